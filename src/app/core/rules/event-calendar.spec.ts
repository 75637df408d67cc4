/*
 * Checks the calendar entry and share text built from an event, with literal events and no mocks.
 */
import { calendarEntryOf, eventShareText } from './event-calendar';

describe('calendarEntryOf', () => {
  // The two null rows fail differently: "someday" becomes an invalid Date, while "" is refused
  // before a Date is built.
  it.each([
    [
      { header: 'Town Hall, Thane', message: 'Meet-up', eventdate: '2026-06-01T18:30:00.000Z' },
      {
        title: 'ZB Zude Event',
        location: 'Town Hall, Thane',
        notes: 'Meet-up',
        startDate: Date.parse('2026-06-01T18:30:00.000Z'),
        endDate: Date.parse('2026-06-01T18:30:00.000Z'),
      },
    ],
    [{ header: 'Hall', message: 'x', eventdate: 'someday' }, null],
    [{ header: 'Hall', message: 'x', eventdate: '' }, null],
  ])('%j', (event, entry) => {
    expect(calendarEntryOf(event)).toEqual(entry);
  });
});

describe('eventShareText', () => {
  it('is four lines, the last two starting with a blank, and no trailing line feed', () => {
    const text = eventShareText({ header: 'Hall', message: 'Meet', contact: '9820000000' });
    // Compared exactly, so a lost leading blank or a changed line order fails.
    expect(text).toBe(
      'Event at Hall\nMeet\n Contact: 9820000000\n For More Updates, Download Zembrin Zude App',
    );
  });
});
