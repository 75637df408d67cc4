/*
 * Exercises the start-up comparison between the counters held in the cache and those the backend
 * sends, by looking at which list requests follow. Most tests take the same path: restore the
 * cache, ask for the counts, answer that request, let pending work finish, then inspect the open
 * requests or answer them and read the store. The middle group covers what a list answer does to
 * the store and the cache, and the last one covers retries under fake timers. The restore has to
 * be started in each test, because the comparison waits for the cache reads.
 */
import { TestBed } from '@angular/core/testing';

import { ListCache } from '../cache/list-cache.service';
import { ContentStore } from '../content-store.service';
import { CounterName, counterNames } from '../lists/list-table';
import {
  backendCounts,
  base,
  cacheWith,
  HeldStorage,
  listAnswer,
  listUrls,
  setUpStartup,
  StartupBed,
  takeOpen,
} from '../testing/startup-bed';
import { CountsAnswers } from './counts-answers.service';
import { CountsSync } from './counts-sync.service';

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the cache reads and
 * the comparison time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));
/**
 * The order is part of the expectation, because the sent addresses are compared as an array.
 */
const fullLoadUrls = [
  'slides',
  'updates',
  'events',
  'yutube',
  'contentimages',
  'leads',
  'notifications',
  'gallery',
].map((router) => `${base}${router}/getall`);

/** Restores the cache, sends the counts request and answers it. */
async function startWith(bed: StartupBed, answer: object): Promise<string[]> {
  // Not awaited, so the counts request goes out while the restore may still be running, and the
  // code under test has to line the two up itself.
  void TestBed.inject(ListCache).restoreAll();
  TestBed.inject(CountsSync).getCounts();
  bed.http.expectOne(`${base}counts`).flush(answer);
  // Without this pause the open requests would be read before the comparison had sent any.
  await settle();
  return takeOpen(bed.http).map((r) => r.request.url);
}

/**
 * Leaves out one counter to imitate a cache in which the leads list was never stored; only that
 * list should then be requested.
 */
const withoutLeads = Object.fromEntries(
  Object.entries(backendCounts).filter(([name]) => name !== 'leadCounter'),
);

/**
 * The version fields travel in the same data object as the counters, so listeners and the store
 * are expected to receive them too.
 */
const ok = (counts: Partial<Record<CounterName, unknown>> = backendCounts) => ({
  message: 'Ok',
  data: { ...counts, minVersion: '1.0', currentVersion: 2 },
});

