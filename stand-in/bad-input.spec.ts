import { FastifyInstance, InjectOptions } from 'fastify';
import { describe, expect, it } from 'vitest';
import { maxJsonDepth } from './records';
import { samples } from './samples';
import { expectJsonError, getList, jsonOf, multipart, snapshot, standIn } from './testing';

const json = (url: string, body: unknown): InjectOptions => ({
  method: 'POST',
  url,
  payload: typeof body === 'string' ? body : JSON.stringify(body),
  headers: { 'content-type': 'application/json' },
});
const without = (record: Record<string, unknown>, field: string): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([k]) => k !== field));

const mib = 1024 * 1024;
const huge = 'x'.repeat(mib + 10);
const levels = 100_000;
const deepArray = '['.repeat(levels) + ']'.repeat(levels);
const deepObject = '{"a":'.repeat(levels) + '1' + '}'.repeat(levels);
const raw = (url: string, type: string, payload: string): InjectOptions => ({
  method: 'POST',
  url,
  payload,
  headers: { 'content-type': type },
});
const formPart = (name: string, value: string): string =>
  `--B\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;

// Label, status, request, and for some what the message must name.
type Case = [string, number, () => Promise<InjectOptions>, RegExp?];

const cases: Case[] = [
  ['malformed JSON on a save', 400, async () => json('/events/save', '{"_id": 0, "header": ')],
  ['malformed JSON on login', 400, async () => json('/login', '{username: admin}')],
  ['an array instead of a record', 400, async () => json('/leads/save', [samples.leads])],
  [
    'a save without _id',
    400,
    async () => json('/notifications/save', samples.notifications),
    /Missing field: _id/,
  ],
  [
    'an event without header',
    400,
    async () => json('/events/save', { _id: 0, ...without(samples.events, 'header') }),
    /Missing field: header/,
  ],
  [
    'a staff account without password',
    400,
    async () => json('/register/save', { _id: 0, ...without(samples.register, 'password') }),
    /Missing field: password/,
  ],
  [
    'an event date that is no date',
    400,
    async () => json('/events/save', { ...samples.events, _id: 0, eventdate: 'soon' }),
  ],
  [
    'team-lead details that are no list',
    400,
    async () => json('/leads/save', { ...samples.leads, _id: 0, details: 'Asha' }),
  ],
  [
    'an object where text belongs',
    400,
    async () => json('/slides/save', { ...samples.slides, _id: 0, title: { a: 1 } }),
  ],
  [
    'an _id that is neither 0 nor a text',
    400,
    async () => json('/gallery/save', { ...samples.gallery, _id: 7 }),
  ],
  [
    'a multipart update without header',
    400,
    async () => {
      const { payload, headers } = await multipart(
        Object.entries(without({ _id: '0', ...samples.updates }, 'header')).map(([k, v]) => [
          k,
          String(v),
        ]),
      );
      return { method: 'POST', url: '/updates/save', payload, headers };
    },
    /Missing field: header/,
  ],
  [
    'a save for an unknown _id',
    404,
    async () => json('/events/save', { ...samples.events, _id: '64a003000000000000000999' }),
  ],
  [
    'a user name that is taken',
    409,
    async () => json('/register/save', { ...samples.register, _id: 0, username: 'admin' }),
  ],
  [
    'a body of another type',
    415,
    async () => ({
      method: 'POST',
      url: '/events/save',
      payload: '<x/>',
      headers: { 'content-type': 'application/xml' },
    }),
  ],
  [
    'a JSON body over 1 MiB',
    413,
    async () => json('/updates/save', { ...samples.updates, _id: 0, message: huge }),
  ],
  [
    'an uploaded file over 5 MiB',
    413,
    async () => {
      const big = { filename: 'big.png', type: 'image/png', content: Buffer.alloc(5 * mib + 1) };
      const fields = Object.entries({ _id: '0', ...samples.gallery }).map(
        ([k, v]): [string, string] => [k, String(v)],
      );
      const { payload, headers } = await multipart([['slideImage', big], ...fields]);
      return { method: 'POST', url: '/gallery/save', payload, headers };
    },
  ],
  [
    'an unknown _id on a delete with user',
    404,
    async () => ({ method: 'GET', url: '/slides/delete/admin/64a001000000000000000999' }),
  ],
  [
    'an unknown _id on a delete by id',
    404,
    async () => ({ method: 'GET', url: '/events/delete/nope' }),
  ],
  [
    'an unknown _id on a video-list delete',
    404,
    async () => ({ method: 'GET', url: '/yutube/delete/nope' }),
  ],
  [
    'an unknown _id on a staff delete',
    404,
    async () => ({ method: 'GET', url: '/register/delete/nope' }),
  ],
  ['an unknown path', 404, async () => ({ method: 'GET', url: '/updates/all' })],
  [
    'a multipart body without a boundary',
    400,
    async () => raw('/updates/save', 'multipart/form-data', formPart('_id', '0')),
    /multipart/i,
  ],
  [
    'a multipart body cut short',
    400,
    async () =>
      raw(
        '/updates/save',
        'multipart/form-data; boundary=B',
        formPart('_id', '0') + '--B\r\nContent-Disposition: form-data; name="hea',
      ),
    /multipart/i,
  ],
  [
    'a multipart body whose boundary never comes',
    400,
    async () => raw('/gallery/save', 'multipart/form-data; boundary=B', 'no parts at all'),
  ],
  [
    `a save nested ${levels} levels deep`,
    400,
    async () =>
      raw(
        '/leads/save',
        'application/json',
        `{"_id":0,"area":"x","username":"a","details":[{"name":${deepArray},"contact":"1"}]}`,
      ),
    /nested/,
  ],
  [
    `an object ${levels} levels deep`,
    400,
    async () => raw('/events/save', 'application/json', deepObject),
    /nested/,
  ],
  [
    `a seed nested ${levels} levels deep`,
    400,
    async () => raw('/_stand-in/seed', 'application/json', `{"updates":[{"header":${deepArray}}]}`),
    /nested/,
  ],
  [
    `a touch nested ${levels} levels deep`,
    400,
    async () =>
      raw(
        '/_stand-in/touch',
        'application/json',
        `{"list":"updates","changes":{"header":${deepObject}}}`,
      ),
    /nested/,
  ],
  [
    'a login nested deeper than the limit',
    400,
    async () =>
      raw(
        '/login',
        'application/json',
        `{"username":${'['.repeat(maxJsonDepth)}${']'.repeat(maxJsonDepth)}}`,
      ),
    /nested/,
  ],
];

describe('bad input', () => {
  it('takes a body nested as deeply as the limit allows', async () => {
    const app = await standIn();
    // The body, "details" and its row are three levels; the name brings the rest.
    const name = '['.repeat(maxJsonDepth - 3) + '"Asha"' + ']'.repeat(maxJsonDepth - 3);
    const res = await app.inject(
      raw(
        '/leads/save',
        'application/json',
        `{"_id":0,"area":"x","username":"a","details":[{"name":${name},"contact":"1"}]}`,
      ),
    );
    expect(res.statusCode).toBe(200);
  });

  it.each([
    ['/slides/delete/admin/64a001000000000000000001', 'slides'],
    ['/events/delete/64a003000000000000000001', 'events'],
    ['/events/delete/admin/64a003000000000000000001', 'events'],
    ['/register/delete/64a009000000000000000001', 'register'],
  ] as const)('HEAD %s deletes nothing', async (url, list) => {
    const app = await standIn();
    const before = await getList(app, list);
    const res = await app.inject({ method: 'HEAD', url });
    expect(res.statusCode).toBe(405);
    expect(res.headers['allow']).toBe('GET');
    expect(await getList(app, list)).toEqual(before);
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(200);
  });

  it.each(cases)(
    '%s: %s with a JSON error, nothing changed',
    async (_case, status, request, names) => {
      const app: FastifyInstance = await standIn();
      const before = await snapshot(app);
      const res = await app.inject(await request());
      expectJsonError(res, status);
      if (names) expect(jsonOf(res).message).toMatch(names);
      expect(await snapshot(app)).toEqual(before);
    },
  );
});
