import { Page } from '@playwright/test';

import { animationsDone, openApp } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';
import { fullLoad, StandIn } from './helpers/stand-in';
import { recordScreensShown, screenShown } from './helpers/shell-screens';

/* The version check on the counts answer, and the offline screen, on the simulated phone. */

test.beforeEach(() =>
  test.skip(test.info().project.name !== 'phone', 'counts and network are phone-only'),
);

/**
 * Recording begins before the app opens, so that a screen shown during start-up is in the record
 * when screenShown looks for it.
 */
async function start(page: Page): Promise<void> {
  await recordScreensShown(page);
  await openApp(page);
}

test('a minimum above the installed version opens the upgrade-required screen; "Update" opens the store page', async ({
  page,
  standIn,
  shot,
}) => {
  // The first value is the minimum and the second the newest version. Both have to be set before
  // the start, as the app compares them with its own version when the counts answer arrives.
  await standIn.versions('99', '99');
  await start(page);

  const screen = page.locator('ion-modal app-upgrade-req');
  await expect(screen.getByRole('heading', { name: 'Update Required' })).toBeVisible();
  await expect(
    screen.getByText('Looks like your using old version, please upgrade to the latest version'),
  ).toBeVisible();
  // Waits for the screen to be recorded as shown before the picture is taken.
  await screenShown(page, 'app-upgrade-req');
  await shot('upgrade-required');

  await screen.getByRole('button', { name: 'Update' }).click();
  // The native call follows the tap after a moment, so the log is polled. The one-element list
  // also demands a single store call, while the matcher leaves the entry's other fields open.
  await expect
    .poll(() => phone.log(page, 'store'))
    .toEqual([expect.objectContaining({ options: { appId: 'zedo.qen.voruzo' } })]);
  // The screen stays: the installed version is still too old.
  await expect(screen).toBeVisible();
});

