/*
 * Builds the routes of each list from its table entry: getall and save for all, delete only in the
 * forms the entry names. A save is read, checked against the list's fields, tested for an unknown
 * id or a taken user name, and only then touches pictures and store. Uploads live as long as some
 * record names them, so save and delete both end by pruning.
 */
import { FastifyInstance } from 'fastify';
import { StandIn } from '../context';
import { errorBody, HttpError } from '../errors';
import { ListDef, listNames, lists } from '../lists';
import { playlistItemsText } from '../playlist';
import { checkSave, readSaveBody } from '../save-body';
import { withStrays } from '../strays';

// "getall", "save" and "delete" of every router, driven by the list table.

function listRoutes(app: FastifyInstance, def: ListDef, standIn: StandIn): void {
  const { store, pictures, controls } = standIn;
  const base = `/${def.name}`;

  app.get(`${base}/getall`, async () => ({
    data: withStrays(store.all(def.name), controls.strays[def.name]),
    [def.counter]: store.counter(def.name),
  }));

  app.post(`${base}/save`, async (request) => {
    const body = await readSaveBody(request, def);
    const { id, record } = checkSave(def, body.fields);
    // An _id of 0 has become undefined by now and means create; an unknown id is refused, not
    // created.
    if (id !== undefined && !store.has(def.name, id)) {
      throw new HttpError(404, `No ${def.name} record with _id ${id}`);
    }
    if (def.name === 'register') {
      // Skipping the record's own id lets a user be edited without a new name. On create id is
      // undefined, so every record counts. The match is exact: "Ann" and "ann" may coexist.
      const taken = store
        .all('register')
        .some((u) => u.username === record.username && u._id !== id);
      if (taken) throw new HttpError(409, `User name ${String(record.username)} is taken`);
    }
    if (def.picture && body.file) {
      const { folder, prefix } = def.picture;
      const name = pictures.store(
        folder,
        prefix,
        body.file.body,
        body.file.mimetype,
        body.file.filename,
      );
      // Overrides the image text the form sent, which checkSave still requires. The folder/name
      // form equals the key the upload is kept under, so pruning after the save spares it.
      record.image = `${folder}/${name}`;
    }
    // Neither data nor lastModified is among the table's fields, so values a client sends for them
    // never reach the record.
    if (def.name === 'yutube')
      record.data = playlistItemsText(String(record.playId), standIn.baseUrl);
    if (def.stamped) record.lastModified = new Date().toISOString();
    const saved = store.save(def.name, record, id);
    // A replaced picture that no record names any more is let go.
    pictures.keepOnly(store.images());
    return { message: 'Saved', data: saved };
  });

  const remove = async (id: string): Promise<{ message: string; data: { _id: string } }> => {
    if (!store.remove(def.name, id))
      throw new HttpError(404, `No ${def.name} record with _id ${id}`);
    pictures.keepOnly(store.images());
    return { message: 'Deleted', data: { _id: id } };
  };
  // Only GET deletes: Fastify would otherwise answer HEAD with the GET handler.
  const deleteRoute = (path: string, id: (params: Record<string, string>) => string): void => {
    app.get<{ Params: Record<string, string> }>(path, { exposeHeadRoute: false }, async (request) =>
      remove(id(request.params)),
    );
    app.head(path, async (_request, reply) =>
      reply.code(405).header('allow', 'GET').send(errorBody(405, 'Deletes are GET requests')),
    );
  };
  // The user segment is not compared with anything; the id alone picks the record. Events register
  // both forms, which differ in segment count and so do not collide.
  if (def.deleteForms.includes('user')) deleteRoute(`${base}/delete/:user/:id`, (p) => p.id);
  if (def.deleteForms.includes('id')) deleteRoute(`${base}/delete/:id`, (p) => p.id);
}

export function registerListRoutes(app: FastifyInstance, standIn: StandIn): void {
  for (const name of listNames) listRoutes(app, lists[name], standIn);
}
