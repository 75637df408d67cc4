import type { CacheEnvelopes, CacheKey, ListResponse } from '../envelopes';
import type { ListHandlers } from '../startup/list-handlers.service';
import type { ListLoader } from '../startup/list-loader.service';
import { everyListOnce } from './every-list-once';

/*
 * The eight shared lists, each described once under its cache key: where its
 * "getall" stands and which client sends it, its counters, its cache envelope and
 * the handler its answers go to; then the orders in which start-up walks them.
 * Whatever must handle every list reads this table or is typed against it, so a
 * list added to the envelopes and left out anywhere fails to compile.
 */

/** The records a list holds. */
export type ListRecord<K extends CacheKey> = CacheEnvelopes[K]['data'][number];

/**
 * The request operation that sends a list's "getall": the router's own client
 * (slides, video lists, updates, events) or `getAll` under the base address.
 */
type ListRoute =
  | { readonly router: 'slides'; readonly client: 'ContentStore.get' }
  | { readonly router: 'yutube'; readonly client: 'ContentStore.vget' }
  | { readonly router: 'updates'; readonly client: 'UpdatesClient.get' }
  | { readonly router: 'events'; readonly client: 'EventsClient.get' }
  | { readonly router: string; readonly client: 'ContentStore.getAll' };

type EnvelopeField<K extends CacheKey> = Exclude<keyof CacheEnvelopes[K], 'count' | 'data'>;

/** How a field of an envelope is read back: a list of records, a list of playlist items, a name. */
type FieldKind<V> = V extends string | null
  ? 'name'
  : V extends readonly { _id: unknown }[]
    ? 'records'
    : 'items';

/** Every field of an envelope besides `count` and `data`, in the order written; none for a plain list. */
export type EnvelopeShape<K extends CacheKey> = [EnvelopeField<K>] extends [never]
  ? Readonly<Record<string, never>>
  : { readonly [F in EnvelopeField<K>]: FieldKind<CacheEnvelopes[K][F]> };

type ListEntry<K extends CacheKey> = ListRoute & {
  /** What console lines call the list. */
  readonly title: string;
  /** Its counter in the counts answer and in the store's `counter`. */
  readonly counter: string;
  /** The counter field of its own list answer. */
  readonly answerCounter: string;
  readonly envelope: EnvelopeShape<K>;
  /**
   * The start-up handler an answer goes to: it prepares, publishes and keeps the list.
   * Written with a block body, so that the table's type never waits on the handlers'
   * own types (which are read from the table): a list left out then fails alone.
   */
  readonly handler: (
    handlers: ListHandlers,
    answer: ListResponse<ListRecord<K>> | null | undefined,
  ) => void;
  /** The counts reload's own way, where it is more than the request and the handler. */
  readonly countsReload?: (loader: ListLoader) => void;
};

const entries = {
  slides: {
    title: 'slides',
    router: 'slides',
    client: 'ContentStore.get',
    counter: 'slideCounter',
    answerCounter: 'slideCounter',
    envelope: { slides: 'records', armyslides: 'records' },
    handler: (handlers, answer) => {
      handlers.slides(answer?.data, answer);
    },
  },
  updates: {
    title: 'updates',
    router: 'updates',
    client: 'UpdatesClient.get',
    counter: 'updateCounts',
    answerCounter: 'updateCounter',
    envelope: { homeupdates: 'records' },
    handler: (handlers, answer) => {
      handlers.updates(answer?.data, answer);
    },
  },
  events: {
    title: 'events',
    router: 'events',
    client: 'EventsClient.get',
    counter: 'eventCounts',
    answerCounter: 'eventCounter',
    envelope: { completedEvents: 'records', upcomingEvents: 'records' },
    handler: (handlers, answer) => {
      handlers.eventsData(answer?.data, answer);
    },
  },
  videos: {
    title: 'video lists',
    router: 'yutube',
    client: 'ContentStore.vget',
    counter: 'videoCounter',
    answerCounter: 'videoCounter',
    envelope: {
      zbVideos: 'items',
      zuraVideos: 'items',
      homeVideos: 'items',
      homeZura: 'items',
      homeZuraName: 'name',
      homeVideosName: 'name',
    },
    handler: (handlers, answer) => {
      handlers.videosDa(answer?.data, answer);
    },
  },
  images: {
    title: 'content images',
    router: 'contentimages',
    client: 'ContentStore.getAll',
    counter: 'imagesCounter',
    answerCounter: 'imagesCounter',
    envelope: {},
    handler: (handlers, answer) => {
      handlers.imageData(answer?.data, answer);
    },
  },
  leads: {
    title: 'team leads',
    router: 'leads',
    client: 'ContentStore.getAll',
    counter: 'leadCounter',
    answerCounter: 'leadCounter',
    envelope: {},
    handler: (handlers, answer) => {
      handlers.leadData(answer);
    },
  },
  notifications: {
    title: 'notifications',
    router: 'notifications',
    client: 'ContentStore.getAll',
    counter: 'notificationCounter',
    answerCounter: 'notificationCounter',
    envelope: {},
    handler: (handlers, answer) => {
      handlers.notificationsData(answer?.data, answer);
    },
  },
  gallery: {
    title: 'gallery',
    router: 'gallery',
    client: 'ContentStore.getAll',
    counter: 'galleryCounter',
    answerCounter: 'galleryCounter',
    envelope: {},
    handler: (handlers, answer) => {
      handlers.galleryData(answer?.data, answer);
    },
    // An empty gallery answer leaves the gallery shown.
    countsReload: (loader) => {
      loader.getgalleryData();
    },
  },
} as const satisfies { readonly [K in CacheKey]: ListEntry<K> };

/** The counters of the lists, as the counts answer and the store's `counter` name them. */
export type CounterName = (typeof entries)[CacheKey]['counter'];

/** The answer of a list's "getall": its records and the counter named after the list. */
export type ListAnswer<K extends CacheKey> = ListResponse<
  ListRecord<K>,
  (typeof entries)[K]['answerCounter']
>;

/** The table as code that works on any list reads it. */
export const listTable: {
  readonly [K in CacheKey]: ListEntry<K> & { readonly counter: CounterName };
} = entries;

/** A list's "getall" path under the backend's base address. */
export function listPath(key: CacheKey): string {
  return `${listTable[key].router}/getall`;
}

/** The cache reads of a phone start, all started at once in this order. */
export const cacheReadOrder = everyListOnce([
  'slides',
  'images',
  'updates',
  'videos',
  'events',
  'leads',
  'notifications',
  'gallery',
]);

/** The full load's requests, sent together, and the order in which its answers are applied. */
export const fullLoadOrder = everyListOnce([
  'slides',
  'updates',
  'events',
  'videos',
  'images',
  'leads',
  'notifications',
  'gallery',
]);

/** The order of the store's `counter` and of the counts comparison. */
export const countsOrder = everyListOnce([
  'events',
  'updates',
  'images',
  'leads',
  'slides',
  'videos',
  'notifications',
  'gallery',
]);

/** The counts-driven reloads of the lists whose counters changed, sent in this order. */
export const reloadOrder = everyListOnce([
  'images',
  'updates',
  'slides',
  'videos',
  'events',
  'leads',
  'gallery',
  'notifications',
]);

/** The eight counters, in the order the counts comparison walks them. */
export const counterNames: readonly CounterName[] = countsOrder.map(
  (key) => listTable[key].counter,
);
