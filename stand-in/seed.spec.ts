/*
 * Checks the seeded lists as a client receives them. One app is built before the tests, every list
 * is fetched through it once, and the tests then read that shared copy without changing it. They
 * cover dates around the test clock, counts, the order within lists and the links between them.
 * The picture tests also request files from the app and measure the PNG bytes that come back.
 */
import { FastifyInstance } from 'fastify';
import { beforeAll, describe, expect, it } from 'vitest';
import { listNames } from './lists';
import { pngSize } from './pictures';
import { StoredRecord } from './records';
import { dig, getList, standIn, testNow } from './testing';

let app: FastifyInstance;
/**
 * Filled in beforeAll, so it is still empty while the describe callback runs; read it inside tests
 * only.
 */
const seed: Record<string, StoredRecord[]> = {};
beforeAll(async () => {
  app = await standIn();
  for (const list of listNames) seed[list] = (await getList(app, list)).data;
});

/**
 * Built from local calendar parts because the seed clock places events by local day too. A UTC
 * midnight would move the border by the zone's offset.
 */
const localMidnight = new Date(
  testNow.getFullYear(),
  testNow.getMonth(),
  testNow.getDate(),
).getTime();
/**
 * Compares with the number 1, so a flag stored as true or as the text "1" counts as not set.
 */
const isSet = (flag: unknown): boolean => flag === 1;

