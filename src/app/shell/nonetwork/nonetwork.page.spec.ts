/*
 * Drives NonetworkPage with a fake network and a fake modal controller, without rendering its
 * template. The open() helper builds the page and starts its subscription, after which the tests
 * wait with settle() for the first status to arrive. From then on the page's online field follows
 * the fake network, and checkStatus() reads that field to decide whether to close anything. The
 * fakes are rebuilt on each open(), so a test must call it before touching network or modals.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, ModalOptions, provideIonicAngular } from '@ionic/angular';

import { FakeApp, FakeNetwork, providePlatformFakes } from '../../platform/testing';
import { FakeOverlayController, Gate, settle } from '../../core/testing/overlay-controllers.fake';
import { NonetworkPage } from './nonetwork.page';

describe('NonetworkPage', () => {
  let network: FakeNetwork;
  let modals: FakeOverlayController<ModalOptions>;

  function open(options: {
    isPhone: boolean;
    connectionType?: string;
    connected?: boolean;
  }): NonetworkPage {
    network = new FakeNetwork({
      connected: options.connected ?? false,
      connectionType: options.connectionType,
    });
    modals = new FakeOverlayController<ModalOptions>();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        providePlatformFakes({ app: new FakeApp({ isPhone: options.isPhone }), network }),
        { provide: ModalController, useValue: modals as unknown as ModalController },
      ],
    });
    // The class is constructed directly in an injection context, so no lifecycle hook runs by
    // itself. That is why ngOnInit is called by hand, and why the back button guard, which is
    // installed in ionViewDidEnter, plays no part here.
    const page = TestBed.runInInjectionContext(() => new NonetworkPage());
    page.ngOnInit();
    return page;
  }

  /** The modal stack: something beneath, then the offline screen itself. */
  async function stack(): Promise<{ beneath: boolean; offline: boolean }> {
    const beneath = await modals.create({ component: class {} });
    const offline = await modals.create({ component: NonetworkPage });
    // The order matters: the offline screen is presented last, so it is the topmost modal that
    // checkStatus() will find.
    await beneath.present();
    await offline.present();
    return {
      // Getters read the modal's state at the moment of the expectation. A plain boolean copied
      // here would still show the state from before checkStatus() ran.
      get beneath() {
        return beneath.onScreen;
      },
      get offline() {
        return offline.onScreen;
      },
    };
  }

  // On a phone the connection type decides, so "unknown" counts as offline even with connected set
  // to true. In a browser the page starts as online in both rows, even when connected is false.
  it.each<[string, boolean, boolean, string, boolean]>([
    ['a phone on wifi', true, true, 'wifi', true],
    ['a phone on cellular', true, true, 'cellular', true],
    ['a phone without a connection', true, false, 'none', false],
    ['a phone of unknown connection', true, true, 'unknown', false],
    ['a browser of unknown connection', false, true, 'unknown', true],
    ['a browser that says it is offline', false, false, 'none', true],
  ])('on %s starts from the network status', async (_case, isPhone, connected, type, online) => {
    const page = open({ isPhone, connected, connectionType: type });
    await settle();
    expect(page.online).toBe(online);
  });

  it('follows losses and regains once the status is known', async () => {
    const page = open({ isPhone: true, connectionType: 'none' });
    // Nothing has been delivered yet right after ngOnInit, so the field is still undefined, which
    // checkStatus() treats like offline.
    expect(page.online).toBeUndefined();
    await settle();
    expect(page.online).toBe(false);

    network.regain();
    expect(page.online).toBe(true);
    network.lose();
    expect(page.online).toBe(false);
  });

  it('"Refresh" while offline does nothing', async () => {
    const page = open({ isPhone: true, connectionType: 'none' });
    await settle();
    const modalsShown = await stack();

    await page.checkStatus();
    await settle();
    expect(modalsShown.offline).toBe(true);
  });

  it('"Refresh" after the network is back closes the offline screen and nothing beneath it', async () => {
    const page = open({ isPhone: false });
    const modalsShown = await stack();
    network.regain();
    // Closing takes a while on screen, as with the real leave animation.
    modals.closeGate = new Gate();

    // checkStatus() does not wait for the dismissals it starts, so it returns while the gate is
    // still shut. All its lookups thus happen during the closing, which is when a wrong one could
    // reach the modal beneath.
    await page.checkStatus();
    modals.closeGate.open();
    await settle();

    expect(modalsShown.offline).toBe(false);
    expect(modalsShown.beneath).toBe(true);
  });
});
