import { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { environment } from '../src/environments/environment';
import { isObject } from './records';
import { samples } from './samples';
import {
  dig,
  expectJsonError,
  getCounts,
  getList,
  jsonOf,
  postForm,
  postJson,
  recordOf,
  snapshot,
  standIn,
} from './testing';

let app: FastifyInstance;
beforeEach(async () => {
  app = await standIn();
});

const get = (url: string) => app.inject({ method: 'GET', url });
const control = (path: string, body?: unknown) =>
  body === undefined
    ? app.inject({ method: 'POST', url: `/_stand-in/${path}` })
    : postJson(app, `/_stand-in/${path}`, body);

async function loggedRequests(query = ''): Promise<Record<string, unknown>[]> {
  const { requests } = jsonOf(await get(`/_stand-in/requests${query}`));
  if (!Array.isArray(requests)) throw new Error('no request list');
  return requests.filter(isObject);
}

describe('faults', () => {
  it('answers the status for as many requests as times says, then normally', async () => {
    await control('faults', { path: '/counts', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await get('/counts')).statusCode);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('gives the injected failure a JSON error body', async () => {
    await control('faults', { path: '/updates/getall', status: 500 });
    expectJsonError(await get('/updates/getall'), 500);
  });

  it('matches the path without query and adds a missing leading slash', async () => {
    await control('faults', { path: 'events/getall', status: 502 });
    expect((await get('/events/getall?x=1')).statusCode).toBe(502);
  });

  it('leaves other paths and the controls alone', async () => {
    await control('faults', { path: '/counts', status: 500, times: -1 });
    expect((await get('/slides/getall')).statusCode).toBe(200);
    expect((await get('/_stand-in/requests')).statusCode).toBe(200);
  });

  it.each([
    ['POST', '/_stand-in/faults/clear'],
    ['DELETE', '/_stand-in/faults/clear'],
    ['POST', '/_stand-in/reset'],
  ] as const)('keeps times -1 until %s %s', async (method, url) => {
    await control('faults', { path: '/counts', status: 500, times: -1 });
    for (let i = 0; i < 3; i++) expect((await get('/counts')).statusCode).toBe(500);
    await app.inject({ method, url });
    expect((await get('/counts')).statusCode).toBe(200);
  });

  it('drops the connection without an answer', async () => {
    await control('faults', { path: '/counts', drop: true });
    await expect(get('/counts')).rejects.toThrow();
    expect((await get('/counts')).statusCode).toBe(200);
  });

  it('delays the answer, and a save still lands', async () => {
    await control('faults', { path: '/events/save', delayMs: 60 });
    const started = Date.now();
    const res = await postJson(app, '/events/save', { _id: 0, ...samples.events });
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
    expect(res.statusCode).toBe(200);
  });

  it('logs the body of a request that it failed', async () => {
    await control('faults', { path: '/leads/save', status: 500 });
    const body = { _id: 0, ...samples.leads };
    expect((await postJson(app, '/leads/save', body)).statusCode).toBe(500);
    expect(await loggedRequests('?path=/leads/save')).toEqual([
      expect.objectContaining({ body, status: 500, fault: 'status' }),
    ]);
    expect((await getList(app, 'leads')).data).toHaveLength(3);
  });

  it.each([
    [{}],
    [{ path: '/counts' }],
    [{ path: '/counts', status: 200 }],
    [{ path: '/counts', status: 503, times: 0 }],
    [{ path: '/counts', delayMs: -5 }],
    [{ path: '/counts', drop: 'yes' }],
  ])('refuses the fault %j', async (fault) => {
    expectJsonError(await control('faults', fault), 400);
    expect(jsonOf(await get('/_stand-in/faults')).faults).toEqual([]);
  });
});

describe('request log', () => {
  it('records method, path, query, lower-case headers and the parsed JSON body', async () => {
    await app.inject({
      method: 'GET',
      url: '/counts?from=app',
      headers: { Authorization: environment.accessValue, 'Content-Type': 'application/json' },
    });
    const body = { _id: 0, ...samples.events };
    await postJson(app, '/events/save', body);
    const [counts, save] = await loggedRequests();
    expect(counts).toMatchObject({
      method: 'GET',
      path: '/counts',
      query: { from: 'app' },
      headers: { authorization: environment.accessValue, 'content-type': 'application/json' },
      body: null,
      files: [],
      status: 200,
    });
    expect(save).toMatchObject({ method: 'POST', path: '/events/save', body });
  });

  it('records the text fields and file part names and sizes of a multipart save', async () => {
    const file = { filename: 'pic.png', type: 'image/png', content: Buffer.alloc(321, 1) };
    await postForm(app, '/gallery/save', [
      ['slideImage', file],
      ['_id', '0'],
      ['image', ''],
      ['title', 'T'],
      ['imagePath', ''],
      ['username', 'admin'],
    ]);
    const [entry] = await loggedRequests('?path=/gallery/save');
    expect(entry).toMatchObject({
      body: { _id: '0', image: '', title: 'T', imagePath: '', username: 'admin' },
      files: [{ field: 'slideImage', filename: 'pic.png', size: 321 }],
    });
  });

  it('filters by path and method, leaves out the controls and preflights, and clears', async () => {
    await get('/slides/getall');
    await get('/counts');
    await app.inject({
      method: 'OPTIONS',
      url: '/counts',
      headers: { origin: 'http://127.0.0.1:4200', 'access-control-request-method': 'GET' },
    });
    await control('versions', { minVersion: '1' });
    expect((await loggedRequests()).map((r) => `${String(r.method)} ${String(r.path)}`)).toEqual([
      'GET /slides/getall',
      'GET /counts',
    ]);
    expect(await loggedRequests('?path=/counts&method=get')).toHaveLength(1);
    await control('requests/clear');
    expect(await loggedRequests()).toEqual([]);
  });
});

describe('reset, seed and touch', () => {
  it('reset puts lists and counters back to the seed and clears the logs', async () => {
    const fresh = await snapshot(app);
    await postJson(app, '/updates/save', { _id: 0, ...samples.updates });
    await get(`/gallery/delete/admin/${(await getList(app, 'gallery')).data[0]._id}`);
    await control('reset');
    expect(await snapshot(app)).toEqual(fresh);
    await control('requests/clear');
    await get('/counts');
    await control('reset');
    expect(await loggedRequests()).toEqual([]);
  });

  it('seed replaces the given lists only, gives ids and moves their counters', async () => {
    const before = await getCounts(app);
    const events = await getList(app, 'events');
    const res = await control('seed', {
      updates: [
        { ...samples.updates, _id: 'u-1' },
        { ...samples.updates, header: 'Second' },
      ],
      yutube: [{ ...samples.yutube }],
    });
    expect(res.statusCode).toBe(200);
    const updates = await getList(app, 'updates');
    expect(updates.data.map((u) => u.header)).toEqual(['New update', 'Second']);
    expect(updates.data[0]._id).toBe('u-1');
    expect(typeof updates.data[1]._id).toBe('string');
    expect(updates.data.every((u) => typeof u.lastModified === 'string')).toBe(true);
    const [video] = (await getList(app, 'yutube')).data;
    expect(
      dig(
        JSON.parse(String(video.data)) as unknown,
        'items',
        0,
        'snippet',
        'resourceId',
        'videoId',
      ),
    ).toEqual(expect.any(String));
    const after = await getCounts(app);
    expect(after.updateCounts).not.toBe(before.updateCounts);
    expect(after.videoCounter).not.toBe(before.videoCounter);
    expect(after.eventCounts).toBe(before.eventCounts);
    expect(await getList(app, 'events')).toEqual(events);
  });

  it('seed makes the .png pictures its records name exist', async () => {
    await control('seed', {
      gallery: [
        { ...samples.gallery, image: 'gallery/own-pic.png' },
        { ...samples.gallery, image: 'gallery/broken.jpg' },
      ],
    });
    expect((await get('/gallery/own-pic.png')).statusCode).toBe(200);
    expect((await get('/gallery/broken.jpg')).statusCode).toBe(404);
  });

  it.each([
    [{ nonsense: [] }],
    [{ updates: 'none' }],
    [{ updates: [1] }],
    [{}],
    [{ events: [], leads: {} }],
  ])('seed refuses %j and replaces nothing', async (body) => {
    const before = await snapshot(app);
    expectJsonError(await control('seed', body), 400);
    expect(await snapshot(app)).toEqual(before);
  });

  it('touch changes one record of the list and moves its counter', async () => {
    const before = await getList(app, 'updates');
    const res = await control('touch', { list: 'updates' });
    expect(res.statusCode).toBe(200);
    const after = await getList(app, 'updates');
    expect(after.counter).toBe(before.counter + 1);
    expect(after.data[0].header).not.toBe(before.data[0].header);
    expect(after.data.slice(1)).toEqual(before.data.slice(1));
  });

  it('touch applies given changes to the record with the given _id', async () => {
    const target = (await getList(app, 'events')).data[2];
    const res = await control('touch', {
      list: 'events',
      _id: target._id,
      changes: { header: 'Moved hall' },
    });
    expect(recordOf(jsonOf(res).data)).toMatchObject({
      _id: target._id,
      header: 'Moved hall',
      message: target.message,
    });
  });

  it.each([
    [{ list: 'nothing' }],
    [{ list: 'events', _id: 'nope' }],
    [{ list: 'events', changes: 'x' }],
  ])('touch refuses %j', async (body) => {
    expect((await control('touch', body)).statusCode).toBeGreaterThanOrEqual(400);
  });
});

describe('strays', () => {
  const dataOf = async (list: string): Promise<unknown[]> => {
    const { data } = jsonOf(await get(`/${list}/getall`));
    if (!Array.isArray(data)) throw new Error('no list');
    return data;
  };

  // Objects without an id are strays too: the app drops them like null.
  const strays = [null, 'x', 3, {}, { _id: null, title: 'no id' }];
  const isRecord = (element: unknown): boolean =>
    isObject(element) && element['_id'] !== undefined && element['_id'] !== null;

  it('puts the elements after the first record of every list until reset', async () => {
    const before = await dataOf('events');
    expect((await control('strays', { elements: strays })).statusCode).toBe(200);
    for (const list of ['events', 'slides', 'gallery']) {
      const data = await dataOf(list);
      expect(data.slice(1, 1 + strays.length)).toEqual(strays);
      expect(data.filter(isRecord)).toHaveLength(data.length - strays.length);
    }
    expect((await dataOf('events')).filter(isRecord)).toEqual(before);
    await control('reset');
    expect(await dataOf('events')).toEqual(before);
  });

  it('only in the lists named', async () => {
    await control('strays', { elements: [null], lists: ['updates'] });
    expect(await dataOf('updates')).toContain(null);
    expect(await dataOf('events')).not.toContain(null);
  });

  it.each([
    ['no elements', {}],
    ['elements that are not a list', { elements: 'x' }],
    ['an unknown list', { elements: [null], lists: ['nope'] }],
    ['an empty list of lists', { elements: [null], lists: [] }],
  ])('refuses %s', async (_case, body) => {
    expectJsonError(await control('strays', body), 400);
  });
});
