/*
 * Checks how the store signs in, restores a sign-in and writes lists to native storage, on a phone
 * and in a desktop browser. Platform fakes stand in for the device and its storage, and an HTTP
 * controller plays the backend. Sign-in state is checked right after the answer, while storage
 * writes finish later, so those tests wait for settle before they look.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../environments/environment';
import {
  createPlatformFakes,
  FakeApp,
  FakeStorage,
  PlatformFakes,
  providePlatformFakes,
} from '../platform/testing';
import { ContentStore } from './content-store.service';
import { LoginResponse } from './envelopes';

/**
 * Joined directly to 'login' below, so any separator has to be part of this value.
 */
const base = environment.deployments.first;

/**
 * By default a phone with empty storage; the stored object fills the fake storage by key before
 * the store is created.
 */
function setUp(
  phone = true,
  stored: Record<string, unknown> = {},
): { store: ContentStore; fakes: PlatformFakes; http: HttpTestingController } {
  const fakes = createPlatformFakes({
    app: new FakeApp({ isPhone: phone }),
    storage: new FakeStorage(stored),
  });
  // The providers must be configured before the first inject, because that call builds the
  // injector and fixes them.
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), providePlatformFakes(fakes)],
  });
  return {
    store: TestBed.inject(ContentStore),
    fakes,
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * A timer callback runs after the promise callbacks already queued, so a faked write and the log
 * call chained to it have finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('ContentStore', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let errors: ReturnType<typeof vi.spyOn>;
  // The spies also silence the console, so that expected failures do not clutter the test output.
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  describe('Login', () => {
    // The password appears at two levels, beside the token and inside data, so both removals are
    // tested at once.
    const answer = {
      message: 'Logged in',
      token: 'abc',
      password: 'top-level',
      data: { _id: 'u1', username: 'admin', role: 'admin', password: 'secret', email: 'a@b.c' },
    };
    const kept = {
      message: 'Logged in',
      token: 'abc',
      data: { _id: 'u1', username: 'admin', role: 'admin', email: 'a@b.c' },
    };

    // The caller and the storage must get the same cleaned answer. The sign-in flag is checked
    // before settle, which shows that it does not wait for the write.
    it('on a phone keeps the answer under "token" without any password and hands it on', async () => {
      const { store, fakes, http } = setUp(true);
      let handed: LoginResponse | undefined;
      store.Login({ username: 'admin', password: 'secret' }).subscribe((a) => (handed = a));
      http.expectOne(`${base}login`).flush(answer);
      expect(store.isLoggedIn).toBe(true);
      expect(handed).toEqual(kept);
      await settle();
      expect(fakes.storage.peek('token')).toEqual(kept);
      expect(log).toHaveBeenCalledWith('Token Stored');
    });

    // The sign-in itself works the same in a browser; what differs is that no storage call is
    // recorded.
    it('in a desktop browser writes nothing to native storage', () => {
      const { store, fakes, http } = setUp(false);
      store.Login({ username: 'admin', password: 'secret' }).subscribe();
      http.expectOne(`${base}login`).flush(answer);
      expect(store.isLoggedIn).toBe(true);
      expect(fakes.storage.calls).toEqual([]);
    });

    it('a failed write only logs, the sign-in holds', async () => {
      const { store, fakes, http } = setUp(true);
      // Set before the login, so that the write started by the answer is the one that fails.
      fakes.storage.failWrites = true;
      store.Login({ username: 'admin', password: 'secret' }).subscribe();
      http.expectOne(`${base}login`).flush(answer);
      await settle();
      expect(store.isLoggedIn).toBe(true);
      expect(errors).toHaveBeenCalledWith('Error storing item', expect.any(Error));
    });

    // The error has to pass through to the subscriber, and neither the flag nor the storage may be
    // touched on the way.
    it('a refused login reaches the caller and changes nothing', () => {
      const { store, fakes, http } = setUp(true);
      let failed = false;
      store
        .Login({ username: 'admin', password: 'wrong' })
        .subscribe({ error: () => (failed = true) });
      http
        .expectOne(`${base}login`)
        .flush({ message: 'no' }, { status: 401, statusText: 'Unauthorized' });
      expect(failed).toBe(true);
      expect(store.isLoggedIn).toBe(false);
      expect(fakes.storage.calls).toEqual([]);
    });
  });

  describe('getToken', () => {
    // A row gives the stored value and the four fields expected afterwards; 0 and the empty texts
    // are the values the store begins with.
    it.each<
      [string, unknown, { isLoggedIn: boolean; userId: unknown; userName: string; role: string }]
    >([
      [
        'a stored answer signs in without a request',
        { data: { _id: 'u7', username: 'mod', role: 'moderator' } },
        { isLoggedIn: true, userId: 'u7', userName: 'mod', role: 'moderator' },
      ],
      [
        'nothing stored: signed out, fields kept',
        undefined,
        { isLoggedIn: false, userId: 0, userName: '', role: '' },
      ],
      [
        'a stored value without data: signed out',
        { message: 'x' },
        { isLoggedIn: false, userId: 0, userName: '', role: '' },
      ],
    ])('%s', async (_case, stored, expected) => {
      // For undefined the key is left out entirely, which differs from storing a value that lacks
      // data, as the last row does.
      const { store, http } = setUp(true, stored === undefined ? {} : { token: stored });
      await store.getToken();
      const { isLoggedIn, userId, userName, role } = store;
      expect({ isLoggedIn, userId, userName, role }).toEqual(expected);
      // Proves that no request was sent: the stored answer alone decides.
      http.verify();
    });
  });

  describe('saveData', () => {
    const envelope = { count: 81, data: [] };

    it('on a phone writes the envelope and logs the key', async () => {
      const { store, fakes } = setUp(true);
      // The call hands back nothing to wait for, hence settle before looking into the storage.
      store.saveData('gallery', envelope);
      await settle();
      expect(fakes.storage.peek('gallery')).toEqual(envelope);
      expect(log).toHaveBeenCalledWith('gallery Data Stored');
    });

    it('in a desktop browser writes nothing', () => {
      const { store, fakes } = setUp(false);
      store.saveData('gallery', envelope);
      expect(fakes.storage.calls).toEqual([]);
    });

    // The failure ends in the log and does not reach the caller, just as with the token.
    it('a failed write logs "Error storing item"', async () => {
      const { store, fakes } = setUp(true);
      fakes.storage.failWrites = true;
      store.saveData('leads', envelope);
      await settle();
      expect(errors).toHaveBeenCalledWith('Error storing item', expect.any(Error));
    });
  });

  // A screen that subscribes early therefore always has text to show, never undefined.
  it('new subscribers of the name streams get the empty text before any video list', () => {
    const { store } = setUp(true);
    expect([store.homeVideosName.value, store.homeZuraName.value]).toEqual(['', '']);
  });
});