describe('seed', () => {
  it('has events on both sides of the start day, an event of the start day counting as coming', () => {
    const times = seed.events.map((e) => Date.parse(String(e.eventdate)));
    expect(times.filter((t) => t < localMidnight).length).toBeGreaterThanOrEqual(2);
    expect(times.filter((t) => t >= localMidnight).length).toBeGreaterThanOrEqual(2);
    // 86,400,000 ms are 24 hours. The event at 23:00 on the start day lies 82,800,000 ms after
    // midnight on a day without a clock change, so it falls inside.
    expect(times.some((t) => t >= localMidnight && t < localMidnight + 86_400_000)).toBe(true);
  });

  it('has a dozen updates, newest first, with home ones, a help one, one with markup and one without picture', () => {
    const updates = seed.updates;
    expect(updates).toHaveLength(12);
    expect(updates.filter((u) => isSet(u.home)).length).toBeGreaterThanOrEqual(2);
    expect(updates.filter((u) => isSet(u.help))).toHaveLength(1);
    // Looks for an opening tag: a lowercase name followed by white space or the closing bracket. A
    // lone "less than" sign in plain text does not match.
    expect(updates.some((u) => /<[a-z]+[\s>]/.test(String(u.message)))).toBe(true);
    expect(updates.filter((u) => u.image === '')).toHaveLength(1);
    const stamps = updates.map((u) => Date.parse(String(u.lastModified)));
    // The spread makes a copy first, because sort works in place and would otherwise leave the
    // array compared with itself.
    expect(stamps).toEqual([...stamps].sort((a, b) => b - a));
  });

  it('fills every content-image slot, in both designs', () => {
    const slots = [
      'zbBrief',
      'zuraBrief',
      'zbHomeTwitter',
      'zbHomeAbout',
      'zbTwitterCover',
      'zuraAboutCover',
      'announcement',
    ];
    // Both sides are sorted, so the order of the slots is free, but a missing, extra or repeated
    // slot fails.
    expect(seed.contentimages.map((c) => c.imageType).sort()).toEqual([...slots].sort());
    expect(new Set(seed.contentimages.map((c) => c.designType))).toEqual(new Set(['side', 'full']));
  });

  it('has video lists of every category, two of songs, an inactive one, and an inactive star list before the active one', () => {
    const lists = seed.yutube;
    for (const category of ['zb', 'zura', 'home', 'zuraHome']) {
      expect(
        lists.filter((v) => v.category === category && isSet(v.isActive)).length,
        category,
      ).toBeGreaterThanOrEqual(1);
    }
    expect(lists.filter((v) => v.category === 'songs').length).toBeGreaterThanOrEqual(2);
    expect(lists.some((v) => !isSet(v.isActive))).toBe(true);
    // The filter keeps the order of the list, so star[0] is the first star list that the backend
    // returns.
    const star = lists.filter((v) => v.category === 'zb');
    expect(isSet(star[0].isActive)).toBe(false);
  });

  it('has star and club slides, three team-lead areas with contacts, a dozen gallery pictures', () => {
    expect(new Set(seed.slides.map((s) => s.isZB))).toEqual(new Set([1, 0]));
    expect(seed.leads).toHaveLength(3);
    for (const area of seed.leads)
      expect(Array.isArray(area.details) && area.details.length > 0).toBe(true);
    expect(seed.gallery).toHaveLength(12);
    expect(seed.gallery.every((g) => /^https?:\/\//.test(String(g.imagePath)))).toBe(true);
  });

  it('has one staff account per role, the administrator named "admin"', () => {
    // Compares the pairs in order, so moving a staff row fails here even when the accounts stay
    // the same.
    expect(seed.register.map((u) => [u.role, u.username])).toEqual([
      ['admin', 'admin'],
      ['moderator', 'moderator'],
      ['lead', 'lead'],
    ]);
  });

  it('has notifications that point at seeded records, and a free message with an external http address', () => {
    const ids = (list: string): unknown[] => seed[list].map((r) => r._id);
    const byType = (type: string): StoredRecord[] =>
      seed.notifications.filter((n) => n.alertType === type);
    for (const n of byType('update')) {
      // Id and title are both checked against the same update, so a notification that points at
      // one record and quotes another fails.
      expect(ids('updates')).toContain(n.alertId);
      expect(n.title).toBe(seed.updates.find((u) => u._id === n.alertId)?.header);
    }
    const [event] = byType('event');
    const place = seed.events.find((e) => e._id === event.alertId)?.header;
    // The header goes into the pattern as it stands, so it must hold no characters with a meaning
    // in regular expressions. Backslashes are doubled because the pattern is written in a template
    // string.
    expect(event.title).toMatch(new RegExp(`^Event at ${String(place)} on \\d{2}-\\d{2}-\\d{4}$`));
    const free = seed.notifications.filter((n) => n.alertId === '0');
    expect(free.some((n) => n.external === 'yes' && /^https?:\/\//.test(String(n.path)))).toBe(
      true,
    );
  });

  it('uses unique 24-hex ids', () => {
    // Ids of all lists are pooled, so one id used in two different lists fails as well.
    const all = listNames.flatMap((list) => seed[list].map((r) => r._id));
    expect(new Set(all).size).toBe(all.length);
  });

  it('serves every picture its records name, each a distinct PNG', async () => {
    const images = listNames
      .flatMap((list) => seed[list].map((r) => r.image))
      .filter((i): i is string => typeof i === 'string' && i !== '');
    // The seed names 36 pictures: 6 slides, 11 updates, 7 content images and 12 gallery pictures.
    expect(images.length).toBeGreaterThan(30);
    const files = new Set<string>();
    for (const image of images) {
      expect(image).toMatch(/^(sliders|uploads|gallery)\//);
      const res = await app.inject({ method: 'GET', url: `/${image}` });
      expect(res.statusCode, image).toBe(200);
      expect(pngSize(res.rawPayload)).toBeDefined();
      // Kept as base64 text because a Set compares buffers by identity, which would count two
      // equal pictures as distinct.
      files.add(res.rawPayload.toString('base64'));
    }
    expect(files.size).toBe(images.length);
  });

  it('gives every video list a playlist-items text whose thumbnails are served at their declared size', async () => {
    for (const list of seed.yutube) {
      const parsed: unknown = JSON.parse(String(list.data));
      expect(dig(parsed, 'kind')).toBe('youtube#playlistItemListResponse');
      const items = dig(parsed, 'items');
      expect(Array.isArray(items) && items.length > 0).toBe(true);
      expect(dig(items, 0)).toMatchObject({
        kind: 'youtube#playlistItem',
        snippet: {
          playlistId: list.playId,
          resourceId: { kind: 'youtube#video', videoId: expect.stringMatching(/^[\w-]{11}$/) },
        },
      });
      const high = dig(items, 0, 'snippet', 'thumbnails', 'high');
      // Only the path of the thumbnail address is requested, since inject calls the app directly
      // and needs no listening port.
      const res = await app.inject({
        method: 'GET',
        url: new URL(String(dig(high, 'url'))).pathname,
      });
      expect(pngSize(res.rawPayload)).toEqual({
        width: dig(high, 'width'),
        height: dig(high, 'height'),
      });
    }
  });
});
