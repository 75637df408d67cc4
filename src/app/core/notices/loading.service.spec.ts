import { TestBed } from '@angular/core/testing';
import { LoadingController, LoadingOptions } from '@ionic/angular';

import { FakeOverlayController, Gate, settle } from '../testing/overlay-controllers.fake';
import { LoadingService } from './loading.service';

describe('LoadingService', () => {
  let loadings: FakeOverlayController<LoadingOptions>;
  let loader: LoadingService;

  beforeEach(() => {
    // Keeps the output quiet and doubles as a probe: the cases below read the service's console
    // lines to tell which path it took.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    loadings = new FakeOverlayController<LoadingOptions>();
    // The service loads its controller class lazily and then asks the injector for it, so
    // providing the fake under that class is enough to replace the real one.
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: loadings as unknown as LoadingController },
      ],
    });
    loader = TestBed.inject(LoadingService);
  });

  afterEach(() => vi.restoreAllMocks());

  it('shows the picture overlay that a tap beside it does not close', async () => {
    await loader.present();

    expect(loadings.onScreen()).toHaveLength(1);
    expect(loader.isLoading).toBe(true);
    expect(loadings.created[0].options).toEqual(
      expect.objectContaining({
        spinner: null,
        mode: 'md',
        translucent: true,
        backdropDismiss: false,
        cssClass: 'loader-white-style',
      }),
    );
  });

  it('closes the overlay when the request has ended', async () => {
    await loader.present();
    await loader.dismiss();

    expect(loadings.onScreen()).toHaveLength(0);
    expect(loader.isLoading).toBe(false);
  });

  // The dismiss brings the wanted count from 1 back to 0 while no overlay is live yet. When
  // creation goes on, 0 live overlays already cover 0 wanted, so `present` closes its own overlay
  // instead of keeping it.
  it('closes at once an overlay whose dismiss came while it was being created', async () => {
    loadings.createGate = new Gate();
    const presenting = loader.present();
    await loader.dismiss();
    loadings.createGate.open();
    await presenting;

    expect(loadings.created[0].presentCalls).toBe(1);
    expect(loadings.onScreen()).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith('abort presenting');
  });

  // Two presents make 2 wanted and 2 live; the dismiss leaves 1 of each, so `isLoading` has to
  // stay true for the request still running.
  it('keeps one overlay after two presents and one dismiss', async () => {
    await loader.present();
    await loader.present();
    await loader.dismiss();

    expect(loadings.onScreen()).toHaveLength(1);
    expect(loader.isLoading).toBe(true);
  });

  it('a request that starts before the first overlay is shown gets one overlay, gone when it ends', async () => {
    // First request fails fast; a second one starts before the first overlay appears.
    loadings.createGate = new Gate();
    // The wanted count goes 1, 0, 1 before either overlay exists. After the gate opens, the first
    // finds 0 live against 1 wanted and stays, and the second finds 1 against 1 and closes itself.
    const first = loader.present();
    await loader.dismiss();
    const second = loader.present();
    loadings.createGate.open();
    await Promise.all([first, second]);

    expect(loadings.onScreen()).toHaveLength(1);

    await loader.dismiss();
    await settle();
    expect(loadings.onScreen()).toHaveLength(0);
    expect(loader.isLoading).toBe(false);
  });

  // Each dismiss takes its overlay out of the live set before it waits for the closing. The second
  // call therefore picks the other overlay, not the one that is already on its way out.
  it('each dismiss closes one overlay, even while the other is still closing', async () => {
    await loader.present();
    await loader.present();
    loadings.closeGate = new Gate();

    void loader.dismiss();
    void loader.dismiss();
    loadings.closeGate.open();
    await settle();

    expect(loadings.onScreen()).toHaveLength(0);
  });

  it('a dismiss after the back button closed the overlay closes nothing else', async () => {
    await loader.present();
    // Closing the overlay directly stands in for the back button, which bypasses the service.
    await loadings.created[0].dismiss();
    // Gives the service's `onWillDismiss` handler time to drop the overlay from the live set
    // before the late dismiss looks there.
    await settle();
    await loader.dismiss();

    expect(loader.isLoading).toBe(false);
    expect(console.log).not.toHaveBeenCalledWith('dismissed');
  });

  // The wanted count stops at 0. If it fell to -2, the next present would raise it only to -1, and
  // its overlay would count as unwanted and close at once.
  it('a dismiss with nothing shown changes nothing', async () => {
    await loader.dismiss();
    await loader.dismiss();
    await loader.present();

    expect(loadings.onScreen()).toHaveLength(1);
  });
});
