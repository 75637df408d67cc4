import { Injectable, InjectionToken, WritableSignal, inject } from '@angular/core';

import { PICTURE_CACHE } from '../platform/ports';

/** What the picture store needs from the page; a test hands in its own. */
export interface PictureStoreDeps {
  caches: CacheStorage | undefined;
  fetch: (url: string) => Promise<Response>;
  createObjectURL: (blob: Blob) => string;
  revokeObjectURL: (url: string) => void;
  now: () => number;
}

/**
 * The page's Cache API, or undefined where there is none. Some webviews and
 * browsers refuse it by throwing on the mere read (an opaque origin, storage
 * turned off): pictures then load straight from the network, as without one.
 */
export function pageCaches(): CacheStorage | undefined {
  try {
    return typeof caches === 'undefined' ? undefined : caches;
  } catch {
    return undefined;
  }
}

export const PICTURE_STORE_DEPS = new InjectionToken<PictureStoreDeps>('PictureStoreDeps', {
  providedIn: 'root',
  factory: () => ({
    caches: pageCaches(),
    fetch: (url) => fetch(url, { mode: 'cors', credentials: 'omit' }),
    createObjectURL: (blob) => URL.createObjectURL(blob),
    revokeObjectURL: (url) => URL.revokeObjectURL(url),
    now: () => Date.now(),
  }),
});

const CACHE_NAME = 'pictures-v1';
const STORED_AT = 'x-stored-at';

/** Only pictures from the web are kept; the app's own assets are local already. */
function isCacheable(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/**
 * Keeps fetched pictures in the Cache API for the maximum age that start-up
 * sets, and hands out an address to show: an object address of the kept copy,
 * or the original address when the picture cannot be kept (no Cache API, a
 * refused fetch), so the picture element still tries the network itself.
 */
@Injectable({ providedIn: 'root' })
export class PictureStore {
  private readonly deps = inject(PICTURE_STORE_DEPS);
  private readonly settings = inject(PICTURE_CACHE);
  /** Looked up before any view asked; the first view that asks takes it. */
  private readonly early = new Map<string, Promise<string>>();

  /** Starts the look-up of a picture a view is about to show. */
  warm(url: string): void {
    if (!this.early.has(url)) this.early.set(url, this.lookUp(url));
  }

  address(url: string): Promise<string> {
    const early = this.early.get(url);
    if (!early) return this.lookUp(url);
    this.early.delete(url);
    return early;
  }

  private async lookUp(url: string): Promise<string> {
    const { caches } = this.deps;
    if (!caches || !isCacheable(url)) return url;
    try {
      const cache = await caches.open(CACHE_NAME);
      const kept = await cache.match(url);
      if (kept && this.fresh(kept)) return this.deps.createObjectURL(await kept.blob());
      const answer = await this.deps.fetch(url);
      if (!answer.ok) return url;
      const blob = await answer.blob();
      const headers = new Headers({ [STORED_AT]: String(this.deps.now()) });
      const type = answer.headers.get('content-type');
      if (type) headers.set('content-type', type);
      // Shown at once; keeping the copy goes on beside it, and a full store only skips the keeping.
      cache.put(url, new Response(blob, { headers })).catch(() => undefined);
      return this.deps.createObjectURL(blob);
    } catch {
      return url;
    }
  }

  /** Gives back an object address handed out earlier; other addresses are left alone. */
  release(address: string): void {
    if (address.startsWith('blob:')) this.deps.revokeObjectURL(address);
  }

  private fresh(kept: Response): boolean {
    const storedAt = Number(kept.headers.get(STORED_AT));
    return Number.isFinite(storedAt) && this.deps.now() - storedAt <= this.settings.maxAgeMs;
  }
}

/**
 * The one picture a view shows from the store: a newer address overtakes a load
 * still on its way, and every object address handed out is given back once it
 * is no longer shown.
 */
export class ShownPicture {
  private turn = 0;

  constructor(
    private readonly store: PictureStore,
    private readonly shown: WritableSignal<string>,
  ) {}

  /** Shows the kept copy of the address once it is there; the one shown stays until then. */
  async load(url: string): Promise<void> {
    const mine = ++this.turn;
    const address = await this.store.address(url);
    // A newer address arrived meanwhile, or the picture left the screen.
    if (mine !== this.turn) return this.store.release(address);
    this.show(address);
  }

  /** A load still on its way no longer counts. */
  cancel(): void {
    this.turn++;
  }

  /** Shows an address at once, giving back the one it replaces. */
  show(address: string): void {
    const before = this.shown();
    if (before !== address) this.store.release(before);
    this.shown.set(address);
  }
}
