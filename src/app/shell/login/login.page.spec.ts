/*
 * Runs one whole sign-in per test with the real store and a faked HTTP layer. `attempt` refills
 * the shared variables, submits the form and lets the test's callback answer the request. The
 * assertions then read the store, storage, toasts and loading counts, which belong to the current
 * test only once `attempt` has been awaited.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { PopoverController, PopoverOptions } from '@ionic/angular';

import { ContentStore } from '../../core/content-store.service';
import { AlertService } from '../../core/notices/alert.service';
import { LoadingService } from '../../core/notices/loading.service';
import { SaveRunner } from '../../core/saving/save-runner';
import { FakeApp, FakeStorage, providePlatformFakes } from '../../platform/testing';
import { FakeOverlayController, settle } from '../../core/testing/overlay-controllers.fake';
import { LoginPage } from './login.page';

/* What each answer of "login" leaves behind: the signed-in fields, the kept answer, the notice. */

describe('LoginPage', () => {
  let http: HttpTestingController;
  let store: ContentStore;
  let storage: FakeStorage;
  let toasts: string[];
  let loading: { present: number; dismiss: number };
  let popovers: FakeOverlayController<PopoverOptions>;

  // Resolves after the sign-in has fully played out, with the page and whether its popover is
  // still on screen.
  async function attempt(
    isPhone: boolean,
    answer: (req: ReturnType<HttpTestingController['expectOne']>) => void,
  ) {
    storage = new FakeStorage();
    toasts = [];
    loading = { present: 0, dismiss: 0 };
    popovers = new FakeOverlayController<PopoverOptions>();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        SaveRunner,
        providePlatformFakes({ app: new FakeApp({ isPhone }), storage }),
        { provide: PopoverController, useValue: popovers as unknown as PopoverController },
        {
          provide: AlertService,
          useValue: { presentToast: async (m: string) => void toasts.push(m) },
        },
        {
          provide: LoadingService,
          useValue: {
            // Counted, so the tests can tell that the one loading notice shown was also taken
            // down, after failures too.
            present: async () => void loading.present++,
            dismiss: async () => void loading.dismiss++,
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    store = TestBed.inject(ContentStore);
    // Lets work started by creating the store finish before the form is used.
    await settle();
    // Gives the page's own `dismiss()` something to close; the instance under test is built
    // separately below.
    const shown = await popovers.create({ component: LoginPage });
    await shown.present();
    const page = TestBed.runInInjectionContext(() => new LoginPage());
    // Nothing renders the page, so its lifecycle hook has to be called by hand to start following
    // the network.
    page.ngOnInit();
    page.loginForm.setValue({ username: 'admin', password: 'admin123' });
    // Not awaited yet: `onLogin` waits for an answer that is only given below, so awaiting here
    // would hang.
    const done = page.onLogin();
    // The request goes out after some asynchronous steps; `expectOne` would find nothing without
    // this pause.
    await settle();
    answer(http.expectOne((r) => r.url.endsWith('login')));
    await done;
    // `signIn` starts closing the popover without waiting for it, so `onScreen` is read only after
    // another turn.
    await settle();
    return { page, open: shown.onScreen };
  }

  // Carries a password on purpose: the kept copies are compared with the same answer minus that
  // field.
  const full = {
    message: 'ok',
    data: { _id: 'u1', username: 'admin', role: 'admin', password: 'x' },
  };

  it('signs in on a phone: fields from the answer, the toast, the popover closed', async () => {
    const { open } = await attempt(true, (req) => req.flush(full));
    expect([store.isLoggedIn, store.userId, store.userName, store.role]).toEqual([
      true,
      'u1',
      'admin',
      'admin',
    ]);
    expect(toasts).toEqual(['Successfully Logged In']);
    expect(open).toBe(false);
    expect(storage.peek('token')).toEqual({
      message: 'ok',
      data: { _id: 'u1', username: 'admin', role: 'admin' },
    });
    expect(loading).toEqual({ present: 1, dismiss: 1 });
  });

  it('signs in on a desktop: the stripped answer under "user", no toast', async () => {
    // This is the test browser's own storage, not a fake, so a value left by an earlier run could
    // otherwise satisfy the check.
    localStorage.removeItem('user');
    await attempt(false, (req) => req.flush(full));
    expect(store.isLoggedIn).toBe(true);
    expect(toasts).toEqual([]);
    expect(JSON.parse(localStorage.getItem('user') ?? 'null')).toEqual({
      message: 'ok',
      data: { _id: 'u1', username: 'admin', role: 'admin' },
    });
  });

  // Both answers arrive with status 200, so the request itself succeeds; `acceptedSignIn` then
  // yields null, and the page resets `isLoggedIn` and removes the kept token.
  it.each<[string, object]>([
    ['without data', { message: 'Login successful' }],
    ['without a role', { data: { _id: 'u1', username: 'admin' } }],
  ])('an answer %s signs nobody in and keeps nothing', async (_case, body) => {
    const { open, page } = await attempt(true, (req) => req.flush(body));
    expect([store.isLoggedIn, store.userName, store.role]).toEqual([false, '', '']);
    expect(storage.peek('token')).toBeUndefined();
    expect(toasts).toEqual(['Invalid Credentials']);
    expect(open).toBe(true);
    // The typed values survive, so the user can correct them and try again.
    expect(page.loginForm.getRawValue()).toEqual({ username: 'admin', password: 'admin123' });
    expect(loading).toEqual({ present: 1, dismiss: 1 });
  });

  // Only status 0 counts as unreachable: 401 and 500 are both real answers and share the
  // credentials notice.
  it.each<[string, number, string]>([
    ['a refusal', 401, 'Invalid Credentials'],
    ['a server failure', 500, 'Invalid Credentials'],
    ['no answer at all', 0, 'Check network connection'],
  ])('%s (status %s) keeps the form open with its notice', async (_case, status, message) => {
    // A network error reaches the page as an `HttpErrorResponse` with status 0, which a flushed
    // answer would not imitate.
    const { open } = await attempt(true, (req) =>
      status === 0
        ? req.error(new ProgressEvent('error'))
        : req.flush({ message: 'no' }, { status, statusText: 'No' }),
    );
    expect(store.isLoggedIn).toBe(false);
    expect(toasts).toEqual([message]);
    expect(open).toBe(true);
    expect(loading).toEqual({ present: 1, dismiss: 1 });
  });
});
