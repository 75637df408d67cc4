/*
 * Tests the about page's class without rendering its template. One test publishes image lists
 * through the real content store and reads the resulting background; the other runs each profile
 * operation against a fake browser and checks which address was opened. `setUp()` builds a new
 * testing module each time, so a test that needs several devices must reset between them.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';

import { ContentStore } from '../../core/content-store.service';
import { ContentImageRecord } from '../../core/records';
import { FakeApp, FakeBrowser, providePlatformFakes } from '../../platform/testing';
import { AboutPage } from './about.page';

const cover = (src: string): ContentImageRecord => ({
  _id: src,
  imageType: 'zuraAboutCover',
  src,
  description: '',
  title: '',
  designType: 'full',
  isActive: 1,
  username: 'admin',
});

/**
 * Any platform name other than 'web' makes the fake app a phone. `installed` lists the exact
 * strings that the browser fake will confirm when probed.
 */
function setUp(platformName = 'web', installed: string[] = []) {
  const browser = new FakeBrowser();
  installed.forEach((app) => browser.installed.add(app));
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      providePlatformFakes({
        app: new FakeApp({ isPhone: platformName !== 'web', platformName }),
        browser,
      }),
    ],
  });
  const store = TestBed.inject(ContentStore);
  // The page calls `inject()` in its fields and constructor, so a bare `new` outside an injection
  // context would throw.
  const page = TestBed.runInInjectionContext(() => new AboutPage());
  return { page, store, browser };
}

describe('AboutPage', () => {
  it('shows the cover at once, changes it with each list, and keeps it through an empty one', () => {
    const { page, store } = setUp();
    expect(page.cvrPicUrl).toBe('none');
    store.imagesContent.next([cover('http://x/uploads/a.png')]);
    expect(page.cvrPicUrl).toBe('url("http://x/uploads/a.png")');
    store.imagesContent.next([]);
    expect(page.cvrPicUrl).toBe('url("http://x/uploads/a.png")');
    // This list is not empty but holds no cover, so the background goes back to 'none'; only an
    // empty list leaves the old cover standing.
    store.imagesContent.next([{ ...cover('http://x/b.png'), imageType: 'zbBrief' }]);
    expect(page.cvrPicUrl).toBe('none');
  });

  type Operation = 'openFacebook' | 'openTwitter' | 'openInstagram' | 'openYoutube' | 'openProfile';
  // Each row gives the operation, the platform, the address expected with the app installed and
  // the one expected without it. Platform names come in mixed case ('ios' and 'iOS'), so the
  // outcome must not depend on casing. YouTube expects the same address both ways.
  it.each<[Operation, string, string, string]>([
    [
      'openFacebook',
      'android',
      'fb://page/100000000000002',
      'https://www.facebook.example/100000000000002',
    ],
    [
      'openTwitter',
      'ios',
      'twitter://user?screen_name=ZembrinZude',
      'https://twitter.example/ZembrinZude',
    ],
    [
      'openInstagram',
      'android',
      'instagram://user?username=zembrinzude',
      'https://www.instagram.example/zembrinzude',
    ],
    [
      'openYoutube',
      'iOS',
      'https://www.youtube.example/@ZembrinZude',
      'https://www.youtube.example/@ZembrinZude',
    ],
    [
      'openProfile',
      'Android',
      'twitter://user?screen_name=ZudeAppTeam',
      'https://twitter.example/ZudeAppTeam',
    ],
  ])(
    '%s on %s opens the app address when installed, else the web page',
    async (operation, platform, app, web) => {
      // Both the scheme and the package name of each app are listed, so the probe succeeds
      // whichever of the two is asked for.
      const all = [
        'fb://',
        'com.facebook.katana',
        'twitter://',
        'com.twitter.android',
        'instagram://',
        'com.instagram.android',
        'youtube://',
        'com.google.android.youtube',
      ];
      const installed = setUp(platform, all);
      await installed.page[operation]();
      expect(installed.browser.opened.map((o) => o.url)).toEqual([app]);
      // The testing module cannot be configured again once something has been injected from it, so
      // it is reset before the next `setUp()`.
      TestBed.resetTestingModule();
      const missing = setUp(platform);
      await missing.page[operation]();
      expect(missing.browser.opened.map((o) => o.url)).toEqual([web]);
      TestBed.resetTestingModule();
      // On the web nothing may be probed, even with every app marked as installed: the web page
      // opens directly.
      const desktop = setUp('web', all);
      await desktop.page[operation]();
      expect(desktop.browser.probes).toEqual([]);
      expect(desktop.browser.opened.map((o) => o.url)).toEqual([web]);
    },
  );
});