test('a newer version above the minimum offers the update; "Update" opens the store page', async ({
  page,
  standIn,
}) => {
  // The minimum lies below the installed version and the newest above it, which leads to an alert
  // that can be declined in place of the upgrade screen.
  await standIn.versions('0.5', '99');
  await start(page);

  const alert = page.locator('ion-alert');
  await expect(alert.getByText('New Update Available !')).toBeVisible();
  // A count of zero passes at once on a page that has shown nothing yet, so it is checked only
  // after the alert proves that the versions were compared.
  await expect(page.locator('app-upgrade-req')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Update' }).click();
  await expect
    .poll(() => phone.log(page, 'store'))
    .toEqual([expect.objectContaining({ options: { appId: 'zedo.qen.voruzo' } })]);
});

test('a three-part installed version is never asked to upgrade', async ({ page, standIn }) => {
  // The installed version has to be in place before the app starts. With 99 announced for both
  // values, the three-part form is what keeps the app quiet.
  await phone.preset(page, { version: '1.0.3' });
  await standIn.versions('99', '99');
  await start(page);

  // Give the counts answer time to arrive and be checked.
  await expect.poll(() => standIn.paths()).toContain('counts');
  await animationsDone(page);
  await expect(page.locator('ion-modal, ion-alert')).toHaveCount(0);
});

test('a minimum announced as the text "0" asks for nothing, however new the newest version', async ({
  page,
  standIn,
}) => {
  // The newest version is as high as in the test that gets an alert, so the minimum of "0" is what
  // makes the difference.
  await standIn.versions('0', '99');
  await start(page);

  await expect.poll(() => standIn.paths()).toContain('counts');
  // The absence below would pass too early without this: the answer may have arrived while a
  // notice is still opening.
  await animationsDone(page);
  await expect(page.locator('ion-modal, ion-alert')).toHaveCount(0);
});

test('the offline screen stays until the network is back and "Refresh" is tapped', async ({
  page,
  shot,
}) => {
  await start(page);
  await phone.network(page, false);

  const screen = page.locator('ion-modal app-nonetwork');
  await expect(screen.getByRole('heading', { name: "You're Offline" })).toBeVisible();
  await expect(screen.getByText('Please Check Your Network..')).toBeVisible();
  await screenShown(page, 'app-nonetwork');
  await shot('offline');

  // Neither the backdrop nor "Refresh" while offline closes it.
  await page.mouse.click(5, 5);
  await screen.getByRole('button', { name: 'Refresh' }).click();
  // A screen that is closing stays visible until its animation ends, so the check has to wait for
  // that.
  await animationsDone(page);
  await expect(screen).toBeVisible();

  // The same button closes the screen now that the network is back.
  await phone.network(page, true);
  await screen.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

/** The list requests so far, without the pictures the home tab fetches. */
async function listPaths(standIn: StandIn): Promise<string[]> {
  // Repeated paths are kept, since the number of times a path occurs tells how many loads have
  // run.
  return (await standIn.paths()).filter((path) => path.endsWith('/getall'));
}

/** `times` full loads' requests, sorted. */
const fullLoads = (times: number): string[] =>
  Array.from({ length: times }, () => fullLoad)
    .flat()
    .sort();

/** Started on the phone, with the start-up's full load done and its requests cleared. */
async function startLoaded(page: Page, standIn: StandIn): Promise<void> {
  await start(page);
  // Other requests, such as the counts, may be in the log too, and the order is left open.
  await expect.poll(() => standIn.paths()).toEqual(expect.arrayContaining(fullLoad));
  await animationsDone(page);
  // Cleared only after everything has settled, so that a late start-up request is not counted as
  // part of a later load.
  await standIn.clearRequests();
}

const offlineScreen = (page: Page) => page.locator('ion-modal app-nonetwork');

test('a network that drops three times before "Refresh" shows one offline screen and loads every list on each regain', async ({
  page,
  standIn,
}) => {
  await startLoaded(page, standIn);

  // The log is not cleared between rounds, so the expected requests add up: after the second
  // regain each path has to be there twice, after the third three times.
  for (let drop = 1; drop <= 3; drop++) {
    await phone.network(page, false);
    await expect(offlineScreen(page)).toHaveCount(1);
    await phone.network(page, true);
    // Requests of one load may arrive in any order, so both sides are sorted before they are
    // compared.
    await expect.poll(async () => (await listPaths(standIn)).sort()).toEqual(fullLoads(drop));
  }
  // The poll stops at the first match. Settling and comparing once more catches a load that starts
  // late, and a second offline screen.
  await animationsDone(page);
  await expect(offlineScreen(page)).toHaveCount(1);
  expect((await listPaths(standIn)).sort()).toEqual(fullLoads(3));

  await offlineScreen(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // The next outage has a screen and a load of its own.
  await standIn.clearRequests();
  await phone.network(page, false);
  await expect(offlineScreen(page)).toHaveCount(1);
  await phone.network(page, true);
  await expect.poll(async () => (await listPaths(standIn)).sort()).toEqual(fullLoads(1));
});

test.describe("when a regain's load fails", () => {
  test.use({ allowConsoleErrors: [[/something wrong occurred/], { scope: 'test' }] });

  test("a second regain while the first one's load is still on its way loads again and fills the lists", async ({
    page,
    standIn,
    shot,
  }) => {
    await startLoaded(page, standIn);
    // Another staff member changes the newest update while the phone is away.
    const changed = "Trailer of 'Monsoon Letters' is out (changed)";
    // Changed after the start-up load, so the new header can reach the screen only through a load
    // that a regain started.
    await standIn.touch('updates', { header: changed });
    // The first regain's load waits for its team leads, which then fail.
    await standIn.fault({ path: '/leads/getall', delayMs: 3000, status: 500 });

    await phone.network(page, false);
    await expect(offlineScreen(page)).toHaveCount(1);
    await phone.network(page, true);
    // Waits until all of the first load's requests have gone out. The team leads' answer is held
    // back for three seconds, so the next drop falls while that load is unfinished.
    await expect.poll(() => listPaths(standIn)).toHaveLength(fullLoad.length);
    await phone.network(page, false);
    await phone.network(page, true);
    // Twice the full set shows that the second regain did not merely wait for the load already on
    // its way.
    await expect.poll(async () => (await listPaths(standIn)).sort()).toEqual(fullLoads(2));

    // The first load has failed by now; the second one's lists are shown.
    await expect
      .poll(async () => (await standIn.requestsTo('leads/getall')).map((r) => r.status))
      .toEqual([500, 200]);
    await offlineScreen(page).getByRole('button', { name: 'Refresh' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // Finding the card by the changed header shows that the lists were filled anew and not left as
    // they were at the start.
    const card = page.locator('app-tab1 .update-card', { hasText: changed }).first();
    await expect(card).toBeVisible();
    await card.scrollIntoViewIfNeeded();
    await animationsDone(page);
    await shot('regain-after-failed-load');
  });
});
