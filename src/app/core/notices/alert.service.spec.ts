/*
 * Checks the toasts and the offline screen against fake overlay controllers that record what was
 * created and what is still on screen. The main subject is order: toast calls are numbered as they
 * arrive and run one after another, and a call overtaken before its turn creates nothing. Gates
 * hold a step open where a case needs two calls to overlap. The offline screen comes from an
 * injected loader, which one case leaves out.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, ModalOptions, ToastController, ToastOptions } from '@ionic/angular';

import { FakeOverlayController, Gate, settle } from '../testing/overlay-controllers.fake';
import { ThemeService } from '../theme/theme.service';
import { AlertService, OFFLINE_SCREEN } from './alert.service';

/** Stands for the screen that the shell hands in. */
class OfflineScreen {}

describe('AlertService', () => {
  let toasts: FakeOverlayController<ToastOptions>;
  let modals: FakeOverlayController<ModalOptions>;
  let theme: { darkMode: boolean };
  let alerts: AlertService;

  beforeEach(() => {
    toasts = new FakeOverlayController<ToastOptions>();
    modals = new FakeOverlayController<ModalOptions>();
    theme = { darkMode: false };
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts as unknown as ToastController },
        { provide: ModalController, useValue: modals as unknown as ModalController },
        { provide: ThemeService, useValue: theme },
        { provide: OFFLINE_SCREEN, useValue: () => Promise.resolve(OfflineScreen) },
      ],
    });
    alerts = TestBed.inject(AlertService);
  });

  it.each<[boolean, string]>([
    [false, 'dark'],
    [true, 'light'],
  ])('presentToast with darkMode %s: bottom, 1500 ms, colour %s', async (darkMode, color) => {
    // Set after the service was created, which works because the theme is read on each call.
    theme.darkMode = darkMode;
    await alerts.presentToast('Successfully Logged In');

    expect(toasts.onScreen().map((toast) => toast.options)).toEqual([
      { message: 'Successfully Logged In', duration: 1500, position: 'bottom', color },
    ]);
  });

  it('alertToastDownload: top, 3000 ms, the update-toast class', async () => {
    await alerts.alertToastDownload('New update');

    expect(toasts.onScreen()[0].options).toEqual({
      message: 'New update',
      duration: 3000,
      position: 'top',
      cssClass: 'update-toast',
    });
  });

  it('a new toast replaces the one on screen', async () => {
    await alerts.presentToast('first');
    await alerts.alertToastDownload('second');

    expect(toasts.onScreen().map((toast) => toast.options.message)).toEqual(['second']);
    expect(toasts.created[0].dismissed).toBe(true);
  });

  it.each<[string, (a: AlertService) => Promise<void>[]]>([
    [
      'two toasts asked for in the same turn',
      (a) => [a.presentToast('first'), a.presentToast('second')],
    ],
    [
      'three of both kinds',
      (a) => [a.alertToastDownload('first'), a.presentToast('middle'), a.presentToast('second')],
    ],
  ])('%s: only the last one shows', async (_case, ask) => {
    // With three calls the counter stands at 3 before the first queued step runs, so the calls
    // numbered 1 and 2 find themselves overtaken and return before creating a toast.
    await Promise.all(ask(alerts));

    expect(toasts.created.map((toast) => toast.options.message)).toEqual(['second']);
    expect(toasts.onScreen().map((toast) => toast.options.message)).toEqual(['second']);
  });

  it('a toast asked for while another is being shown replaces it', async () => {
    toasts.presentGate = new Gate();
    const first = alerts.presentToast('first');
    // Lets the first call pass its overtaken check and reach the closed gate; with both asked for
    // in the same turn, it would be skipped instead of replaced.
    await settle();
    const second = alerts.presentToast('second');
    toasts.presentGate.open();
    await Promise.all([first, second]);

    expect(toasts.onScreen().map((toast) => toast.options.message)).toEqual(['second']);
  });

  it('a toast that fails to show does not hold up the next', async () => {
    const fail = vi.spyOn(toasts, 'create').mockRejectedValueOnce(new Error('no toast'));
    // The caller gets the rejection, while the queue continues from a promise with the error
    // swallowed; otherwise the next toast would be chained to a rejected promise and never run.
    await expect(alerts.presentToast('first')).rejects.toThrow('no toast');
    fail.mockRestore();
    await alerts.presentToast('second');

    expect(toasts.onScreen().map((toast) => toast.options.message)).toEqual(['second']);
  });

  it('without an offline screen writes the console only', async () => {
    // The injector from the shared setup provides the offline screen, so it is dropped and built
    // again without one.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toasts as unknown as ToastController },
        { provide: ModalController, useValue: modals as unknown as ModalController },
        { provide: ThemeService, useValue: theme },
      ],
    });
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await TestBed.inject(AlertService).presentNoNetworkModal();

    expect(modals.created).toHaveLength(0);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('waits for the old toast to close before showing the new one', async () => {
    await alerts.presentToast('first');
    const slowClose = new Gate();
    const first = toasts.created[0];
    // Bound first, since the property is overwritten below and the replacement still needs the
    // original closing.
    const close = first.dismiss.bind(first);
    first.dismiss = async () => {
      await slowClose.wait();
      return close();
    };

    // Not awaited yet: it cannot finish until the gate opens further down.
    const showing = alerts.presentToast('second');
    // A timer fires after the pending promise callbacks, so a second toast that did not wait would
    // have been created by now.
    await new Promise((resolve) => setTimeout(resolve));
    expect(toasts.created).toHaveLength(1);

    slowClose.open();
    await showing;
    expect(toasts.onScreen().map((toast) => toast.options.message)).toEqual(['second']);
  });

  it('opens the offline screen as a modal that the backdrop does not close', async () => {
    await alerts.presentNoNetworkModal();

    const [modal] = modals.onScreen();
    // The component that the loader resolves to is passed on, not the loader itself.
    expect(modal.options.component).toBe(OfflineScreen);
    expect(modal.options.backdropDismiss).toBe(false);
    // No presenting page: not a card, so a swipe cannot close it either.
    expect(modal.options.presentingElement).toBeUndefined();
    expect(modal.options.canDismiss).toBeUndefined();
  });
});
