/*
 * Checks how a cached envelope gets back into the store's streams and counters through addToList.
 * The table cases hand in one envelope per list and compare the streams and the counter it should
 * reach. The others cover events split anew by date, envelopes that are refused whole, single
 * elements that are dropped, and the sharing of record objects. Each test builds its own store, so
 * streams start empty and counters start at null.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { createPlatformFakes, FakeApp, providePlatformFakes } from '../../platform/testing';
import { ContentStore } from '../content-store.service';
import { CacheKey } from '../envelopes';
import { EventRecord } from '../records';

function setUp(): { store: ContentStore } {
  const fakes = createPlatformFakes({ app: new FakeApp({ isPhone: true }) });
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), providePlatformFakes(fakes)],
  });
  return { store: TestBed.inject(ContentStore) };
}

describe('ContentStore addToList', () => {
  const slide = (id: string, isZB: number) => ({
    _id: id,
    image: '',
    title: id,
    username: 'a',
    isZB,
  });
  const items = [{ id: 'item-1' }];
  const video = {
    _id: 'v',
    apiKey: 'k',
    playId: 'p',
    name: 'n',
    category: 'zb',
    isActive: 1,
    username: 'a',
    data: { items },
  };

  // In order: the list's key, the stored envelope, the expected value of each stream by its name
  // in the store, the counter's name, and the count it should hold.
  type Row = [CacheKey, Record<string, unknown>, Record<string, unknown>, string, unknown];
  // The names differ between the two sides: the envelope's data goes to allslides, imagesContent
  // or allVideos, for instance. The count is passed on as stored and not worked out from the data:
  // 51 beside two slides, 81 beside an empty gallery.
  const rows: Row[] = [
    [
      'slides',
      {
        count: 51,
        data: [slide('a', 1), slide('b', 0)],
        slides: [slide('a', 1)],
        armyslides: [slide('b', 0)],
      },
      {
        allslides: [slide('a', 1), slide('b', 0)],
        slides: [slide('a', 1)],
        armyslides: [slide('b', 0)],
      },
      'slideCounter',
      51,
    ],
    [
      'updates',
      { count: '21', data: [{ _id: 'u1' }, { _id: 'u2' }], homeupdates: [{ _id: 'u2' }] },
      { updates: [{ _id: 'u1' }, { _id: 'u2' }], homeupdates: [{ _id: 'u2' }] },
      'updateCounts',
      '21',
    ],
    [
      'images',
      { count: 31, data: [{ _id: 'c1' }] },
      { imagesContent: [{ _id: 'c1' }] },
      'imagesCounter',
      31,
    ],
    [
      'videos',
      {
        count: 61,
        data: [video],
        zbVideos: items,
        zuraVideos: [],
        homeVideos: items,
        homeZura: [],
        homeZuraName: 'Club latest',
        homeVideosName: null,
      },
      {
        allVideos: [video],
        zbVideos: items,
        zuraVideos: [],
        homeVideos: items,
        homeZura: [],
        homeVideosName: null,
        homeZuraName: 'Club latest',
      },
      'videoCounter',
      61,
    ],
    [
      'leads',
      { count: 41, data: [{ _id: 'l1', expanded: false }] },
      { leads: [{ _id: 'l1', expanded: false }] },
      'leadCounter',
      41,
    ],
    [
      'notifications',
      { count: 71, data: [{ _id: 'n1' }] },
      { notifications: [{ _id: 'n1' }] },
      'notificationCounter',
      71,
    ],
    [
      'gallery',
      { count: 81, data: [{ _id: 'g1' }] },
      { gallery: [{ _id: 'g1' }] },
      'galleryCounter',
      81,
    ],
    ['gallery', { count: 81, data: [] }, { gallery: [] }, 'galleryCounter', 81],
  ];

  it.each(rows)(
    '"%s" publishes its streams and sets its counter',
    (key, envelope, streams, counterName, count) => {
      const { store } = setUp();
      store.addToList(key, envelope);
      // The streams are looked up by name, hence the cast. Each is a BehaviorSubject, so its value
      // can be read at once without subscribing.
      for (const [stream, value] of Object.entries(streams)) {
        expect((store as unknown as Record<string, { value: unknown }>)[stream].value).toEqual(
          value,
        );
      }
      // toBe compares strictly, so the updates count must stay the text "21" and not become a
      // number.
      expect(store.counter[counterName as keyof typeof store.counter]).toBe(count);
      // The counters of the other lists must still be null, the value for a list that has not been
      // restored.
      const others = Object.entries(store.counter).filter(([name]) => name !== counterName);
      expect(others.every(([, value]) => value === null)).toBe(true);
    },
  );

  it('"events" splits again against today, not as it was stored', () => {
    const { store } = setUp();
    const day = 24 * 3600 * 1000;
    const ev = (id: string, time: number): EventRecord => ({
      _id: id,
      header: 'Hall',
      eventdate: new Date(time).toISOString(),
      message: '',
      contact: '',
      username: 'a',
    });
    // Twelve hours before the store's midnight boundary, so it falls on the completed side.
    const yesterday = ev('yesterday', store.todate - day / 2);
    // One millisecond more than 24 hours past the boundary, so it falls on the upcoming side.
    const tomorrow = ev('tomorrow', store.todate + day + 1);
    // A date that cannot be parsed keeps the event in the full list but puts it in neither half of
    // the split.
    const unreadable = { ...ev('unreadable', 0), eventdate: 'soon' };
    // Written yesterday, when both were still coming.
    store.addToList('events', {
      count: 11,
      data: [yesterday, tomorrow, unreadable],
      completedEvents: [],
      upcomingEvents: [yesterday, tomorrow],
    });
    expect(store.events.value.map((e) => e._id)).toEqual(['yesterday', 'tomorrow', 'unreadable']);
    expect(store.completedEvents.value.map((e) => e._id)).toEqual(['yesterday']);
    expect(store.upcomingEvents.value.map((e) => e._id)).toEqual(['tomorrow']);
    expect(store.counter.eventCounts).toBe(11);
  });

  // The last row has a usable count of 5 but text in place of its list. The envelope is refused as
  // a whole, so the count is not taken over either.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['not an object', 'text'],
    ['without a data list', { count: 5, data: 'x' }],
  ])('an %s envelope changes nothing', (_case, envelope) => {
    const { store } = setUp();
    store.addToList('updates', envelope);
    expect(store.updates.value).toEqual([]);
    expect(store.counter.updateCounts).toBeNull();
  });

  // An element counts as a record when it is an object with an _id that is neither missing nor
  // null. An _id of 0 is kept, so slides restores [0] from [null, { _id: 0 }], and the derived
  // lists are filtered in the same way as data.
  it.each<[CacheKey, Record<string, unknown>, Record<string, unknown[]>]>([
    [
      'updates',
      { count: 21, data: [{}, { _id: 'u1' }, { _id: null }], homeupdates: [{ _id: 'u1' }, {}] },
      { updates: ['u1'], homeupdates: ['u1'] },
    ],
    [
      'slides',
      { count: 51, data: [null, { _id: 0 }], slides: [{}], armyslides: [{ _id: 0 }, 'x'] },
      { allslides: [0], slides: [], armyslides: [0] },
    ],
    ['leads', { count: 41, data: [{ area: 'blank' }, { _id: 'l1' }] }, { leads: ['l1'] }],
    ['gallery', { count: 81, data: [{ _id: null }] }, { gallery: [] }],
  ])(
    '"%s" kept with elements that are not records restores only its records',
    (key, envelope, ids) => {
      const { store } = setUp();
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      store.addToList(key, envelope);
      for (const [stream, expected] of Object.entries(ids)) {
        const { value } = (store as unknown as Record<string, { value: { _id: unknown }[] }>)[
          stream
        ];
        expect(value.map((r) => r._id)).toEqual(expected);
      }
      vi.restoreAllMocks();
    },
  );

  it('hands every subscriber the same record objects', () => {
    const { store } = setUp();
    const area = { _id: 'l1', area: 'Pune', details: [], username: 'a', expanded: false };
    let seenA: unknown;
    let seenB: unknown;
    // This subscriber comes before the restore: it first receives the empty start list, then the
    // restored one.
    store.leads.subscribe((l) => (seenA = l[0]));
    store.addToList('leads', { count: 1, data: [area] });
    // This one comes after the restore and is given the current list at once. Both must hold the
    // very same object, so a change made to a record, such as to its expanded flag, is seen by
    // every holder.
    store.leads.subscribe((l) => (seenB = l[0]));
    expect(seenA).toBe(seenB);
  });
});
