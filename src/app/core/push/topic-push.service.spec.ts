/*
 * Drives TopicPush.announce against Angular's HTTP testing backend, with the two alert services
 * replaced by stubs that append to arrays. Each test starts announce without awaiting it, answers
 * the save request, and awaits the outcome last. Where a push is expected, the test waits a turn
 * after the save answer, because the push request does not exist until the record is stored. The
 * push key sits on the shared environment object, so it is put back after each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { providePlatformFakes } from '../../platform/testing';
import { AlertService } from '../notices/alert.service';
import { WindowAlert } from '../notices/window-alert.service';
import { updateNotification } from '../rules/notification-records';
import { updatePush } from '../rules/push-messages';
import { TopicPush } from './topic-push.service';

const base = environment.deployments.first;
const record = updateNotification({ _id: 'u1', header: 'H' }, 'moderator');
const message = updatePush('H');

/**
 * Builds a new injector and new arrays per call. The returned arrays are the ones the stubs write
 * to, so a test can read them after the announcement has ended.
 */
function setUp() {
  const alerts: string[] = [];
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      providePlatformFakes(),
      { provide: WindowAlert, useValue: { show: (text: string) => alerts.push(text) } },
      {
        provide: AlertService,
        useValue: { presentToast: async (t: string) => void toasts.push(t) },
      },
    ],
  });
  return {
    sender: TestBed.inject(TopicPush),
    http: TestBed.inject(HttpTestingController),
    alerts,
    toasts,
  };
}

/**
 * A zero timer fires only after the queued promise callbacks have run. That lets announce get from
 * the answered save to the push request; without this wait, looking for the push right after the
 * flush would find nothing.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TopicPush', () => {
  const key = environment.pushServerKey;
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    // One test overwrites the key on the module-wide object; without this, later tests would run
    // with the changed value.
    environment.pushServerKey = key;
    vi.restoreAllMocks();
  });

  it('stores the record first, then pushes with the server key', async () => {
    const { sender, http } = setUp();
    const done = sender.announce(record, message);
    const save = http.expectOne(`${base}notifications/save`);
    expect(save.request.body).toEqual(record);
    // With the save still unanswered, no push may be pending; this is what proves the order.
    http.expectNone(environment.pushSendUrl);
    save.flush({ data: { _id: 'n1' } });
    await settle();
    const push = http.expectOne(environment.pushSendUrl);
    expect(push.request.method).toBe('POST');
    expect(push.request.body).toEqual(message);
    expect(push.request.headers.get('Authorization')).toBe(`key=${key}`);
    expect(push.request.headers.get('Content-Type')).toBe('application/json');
    push.flush({ message_id: 1 });
    expect(await done).toBe('pushed');
  });

  it('a refused record shows its message and sends no push', async () => {
    const { sender, http, alerts } = setUp();
    const done = sender.announce(record, message);
    // The 400 rejects the stored-record promise, and the alert takes its text from the answer's
    // body, not from the status text.
    http
      .expectOne(`${base}notifications/save`)
      .flush({ message: 'Title is required' }, { status: 400, statusText: 'Bad Request' });
    expect(await done).toBe('record-failed');
    expect(alerts).toEqual(['Title is required']);
    // Fails on any request still open, so a push sent after the refused record would show up here.
    http.verify();
  });

  it('a refused push keeps the record and says so in a toast', async () => {
    const { sender, http, toasts, alerts } = setUp();
    const done = sender.announce(record, message);
    http.expectOne(`${base}notifications/save`).flush({ data: {} });
    await settle();
    http
      .expectOne(environment.pushSendUrl)
      .flush({ message: 'Wrong key' }, { status: 401, statusText: 'Unauthorized' });
    // The 401 is caught inside pushNotification, so announce resolves with an outcome instead of
    // rejecting.
    expect(await done).toBe('push-failed');
    expect(toasts).toEqual(['Wrong key']);
    expect(alerts).toEqual([]);
  });

  it('an empty server key skips the push with a console line, never the key', async () => {
    // The key is read on every push, not when the service is built, so changing it here takes
    // effect.
    environment.pushServerKey = '';
    const { sender, http } = setUp();
    const done = sender.announce(record, message);
    http.expectOne(`${base}notifications/save`).flush({ data: {} });
    expect(await done).toBe('push-skipped');
    http.verify();
    expect(console.log).toHaveBeenCalledWith('No push server key is set; the push was not sent');
  });

  it('never writes the server key to the console', async () => {
    const { sender, http } = setUp();
    const done = sender.announce(record, message);
    http.expectOne(`${base}notifications/save`).flush({ data: {} });
    await settle();
    http.expectOne(environment.pushSendUrl).flush('no', { status: 500, statusText: 'Error' });
    await done;
    // Turns the arguments of every console call into one text, so the key would be found in any of
    // them, including the line logged for the failed push.
    const logged = JSON.stringify(vi.mocked(console.log).mock.calls);
    expect(logged).not.toContain(key);
  });
});
