// Ionic's element types (HTMLIonModalElement, …) are globals that its own types declare.
import type {} from '@ionic/core';
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

import { animationsDone, goInApp, openApp, shown, swipeOption } from './helpers/app';
import { kolkata, seedEvents, timezoneId } from './helpers/events';
import { expect, test } from './helpers/fixtures';
import { Style, Theme, setTheme, styles, themes } from './helpers/look';
import { noPopover, openMenu, signIn } from './helpers/sign-in';

/*
 * The keyboard's focus and the accessibility tree on the way: focus stays on the screen
 * when the control that had it goes, the send-notification form's select works by keys,
 * and the popover menu hides the screen behind it while it is open.
 */

test.use({ timezoneId });

/**
 * A function and not a constant, because test.info() works only while a test is running.
 */
const isPhone = () => test.info().project.name === 'phone';

/** Whether the element, or a control inside its shadow root, has the focus. */
function hasFocus(target: Locator): Promise<boolean> {
  // document.activeElement stops at the host of a shadow root, so the loop goes down from host to
  // inner active element until there is none. At each level the target itself or anything it
  // contains counts. The answer is for one moment; callers poll where the focus moves late.
  return target.evaluate((el) => {
    for (let a = document.activeElement; a; a = a.shadowRoot?.activeElement ?? null) {
      if (a === el || el.contains(a)) return true;
    }
    return false;
  });
}

/**
 * The start address can carry a query, such as the one that picks the iOS style.
 */
async function signedIn(page: Page, start = '/'): Promise<void> {
  await openApp(page, start);
  await signIn(page, 'admin', 'admin123');
}

test('after a deleted event the events list keeps the focus', async ({ page, standIn }) => {
  // The second event keeps the list from becoming empty, so there is still a list to hold the
  // focus after the delete.
  await seedEvents(standIn, [
    { header: 'Focus hall, Pune', eventdate: kolkata(3, 18) },
    { header: 'Second hall, Pune', eventdate: kolkata(5, 18) },
  ]);
  await signedIn(page);
  await goInApp(page, '/events-new');
  const screen = shown(page, 'app-events-new');
  const row = screen.locator('ion-item-sliding', { hasText: 'Focus hall' });
  await swipeOption(row.locator('ion-item'), 'end', 'Delete');
  await expect(row).toHaveCount(0);
  await expect(screen.locator('ion-item-sliding', { hasText: 'Second hall' })).toBeVisible();
  // The focused row has left the page, and a browser then drops the focus to the body. Polling
  // allows for the app moving it a little later.
  await expect.poll(() => hasFocus(screen.locator('ion-list.events'))).toBe(true);
});

test('"Donate Money" gives the focus to the donation screen\'s title', async ({ page }) => {
  await openApp(page);
  await goInApp(page, '/updates-new');
  await shown(page, 'app-updates-new')
    .locator('.update-header', { hasText: 'Help a fan family' })
    .click();
  const detail = page.locator('ion-modal app-newviewupdates');
  await detail.getByRole('button', { name: 'Donate Money' }).click();
  await expect(page).toHaveURL(/\/pay$/);
  // The button that was clicked belongs to the update's modal, not to this screen, so the focus
  // has to be moved here on purpose.
  const title = shown(page, 'app-pay').getByRole('heading', { level: 1, name: 'Donate' });
  await expect(title).toBeFocused();
});

