/*
 * Checks the wording against a fixed `now`, so the results do not depend on when the tests run;
 * empty, unreadable and missing dates all give an empty text.
 */
import { relativeTimeText } from './relative-time';

const now = new Date('2026-03-10T12:00:00Z');

describe('relativeTimeText', () => {
  it.each([
    ['2026-03-10T11:59:30Z', 'a few seconds ago'],
    ['2026-03-10T09:00:00Z', '3 hours ago'],
    ['2026-03-09T12:00:00Z', 'a day ago'],
    ['2026-01-10T12:00:00Z', '2 months ago'],
    ['2026-03-12T12:00:00Z', 'in 2 days'],
    [now.getTime() - 60_000, 'a minute ago'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
    [undefined, ''],
  ])('%j reads %j', (value, text) => {
    expect(relativeTimeText(value, now)).toBe(text);
  });
});
