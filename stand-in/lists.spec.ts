/*
 * Runs the same save and list checks against every router in the lists table, then tests flag
 * conversion and the delete routes. Expectations such as position, time stamp and delete forms are
 * read from each list's definition, so changing the table changes what is tested. The save helper
 * picks the body format, and results are read back through getList to see what was really stored.
 */
import { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { ListName, listNames, lists } from './lists';
import { samples } from './samples';
import { getList, jsonOf, postForm, postJson, recordOf, standIn } from './testing';

// Picture lists go as multipart (as their editors send them), the others as JSON.
function save(app: FastifyInstance, list: ListName, body: Record<string, unknown>) {
  const def = lists[list];
  if (!def.picture) return postJson(app, `/${list}/save`, body);
  // Multipart fields are text only, so 0 is sent as "0" and true as "true". The server has to turn
  // them back, which the flags tests below check value by value.
  const fields = Object.entries(body).map(([k, v]): [string, string] => [k, String(v)]);
  return postForm(app, `/${list}/save`, fields);
}

describe.each(listNames.map((name) => ({ name, def: lists[name] })))(
  '$name router',
  ({ name, def }) => {
    let app: FastifyInstance;
    beforeEach(async () => {
      app = await standIn();
    });

    it('lists records that carry every field a save carries, with the counter', async () => {
      const { data } = await getList(app, name);
      // An empty list would let the loop below pass without checking a single record.
      expect(data.length).toBeGreaterThan(0);
      for (const record of data) {
        expect(record._id).toMatch(/^[0-9a-f]{24}$/);
        for (const field of def.fields) expect(record).toHaveProperty(field);
      }
    });

    it('creates a record for _id 0, as number or text, and moves the counter each time', async () => {
      const before = await getList(app, name);
      const created: string[] = [];
      // entries() yields [0, 0] and [1, '0'], so n gives the user names new0 and new1 while id
      // varies in type. For picture lists both passes send the same text "0", because save turns
      // each value into a string.
      for (const [n, id] of [0, '0'].entries()) {
        // Staff user names must stay unique.
        const res = await save(app, name, {
          _id: id,
          ...samples[name],
          ...(name === 'register' ? { username: `new${n}` } : {}),
        });
        expect(res.statusCode).toBe(200);
        created.push(recordOf(jsonOf(res).data)._id);
      }
      const after = await getList(app, name);
      expect(new Set(created).size).toBe(2);
      expect(before.data.map((r) => r._id)).not.toContain(created[0]);
      expect(after.data).toHaveLength(before.data.length + 2);
      // The counter counts changes, not records: a replace and a delete each add one too, as the
      // tests below show.
      expect(after.counter).toBe(before.counter + 2);
      const stored = after.data.find((r) => r._id === created[0]);
      expect(stored).toMatchObject({ _id: created[0] });
      // A missing lastModified becomes the text "undefined", which Date.parse turns into NaN, so
      // absence fails here as well as a malformed date.
      if (def.stamped) expect(Date.parse(String(stored?.lastModified))).not.toBeNaN();
    });

    it('replaces the record with the given _id and keeps the others', async () => {
      const before = await getList(app, name);
      // The second record is used so that a replace which wrongly moved the record to the front
      // would change the order of the ids. At index 0 that mistake would not show.
      const target = before.data[1];
      const res = await save(app, name, { _id: target._id, ...samples[name] });
      expect(res.statusCode).toBe(200);
      const after = await getList(app, name);
      expect(after.data.map((r) => r._id)).toEqual(before.data.map((r) => r._id));
      expect(after.counter).toBe(before.counter + 1);
      const replaced = after.data[1];
      // Only the label field is compared, since other fields may be stored in another form than
      // they were sent, such as flags kept as 1 or 0.
      expect(replaced[def.label]).toEqual(samples[name][def.label]);
      expect(after.data.filter((r) => r._id !== target._id)).toEqual(
        before.data.filter((r) => r._id !== target._id),
      );
    });

    it('puts a new record where the screens expect it (newest first for dated lists)', async () => {
      const res = await save(app, name, { _id: 0, ...samples[name] });
      const id = recordOf(jsonOf(res).data)._id;
      const { data } = await getList(app, name);
      // findIndex gives -1 for a missing id, which matches neither expected position as long as
      // the list is not empty.
      expect(data.findIndex((r) => r._id === id)).toBe(def.newestFirst ? 0 : data.length - 1);
    });
  },
);

describe('flags', () => {
  // The text "false" is the telling case: it is a non-empty string and so truthy in JavaScript,
  // yet must be stored as 0. The multipart rows are sent as JSON strings, the same text a form
  // field would carry.
  it.each([
    ['multipart "true"', 'true', 1],
    ['multipart "false"', 'false', 0],
    ['JSON true', true, 1],
    ['JSON false', false, 0],
    ['text "1"', '1', 1],
    ['number 0', 0, 0],
  ])('%s is stored as %s', async (_label, sent, stored) => {
    const app = await standIn();
    const res = await postJson(app, '/updates/save', {
      ...samples.updates,
      _id: 0,
      home: sent,
      help: sent,
    });
    expect(recordOf(jsonOf(res).data)).toMatchObject({ home: stored, help: stored });
  });
});

/**
 * One case per delete form: events gives two, while lists with no forms, such as leads, give none.
 * The "admin" segment fills the user part of the longer path.
 */
const deletes = listNames.flatMap((name) =>
  lists[name].deleteForms.map((form) => ({
    name,
    form,
    path: form === 'user' ? `/${name}/delete/admin` : `/${name}/delete`,
  })),
);

describe('deletes', () => {
  it.each(deletes)(
    '$name: GET $path/ID removes the record and moves the counter',
    async ({ name, path }) => {
      const app = await standIn();
      const before = await getList(app, name);
      const target = before.data[0];
      const res = await app.inject({ method: 'GET', url: `${path}/${target._id}` });
      expect(res.statusCode).toBe(200);
      const after = await getList(app, name);
      expect(after.data.map((r) => r._id)).toEqual(before.data.slice(1).map((r) => r._id));
      expect(after.counter).toBe(before.counter + 1);
    },
  );

  // Routers without a delete, and delete forms a router does not have.
  it.each([
    '/contentimages/delete/admin/X',
    '/leads/delete/X',
    '/notifications/delete/admin/X',
    '/yutube/delete/admin/X',
    '/slides/delete/X',
  ])('GET %s is no route', async (url) => {
    // Three of these lists have no delete form at all. The yutube path uses the user form where
    // only the id form exists, and the slides path does the reverse.
    const app = await standIn();
    expect((await app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});
