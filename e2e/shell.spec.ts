/*
 * Checks the frame around the screens: the side menu, the two home tabs with their shared header,
 * and the theme kept across restarts. The menu table drives both the check of what the menu lists
 * and the walk through its entries. The phone project covers the sliding menu and the stored
 * theme, the desktop project the menu that stays open. The theme test writes to the phone's
 * storage and reloads, so the app has to pick up the choice at start-up.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';

import { openApp } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';

/**
 * The order counts, because the titles are compared with the rows as a list.
 */
const menuRows = [
  { title: 'Home', url: '/tabs/tab1', icon: 'home-outline' },
  { title: 'Events', url: '/events-new', icon: 'mail-outline' },
  { title: 'Updates', url: '/updates-new', icon: 'paper-plane-outline' },
  { title: 'Activities', url: '/socialactv', icon: 'heart-outline' },
  { title: 'Gallery', url: '/gallery', icon: 'images-outline' },
  { title: 'Videos', url: '/videos', icon: 'play-outline' },
  { title: 'About', url: '/about', icon: 'information-circle-outline' },
];

const sideMenu = (page: Page) => page.locator('ion-menu');
/**
 * The text filter also matches parts of a text, so a title must not occur inside another row's
 * text.
 */
const menuRow = (page: Page, title: string) =>
  sideMenu(page).locator('ion-item').filter({ hasText: title });

/** Opens the side menu from the header's menu button (on a phone it slides over the content). */
async function openMenu(page: Page): Promise<void> {
  // Ionic keeps earlier pages in the document and hides them, so the selector takes the button of
  // the tabs frame or of a page that is not hidden. The first match settles it when both are
  // there.
  await page
    .locator('app-tabs ion-menu-button, .ion-page:not(.ion-page-hidden) ion-menu-button')
    .first()
    .click();
  await expect(sideMenu(page)).toHaveClass(/show-menu/);
  // The class can be set while the menu is still sliding in. The last row being in the viewport
  // shows that it has come into view.
  await expect(menuRow(page, 'About')).toBeInViewport();
}

test.describe('side menu', () => {
  test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'phone layout'));

  test('lists every entry with its outline icon; "Home" is marked on the star\'s tab only', async ({
    page,
    shot,
  }) => {
    await openApp(page);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await openMenu(page);

    const rows = sideMenu(page).locator('ion-item');
    // A list of texts demands the same number of rows in the same order, so an added or missing
    // entry fails here.
    await expect(rows).toHaveText(menuRows.map((row) => row.title));
    for (const row of menuRows) {
      const icon = menuRow(page, row.title).locator('ion-icon');
      expect(await icon.evaluate((el) => (el as HTMLElement & { name: string }).name)).toBe(
        row.icon,
      );
      // A registered icon draws its picture; an unknown name would leave it empty.
      await expect(icon.locator('.icon-inner svg')).toBeAttached();
    }
    await expect(sideMenu(page).getByText('Zembrin Zude')).toBeVisible();
    // The one-element list demands exactly one marked row.
    await expect(sideMenu(page).locator('ion-item.active-item')).toHaveText(['Home']);
    await shot('side-menu');

    await page.keyboard.press('Escape');
    // The menu slides over the content, so it must be closed before the tab button is clicked.
    await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
    await page.locator('ion-tab-button[tab="tab2"]').click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    // No menu entry leads to the second tab, so no row may stay marked there.
    await expect(sideMenu(page).locator('ion-item.active-item')).toHaveCount(0);
  });

  test('each entry asks for its own address, closes the menu and never leaves a blank screen', async ({
    page,
  }) => {
    await openApp(page);
    for (const row of menuRows) {
      // Choosing a row closes the menu, so each round opens it again, from whatever screen the
      // round before ended on.
      await openMenu(page);
      // The address the row leads to, as the router built it from the row's entry.
      await expect(menuRow(page, row.title).locator('a')).toHaveAttribute('href', row.url);
      await menuRow(page, row.title).click();
      await expect(sideMenu(page)).not.toHaveClass(/show-menu/);
      // A screen that is not built yet falls through to the home tab; a built one shows its address.
      await expect(page).toHaveURL(new RegExp(`(${row.url}|/tabs/tab1)$`));
      // None would be a blank screen, and two would mean that the page being left is still shown.
      // The check retries, so a transition has time to finish.
      await expect(page.locator('#main-content > .ion-page:not(.ion-page-hidden)')).toHaveCount(1);
    }
  });
});

