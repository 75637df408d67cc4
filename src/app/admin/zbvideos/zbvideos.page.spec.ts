/*
 * Checks the video-list manager with a real content store over a fake backend. Lists reach the
 * page through the store's stream, either published directly by a test or by way of a reload whose
 * request the test answers. The tests look at who sees which lists, when the placeholders end,
 * what a reload publishes and how deletes end. A request left pending fails the closing check.
 */
import { VideoListRecord } from '../../core/records';
import { adminBed, AdminBed, base, createScreen } from '../testing/admin-bed';
import { ZBvideosPage } from './zbvideos.page';

function videoList(_id: string, category: string, isActive = 1): VideoListRecord {
  // The item id is built from the list id, so an expected "z1-item" shows which list fed a stream.
  const data = JSON.stringify({ items: [{ id: `${_id}-item` }] });
  return { _id, apiKey: 'k', playId: 'p', name: _id, category, isActive, username: 'admin', data };
}

describe('ZBvideosPage', () => {
  let bed: AdminBed;

  afterEach(() => bed.http.verify());

  // The role is "admin" for whichever user is named, so the differences between users here come
  // from the name alone.
  function open(userName: string): ZBvideosPage {
    bed = adminBed({ userName, role: 'admin' });
    return createScreen(ZBvideosPage);
  }

  it('shows placeholders until lists arrive; others than "admin" never see the reserved lists', () => {
    const page = open('moderator');
    expect(page.loaded()).toBe(false);
    expect(page.show).toBe(false);
    bed.store.allVideos.next([videoList('a', 'zb'), videoList('b', 'zura')]);
    // Both lists are reserved and therefore hidden, yet the placeholders end: what counts is that
    // an answer arrived, not that something is left to show.
    expect(page.loaded()).toBe(true);
    expect(page.allVideos).toEqual([]);
    // The page read the name when it was created, so changing it now must not reveal the "zb"
    // list; only "songs" passes the filter.
    bed.store.userName = 'admin';
    bed.store.allVideos.next([videoList('a', 'zb'), videoList('c', 'songs')]);
    expect(page.allVideos.map((l) => l._id)).toEqual(['c']);
  });

  it('an empty answer ends the placeholders too', () => {
    const page = open('admin');
    expect(page.loaded()).toBe(false);
    bed.store.allVideos.next([]);
    expect([page.loaded(), page.allVideos]).toEqual([true, []]);
  });

  it('a reload applies the video-list rule and publishes every stream', () => {
    const page = open('admin');
    page.getVideosData();
    bed.http.expectOne(`${base}yutube/getall`).flush({
      data: [
        videoList('z0', 'zb', 0),
        videoList('z1', 'zb'),
        videoList('z2', 'zb'),
        videoList('h', 'home'),
      ],
    });
    expect(page.allVideos.map((l) => l._id)).toEqual(['z0', 'z1', 'z2', 'h']);
    // z0 is inactive and z2 comes after z1, so z1 alone, the first active list of its category,
    // fills the stream. The manager itself still shows all four.
    expect(bed.store.zbVideos.value).toEqual([{ id: 'z1-item' }]);
    expect(bed.store.homeVideosName.value).toBe('h');
    expect(bed.store.zuraVideos.value).toEqual([]);
  });

  it('deletes by id alone, then reloads', () => {
    const page = open('admin');
    const lists = [videoList('a b', 'songs')];
    bed.store.allVideos.next(lists);
    page.onDelete(lists[0]);
    bed.http.expectOne(`${base}yutube/delete/a%20b`).flush({ message: 'Deleted' });
    bed.http.expectOne(`${base}yutube/getall`).flush({ data: [] });
    expect(page.allVideos).toEqual([]);
  });

  it.each<[string, number, string, boolean]>([
    ['keeps the cards when the server refuses', 500, 'Lists are locked', false],
    ['reloads when the list had gone already', 404, 'No yutube record with _id a', true],
  ])('a failed delete alerts and %s', (_case, status, message, reloads) => {
    const page = open('admin');
    const lists = [videoList('a', 'songs'), videoList('b', 'songs')];
    bed.store.allVideos.next(lists);
    page.onDelete(lists[0]);
    bed.http
      .expectOne(`${base}yutube/delete/a`)
      .flush({ message }, { status, statusText: 'Refused' });
    expect(bed.windowAlert.shown).toEqual([message]);
    // Only the 404 case expects a reload, and its answer leaves b. After the 500, both cards stay
    // and a stray request would fail the closing check.
    if (reloads) bed.http.expectOne(`${base}yutube/getall`).flush({ data: [lists[1]] });
    expect(page.allVideos.map((l) => l._id)).toEqual(reloads ? ['b'] : ['a', 'b']);
  });
});
