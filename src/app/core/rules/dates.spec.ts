/*
 * Pins how dates of mixed kinds are read, shown and sorted. parseDate is the base: it gives a Date
 * or undefined, and the other two build on that, formatDate turning undefined into an empty text
 * and compareDates placing it at the end. The fixtures at the top are shared by the reading and
 * formatting tests, so no test may change them.
 */
import { DateFormat, compareDates, formatDate, parseDate } from './dates';

// The suite runs in the machine's zone; expectations are built from local parts
// so that they hold in every zone.
const local = new Date(2024, 2, 5, 14, 7); // 5 March 2024, 14:07 local
/**
 * The single-digit hour and minute bring out the zero padding, and a time before noon gives the AM
 * case.
 */
const morning = new Date(2024, 2, 5, 9, 3);

describe('parseDate', () => {
  it.each<[string, unknown, number | undefined]>([
    ['an ISO text', '2024-03-05T08:37:00.000Z', Date.UTC(2024, 2, 5, 8, 37)],
    ['an ISO text with spaces around', ' 2024-03-05T08:37:00Z ', Date.UTC(2024, 2, 5, 8, 37)],
    ['epoch milliseconds', 1_700_000_000_000, 1_700_000_000_000],
    ['a Date', local, local.getTime()],
    ['an empty text', '', undefined],
    ['blank text', '   ', undefined],
    ['an unreadable text', 'next Friday', undefined],
    ['an invalid Date', new Date('x'), undefined],
    ['NaN', Number.NaN, undefined],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
    ['an object', { date: '2024-03-05' }, undefined],
  ])('reads %s', (_case, value, expected) => {
    // An invalid Date handed back instead of undefined would give NaN here and fail the row.
    expect(parseDate(value)?.getTime()).toBe(expected);
  });

  it("hands back a copy of a Date, not the caller's own", () => {
    const parsed = parseDate(local);
    // If parseDate returned the same object, this would move the shared fixture to the year 2000
    // and upset the formatting tests below.
    parsed?.setFullYear(2000);
    expect(local.getFullYear()).toBe(2024);
  });
});

describe('formatDate', () => {
  it.each<[DateFormat, Date, string]>([
    ['dd-MM-yyyy', local, '05-03-2024'],
    ['hh:mm a', local, '02:07 PM'],
    ['hh:mm a', morning, '09:03 AM'],
    ['dd', local, '05'],
    ['MMM', local, 'Mar'],
    ['HH:mm', local, '14:07'],
    ['HH:mm', morning, '09:03'],
  ])('shows %s in local time', (format, date, expected) => {
    // The Date, its ISO text and its milliseconds name one instant, so all three must print alike.
    // The ISO text is in UTC; the local hour returns through the formatting.
    expect(formatDate(date, format)).toBe(expected);
    expect(formatDate(date.toISOString(), format)).toBe(expected);
    expect(formatDate(date.getTime(), format)).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['an unreadable text', 'soon'],
    ['an empty text', ''],
    ['a missing date', undefined],
    ['null', null],
  ])('gives "" for %s in every format', (_case, value) => {
    // Without "as const" the list would be string[], and its entries would not fit DateFormat.
    for (const format of ['dd-MM-yyyy', 'hh:mm a', 'dd', 'MMM', 'HH:mm'] as const)
      expect(formatDate(value, format)).toBe('');
  });
});

describe('compareDates', () => {
  it('sorts ascending with unreadable dates last, keeping their order', () => {
    const list = [
      { id: 'bad-1', date: 'soon' },
      { id: 'late', date: '2024-05-01T00:00:00Z' },
      { id: 'missing', date: undefined },
      { id: 'early', date: '2023-01-01T00:00:00Z' },
      { id: 'mid', date: Date.UTC(2024, 0, 1) },
    ];
    // sort works in place, hence the copy. 'soon' and the missing date compare as 0, and the
    // stable sort then leaves bad-1 ahead of missing.
    const sorted = [...list].sort((a, b) => compareDates(a.date, b.date));
    expect(sorted.map((item) => item.id)).toEqual(['early', 'mid', 'late', 'bad-1', 'missing']);
  });

  it.each<[unknown, unknown, number]>([
    ['2024-01-01', '2024-01-01', 0],
    ['x', 'y', 0],
    ['x', '2024-01-01', 1],
    ['2024-01-01', 'x', -1],
  ])('compares %o with %o', (a, b, sign) => {
    // Two readable dates give their difference in milliseconds, so just the sign is a fixed
    // result.
    expect(Math.sign(compareDates(a, b))).toBe(sign);
  });
});
