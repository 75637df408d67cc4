import { CacheEnvelopes, CacheKey, CounterValue } from '../envelopes';

/** The list fields of each envelope besides `data`, and its name fields. */
const shape: Record<CacheKey, { lists: readonly string[]; names?: readonly string[] }> = {
  slides: { lists: ['slides', 'armyslides'] },
  updates: { lists: ['homeupdates'] },
  events: { lists: ['completedEvents', 'upcomingEvents'] },
  videos: {
    lists: ['zbVideos', 'zuraVideos', 'homeVideos', 'homeZura'],
    names: ['homeZuraName', 'homeVideosName'],
  },
  images: { lists: [] },
  leads: { lists: [] },
  notifications: { lists: [] },
  gallery: { lists: [] },
};

/** A counter as it can be kept: a number or a text, anything else null. */
export function counterValue(value: unknown): CounterValue {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

/**
 * Reads a stored value back as the envelope of its key. A value that is not an
 * object with a `data` list is unreadable (null): its streams stay as they are and
 * its counter null, so the list is loaded again. A missing sub-list reads as empty,
 * a missing name as null.
 */
export function readEnvelope<K extends CacheKey>(key: K, value: unknown): CacheEnvelopes[K] | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const stored = value as Record<string, unknown>;
  if (!Array.isArray(stored['data'])) return null;
  const envelope: Record<string, unknown> = {
    count: counterValue(stored['count']),
    data: stored['data'],
  };
  for (const field of shape[key].lists) {
    const list = stored[field];
    envelope[field] = Array.isArray(list) ? list : [];
  }
  for (const field of shape[key].names ?? []) {
    const name = stored[field];
    envelope[field] = typeof name === 'string' ? name : null;
  }
  return envelope as unknown as CacheEnvelopes[K];
}
