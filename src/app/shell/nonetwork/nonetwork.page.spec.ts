import { TestBed } from '@angular/core/testing';
import { ModalController, ModalOptions, provideIonicAngular } from '@ionic/angular';

import { FakeApp, FakeNetwork, providePlatformFakes } from '../../platform/testing';
import { FakeOverlayController, Gate, settle } from '../testing/overlay-controllers.fake';
import { NonetworkPage } from './nonetwork.page';

describe('NonetworkPage', () => {
  let network: FakeNetwork;
  let modals: FakeOverlayController<ModalOptions>;

  function open(options: { isPhone: boolean; connectionType?: string }): NonetworkPage {
    network = new FakeNetwork({ connected: false, connectionType: options.connectionType });
    modals = new FakeOverlayController<ModalOptions>();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        providePlatformFakes({ app: new FakeApp({ isPhone: options.isPhone }), network }),
        { provide: ModalController, useValue: modals as unknown as ModalController },
      ],
    });
    const page = TestBed.runInInjectionContext(() => new NonetworkPage());
    page.ngOnInit();
    return page;
  }

  /** The modal stack: something beneath, then the offline screen itself. */
  async function stack(): Promise<{ beneath: boolean; offline: boolean }> {
    const beneath = await modals.create({ component: class {} });
    const offline = await modals.create({ component: NonetworkPage });
    await beneath.present();
    await offline.present();
    return {
      get beneath() {
        return beneath.onScreen;
      },
      get offline() {
        return offline.onScreen;
      },
    };
  }

  it.each<[string, boolean | undefined]>([
    ['wifi', true],
    ['cellular', true],
    ['none', false],
    ['unknown', false],
  ])('on a phone reads connection type %s once ready', async (connectionType, online) => {
    const page = open({ isPhone: true, connectionType });
    await settle();
    expect(page.online).toBe(online);
  });

  it('off a phone stays unset until the network comes back', async () => {
    const page = open({ isPhone: false, connectionType: 'wifi' });
    await settle();
    expect(page.online).toBeUndefined();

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

    await page.checkStatus();
    modals.closeGate.open();
    await settle();

    expect(modalsShown.offline).toBe(false);
    expect(modalsShown.beneath).toBe(true);
  });
});
