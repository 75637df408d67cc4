import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { ContentStore } from '../../core/content-store.service';
import { VideoListRecord } from '../../core/records';
import { providePlatformFakes } from '../../platform/testing';
import { VideosPage } from './videos.page';

const url = `${environment.deployments.first}yutube/getall`;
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
  const page = TestBed.runInInjectionContext(() => new VideosPage());
  return { page, store, http: TestBed.inject(HttpTestingController) };
}

describe('VideosPage', () => {
  it('follows the store: each publication of the lists redraws the strips', () => {
    const { page, store } = setUp();
    expect(page.strips).toEqual([]);
    store.allVideos.next([list('star', 'zb'), list('hits', 'songs')]);
    expect(page.strips.map((s) => s.name)).toEqual(['hits']);
    store.allVideos.next([list('more', 'songs'), list('hits', 'songs')]);
    expect(page.strips.map((s) => s.name)).toEqual(['more', 'hits']);
  });

  it('pull-to-refresh reloads the lists for every screen and closes after 1000 ms', () => {
    vi.useFakeTimers();
    try {
      const { page, store, http } = setUp();
      const refresher = { complete: vi.fn(() => Promise.resolve()) };
      page.doRefresh({ target: refresher } as never);
      http.expectOne(url).flush({ data: [list('home', 'home'), list('fresh', 'songs')] });
      expect(page.strips.map((s) => s.name)).toEqual(['fresh']);
      expect(store.homeVideosName.value).toBe('home');
      vi.advanceTimersByTime(999);
      expect(refresher.complete).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(refresher.complete).toHaveBeenCalledOnce();
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows its strips 1000 ms after it starts, and leaves no timer behind', () => {
    vi.useFakeTimers();
    try {
      const { page } = setUp();
      page.ngOnInit();
      vi.advanceTimersByTime(999);
      expect(page.show).toBe(false);
      vi.advanceTimersByTime(1);
      expect(page.show).toBe(true);
      const refresher = { complete: vi.fn(() => Promise.resolve()) };
      page.doRefresh({ target: refresher } as never);
      TestBed.resetTestingModule();
      vi.advanceTimersByTime(1000);
      expect(refresher.complete).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
