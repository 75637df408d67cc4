import { PlaylistItem, RecordId, VideoListRecord } from '../records';
import { isHomeCategory, parsePlaylistData } from './video-lists';

/** One named strip of the videos screen. */
export interface VideoStrip {
  _id: RecordId;
  name: string;
  items: PlaylistItem[];
}

function isItem(item: unknown): item is PlaylistItem {
  return typeof item === 'object' && item !== null && !Array.isArray(item);
}

/**
 * The lists the videos screen keeps: every category but the four home ones,
 * active or not. A list whose `data` holds no playlist answer with an `items`
 * list gets no strip (the others still do); an empty playlist keeps its heading.
 * The shared records are only read.
 */
export function videoStrips(lists: readonly VideoListRecord[]): VideoStrip[] {
  const strips: VideoStrip[] = [];
  for (const list of lists) {
    if (typeof list !== 'object' || list === null || isHomeCategory(list.category)) continue;
    const items: unknown = parsePlaylistData(list.data).items;
    if (!Array.isArray(items)) continue;
    strips.push({ _id: list._id, name: list.name ?? '', items: items.filter(isItem) });
  }
  return strips;
}

/** The items of one list for the playlist modal; none when its `data` is unusable. */
export function playlistItems(list: VideoListRecord | null | undefined): PlaylistItem[] {
  const items: unknown = parsePlaylistData(list?.data).items;
  return Array.isArray(items) ? items.filter(isItem) : [];
}
