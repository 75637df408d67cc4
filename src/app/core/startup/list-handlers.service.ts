import { inject, Injectable } from '@angular/core';

import { ContentStore } from '../content-store.service';
import {
  ContentImagesResponse,
  EventsResponse,
  GalleryResponse,
  LeadsResponse,
  SlidesResponse,
  UpdatesResponse,
  VideoListsResponse,
} from '../envelopes';
import {
  ContentImageRecord,
  EventRecord,
  GalleryPictureRecord,
  SlideRecord,
  UpdateRecord,
  VideoListRecord,
} from '../records';
import { counterValue } from '../rules/cache-envelopes';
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
 */
@Injectable({ providedIn: 'root' })
export class ListHandlers {
  private readonly store = inject(ContentStore);

  /** Local midnight of the day the app started: the boundary of the events split. */
  readonly todate = localMidnight();

  slides(incoming: Incoming<SlideRecord>, answer: SlidesResponse): void {
    const list = usableRecords(incoming, 'slides');
    if (!list) return;
    const { slides, armyslides } = publishSlides(this.store, list);
    this.store.saveData('slides', {
      count: counterValue(answer?.slideCounter),
      data: list,
      slides,
      armyslides,
    });
  }

  updates(incoming: Incoming<UpdateRecord>, answer: UpdatesResponse): void {
    const list = usableRecords(incoming, 'updates');
    if (!list) return;
    const { homeupdates } = publishUpdates(this.store, list);
    this.store.saveData('updates', {
      count: counterValue(answer?.updateCounter),
      data: list,
      homeupdates,
    });
  }

  imageData(incoming: Incoming<ContentImageRecord>, answer: ContentImagesResponse): void {
    const list = usableRecords(incoming, 'content images');
    if (!list) return;
    publishImages(this.store, list);
    this.store.saveData('images', { count: counterValue(answer?.imagesCounter), data: list });
  }

  eventsData(incoming: Incoming<EventRecord>, answer: EventsResponse): void {
    const list = usableRecords(incoming, 'events');
    if (!list) return;
    const { completedEvents, upcomingEvents } = splitEvents(list, this.todate);
    this.store.completedEvents.next(completedEvents);
    this.store.upcomingEvents.next(upcomingEvents);
    this.store.events.next(list);
    this.store.saveData('events', {
      count: counterValue(answer?.eventCounter),
      data: list,
      completedEvents,
      upcomingEvents,
    });
  }

  videosDa(incoming: Incoming<VideoListRecord>, answer: VideoListsResponse): void {
    const list = usableRecords(incoming, 'video lists');
    if (!list) return;
    const home = publishVideos(this.store, list);
    this.store.saveData('videos', {
      count: counterValue(answer?.videoCounter),
      data: list,
      zbVideos: home.zbVideos,
      zuraVideos: home.zuraVideos,
      homeVideos: home.homeVideos,
      homeZura: home.homeZura,
      homeZuraName: home.homeZuraName,
      homeVideosName: home.homeVideosName,
    });
  }

  leadData(answer: LeadsResponse): void {
    const list = usableRecords(answer?.data, 'team-lead areas');
    if (!list) return;
    for (const area of list) area.expanded = false;
    this.store.leads.next(list);
    this.store.saveData('leads', { count: counterValue(answer.leadCounter), data: list });
  }

  galleryData(incoming: Incoming<GalleryPictureRecord>, answer: GalleryResponse): void {
    const list = usableRecords(incoming, 'gallery');
    if (!list) return;
    publishGallery(this.store, list);
    this.store.saveData('gallery', { count: counterValue(answer?.galleryCounter), data: list });
  }
}
