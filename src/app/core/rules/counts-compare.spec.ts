/*
 * Checks two kinds of equality between a counts answer and the cached counters: strict whole-set
 * equality, where 21 and '21' differ, and the per-list match, where they are equal. An answer
 * first goes through countsSetOf, and the result is held against a counter set derived from one
 * shared fixture. The test for an empty cache needs the counter set alone.
 */
import { CounterSet, CountsRecord } from '../envelopes';
import {
  changedCounters,
  countMatches,
  countsSetOf,
  emptyCounterSet,
  nothingRestored,
  sameCounts,
} from './counts-compare';

/** The backend's counters, distinct per list. */
const backend: CounterSet = {
  eventCounts: 11,
  updateCounts: 21,
  imagesCounter: 31,
  leadCounter: 41,
  slideCounter: 51,
  videoCounter: 61,
  notificationCounter: 71,
  galleryCounter: 81,
};
/** A full counts answer's data. */
const counts: CountsRecord = { ...backend, minVersion: 1, currentVersion: 1 };

/**
 * Spreads the fixture into a new object, so an override in one case cannot leak into the next.
 */
function cached(overrides: Partial<CounterSet> = {}): CounterSet {
  return { ...backend, ...overrides };
}

describe('the counts comparison', () => {
  it.each<[string, CountsRecord, CounterSet, boolean]>([
    ['every count equal', counts, cached(), true],
    ['one count changed', { ...counts, updateCounts: 22 }, cached(), false],
    ['a number against its text', counts, cached({ galleryCounter: '81' }), false],
    [
      'an absent count against a null counter',
      { ...counts, leadCounter: undefined },
      cached({ leadCounter: null }),
      false,
    ],
    ['nothing restored against real counts', counts, emptyCounterSet(), false],
    [
      'the versions are not compared',
      { ...counts, minVersion: 9, currentVersion: 9 },
      cached(),
      true,
    ],
  ])('%s: equal is %s', (_case, record, counter, expected) => {
    // countsSetOf copies just the names in counterNames, so the versions 9 and 9 never reach
    // sameCounts and that row stays true.
    expect(sameCounts(countsSetOf(record), counter)).toBe(expected);
  });

  it.each<[string, CounterSet, boolean]>([
    ['all null (first start)', emptyCounterSet(), true],
    [
      'all zero, mixed kinds',
      cached({
        eventCounts: 0,
        updateCounts: '',
        imagesCounter: '0',
        leadCounter: null,
        slideCounter: 0,
        videoCounter: 0,
        notificationCounter: 0,
        galleryCounter: 0,
      }),
      true,
    ],
    ['one list restored', { ...emptyCounterSet(), galleryCounter: 81 }, false],
    ['all restored', cached(), false],
  ])('nothing restored when %s: %s', (_case, counter, expected) => {
    // '', '0' and null all convert to 0 through Number, so the mixed row holds; a single 81 is
    // enough to make the answer false.
    expect(nothingRestored(counter)).toBe(expected);
  });

  it.each<[unknown, unknown, boolean]>([
    [5, 5, true],
    [5, '5', true],
    ['5', 5, true],
    [undefined, null, true],
    [null, undefined, true],
    [5, 6, false],
    [5, null, false],
    [0, '', false],
    ['a', 'a', true],
  ])('per-list match of %j and %j: %s', (count, counter, expected) => {
    // The pair 0 and '' is the edge: blank text reads as null here, so the two differ, although
    // nothingRestored takes both as zero.
    expect(countMatches(count, counter)).toBe(expected);
  });

  it('names the changed lists in counter order, treating numeric text as equal', () => {
    // '21' matches 21 and drops out; null against 11, 52 against 51 and 81 against 80 remain. The
    // order comes from filtering counterNames, not from the order of these overrides.
    const counter = cached({ updateCounts: '21', galleryCounter: 80, eventCounts: null });
    const record = { ...counts, slideCounter: 52 };
    expect(changedCounters(countsSetOf(record), counter)).toEqual([
      'eventCounts',
      'slideCounter',
      'galleryCounter',
    ]);
  });
});
