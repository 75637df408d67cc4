/*
 * Feeds hand-made lists to `ListHandlers` and checks the streams of `ContentStore` and what lands
 * in the faked phone storage. Each test calls `setUp` for a fresh test bed and runs a handler with
 * a list and its answer. The streams are read straight after the call, because publishing is
 * synchronous, while the storage is read only after `settle`. The later tests cover the edges: a
 * missing list, an empty list, elements that are no records, and a desktop browser, where the
 * storage stays untouched.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import {
  createPlatformFakes,
  FakeApp,
  PlatformFakes,
  providePlatformFakes,
} from '../../platform/testing';
import { ContentStore } from '../content-store.service';
import { EventRecord, SlideRecord, UpdateRecord, VideoListRecord } from '../records';
import { placeholderPicture } from '../rules/picture-address';
import { ListHandlers } from './list-handlers.service';

const base = environment.deployments.first;
/**
 * Lets one timer task pass, so the promise steps of a cache write that are already queued have run
 * before the storage is inspected. A test expecting no write needs it too, or it would pass merely
 * by looking too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The module has to be configured before the first `inject`, which creates the services. With
 * `phone` false the same services run as in a desktop browser. `console.log` is replaced by a
 * silent spy, which the test of dropped elements also queries.
 */
function setUp(phone = true): {
  handlers: ListHandlers;
  store: ContentStore;
  fakes: PlatformFakes;
} {
  const fakes = createPlatformFakes({ app: new FakeApp({ isPhone: phone }) });
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), providePlatformFakes(fakes)],
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  return { handlers: TestBed.inject(ListHandlers), store: TestBed.inject(ContentStore), fakes };
}

const slide = (
  id: string,
  isZB: SlideRecord['isZB'],
  image = `sliders/${id}.png`,
): SlideRecord => ({
  _id: id,
  image,
  title: id,
  username: 'admin',
  isZB,
});
/**
 * `home` is passed in the different forms a flag can take (1, '1', 0, true), and an empty `image`
 * stands for a record without a picture.
 */
const update = (
  id: string,
  home: UpdateRecord['home'],
  image = `uploads/${id}.jpg`,
): UpdateRecord => ({
  _id: id,
  image,
  header: id,
  message: '<b>hi</b>',
  home,
  help: 0,
  isActive: 1,
  username: 'admin',
});
/**
 * `data` is JSON text, as the handler expects it before parsing: ids h1 and h2 give
 * {"items":[{"id":"h1"},{"id":"h2"}]}.
 */
const videoList = (
  name: string,
  category: string,
  isActive: number,
  ids: string[],
): VideoListRecord => ({
  _id: name,
  apiKey: 'k',
  playId: `PL-${name}`,
  name,
  category,
  isActive,
  username: 'admin',
  data: JSON.stringify({ items: ids.map((id) => ({ id })) }),
});

