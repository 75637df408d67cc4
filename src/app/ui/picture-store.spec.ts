/*
 * Runs `PictureStore` against a cache in memory, a clock moved by hand and a list of the addresses
 * fetched, so that age and network use can be checked without waiting or a server. The second
 * suite replaces the global `caches` property instead, to test how the page's own Cache API is
 * read and how the store starts on its default dependencies.
 */
import { TestBed } from '@angular/core/testing';

import { FakePictureCache, providePlatformFakes } from '../platform/testing';
import { PICTURE_STORE_DEPS, PictureStore, PictureStoreDeps, pageCaches } from './picture-store';

/** A Cache API of one cache, in memory. */
function memoryCaches(): CacheStorage {
  const entries = new Map<string, Response>();
  const cache = {
    // A response's body can be read only once, so each match hands out a clone; otherwise a second
    // read of the kept copy would fail and the store would fall back to the plain address.
    match: async (url: string) => entries.get(url)?.clone(),
    put: async (url: string, answer: Response) => void entries.set(url, answer),
  };
  return { open: async () => cache } as unknown as CacheStorage;
}

/**
 * Overrides are spread last, so even `caches: undefined` replaces the default.
 */
function setUp(overrides: Partial<PictureStoreDeps> = {}, maxAgeMs = 1000) {
  let clock = 0;
  const fetched: string[] = [];
  const deps: PictureStoreDeps = {
    caches: memoryCaches(),
    fetch: async (url) => {
      fetched.push(url);
      return new Response(new Blob(['png']), { status: url.includes('missing') ? 404 : 200 });
    },
    // Numbered by fetches so far, so an address served from the kept copy repeats the last number.
    createObjectURL: () => `blob:picture-${fetched.length}`,
    revokeObjectURL: vi.fn(),
    now: () => clock,
    ...overrides,
  };
  TestBed.configureTestingModule({
    providers: [
      providePlatformFakes({ pictureCache: new FakePictureCache(maxAgeMs) }),
      { provide: PICTURE_STORE_DEPS, useValue: deps },
    ],
  });
  return {
    store: TestBed.inject(PictureStore),
    fetched,
    deps,
    tick: (ms: number) => (clock += ms),
  };
}

const picture = 'http://127.0.0.1:3000/sliders/one.png';

describe('PictureStore', () => {
  it('fetches a picture once and serves the kept copy until it is older than the maximum age', async () => {
    const { store, fetched, tick } = setUp();
    expect(await store.address(picture)).toBe('blob:picture-1');
    // The copy was stored at 0, so at 1000 its age equals the maximum and it still counts as
    // fresh; one more millisecond makes it 1001 and brings a second fetch.
    tick(1000);
    expect(await store.address(picture)).toBe('blob:picture-1');
    expect(fetched).toEqual([picture]);
    tick(1);
    await store.address(picture);
    expect(fetched).toEqual([picture, picture]);
  });

  it('hands a look-up started ahead to the first view that asks, and only to it', async () => {
    // Counts addresses rather than fetches, since both views are served by one fetch and would
    // otherwise get the same address.
    let made = 0;
    const { store, fetched } = setUp({ createObjectURL: () => `blob:made-${++made}` });
    store.warm(picture);
    store.warm(picture);
    await expect(store.address(picture)).resolves.toBe('blob:made-1');
    expect(fetched).toEqual([picture]);
    // A second view gets an address of its own (each view gives its own back).
    await expect(store.address(picture)).resolves.toBe('blob:made-2');
    expect(fetched).toEqual([picture]);
  });

  it('shows a fetched picture even when the store cannot keep it', async () => {
    const full = memoryCaches();
    const open = full.open.bind(full);
    const { store } = setUp({
      caches: {
        ...full,
        // Opens the real cache in memory but makes `put` reject, so the look-up and the fetch work
        // and only the keeping fails.
        open: async (name: string) => ({
          ...(await open(name)),
          put: () => Promise.reject(new DOMException('full', 'QuotaExceededError')),
        }),
      } as unknown as CacheStorage,
    });
    expect(await store.address(picture)).toBe('blob:picture-1');
  });

  // Each row leaves the look-up another way: not a web address, an answer that is not ok, no
  // cache, and a rejected fetch that is caught.
  it.each([
    ['the app’s own asset', 'assets/default.png', {}],
    ['a picture the backend does not have', 'http://127.0.0.1:3000/sliders/missing.png', {}],
    ['a page without the Cache API', picture, { caches: undefined }],
    ['a refused fetch', picture, { fetch: () => Promise.reject(new TypeError('CORS')) }],
  ])('hands back the address itself for %s', async (_case, url, overrides) => {
    const { store } = setUp(overrides);
    expect(await store.address(url)).toBe(url);
  });

  it('releases object addresses only', () => {
    const { store, deps } = setUp();
    store.release('blob:picture-1');
    store.release(picture);
    expect(deps.revokeObjectURL).toHaveBeenCalledTimes(1);
  });
});

describe("the page's Cache API", () => {
  const kept = memoryCaches();
  const refused = (): never => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  // A getter lets the mere read throw; `configurable` lets `afterEach` delete the property again.
  const setCaches = (get: () => unknown) =>
    Object.defineProperty(globalThis, 'caches', { configurable: true, get });
  afterEach(() => {
    delete (globalThis as { caches?: unknown }).caches;
  });

  it.each<[string, (() => unknown) | undefined, CacheStorage | undefined]>([
    ['missing', undefined, undefined],
    ['refused by a throw on the read', refused, undefined],
    ['there', () => kept, kept],
  ])('a Cache API that is %s', (_case, get, expected) => {
    if (get) setCaches(get);
    expect(pageCaches()).toBe(expected);
  });

  it('refused, the store starts and hands back the address to load from the network', async () => {
    // Must come before the store is injected, because the default dependencies read `caches` once,
    // when they are created.
    setCaches(refused);
    TestBed.configureTestingModule({
      providers: [providePlatformFakes({ pictureCache: new FakePictureCache(1000) })],
    });
    const store = TestBed.inject(PictureStore);
    store.warm(picture);
    await expect(store.address(picture)).resolves.toBe(picture);
  });
});
