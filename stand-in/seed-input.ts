import { StandIn } from './context';
import { HttpError } from './errors';
import { isListName, ListName, lists } from './lists';
import { playlistItemsText } from './playlist';
import { isJson, isObject, StoredRecord } from './records';

// Lists that a test hands to /_stand-in/seed, brought into stored form:
// ids where missing, the playlist text of video lists, the backend's stamps.

function toRecord(standIn: StandIn, list: ListName, raw: unknown, at: number): StoredRecord {
  if (!isObject(raw) || !isJson(raw))
    throw new HttpError(400, `${list}[${at}] must be a JSON object`);
  const given = raw._id;
  const id =
    typeof given === 'string' && given !== '' && given !== '0' ? given : standIn.store.newId(list);
  const record: StoredRecord = { ...raw, _id: id };
  if (list === 'yutube' && record.data === undefined && typeof record.playId === 'string') {
    record.data = playlistItemsText(record.playId, standIn.baseUrl);
  }
  if (lists[list].stamped && record.lastModified === undefined)
    record.lastModified = new Date().toISOString();
  return record;
}

/** Checks the whole body first, so that a bad list replaces nothing. */
export function parseSeed(standIn: StandIn, body: unknown): [ListName, StoredRecord[]][] {
  if (!isObject(body)) throw new HttpError(400, 'The body must be an object of lists');
  const entries = Object.entries(body);
  if (entries.length === 0) throw new HttpError(400, 'Give at least one list');
  return entries.map(([key, value]) => {
    if (!isListName(key)) throw new HttpError(400, `Unknown list ${key}`);
    if (!Array.isArray(value)) throw new HttpError(400, `${key} must be a list of records`);
    const records: unknown[] = value;
    return [key, records.map((r, i) => toRecord(standIn, key, r, i))];
  });
}
