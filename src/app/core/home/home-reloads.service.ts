import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ContentStore } from '../content-store.service';
import { CacheKey } from '../envelopes';
import { ListRequests } from '../lists/list-requests.service';
import { ListAnswers } from '../publish/list-answers.service';
import { LatestOnly } from '../saving/latest-only';
import {
  publishGallery,
  publishImages,
  publishSlides,
  publishUpdates,
  publishVideos,
} from '../publish/list-publishing';

/** The list an answer brings; null when it brings none. */
function listOf<T>(answer: { data?: T[] | null } | null | undefined): T[] | null {
  const data = answer?.data;
  return Array.isArray(data) ? data : null;
}

/**
 * The home tabs' own reloads. Each publishes into the store's streams as the
 * landed list handlers do, but writes no cache entry (only start-up keeps the
 * cache). The latest reload of a list wins; a failure changes nothing. An
 * empty answer that changes nothing is still recorded as an answer, so that a
 * block still waiting for its list stops waiting.
 */
@Injectable({ providedIn: 'root' })
export class HomeReloads {
  private readonly store = inject(ContentStore);
  private readonly requests = inject(ListRequests);
  private readonly answers = inject(ListAnswers);
  private readonly latest = {
    slides: new LatestOnly(),
    updates: new LatestOnly(),
    videos: new LatestOnly(),
    images: new LatestOnly(),
    events: new LatestOnly(),
    gallery: new LatestOnly(),
  };

  slides(): void {
    this.load(this.latest.slides, this.requests.getall('slides'), (answer) => {
      const list = this.filled('slides', answer);
      if (list) publishSlides(this.store, list);
    });
  }

  updates(): void {
    this.load(this.latest.updates, this.requests.getall('updates'), (answer) => {
      const list = this.filled('updates', answer);
      if (list) publishUpdates(this.store, list);
    });
  }

  /** An empty answer empties the video blocks of both tabs. */
  videoLists(): void {
    this.load(this.latest.videos, this.requests.getall('videos'), (answer) => {
      const list = listOf(answer);
      if (list) publishVideos(this.store, list);
    });
  }

  contentImages(): void {
    this.load(this.latest.images, this.requests.getall('images'), (answer) => {
      const list = this.filled('images', answer);
      if (list) publishImages(this.store, list);
    });
  }

  /** Published as it came, also when empty; the events screen's halves are left alone. */
  events(): void {
    this.load(this.latest.events, this.requests.getall('events'), (answer) => {
      const list = listOf(answer);
      if (list) this.store.events.next(list);
    });
  }

  gallery(): void {
    this.load(this.latest.gallery, this.requests.getall('gallery'), (answer) => {
      const list = this.filled('gallery', answer);
      if (list) publishGallery(this.store, list);
    });
  }

  /** The list an answer brings when it holds at least one record; an empty one changes nothing. */
  private filled<T>(key: CacheKey, answer: { data?: T[] | null } | null | undefined): T[] | null {
    const list = listOf(answer);
    if (list) this.answers.mark(key);
    return list && list.length > 0 ? list : null;
  }

  private load<T>(latest: LatestOnly, request: Observable<T>, apply: (answer: T) => void): void {
    latest.track(request).subscribe({
      next: apply,
      error: (error: unknown) => console.log('Reloading a home list failed', error),
    });
  }
}
