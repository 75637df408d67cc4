import { HttpError } from './errors';
import { isListName, ListName, listNames } from './lists';
import { isJson, isObject, Json } from './records';

// Elements that are not records, which a test has a list answer carry among its
// records, as a faulty backend might send them.

export type Strays = Partial<Record<ListName, Json[]>>;

/** `{ "elements": [...], "lists"?: [...] }`; without lists, every list carries them. */
export function parseStrays(body: unknown): Strays {
  if (!isObject(body) || !Array.isArray(body.elements) || !isJson(body.elements))
    throw new HttpError(400, 'Give elements, a list of JSON values');
  const elements: Json[] = body.elements;
  const named: unknown = body.lists ?? [...listNames];
  if (!Array.isArray(named) || named.length === 0 || !named.every(isListName))
    throw new HttpError(400, 'lists must name routers');
  return Object.fromEntries(named.map((list) => [list, elements]));
}

/** The strays go after the first record, so that records stand on both sides of them. */
export function withStrays(records: Json[], strays: Json[] | undefined): Json[] {
  if (!strays || strays.length === 0) return records;
  return [...records.slice(0, 1), ...strays, ...records.slice(1)];
}
