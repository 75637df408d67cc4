import { Locator, Page } from '@playwright/test';

import { openManager } from './admin-helpers';
import { animationsDone, goInApp, noLoading, shown } from './app';
import { expect } from './fixtures';
import { Theme, setTheme, switchTheme, themes } from './look';
import { openMenu, signIn } from './sign-in';

/*
 * Every screen with a header, as a person reaches it, and the look its header takes:
 * "bar" the tabs header's colour with white title and controls, "clear" a transparent
 * bar over the screen's own picture, "form" the plain header the form popovers share.
 */

export type HeaderLook = 'bar' | 'clear' | 'form';

export interface HeaderCase {
  /** Names the screenshot. */
  name: string;
  /** The screen's element. */
  screen: string;
  shows: 'route' | 'modal' | 'popover';
  look: HeaderLook;
  /** Reached only by a signed-in administrator. */
  staff?: true;
  open: (page: Page) => Promise<void>;
}

const route = (path: string) => (page: Page) => goInApp(page, path);

/** A row of the tabs header's menu. */
const menuRow = (row: string) => async (page: Page) => {
  await goInApp(page, '/tabs/tab1');
  await (await openMenu(page)).getByText(row, { exact: true }).click();
};

/** A manager of the administration hub. */
const manager = (row: string, title: string) => async (page: Page) => {
  await goInApp(page, '/settings');
  await expect(shown(page, 'app-settings')).toBeVisible();
  await openManager(page, row, title);
};

/** A manager's add button: its editor. */
const managerEditor = (row: string, title: string, add: string) => async (page: Page) => {
  await manager(row, title)(page);
  await page.locator('ion-modal').last().getByRole('button', { name: add }).click();
};

/** A screen's add button: its editor. */
const screenEditor = (path: string, screen: string, add: string) => async (page: Page) => {
  await goInApp(page, path);
  await shown(page, screen).getByRole('button', { name: add }).click();
};

type Row = Omit<HeaderCase, 'look' | 'staff'> & { look?: HeaderLook };

/** What anyone reaches; a row's look is the bar unless it says otherwise. */
const memberRows: Row[] = [
  { name: 'events-new', screen: 'app-events-new', shows: 'route', open: route('/events-new') },
  { name: 'events', screen: 'app-events', shows: 'route', open: route('/events') },
  { name: 'updates-new', screen: 'app-updates-new', shows: 'route', open: route('/updates-new') },
  { name: 'updates', screen: 'app-updates', shows: 'route', open: route('/updates') },
  { name: 'pay', screen: 'app-pay', shows: 'route', open: route('/pay') },
  { name: 'videos', screen: 'app-videos', shows: 'route', open: route('/videos') },
  { name: 'gallery', screen: 'app-gallery', shows: 'route', open: route('/gallery') },
  { name: 'about', screen: 'app-about', shows: 'route', open: route('/about') },
  { name: 'socialactv', screen: 'app-socialactv', shows: 'route', open: route('/socialactv') },
  { name: 'landing', screen: 'app-landing', shows: 'route', open: route('/landing') },
  {
    name: 'view-notifications-route',
    screen: 'app-view-notifications',
    shows: 'route',
    open: route('/view-notifications'),
  },
  {
    name: 'team-leads-route',
    screen: 'app-team-leads',
    shows: 'route',
    open: route('/team-leads'),
  },
  // The demo slides and the star's timeline lie under a transparent header.
  { name: 'folder', screen: 'app-folder', shows: 'route', look: 'clear', open: route('/folder') },
  {
    name: 'zb-tweets',
    screen: 'app-zb-tweets',
    shows: 'modal',
    look: 'clear',
    open: async (page) => {
      await goInApp(page, '/tabs/tab1');
      await shown(page, 'app-tab1').getByText('Zembrin Tweets').click();
    },
  },
  {
    name: 'newviewupdates',
    screen: 'app-newviewupdates',
    shows: 'modal',
    open: async (page) => {
      await goInApp(page, '/updates-new');
      await shown(page, 'app-updates-new').locator('.update-header').first().click();
    },
  },
  {
    name: 'view-notifications',
    screen: 'app-view-notifications',
    shows: 'modal',
    open: menuRow('Notifications'),
  },
  {
    name: 'team-leads',
    screen: 'app-team-leads',
    shows: 'modal',
    open: menuRow('Contact Details'),
  },
  { name: 'login', screen: 'app-login', shows: 'popover', look: 'form', open: menuRow('Login') },
  { name: 'email', screen: 'app-email', shows: 'popover', look: 'form', open: menuRow('Feedback') },
];

