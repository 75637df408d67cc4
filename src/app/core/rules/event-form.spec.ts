/*
 * Checks the helpers of the event form: the mobile number pattern, the conversions between stored
 * instants and the picker's local clock text, and the test for non-blank text. A stored date
 * reaches the picker through pickerValue, and the choice comes back through chosenInstant as an
 * ISO instant. Dates are built from local parts, so the expectations hold in any time zone.
 */
import {
  chosenInstant,
  hasText,
  localClockText,
  mobilePattern,
  pickerBounds,
  pickerDisplay,
  pickerValue,
} from './event-form';

describe('mobilePattern', () => {
  // The pattern is kept as text and compiled here; without a g flag, test() carries no position
  // from row to row.
  const pattern = new RegExp(mobilePattern);

  it.each<[string, boolean]>([
    ['9820012345', true],
    ['6000000000', true],
    ['7999999999', true],
    ['8123456789', true],
    ['5820012345', false],
    ['0820012345', false],
    ['982001234', false],
    ['98200123456', false],
    ['+919820012345', true],
    ['919820012345', true],
    ['09820012345', true],
    ['98200 12345', false],
    ['98200-1234', false],
    ['', false],
  ])('%s: %s', (number, valid) => {
    // 919820012345 passes because 91 is taken as the prefix and ten digits remain. 98200123456 has
    // eleven digits and no prefix to absorb one, so the anchors reject it.
    expect(pattern.test(number)).toBe(valid);
  });
});

describe('the picker in local clock time', () => {
  it('offers from now until local midnight of 31 December of the next year', () => {
    // Months count from 0, so 6 is July. The upper bound takes just the year from now: 2025 + 1.
    const now = new Date(2025, 6, 4, 15, 30, 12);
    expect(pickerBounds(now)).toEqual({
      today: '2025-07-04T15:30:12',
      maxDate: '2026-12-31T00:00:00',
    });
  });

  it('reads a stored instant as local clock time and gives the same instant back', () => {
    const stored = new Date(2025, 2, 10, 18, 30).toISOString();
    // The picker's text stops at seconds, so the round trip is exact only for instants without
    // milliseconds, such as this one.
    const shown = pickerValue(stored);
    expect(shown).toBe('2025-03-10T18:30:00');
    expect(chosenInstant(shown)).toBe(stored);
  });

  it.each<[string, unknown, string | undefined]>([
    [
      'a local text',
      localClockText(new Date(2025, 0, 5, 7, 5)),
      new Date(2025, 0, 5, 7, 5).toISOString(),
    ],
    ['a list from the picker', ['2025-01-05T07:05:00'], new Date(2025, 0, 5, 7, 5).toISOString()],
    ['nothing', undefined, undefined],
    ['an unreadable text', 'tomorrow', undefined],
  ])('chosenInstant of %s', (_case, picked, expected) => {
    // From a list the first entry counts. Text without an offset reads as local time, which is why
    // the expected value is built from local parts.
    expect(chosenInstant(picked)).toBe(expected);
  });

  it.each<[string, unknown, string]>([
    ['an evening', new Date(2025, 2, 9, 18, 5).toISOString(), '9 Mar 2025 18:05'],
    ['just after midnight', new Date(2025, 11, 31, 0, 0).toISOString(), '31 Dec 2025 0:00'],
    ['an empty value', '', ''],
    ['an unreadable value', 'soon', ''],
  ])('pickerDisplay of %s', (_case, stored, expected) => {
    expect(pickerDisplay(stored)).toBe(expected);
    // Both helpers read through parseDate, so the display is empty exactly when the picker gets no
    // value.
    expect(pickerValue(stored) === undefined).toBe(expected === '');
  });
});

describe('hasText', () => {
  it.each<[unknown, boolean]>([
    ['Pune', true],
    ['  x ', true],
    ['   ', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (value, expected) => {
    // undefined fails the string check before trim is reached, so a missing field counts as empty
    // instead of throwing.
    expect(hasText(value)).toBe(expected);
  });
});
