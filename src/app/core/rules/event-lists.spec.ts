/*
 * Checks how a list of events is split, sorted, paged and searched. sortedHalves divides it at a
 * given local midnight into coming and completed events; firstPage and nextPage grow the shown
 * part twelve at a time from the previous page and the current list; eventsAtPlace narrows a list
 * by its headers. The cases compare ids, so they check order as well as membership, and several
 * also check that the input list stays as it was.
 */
import {
  EventPage,
  earliestFirst,
  eventsAtPlace,
  firstPage,
  latestFirst,
  nextPage,
  sortedHalves,
} from './event-lists';

/**
 * header is optional because the search must also cope with an event that has none.
 */
interface Ev {
  id: string;
  eventdate: string;
  header?: string;
}

// Local midnight of 10 March 2025, whatever the machine's time zone.
const todate = new Date(2025, 2, 10).getTime();
/**
 * Text goes in untouched, so a case can supply an unreadable date such as 'soon'; a Date becomes
 * ISO text.
 */
const ev = (id: string, date: Date | string, header?: string): Ev => ({
  id,
  eventdate: typeof date === 'string' ? date : date.toISOString(),
  header,
});
const ids = (list: readonly Ev[]) => list.map((e) => e.id);

describe('sortedHalves', () => {
  it.each<[string, Ev[], string[], string[]]>([
    [
      'today 00:00 is coming, yesterday 23:59 completed',
      [ev('midnight', new Date(2025, 2, 10, 0, 0)), ev('late', new Date(2025, 2, 9, 23, 59))],
      ['midnight'],
      ['late'],
    ],
    [
      'coming earliest first, completed latest first',
      [
        ev('c1', new Date(2025, 1, 1)),
        ev('u2', new Date(2025, 4, 1)),
        ev('c2', new Date(2025, 2, 1)),
        ev('u1', new Date(2025, 2, 11)),
      ],
      ['u1', 'u2'],
      ['c2', 'c1'],
    ],
    [
      'equal dates keep the answer order on both sides',
      [
        ev('u-a', new Date(2025, 3, 1, 10)),
        ev('c-a', new Date(2025, 1, 1, 10)),
        ev('u-b', new Date(2025, 3, 1, 10)),
        ev('c-b', new Date(2025, 1, 1, 10)),
      ],
      ['u-a', 'u-b'],
      ['c-a', 'c-b'],
    ],
    [
      'a missing or unreadable date is in neither half',
      [
        ev('bad', 'soon'),
        ev('empty', ''),
        { id: 'none' } as unknown as Ev,
        ev('ok', new Date(2025, 2, 12)),
      ],
      ['ok'],
      [],
    ],
  ])('%s', (_case, list, upcoming, completed) => {
    // The boundary belongs to the coming half: an event exactly at todate is upcoming, one a
    // minute earlier completed. Equal dates keep the answer order even in the descending half, so
    // reversing an ascending sort would fail here by putting c-b before c-a.
    const halves = sortedHalves(list, todate);
    expect(ids(halves.upcomingEvents)).toEqual(upcoming);
    expect(ids(halves.completedEvents)).toEqual(completed);
  });

  it('leaves the shared list as it was and hands on its record objects', () => {
    const list = [ev('b', new Date(2025, 4, 2)), ev('a', new Date(2025, 4, 1))];
    // The copy records the order b, a; a sort in place would turn the list into a, b and show up
    // against it.
    const before = [...list];
    const { upcomingEvents } = sortedHalves(list, todate);
    expect(list).toEqual(before);
    // The second upcoming event is b, the first of the input. toBe asks for the very same object,
    // so an equal copy of the record would fail.
    expect(upcomingEvents[1]).toBe(list[0]);
  });
});

