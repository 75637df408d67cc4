/*
 * Checks which lists become strips on the videos screen and which items they show. A strip needs a
 * category outside the four home ones and an `items` list in its `data`, whether that is text or
 * already parsed. `playlistItems` reads one list by the same item rules but answers with an empty
 * array where `videoStrips` leaves the list out.
 */
import { PlaylistItem, VideoListRecord } from '../records';
import { playlistItems, videoStrips } from './video-strips';

function item(videoId: string): PlaylistItem {
  return { snippet: { resourceId: { videoId }, thumbnails: { high: { url: `t/${videoId}` } } } };
}

/**
 * Here `data` defaults to an already parsed object. Passing undefined keeps that default while
 * still setting `isActive`; null does not trigger it and stays null.
 */
function list(
  name: string,
  category: string,
  data: VideoListRecord['data'] = { items: [item(`${name}-1`)] },
  isActive: VideoListRecord['isActive'] = 1,
): VideoListRecord {
  return {
    _id: name,
    apiKey: 'k',
    playId: `PL${name}`,
    name,
    category,
    isActive,
    username: 'a',
    data,
  };
}

/**
 * Reduces each strip to its name and video ids, so one comparison covers selection, order and
 * items.
 */
const shown = (lists: VideoListRecord[]) =>
  videoStrips(lists).map((s) => [s.name, s.items.map((i) => i.snippet?.resourceId?.videoId)]);

describe('videoStrips', () => {
  it('keeps every category but the four home ones, active or not, in order', () => {
    const lists = [
      list('star', 'zb'),
      list('hits', 'songs'),
      list('club', 'zura'),
      list('home', 'home', undefined, 0),
      list('clubHome', 'zuraHome'),
      list('quiet', 'songs', undefined, 0),
      list('other', 'interviews'),
    ];
    expect(shown(lists)).toEqual([
      ['hits', ['hits-1']],
      ['quiet', ['quiet-1']],
      ['other', ['other-1']],
    ]);
  });

  it('shows two lists of one name both', () => {
    expect(shown([list('same', 'songs'), list('same', 'songs')])).toHaveLength(2);
  });

  // An empty `items` list gives a strip with no items, while absent or unusable `items` gives no
  // strip at all. That difference separates an empty playlist from a failed answer.
  it.each<[string, VideoListRecord['data'], unknown[]]>([
    ['an empty playlist keeps its heading', { items: [] }, [['x', []]]],
    ['text not yet parsed is read', JSON.stringify({ items: [item('a')] }), [['x', ['a']]]],
    ['unreadable text gets no strip', '{"items": [ broken', []],
    ['a parsed broken text (no items) gets no strip', {}, []],
    ['an error answer gets no strip', JSON.stringify({ error: { code: 403 } }), []],
    ['items that are no list get no strip', { items: 'none' } as never, []],
    ['no data gets no strip', null, []],
  ])('%s', (_case, data, expected) => {
    expect(shown([list('x', 'songs', data)])).toEqual(expected);
  });

  it('drops items that are no objects and leaves the shared record as it was', () => {
    const data = { items: [item('a'), null, 7, item('b')] } as never;
    const record = list('x', 'songs', data);
    // The snapshot is text because an object reference would change along with the record.
    // Filtering builds a new array, so null and 7 must still be in the record's own list.
    const before = JSON.stringify(record);
    expect(shown([record])).toEqual([['x', ['a', 'b']]]);
    expect(JSON.stringify(record)).toBe(before);
  });

  // The null element must be skipped before its `category` is read, or it would throw and lose the
  // 'hits' strip too.
  it('skips elements that are no records', () => {
    expect(shown([null, list('hits', 'songs')] as unknown as VideoListRecord[])).toEqual([
      ['hits', ['hits-1']],
    ]);
  });
});

describe('playlistItems', () => {
  it.each<[string, VideoListRecord | null | undefined, number]>([
    ['a parsed list', list('x', 'songs', { items: [item('a'), item('b')] }), 2],
    ['a list still as text', list('x', 'songs', JSON.stringify({ items: [item('a')] })), 1],
    ['broken data', list('x', 'songs', 'nope'), 0],
    ['no list at all', undefined, 0],
    ['null', null, 0],
  ])('%s', (_case, record, count) => {
    expect(playlistItems(record)).toHaveLength(count);
  });
});
