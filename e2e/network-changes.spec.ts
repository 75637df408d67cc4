/*
 * Checks how the app reacts to losing and regaining its network, with simulated phone reports on
 * one project and simulated browser events on the other. Both tests wait for the start to settle,
 * clear the recorded requests, send changes twice to show that repeats have no effect, and compare
 * the requests with `fullLoad`. The clearing has to come after the start, or its requests would be
 * counted as a reload.
 */
import { Page } from '@playwright/test';

import { cacheReadOrder } from '../src/app/core/lists/list-table';
import { animationsDone } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';
import { recordScreensShown, screenShown } from './helpers/shell-screens';
import { fullLoad, StandIn } from './helpers/stand-in';

/* The app follows the network: only a loss and a regain count, and a regain loads every list once. */

/** The list and counts requests so far, without the pictures the home tab fetches. */
async function listPaths(standIn: StandIn): Promise<string[]> {
  // Keeps `counts` and paths such as `gallery/getall`; `notifications/save` or a picture path
  // drops out. Duplicates stay, so a list loaded twice is noticed.
  return (await standIn.paths()).filter((path) => /^(counts|[a-z]+\/getall)$/.test(path));
}

/**
 * The browser's network, driven from the test. A machine with only a local
 * network makes Chromium report offline even though the stand-in answers, and
 * emulating offline fires no event, so the flag and its events are the test's.
 */
async function simulateBrowserNetwork(page: Page): Promise<void> {
  // Init scripts run before the page's own scripts, so this must be called before `goto`. They run
  // again on each load, which sets the flag back to online.
  await page.addInitScript(() => {
    const state = window as unknown as { simulatedOnLine: boolean };
    state.simulatedOnLine = true;
    Object.defineProperty(Navigator.prototype, 'onLine', { get: () => state.simulatedOnLine });
  });
}

async function setBrowserOnline(page: Page, online: boolean): Promise<void> {
  // The flag changes before the event goes out, so a listener that reads `navigator.onLine` sees
  // the new value.
  await page.evaluate((on) => {
    (window as unknown as { simulatedOnLine: boolean }).simulatedOnLine = on;
    window.dispatchEvent(new Event(on ? 'online' : 'offline'));
  }, online);
}

const offlineScreen = (page: Page) => page.locator('ion-modal app-nonetwork');

test.describe('on a phone', () => {
  test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'simulated network'));

  test('a switch from wifi to cellular loads nothing; a loss then a regain loads every list once', async ({
    page,
    standIn,
    shot,
  }) => {
    await recordScreensShown(page);
    await page.goto('/', { waitUntil: 'networkidle' });
    await phone.ready(page);
    // Once every key is stored, the first load has arrived and been written. Other keys are
    // allowed.
    await expect
      .poll(() => phone.storageKeys(page))
      .toEqual(expect.arrayContaining([...cacheReadOrder]));
    await standIn.clearRequests();

    // The phone is already online, so neither report is a regain, though the connection type
    // changes.
    await phone.network(page, true, 'cellular');
    await phone.network(page, true, 'cellular');
    await animationsDone(page);
    expect(await listPaths(standIn)).toEqual([]);
    await expect(offlineScreen(page)).toHaveCount(0);

    await phone.network(page, false);
    await expect(
      offlineScreen(page).getByRole('heading', { name: "You're Offline" }),
    ).toBeVisible();
    await screenShown(page, 'app-nonetwork');
    // A repeated loss must not stack a second offline screen on the first.
    await phone.network(page, false);
    await animationsDone(page);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    expect(await listPaths(standIn)).toEqual([]);

    await phone.network(page, true, 'wifi');
    // Polling stops at the expected length; the comparison after the animations then catches
    // requests that came late. Both sides are sorted because the order of requests does not
    // matter.
    await expect.poll(() => listPaths(standIn)).toHaveLength(fullLoad.length);
    await animationsDone(page);
    expect((await listPaths(standIn)).sort()).toEqual([...fullLoad].sort());

    await offlineScreen(page).getByRole('button', { name: 'Refresh' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await shot('network-regained');
  });
});

test.describe('in a desktop browser', () => {
  test.beforeEach(() => test.skip(test.info().project.name !== 'desktop', 'browser network'));

  test('going offline opens the offline screen; coming back loads every list once', async ({
    page,
    standIn,
    shot,
  }) => {
    await recordScreensShown(page);
    await simulateBrowserNetwork(page);
    await page.goto('/', { waitUntil: 'networkidle' });
    await expect(page.locator('ion-tab-button[tab="tab1"]')).toBeVisible();
    await standIn.clearRequests();

    await setBrowserOnline(page, false);
    await setBrowserOnline(page, false);
    await expect(
      offlineScreen(page).getByRole('heading', { name: "You're Offline" }),
    ).toBeVisible();
    await screenShown(page, 'app-nonetwork');
    await expect(page.locator('ion-modal')).toHaveCount(1);
    await shot('network-offline');

    // The second event repeats a known state. If it counted as another regain, the lists would be
    // requested twice and the comparison below would fail.
    await setBrowserOnline(page, true);
    await setBrowserOnline(page, true);
    await expect.poll(() => listPaths(standIn)).toHaveLength(fullLoad.length);
    await animationsDone(page);
    expect((await listPaths(standIn)).sort()).toEqual([...fullLoad].sort());

    await offlineScreen(page).getByRole('button', { name: 'Refresh' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });
});