test('the "Open App" select opens and chooses by Enter and by Space', async ({ page }) => {
  test.skip(isPhone(), 'a desktop keyboard');
  await signedIn(page);
  const menu = await openMenu(page);
  await menu.getByText('Send Notifications', { exact: true }).click();
  const form = page.locator('ion-popover app-notifications');
  const select = form.locator('ion-select');
  await expect(select).toBeVisible();
  await animationsDone(page);
  // At most six Tabs, and none if the select already has the focus. The limit ends the loop when
  // the select cannot be reached, and the check after it then fails.
  for (let press = 0; press < 6 && !(await hasFocus(select)); press++) {
    await page.keyboard.press('Tab');
  }
  expect(await hasFocus(select)).toBe(true);
  // The class separates the select's own list from the popover that holds the form, as both are
  // open together.
  const option = (text: string) =>
    page.locator('ion-popover.select-popover ion-radio', { hasText: text });
  const value = () => select.evaluate((el) => (el as HTMLIonSelectElement).value as string);

  // The rounds depend on each other: the first leaves "Yes" chosen, and the second starts from
  // there and goes back to "No".
  for (const [key, from, to, chosen] of [
    ['Enter', 'No', 'Yes', 'yes'],
    ['Space', 'Yes', 'No', 'no'],
  ] as const) {
    await page.keyboard.press(key);
    // The list opens on the chosen option; the arrows move, the same key chooses.
    await expect(option(from)).toBeFocused();
    // "Yes" stands above "No", so the way to it is up.
    await page.keyboard.press(to === 'Yes' ? 'ArrowUp' : 'ArrowDown');
    await expect(option(to)).toBeFocused();
    await page.keyboard.press(key);
    // The list must have closed before the value is read.
    await expect(page.locator('ion-popover.select-popover')).toHaveCount(0);
    expect(await value(), `${key} chose "${to}"`).toBe(chosen);
    // The next round sends its key to whatever has the focus, so the focus has to be back on the
    // select first.
    await expect.poll(() => hasFocus(select)).toBe(true);
  }
  // Closing the list must not take the form's popover with it.
  await expect(form).toBeVisible();
});

test.describe('the popover menu', () => {
  const behind = (page: Page) => page.locator('ion-split-pane');

  test('hides the screen behind it while open, and gives it back once closed', async ({ page }) => {
    await signedIn(page);
    // This proves that the role lookup finds the buttons, so the zero further down means hidden
    // and not a wrong locator.
    expect(await behind(page).getByRole('button').count()).toBeGreaterThan(5);
    const menu = await openMenu(page);
    await expect(menu.getByText('Welcome')).toBeVisible();
    await expect(behind(page).getByRole('button')).toHaveCount(0);
    await expect(behind(page).getByRole('link')).toHaveCount(0);
    // Besides hiding the content, inert keeps focus and clicks away from it.
    await expect(behind(page)).toHaveAttribute('inert', '');
    await expect(menu.getByRole('button', { name: 'Settings' })).toBeVisible();
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .include('ion-popover')
      .analyze();
    // Other findings are left out: "aria-required-children" or "listitem" would fail this,
    // "color-contrast" would not.
    expect(violations.filter((v) => /^(aria-required|list)/.test(v.id))).toEqual([]);

    await page.keyboard.press('Escape');
    await noPopover(page);
    // Escape has to return the focus to the button that opened the menu.
    await expect(page.getByRole('button', { name: 'More options' })).toBeFocused();
    expect(await behind(page).getByRole('button').count()).toBeGreaterThan(5);
    await expect(behind(page)).not.toHaveAttribute('inert');
  });

  for (const style of styles) {
    test(`the signed-in menu with its welcome row above the list (${style} style)`, async ({
      page,
      shot,
    }) => {
      test.skip(isPhone() && style === 'ios', 'the desktop shows the iOS style');
      await signedIn(page, style === 'ios' ? '/?ionic:mode=ios' : '/');
      for (const theme of themes as readonly Theme[]) {
        await setTheme(page, theme);
        const menu = await openMenu(page);
        const [header, list] = [menu.locator('ion-list-header'), menu.locator('ion-list')];
        await expect(header).toContainText('ADMIN');
        const [top, rows] = [await header.boundingBox(), await list.boundingBox()];
        // The header's bottom edge may pass the list's top by up to 1 px, for fractional layouts:
        // 104.4 against 104 passes. A missing box makes the result falsy, which fails too.
        expect(top && rows && top.y + top.height <= rows.y + 1).toBe(true);
        await animationsDone(page);
        await shot(`popover-menu-admin-${style as Style}-${theme}`);
        await page.keyboard.press('Escape');
        // The next theme opens the menu anew, so the old one has to be gone first.
        await noPopover(page);
      }
    });
  }
});
