/*
 * Tests the trimming of logged bodies twice: by calling loggedBody directly, and by sending large
 * requests and reading the log back through the control route. The expected lengths are built from
 * the exported limits, so they follow a change of either one.
 */
import { describe, expect, it } from 'vitest';
import { isObject } from './records';
import { loggedBody, loggedBodyLimit, loggedFieldLimit } from './log-body';
import { jsonOf, postForm, postJson, standIn } from './testing';

const long = (n: number, c = 'x'): string => c.repeat(n);

describe('loggedBody', () => {
  // An expected null means the body comes back unchanged, or null for undefined. In the array case
  // the JSON text is 5004 characters long; the cut at 4096 keeps the opening [" and 4094 letters,
  // hence the limit minus 2.
  it.each<[string, unknown, unknown]>([
    ['nothing', undefined, null],
    ['a small record, whole', { _id: 0, home: true, details: [{ name: 'A' }] }, null],
    [
      'a long field, cut to its prefix',
      { message: long(10_000) },
      { message: long(loggedFieldLimit) },
    ],
    [
      'a large non-text value, as its text prefix',
      { details: [long(5000)] },
      { details: `["${long(loggedFieldLimit - 2)}` },
    ],
    ['a body that is no object, as its text', [1, 2], '[1,2]'],
    ['a long text body', long(40_000), long(loggedBodyLimit)],
  ])('%s', (_case, body, expected) => {
    expect(loggedBody(body)).toEqual(expected ?? (body === undefined ? null : body));
  });

  it('keeps at most the body limit of many fields', () => {
    // Three fields keep 4096 characters each; with four two-letter names counted, f3 gets the
    // remaining 4088. That makes exactly 16384, and f4 onwards is dropped.
    const body = Object.fromEntries(Array.from({ length: 40 }, (_, i) => [`f${i}`, long(4096)]));
    const kept = loggedBody(body);
    if (!isObject(kept)) throw new Error('no object');
    const size = Object.entries(kept).reduce((n, [k, v]) => n + k.length + String(v).length, 0);
    expect(size).toBeLessThanOrEqual(loggedBodyLimit);
    expect(Object.keys(kept)[0]).toBe('f0');
  });
});

describe('the request log', () => {
  async function lastLogged(app: Awaited<ReturnType<typeof standIn>>) {
    const { requests } = jsonOf(await app.inject({ method: 'GET', url: '/_stand-in/requests' }));
    if (!Array.isArray(requests)) throw new Error('no log');
    // The last entry is the request under test, because calls below the control prefix, like the
    // one just made, are not logged.
    const last: unknown = requests.at(-1);
    if (!isObject(last)) throw new Error('nothing logged');
    return last;
  }

  it('keeps a prefix of a refused multipart body and the file metadata only', async () => {
    const app = await standIn();
    const res = await postForm(app, '/updates/save', [
      [
        'updateImage',
        { filename: 'a.png', type: 'image/png', content: Buffer.alloc(4 * 1024 * 1024) },
      ],
      ['_id', '0'],
      ['message', long(1024 * 1024 - 1)],
    ]);
    expect(res.statusCode).toBe(400);
    const entry = await lastLogged(app);
    // The _id stays the text "0" because form fields are not parsed. The file appears only by name
    // and size in files, never in the body.
    expect(entry.body).toEqual({ _id: '0', message: long(loggedFieldLimit) });
    expect(entry.files).toEqual([
      { field: 'updateImage', filename: 'a.png', size: 4 * 1024 * 1024 },
    ]);
    expect(entry.status).toBe(400);
  });

  it('keeps a prefix of a large JSON body', async () => {
    const app = await standIn();
    await postJson(app, '/events/save', { _id: 0, message: long(900_000) });
    // Here _id stays the number 0, since its JSON text fits. The body is logged before the handler
    // runs, so the outcome of the save does not matter.
    expect((await lastLogged(app)).body).toEqual({ _id: 0, message: long(loggedFieldLimit) });
  });
});
