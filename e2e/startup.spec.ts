import { devices, Page } from '@playwright/test';

import { environment } from '../src/environments/environment.prod';
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';
import { fullLoad, LoggedRequest, StandIn } from './helpers/stand-in';
import { cacheReadOrder } from '../src/app/core/lists/list-table';

interface Envelope {
  count: number | string | null;
  data: { _id: string }[];
}

/**
 * Marks this file's browsers, so that its counts hold while another run uses the
 * same stand-in (its log is shared by every client).
 */
const marker = 'startup-journey';

/** The backend calls this file's app made, oldest first, without the pictures it fetched. */
async function apiRequests(standIn: StandIn): Promise<(LoggedRequest & { status?: number })[]> {
  return (await standIn.requests()).filter(
    (r) =>
      String(r.headers['user-agent'] ?? '').includes(marker) &&
      /^\/(counts|login|[a-z]+\/(getall|save|delete)\b)/.test(r.path),
  );
}

/** Their paths: the journeys count requests, and the home tabs load pictures from the cached lists. */
async function apiPaths(standIn: StandIn): Promise<string[]> {
  return (await apiRequests(standIn)).map((r) => r.path.replace(/^\//, ''));
}

/** Changes one record of a list in the stand-in, as another staff member would; answers the new counter. */
/** Starts (or restarts) the app and waits until its start-up traffic has died down. */
async function startAndSettle(page: Page, restart = false): Promise<void> {
  if (restart) await page.reload({ waitUntil: 'networkidle' });
  else await page.goto('/', { waitUntil: 'networkidle' });
  await phone.ready(page);
}

/** A first phone start: everything loaded and every list kept in the cache. */
async function warmUp(page: Page, standIn: StandIn): Promise<void> {
  await startAndSettle(page);
  await expect
    .poll(() => phone.storageKeys(page))
    .toEqual(expect.arrayContaining([...cacheReadOrder]));
  await standIn.clearRequests();
}

test.describe('start-up in a desktop browser', () => {
  test.use({ userAgent: `${devices['Desktop Chrome'].userAgent} ${marker}` });
  test.beforeEach(() => test.skip(test.info().project.name !== 'desktop', 'production build only'));

  test('every start loads the eight lists in full and never asks for the counts', async ({
    page,
    standIn,
    shot,
  }) => {
    for (const start of ['first', 'reload']) {
      if (start === 'first') await page.goto('/');
      else await page.reload();
      await expect.poll(() => apiPaths(standIn)).toEqual(expect.arrayContaining(fullLoad));
      await page.waitForLoadState('networkidle');
      const requests = await apiRequests(standIn);
      const paths = await apiPaths(standIn);
      expect(paths, `${start} start`).not.toContain('counts');
      expect([...paths].sort(), `${start} start`).toEqual([...fullLoad].sort());
      for (const r of requests) {
        expect(r.method).toBe('GET');
        expect(r.headers['authorization'], r.path).toBe(environment.accessValue);
        expect(r.headers['content-type'], r.path).toBe('application/json');
      }
      await standIn.clearRequests();
    }
    await shot('startup-desktop');
  });
});

test.describe('start-up on a phone', () => {
  test.use({ userAgent: `${devices['Pixel 7'].userAgent} ${marker}` });
  test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'phone-sim build only'));

  test('a first start asks for the counts, loads everything and keeps each list', async ({
    page,
    standIn,
  }) => {
    await startAndSettle(page);
    await expect
      .poll(() => apiPaths(standIn))
      .toEqual(expect.arrayContaining(['counts', ...fullLoad]));
    const paths = await apiPaths(standIn);
    expect(paths[0]).toBe('counts');
    expect(paths.slice(1).sort()).toEqual([...fullLoad].sort());

    await expect
      .poll(() => phone.storageKeys(page))
      .toEqual(expect.arrayContaining([...cacheReadOrder]));
    const gallery = await phone.storage<Envelope>(page, 'gallery');
    expect(gallery?.count).toBe(81);
    expect(gallery?.data.length).toBeGreaterThan(0);
  });

  test('a second start with nothing changed sends only the counts request', async ({
    page,
    standIn,
  }) => {
    await warmUp(page, standIn);
    await startAndSettle(page, true);
    await expect.poll(() => apiPaths(standIn)).toContain('counts');
    expect(await apiPaths(standIn)).toEqual(['counts']);
  });

  test('after one update changes, the next start sends exactly the counts and the updates', async ({
    page,
    standIn,
  }) => {
    await warmUp(page, standIn);
    const changed = await standIn.touch('updates');

    await startAndSettle(page, true);
    await expect.poll(() => apiPaths(standIn)).toEqual(['counts', 'updates/getall']);
    await expect
      .poll(async () => (await phone.storage<Envelope>(page, 'updates'))?.count)
      .toBe(changed['updateCounter']);
  });

  test.describe('when the backend fails', () => {
    // An array option goes in its long form, or the runner takes it for [value, options].
    test.use({
      allowConsoleErrors: [[/Counts request failed/, /Reload failed/], { scope: 'test' }],
    });

    test('a failed counts request is tried again and the cached lists stay', async ({
      page,
      standIn,
    }) => {
      await warmUp(page, standIn);
      const before = await Promise.all(
        cacheReadOrder.map((key) => phone.storage<Envelope>(page, key)),
      );
      // Held until this app has met it: another client of the stand-in may not use it up.
      await standIn.fault({ path: '/counts', status: 503, times: -1 });

      await page.reload();
      await expect.poll(() => apiPaths(standIn)).toEqual(['counts']);
      await standIn.clearFaults();
      await expect.poll(() => apiPaths(standIn), { timeout: 10_000 }).toEqual(['counts', 'counts']);
      expect((await apiRequests(standIn)).map((r) => r.status)).toEqual([503, 200]);
      await page.waitForLoadState('networkidle');

      // Nothing changed in the backend: the retry's answer matches the cache, no list is loaded.
      expect(await apiPaths(standIn)).toEqual(['counts', 'counts']);
      const after = await Promise.all(
        cacheReadOrder.map((key) => phone.storage<Envelope>(page, key)),
      );
      expect(after).toEqual(before);
    });

    test('a first start that meets a backend down for minutes fills its lists once it answers', async ({
      page,
      standIn,
      shot,
    }) => {
      // The pauses between attempts grow to a minute: let the page's clock jump ahead.
      await page.clock.install();
      await standIn.fault({ path: '/counts', status: 503, times: 8 });
      const counts = async () => (await apiRequests(standIn)).filter((r) => r.path === '/counts');

      await page.goto('/');
      await phone.ready(page);
      for (let refused = 1; refused <= 8; refused++) {
        await expect.poll(async () => (await counts()).length).toBe(refused);
        expect(await phone.storageKeys(page)).toEqual([]);
        await page.clock.fastForward(60_000);
      }

      // The ninth attempt is answered: nothing was cached, so everything loads, without a restart.
      await expect
        .poll(async () => (await counts()).map((r) => r.status))
        .toEqual([...Array<number>(8).fill(503), 200]);
      await expect
        .poll(() => phone.storageKeys(page))
        .toEqual(expect.arrayContaining([...cacheReadOrder]));
      expect((await apiPaths(standIn)).filter((p) => p !== 'counts').sort()).toEqual(
        [...fullLoad].sort(),
      );
      expect((await phone.storage<Envelope>(page, 'gallery'))?.count).toBe(81);
      await shot('startup-after-outage');
    });

    test('a fault on one list leaves the other reloaded lists applied', async ({
      page,
      standIn,
    }) => {
      await warmUp(page, standIn);
      const oldUpdates = await phone.storage<Envelope>(page, 'updates');
      await standIn.touch('updates');
      const events = await standIn.touch('events');
      await standIn.fault({ path: '/updates/getall', status: 500, times: -1 });

      await startAndSettle(page, true);
      await expect
        .poll(async () => (await apiPaths(standIn)).sort())
        .toEqual(['counts', 'events/getall', 'updates/getall']);
      await expect
        .poll(async () => (await phone.storage<Envelope>(page, 'events'))?.count)
        .toBe(events['eventCounter']);
      expect((await phone.storage<Envelope>(page, 'updates'))?.count).toBe(oldUpdates?.count);
    });
  });
});
