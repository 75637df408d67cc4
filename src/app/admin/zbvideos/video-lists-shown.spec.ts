/*
 * Checks the filter on seven lists, one for each reserved category and three outside them, as the
 * administrator and as anyone else.
 */
import { VideoListRecord } from '../../core/records';
import { videoListsShown } from './video-lists-shown';

function list(_id: string, category: string): VideoListRecord {
  return { _id, category, apiKey: 'k', playId: 'p', name: _id, isActive: 1, username: 'admin' };
}

describe('videoListsShown', () => {
  const all = [
    list('a', 'zb'),
    list('b', 'zura'),
    list('c', 'songs'),
    list('d', 'home'),
    list('e', 'zuraHome'),
    list('f', ''),
    list('g', 'ZB'),
  ];

  // Matching is exact: for others 'f' with an empty category and 'g' with 'ZB' stay, because
  // neither text equals a reserved name, while 'a' with 'zb' is dropped.
  it.each<[string, readonly VideoListRecord[], boolean, string[]]>([
    ['the administrator sees every list', all, true, ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
    ['anyone else misses the reserved categories', all, false, ['c', 'f', 'g']],
    ['only reserved lists leave nothing for others', all.slice(0, 2), false, []],
    ['no lists', [], true, []],
  ])('%s', (_what, lists, administrator, ids) => {
    const shown = videoListsShown(lists, administrator);
    expect(shown.map((l) => l._id)).toEqual(ids);
    // The stream's own array is never handed out to be changed.
    expect(shown).not.toBe(lists);
  });
});
