/*
 * Checks which question the launcher asks about an installed app and which single address it then
 * opens. `appProbe` is tested alone first, then the launcher as a whole with a fake app and
 * browser that record the probes and the opened addresses. The last case covers an address that
 * the browser refuses.
 */
import { TestBed } from '@angular/core/testing';

import { SocialNetwork } from '../../../environments/settings';
import { FakeApp, FakeBrowser, providePlatformFakes } from '../../platform/testing';
import { ExternalAppLauncher, appProbe } from './launch-external-app';

const network: SocialNetwork = {
  iosScheme: 'twitter://',
  androidPackage: 'com.twitter.android',
  appLink: 'twitter://user?screen_name=',
  webBase: 'https://twitter.example/',
};
/**
 * Both expected addresses are plain joins of a prefix from `network` and the profile id, as the
 * launcher builds them.
 */
const web = 'https://twitter.example/Zembrin';
const appLink = 'twitter://user?screen_name=Zembrin';

function setUp(platformName: string, browser = new FakeBrowser()) {
  TestBed.configureTestingModule({
    providers: [
      providePlatformFakes({ app: new FakeApp({ isPhone: true, platformName }), browser }),
    ],
  });
  return { launcher: TestBed.inject(ExternalAppLauncher), browser };
}

// The platform name is compared without regard to case, and an unknown or empty name gives null,
// which means no probe at all.
describe('appProbe', () => {
  it.each([
    ['ios', 'twitter://'],
    ['iOS', 'twitter://'],
    ['android', 'com.twitter.android'],
    ['Android', 'com.twitter.android'],
    ['web', null],
    ['', null],
  ])('on %j probes %j', (platform, probe) => {
    expect(appProbe(platform, network)).toBe(probe);
  });
});

// The columns are the platform, what is installed, whether the probe fails, the probes expected
// and the address expected. In the fourth row the installed entry is the Android package, but iOS
// asks for the scheme, so the web page opens. In the fifth the app is installed, yet a failing
// probe counts as "not installed".
describe('ExternalAppLauncher.launchExternalApp', () => {
  it.each([
    ['android', ['com.twitter.android'], false, ['com.twitter.android'], appLink],
    ['android', [], false, ['com.twitter.android'], web],
    ['ios', ['twitter://'], false, ['twitter://'], appLink],
    ['ios', ['com.twitter.android'], false, ['twitter://'], web],
    ['android', ['com.twitter.android'], true, ['com.twitter.android'], web],
    ['web', ['twitter://'], false, [], web],
  ])(
    'on %s with %j installed (probe fails: %s) opens one address',
    async (platform, installed, failProbe, probes, opened) => {
      const browser = new FakeBrowser();
      installed.forEach((app) => browser.installed.add(app));
      browser.failProbe = failProbe;
      const { launcher } = setUp(platform, browser);
      await launcher.launchExternalApp(network, 'Zembrin');
      expect(browser.probes).toEqual(probes);
      // Comparing the whole list proves that one address was opened, not the app link and the web
      // page both. `launchExternalApp` passes no window options, unlike `launch`.
      expect(browser.opened).toEqual([
        { url: opened, target: '_system', windowOptions: undefined },
      ]);
    },
  );

  // `launch` must still resolve when the browser rejects, because the error is caught and logged
  // inside the launcher and callers need no handler of their own.
  it('writes a refused address to the console only', async () => {
    const browser = new FakeBrowser();
    browser.open = () => Promise.reject(new Error('refused'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { launcher } = setUp('web', browser);
    await expect(
      launcher.launch('https://en.wikipedia.example/wiki/Zembrin'),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });
});
