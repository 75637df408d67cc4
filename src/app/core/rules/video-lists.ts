import { PlaylistItem, PlaylistItemsAnswer, VideoListRecord } from '../records';
import { isSet } from './flags';

/** What the home blocks show, taken from the first active list of each home category. */
export interface HomeVideoLists {
  zbVideos: PlaylistItem[];
  zuraVideos: PlaylistItem[];
  homeVideos: PlaylistItem[];
  homeZura: PlaylistItem[];
  /** Names of the active "home" and "zuraHome" lists; null when none is active. */
  homeVideosName: string | null;
  homeZuraName: string | null;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The parsed playlist-items answer of a record's `data`. Text is parsed once; an
 * object is taken as already parsed. Missing data, text that is not JSON, or
 * JSON that is not an object reads as an answer without items, so that one
 * broken record cannot blank every video block (and can still be told apart
 * from a playlist that is merely empty).
 */
export function parsePlaylistData(data: unknown): PlaylistItemsAnswer {
  let parsed: unknown = data;
  if (typeof data === 'string') {
    try {
      parsed = JSON.parse(data);
    } catch {
      parsed = undefined;
    }
  }
  return isPlainObject(parsed) ? (parsed as PlaylistItemsAnswer) : {};
}

/** The playlist items of a parsed answer; none when `items` is missing or not a list. */
export function itemsOf(answer: unknown): PlaylistItem[] {
  if (!isPlainObject(answer)) return [];
  const items = answer['items'];
  return Array.isArray(items) ? (items as PlaylistItem[]) : [];
}

/**
 * Replaces every record's `data` by its parsed object (in place: the records are
 * shared), and picks the first active list of "zb", "zura", "home" and "zuraHome".
 * Other categories ("songs") and inactive lists only get their `data` parsed.
 */
export function parseVideoLists(list: VideoListRecord[]): HomeVideoLists {
  const found = new Map<string, VideoListRecord>();
  for (const record of list) {
    record.data = parsePlaylistData(record.data);
    const category = record.category;
    if (isHomeCategory(category) && isSet(record.isActive) && !found.has(category)) {
      found.set(category, record);
    }
  }
  const itemsFor = (category: string) => itemsOf(found.get(category)?.data);
  const nameFor = (category: string) => {
    const record = found.get(category);
    return record ? (record.name ?? '') : null;
  };
  return {
    zbVideos: itemsFor('zb'),
    zuraVideos: itemsFor('zura'),
    homeVideos: itemsFor('home'),
    homeZura: itemsFor('zuraHome'),
    homeVideosName: nameFor('home'),
    homeZuraName: nameFor('zuraHome'),
  };
}

const homeCategories = ['zb', 'zura', 'home', 'zuraHome'];

/** The four categories that feed the home tabs. */
export function isHomeCategory(category: unknown): category is string {
  return typeof category === 'string' && homeCategories.includes(category);
}
