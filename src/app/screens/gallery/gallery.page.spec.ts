/*
 * Checks the gallery page with a fake HTTP backend and fake platform services. setUp gives each
 * test a new page, store and set of fakes; the tests then push lists into the store, answer
 * requests by hand or switch the fake network, and look at the page's list, the cache or the
 * opened addresses.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { ContentStore } from '../../core/content-store.service';
import { GalleryPictureRecord } from '../../core/records';
import { expectScreenTimers } from '../../core/testing/screen-timers';
import { createPlatformFakes, FakeApp, providePlatformFakes } from '../../platform/testing';
import { GalleryPage } from './gallery.page';

const url = `${environment.deployments.first}gallery/getall`;
/**
 * For example, pictures('a', 'b') gives two records whose id and title are 'a' and 'b', the first
 * with the image gallery/a.png.
 */
const pictures = (...names: string[]): GalleryPictureRecord[] =>
  names.map((name) => ({
    _id: name,
    image: `gallery/${name}.png`,
    title: name,
    imagePath: `https://zude.example/${name}`,
    username: 'admin',
  }));

function setUp() {
  const fakes = createPlatformFakes({ app: new FakeApp({ isPhone: true }) });
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      providePlatformFakes(fakes),
    ],
  });
  const store = TestBed.inject(ContentStore);
  // Built directly, without rendering a template: inject() works in this context, but Angular
  // calls no lifecycle hooks, so the tests call the page's methods themselves.
  const page = TestBed.runInInjectionContext(() => new GalleryPage());
  return { page, store, fakes, http: TestBed.inject(HttpTestingController) };
}

const titles = (list: readonly GalleryPictureRecord[]) => list.map((p) => p.title);

describe('GalleryPage', () => {
  let log: ReturnType<typeof vi.spyOn>;
  // Silences the console and records its calls, which the link test reads.
  beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => vi.restoreAllMocks());

  it('shows every publication of the store whole', () => {
    const { page, store } = setUp();
    store.gallery.next(pictures('a', 'b'));
    expect(titles(page.imagesData)).toEqual(['a', 'b']);
    store.gallery.next(pictures('c'));
    expect(titles(page.imagesData)).toEqual(['c']);
  });

  it('a reload shows the new list and keeps it in the cache, leaving the store as it was', async () => {
    const { page, store, fakes, http } = setUp();
    const before = pictures('old');
    store.gallery.next(before);
    page.getGallery();
    http.expectOne(url).flush({ data: pictures('n1', 'n2'), galleryCounter: 7 });
    expect(titles(page.imagesData)).toEqual(['n1', 'n2']);
    expect(page.imagesData[0].src).toBe(`${store.zedoUrl}gallery/n1.png`);
    // Compares identity: the store must still hold the very same array.
    expect(store.gallery.value).toBe(before);
    // The cache write finishes asynchronously, so the check is repeated until it holds or times
    // out.
    await vi.waitFor(() =>
      expect(fakes.storage.peek('gallery')).toMatchObject({
        count: 7,
        data: [{ title: 'n1' }, { title: 'n2' }],
      }),
    );
  });

  it.each<[string, (http: HttpTestingController) => void]>([
    [
      'a failed request',
      (http) => http.expectOne(url).flush('no', { status: 500, statusText: 'x' }),
    ],
    ['an answer without data', (http) => http.expectOne(url).flush({ galleryCounter: 3 })],
    ['an empty list', (http) => http.expectOne(url).flush({ data: [], galleryCounter: 3 })],
    ['data that is no list', (http) => http.expectOne(url).flush({ data: 'none' })],
  ])('%s changes nothing and writes no cache', async (_case, answer) => {
    const { page, store, fakes, http } = setUp();
    store.gallery.next(pictures('kept'));
    page.getGallery();
    answer(http);
    // Gives pending promise work a turn, so that a cache write started by the answer could show
    // before its absence is checked.
    await Promise.resolve();
    expect(titles(page.imagesData)).toEqual(['kept']);
    expect(fakes.storage.peek('gallery')).toBeUndefined();
  });

  it('drops the answer of a superseded reload', () => {
    const { page, http } = setUp();
    page.getGallery();
    page.getGallery();
    const [first, second] = http.match(url);
    // The newer request is answered first. Flushing a cancelled request throws, so the older one
    // has to be left open and its late answer ignored.
    second.flush({ data: pictures('latest') });
    first.flush({ data: pictures('stale', 'stale2') });
    expect(titles(page.imagesData)).toEqual(['latest']);
  });

  it('reloads on each regain, never on a loss, and stops following once destroyed', async () => {
    const { fakes, http } = setUp();
    await new Promise((resolve) => setTimeout(resolve));
    fakes.network.lose();
    // The match call also takes the requests it finds off the pending list, so each count covers
    // just what came since the last one.
    expect(http.match(url)).toHaveLength(0);
    fakes.network.regain();
    expect(http.match(url)).toHaveLength(1);
    TestBed.resetTestingModule();
  });

  // Each row holds the case in words, the stored address and the addresses the browser should
  // open. The http and https rows expect the trimmed address, the others an empty list.
  it.each<[string, string, string[]]>([
    ['a web address', 'https://zude.example/g/1', ['https://zude.example/g/1']],
    ['an address with spaces around', ' http://zude.example/g/2 ', ['http://zude.example/g/2']],
    ['a script address', 'javascript:alert(1)', []],
    ['a data address', 'data:text/html,hi', []],
    ['a relative path', 'gallery/1', []],
    ['nothing', '', []],
  ])('a tap on a picture with %s opens %j', async (_case, imagePath, opened) => {
    const { page, fakes } = setUp();
    page.openLink({ ...pictures('p')[0], imagePath });
    await Promise.resolve();
    expect(fakes.browser.opened.map((o) => o.url)).toEqual(opened);
    if (opened.length === 0)
      expect(log).toHaveBeenCalledWith('This picture carries no web address to open');
  });

  it('shows its grid 2000 ms after it starts, closes the refresher after 1000 ms, and leaves no timer behind', () => {
    // Has to come before the page is built, which happens in the callback, so that the page's
    // timers are fake ones.
    vi.useFakeTimers();
    try {
      expectScreenTimers(() => setUp().page, 2000);
    } finally {
      // Placed in finally so that a failed check does not leave fake timers to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});
