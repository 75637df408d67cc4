/*
 * Tests the videos page against the real store, with HTTP replaced by the testing backend. `setUp`
 * builds the page as a plain object without rendering its template, and the tests then publish
 * lists, pull to refresh or run the timers. The strips are read straight after each step, since
 * store publications and flushed answers arrive synchronously.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { ContentStore } from '../../core/content-store.service';
import { VideoListRecord } from '../../core/records';
import { expectScreenTimers } from '../../core/testing/screen-timers';
import { providePlatformFakes } from '../../platform/testing';
import { VideosPage } from './videos.page';

const url = `${environment.deployments.first}yutube/getall`;
/**
 * `data` is a JSON string inside the record, not an object, and holds one playlist item; 'hits'
 * gets the video id 'hits1'.
 */
const list = (name: string, category: string): VideoListRecord => ({
  _id: name,
  apiKey: 'k',
  playId: `PL${name}`,
  name,
  category,
  isActive: 1,
  username: 'admin',
  data: JSON.stringify({ items: [{ snippet: { resourceId: { videoId: `${name}1` } } }] }),
});

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      providePlatformFakes(),
    ],
  });
  const store = TestBed.inject(ContentStore);
  // The page calls `inject` in its field initialisers and constructor, so a bare `new` outside an
  // injection context would throw.
  const page = TestBed.runInInjectionContext(() => new VideosPage());
  return { page, store, http: TestBed.inject(HttpTestingController) };
}

describe('VideosPage', () => {
  it('follows the store: each publication of the lists redraws the strips', () => {
    const { page, store } = setUp();
    expect(page.strips).toEqual([]);
    // The 'zb' list stays in the store but gets no strip, so two lists give one strip.
    store.allVideos.next([list('star', 'zb'), list('hits', 'songs')]);
    expect(page.strips.map((s) => s.name)).toEqual(['hits']);
    store.allVideos.next([list('more', 'songs'), list('hits', 'songs')]);
    expect(page.strips.map((s) => s.name)).toEqual(['more', 'hits']);
  });

  it('pull-to-refresh reloads the lists for every screen', () => {
    const { page, store, http } = setUp();
    page.doRefresh({ target: { complete: () => Promise.resolve() } } as never);
    // `expectOne` fails unless exactly one such request is waiting, so this also proves that a
    // refresh asks once.
    http.expectOne(url).flush({ data: [list('home', 'home'), list('fresh', 'songs')] });
    expect(page.strips.map((s) => s.name)).toEqual(['fresh']);
    expect(store.homeVideosName.value).toBe('home');
  });

  it('shows its strips 1000 ms after it starts, closes the refresher after 1000 ms, and leaves no timer behind', () => {
    vi.useFakeTimers();
    try {
      // The page is built inside the callback, after the fake clock is in place; timers started
      // earlier would run on the real one.
      expectScreenTimers(() => setUp().page, 1000);
    } finally {
      vi.useRealTimers();
    }
  });
});