describe('earliestFirst and latestFirst', () => {
  // The store's halves come from elsewhere too: an unreadable date must never throw or lead.
  const list = [ev('bad', 'n/a'), ev('b', new Date(2025, 1, 2)), ev('a', new Date(2025, 1, 1))];

  it.each<[string, (l: Ev[]) => Ev[], string[]]>([
    ['earliest first', earliestFirst, ['a', 'b', 'bad']],
    ['latest first', latestFirst, ['b', 'a', 'bad']],
  ])('%s puts unreadable dates last', (_case, sort, expected) => {
    // The two orders are not mirror images: 'bad' stays last in both, so simply swapping the
    // comparison's arguments would bring it to the front of one.
    expect(ids(sort(list))).toEqual(expected);
    expect(ids(list)).toEqual(['bad', 'b', 'a']);
  });
});

describe('paging', () => {
  // Each event is a day after the one before. Day numbers above 31 roll over into April, so e25
  // falls on 4 April and the dates keep rising.
  const events = (n: number) =>
    Array.from({ length: n }, (_, i) => ev(`e${i + 1}`, new Date(2025, 2, 11 + i)));

  it.each<[number, number, boolean, number, boolean]>([
    // events, shown first, more after the first page, shown after one step, more after it
    [0, 0, false, 0, false],
    [12, 12, false, 12, false],
    [13, 12, true, 13, false],
    [25, 12, true, 24, true],
  ])('%i events', (n, firstShown, firstMore, nextShown, nextMore) => {
    const list = events(n);
    const first = firstPage(list);
    expect([first.shown.length, first.page, first.more]).toEqual([firstShown, 1, firstMore]);
    // With 25 events the second step shows 24 and one is still to come. With 12 there is nothing
    // to add, yet the page number still moves on to 2.
    const next = nextPage(first, list);
    expect([next.shown.length, next.page, next.more]).toEqual([nextShown, 2, nextMore]);
    expect(ids(next.shown)).toEqual(ids(list.slice(0, nextShown)));
  });

  it('appends a new list and nothing beyond a list that shrank', () => {
    const list = events(20);
    const first = firstPage(list);
    const shorter = list.slice(0, 14);
    // The first page came from 20 events, but the step works on the list it is given now: 14
    // events add just e13 and e14, and nothing more is left.
    const next: EventPage<Ev> = nextPage(first, shorter);
    // The step must build a new array. Appending to the old one would also lengthen first.shown,
    // which has to stay at 12.
    expect(next.shown).not.toBe(first.shown);
    expect(first.shown).toHaveLength(12);
    expect(ids(next.shown)).toEqual(ids(shorter));
    expect(next.more).toBe(false);
  });
});

describe('eventsAtPlace', () => {
  const list = [
    ev('pune', new Date(2025, 2, 11), 'Balewadi Stadium, Pune'),
    ev('none', new Date(2025, 2, 12)),
    ev('mumbai', new Date(2025, 2, 13), 'NSCI Dome, Mumbai'),
    ev('odd', new Date(2025, 2, 14), 'Hall (A+B) [East]'),
    ev('num', new Date(2025, 2, 15), 42 as unknown as string),
  ];

  it.each<[string, string, string[]]>([
    ['another letter case', 'pUNE', ['pune']],
    ['part of a word', 'dome', ['mumbai']],
    ['a comma', ', ', ['pune', 'mumbai']],
    ['pattern characters as plain text', '(a+b)', ['odd']],
    ['a bracket alone', '[', ['odd']],
    ['a dot, which matches no character here', '.', []],
    ['a pattern that would match everything', '.*', []],
    ['no match', 'nagpur', []],
    ['the empty term keeps all, in order', '', ['pune', 'none', 'mumbai', 'odd', 'num']],
  ])('%s: "%s"', (_case, term, expected) => {
    // Terms are plain text, not patterns, so '.*' finds nothing and '(a+b)' finds the literal
    // header in another letter case. The missing header and the number 42 must neither throw nor
    // match a term, yet the empty term keeps both.
    expect(ids(eventsAtPlace(list, term))).toEqual(expected);
  });
});