describe('ListHandlers', () => {
  afterEach(() => vi.restoreAllMocks());

  it('slides: addresses, the split by isZB, and the envelope', async () => {
    const { handlers, store, fakes } = setUp();
    // The flags mix numbers, a string and a boolean. '0' is the telling one: as a non-empty string
    // it is truthy in JavaScript, yet 'b' has to land in `armyslides`. 'd' has no image and so
    // gets the placeholder.
    const list = [slide('a', 1), slide('b', '0'), slide('c', true), slide('d', 0, '')];
    handlers.slides(list, { data: list, slideCounter: 52 });
    // `toBe` demands the very same array: a list with nothing to drop is published without being
    // copied, so the `src` set on its records shows up in `list` below.
    expect(store.allslides.value).toBe(list);
    expect(store.slides.value.map((s) => s._id)).toEqual(['a', 'c']);
    expect(store.armyslides.value.map((s) => s._id)).toEqual(['b', 'd']);
    expect(list[0].src).toBe(`${base}sliders/a.png`);
    expect(list[3].src).toBe(placeholderPicture);
    await settle();
    expect(fakes.storage.peek('slides')).toEqual({
      count: 52,
      data: list,
      slides: [list[0], list[2]],
      armyslides: [list[1], list[3]],
    });
  });

  it('updates: the home subset by loose flag, file names, home published first', async () => {
    const { handlers, store, fakes } = setUp();
    const order: string[] = [];
    // These streams hand a new subscriber their current value at once. The length check skips that
    // empty first value, so `order` records only what the handler publishes.
    store.homeupdates.subscribe((l) => l.length && order.push('homeupdates'));
    store.updates.subscribe((l) => l.length && order.push('updates'));
    const list = [update('u1', 1), update('u2', '1'), update('u3', 0), update('u4', true, '')];
    handlers.updates(list, { data: list, updateCounter: 22 });
    expect(store.homeupdates.value.map((u) => u._id)).toEqual(['u1', 'u2', 'u4']);
    expect(order).toEqual(['homeupdates', 'updates']);
    // `dnldUrl` is the bare file name: 'uploads/u1.jpg' gives 'u1.jpg'. Without an image there is
    // no name to take, so it stays undefined.
    expect(list[0]).toMatchObject({ src: `${base}uploads/u1.jpg`, dnldUrl: 'u1.jpg' });
    expect(list[3]).toMatchObject({ src: placeholderPicture });
    expect(list[3].dnldUrl).toBeUndefined();
    await settle();
    expect(fakes.storage.peek('updates')).toEqual({
      count: 22,
      data: list,
      homeupdates: [list[0], list[1], list[3]],
    });
  });

  it('eventsData: the split at start-up midnight, then the whole list', async () => {
    const { handlers, store, fakes } = setUp();
    const ev = (id: string, time: number | string): EventRecord => ({
      _id: id,
      header: 'Hall',
      eventdate: typeof time === 'string' ? time : new Date(time).toISOString(),
      message: '',
      contact: '',
      username: 'a',
    });
    // The boundary is read from the handler, not computed again, so the test holds even if the day
    // changes while it runs. Midnight itself counts as upcoming and one millisecond earlier as
    // completed. 'tbd' is no date: it falls into neither half but stays in the whole list.
    const list = [
      ev('midnight', handlers.todate),
      ev('before', handlers.todate - 1),
      ev('bad', 'tbd'),
    ];
    handlers.eventsData(list, { data: list, eventCounter: 12 });
    expect(store.upcomingEvents.value.map((e) => e._id)).toEqual(['midnight']);
    expect(store.completedEvents.value.map((e) => e._id)).toEqual(['before']);
    expect(store.events.value).toBe(list);
    await settle();
    expect(fakes.storage.peek('events')).toEqual({
      count: 12,
      data: list,
      completedEvents: [list[1]],
      upcomingEvents: [list[0]],
    });
  });

  it('videosDa: the home lists, and the envelope names', async () => {
    const { handlers, store, fakes } = setUp();
    // 'Hits' has a category outside the home lists, so its video 'x' may appear in none of them,
    // while the list itself stays in `allVideos`.
    const list = [
      videoList('Star', 'zb', 1, ['s1']),
      videoList('Home', 'home', 1, ['h1', 'h2']),
      videoList('Hits', 'songs', 1, ['x']),
    ];
    handlers.videosDa(list, { data: list, videoCounter: 62 });
    expect(store.zbVideos.value).toEqual([{ id: 's1' }]);
    expect(store.homeVideos.value).toEqual([{ id: 'h1' }, { id: 'h2' }]);
    expect([store.zuraVideos.value, store.homeZura.value]).toEqual([[], []]);
    expect(store.homeVideosName.value).toBe('Home');
    expect(store.allVideos.value).toBe(list);
    // The JSON text has been replaced by the parsed object on the records themselves, which is why
    // it can be seen through `list`.
    expect(list.every((l) => typeof l.data === 'object')).toBe(true);
    await settle();
    expect(fakes.storage.peek('videos')).toMatchObject({
      count: 62,
      homeVideosName: 'Home',
      homeZuraName: null,
      zbVideos: [{ id: 's1' }],
    });
  });

  it('videosDa: with no active "home" list the name stream keeps its name', () => {
    const { handlers, store } = setUp();
    handlers.videosDa([videoList('First', 'home', 1, [])], { data: [] });
    // The second call brings a "home" list that is switched off. Its video 'h' must not appear,
    // and since no active list offers a name, 'First' from the first call remains.
    handlers.videosDa([videoList('Off', 'home', 0, ['h'])], { data: [] });
    expect(store.homeVideosName.value).toBe('First');
    expect(store.homeVideos.value).toEqual([]);
  });

  it('leadData and galleryData prepare their records', () => {
    const { handlers, store } = setUp();
    // The area arrives expanded, so the false expected below can only come from the handler.
    const areas = [{ _id: 'l1', area: 'Pune', details: [], username: 'a', expanded: true }];
    handlers.leadData({ data: areas, leadCounter: 42 });
    expect(store.leads.value[0].expanded).toBe(false);
    const pictures = [
      { _id: 'g', image: 'gallery/g.png', title: 't', imagePath: 'https://x', username: 'a' },
    ];
    handlers.galleryData(pictures, { data: pictures, galleryCounter: 82 });
    expect(store.gallery.value[0].src).toBe(`${base}gallery/g.png`);
  });

  // A missing list is one that is undefined or null, or an answer without `data`. `leadData` takes
  // no separate list, so an empty answer covers it.
  it.each<[string, (h: ListHandlers) => void]>([
    ['slides', (h) => h.slides(undefined, {})],
    ['updates', (h) => h.updates(null, {})],
    ['imageData', (h) => h.imageData(undefined, {})],
    ['eventsData', (h) => h.eventsData(undefined, {})],
    ['videosDa', (h) => h.videosDa(undefined, {})],
    ['leadData', (h) => h.leadData({})],
    ['galleryData', (h) => h.galleryData(undefined, {})],
  ])('%s does nothing when its list is missing', async (_name, run) => {
    const { handlers, store, fakes } = setUp();
    // A list already on display makes a handler that wrongly publishes an empty one visible. The
    // check on `calls` then rules out storage access of any kind.
    store.updates.next([update('kept', 1)]);
    run(handlers);
    await settle();
    expect(store.updates.value.map((u) => u._id)).toEqual(['kept']);
    expect(fakes.storage.calls).toEqual([]);
  });

  describe('elements that are no records', () => {
    // One list per handler: five kinds of bad element, a record with nothing
    // but its id, and one good record.
    const bad = [null, 7, 'text', {}, { _id: null }];
    // The `never[]` type lets one mixed list be passed to every handler, whatever record type it
    // declares. The last column picks the stream that holds the handler's whole list.
    it.each<[string, (h: ListHandlers, list: never[]) => void, (s: ContentStore) => unknown[]]>([
      ['slides', (h, list) => h.slides(list, {}), (s) => s.allslides.value],
      ['updates', (h, list) => h.updates(list, {}), (s) => s.updates.value],
      ['imageData', (h, list) => h.imageData(list, {}), (s) => s.imagesContent.value],
      ['eventsData', (h, list) => h.eventsData(list, {}), (s) => s.events.value],
      ['videosDa', (h, list) => h.videosDa(list, {}), (s) => s.allVideos.value],
      ['leadData', (h, list) => h.leadData({ data: list }), (s) => s.leads.value],
      ['galleryData', (h, list) => h.galleryData(list, {}), (s) => s.gallery.value],
    ])('%s drops them and handles the rest', async (_name, run, published) => {
      const { handlers, store, fakes } = setUp();
      const good = { _id: 'good', image: '', eventdate: '2030-01-01T10:00:00' };
      // Of the seven elements only the last two carry an id. 'bare' has no image, date or data, so
      // it also shows that a handler copes with absent fields.
      const list = [...bad, { _id: 'bare' }, good] as never[];
      expect(() => run(handlers, list)).not.toThrow();
      expect(published(store).map((r) => (r as { _id?: string })._id)).toEqual(['bare', 'good']);
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining('not records'));
      await settle();
      // The kept records are still written, in a single `set`, although the answer carries no
      // counter.
      expect(fakes.storage.calls.filter((c) => c.op === 'set')).toHaveLength(1);
    });

    it('the sub-lists hold only records too', () => {
      const { handlers, store } = setUp();
      const list = [null, slide('a', 1), 'x', slide('b', 0)] as never[];
      handlers.slides(list, {});
      expect(store.slides.value.map((s) => s._id)).toEqual(['a']);
      expect(store.armyslides.value.map((s) => s._id)).toEqual(['b']);
    });
  });

  // Empty is not missing: `[]` passes the handler's check and is published, so old entries
  // disappear from the home subset as well.
  it('an empty list empties its streams', () => {
    const { handlers, store } = setUp();
    store.updates.next([update('old', 1)]);
    store.homeupdates.next([update('old', 1)]);
    handlers.updates([], { data: [], updateCounter: 23 });
    expect([store.updates.value, store.homeupdates.value]).toEqual([[], []]);
  });

  it('in a desktop browser nothing is written', async () => {
    const { handlers, fakes } = setUp(false);
    const list = [slide('a', 1)];
    handlers.slides(list, { data: list, slideCounter: 1 });
    await settle();
    expect(fakes.storage.calls).toEqual([]);
  });
});
