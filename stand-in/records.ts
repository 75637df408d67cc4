// Records are kept as plain JSON objects: the stand-in stores whatever fields
// a save or a seed brings, the way a document database would.

export type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

export interface StoredRecord {
  _id: string;
  [field: string]: Json;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isJson(value: unknown): value is Json {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(isJson);
  return isObject(value) && Object.values(value).every(isJson);
}

/** Flags arrive as true/false, 1/0 or their texts; the backend keeps 1 or 0. */
export function toFlag(value: unknown): 0 | 1 {
  return value === true || value === 1 || value === '1' || value === 'true' ? 1 : 0;
}
