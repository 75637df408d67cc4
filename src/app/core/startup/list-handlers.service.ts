import { inject, Injectable } from '@angular/core';

import { ContentStore } from '../content-store.service';
import {
  CacheEnvelopes,
  CacheKey,
  ContentImagesResponse,
  EventsResponse,
  GalleryResponse,
  LeadsResponse,
  NotificationsResponse,
  SlidesResponse,
  UpdatesResponse,
  VideoListsResponse,
} from '../envelopes';
import { ListAnswer } from '../lists/list-table';
import {
  ContentImageRecord,
  EventRecord,
  GalleryPictureRecord,
  NotificationRecord,
  SlideRecord,
  UpdateRecord,
  VideoListRecord,
} from '../records';
import { envelopeOf } from '../rules/cache-envelopes';
import { localMidnight, splitEvents } from '../rules/events-split';
import {
  publishGallery,
  publishImages,
  publishSlides,
  publishUpdates,
  publishVideos,
} from '../publish/list-publishing';
import { Incoming, usableRecords } from './list-records';

export type { Incoming } from './list-records';

/**
 * The list handlers: each prepares one list's records, publishes its streams and
 * then keeps the list in the cache with the answer's counter. Records are changed
 * in place and published as they are, so every screen holds the same objects.
 * Each handler first takes its list through `usableRecords`, so that one element
 * that is no record cannot stop it (nor the other handlers of a full load).
 * The list table says which handler each list's answers go to.
 */
@Injectable({ providedIn: 'root' })
export class ListHandlers {
  private readonly store = inject(ContentStore);

  /** Local midnight of the day the app started: the boundary of the events split. */
  readonly todate = localMidnight();

  slides(incoming: Incoming<SlideRecord>, answer: SlidesResponse | null | undefined): void {
    const list = usableRecords(incoming, 'slides');
    if (!list) return;
    const split = publishSlides(this.store, list);
    this.keep('slides', answer, { data: list, ...split });
  }

  updates(incoming: Incoming<UpdateRecord>, answer: UpdatesResponse | null | undefined): void {
    const list = usableRecords(incoming, 'updates');
    if (!list) return;
    const home = publishUpdates(this.store, list);
    this.keep('updates', answer, { data: list, ...home });
  }

  imageData(
    incoming: Incoming<ContentImageRecord>,
    answer: ContentImagesResponse | null | undefined,
  ): void {
    const list = usableRecords(incoming, 'content images');
    if (!list) return;
    publishImages(this.store, list);
    this.keep('images', answer, { data: list });
  }

  eventsData(incoming: Incoming<EventRecord>, answer: EventsResponse | null | undefined): void {
    const list = usableRecords(incoming, 'events');
    if (!list) return;
    const split = splitEvents(list, this.todate);
    this.store.completedEvents.next(split.completedEvents);
    this.store.upcomingEvents.next(split.upcomingEvents);
    this.store.events.next(list);
    this.keep('events', answer, { data: list, ...split });
  }

  videosDa(
    incoming: Incoming<VideoListRecord>,
    answer: VideoListsResponse | null | undefined,
  ): void {
    const list = usableRecords(incoming, 'video lists');
    if (!list) return;
    const home = publishVideos(this.store, list);
    this.keep('videos', answer, { data: list, ...home });
  }

  leadData(answer: LeadsResponse | null | undefined): void {
    const list = usableRecords(answer?.data, 'team-lead areas');
    if (!list) return;
    for (const area of list) area.expanded = false;
    this.store.leads.next(list);
    this.keep('leads', answer, { data: list });
  }

  galleryData(
    incoming: Incoming<GalleryPictureRecord>,
    answer: GalleryResponse | null | undefined,
  ): void {
    const list = usableRecords(incoming, 'gallery');
    if (!list) return;
    publishGallery(this.store, list);
    this.keep('gallery', answer, { data: list });
  }

  /** The full load and the counts reload keep the notifications before publishing them. */
  notificationsData(
    incoming: Incoming<NotificationRecord>,
    answer: NotificationsResponse | null | undefined,
  ): void {
    const list = usableRecords(incoming, 'notifications');
    if (!list) return;
    this.keep('notifications', answer, { data: list });
    this.store.notifications.next(list);
  }

  /** Keeps a handled list in the cache with the counter its answer carries. */
  keep<K extends CacheKey>(
    key: K,
    answer: ListAnswer<K> | null | undefined,
    lists: Omit<CacheEnvelopes[K], 'count'>,
  ): void {
    this.store.saveData(key, envelopeOf(key, answer, lists));
  }
}
