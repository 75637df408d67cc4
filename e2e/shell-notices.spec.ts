import { Page } from '@playwright/test';

import { animationsDone, openApp } from './app';
import { expect, test } from './fixtures';
import { phone } from './phone';
import { fullLoad } from './stand-in';
import { recordScreensShown, screenShown } from './shell-screens';

/* The version check on the counts answer, and the offline screen, on the simulated phone. */

test.beforeEach(() =>
  test.skip(test.info().project.name !== 'phone', 'counts and network are phone-only'),
);

async function start(page: Page): Promise<void> {
  await recordScreensShown(page);
  await openApp(page);
}

test('a minimum above the installed version opens the upgrade-required screen; "Update" opens the store page', async ({
  page,
  standIn,
  shot,
}) => {
  await standIn.versions('99', '99');
  await start(page);

  const screen = page.locator('ion-modal app-upgrade-req');
  await expect(screen.getByRole('heading', { name: 'Update Required' })).toBeVisible();
  await expect(
    screen.getByText('Looks like your using old version, please upgrade to the latest version'),
  ).toBeVisible();
  await screenShown(page, 'app-upgrade-req');
  await shot('upgrade-required');

  await screen.getByRole('button', { name: 'Update' }).click();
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
  await standIn.versions('0.5', '99');
  await start(page);

  const alert = page.locator('ion-alert');
  await expect(alert.getByText('New Update Available !')).toBeVisible();
  await expect(page.locator('app-upgrade-req')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Update' }).click();
  await expect
    .poll(() => phone.log(page, 'store'))
    .toEqual([expect.objectContaining({ options: { appId: 'zedo.qen.voruzo' } })]);
});

test('a three-part installed version is never asked to upgrade', async ({ page, standIn }) => {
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
  await standIn.versions('0', '99');
  await start(page);

  await expect.poll(() => standIn.paths()).toContain('counts');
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
  await animationsDone(page);
  await expect(screen).toBeVisible();

  await phone.network(page, true);
  await screen.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

test('a network that drops three times before "Refresh" shows one offline screen and loads the lists once', async ({
  page,
  standIn,
}) => {
  await start(page);
  await expect.poll(() => standIn.paths()).toEqual(expect.arrayContaining(fullLoad));
  await animationsDone(page);
  await standIn.clearRequests();

  for (let drop = 0; drop < 3; drop++) {
    await phone.network(page, false);
    await expect(page.locator('ion-modal app-nonetwork')).toHaveCount(1);
    await phone.network(page, true);
    await expect.poll(() => standIn.paths()).toEqual(expect.arrayContaining(fullLoad));
  }
  await animationsDone(page);
  await expect(page.locator('ion-modal app-nonetwork')).toHaveCount(1);
  expect((await standIn.paths()).sort()).toEqual([...fullLoad].sort());

  await page.locator('ion-modal app-nonetwork').getByRole('button', { name: 'Refresh' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // The next outage has a screen and a load of its own.
  await standIn.clearRequests();
  await phone.network(page, false);
  await expect(page.locator('ion-modal app-nonetwork')).toHaveCount(1);
  await phone.network(page, true);
  await expect.poll(async () => (await standIn.paths()).sort()).toEqual([...fullLoad].sort());
});
