/*
 * Checks the desktop browser's version of each platform service, one group per kind of behaviour:
 * working through the window, doing nothing, or rejecting. Most window-based classes are given a
 * stub from `stubWindow`, so a test can read what would have been opened without opening it. The
 * network events test uses the real window instead, because it needs events to be dispatched.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { environment } from '../../../environments/environment';
import { UnavailableError } from '../unavailable';
import { RefusedAddressError } from '../link-policy';
import { BrowserApp, BrowserPush } from './browser-app';
import { BrowserNetwork } from './browser-network';
import {
  BrowserOpener,
  BrowserPhotoViewer,
  BrowserShare,
  BrowserStorePage,
} from './browser-openers';
import { BrowserStorage } from './browser-storage';
import {
  BrowserCalendar,
  BrowserEmail,
  BrowserPayment,
  BrowserScreen,
} from './browser-unavailable';

/**
 * Holds just the members the browser classes touch, hence the cast. `navigatorExtras` is spread
 * last, so it can override `onLine` or add `share` and `connection`. The base address is there for
 * resolving relative picture paths.
 */
function stubWindow(navigatorExtras: object = {}) {
  const open = vi.fn();
  const win = {
    open,
    addEventListener: vi.fn(),
    removeEventListener: vi.fn(),
    document: { baseURI: 'http://127.0.0.1:4300/tabs/tab1' },
    navigator: { onLine: true, ...navigatorExtras },
  } as unknown as Window;
  return { win, open };
}

describe('browser storage keeps nothing', () => {
  it('rejects every read, even of a key just written', async () => {
    const storage = new BrowserStorage();
    // The write resolves although nothing is kept, so a caller learns of the missing storage only
    // when it reads.
    await storage.set({ key: 'token', value: { data: 1 } });
    await expect(storage.get({ key: 'token' })).rejects.toBeInstanceOf(UnavailableError);
    await expect(storage.remove({ key: 'token' })).resolves.toBeUndefined();
  });
});

describe('browser network', () => {
  // The last row keeps a wifi connection while offline: `onLine` is tested first, so the type must
  // come out as 'none'.
  it.each([
    {
      onLine: true,
      connection: undefined,
      expected: { connected: true, connectionType: 'unknown' },
    },
    {
      onLine: true,
      connection: { type: 'wifi' },
      expected: { connected: true, connectionType: 'wifi' },
    },
    {
      onLine: false,
      connection: { type: 'wifi' },
      expected: { connected: false, connectionType: 'none' },
    },
  ])('reports $expected when onLine is $onLine', async ({ onLine, connection, expected }) => {
    const { win } = stubWindow({ onLine, connection });
    expect(await new BrowserNetwork(win).getStatus()).toEqual(expected);
  });

  it('turns the window offline and online events into changes', async () => {
    const onLine = vi.spyOn(window.navigator, 'onLine', 'get');
    const network = new BrowserNetwork(window);
    // `firstValueFrom` subscribes right here, before any event is sent. Events dispatched earlier
    // would be lost, and the promise would wait for a second value that never comes.
    const seen = firstValueFrom(network.changes.pipe(take(2), toArray()));
    // The getter has to change before the event goes out, because the status is read while the
    // event is being handled. In the other order the first entry would not reflect the offline
    // state.
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    expect((await seen).map((s) => s.connected)).toEqual([false, true]);
    // The spy sits on the real navigator, which later tests in this file share.
    onLine.mockRestore();
  });
});

describe('browser app facts and push', () => {
  it('is not a phone, is ready at once and reports the configured version', async () => {
    const app = new BrowserApp();
    expect([app.isPhone, app.platformName]).toEqual([false, 'web']);
    await expect(app.ready()).resolves.toBeUndefined();
    expect(await app.getInfo()).toEqual({ version: environment.appVersion });
    await expect(app.exitApp()).resolves.toBeUndefined();
  });

  it('delivers no back-button events and no push messages', () => {
    // One spy serves both streams, so a value from either of them fails the test.
    const next = vi.fn();
    new BrowserApp().backButton.subscribe(next);
    new BrowserPush().messages.subscribe(next);
    expect(next).not.toHaveBeenCalled();
  });

  it('accepts a topic subscription without doing anything', async () => {
    await expect(new BrowserPush().subscribeToTopic({ topic: 'voruzo' })).resolves.toBeUndefined();
  });
});

