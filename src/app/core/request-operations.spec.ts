/*
 * Pins down the requests the backend clients and the video client build: method, full address,
 * body and headers. Most checks are rows of a table, each holding a call and what it should send.
 * A test builds its own injector, lets pending promise callbacks run, subscribes so that the
 * request leaves, and then answers it through the testing backend. One test holds platform
 * readiness back to show that the fixed headers depend on it.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { FakeApp, providePlatformFakes } from '../platform/testing';
import { ContentStore } from './content-store.service';
import { EventsClient } from './events-client.service';
import { UpdatesClient } from './updates-client.service';
import { YoutubeClient } from './youtube-client.service';

const base = environment.deployments.first;

interface Services {
  store: ContentStore;
  updates: UpdatesClient;
  events: EventsClient;
  youtube: YoutubeClient;
}

/**
 * The default FakeApp is created anew for each call, so no readiness state carries over between
 * tests. A test that needs another state passes its own.
 */
function setUp(app = new FakeApp()): Services & { http: HttpTestingController } {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), providePlatformFakes({ app })],
  });
  return {
    store: TestBed.inject(ContentStore),
    updates: TestBed.inject(UpdatesClient),
    events: TestBed.inject(EventsClient),
    youtube: TestBed.inject(YoutubeClient),
    http: TestBed.inject(HttpTestingController),
  };
}

/**
 * The same form object is both the body handed to the clients and the expected one, which makes
 * the identity check further down possible.
 */
const form = new FormData();
form.append('title', 'A slide');
const json = { _id: 0, name: 'Hits' };

/**
 * In order: test name, the call to make, method, full address, whether the fixed headers are
 * expected, and the expected body. GET rows expect null, which is what HttpClient holds for a
 * request without a body.
 */
type Case = [
  string,
  (s: Services) => Observable<unknown>,
  'GET' | 'POST',
  string,
  'fixed' | 'none',
  unknown,
];

/**
 * The rows also record which prefix each operation adds: get('getall') goes to slides/getall,
 * vget('delete/v7') to yutube/delete/v7, while getAll and post use the path as given. Headers
 * don't follow from the method: Login and the events post carry the fixed ones, the other posts
 * none.
 */
const cases: Case[] = [
  ['store get', (s) => s.store.get('getall'), 'GET', `${base}slides/getall`, 'fixed', null],
  ['store getAll', (s) => s.store.getAll('counts'), 'GET', `${base}counts`, 'fixed', null],
  ['store vget', (s) => s.store.vget('delete/v7'), 'GET', `${base}yutube/delete/v7`, 'fixed', null],
  [
    'store formpost',
    (s) => s.store.formpost('save', form),
    'POST',
    `${base}slides/save`,
    'none',
    form,
  ],
  [
    'store post with a form',
    (s) => s.store.post('gallery/save', form),
    'POST',
    `${base}gallery/save`,
    'none',
    form,
  ],
  [
    'store post with JSON',
    (s) => s.store.post('leads/save', json),
    'POST',
    `${base}leads/save`,
    'none',
    json,
  ],
  ['store vpost', (s) => s.store.vpost('save', json), 'POST', `${base}yutube/save`, 'none', json],
  [
    'store Login',
    (s) => s.store.Login({ username: 'admin', password: 'secret' }),
    'POST',
    `${base}login`,
    'fixed',
    { username: 'admin', password: 'secret' },
  ],
  [
    'updates get',
    (s) => s.updates.get('delete/admin/u1'),
    'GET',
    `${base}updates/delete/admin/u1`,
    'fixed',
    null,
  ],
  [
    'updates post',
    (s) => s.updates.post('save', form),
    'POST',
    `${base}updates/save`,
    'none',
    form,
  ],
  ['events get', (s) => s.events.get('getall'), 'GET', `${base}events/getall`, 'fixed', null],
  ['events post', (s) => s.events.post('save', json), 'POST', `${base}events/save`, 'fixed', json],
];

