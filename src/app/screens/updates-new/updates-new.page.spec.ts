/*
 * Checks the updates page as a plain object against a fake HTTP backend, without rendering its
 * template. setUp builds the page and hands back the real store and the request controller; each
 * reload test then starts a request, answers it by hand and reads the resulting lists. Since
 * nothing is rendered, tests call the view hooks themselves.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { ContentStore } from '../../core/content-store.service';
import { UpdateRecord } from '../../core/records';
import { placeholderPicture } from '../../core/rules/picture-address';
import { providePlatformFakes } from '../../platform/testing';
import { OverlayLoader } from '../../ui/overlays/overlay-loader.service';
import { UpdatesNewPage } from './updates-new.page';

const url = `${environment.deployments.first}updates/getall`;
/**
 * Ids count from u1, and the home value goes to every other record from the first: updates(30, 1)
 * marks u1, u3 up to u29, 15 in all. Only the first record has no upload path, which the
 * placeholder check relies on.
 */
const updates = (n: number, home = 0): UpdateRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    _id: `u${i + 1}`,
    image: i === 0 ? '' : `uploads/u${i + 1}.png`,
    header: `H${i + 1}`,
    message: 'M',
    home: i % 2 === 0 ? home : 0,
    help: 0,
    isActive: 1,
    username: 'admin',
  }));

function setUp(role = '') {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideHttpClient(),
      provideHttpClientTesting(),
      providePlatformFakes(),
      { provide: OverlayLoader, useValue: {} },
    ],
  });
  const store = TestBed.inject(ContentStore);
  // Set before the page is built, so that a role read during construction is already the right
  // one.
  store.role = role;
  const page = TestBed.runInInjectionContext(() => new UpdatesNewPage());
  return { page, store, http: TestBed.inject(HttpTestingController) };
}

describe('UpdatesNewPage', () => {
  it.each([
    ['admin', true],
    ['moderator', true],
    ['lead', false],
    ['', false],
  ])('role %j sees the add button: %s', (role, shown) => {
    expect(setUp(role).page.canAdd).toBe(shown);
  });

  it('a reload applies pictures, publishes the updates then the home ones, and rebuilds the pages', () => {
    const { page, store, http } = setUp();
    const order: string[] = [];
    store.updates.subscribe(() => order.push('updates'));
    store.homeupdates.subscribe(() => order.push('homeupdates'));
    // Subscribing delivers the current values at once; clearing them leaves only what the reload
    // publishes.
    order.length = 0;
    page.getUpdatesData();
    http.expectOne(url).flush({ data: updates(30, 1) });
    expect(order).toEqual(['updates', 'homeupdates']);
    expect(store.homeupdates.value.map((u) => u._id)).toEqual(
      updates(30, 1)
        .filter((u) => u.home === 1)
        .map((u) => u._id),
    );
    expect(page.updatesList[0].src).toBe(placeholderPicture);
    // The first page holds 25 updates, so 30 split into 25 and 5.
    expect([page.updatesNew.length, page.updatesOld.length, page.secondTab]).toEqual([25, 5, true]);
  });

  it('a reload that leaves the second page empty goes back to the first', () => {
    const { page, store, http } = setUp();
    // 40 updates leave 15 on the second page; the later answer of 10 leaves none there.
    store.updates.next(updates(40));
    page.ionViewWillEnter();
    page.showUpdates = 'old';
    page.getUpdatesData();
    http.expectOne(url).flush({ data: updates(10) });
    expect([page.showUpdates, page.secondTab]).toEqual(['new', false]);
  });

  it('drops the answer of a superseded reload', () => {
    const { page, http } = setUp();
    page.getUpdatesData();
    page.getUpdatesData();
    const [first, second] = http.match(url);
    second.flush({ data: updates(2) });
    // The older answer arrives last and must not replace the two updates shown. Flushing a
    // cancelled request throws, so this test needs the first request to stay open with its answer
    // ignored.
    first.flush({ data: updates(9) });
    expect(page.updatesList).toHaveLength(2);
  });

  it('an answer without a list changes nothing', () => {
    const { page, store, http } = setUp();
    store.updates.next(updates(3));
    page.ionViewWillEnter();
    page.getUpdatesData();
    http.expectOne(url).flush({});
    expect(page.updatesList).toHaveLength(3);
  });
});
