/*
 * Exercises the simulated phone from both ends: a test drives it through the hook, as a browser
 * test would, and checks what the ports answer, or calls a port and reads the log. State sits in
 * the real sessionStorage and localStorage of the test page, so a second start() over the same
 * storage plays the part of a reload. For the same reason both storages are emptied before each
 * test.
 */
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import { CheckoutOptions } from '../ports';
import { PHONE_SIM_PRESET_KEY, PhoneHook } from './phone-hook';
import {
  SimCalendar,
  SimEmail,
  SimOpener,
  SimPayment,
  SimPhotoViewer,
  SimScreen,
  SimShare,
  SimStorePage,
} from './sim-logged';
import { SimApp, SimNetwork, SimPush } from './sim-services';
import { SimStorage } from './sim-storage';
import { SimulatedPhone } from './simulated-phone';

/**
 * Passed through to the log only; the outcome of a checkout comes from the phone's settings, not
 * from these options.
 */
const checkout: CheckoutOptions = {
  description: 'Donation',
  currency: 'INR',
  key: 'rzp_test_localonly',
  amount: '100',
  name: 'Donate',
  theme: { color: '#2f82c2' },
};
/**
 * Plain numbers for the dates survive the JSON copy made for the log, so the logged entry can be
 * compared with this same object.
 */
const entry = { title: 'ZB Zude Event', location: 'Hall', notes: 'Meet', startDate: 1, endDate: 2 };

/**
 * Gives a phone and its hook with a runner that calls straight through, so no Angular zone is
 * needed. Calling it again without clearing storage gives a new phone that finds the earlier one's
 * settings and log.
 */
function start(): { phone: SimulatedPhone; hook: PhoneHook } {
  const phone = new SimulatedPhone(window.sessionStorage, (fn) => fn(), document);
  return { phone, hook: phone.hook(new SimStorage(window.localStorage)) };
}

