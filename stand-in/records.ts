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

/** Deepest nesting of arrays and objects a body may bring; the JSON parser refuses deeper ones. */
export const maxJsonDepth = 64;

/**
 * Plain JSON data, checked without recursion so that no nesting can exhaust the
 * stack; anything nested deeper than `maxJsonDepth` counts as not JSON.
 */
export function isJson(value: unknown): value is Json {
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (item === null || ['string', 'number', 'boolean'].includes(typeof item)) continue;
    if (depth >= maxJsonDepth) return false;
    if (Array.isArray(item)) item.forEach((child: unknown) => pending.push([child, depth + 1]));
    else if (isObject(item))
      Object.values(item).forEach((child) => pending.push([child, depth + 1]));
    else return false;
  }
  return true;
}

/** How deeply arrays and objects nest in parsed JSON, counted without recursion. */
export function jsonDepth(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 0]];
  for (let next = pending.pop(); next !== undefined; next = pending.pop()) {
    const [item, depth] = next;
    if (typeof item !== 'object' || item === null) continue;
    deepest = Math.max(deepest, depth + 1);
    // Past the limit the answer is known: stop walking.
    if (deepest > maxJsonDepth) return deepest;
    Object.values(item).forEach((child: unknown) => pending.push([child, depth + 1]));
  }
  return deepest;
}

/** Flags arrive as true/false, 1/0 or their texts; the backend keeps 1 or 0. */
export function toFlag(value: unknown): 0 | 1 {
  return value === true || value === 1 || value === '1' || value === 'true' ? 1 : 0;
}
