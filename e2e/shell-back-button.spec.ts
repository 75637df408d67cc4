// Ionic's element types (HTMLIonModalElement, …) are globals that its own types declare.
import type {} from '@ionic/core';
import { Page } from '@playwright/test';

import { animationsDone } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';
import { recordScreensShown, screenShown } from './helpers/shell-screens';

/*
 * The hardware back button on the simulated phone: each press goes to the guards
 * of the screens shown, and the native-call log tells whether the app was left.
 */

test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'hardware back button'));

async function start(page: Page): Promise<void> {
  // Recording has to begin before the load, or the first showing of the home tab would be missed.
  await recordScreensShown(page);
  await page.goto('/');
  await screenShown(page, 'app-tab1');
  await phone.clearLog(page);
}

const exits = async (page: Page): Promise<number> => (await phone.log(page, 'exit')).length;

/** One press, then time for the guards' lookups and what they started. */
async function press(page: Page): Promise<void> {
  await phone.backButton(page);
  await animationsDone(page);
}

test.describe('standard guard (home tabs)', () => {
  test("first press stays on the star's tab, a second within 2000 ms leaves the app", async ({
    page,
  }) => {
    await start(page);

    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    expect(await exits(page)).toBe(0);

    await press(page);
    await expect.poll(() => exits(page)).toBe(1);
  });

  test('a second press 2000 ms or more later navigates again instead of leaving', async ({
    page,
  }) => {
    // The app's clock, so the window passes without waiting it out.
    await page.clock.install();
    await start(page);
    await press(page);
    await page.clock.fastForward(2000);

    await press(page);
    expect(await exits(page)).toBe(0);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });

  test("the club's tab leads back to the star's tab, whose guard starts afresh", async ({
    page,
  }) => {
    await start(page);
    await page.getByRole('tab', { name: 'Zude' }).click();
    await screenShown(page, 'app-tab2');

    await press(page);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await screenShown(page, 'app-tab1', 2);
    expect(await exits(page)).toBe(0);

    // The star's tab remembers no earlier press: two more presses leave the app.
    await press(page);
    expect(await exits(page)).toBe(0);
    await press(page);
    await expect.poll(() => exits(page)).toBe(1);
  });

  test('an open side menu closes first, and the next press does not leave the app', async ({
    page,
  }) => {
    await start(page);
    await page.locator('app-tabs ion-menu-button').click();
    // Open means fully open: a menu still sliding in does not count yet.
    await expect
      .poll(() => page.locator('ion-menu').evaluate((menu: HTMLIonMenuElement) => menu.isOpen()))
      .toBe(true);

    await press(page);
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(await exits(page)).toBe(0);

    await press(page);
    expect(await exits(page)).toBe(0);
  });

  test('an open alert closes first', async ({ page, standIn }) => {
    await standIn.versions('0.5', '99');
    await start(page);
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('New Update Available !')).toBeVisible();

    await press(page);
    await expect(alert).toHaveCount(0);
    expect(await exits(page)).toBe(0);
  });
});

test.describe('exit guard', () => {
  test('the offline screen leaves the app on a press', async ({ page }) => {
    await start(page);
    await phone.network(page, false);
    await expect(page.getByText("You're Offline")).toBeVisible();
    await screenShown(page, 'app-nonetwork');

    // One press is enough here: this guard has no window and waits for no second press.
    await press(page);
    await expect.poll(() => exits(page)).toBe(1);
  });

  test('the upgrade-required screen leaves the app on a press', async ({ page, standIn }) => {
    // A minimum of 99 is above the installed version, so the app opens the blocking screen.
    await standIn.versions('99', '99');
    await start(page);
    await expect(page.getByText('Update Required')).toBeVisible();
    await screenShown(page, 'app-upgrade-req');

    await press(page);
    await expect.poll(() => exits(page)).toBe(1);
  });
});
