/*
 * Exercises `parseVideoLists` on records built as the backend might store them, with the playlist
 * answer as JSON text. The function both returns the home blocks and rewrites each record's
 * `data`, so the tests check the result and the input records.
 */
import { PlaylistItem, VideoListRecord } from '../records';
import { parseVideoLists } from './video-lists';

function items(...ids: string[]): PlaylistItem[] {
  return ids.map((videoId) => ({
    snippet: {
      resourceId: { videoId },
      thumbnails: { high: { url: `https://img.test/${videoId}.jpg` } },
    },
  }));
}

/**
 * Video ids derive from the list name ('star' gives 'star-1' and 'star-2'), which lets a test tell
 * which list was picked. Leaving `data` out, or passing undefined, selects the two-item text.
 */
function list(
  name: string,
  category: string,
  isActive: VideoListRecord['isActive'],
  data: VideoListRecord['data'] | 'two items' = 'two items',
): VideoListRecord {
  const text =
    data === 'two items'
      ? JSON.stringify({
          kind: 'youtube#playlistItemListResponse',
          items: items(`${name}-1`, `${name}-2`),
        })
      : data;
  return {
    _id: name,
    apiKey: 'k',
    playId: `PL${name}`,
    name,
    category,
    isActive,
    username: 'admin',
    data: text,
  };
}

const ids = (found: PlaylistItem[]) => found.map((i) => i.snippet?.resourceId?.videoId);

describe('parseVideoLists', () => {
  it('takes the first active list of each home category', () => {
    const lists = [
      list('old', 'zb', 0),
      list('star', 'zb', 1),
      list('star2', 'zb', '1'),
      list('club', 'zura', true),
      list('home1', 'home', 1),
      list('home2', 'home', 1),
      list('clubHome', 'zuraHome', '1'),
    ];
    // 'old' is skipped as inactive, so 'star' becomes the first active "zb" list and 'star2' comes
    // too late. The flags 1, '1' and true all count as active.
    const home = parseVideoLists(lists);
    expect(ids(home.zbVideos)).toEqual(['star-1', 'star-2']);
    expect(ids(home.zuraVideos)).toEqual(['club-1', 'club-2']);
    expect(ids(home.homeVideos)).toEqual(['home1-1', 'home1-2']);
    expect(ids(home.homeZura)).toEqual(['clubHome-1', 'clubHome-2']);
    expect(home.homeVideosName).toBe('home1');
    expect(home.homeZuraName).toBe('clubHome');
  });

  it('leaves "songs" out of every home list but parses its data', () => {
    const songs = list('hits', 'songs', 1);
    const home = parseVideoLists([songs]);
    expect([home.zbVideos, home.zuraVideos, home.homeVideos, home.homeZura]).toEqual([
      [],
      [],
      [],
      [],
    ]);
    // `data` may be text or an object by its type, so the check narrows it first; were it still
    // text, the fallback would give no ids and the test would fail.
    expect(
      ids(songs.data && typeof songs.data === 'object' ? (songs.data.items ?? []) : []),
    ).toEqual(['hits-1', 'hits-2']);
  });

  // A null name means no active list was found, unlike an active list without a name, which reads
  // as ''.
  it('reports no name where no list of the category is active', () => {
    const home = parseVideoLists([list('home1', 'home', 0), list('zb', 'zb', 1)]);
    expect(home.homeVideosName).toBeNull();
    expect(home.homeZuraName).toBeNull();
    expect(home.homeVideos).toEqual([]);
  });

  it.each<[string, VideoListRecord['data']]>([
    ['missing data', undefined],
    ['null data', null],
    ['text that is not JSON', '{"items": [ broken'],
    ['JSON without items', JSON.stringify({ error: { code: 403 } })],
    ['items that are not a list', JSON.stringify({ items: 'none' })],
    ['JSON that is not an object', '42'],
  ])('a broken record (%s) is a list without items and blanks nothing else', (_case, data) => {
    // `data` is overridden by the spread because passing undefined to `list` would bring back its
    // two-item default.
    const broken: VideoListRecord = { ...list('broken', 'zb', 1), data };
    const lists = [broken, list('club', 'zura', 1), list('home1', 'home', 1)];
    const home = parseVideoLists(lists);
    expect(home.zbVideos).toEqual([]);
    expect(ids(home.zuraVideos)).toEqual(['club-1', 'club-2']);
    expect(home.homeVideosName).toBe('home1');
    // Whatever was unreadable has become an empty object, so later readers of the shared record
    // need not parse text again.
    expect(typeof broken.data).toBe('object');
  });

  it('replaces every text by its parsed object, once', () => {
    const lists = [list('a', 'zb', 0), list('b', 'songs', 1)];
    parseVideoLists(lists);
    const parsed = lists.map((l) => l.data);
    expect(parsed.every((d) => typeof d === 'object' && d !== null)).toBe(true);
    // The second run meets objects, which are returned as they are. The `toBe` check below proves
    // it is the same object, not an equal copy.
    parseVideoLists(lists);
    expect(lists.map((l) => l.data)).toEqual(parsed);
    expect(lists[0].data).toBe(parsed[0]);
  });
});
