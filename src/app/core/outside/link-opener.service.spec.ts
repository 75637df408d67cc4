/*
 * Checks where `LinkOpener` sends an address, what it does with a missing one, and that every
 * failure tried here ends in false and not in a rejection. Most cases use a fake browser that
 * records the opened addresses. The refused addresses run through the real `BrowserOpener` with a
 * stubbed window, so that its address policy takes part.
 */
import { TestBed } from '@angular/core/testing';

import { BrowserOpener } from '../../platform/browser/browser-openers';
import { BrowserPort } from '../../platform/ports';
import { FakeApp, FakeBrowser, providePlatformFakes } from '../../platform/testing';
import { LinkOpener } from './link-opener.service';

/**
 * Takes the port type rather than the fake, so that a case can pass in the real opener as well.
 */
function openerWith(isPhone: boolean, browser: BrowserPort): LinkOpener {
  TestBed.configureTestingModule({
    providers: [providePlatformFakes({ app: new FakeApp({ isPhone }), browser })],
  });
  return TestBed.inject(LinkOpener);
}

describe('LinkOpener', () => {
  let log: ReturnType<typeof vi.spyOn>;
  // Set up anew for each test, since `afterEach` takes the spy off the console again.
  beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, boolean, string]>([
    ['the system browser on a phone', true, '_system'],
    ['a new window in a browser', false, '_blank'],
  ])('opens in %s', async (_case, isPhone, target) => {
    const browser = new FakeBrowser();
    // The blanks around the address are deliberate: the opener trims them, and the recorded
    // address below has none.
    await expect(openerWith(isPhone, browser).open(' https://example.org/a ')).resolves.toBe(true);
    expect(browser.opened).toEqual([{ url: 'https://example.org/a', target }]);
  });

  // Trimming turns the blank address into an empty one, so all three rows end at the same check,
  // before the browser is asked.
  it.each<[string, string | undefined]>([
    ['no address', undefined],
    ['an empty address', ''],
    ['a blank address', '   '],
  ])('opens nothing for %s, with a console line', async (_case, url) => {
    const browser = new FakeBrowser();
    await expect(openerWith(true, browser).open(url)).resolves.toBe(false);
    expect(browser.opened).toEqual([]);
    expect(log).toHaveBeenCalled();
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', '/relative/page'])(
    'lets the address policy refuse %s, writing the console only',
    async (url) => {
      const win = { open: vi.fn() } as unknown as Window;
      // A refusal reaches `LinkOpener` as an error from the port, which it logs and turns into
      // false. The window stub shows that nothing was opened before the refusal.
      await expect(openerWith(false, new BrowserOpener(win)).open(url)).resolves.toBe(false);
      expect(win.open).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith('Opening the address failed', expect.any(Error));
    },
  );

  // Replaces `open` on this one fake, so the rejection comes from the port itself and not from the
  // address policy.
  it('resolves false when the opener is unavailable', async () => {
    const browser = new FakeBrowser();
    browser.open = () => Promise.reject(new Error('unavailable'));
    await expect(openerWith(true, browser).open('https://example.org')).resolves.toBe(false);
  });
});
