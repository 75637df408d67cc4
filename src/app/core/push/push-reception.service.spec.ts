import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { FakeApp, FakeBrowser, FakePush, providePlatformFakes } from '../../platform/testing';
import { ContentStore } from '../content-store.service';
import { AlertService } from '../notices/alert.service';
import { NOTIFICATIONS_SCREEN, PushReception } from './push-reception.service';

const base = environment.deployments.first;

function setUp() {
  const push = new FakePush();
  const browser = new FakeBrowser();
  const opened: string[] = [];
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      providePlatformFakes({ push, browser, app: new FakeApp({ isPhone: true }) }),
      {
        provide: NOTIFICATIONS_SCREEN,
        useValue: async () => ({ present: async () => void opened.push('viewNotifications') }),
      },
      {
        provide: AlertService,
        useValue: { alertToastDownload: async (text: string) => void toasts.push(text) },
      },
    ],
  });
  const reception = TestBed.inject(PushReception);
  reception.start();
  return { push, browser, opened, toasts, http: TestBed.inject(HttpTestingController) };
}

/**
 * A zero timeout runs only after the promise callbacks already queued, and those they queue in
 * turn, so chained awaits get through first. It does not answer HTTP requests; those wait for a
 * `flush`.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('push reception', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('asks for the device token and writes it and its refreshes to the console only', async () => {
    const { push } = setUp();
    await settle();
    // Sent after the first token request has settled, so the refresh arrives as a separate event;
    // the request count stays at 1.
    push.refreshToken('new-token');
    expect(push.tokenRequests).toBe(1);
    expect(console.log).toHaveBeenCalledWith('Push token refreshed', 'new-token');
  });

  it.each([
    ['updates-new', 'updates/getall', 'updates'],
    ['events-new', 'events/getall', 'events'],
  ] as const)(
    'a tapped %s reloads its list and the notifications, then opens the list',
    async (route, path, stream) => {
      const { push, http, opened, toasts } = setUp();
      push.receive({ wasTapped: true, route });
      const list = http.expectOne(`${base}${path}`);
      // The list's request is still unanswered here, so nothing may open yet: the reader should
      // find the new entry already there.
      expect(opened).toEqual([]);
      list.flush({ data: [{ _id: 'n1', header: 'H', eventdate: '2026-01-01T10:00:00' }] });
      await settle();
      expect(opened).toEqual(['viewNotifications']);
      // By now the modal is open, and this request is still waiting for its answer. The order
      // shows that opening does not wait for the notifications to arrive.
      http.expectOne(`${base}notifications/getall`).flush({ data: [{ _id: 'x' }] });
      const store = TestBed.inject(ContentStore);
      // `stream` names the store's stream for this route, so the same check covers updates and
      // events.
      expect(store[stream].value.map((r) => r._id)).toEqual(['n1']);
      expect(store.notifications.value.map((r) => r._id)).toEqual(['x']);
      expect(toasts).toEqual([]);
      // Fails if a request was made that the case did not expect, such as a reload of the other
      // list.
      http.verify();
    },
  );

  it('a tapped new update whose reload fails still reloads and opens the notifications', async () => {
    const { push, http, opened } = setUp();
    push.receive({ wasTapped: true, route: 'updates-new' });
    http.expectOne(`${base}updates/getall`).flush('down', { status: 500, statusText: 'Error' });
    await settle();
    // `expectOne` is itself the check: it throws unless exactly one such request is open. It needs
    // no answer here.
    http.expectOne(`${base}notifications/getall`);
    expect(opened).toEqual(['viewNotifications']);
  });

  it('a foreground new update toasts at once, also when the reload then fails', async () => {
    const { push, http, opened, toasts } = setUp();
    push.receive({ wasTapped: false, route: 'updates-new' });
    // Read without settling and before the request is answered, so the toast cannot depend on the
    // outcome of the reload.
    expect(toasts).toEqual(['Update Alert., Check Notifications']);
    http.expectOne(`${base}updates/getall`).flush('down', { status: 500, statusText: 'Error' });
    await settle();
    expect(opened).toEqual([]);
  });

  // Only the value of `external` differs between the rows. The same path is opened outside for
  // "yes" and left alone for "no", and the notifications list opens in both.
  it.each([
    ['yes', 'https://zude.example/meet', ['https://zude.example/meet']],
    ['no', 'https://zude.example/meet', []],
  ])(
    'a tapped free message with external %s opens the list; outside: %j',
    async (external, path, outside) => {
      const { push, http, opened, browser } = setUp();
      push.receive({ wasTapped: true, route: 'view-notifications', external, path });
      await settle();
      expect(opened).toEqual(['viewNotifications']);
      expect(browser.opened.map((o) => o.url)).toEqual(outside);
      // So that the list that opens holds the new entry.
      http.expectOne(`${base}notifications/getall`);
      http.verify();
    },
  );

  it('a foreground free message shows its toast and opens nothing', async () => {
    const { push, opened, browser, toasts, http } = setUp();
    // Carries the same "yes" and a path as the tapped case, so `wasTapped` is what keeps the
    // address from opening. It also has no route, and still gets the general toast and the reload.
    push.receive({ wasTapped: false, external: 'yes', path: 'https://zude.example' });
    await settle();
    expect(toasts).toEqual(['Alert., Check Notifications']);
    expect([opened, browser.opened]).toEqual([[], []]);
    http.expectOne(`${base}notifications/getall`);
  });

  it('ignores a message that is not an object', async () => {
    const { opened, toasts, http } = setUp();
    // Handed straight to the service that `setUp` already started; the injector returns the same
    // instance. A text has none of the expected fields, and the message must lead to no toast,
    // overlay or request.
    TestBed.inject(PushReception).receive('not a message');
    await settle();
    expect([opened, toasts]).toEqual([[], []]);
    http.verify();
  });
});
