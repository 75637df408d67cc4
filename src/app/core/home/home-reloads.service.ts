import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ContentStore } from '../content-store.service';
import {
  ContentImagesResponse,
  EventsResponse,
  GalleryResponse,
  SlidesResponse,
  UpdatesResponse,
  VideoListsResponse,
} from '../envelopes';
import { EventsClient } from '../events-client.service';
import { LatestOnly } from '../saving/latest-only';
import { isSet } from '../rules/flags';
import { PictureFolder, applyPictureAddress } from '../rules/picture-address';
import { parseVideoLists } from '../rules/video-lists';
import { UpdatesClient } from '../updates-client.service';

/** The list an answer brings; null when it brings none. */
function listOf<T>(answer: { data?: T[] | null } | null | undefined): T[] | null {
  const data = answer?.data;
  return Array.isArray(data) ? data : null;
}

/**
 * The home tabs' own reloads. Each publishes into the store's streams as the
 * landed list handlers do, but writes no cache entry (only start-up keeps the
 * cache). The latest reload of a list wins; a failure changes nothing.
 */
@Injectable({ providedIn: 'root' })
export class HomeReloads {
  private readonly store = inject(ContentStore);
  private readonly updatesClient = inject(UpdatesClient);
  private readonly eventsClient = inject(EventsClient);
  private readonly latest = {
    slides: new LatestOnly(),
    updates: new LatestOnly(),
    videos: new LatestOnly(),
    images: new LatestOnly(),
    events: new LatestOnly(),
    gallery: new LatestOnly(),
  };

  slides(): void {
    this.load(this.latest.slides, this.store.get<SlidesResponse>('getall'), (answer) => {
      const list = this.withPictures(listOf(answer), 'sliders');
      if (!list) return;
      this.store.allslides.next(list);
      this.store.slides.next(list.filter((s) => isSet(s.isZB)));
      this.store.armyslides.next(list.filter((s) => !isSet(s.isZB)));
    });
  }

  updates(): void {
    this.load(this.latest.updates, this.updatesClient.get<UpdatesResponse>('getall'), (answer) => {
      const list = this.withPictures(listOf(answer), 'uploads', true);
      if (!list) return;
      this.store.homeupdates.next(list.filter((u) => isSet(u.home)));
      this.store.updates.next(list);
    });
  }

  /** An empty answer empties the video blocks of both tabs. */
  videoLists(): void {
    this.load(this.latest.videos, this.store.vget<VideoListsResponse>('getall'), (answer) => {
      const list = listOf(answer);
      if (!list) return;
      const home = parseVideoLists(list);
      if (home.homeVideosName !== null) this.store.homeVideosName.next(home.homeVideosName);
      if (home.homeZuraName !== null) this.store.homeZuraName.next(home.homeZuraName);
      this.store.zbVideos.next(home.zbVideos);
      this.store.zuraVideos.next(home.zuraVideos);
      this.store.homeVideos.next(home.homeVideos);
      this.store.homeZura.next(home.homeZura);
      this.store.allVideos.next(list);
    });
  }

  contentImages(): void {
    const request = this.store.getAll<ContentImagesResponse>('contentimages/getall');
    this.load(this.latest.images, request, (answer) => {
      const list = this.withPictures(listOf(answer), 'uploads');
      if (list) this.store.imagesContent.next(list);
    });
  }

  /** Published as it came, also when empty; the events screen's halves are left alone. */
  events(): void {
    this.load(this.latest.events, this.eventsClient.get<EventsResponse>('getall'), (answer) => {
      const list = listOf(answer);
      if (list) this.store.events.next(list);
    });
  }

  gallery(): void {
    const request = this.store.getAll<GalleryResponse>('gallery/getall');
    this.load(this.latest.gallery, request, (answer) => {
      const list = this.withPictures(listOf(answer), 'gallery');
      if (list) this.store.gallery.next(list);
    });
  }

  /** A list with at least one record, each given its picture address; null otherwise. */
  private withPictures<T extends { image?: string }>(
    list: T[] | null,
    folder: PictureFolder,
    keepFileName = false,
  ): T[] | null {
    if (!list || list.length === 0) return null;
    for (const record of list)
      applyPictureAddress(record, folder, this.store.zedoUrl, keepFileName);
    return list;
  }

  private load<T>(latest: LatestOnly, request: Observable<T>, apply: (answer: T) => void): void {
    latest.track(request).subscribe({
      next: apply,
      error: (error: unknown) => console.log('Reloading a home list failed', error),
    });
  }
}
