import { describe, expect, it } from 'vitest';
import { environment } from '../src/environments/environment';
import { recordOf, dig, getList, jsonOf, standIn } from './testing';

/**
 * Drops host and query, because inject() hands the request straight to the app; a test adds its
 * own query after the path.
 */
const path = (address: string): string => new URL(address).pathname;

describe('outside addresses the app opens in development', () => {
  it.each([
    [
      'store details page',
      `${path(environment.storeDetailsUrl)}?id=<b>zedo.qen.voruzo</b>`,
      '&lt;b&gt;zedo.qen.voruzo&lt;/b&gt;',
    ],
    [
      'video watch page',
      `${path(environment.videoWatchUrl)}?v="><script>x()</script>`,
      '&quot;&gt;&lt;script&gt;',
    ],
  ])('%s answers a small HTML page with the query shown as text', async (_case, url, escaped) => {
    const res = await (await standIn()).inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.body).toContain(escaped);
    // The page template has no script element of its own, so a raw one could only have come from
    // the query.
    expect(res.body).not.toContain('<script>');
  });

  it('answers playlistItems with the same items a seeded video list carries', async () => {
    const app = await standIn();
    const [list] = (await getList(app, 'yutube')).data;
    // The endpoint name is appended directly, so the configured API address has to end in a slash.
    const url = `${path(environment.videoApiUrl)}playlistItems?part=snippet&playlistId=${String(list.playId)}&key=k`;
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    // `data` is JSON text and is parsed before comparing. Equality also needs the same base URL in
    // both places, since thumbnail addresses are part of the items.
    expect(jsonOf(res)).toEqual(JSON.parse(String(list.data)));
  });

  it('serves every thumbnail that the seeded video lists name', async () => {
    const app = await standIn();
    const addresses = (await getList(app, 'yutube')).data.flatMap((list) =>
      (
        JSON.parse(String(list.data)) as {
          items: { snippet: { thumbnails: Record<string, { url: string }> } }[];
        }
      ).items.flatMap((item) => Object.values(item.snippet.thumbnails).map((t) => t.url)),
    );
    // Makes sure the seed holds a video id starting with "_" or "-", so that the loop below really
    // covers such names.
    expect(addresses.some((url) => /\/thumbs\/[_-]/.test(url))).toBe(true);
    for (const url of addresses) {
      const res = await app.inject({ method: 'GET', url: path(url) });
      // Comparing the address together with the status makes a failure show which thumbnail was
      // not served.
      expect([url, res.statusCode]).toEqual([url, 200]);
    }
  });

  it('refuses playlistItems without a playlist id', async () => {
    const res = await (
      await standIn()
    ).inject({ method: 'GET', url: `${path(environment.videoApiUrl)}playlistItems` });
    expect(res.statusCode).toBe(400);
  });

  it.each([
    ['q=trailer&maxResults=3', 3],
    ['channelId=UC1', 5],
  ])('answers search?%s with %i video results', async (query, count) => {
    const res = await (
      await standIn()
    ).inject({ method: 'GET', url: `${path(environment.videoApiUrl)}search?${query}` });
    // The second row sends no maxResults, so its 5 is the route's default.
    const items = dig(jsonOf(res), 'items');
    // A value that is no array turns the expression into false, which never equals the count, so
    // type and length are checked at once.
    expect(Array.isArray(items) && items.length).toBe(count);
    expect(dig(items, 0, 'id', 'videoId')).toEqual(expect.any(String));
  });

  it('serves the timeline widget script at the configured address', async () => {
    const res = await (
      await standIn()
    ).inject({ method: 'GET', url: path(environment.timelineScriptUrl) });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/javascript/);
    expect(res.body).toContain('window.twttr');
  });

  it('lets the app, served from another origin, call with its headers', async () => {
    // A browser sends this preflight before a cross-origin call that carries an authorization
    // header, and drops the call if the answer does not allow it.
    const res = await (
      await standIn()
    ).inject({
      method: 'OPTIONS',
      url: '/updates/getall',
      headers: {
        origin: 'http://127.0.0.1:4300',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(res.statusCode).toBeLessThan(300);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(String(res.headers['access-control-allow-headers'])).toMatch(/Authorization/);
    expect(String(res.headers['access-control-allow-methods'])).toMatch(/POST/);
  });

  it('fills data of a saved video list with the playlist of its playId', async () => {
    const app = await standIn();
    const body = {
      _id: 0,
      apiKey: 'k',
      playId: 'PLsaved',
      name: 'Saved',
      category: 'songs',
      isActive: true,
      username: 'admin',
    };
    const res = await app.inject({ method: 'POST', url: '/yutube/save', payload: body });
    // The posted body has no `data`, so a playlist found in the saved record was filled in by the
    // server.
    const saved = recordOf(jsonOf(res).data);
    expect(
      dig(JSON.parse(String(saved.data)) as unknown, 'items', 0, 'snippet', 'playlistId'),
    ).toBe('PLsaved');
  });
});