/** The hub, its managers and every editor and viewer with a header. */
const staffRows: Row[] = [
  { name: 'settings', screen: 'app-settings', shows: 'route', open: route('/settings') },
  {
    name: 'registration-route',
    screen: 'app-registration',
    shows: 'route',
    open: route('/registration'),
  },
  { name: 'sliders', screen: 'app-sliders', shows: 'modal', open: manager('Slides', 'Slides') },
  {
    name: 'addslide',
    screen: 'app-addslide',
    shows: 'popover',
    open: managerEditor('Slides', 'Slides', 'Add slide'),
  },
  {
    name: 'registration',
    screen: 'app-registration',
    shows: 'modal',
    open: manager('Users', 'Users'),
  },
  {
    name: 'adduser',
    screen: 'app-adduser',
    shows: 'modal',
    open: managerEditor('Users', 'Users', 'Add user'),
  },
  {
    name: 'image-tab',
    screen: 'app-image-tab',
    shows: 'modal',
    open: manager('Images', 'Images Tab'),
  },
  {
    name: 'add-images',
    screen: 'app-add-images',
    shows: 'popover',
    open: managerEditor('Images', 'Images Tab', 'Add image'),
  },
  {
    name: 'manage-gallery',
    screen: 'app-manage-gallery',
    shows: 'modal',
    open: manager('Gallery', 'Manage Gallery'),
  },
  {
    name: 'add-gallery-image',
    screen: 'app-add-gallery-image',
    shows: 'popover',
    open: managerEditor('Gallery', 'Manage Gallery', 'Add picture'),
  },
  { name: 'zbvideos', screen: 'app-zbvideos', shows: 'modal', open: manager('Videos', 'Videos') },
  {
    name: 'addvideos',
    screen: 'app-addvideos',
    shows: 'popover',
    open: managerEditor('Videos', 'Videos', 'Add video list'),
  },
  {
    name: 'playlist',
    screen: 'app-playlist',
    shows: 'modal',
    open: async (page) => {
      await manager('Videos', 'Videos')(page);
      await page.locator('ion-modal app-zbvideos ion-item-sliding ion-card').first().click();
    },
  },
  {
    name: 'addevents',
    screen: 'app-addevents',
    shows: 'popover',
    open: screenEditor('/events-new', 'app-events-new', 'Add event'),
  },
  {
    name: 'addupdates',
    screen: 'app-addupdates',
    shows: 'popover',
    open: screenEditor('/updates-new', 'app-updates-new', 'Add update'),
  },
  {
    name: 'add-leads',
    screen: 'app-add-leads',
    shows: 'modal',
    open: async (page) => {
      await menuRow('Contact Details')(page);
      await page
        .locator('ion-modal app-team-leads')
        .getByRole('button', { name: 'Add an area' })
        .click();
    },
  },
  {
    name: 'notifications',
    screen: 'app-notifications',
    shows: 'popover',
    look: 'form',
    open: menuRow('Send Notifications'),
  },
];

/** Every screen with a header: the members' first, then the staff's. */
export const headerCases: HeaderCase[] = [
  ...memberRows.map((row): HeaderCase => ({ look: 'bar', ...row })),
  ...staffRows.map((row): HeaderCase => ({ look: 'bar', ...row, staff: true })),
];

/** The case's screen once it is open. */
export function caseScreen(page: Page, c: HeaderCase): Locator {
  if (c.shows === 'route') return shown(page, c.screen);
  return page.locator(`ion-${c.shows} ${c.screen}`).last();
}

/** Closes every overlay, topmost first, by Escape. */
export async function closeOverlays(page: Page): Promise<void> {
  const overlays = page.locator('ion-modal, ion-popover');
  for (let open = await overlays.count(); open > 0; open--) {
    await page.keyboard.press('Escape');
    await expect(overlays).toHaveCount(open - 1);
  }
}

/**
 * Opens each case in turn (signing in before the first staff one), waits for the
 * part of its screen that is looked at and for its loading to end, visits that part
 * in each theme, and closes every overlay before the next case.
 */
export async function walkCases(
  page: Page,
  cases: HeaderCase[],
  part: (screen: Locator) => Locator,
  visit: (part: Locator, theme: Theme, c: HeaderCase) => Promise<void>,
): Promise<void> {
  let signedIn = false;
  for (const c of cases) {
    if (c.staff && !signedIn) {
      await signIn(page, 'admin', 'admin123');
      signedIn = true;
    }
    await c.open(page);
    const looked = part(caseScreen(page, c));
    await expect(looked.first(), c.name).toBeVisible();
    await noLoading(page);
    await animationsDone(page);
    for (const theme of themes) {
      await switchTheme(page, theme);
      await visit(looked, theme, c);
    }
    await setTheme(page, 'light');
    await closeOverlays(page);
  }
}
