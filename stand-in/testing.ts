// Helpers shared by the stand-in's own tests.
import { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { expect } from 'vitest';
import { ListName, listNames, lists } from './lists';
import { isObject, StoredRecord } from './records';
import { buildServer, ServerOptions } from './server';

/** A fixed start moment: the middle of a day, so seed dates are easy to reason about. */
export const testNow = new Date(2026, 4, 14, 12, 0, 0);

/**
 * Hands testNow to the server as its time unless the caller passes another now: options are spread
 * last, so they win.
 */
export function standIn(options: ServerOptions = {}): Promise<FastifyInstance> {
  return buildServer({ now: testNow, ...options });
}

/**
 * Parses the body and narrows it to an object, so tests can read fields without casts. A body that
 * is not JSON throws earlier, inside res.json().
 */
export function jsonOf(res: LightMyRequestResponse): Record<string, unknown> {
  const body: unknown = res.json();
  if (!isObject(body)) throw new Error(`Answer is no JSON object: ${res.body}`);
  return body;
}

/**
 * Only _id is checked. The other fields stay unproven, so a test has to compare or convert them
 * itself.
 */
function isRecord(value: unknown): value is StoredRecord {
  return isObject(value) && typeof value._id === 'string';
}

export function recordOf(value: unknown): StoredRecord {
  if (!isRecord(value)) throw new Error(`Not a record: ${JSON.stringify(value)}`);
  return value;
}

export interface ListAnswer {
  data: StoredRecord[];
  counter: number;
}

/**
 * Fails on a status other than 200 and throws on a malformed body, so callers can use the result
 * without checks of their own.
 */
export async function getList(app: FastifyInstance, list: ListName): Promise<ListAnswer> {
  const res = await app.inject({ method: 'GET', url: `/${list}/getall` });
  expect(res.statusCode).toBe(200);
  const body = jsonOf(res);
  const data = body.data;
  // The key that carries the counter is set per list, so it is looked up in lists rather than
  // written here.
  const counter = body[lists[list].counter];
  if (!Array.isArray(data) || typeof counter !== 'number')
    throw new Error(`Bad list answer: ${res.body}`);
  // One entry without a text _id makes recordOf throw, which fails the whole call.
  return { data: data.map(recordOf), counter };
}

export async function getCounts(app: FastifyInstance): Promise<Record<string, unknown>> {
  const body = jsonOf(await app.inject({ method: 'GET', url: '/counts' }));
  if (!isObject(body.data)) throw new Error('counts without data');
  return body.data;
}

/** Every list and the counts: what "nothing changed" compares. */
export async function snapshot(app: FastifyInstance): Promise<unknown> {
  // Since getList returns the counter next to the records, two snapshots also differ when only a
  // counter has moved.
  const all: Record<string, unknown> = { counts: await getCounts(app) };
  for (const list of listNames) all[list] = await getList(app, list);
  return all;
}

export interface FilePart {
  filename: string;
  type: string;
  content: Buffer;
}

/** Encodes a multipart body with the platform's own FormData, in the given part order. */
export async function multipart(
  parts: [string, string | FilePart][],
): Promise<{ payload: Buffer; headers: Record<string, string> }> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'string') form.append(name, value);
    else
      form.append(
        name,
        new Blob([new Uint8Array(value.content)], { type: value.type }),
        value.filename,
      );
  }
  // Response picks the boundary and uses it in both the body and the content-type header. The two
  // returned values therefore belong together; a header from another call would not match the
  // payload.
  const encoded = new Response(form);
  const type = encoded.headers.get('content-type') ?? '';
  return { payload: Buffer.from(await encoded.arrayBuffer()), headers: { 'content-type': type } };
}

export function postJson(
  app: FastifyInstance,
  url: string,
  body: unknown,
  headers: Record<string, string> = {},
) {
  // The caller's headers are spread last, so they can replace the content type.
  return app.inject({
    method: 'POST',
    url,
    payload: JSON.stringify(body),
    headers: { 'content-type': 'application/json', ...headers },
  });
}

export async function postForm(
  app: FastifyInstance,
  url: string,
  parts: [string, string | FilePart][],
) {
  const { payload, headers } = await multipart(parts);
  return app.inject({ method: 'POST', url, payload, headers });
}

export function expectJsonError(res: LightMyRequestResponse, status: number): void {
  expect(res.statusCode).toBe(status);
  // Anchored at the start only, so a charset after the type is accepted.
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  expect(jsonOf(res)).toMatchObject({
    statusCode: status,
    error: expect.any(String),
    message: expect.any(String),
  });
}

/** The value at a path of keys and indexes inside parsed JSON, or undefined. */
export function dig(value: unknown, ...keys: (string | number)[]): unknown {
  // With the keys 'data', 0, '_id' on { data: [{ _id: 'a' }] }, this steps to the array, to its
  // first record, then to 'a'. A number key on anything but an array ends in undefined; with no
  // keys the value itself comes back.
  let at: unknown = value;
  for (const key of keys) {
    if (Array.isArray(at) && typeof key === 'number') at = at[key] as unknown;
    else if (isObject(at) && typeof key === 'string') at = at[key];
    else return undefined;
  }
  return at;
}