test('on a wide screen the menu stays open beside the content', async ({ page, shot }) => {
  test.skip(test.info().project.name !== 'desktop', 'wide layout');
  await openApp(page);

  // Nothing has opened the menu here, so its last row being in view shows that it is open from the
  // start.
  await expect(menuRow(page, 'About')).toBeInViewport();
  await expect(page.locator('app-tabs ion-menu-button')).toBeHidden();
  await shot('side-menu');

  await menuRow(page, 'Home').click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  // On the phone choosing an entry closes the menu; here it has to stay.
  await expect(menuRow(page, 'About')).toBeInViewport();
});

test.describe('tabs frame', () => {
  test('"/tabs" shows the star\'s tab; switching tabs keeps the frame and its header', async ({
    page,
  }) => {
    await openApp(page, '/tabs');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const header = page.locator('app-tabs ion-header');
    await expect(header.getByRole('img', { name: 'Zembrin Zude' })).toBeVisible();
    await expect(header.getByRole('button', { name: 'More options' })).toBeVisible();

    await page.getByRole('tab', { name: 'Zude' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2$/);
    await expect(page.locator('ion-tab-button[tab="tab2"]')).toHaveClass(/tab-selected/);
    await page.getByRole('tab', { name: 'Zembrin' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Switching tabs must reuse the frame: a second one in the document would mean that it was
    // opened again on top.
    await expect(page.locator('app-tabs')).toHaveCount(1);
    await expect(header).toBeVisible();
  });

  test('the header has no unnamed picture on either home tab', async ({ page }) => {
    await openApp(page);
    for (const tab of ['tab1', 'tab2']) {
      await page.locator(`ion-tab-button[tab="${tab}"]`).click();
      // The address has to change first, or the header might be examined before the tab has
      // switched.
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
      const { violations } = await new AxeBuilder({ page })
        .include('app-tabs ion-header')
        .withRules(['role-img-alt', 'button-name', 'image-alt'])
        .analyze();
      // Reduced to rule names and targets, so that a failure prints what is unnamed and where.
      expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(', ')}`)).toEqual(
        [],
      );
    }
    await expect(page.getByRole('button', { name: 'More options' })).toBeVisible();
  });

  test("an unknown address lands on the star's tab", async ({ page }) => {
    await openApp(page, '/no-such-screen');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
  });
});

test.describe('theme', () => {
  test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'needs native storage'));

  test('dark mode survives a restart; light mode does too', async ({ page, shot }) => {
    await openApp(page);
    await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);

    // No control switches the theme yet: store the choice as the toggle would.
    await phone.setStorage(page, 'theme', true);
    await page.reload();
    // The reload drops everything the page held in memory, so the class can come back only from
    // the stored choice.
    await expect(page.locator('body')).toHaveClass(/\bdark\b/);
    await expect
      .poll(() => phone.log(page, 'statusBar'))
      .toContainEqual(expect.objectContaining({ options: { color: '#1A1B1E' } }));
    const background = await page
      .locator('ion-tab-button[tab="tab1"]')
      .evaluate((el) => getComputedStyle(el.closest('ion-tab-bar') as Element).backgroundColor);
    // The same colour as the status bar's #1A1B1E: 1A is 26, 1B is 27 and 1E is 30.
    expect(background).toBe('rgb(26, 27, 30)');
    await shot('home-dark');

    await phone.setStorage(page, 'theme', false);
    // The first start was light as well, so the log is emptied to make sure that the colour found
    // below was set by this restart.
    await phone.clearLog(page);
    await page.reload();
    // A page that is still empty has no dark class either, so the app must be drawn before its
    // absence says something.
    await expect(page.locator('ion-tab-button[tab="tab1"]')).toBeVisible();
    await expect
      .poll(() => phone.log(page, 'statusBar'))
      .toContainEqual(expect.objectContaining({ options: { color: '#000428' } }));
    await expect(page.locator('body')).not.toHaveClass(/\bdark\b/);
    // The comparison is strict: a missing value or the text "false" would fail, so the choice has
    // to be kept as a boolean.
    expect(await phone.storage(page, 'theme')).toBe(false);
  });
});
