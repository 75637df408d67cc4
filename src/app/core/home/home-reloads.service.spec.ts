/*
 * Drives the home tabs' reloads against a testing HTTP backend and checks what reaches the content
 * store's streams. A test builds a fresh injector with setUp, calls a reload, answers the pending
 * getall request by hand and then reads the streams; no waiting is needed, because a flushed
 * answer is delivered synchronously. The cases turn on whether an answer brings a filled list, an
 * empty list, no list or a failure, since the reloads treat these differently. Values that must
 * survive or be replaced are put into the store before the reload.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { environment } from '../../../environments/environment';
import { providePlatformFakes } from '../../platform/testing';
import { ContentStore } from '../content-store.service';
import { CacheKey } from '../envelopes';
import { ListAnswers } from '../publish/list-answers.service';
import { hasArrived, startList } from '../publish/start-list';
import { EventRecord, SlideRecord, VideoListRecord } from '../records';
import { HomeReloads } from './home-reloads.service';

const base = environment.deployments.first;

/**
 * The flag decides the tab: 1 puts the slide in `slides`, 0 in `armyslides`. The default picture
 * path is relative, so slide('a', 1) carries 'sliders/a.png' and the base address still has to be
 * added.
 */
function slide(_id: string, isZB: number, image = `sliders/${_id}.png`): SlideRecord {
  return { _id, image, title: _id, username: 'admin', isZB };
}

/**
 * Call this before any other inject in a test, since TestBed refuses configuration once its
 * injector exists. All three come from one injector, so the store a test reads is the one the
 * reloads write to.
 */
function setUp() {
  TestBed.configureTestingModule({
    providers: [providePlatformFakes(), provideHttpClient(), provideHttpClientTesting()],
  });
  return {
    reloads: TestBed.inject(HomeReloads),
    store: TestBed.inject(ContentStore),
    http: TestBed.inject(HttpTestingController),
  };
}

describe('HomeReloads', () => {
  // A request that no expectOne or match picked up fails the test here.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('splits reloaded slides between the tabs, with their picture addresses', () => {
    const { reloads, store, http } = setUp();
    reloads.slides();
    http.expectOne(`${base}slides/getall`).flush({ data: [slide('a', 1), slide('b', 0)] });
    expect(store.slides.value.map((s) => [s._id, s.src])).toEqual([['a', `${base}sliders/a.png`]]);
    expect(store.armyslides.value.map((s) => s._id)).toEqual(['b']);
    expect(store.allslides.value).toHaveLength(2);
  });

  it.each([
    ['an empty list', { data: [] }],
    ['no list', { message: 'Ok' }],
    ['a failure', null],
  ])('keeps the slides on %s', (_case, answer) => {
    const { reloads, store, http } = setUp();
    const kept = [slide('kept', 1)];
    // Seeded so that an overwrite would show.
    store.slides.next(kept);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    reloads.slides();
    const request = http.expectOne(`${base}slides/getall`);
    // The null of the failure case selects the error branch.
    if (answer) request.flush(answer);
    else request.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
    // Restored before the assertion, so that a failing expect does not leave the console silenced
    // for later tests.
    log.mockRestore();
    // Identity, not equality: publishing an equal copy would fail too.
    expect(store.slides.value).toBe(kept);
  });

  // Those reloads keep the shown list on an empty answer, so only the record tells a block it came.
  const keptOnEmpty: [
    string,
    CacheKey,
    (r: HomeReloads) => void,
    string,
    (s: ContentStore) => unknown[],
  ][] = [
    ['slides', 'slides', (r) => r.slides(), 'slides/getall', (s) => s.allslides.value],
    ['updates', 'updates', (r) => r.updates(), 'updates/getall', (s) => s.updates.value],
    [
      'content images',
      'images',
      (r) => r.contentImages(),
      'contentimages/getall',
      (s) => s.imagesContent.value,
    ],
    ['gallery', 'gallery', (r) => r.gallery(), 'gallery/getall', (s) => s.gallery.value],
  ];
  describe.each(keptOnEmpty)('an empty %s answer', (_list, key, reload, path, shown) => {
    it.each<[string, boolean, object | null]>([
      ['an empty list', true, { data: [] }],
      ['no list', false, { message: 'Ok' }],
      ['a failure', false, null],
    ])('%s counts as answered: %s, and changes no stream', (_case, answered, answer) => {
      const { reloads, store, http } = setUp();
      const seen: boolean[] = [];
      // Nothing is pushed into this stream, so a true in `seen` can come only from the mark made
      // under the key.
      const stream = new BehaviorSubject(startList());
      TestBed.inject(ListAnswers)
        .arrived(key, stream)
        .subscribe((a) => seen.push(a));
      const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
      reload(reloads);
      const request = http.expectOne(`${base}${path}`);
      if (answer) request.flush(answer);
      else request.flush({ message: 'down' }, { status: 500, statusText: 'Server Error' });
      log.mockRestore();
      // An empty array is still a list, so it is marked and gives [false, true]. `{ message: 'Ok'
      // }` has no array and returns unmarked, and a failure never reaches the callback that marks.
      expect(seen).toEqual(answered ? [false, true] : [false]);
      expect(hasArrived(shown(store))).toBe(false);
    });
  });

  it('drops the answer of a superseded reload', () => {
    const { reloads, store, http } = setUp();
    reloads.slides();
    reloads.slides();
    // Both requests come back in sending order, so `slow` is the older one. The testing backend
    // throws when a cancelled request is flushed, so this test also relies on the superseded
    // request staying open with its answer ignored.
    const [slow, fresh] = http.match(`${base}slides/getall`);
    fresh.flush({ data: [slide('new', 1)] });
    // Answered last on purpose: if arrival order decided, 'old' would replace 'new'.
    slow.flush({ data: [slide('old', 1)] });
    expect(store.slides.value.map((s) => s._id)).toEqual(['new']);
  });

  it('empties the video blocks on an empty list and keeps the home names', () => {
    const { reloads, store, http } = setUp();
    store.homeVideosName.next('Top songs');
    // Without an item here, the empty result below would not prove that the reload cleared
    // anything.
    store.homeVideos.next([{ id: 'x' }]);
    reloads.videoLists();
    http.expectOne(`${base}yutube/getall`).flush({ data: [] as VideoListRecord[] });
    expect([store.homeVideos.value, store.zbVideos.value, store.allVideos.value]).toEqual([
      [],
      [],
      [],
    ]);
    expect(store.homeVideosName.value).toBe('Top songs');
  });

  it('publishes events as they came, an empty list too', () => {
    const { reloads, store, http } = setUp();
    store.events.next([{ _id: 'e' } as EventRecord]);
    reloads.events();
    http.expectOne(`${base}events/getall`).flush({ data: [] });
    expect(store.events.value).toEqual([]);
  });

  it('gives updates their addresses and the home subset', () => {
    const { reloads, store, http } = setUp();
    reloads.updates();
    http.expectOne(`${base}updates/getall`).flush({
      data: [
        { _id: 'u1', image: 'uploads/u1.png', header: 'One', home: 1 },
        { _id: 'u2', image: '', header: 'Two', home: 0 },
      ],
    });
    // Only u1 has home 1. Its download name is the image path without the folder: 'uploads/u1.png'
    // gives 'u1.png'.
    expect(store.homeupdates.value.map((u) => [u._id, u.src, u.dnldUrl])).toEqual([
      ['u1', `${base}uploads/u1.png`, 'u1.png'],
    ]);
    // An empty image path gets the bundled placeholder picture instead of a bare base address.
    expect(store.updates.value[1].src).toBe('../../assets/VOruzo1.jpg');
  });
});
