/*
 * Checks the wording for past, future and unreadable dates against a fixed `now`, so the results
 * don't depend on the clock.
 */
import { relativeTimeText } from './relative-time';

describe('relativeTimeText', () => {
  const now = new Date('2026-05-10T12:00:00Z');
  it.each<[unknown, string]>([
    ['2026-05-10T11:59:30Z', 'a few seconds ago'],
    ['2026-05-10T09:00:00Z', '3 hours ago'],
    ['2026-05-08T12:00:00Z', '2 days ago'],
    ['2026-05-11T12:00:00Z', 'in a day'],
    ['not a date', ''],
    [undefined, ''],
  ])('%j reads %j', (value, text) => {
    expect(relativeTimeText(value, now)).toBe(text);
  });
});
