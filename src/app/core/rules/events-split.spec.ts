/*
 * Checks how events are divided around local midnight and how that midnight is computed. Each
 * table case sends a single event through `splitEvents` and names the side it lands on. The
 * boundary dates are built from local parts, so the results do not depend on the machine's time
 * zone.
 */
import { eventTime, localMidnight, splitEvents } from './events-split';

describe('splitEvents', () => {
  // Local midnight of 10 March 2025, whatever the machine's time zone.
  const todate = new Date(2025, 2, 10, 0, 0, 0, 0).getTime();
  // ISO text is in UTC but names the same instant to the millisecond, so 23:59:59.999 still parses
  // to `todate` - 1.
  const at = (d: Date) => ({ eventdate: d.toISOString() });

  it.each<[string, { eventdate: string }, 'completed' | 'upcoming' | 'neither']>([
    ['exactly at local midnight', at(new Date(2025, 2, 10, 0, 0, 0, 0)), 'upcoming'],
    ['one millisecond before midnight', at(new Date(2025, 2, 9, 23, 59, 59, 999)), 'completed'],
    ['later today', at(new Date(2025, 2, 10, 23, 0)), 'upcoming'],
    ['yesterday', at(new Date(2025, 2, 9, 18, 0)), 'completed'],
    ['an unreadable date', { eventdate: 'next Friday-ish' }, 'neither'],
    ['an empty date', { eventdate: '' }, 'neither'],
  ])('%s: %s', (_case, event, expected) => {
    const { completedEvents, upcomingEvents } = splitEvents([event], todate);
    // An event on neither side had an unreadable date, which `splitEvents` skips.
    const side = completedEvents.includes(event)
      ? 'completed'
      : upcomingEvents.includes(event)
        ? 'upcoming'
        : 'neither';
    expect(side).toBe(expected);
  });

  it('keeps list order and the same record objects on both sides', () => {
    const list = [
      at(new Date(2025, 2, 12)),
      at(new Date(2025, 2, 1)),
      at(new Date(2025, 2, 11)),
      at(new Date(2025, 1, 1)),
    ];
    const { completedEvents, upcomingEvents } = splitEvents(list, todate);
    expect(upcomingEvents).toEqual([list[0], list[2]]);
    expect(completedEvents).toEqual([list[1], list[3]]);
    // `toEqual` would also accept equal copies; `toBe` proves that the record itself is passed on.
    expect(upcomingEvents[0]).toBe(list[0]);
  });

  // `new Date(null)` is the epoch, so without the text check in `eventTime` a null date would
  // count as completed.
  it('reads a missing date as unreadable, not as the epoch', () => {
    expect(eventTime({ eventdate: undefined as unknown as string })).toBeNull();
    expect(eventTime({ eventdate: null as unknown as string })).toBeNull();
  });
});

describe('localMidnight', () => {
  it('is the start of the local day', () => {
    const midnight = new Date(localMidnight(new Date(2025, 6, 4, 15, 30, 12)));
    expect([
      midnight.getFullYear(),
      midnight.getMonth(),
      midnight.getDate(),
      midnight.getHours(),
      midnight.getMinutes(),
    ]).toEqual([2025, 6, 4, 0, 0]);
  });
});
