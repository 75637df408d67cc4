import { FastifyInstance } from 'fastify';
import { StandIn } from '../context';
import { HttpError } from '../errors';
import { ListDef, listNames, lists } from '../lists';
import { playlistItemsText } from '../playlist';
import { checkSave, readSaveBody } from '../save-body';

// "getall", "save" and "delete" of every router, driven by the list table.

function listRoutes(app: FastifyInstance, def: ListDef, standIn: StandIn): void {
  const { store, pictures } = standIn;
  const base = `/${def.name}`;

  app.get(`${base}/getall`, async () => ({
    data: store.all(def.name),
    [def.counter]: store.counter(def.name),
  }));

  app.post(`${base}/save`, async (request) => {
    const body = await readSaveBody(request, def);
    const { id, record } = checkSave(def, body.fields);
    if (id !== undefined && !store.has(def.name, id)) {
      throw new HttpError(404, `No ${def.name} record with _id ${id}`);
    }
    if (def.name === 'register') {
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
      record.image = `${folder}/${name}`;
    }
    if (def.name === 'yutube')
      record.data = playlistItemsText(String(record.playId), standIn.baseUrl);
    if (def.stamped) record.lastModified = new Date().toISOString();
    return { message: 'Saved', data: store.save(def.name, record, id) };
  });

  const remove = async (id: string): Promise<{ message: string; data: { _id: string } }> => {
    if (!store.remove(def.name, id))
      throw new HttpError(404, `No ${def.name} record with _id ${id}`);
    return { message: 'Deleted', data: { _id: id } };
  };
  if (def.deleteForms.includes('user')) {
    app.get<{ Params: { user: string; id: string } }>(`${base}/delete/:user/:id`, async (request) =>
      remove(request.params.id),
    );
  }
  if (def.deleteForms.includes('id')) {
    app.get<{ Params: { id: string } }>(`${base}/delete/:id`, async (request) =>
      remove(request.params.id),
    );
  }
}

export function registerListRoutes(app: FastifyInstance, standIn: StandIn): void {
  for (const name of listNames) listRoutes(app, lists[name], standIn);
}
