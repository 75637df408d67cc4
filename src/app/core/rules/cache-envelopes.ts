import { CacheEnvelopes, CacheKey, CounterValue } from '../envelopes';
import { usableRecords } from '../startup/list-records';

/**
 * The list fields of each envelope besides `data`: sub-lists of records, lists
 * of playlist items (which have no record id), and its name fields.
 */
const shape: Record<
  CacheKey,
  { records?: readonly string[]; items?: readonly string[]; names?: readonly string[] }
> = {
  slides: { records: ['slides', 'armyslides'] },
  updates: { records: ['homeupdates'] },
  events: { records: ['completedEvents', 'upcomingEvents'] },
  videos: {
    items: ['zbVideos', 'zuraVideos', 'homeVideos', 'homeZura'],
    names: ['homeZuraName', 'homeVideosName'],
  },
  images: {},
  leads: {},
  notifications: {},
  gallery: {},
};

/** A counter as it can be kept: a number or a text, anything else null. */
export function counterValue(value: unknown): CounterValue {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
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
  for (const field of shape[key].records ?? [])
    envelope[field] = usableRecords<unknown>(listOrNothing(stored[field]), `cached ${field}`) ?? [];
  for (const field of shape[key].items ?? []) envelope[field] = listOrNothing(stored[field]) ?? [];
  for (const field of shape[key].names ?? []) {
    const name = stored[field];
    envelope[field] = typeof name === 'string' ? name : null;
  }
  return envelope as unknown as CacheEnvelopes[K];
}

function listOrNothing(value: unknown): unknown[] | undefined {
  return Array.isArray(value) ? value : undefined;
}
