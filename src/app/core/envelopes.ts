import {
  ContentImageRecord,
  EventRecord,
  GalleryPictureRecord,
  LeadAreaRecord,
  NotificationRecord,
  PlaylistItem,
  RecordId,
  SlideRecord,
  UpdateRecord,
  UserRecord,
  VideoListRecord,
} from './records';
import type { CounterName, ListAnswer } from './lists/list-table';

/** A list's counter as the backend sends it; compared only for equality. */
export type CounterValue = number | string | null;

/** The answer of a "getall" path: the list and one counter named after the list. */
export type ListResponse<T, C extends string = never> = { data?: T[] | null } & Partial<
  Record<C, CounterValue>
>;

/* Each shared list's answer, by the name the code knows it by (see lists/list-table.ts). */
export type SlidesResponse = ListAnswer<'slides'>;
export type UpdatesResponse = ListAnswer<'updates'>;
export type EventsResponse = ListAnswer<'events'>;
export type VideoListsResponse = ListAnswer<'videos'>;
export type ContentImagesResponse = ListAnswer<'images'>;
export type LeadsResponse = ListAnswer<'leads'>;
export type NotificationsResponse = ListAnswer<'notifications'>;
export type GalleryResponse = ListAnswer<'gallery'>;
export type UsersResponse = ListResponse<UserRecord>;

/** The counters restored from the cache; null: that list was not restored. */
export type CounterSet = Record<CounterName, CounterValue>;

/** The `data` of the counts answer. Counts may be absent when the backend leaves one out. */
export type CountsRecord = Partial<Record<CounterName, CounterValue>> & {
  minVersion?: string | number;
  currentVersion?: string | number;
};

/** The answer of "counts"; only a `message` of "Ok" makes it valid. */
export interface CountsResponse {
  message?: string;
  data?: CountsRecord;
}

/** The answer of "updates/save" and "events/save". */
export interface SaveResponse<T> {
  data: T;
}

/** The signed-in account as the login answer's `data` gives it. */
export interface LoginUser {
  _id: RecordId;
  username: string;
  role: string;
}

/** The whole answer of "login", kept as it came except for any password. */
export interface LoginResponse {
  data?: LoginUser;
  [field: string]: unknown;
}

export interface LoginCredentials {
  username: string;
  password: string;
}

/* The list cache: one envelope per key, fields in the order they are written. */

export interface SlidesEnvelope {
  count: CounterValue;
  data: SlideRecord[];
  slides: SlideRecord[];
  armyslides: SlideRecord[];
}

export interface UpdatesEnvelope {
  count: CounterValue;
  data: UpdateRecord[];
  homeupdates: UpdateRecord[];
}

export interface EventsEnvelope {
  count: CounterValue;
  data: EventRecord[];
  completedEvents: EventRecord[];
  upcomingEvents: EventRecord[];
}

export interface VideosEnvelope {
  count: CounterValue;
  data: VideoListRecord[];
  zbVideos: PlaylistItem[];
  zuraVideos: PlaylistItem[];
  homeVideos: PlaylistItem[];
  homeZura: PlaylistItem[];
  homeZuraName: string | null;
  homeVideosName: string | null;
}

export interface ListEnvelope<T> {
  count: CounterValue;
  data: T[];
}

/** One envelope per shared list: its key names the list everywhere (lists/list-table.ts). */
export interface CacheEnvelopes {
  slides: SlidesEnvelope;
  updates: UpdatesEnvelope;
  events: EventsEnvelope;
  videos: VideosEnvelope;
  images: ListEnvelope<ContentImageRecord>;
  leads: ListEnvelope<LeadAreaRecord>;
  notifications: ListEnvelope<NotificationRecord>;
  gallery: ListEnvelope<GalleryPictureRecord>;
}

export type CacheKey = keyof CacheEnvelopes;