describe('request operations', () => {
  // Catches a call that sends more requests than the one its test answers.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it.each(cases)('%s: %s %s, headers %s', async (_name, call, method, url, headers, body) => {
    const { http, ...services } = setUp();
    // Gives promise callbacks one turn before the call. The fixed headers are there only once the
    // platform is ready, so rows marked 'fixed' need this step.
    await Promise.resolve();
    let answer: unknown;
    // HttpClient sends nothing until someone subscribes; without this the expectOne below would
    // find no request.
    call(services).subscribe((a) => (answer = a));
    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    expect(req.request.body).toEqual(body);
    // Identity, not just equality: the form must arrive as the same object, neither copied nor
    // turned into JSON.
    if (body === form) expect(req.request.body).toBe(form);
    if (headers === 'fixed') {
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.headers.get('Authorization')).toBe(environment.accessValue);
    } else {
      // Without a preset Content-Type the browser can write the multipart boundary for a form
      // itself, and Angular picks the JSON type for a plain object when it sends.
      expect(req.request.headers.has('Authorization')).toBe(false);
      expect(req.request.headers.has('Content-Type')).toBe(false);
    }
    req.flush({ data: [] });
    // The flush delivers the answer synchronously, so no wait is needed here.
    expect(answer).toEqual({ data: [] });
  });

  it('hands a failure to the caller with its message', async () => {
    const { http, store } = setUp();
    await Promise.resolve();
    let message = '';
    store.getAll('counts').subscribe({ error: (e: Error) => (message = e.message) });
    http.expectOne(`${base}counts`).flush('down', { status: 503, statusText: 'Unavailable' });
    expect(message).toContain('503');
  });

  it('sends no headers before the platform is ready', () => {
    // Readiness stays pending for the whole test. The requests must still leave at once, just
    // without headers, instead of waiting for it.
    const app = new FakeApp({ holdReady: true });
    const { http, store, updates, events } = setUp(app);
    store.get('getall').subscribe();
    updates.get('getall').subscribe();
    events.get('getall').subscribe();
    for (const url of [`${base}slides/getall`, `${base}updates/getall`, `${base}events/getall`]) {
      const req = http.expectOne(url);
      expect(req.request.headers.keys()).toEqual([]);
      req.flush({});
    }
  });

  it.each<[string, (y: YoutubeClient) => Observable<unknown>, string, Record<string, string>]>([
    [
      'getVideosForChanel',
      (y) => y.getVideosForChanel('UC123'),
      'search',
      {
        key: environment.videoApiKey,
        channelId: 'UC123',
        order: 'date',
        part: 'snippet',
        type: 'video,id',
      },
    ],
    [
      'getListVideos',
      (y) => y.getListVideos('PL9'),
      'playlistItems',
      { key: environment.videoApiKey, playlistId: 'PL9', part: 'snippet,id', maxResults: '20' },
    ],
  ])('video site %s: GET %s without headers', async (_name, call, resource, params) => {
    const { http, youtube } = setUp();
    await Promise.resolve();
    let answer: unknown;
    call(youtube).subscribe((a) => (answer = a));
    // Matches on url alone, which leaves out the query. A plain string would be compared with the
    // address including its parameters.
    const req = http.expectOne((r) => r.url === `${environment.videoApiUrl}${resource}`);
    expect(req.request.method).toBe('GET');
    // The backend's Authorization value must not travel to the video site; the key for that site
    // goes in the query instead.
    expect(req.request.headers.keys()).toEqual([]);
    // Parameters read back as text, hence maxResults is '20'. Comparing the whole object also
    // fails on an extra parameter.
    const sent = Object.fromEntries(
      req.request.params.keys().map((k) => [k, req.request.params.get(k)]),
    );
    expect(sent).toEqual(params);
    req.flush({ items: [{ id: 'x' }] });
    expect(answer).toEqual({ items: [{ id: 'x' }] });
  });
});
