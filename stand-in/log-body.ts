import { isObject } from './records';

// The request log lives as long as the backend runs: it keeps a short prefix of
// what each body carried, never a whole upload form or a 1 MiB JSON text.

/** Longest text kept of one field. */
export const loggedFieldLimit = 4096;
/** Most text kept of one body, field names and values together. */
export const loggedBodyLimit = 16384;

function prefix(text: string, limit: number): string {
  return text.length > limit ? text.slice(0, Math.max(0, limit)) : text;
}

/**
 * What the log keeps of a parsed body: each field's text cut to 4 KiB, the body
 * to 16 KiB in all (the fields past that are left out). A
 * non-text value stays as it came when its JSON text fits, else it becomes that
 * text's prefix. A body that is not an object is kept as its text's prefix.
 */
export function loggedBody(body: unknown): unknown {
  if (body === undefined || body === null) return null;
  if (!isObject(body)) {
    const text = typeof body === 'string' ? body : (JSON.stringify(body) ?? '');
    return prefix(text, loggedBodyLimit);
  }
  const kept: Record<string, unknown> = {};
  let left = loggedBodyLimit;
  for (const [name, value] of Object.entries(body)) {
    left -= name.length;
    if (left <= 0) break;
    const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
    const cut = prefix(text, Math.min(loggedFieldLimit, left));
    kept[name] = typeof value !== 'string' && cut.length === text.length ? value : cut;
    left -= cut.length;
  }
  return kept;
}
