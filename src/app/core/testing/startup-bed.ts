import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { KeyValueStoragePort } from '../../platform/ports';
import { AlertService } from '../notices/alert.service';
import {
  createPlatformFakes,
  FakeApp,
  FakeStorage,
  PlatformFakes,
  providePlatformFakes,
} from '../../platform/testing';
import { CacheEnvelopes, CacheKey } from '../envelopes';
import { CounterName } from '../lists/list-table';

/* Shared set-up of the start-up specs: a phone or a desktop, a backend and a cache. */

export const base = environment.deployments.first;

/** The list paths, by the counter that guards each. */
export const listUrls: Record<CounterName, string> = {
  imagesCounter: `${base}contentimages/getall`,
  updateCounts: `${base}updates/getall`,
  slideCounter: `${base}slides/getall`,
  videoCounter: `${base}yutube/getall`,
  eventCounts: `${base}events/getall`,
  leadCounter: `${base}leads/getall`,
  galleryCounter: `${base}gallery/getall`,
  notificationCounter: `${base}notifications/getall`,
};

/** The counter field of each list answer, and the cache key it is kept under. */
export const answerCounter: Record<CounterName, [string, CacheKey]> = {
  imagesCounter: ['imagesCounter', 'images'],
  updateCounts: ['updateCounter', 'updates'],
  slideCounter: ['slideCounter', 'slides'],
  videoCounter: ['videoCounter', 'videos'],
  eventCounts: ['eventCounter', 'events'],
  leadCounter: ['leadCounter', 'leads'],
  galleryCounter: ['galleryCounter', 'gallery'],
  notificationCounter: ['notificationCounter', 'notifications'],
};

/** The backend's counts: distinct per list, so that a mix-up shows. */
export const backendCounts: Record<CounterName, number> = {
  eventCounts: 11,
  updateCounts: 21,
  imagesCounter: 31,
  leadCounter: 41,
  slideCounter: 51,
  videoCounter: 61,
  notificationCounter: 71,
  galleryCounter: 81,
};

const emptyEnvelopes: { [K in CacheKey]: Omit<CacheEnvelopes[K], 'count'> } = {
  slides: { data: [], slides: [], armyslides: [] },
  updates: { data: [], homeupdates: [] },
  events: { data: [], completedEvents: [], upcomingEvents: [] },
  videos: {
    data: [],
    zbVideos: [],
    zuraVideos: [],
    homeVideos: [],
    homeZura: [],
    homeZuraName: null,
    homeVideosName: null,
  },
  images: { data: [] },
  leads: { data: [] },
  notifications: { data: [] },
  gallery: { data: [] },
};

/** A cache as the last start left it, with the given counters (all of the backend's by default). */
export function cacheWith(
  counts: Partial<Record<CounterName, number | string>> = backendCounts,
): Record<string, unknown> {
  const stored: Record<string, unknown> = {};
  for (const [name, count] of Object.entries(counts) as [CounterName, number | string][]) {
    const key = answerCounter[name][1];
    stored[key] = { count, ...emptyEnvelopes[key] };
  }
  return stored;
}

/** A list answer with one record and the list's counter. */
export function listAnswer(
  name: CounterName,
  count = backendCounts[name],
  data: unknown[] = [{ _id: `${name}-1` }],
) {
  return { data, [answerCounter[name][0]]: count };
}

export interface StartupBed {
  fakes: PlatformFakes;
  http: HttpTestingController;
}

/**
 * TestBed with fakes of every port. `storage` replaces the fake storage (for reads
 * the test completes itself); otherwise a FakeStorage holding `stored`.
 */
export function setUpStartup(
  options: {
    phone?: boolean;
    stored?: Record<string, unknown>;
    storage?: KeyValueStoragePort;
    providers?: Provider[];
  } = {},
): StartupBed {
  const fakes = createPlatformFakes({
    app: new FakeApp({ isPhone: options.phone ?? true }),
    storage: new FakeStorage(options.stored ?? {}),
  });
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      providePlatformFakes({ ...fakes, storage: options.storage ?? fakes.storage }),
      { provide: AlertService, useValue: {} },
      ...(options.providers ?? []),
    ],
  });
  return { fakes, http: TestBed.inject(HttpTestingController) };
}

/** Takes every open request off the testing backend, in the order they were sent. */
export function takeOpen(http: HttpTestingController): TestRequest[] {
  return http.match(() => true);
}

/** Storage whose reads wait until the test releases them. */
export class HeldStorage implements KeyValueStoragePort {
  private readonly inner: FakeStorage;
  private readonly held: (() => void)[] = [];

  constructor(stored: Record<string, unknown>) {
    this.inner = new FakeStorage(stored);
  }

  get<T = unknown>(options: { key: string }): Promise<{ value: T }> {
    return new Promise<void>((resolve) => this.held.push(resolve)).then(() =>
      this.inner.get<T>(options),
    );
  }

  set(options: { key: string; value: unknown }): Promise<void> {
    return this.inner.set(options);
  }

  remove(options: { key: string }): Promise<void> {
    return this.inner.remove(options);
  }

  release(): void {
    this.held.splice(0).forEach((resolve) => resolve());
  }
}
