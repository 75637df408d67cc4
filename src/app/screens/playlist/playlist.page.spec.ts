/*
 * Runs PlaylistPage as a plain class, without rendering its template: a shared setup builds it
 * over platform fakes and a stubbed modal controller, then drives the start hook by hand. The
 * cases follow a list from the input to its heading and entries, on to the address a tap hands to
 * the fake browser, and end with the dismiss call of the close control.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { VideoListRecord } from '../../core/records';
import { FakeApp, FakeBrowser, providePlatformFakes } from '../../platform/testing';
import { PlaylistPage } from './playlist.page';

const record = (data: VideoListRecord['data']): VideoListRecord => ({
  _id: 'l1',
  apiKey: 'k',
  playId: 'PL1',
  name: 'Hit Songs',
  category: 'songs',
  isActive: 1,
  username: 'admin',
  data,
});
const item = (videoId?: string) => ({ snippet: { resourceId: { videoId } } });

/**
 * The page calls inject() in its field initializers, so it has to be built inside an injection
 * context. The input is set before ngOnInit, as Angular would do, because that hook is where the
 * list is read.
 */
function setUp(playData?: VideoListRecord | null) {
  const browser = new FakeBrowser();
  const modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      providePlatformFakes({ app: new FakeApp({ isPhone: true }), browser }),
      { provide: ModalController, useValue: modals },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new PlaylistPage());
  page.playData = playData;
  page.ngOnInit();
  return { page, browser, modals };
}

describe('PlaylistPage', () => {
  // Data that cannot be parsed costs only the entries: the name is a separate field, so "Hit
  // Songs" still shows above 0 videos.
  it.each<[string, VideoListRecord | null | undefined, string, number]>([
    ['a parsed list', record({ items: [item('a'), item('b')] }), 'Hit Songs', 2],
    ['a list still as text', record(JSON.stringify({ items: [item('a')] })), 'Hit Songs', 1],
    ['a list with broken data', record('{ broken'), 'Hit Songs', 0],
    ['no list', undefined, '', 0],
    ['null', null, '', 0],
  ])('opened with %s shows its heading and entries', (_case, playData, title, count) => {
    const { page } = setUp(playData);
    expect([page.title, page.videos.length]).toEqual([title, count]);
  });

  it('reads the list once: a later change does not reach it', () => {
    const data = { items: [item('a')] };
    const { page } = setUp(record(data));
    // Growing the source array must not grow the page's list, so the entries have to be held in an
    // array of their own; replacing the input has no effect because ngOnInit does not run again.
    data.items.push(item('b'));
    page.playData = record({ items: [] });
    expect(page.videos).toHaveLength(1);
  });

  it('a tap opens the watch page in the system browser; an item without an id opens nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, browser } = setUp(record({ items: [item('vid-12345a'), item()] }));
    page.openVideo(page.videos[0]);
    page.openVideo(page.videos[1]);
    // openVideo returns nothing to await, so the test polls until the fake browser has recorded
    // the opening.
    await vi.waitFor(() => expect(browser.opened).toHaveLength(1));
    expect(browser.opened).toEqual([
      { url: `${environment.videoWatchUrl}?v=vid-12345a`, target: '_system' },
    ]);
    expect(log).toHaveBeenCalledWith('This video has no watch page');
    log.mockRestore();
  });

  it('its close control dismisses the modal without a result', () => {
    const { page, modals } = setUp(record({ items: [] }));
    page.goBack();
    expect(modals.dismiss).toHaveBeenCalledWith();
  });
});
