import { CacheEnvelopes, CacheKey, CounterSet } from '../envelopes';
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

/** An envelope together with its key, so that each key's shape is known. */
export type KeyedEnvelope = { [K in CacheKey]: { key: K; envelope: CacheEnvelopes[K] } }[CacheKey];

/**
 * Publishes a cached envelope into the store's streams, in the order the screens
 * expect, and sets the list's counter from the envelope's `count`. The events
 * split is worked out again against today, so yesterday's coming event reads as done.
 */
export function restoreEnvelope(store: RestoreTarget, entry: KeyedEnvelope): void {
  const { counter } = store;
  switch (entry.key) {
    case 'events': {
      const { data, count } = entry.envelope;
      const split = splitEvents(data, store.todate);
      store.events.next(data);
      store.completedEvents.next(split.completedEvents);
      store.upcomingEvents.next(split.upcomingEvents);
      counter.eventCounts = count;
      return;
    }
    case 'updates': {
      const { data, count, homeupdates } = entry.envelope;
      store.updates.next(data);
      counter.updateCounts = count;
      store.homeupdates.next(homeupdates);
      return;
    }
    case 'images':
      store.imagesContent.next(entry.envelope.data);
      counter.imagesCounter = entry.envelope.count;
      return;
    case 'slides': {
      const { data, count, slides, armyslides } = entry.envelope;
      store.allslides.next(data);
      store.slides.next(slides);
      store.armyslides.next(armyslides);
      counter.slideCounter = count;
      return;
    }
    case 'videos': {
      const v = entry.envelope;
      store.zbVideos.next(v.zbVideos);
      store.zuraVideos.next(v.zuraVideos);
      store.homeVideos.next(v.homeVideos);
      store.homeZura.next(v.homeZura);
      store.allVideos.next(v.data);
      store.homeVideosName.next(v.homeVideosName);
      store.homeZuraName.next(v.homeZuraName);
      counter.videoCounter = v.count;
      return;
    }
    case 'leads':
      store.leads.next(entry.envelope.data);
      counter.leadCounter = entry.envelope.count;
      return;
    case 'notifications':
      store.notifications.next(entry.envelope.data);
      counter.notificationCounter = entry.envelope.count;
      return;
    case 'gallery':
      store.gallery.next(entry.envelope.data);
      counter.galleryCounter = entry.envelope.count;
      return;
  }
}