describe('CountsSync', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // Each row gives the cached content, the counters sent and the list addresses expected. With 21
  // cached for updates, an answer of 22 requests that list alone. Where images and notifications
  // both changed, the answer names notifications first but images are still requested first, so
  // the reload order does not come from the answer. A cache whose counters are all zero is treated
  // like an empty one.
  it.each<[string, Record<string, unknown>, Partial<Record<CounterName, unknown>>, string[]]>([
    ['first start, nothing cached: the full load', {}, backendCounts, fullLoadUrls],
    ['nothing changed: no list request', cacheWith(), backendCounts, []],
    [
      'only updates changed: exactly that list',
      cacheWith(),
      { ...backendCounts, updateCounts: 22 },
      [listUrls.updateCounts],
    ],
    [
      'two changed: both, in the reload order',
      cacheWith(),
      { ...backendCounts, notificationCounter: 72, imagesCounter: 32 },
      [listUrls.imagesCounter, listUrls.notificationCounter],
    ],
    [
      'a counter cached as text equals its number',
      cacheWith({ ...backendCounts, galleryCounter: '81' }),
      backendCounts,
      [],
    ],
    [
      'one list never cached: that list only',
      cacheWith(withoutLeads),
      backendCounts,
      [listUrls.leadCounter],
    ],
    [
      'all cached counters zero: the full load',
      cacheWith(Object.fromEntries(counterNames.map((n) => [n, 0]))),
      backendCounts,
      fullLoadUrls,
    ],
  ])('%s', async (_case, stored, counts, expected) => {
    const bed = setUpStartup({ stored });
    const sent = await startWith(bed, ok(counts));
    expect(sent).toEqual(expected);
    // The published counts are the whole data object, version fields included, even when no list
    // has to be loaded.
    expect(TestBed.inject(ContentStore).counts.value).toEqual(ok(counts).data);
  });

  it('hands the answer to its listeners (the version check) and leaves the counters alone', async () => {
    const bed = setUpStartup({ stored: cacheWith() });
    const heard: object[] = [];
    TestBed.inject(CountsAnswers).arrived.subscribe((data) => heard.push(data));
    await startWith(bed, ok({ ...backendCounts, updateCounts: 99 }));
    expect(heard).toEqual([ok({ ...backendCounts, updateCounts: 99 }).data]);
    // The updates request is left unanswered here, so the counter must stay at 21 although the
    // answer said 99. Moving it early would make a list that never arrived look current.
    expect(TestBed.inject(ContentStore).counter.updateCounts).toBe(21);
  });

  it.each<[string, object]>([
    ['a message other than "Ok"', { message: 'Busy', data: backendCounts }],
    ['an "Ok" without data', { message: 'Ok' }],
  ])('ignores %s: no check, no load, no publication', async (_case, answer) => {
    const bed = setUpStartup({ stored: {} });
    const heard: object[] = [];
    TestBed.inject(CountsAnswers).arrived.subscribe((data) => heard.push(data));
    expect(await startWith(bed, answer)).toEqual([]);
    expect(heard).toEqual([]);
    // An empty array is what the store holds before any counts arrive, so this shows that the
    // refused answer was not published.
    expect(TestBed.inject(ContentStore).counts.value).toEqual([]);
  });

  it('compares only once the cache reads are in', async () => {
    const storage = new HeldStorage(cacheWith());
    const bed = setUpStartup({ storage });
    void TestBed.inject(ListCache).restoreAll();
    TestBed.inject(CountsSync).getCounts();
    bed.http.expectOne(`${base}counts`).flush(ok());
    await settle();
    // The counts answer is already in, but the cache reads are still held. Comparing now would
    // find no cached counters and start a needless full load.
    expect(takeOpen(bed.http)).toEqual([]);
    storage.release();
    await settle();
    // Unchanged warm start: the counts request was the only one.
    expect(takeOpen(bed.http)).toEqual([]);
    expect(TestBed.inject(ContentStore).counter).toEqual(backendCounts);
  });

  describe('counts-driven reloads', () => {
    it('a failed list leaves the others applied', async () => {
      const bed = setUpStartup({ stored: cacheWith() });
      const store = TestBed.inject(ContentStore);
      void TestBed.inject(ListCache).restoreAll();
      TestBed.inject(CountsSync).getCounts();
      bed.http
        .expectOne(`${base}counts`)
        .flush(ok({ ...backendCounts, updateCounts: 22, leadCounter: 42 }));
      await settle();
      bed.http
        .expectOne(listUrls.updateCounts)
        .flush('down', { status: 500, statusText: 'Server Error' });
      bed.http.expectOne(listUrls.leadCounter).flush(listAnswer('leadCounter', 42));
      // The leads answer is applied although the updates request failed just before it; each list
      // stands on its own.
      expect(store.leads.value.map((l) => l._id)).toEqual(['leadCounter-1']);
      expect(store.updates.value).toEqual([]);
      await settle();
      expect(bed.fakes.storage.peek('leads')).toMatchObject({ count: 42 });
      // The cached count stays at 21 after the failure. It therefore still differs from the
      // backend's 22, and a later comparison will request the list again.
      expect(bed.fakes.storage.peek('updates')).toMatchObject({ count: 21 });
    });

    it('an answer with elements that are no records applies its records, nothing rejects', async () => {
      const bed = setUpStartup({ stored: cacheWith() });
      const store = TestBed.inject(ContentStore);
      const rejections: unknown[] = [];
      const onRejection = (event: PromiseRejectionEvent) => rejections.push(event.reason);
      // Listens on the window because an error thrown while an answer is being applied could
      // surface as an unhandled rejection, which no assertion on the store would notice.
      window.addEventListener('unhandledrejection', onRejection);
      void TestBed.inject(ListCache).restoreAll();
      TestBed.inject(CountsSync).getCounts();
      bed.http
        .expectOne(`${base}counts`)
        .flush(ok({ ...backendCounts, leadCounter: 42, slideCounter: 52 }));
      await settle();
      bed.http.expectOne(listUrls.slideCounter).flush(listAnswer('slideCounter', 52, [null, 3]));
      bed.http
        .expectOne(listUrls.leadCounter)
        .flush(listAnswer('leadCounter', 42, ['Pune', { _id: 'pune', details: [] }]));
      await settle();
      window.removeEventListener('unhandledrejection', onRejection);
      // The text "Pune" is dropped, while the real record is kept and gains its collapsed state.
      expect(store.leads.value).toEqual([{ _id: 'pune', details: [], expanded: false }]);
      // Neither null nor 3 is a record, so nothing of this answer reaches the slides.
      expect(store.allslides.value).toEqual([]);
      expect(rejections).toEqual([]);
      expect(bed.fakes.storage.peek('leads')).toMatchObject({ count: 42 });
    });

    it.each<[CounterName, 'applied' | 'ignored']>([
      ['updateCounts', 'applied'],
      ['galleryCounter', 'ignored'],
    ])('an empty %s answer is %s', async (name, outcome) => {
      const bed = setUpStartup({ stored: cacheWith() });
      const store = TestBed.inject(ContentStore);
      void TestBed.inject(ListCache).restoreAll();
      // The restore must finish before the marker rows are put in, or the cached lists could
      // overwrite them.
      await settle();
      store.updates.next([{ _id: 'shown' } as never]);
      store.gallery.next([{ _id: 'shown' } as never]);
      TestBed.inject(CountsSync).getCounts();
      // 999 differs from the cached counter, which is what makes the list request go out.
      bed.http.expectOne(`${base}counts`).flush(ok({ ...backendCounts, [name]: 999 }));
      await settle();
      bed.http.expectOne(listUrls[name]).flush(listAnswer(name, 999, []));
      const stream = name === 'updateCounts' ? store.updates : store.gallery;
      // An empty updates answer clears the marker row, so 0 remain; an empty gallery answer leaves
      // it in place, so 1 remains.
      expect(stream.value.length).toBe(outcome === 'applied' ? 0 : 1);
    });
  });

  describe('a failed counts request', () => {
    // With fake timers the settle helper would never resolve, so these tests advance the clock
    // instead; advancing by 0 also lets pending promises run.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const refuse = (bed: StartupBed) =>
      bed.http.expectOne(`${base}counts`).flush('down', { status: 503, statusText: 'Unavailable' });

    it('is tried again without end, after a pause that doubles up to a minute', async () => {
      const bed = setUpStartup({ stored: cacheWith() });
      const store = TestBed.inject(ContentStore);
      void TestBed.inject(ListCache).restoreAll();
      TestBed.inject(CountsSync).getCounts();
      await vi.advanceTimersByTimeAsync(0);
      // Ten minutes of a backend that is down, and then some.
      const pauses = [2000, 4000, 8000, 16_000, 32_000, 60_000, 60_000, 60_000, 60_000, 60_000];
      // Each round refuses the open request, then checks both sides of the pause: nothing one
      // millisecond early, a new request on time. After 32 seconds doubling would give 64, so the
      // pause is held at 60.
      for (const pause of pauses) {
        refuse(bed);
        await vi.advanceTimersByTimeAsync(pause - 1);
        bed.http.expectNone(`${base}counts`);
        await vi.advanceTimersByTimeAsync(1);
      }
      // Still trying; the backend is back: the answer brings the lists.
      bed.http.expectOne(`${base}counts`).flush(ok({ ...backendCounts, updateCounts: 22 }));
      await vi.advanceTimersByTimeAsync(0);
      bed.http.expectOne(listUrls.updateCounts).flush(listAnswer('updateCounts', 22));
      expect(store.updates.value.map((u) => u._id)).toEqual(['updateCounts-1']);
      // Ten quiet minutes after the success; verify then fails if any request is still open, such
      // as a leftover retry.
      await vi.advanceTimersByTimeAsync(10 * 60_000);
      bed.http.verify();
    });

    it('after an answer, a later failure starts again from the shortest pause', async () => {
      const bed = setUpStartup({ stored: cacheWith() });
      void TestBed.inject(ListCache).restoreAll();
      const sync = TestBed.inject(CountsSync);
      sync.getCounts();
      // Three failures bring the next pause to 16 seconds, so the 2 seconds expected further down
      // can only come from a reset.
      for (const pause of [2000, 4000, 8000]) {
        refuse(bed);
        await vi.advanceTimersByTimeAsync(pause);
      }
      bed.http.expectOne(`${base}counts`).flush(ok());
      await vi.advanceTimersByTimeAsync(0);
      // Asks again on the same service instance, since a fresh one would start at the shortest
      // pause anyway.
      sync.getCounts();
      refuse(bed);
      await vi.advanceTimersByTimeAsync(1999);
      bed.http.expectNone(`${base}counts`);
      await vi.advanceTimersByTimeAsync(1);
      bed.http.expectOne(`${base}counts`).flush(ok());
      bed.http.verify();
    });

    it('stops retrying once an attempt succeeds', async () => {
      const bed = setUpStartup({ stored: cacheWith() });
      void TestBed.inject(ListCache).restoreAll();
      TestBed.inject(CountsSync).getCounts();
      // Status 0 is how Angular reports a request that got no response, so a lost connection is
      // retried just like a server error.
      bed.http.expectOne(`${base}counts`).flush('down', { status: 0, statusText: 'Unknown Error' });
      await vi.advanceTimersByTimeAsync(2000);
      bed.http.expectOne(`${base}counts`).flush(ok());
      // Two minutes is longer than the longest pause, so a retry still scheduled would have shown
      // up by now.
      await vi.advanceTimersByTimeAsync(120_000);
      bed.http.verify();
      expect(TestBed.inject(ContentStore).counts.value).toEqual(ok().data);
    });
  });
});
