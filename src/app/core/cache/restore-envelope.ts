import { CacheEnvelopes, CacheKey, CounterSet } from '../envelopes';
import { listTable } from '../lists/list-table';
import { splitEvents } from '../rules/events-split';

interface Sink<T> {
  next(value: T): void;
}

type Envelope<K extends CacheKey> = CacheEnvelopes[K];
type EventsData = Envelope<'events'>['data'];
type Split = ReturnType<typeof splitEvents<EventsData[number]>>;
type Videos = Envelope<'videos'>;

/** The streams and counters a restored envelope lands in: the store's, by their names there. */
export interface RestoreTarget {
  readonly counter: CounterSet;
  readonly todate: number;
  events: Sink<EventsData>;
  completedEvents: Sink<Split['completedEvents']>;
  upcomingEvents: Sink<Split['upcomingEvents']>;
  updates: Sink<Envelope<'updates'>['data']>;
  homeupdates: Sink<Envelope<'updates'>['homeupdates']>;
  imagesContent: Sink<Envelope<'images'>['data']>;
  allslides: Sink<Envelope<'slides'>['data']>;
  slides: Sink<Envelope<'slides'>['slides']>;
  armyslides: Sink<Envelope<'slides'>['armyslides']>;
  zbVideos: Sink<Videos['zbVideos']>;
  zuraVideos: Sink<Videos['zuraVideos']>;
  homeVideos: Sink<Videos['homeVideos']>;
  homeZura: Sink<Videos['homeZura']>;
  allVideos: Sink<Videos['data']>;
  homeVideosName: Sink<Videos['homeVideosName']>;
  homeZuraName: Sink<Videos['homeZuraName']>;
  leads: Sink<Envelope<'leads'>['data']>;
  notifications: Sink<Envelope<'notifications'>['data']>;
  gallery: Sink<Envelope<'gallery'>['data']>;
}

/**
 * Publishes one list's envelope into its streams, in the order the screens
 * expect; `keepCount` sets the list's counter at its place in that order.
 */
type Restorer<K extends CacheKey> = (
  store: RestoreTarget,
  envelope: Envelope<K>,
  keepCount: () => void,
) => void;

const restorers: { readonly [K in CacheKey]: Restorer<K> } = {
  // The split is worked out again against today, so yesterday's coming event reads as done.
  events: (store, { data }, keepCount) => {
    const split = splitEvents(data, store.todate);
    store.events.next(data);
    store.completedEvents.next(split.completedEvents);
    store.upcomingEvents.next(split.upcomingEvents);
    keepCount();
  },
  updates: (store, { data, homeupdates }, keepCount) => {
    store.updates.next(data);
    keepCount();
    store.homeupdates.next(homeupdates);
  },
  images: (store, { data }, keepCount) => {
    store.imagesContent.next(data);
    keepCount();
  },
  slides: (store, { data, slides, armyslides }, keepCount) => {
    store.allslides.next(data);
    store.slides.next(slides);
    store.armyslides.next(armyslides);
    keepCount();
  },
  videos: (store, v, keepCount) => {
    store.zbVideos.next(v.zbVideos);
    store.zuraVideos.next(v.zuraVideos);
    store.homeVideos.next(v.homeVideos);
    store.homeZura.next(v.homeZura);
    store.allVideos.next(v.data);
    store.homeVideosName.next(v.homeVideosName);
    store.homeZuraName.next(v.homeZuraName);
    keepCount();
  },
  leads: (store, { data }, keepCount) => {
    store.leads.next(data);
    keepCount();
  },
  notifications: (store, { data }, keepCount) => {
    store.notifications.next(data);
    keepCount();
  },
  gallery: (store, { data }, keepCount) => {
    store.gallery.next(data);
    keepCount();
  },
};

/**
 * Publishes a cached envelope into the store's streams and sets the list's
 * counter (the one the table names) from the envelope's `count`.
 */
export function restoreEnvelope<K extends CacheKey>(
  store: RestoreTarget,
  key: K,
  envelope: CacheEnvelopes[K],
): void {
  const restore: Restorer<K> = restorers[key];
  restore(store, envelope, () => {
    store.counter[listTable[key].counter] = envelope.count;
  });
}
