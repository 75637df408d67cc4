import { inject, Injectable } from '@angular/core';
import { forkJoin, Observable } from 'rxjs';

import { ContentStore } from '../content-store.service';
import {
  CacheKey,
  ContentImagesResponse,
  CounterName,
  EventsResponse,
  GalleryResponse,
  LeadsResponse,
  NotificationsResponse,
  SlidesResponse,
  UpdatesResponse,
  VideoListsResponse,
} from '../envelopes';
import { EventsClient } from '../events-client.service';
import { ListAnswers } from '../publish/list-answers.service';
import { NotificationRecord } from '../records';
import { counterValue } from '../rules/cache-envelopes';
import { UpdatesClient } from '../updates-client.service';
import { ListHandlers } from './list-handlers.service';
import { isRecord, usableRecords } from './list-records';

interface Answer {
  data?: unknown[] | null;
}

/** An answer that brings a list; `nonEmpty` also refuses one without a single record. */
function listOf(answer: Answer | null | undefined, nonEmpty = false): boolean {
  const data = answer?.data;
  return Array.isArray(data) && (!nonEmpty || data.some(isRecord));
}

/** Loads the shared lists from the backend and hands each to its handler. */
@Injectable({ providedIn: 'root' })
export class ListLoader {
  private readonly store = inject(ContentStore);
  private readonly updatesClient = inject(UpdatesClient);
  private readonly eventsClient = inject(EventsClient);
  private readonly handlers = inject(ListHandlers);
  private readonly answers = inject(ListAnswers);

  /** The full load: all eight lists, applied only together once every answer is in. */
  getAllMaster(): void {
    forkJoin([
      this.store.get<SlidesResponse>('getall'),
      this.updatesClient.get<UpdatesResponse>('getall'),
      this.eventsClient.get<EventsResponse>('getall'),
      this.store.vget<VideoListsResponse>('getall'),
      this.store.getAll<ContentImagesResponse>('contentimages/getall'),
      this.store.getAll<LeadsResponse>('leads/getall'),
      this.store.getAll<NotificationsResponse>('notifications/getall'),
      this.store.getAll<GalleryResponse>('gallery/getall'),
    ]).subscribe({
      next: ([slides, updates, events, videos, images, leads, notifications, gallery]) => {
        const h = this.handlers;
        const apply = (name: string, key: CacheKey, answer: Answer | null, run: () => void) => {
          // An empty list is an answer too, though the list shown stays.
          if (listOf(answer)) this.answers.mark(key);
          if (listOf(answer, true)) run();
          else console.log(`No ${name} in the answer; kept the list shown`);
        };
        apply('slides', 'slides', slides, () => h.slides(slides.data, slides));
        apply('updates', 'updates', updates, () => h.updates(updates.data, updates));
        apply('events', 'events', events, () => h.eventsData(events.data, events));
        apply('video lists', 'videos', videos, () => h.videosDa(videos.data, videos));
        apply('content images', 'images', images, () => h.imageData(images.data, images));
        apply('team leads', 'leads', leads, () => h.leadData(leads));
        apply('notifications', 'notifications', notifications, () =>
          this.applyNotifications(notifications),
        );
        apply('gallery', 'gallery', gallery, () => h.galleryData(gallery.data, gallery));
      },
      error: (error: unknown) => console.error('something wrong occurred: ', error),
    });
  }

  /**
   * Reloads the lists whose counters changed, all at once; each applies its own
   * answer when it comes, and a failure leaves only its own list as it was.
   */
  reloadChanged(changed: readonly CounterName[]): void {
    const h = this.handlers;
    const wanted = (name: CounterName) => changed.includes(name);
    if (wanted('imagesCounter'))
      this.reload(this.store.getAll<ContentImagesResponse>('contentimages/getall'), (a) =>
        h.imageData(a.data, a),
      );
    if (wanted('updateCounts'))
      this.reload(this.updatesClient.get<UpdatesResponse>('getall'), (a) => h.updates(a.data, a));
    if (wanted('slideCounter'))
      this.reload(this.store.get<SlidesResponse>('getall'), (a) => h.slides(a.data, a));
    if (wanted('videoCounter'))
      this.reload(this.store.vget<VideoListsResponse>('getall'), (a) => h.videosDa(a.data, a));
    if (wanted('eventCounts'))
      this.reload(this.eventsClient.get<EventsResponse>('getall'), (a) => h.eventsData(a.data, a));
    if (wanted('leadCounter'))
      this.reload(this.store.getAll<LeadsResponse>('leads/getall'), (a) => h.leadData(a));
    if (wanted('galleryCounter')) this.getgalleryData();
    if (wanted('notificationCounter'))
      this.reload(this.store.getAll<NotificationsResponse>('notifications/getall'), (a) =>
        this.applyNotifications(a),
      );
  }

  /** Loads the gallery; an empty answer leaves the shown gallery as it is. */
  getgalleryData(): void {
    this.store.getAll<GalleryResponse>('gallery/getall').subscribe({
      next: (answer) => {
        if (listOf(answer)) this.answers.mark('gallery');
        if (listOf(answer, true)) this.handlers.galleryData(answer.data, answer);
      },
      error: (error: unknown) => console.error('Gallery reload failed', error),
    });
  }

  loadNotifications(): void {
    this.store.getAll<NotificationsResponse>('notifications/getall').subscribe({
      next: (answer) => {
        const list = usableRecords(answer?.data, 'notifications');
        if (!list) return;
        this.store.notifications.next(list);
        this.saveNotifications(list, answer);
      },
      error: (error: unknown) => console.error('Error while loading Notifications', error),
    });
  }

  /** The full load and the counts reload keep the list before publishing it. */
  private applyNotifications(answer: NotificationsResponse): void {
    const list = usableRecords(answer.data, 'notifications');
    if (!list) return;
    this.saveNotifications(list, answer);
    this.store.notifications.next(list);
  }

  private saveNotifications(list: NotificationRecord[], answer: NotificationsResponse): void {
    this.store.saveData('notifications', {
      count: counterValue(answer.notificationCounter),
      data: list,
    });
  }

  /** One counts-driven reload: an answer without a list is skipped, a failure only logged. */
  private reload<T extends Answer>(request: Observable<T>, apply: (answer: T) => void): void {
    request.subscribe({
      next: (answer) => {
        if (listOf(answer)) apply(answer);
        else console.log('Reload answer without a list; kept the list shown');
      },
      error: (error: unknown) => console.error('Reload failed; kept the list shown', error),
    });
  }
}