describe('simulated phone', () => {
  beforeEach(() => {
    // Drops saved state and any preset; otherwise settings and log entries would leak from one
    // test into the next.
    window.sessionStorage.clear();
    window.localStorage.clear();
  });

  it('is an Android phone, ready at once', async () => {
    const app = new SimApp(start().phone);
    expect([app.isPhone, app.platformName]).toEqual([true, 'android']);
    await expect(app.ready()).resolves.toBeUndefined();
  });

  // Each row gives the expected kind, the port call and the options that must be logged. Calls
  // without arguments are logged with {}, and the two permission rows log the answer given, not an
  // argument. The rows rely on the default settings: calendar access held and granted, and a mail
  // app present.
  describe('logs each call that leaves the app', () => {
    it.each([
      [
        'share',
        (p: SimulatedPhone) => new SimShare(p).share({ text: 'T', url: 'http://x.example' }),
        { text: 'T', url: 'http://x.example' },
      ],
      [
        'browser',
        (p: SimulatedPhone) =>
          new SimOpener(p).open({ url: 'https://x.example', target: '_system' }),
        { url: 'https://x.example', target: '_system' },
      ],
      [
        'canOpen',
        (p: SimulatedPhone) => new SimOpener(p).canOpen({ url: 'twitter://' }),
        { url: 'twitter://' },
      ],
      [
        'calendarPermission',
        (p: SimulatedPhone) => new SimCalendar(p).requestPermission(),
        { granted: true },
      ],
      ['calendar', (p: SimulatedPhone) => new SimCalendar(p).createEvent(entry), entry],
      [
        'calendarCheck',
        (p: SimulatedPhone) => new SimCalendar(p).checkPermission(),
        { granted: true },
      ],
      [
        'calendarPrompt',
        (p: SimulatedPhone) => new SimCalendar(p).createEventWithPrompt(entry),
        entry,
      ],
      [
        'email',
        (p: SimulatedPhone) => new SimEmail(p).open({ to: ['club@zude.example'], body: 'Hi' }),
        { to: ['club@zude.example'], body: 'Hi' },
      ],
      ['payment', (p: SimulatedPhone) => new SimPayment(p).open(checkout), checkout],
      [
        'store',
        (p: SimulatedPhone) => new SimStorePage(p).openAppStore({ appId: 'zedo.qen.voruzo' }),
        { appId: 'zedo.qen.voruzo' },
      ],
      [
        'photo',
        (p: SimulatedPhone) => new SimPhotoViewer(p).show({ url: 'http://x.example/a.jpg' }),
        { url: 'http://x.example/a.jpg' },
      ],
      ['exit', (p: SimulatedPhone) => new SimApp(p).exitApp(), {}],
      [
        'statusBar',
        (p: SimulatedPhone) => new SimScreen(p).setBackgroundColor({ color: '#000000' }),
        { color: '#000000' },
      ],
      [
        'statusBar',
        (p: SimulatedPhone) => new SimScreen(p).setStyle({ style: 'light' }),
        { style: 'light' },
      ],
      ['splash', (p: SimulatedPhone) => new SimScreen(p).hide(), {}],
      [
        'orientation',
        (p: SimulatedPhone) => new SimScreen(p).lock({ orientation: 'portrait' }),
        { orientation: 'portrait' },
      ],
      [
        'topic',
        (p: SimulatedPhone) => new SimPush(p).subscribeToTopic({ topic: 'voruzo' }),
        { topic: 'voruzo' },
      ],
    ])('%s', async (kind, call, options) => {
      const { phone, hook } = start();
      await call(phone);
      // Comparing the whole array also proves that the call logged exactly one entry.
      expect(hook.log()).toEqual([{ kind, options, time: expect.any(Number) }]);
    });
  });

  it('keeps the log and the settings across a reload, until the test clears the log', async () => {
    const first = start();
    first.hook.setVersion('0.9');
    await new SimShare(first.phone).share({ text: 'T' });
    // A new phone over the same sessionStorage, with no memory shared with the first.
    const reloaded = start();
    expect(await new SimApp(reloaded.phone).getInfo()).toEqual({ version: '0.9' });
    expect(reloaded.hook.log().map((c) => c.kind)).toEqual(['share']);
    reloaded.hook.clearLog();
    // Yet another phone reads the log, which shows that clearing reached the saved state and not
    // just one instance.
    expect(start().hook.log()).toEqual([]);
  });

  it('reports the configured version until the test sets another', async () => {
    expect(await new SimApp(start().phone).getInfo()).toEqual({ version: environment.appVersion });
  });

  // The preset has to be written before the phone's state is first read, because that read saves
  // the state and later reads ignore the preset.
  it('starts from settings the test preset before the first load', async () => {
    window.sessionStorage.setItem(
      PHONE_SIM_PRESET_KEY,
      JSON.stringify({ version: '0.1', network: { connected: false, connectionType: 'none' } }),
    );
    // Nothing is read yet at this point; getInfo below triggers the first read, which merges the
    // preset over the defaults.
    const { phone } = start();
    expect(await new SimApp(phone).getInfo()).toEqual({ version: '0.1' });
    expect(await new SimNetwork(phone).getStatus()).toEqual({
      connected: false,
      connectionType: 'none',
    });
  });

  // The first two rows leave the type out and get the default for their connected flag; the last
  // two show that a given type wins, even when disconnected.
  it.each([
    [true, undefined, { connected: true, connectionType: 'wifi' }],
    [false, undefined, { connected: false, connectionType: 'none' }],
    [true, 'cellular', { connected: true, connectionType: 'cellular' }],
    [false, 'unknown', { connected: false, connectionType: 'unknown' }],
  ])('network(%s, %s) fires %j and the port then holds it', async (connected, type, status) => {
    const { phone, hook } = start();
    const network = new SimNetwork(phone);
    // Subscribes at once, before the hook fires; the Subject does not replay, so a later
    // subscription would wait forever.
    const change = firstValueFrom(network.changes);
    hook.network(connected, type);
    expect(await change).toEqual(status);
    // The event and the saved status are separate paths, so the port and the hook are checked as
    // well as the stream.
    expect(await network.getStatus()).toEqual(status);
    expect(hook.networkStatus()).toEqual(status);
  });

  it('delivers pushes and token refreshes that the test fires', async () => {
    const { phone, hook } = start();
    const push = new SimPush(phone);
    // Both promises are set up before anything fires, since a missed push or token is not
    // delivered again.
    const message = firstValueFrom(push.messages);
    const token = firstValueFrom(push.tokenRefresh);
    hook.push({ wasTapped: true, route: 'updates-new' });
    hook.refreshToken('t2');
    expect(await message).toEqual({ wasTapped: true, route: 'updates-new' });
    expect(await token).toEqual({ token: 't2' });
  });

  // Code may listen either to the port or to the document, so one press must reach both, once
  // each.
  it('fires the back button on the port and as the document event', () => {
    const { phone, hook } = start();
    const onPort = vi.fn();
    const onDocument = vi.fn();
    new SimApp(phone).backButton.subscribe(onPort);
    document.addEventListener('backbutton', onDocument);
    hook.backButton();
    // Taken off before the assertion, so that a failure does not leave the listener on the shared
    // document.
    document.removeEventListener('backbutton', onDocument);
    expect([onPort.mock.calls.length, onDocument.mock.calls.length]).toEqual([1, 1]);
  });

  // One runner call per hook event is expected. The back button does two things, the port event
  // and the document event, yet counts once because both happen inside a single run.
  it('brings hook events into the runner it was given', () => {
    const run = vi.fn((fn: () => void) => fn());
    // No document is given here, so the press fires on the port alone.
    const phone = new SimulatedPhone(window.sessionStorage, run);
    const hook = phone.hook(new SimStorage(window.localStorage));
    hook.network(false);
    hook.push({ wasTapped: false });
    hook.backButton();
    expect(run).toHaveBeenCalledTimes(3);
  });

  // Each row pairs the outcome set through the hook with the result the port resolves to. A
  // failure resolves rather than rejects, and the reason "payment_cancelled" turns into a
  // dismissal that carries no code or description.
  it.each([
    [{ paymentId: 'pay_9' }, { outcome: 'paid', paymentId: 'pay_9' }],
    [
      { code: 'BAD_REQUEST_ERROR', description: 'Payment failed' },
      { outcome: 'failed', code: 'BAD_REQUEST_ERROR', description: 'Payment failed' },
    ],
    [
      { code: 0, description: 'Payment processing cancelled by user', reason: 'payment_cancelled' },
      { outcome: 'dismissed' },
    ],
    // The simulated phone is an Android one: code 2 is a network error there.
    [
      { code: 2, description: 'Network error' },
      { outcome: 'failed', code: 2, description: 'Network error' },
    ],
  ])('checkout answers with the outcome set: %j', async (outcome, expected) => {
    const { phone, hook } = start();
    hook.setPayment(outcome);
    await expect(new SimPayment(phone).open(checkout)).resolves.toEqual(expected);
  });

  it('refuses calendar entries while the permission is refused', async () => {
    const { phone, hook } = start();
    // Both settings are needed: the first is the access held now, the second the answer to a
    // request. With only the first off, the request below would be granted.
    hook.setCalendarPermission(false);
    hook.setCalendarGrant(false);
    const calendar = new SimCalendar(phone);
    expect(await calendar.checkPermission()).toEqual({ granted: false });
    expect(await calendar.requestPermission()).toEqual({ granted: false });
    await expect(calendar.createEvent(entry)).rejects.toThrow('Calendar permission refused');
    await expect(calendar.createEventWithPrompt(entry)).rejects.toThrow('refused');
    // The two questions are logged, the two refused entries are not.
    expect(hook.log().map((c) => c.kind)).toEqual(['calendarCheck', 'calendarPermission']);
  });

  // Starts without access but keeps the default answer to a request, which is yes, so the request
  // itself must switch the held permission on.
  it('holds the calendar permission once a request is granted', async () => {
    const { phone, hook } = start();
    hook.setCalendarPermission(false);
    const calendar = new SimCalendar(phone);
    expect(await calendar.requestPermission()).toEqual({ granted: true });
    expect(await calendar.checkPermission()).toEqual({ granted: true });
    // Shows that the stored permission lets the entry through, and that a new calendar numbers its
    // events from 1.
    await expect(calendar.createEvent(entry)).resolves.toEqual({ id: 'sim-event-1' });
  });

  it('fails the composer when the test removes the mail app', async () => {
    const { phone, hook } = start();
    hook.setMailApp(false);
    await expect(new SimEmail(phone).open({ to: [], body: '' })).rejects.toThrow();
    // The composer fails before recording, so no e-mail appears to have been sent.
    expect(hook.log()).toEqual([]);
  });

  // Covers a scheme and a package name, both matched as plain strings, and a scheme that is not in
  // the list.
  it.each([
    ['twitter://', true],
    ['com.twitter.android', true],
    ['fb://', false],
  ])('probe of %s answers installed %s', async (url, value) => {
    const { phone, hook } = start();
    hook.setInstalledApps(['twitter://', 'com.twitter.android']);
    expect(await new SimOpener(phone).canOpen({ url })).toEqual({ value });
  });

  it('refuses to open an address that is not a web, mail, phone or app link', async () => {
    const { phone, hook } = start();
    await expect(new SimOpener(phone).open({ url: 'javascript:alert(1)' })).rejects.toThrow(
      /Refused/,
    );
    // A refused address must not look like an opened one to a test that reads the log.
    expect(hook.log()).toEqual([]);
  });

  it('lets the test peek at and seed native storage', async () => {
    const { hook } = start();
    // A separate instance from the one inside the hook; they see the same values because both work
    // on the page's localStorage.
    const storage = new SimStorage(window.localStorage);
    hook.setStorage('theme', true);
    await storage.set({ key: 'token', value: { data: { username: 'a' } } });
    expect([hook.storage('theme'), hook.storage('token'), hook.storage('none')]).toEqual([
      true,
      { data: { username: 'a' } },
      undefined,
    ]);
    // Keys come back without the storage prefix and in sorted order.
    expect(hook.storageKeys()).toEqual(['theme', 'token']);
  });
});
