/*
 * Runs the version check from announced versions to the resulting modal, alert or toast, with
 * fakes for the platform and the overlay controllers. The installed version is "3" unless a test
 * changes it, so the numbers in each test are to be read against 3. checkVersion() returns nothing
 * to wait for, so tests go through run() or settleLoads() before they look at the fakes. Some
 * tests also spy on the platform calls to prove that the check stopped early.
 */
import { TestBed } from '@angular/core/testing';
import { ChildrenOutletContexts, PRIMARY_OUTLET } from '@angular/router';
import {
  AlertController,
  AlertOptions,
  IonRouterOutlet,
  ModalController,
  ModalOptions,
} from '@ionic/angular';

import { AlertService } from '../../core/notices/alert.service';
import { CountsAnswers } from '../../core/startup/counts-answers.service';
import { FakeApp, FakeNetwork, FakeStorePage, providePlatformFakes } from '../../platform/testing';
import { FakeOverlayController, settle } from '../../core/testing/overlay-controllers.fake';
import { UpgradeReqPage } from '../upgrade-req/upgrade-req.page';
import { provideVersionCheck } from './version-check';
import { VersionCheckService } from './version-check.service';

describe('VersionCheckService', () => {
  let app: FakeApp;
  let network: FakeNetwork;
  let storePage: FakeStorePage;
  let modals: FakeOverlayController<ModalOptions>;
  let alerts: FakeOverlayController<AlertOptions>;
  let toasts: string[];
  let check: VersionCheckService;

  // Builds new fakes and a new injector. It is separate from beforeEach so that a test can start
  // over with a differently configured app.
  function setUp(appFake: FakeApp): void {
    app = appFake;
    network = new FakeNetwork();
    storePage = new FakeStorePage();
    modals = new FakeOverlayController<ModalOptions>();
    alerts = new FakeOverlayController<AlertOptions>();
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        providePlatformFakes({ app, network, storePage }),
        provideVersionCheck(),
        { provide: ModalController, useValue: modals as unknown as ModalController },
        { provide: AlertController, useValue: alerts as unknown as AlertController },
        {
          provide: AlertService,
          useValue: { presentToast: async (message: string) => void toasts.push(message) },
        },
      ],
    });
    // The first inject creates the testing module and runs its initializers, so the subscription
    // made by provideVersionCheck() is in place from here on.
    check = TestBed.inject(VersionCheckService);
  }

  beforeEach(() => setUp(new FakeApp({ isPhone: true, version: '3' })));
  // Puts back the spies, including the silenced console.error, so they do not leak into the next
  // test.
  afterEach(() => vi.restoreAllMocks());

  /** Lets the check run, with the code it loads on first use (the check, the upgrade screen). */
  async function settleLoads(): Promise<void> {
    // The first settle() lets the check reach its dynamic imports, the next line waits for those
    // to load, and the last one lets the code after them run.
    await settle();
    await vi.dynamicImportSettled();
    await settle();
  }

  async function run(minVersion: unknown, currentVersion: unknown): Promise<void> {
    check.checkVersion(minVersion, currentVersion);
    await settleLoads();
  }

  /** The root router outlet as the router knows it, with its element. */
  function rootOutlet(): HTMLElement {
    const nativeEl = document.createElement('ion-router-outlet');
    // Created from the prototype, the object passes an instanceof test for IonRouterOutlet without
    // running the constructor and its dependencies. Only nativeEl is filled in.
    const outlet = Object.assign(Object.create(IonRouterOutlet.prototype) as IonRouterOutlet, {
      nativeEl,
    });
    TestBed.inject(ChildrenOutletContexts).getOrCreateContext(PRIMARY_OUTLET).outlet = outlet;
    return nativeEl;
  }

  it('opens the upgrade-required screen below the minimum as a card over the root outlet', async () => {
    const outlet = rootOutlet();
    await run('4', '5');

    const [modal] = modals.onScreen();
    expect(modal.options.component).toBe(UpgradeReqPage);
    // A presenting element is what makes a modal a card that a swipe closes.
    expect(modal.options.presentingElement).toBe(outlet);
    // With canDismiss left unset nothing forbids closing the card, so the upgrade notice does not
    // lock the member in.
    expect(modal.options.canDismiss).toBeUndefined();
    // One verdict leads to one notice: 3 is also below the newest version 5, yet the update alert
    // must not appear on top of the upgrade screen.
    expect(alerts.created).toHaveLength(0);
  });

  it('stacks the card over a modal that is already open', async () => {
    rootOutlet();
    const below = await modals.create({ component: 'ion-content' });
    await below.present();
    await run('4', '5');

    // Index 0 is the modal opened by the test and index 1 the upgrade card. The card is presented
    // from that modal and not from the root outlet, although the outlet is registered.
    expect(modals.onScreen()[1].options.presentingElement).toBe(below);
  });

  it('checks each accepted counts answer', async () => {
    // Goes in through the counts answers instead of calling the service, so it covers the
    // subscription and the on-demand loading of the service as well.
    TestBed.inject(CountsAnswers).publish({ minVersion: '4', currentVersion: '5' });
    await settleLoads();
    expect(modals.onScreen().map((m) => m.options.component)).toEqual([UpgradeReqPage]);
  });

  it('offers an update between the minimum and the newest; "Update" opens the store page', async () => {
    // 3 is not below the minimum 2 but is below the newest 3.5, so the update is optional and no
    // modal is created.
    await run('2', '3.5');

    expect(modals.created).toHaveLength(0);
    const [alert] = alerts.onScreen();
    expect(alert.options.message).toBe('New Update Available !');
    const buttons = alert.options.buttons as {
      text: string;
      role?: string;
      handler?: () => void;
    }[];
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Update']);
    expect(buttons[0].role).toBe('cancel');

    // If the handler were missing, the optional call would do nothing and the expectation on
    // storePage.opened would fail.
    buttons[1].handler?.();
    await settle();
    expect(storePage.opened).toEqual(['zedo.qen.voruzo']);
  });

  // In the second row "1.0.3" looks lower than the minimum 2, but a three-part version does not
  // count as a number, so neither notice is shown.
  it.each<[string, string, unknown, unknown]>([
    ['up to date', '3', '2', '3'],
    ['a three-part installed version', '1.0.3', '2', '3'],
  ])('shows nothing when %s', async (_case, installed, minVersion, currentVersion) => {
    app.version = installed;
    await run(minVersion, currentVersion);

    expect(modals.created.length + alerts.created.length + toasts.length).toBe(0);
  });

  it.each<unknown>([undefined, null, '', 0])(
    'does no check at all with minVersion %o',
    async (minVersion) => {
      const getInfo = vi.spyOn(app, 'getInfo');
      const getStatus = vi.spyOn(network, 'getStatus');
      // The newest version 99 would bring up the update alert if the check ran, so the empty
      // result shows that a missing minimum switches off the optional notice too.
      await run(minVersion, '99');

      expect(getInfo).not.toHaveBeenCalled();
      expect(getStatus).not.toHaveBeenCalled();
      expect(modals.created.length + alerts.created.length).toBe(0);
    },
  );

  it.each<[string, string | undefined]>([
    ['none', 'none'],
    ['unknown', 'unknown'],
    ['missing', undefined],
  ])('with connection type %s shows the network toast and stops', async (_case, connectionType) => {
    // The check reads the status when it runs, so replacing it before run() is enough. Versions 4
    // and 5 would demand an upgrade if the check went on past the network.
    network.status = { connected: false, connectionType };
    const getInfo = vi.spyOn(app, 'getInfo');
    await run('4', '5');

    expect(toasts).toEqual(['No network access, please check network connection']);
    expect(getInfo).not.toHaveBeenCalled();
    expect(modals.created).toHaveLength(0);
  });

  it('writes a failure to read the installed version to the console', async () => {
    const failure = new Error('no version');
    vi.spyOn(app, 'getInfo').mockRejectedValue(failure);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await run('4', '5');

    // Any text is accepted as the message, but the error object itself must be passed along.
    expect(error).toHaveBeenCalledWith(expect.any(String), failure);
    expect(modals.created.length + alerts.created.length).toBe(0);
  });

  it('waits for the platform before reading the network', async () => {
    // beforeEach has already created a module, and a created module cannot be configured again, so
    // it is reset before setUp() runs a second time.
    TestBed.resetTestingModule();
    setUp(new FakeApp({ isPhone: true, version: '3', holdReady: true }));
    const getStatus = vi.spyOn(network, 'getStatus');
    await run('4', '5');
    // The platform is still held back here, so the check must be waiting on ready() and have asked
    // nothing of the network.
    expect(getStatus).not.toHaveBeenCalled();

    app.markReady();
    await settle();
    expect(modals.onScreen()).toHaveLength(1);
  });
});
