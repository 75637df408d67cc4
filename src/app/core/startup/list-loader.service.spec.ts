/*
 * Drives `ListLoader` against a faked backend: each test starts a load, answers the captured
 * requests by hand and checks what reached `ContentStore`, the cache and the error log.
 * `setUpStartup` has to come first, since it provides the bed whose `http` and storage the tests
 * use. Two outcomes are kept apart throughout: whether a list replaces the one on display, and
 * whether its answer counts as arrived for the screens. An empty list does the second without the
 * first.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { ContentStore } from '../content-store.service';
import { base, listAnswer, listUrls, setUpStartup, StartupBed } from '../testing/startup-bed';
import { CounterName, fullLoadOrder, listTable } from '../lists/list-table';
import { ListAnswers } from '../publish/list-answers.service';
import { startList } from '../publish/start-list';
import { ListLoader } from './list-loader.service';

/**
 * The cache write ends after the streams have been published, so a test waits one timer task
 * before it looks into the storage.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/** The full load's requests, in the order they go out. */
const fullLoad: CounterName[] = fullLoadOrder.map((key) => listTable[key].counter);

/**
 * Answers the full load one request at a time; `expectOne` throws if a request is absent or was
 * sent twice. An entry in `except` replaces the usual answer: with a `status` key it becomes a
 * failed response, otherwise it is sent as the body. Even `{}` is sent as it stands, because `??`
 * falls back only on null or undefined.
 */
function answerAll(bed: StartupBed, except: Partial<Record<CounterName, object>> = {}): void {
  for (const name of fullLoad) {
    const req = bed.http.expectOne(listUrls[name]);
    const special = except[name];
    if (special && 'status' in special)
      req.flush('down', special as { status: number; statusText: string });
    else req.flush(special ?? listAnswer(name));
  }
}

