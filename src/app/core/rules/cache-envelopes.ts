import { CacheEnvelopes, CacheKey, CounterValue } from '../envelopes';
import { ListAnswer, listTable } from '../lists/list-table';
import { usableRecords } from '../startup/list-records';

/** A counter as it can be kept: a number or a text, anything else null. */
export function counterValue(value: unknown): CounterValue {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/** The counter a list's answer carries, under the field the table names for it. */
export function counterOf<K extends CacheKey>(
  key: K,
  answer: ListAnswer<K> | null | undefined,
): CounterValue {
  const fields: Partial<Record<string, unknown>> = answer ?? {};
  return counterValue(fields[listTable[key].answerCounter]);
}

/**
 * The envelope a list is kept in: the answer's counter, then `data` and the
 * list's other fields in the order the table gives them.
 */
export function envelopeOf<K extends CacheKey>(
  key: K,
  answer: ListAnswer<K> | null | undefined,
  lists: Omit<CacheEnvelopes[K], 'count'>,
): CacheEnvelopes[K] {
  const source = lists as Record<string, unknown>;
  const envelope: Record<string, unknown> = { count: counterOf(key, answer), data: source['data'] };
  for (const field of Object.keys(listTable[key].envelope)) envelope[field] = source[field];
  return envelope as unknown as CacheEnvelopes[K];
}

/**
 * Reads a stored value back as the envelope of its key. A value that is not an
 * object with a `data` list is unreadable (null): its streams stay as they are and
 * its counter null, so the list is loaded again. A missing sub-list reads as empty,
 * a missing name as null. Elements that are not records are dropped as from a
 * list answer: a copy kept by an older version may still hold them.
 */
export function readEnvelope<K extends CacheKey>(key: K, value: unknown): CacheEnvelopes[K] | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const stored = value as Record<string, unknown>;
  const data = usableRecords<unknown>(listOrNothing(stored['data']), `cached ${key}`);
  if (data === undefined) return null;
  const envelope: Record<string, unknown> = { count: counterValue(stored['count']), data };
  for (const [field, kind] of Object.entries<string>(listTable[key].envelope)) {
    const kept = stored[field];
    if (kind === 'records')
      envelope[field] = usableRecords<unknown>(listOrNothing(kept), `cached ${field}`) ?? [];
    else if (kind === 'items') envelope[field] = listOrNothing(kept) ?? [];
    else envelope[field] = typeof kept === 'string' ? kept : null;
  }
  return envelope as unknown as CacheEnvelopes[K];
}

function listOrNothing(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}
