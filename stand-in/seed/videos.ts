/*
 * Builds the video list records. Each row describes a playlist, and the builder adds the
 * configured API key and a playlist text generated from the playlist id and the server's address.
 */
import { environment } from '../../src/environments/environment';
import { seedId } from '../ids';
import { playlistItemsText } from '../playlist';
import { StoredRecord } from '../records';

interface VideoListSeed {
  name: string;
  /**
   * Used twice, in the record and in the generated text; the seed test checks that the two agree.
   */
  playId: string;
  /**
   * The seed test wants an active list in each of the first four categories and at least two lists
   * of songs, active or not.
   */
  category: 'zb' | 'zura' | 'home' | 'zuraHome' | 'songs';
  isActive: 0 | 1;
}

// The inactive star list comes first, so that only "first active" picks the right one.
const videoLists: VideoListSeed[] = [
  {
    name: 'Zembrin Classics',
    playId: 'PLzb0ClassicsOldList00000000000A',
    category: 'zb',
    isActive: 0,
  },
  {
    name: 'Zembrin Videos',
    playId: 'PLzb0StarVideos00000000000000000B',
    category: 'zb',
    isActive: 1,
  },
  {
    name: 'Zude Activities',
    playId: 'PLzu0ClubActivities0000000000000C',
    category: 'zura',
    isActive: 1,
  },
  {
    name: 'Latest from Zembrin',
    playId: 'PLhm0LatestFromStar00000000000000D',
    category: 'home',
    isActive: 1,
  },
  {
    name: 'Latest from the Club',
    playId: 'PLzh0LatestFromClub00000000000000E',
    category: 'zuraHome',
    isActive: 1,
  },
  {
    name: 'Hit Songs',
    playId: 'PLsg0HitSongs00000000000000000000F',
    category: 'songs',
    isActive: 1,
  },
  {
    name: 'Romantic Songs',
    playId: 'PLsg0RomanticSongs000000000000000G',
    category: 'songs',
    isActive: 0,
  },
];

export function seedVideoLists(baseUrl: string): StoredRecord[] {
  // The address becomes part of the text here, so records built for one baseUrl do not fit a
  // server reached at another.
  return videoLists.map((v, i) => ({
    _id: seedId('yutube', i + 1),
    apiKey: environment.videoApiKey,
    playId: v.playId,
    name: v.name,
    category: v.category,
    isActive: v.isActive,
    username: 'admin',
    data: playlistItemsText(v.playId, baseUrl),
  }));
}