describe('services a desktop browser lacks', () => {
  const entry = { title: 't', location: 'l', notes: 'n', startDate: 1, endDate: 2 };
  const checkout = {
    description: 'd',
    currency: 'INR',
    key: 'k',
    amount: '10',
    name: 'Donate',
    theme: { color: '#2f82c2' },
  };
  // Each row wraps its call in a function, so the promise is created inside the test that awaits
  // its rejection and not while the table is built.
  it.each([
    ['calendar permission check', () => new BrowserCalendar().checkPermission()],
    ['calendar permission', () => new BrowserCalendar().requestPermission()],
    ['calendar new-entry screen', () => new BrowserCalendar().createEventWithPrompt(entry)],
    ['calendar entry', () => new BrowserCalendar().createEvent(entry)],
    ['e-mail composer', () => new BrowserEmail().open({ to: ['a@b.example'], body: 'hi' })],
    ['payment checkout', () => new BrowserPayment().open(checkout)],
  ])('%s rejects with a clear reason', async (_name, call) => {
    await expect(call()).rejects.toThrow(/not available on this device/);
  });

  it('ignores splash, status bar and orientation calls', async () => {
    const screen = new BrowserScreen();
    // `Promise.all` resolves to an array even when its members resolve to undefined, so
    // `toBeDefined` passes once all four calls have succeeded.
    await expect(
      Promise.all([
        screen.hide(),
        screen.setStyle({ style: 'dark' }),
        screen.setBackgroundColor({ color: '#000000' }),
        screen.lock({ orientation: 'portrait' }),
      ]),
    ).resolves.toBeDefined();
  });
});

describe('browser openers', () => {
  it.each([
    { url: 'https://club.example/page', target: '_system' },
    { url: 'http://127.0.0.1:3000/watch?v=abc', target: '_blank' },
    { url: 'mailto:club@zude.example' },
  ])('opens $url in a new window', async (options) => {
    const { win, open } = stubWindow();
    await new BrowserOpener(win).open(options);
    // The same three arguments are expected in every row: the requested `target`, '_system'
    // included, has no effect on how the window is opened.
    expect(open).toHaveBeenCalledWith(options.url, '_blank', 'noopener,noreferrer');
  });

  // The first three parse as addresses but have a scheme outside the allowed lists; the last does
  // not parse at all. Both cases end in the same error.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x#Intent;end', 'not an address'])(
    'refuses %s',
    async (url) => {
      const { win, open } = stubWindow();
      await expect(new BrowserOpener(win).open({ url })).rejects.toBeInstanceOf(
        RefusedAddressError,
      );
      // Rejecting is not enough: the check must come before the window is opened.
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('answers every installed-app probe with not installed', async () => {
    expect(await new BrowserOpener(stubWindow().win).canOpen({ url: 'twitter://' })).toEqual({
      value: false,
    });
  });

  it("opens the store's details page for the app id", async () => {
    const { win, open } = stubWindow();
    await new BrowserStorePage(win).openAppStore({ appId: 'zedo.qen.voruzo' });
    // The id goes through `encodeURIComponent`, which leaves letters and dots as they are, so it
    // appears unchanged here.
    expect(open).toHaveBeenCalledWith(
      `${environment.storeDetailsUrl}?id=zedo.qen.voruzo`,
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The relative path is resolved against the stub's base address. From /tabs/tab1 the first `..`
  // reaches the root and the second stays there, which gives /assets/VOruzo1.jpg on port 4300.
  it.each([
    ['http://127.0.0.1:3000/gallery/a.jpg', 'http://127.0.0.1:3000/gallery/a.jpg'],
    ['../../assets/VOruzo1.jpg', 'http://127.0.0.1:4300/assets/VOruzo1.jpg'],
  ])('shows the picture %s in a new window', async (url, opened) => {
    const { win, open } = stubWindow();
    await new BrowserPhotoViewer(win).show({ url });
    expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
  });

  // An address with its own scheme ignores the base, so resolving does not turn it into a web
  // address and the scheme check still refuses it.
  it('refuses a picture that is not a web address', async () => {
    const { win } = stubWindow();
    await expect(
      new BrowserPhotoViewer(win).show({ url: 'javascript:alert(1)' }),
    ).rejects.toBeInstanceOf(RefusedAddressError);
  });
});

describe('browser share', () => {
  const message = {
    text: 'Read this update',
    url: 'http://127.0.0.1:3000/store/apps/details?id=zedo.qen.voruzo',
  };

  // The stub has `share` but no `canShare`; a missing `canShare` counts as consent, so the message
  // goes straight to `share`.
  it('hands text and link to the Web Share API where the browser has it', async () => {
    const share = vi.fn().mockResolvedValue(undefined);
    await new BrowserShare(stubWindow({ share }).win).share(message);
    expect(share).toHaveBeenCalledWith(message);
  });

  it('writes a console line where it does not', async () => {
    // Replaces the real output, so the line is recorded without being printed. The stub's
    // navigator has no `share`, which leads to this path.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await new BrowserShare(stubWindow().win).share(message);
    expect(log).toHaveBeenCalledWith('Share:', message.text, message.url);
    log.mockRestore();
  });
});