describe('ListLoader', () => {
  let errors: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The spy is kept in a variable because tests check both that an error was written and that
    // none was.
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('getAllMaster', () => {
    it('sends the eight requests together and applies them once all have answered', async () => {
      const bed = setUpStartup({ phone: true });
      const store = TestBed.inject(ContentStore);
      TestBed.inject(ListLoader).getAllMaster();
      // `match` takes every open request at once, in sending order, so the next check covers the
      // order as well as the number.
      const sent = bed.http.match(() => true);
      expect(sent.map((r) => r.request.url)).toEqual(fullLoad.map((n) => listUrls[n]));
      // With seven of eight answered the streams must still be empty: the load waits for the last
      // answer and does not apply lists as they come in.
      sent.slice(0, 7).forEach((req, i) => req.flush(listAnswer(fullLoad[i])));
      expect(store.updates.value).toEqual([]);
      // The last request of the load is the gallery's. Its answer completes the set, and the lists
      // are published within this same call, so no waiting is needed before the checks.
      sent[7].flush(listAnswer('galleryCounter'));
      expect(store.allslides.value.length).toBe(1);
      expect(store.updates.value.length).toBe(1);
      expect(store.events.value.length).toBe(1);
      expect(store.allVideos.value.length).toBe(1);
      expect(store.imagesContent.value.length).toBe(1);
      expect(store.leads.value.length).toBe(1);
      expect(store.notifications.value.length).toBe(1);
      expect(store.gallery.value.length).toBe(1);
      await settle();
      expect(bed.fakes.storage.peek('notifications')).toEqual({
        count: 71,
        data: [{ _id: 'notificationCounter-1' }],
      });
      // The cache received the counters of the answers, but the store's own `updateCounts` is not
      // set by a full load.
      expect(store.counter.updateCounts).toBeNull();
    });

    it('applies nothing when one request fails', () => {
      const bed = setUpStartup({ phone: false });
      const store = TestBed.inject(ContentStore);
      TestBed.inject(ListLoader).getAllMaster();
      // Angular cancels the rest once the join fails; answer the first one with a failure.
      bed.http
        .expectOne(listUrls.slideCounter)
        .flush('down', { status: 500, statusText: 'Server Error' });
      expect(store.updates.value).toEqual([]);
      expect(errors).toHaveBeenCalledWith('something wrong occurred: ', expect.anything());
    });

    // Within a full load an empty list is skipped just like a missing one, so the shown updates
    // stay. This differs from calling the `updates` handler directly, where `[]` clears the
    // streams.
    it.each<[string, object]>([
      ['missing', {}],
      ['empty', { data: [], updateCounter: 22 }],
    ])('skips a list whose data is %s and applies the rest', (_case, updates) => {
      const bed = setUpStartup({ phone: false });
      const store = TestBed.inject(ContentStore);
      store.updates.next([{ _id: 'shown' } as never]);
      TestBed.inject(ListLoader).getAllMaster();
      answerAll(bed, { updateCounts: updates });
      expect(store.updates.value.map((u) => u._id)).toEqual(['shown']);
      expect(store.gallery.value.length).toBe(1);
    });

    // The published slides are the same in both cases, an empty array. Only the arrival signal
    // tells "the backend has none" from "no list came".
    it.each<[string, object, boolean]>([
      ['an empty list', { data: [] }, true],
      ['no list', {}, false],
    ])('%s counts as answered for the screens: %s', async (_case, slides, answered) => {
      const bed = setUpStartup({ phone: false });
      const store = TestBed.inject(ContentStore);
      const seen: boolean[] = [];
      // Subscribed before the load starts, so that the initial false is recorded and a later true
      // shows up as a second entry.
      TestBed.inject(ListAnswers)
        .arrived('slides', store.allslides)
        .subscribe((a) => seen.push(a));
      TestBed.inject(ListLoader).getAllMaster();
      answerAll(bed, { slideCounter: slides });
      expect(store.allslides.value).toEqual([]);
      expect(seen).toEqual(answered ? [false, true] : [false]);
    });
  });

  it('a full load with elements that are no records still applies all eight lists', () => {
    const bed = setUpStartup({ phone: false });
    const store = TestBed.inject(ContentStore);
    store.gallery.next([{ _id: 'shown' } as never]);
    TestBed.inject(ListLoader).getAllMaster();
    // Of these five elements only `{ _id: name }` is usable, so each list should come out with
    // exactly one record, named after its counter.
    const withBad = (name: CounterName) =>
      listAnswer(name, undefined, [null, 7, {}, { _id: name }, { _id: null }]);
    answerAll(bed, {
      ...Object.fromEntries(fullLoad.map((name) => [name, withBad(name)])),
      // Nothing usable in it: skipped like an empty list, the shown gallery stays.
      galleryCounter: listAnswer('galleryCounter', 82, [null, 'x', {}, { _id: null }]),
    });
    expect(store.allslides.value.map((r) => r._id)).toEqual(['slideCounter']);
    expect(store.leads.value.map((r) => r._id)).toEqual(['leadCounter']);
    expect(store.notifications.value.map((r) => r._id)).toEqual(['notificationCounter']);
    expect(store.allVideos.value.map((r) => r._id)).toEqual(['videoCounter']);
    expect(store.gallery.value.map((r) => r._id)).toEqual(['shown']);
    // A handler that stumbled over a bad element would have ended in the error log.
    expect(errors).not.toHaveBeenCalled();
  });

  describe('getgalleryData', () => {
    // The gallery starts with the record 'shown', so each row tells replacement from being left
    // alone. Only the first row has a usable record; an empty list, records without an id and a
    // failed request all keep what is displayed.
    it.each<[string, object | { status: number; statusText: string }, string[]]>([
      [
        'a list replaces the gallery',
        listAnswer('galleryCounter', 82, [{ _id: 'new', image: 'gallery/n.png' }]),
        ['new'],
      ],
      ['an empty list is ignored', listAnswer('galleryCounter', 82, []), ['shown']],
      [
        'a list of objects without an id is ignored like an empty one',
        listAnswer('galleryCounter', 82, [{}, { _id: null, image: 'gallery/n.png' }]),
        ['shown'],
      ],
      ['a failure changes nothing', { status: 500, statusText: 'Server Error' }, ['shown']],
    ])('%s', (_case, answer, expected) => {
      const bed = setUpStartup({ phone: true });
      const store = TestBed.inject(ContentStore);
      store.gallery.next([{ _id: 'shown' } as never]);
      TestBed.inject(ListLoader).getgalleryData();
      const req = bed.http.expectOne(`${base}gallery/getall`);
      // The same column holds bodies and failures; a `status` key marks a failure, which needs the
      // status passed separately from the body.
      if ('status' in answer) req.flush('down', answer);
      else req.flush(answer);
      expect(store.gallery.value.map((g) => g._id)).toEqual(expected);
    });
  });

  // The flag stands before the answer because the two `%s` in the title are filled from the first
  // columns in order.
  it.each<[string, boolean, object]>([
    ['an empty gallery', true, listAnswer('galleryCounter', 82, [])],
    ['an answer without a list', false, { message: 'Ok' }],
    ['a failure', false, { status: 500, statusText: 'Server Error' }],
  ])('getgalleryData: %s counts as answered for the screens: %s', (_case, answered, answer) => {
    const bed = setUpStartup({ phone: true });
    const seen: boolean[] = [];
    TestBed.inject(ListAnswers)
      .arrived('gallery', of(startList()))
      .subscribe((a) => seen.push(a));
    TestBed.inject(ListLoader).getgalleryData();
    const req = bed.http.expectOne(`${base}gallery/getall`);
    if ('status' in answer) req.flush('down', answer as { status: number; statusText: string });
    else req.flush(answer);
    // An answered gallery switches from false to true exactly once. The gallery itself remains
    // empty in every row, so the screens could not learn this from the list.
    expect(seen).toEqual(answered ? [false, true] : [false]);
    expect(TestBed.inject(ContentStore).gallery.value).toEqual([]);
  });

  describe('loadNotifications', () => {
    it('publishes the list and keeps it', async () => {
      const bed = setUpStartup({ phone: true });
      const store = TestBed.inject(ContentStore);
      TestBed.inject(ListLoader).loadNotifications();
      bed.http
        .expectOne(`${base}notifications/getall`)
        .flush(listAnswer('notificationCounter', 72));
      // Checked before `settle`: the list is on display as soon as the answer is in, and the
      // cached copy with counter 72 is looked up afterwards.
      expect(store.notifications.value.map((n) => n._id)).toEqual(['notificationCounter-1']);
      await settle();
      expect(bed.fakes.storage.peek('notifications')).toMatchObject({ count: 72 });
    });

    it('a failure writes "Error while loading Notifications"', () => {
      const bed = setUpStartup({ phone: true });
      TestBed.inject(ListLoader).loadNotifications();
      bed.http
        .expectOne(`${base}notifications/getall`)
        .flush('down', { status: 502, statusText: 'Bad Gateway' });
      // A separate notifications request has its own message, unlike the "something wrong
      // occurred: " of a failed full load.
      expect(errors).toHaveBeenCalledWith('Error while loading Notifications', expect.anything());
    });
  });
});
