import { FastifyInstance } from 'fastify';
import { StandIn } from '../context';
import { parseFault, parseVersions } from '../controls';
import { HttpError } from '../errors';
import { controlPrefix } from '../hooks';
import { isListName, listNames, lists } from '../lists';
import { isJson, isObject, Json } from '../records';
import { parseSeed } from '../seed-input';
import { parseStrays } from '../strays';

// Test controls. Their requests are never logged nor faulted.

export function registerControlRoutes(app: FastifyInstance, standIn: StandIn): void {
  const { store, pictures, controls } = standIn;
  const at = (path: string): string => `${controlPrefix}${path}`;
  // A function, not a value, so each answer reads the counters after the handler's own change.
  const counters = (): Record<string, number> =>
    Object.fromEntries(listNames.map((name) => [lists[name].counter, store.counter(name)]));

  app.post(at('reset'), async () => {
    standIn.reset();
    return { message: 'Reset', counters: counters() };
  });

  app.post(at('seed'), async (request) => {
    const replaced = parseSeed(standIn, request.body);
    for (const [list, records] of replaced) {
      records.forEach((r) => pictures.nameFromRecord(r.image));
      store.replaceList(list, records);
    }
    // Runs once, after the whole loop: inside it, an upload named only by a list still to be
    // replaced would be dropped too early.
    pictures.keepOnly(store.images());
    return { message: 'Seeded', lists: replaced.map(([list]) => list), counters: counters() };
  });

  app.get(at('state'), async () => ({
    counters: counters(),
    versions: controls.versions,
    faults: controls.faults,
  }));

  app.post(at('versions'), async (request) => {
    controls.versions = parseVersions(request.body, controls.versions);
    return { message: 'Versions set', versions: controls.versions };
  });

  app.post(at('strays'), async (request) => {
    // If the parser throws, the assignment is not reached and the earlier strays stay in force.
    controls.strays = parseStrays(request.body);
    return { message: 'Strays set', lists: Object.keys(controls.strays) };
  });

  app.post(at('faults'), async (request) => {
    const fault = parseFault(request.body);
    controls.faults.push(fault);
    return { message: 'Fault set', fault, faults: controls.faults };
  });
  app.get(at('faults'), async () => ({ faults: controls.faults }));
  const clearFaults = async (): Promise<{ message: string }> => {
    controls.faults = [];
    return { message: 'Faults cleared' };
  };
  app.post(at('faults/clear'), clearFaults);
  app.delete(at('faults/clear'), clearFaults);
  app.delete(at('faults'), clearFaults);

  app.get<{ Querystring: { path?: string; method?: string } }>(at('requests'), async (request) => {
    const { path, method } = request.query;
    // Logged paths hold no query string and must match exactly: "/events/getall" finds entries,
    // "/events" does not. An absent or empty filter matches everything.
    const requests = controls.requests.filter(
      (r) => (!path || r.path === path) && (!method || r.method === method.toUpperCase()),
    );
    return { requests };
  });
  app.post(at('requests/clear'), async () => {
    controls.requests = [];
    return { message: 'Requests cleared' };
  });

  app.get(at('pushes'), async () => ({ pushes: controls.pushes }));
  app.post(at('pushes/clear'), async () => {
    controls.pushes = [];
    return { message: 'Pushes cleared' };
  });

  // Changes one record as another staff member's phone would, so the list's counter moves.
  app.post(at('touch'), async (request) => {
    const body = request.body;
    if (!isObject(body) || !isListName(body.list))
      throw new HttpError(400, 'Give list, one of the routers');
    const def = lists[body.list];
    const records = store.all(def.name);
    // Without an _id the first record is taken; an empty list leaves target undefined and ends in
    // the 404.
    const target = body._id === undefined ? records[0] : records.find((r) => r._id === body._id);
    if (!target) throw new HttpError(404, `No ${def.name} record to change`);
    // A title "Sale" becomes "Sale (changed)", and a second touch appends the suffix again. A
    // given changes object replaces this default entirely.
    let changes: Record<string, Json> = { [def.label]: `${String(target[def.label])} (changed)` };
    if (body.changes !== undefined) {
      if (!isObject(body.changes) || !isJson(body.changes))
        throw new HttpError(400, 'changes must be an object');
      changes = body.changes;
    }
    const stamp: Record<string, Json> = def.stamped
      ? { lastModified: new Date().toISOString() }
      : {};
    // Later spreads win, so the fresh lastModified overrides one sent in changes.
    const data = store.save(def.name, { ...target, ...changes, ...stamp }, target._id);
    pictures.nameFromRecord(data.image);
    pictures.keepOnly(store.images());
    return { message: 'Changed', data, [def.counter]: store.counter(def.name) };
  });
}
