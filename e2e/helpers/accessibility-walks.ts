/*
 * Opens each screen or overlay, waits for an element that proves it is up, hands it to a shared
 * check and closes it again. The start step picks the style from the project, opens the app and
 * returns that check already bound to the page and style, so the walks pass only a screen name.
 * Findings are soft failures, so one bad screen does not end a walk. The walks depend on order: an
 * overlay is closed before the next step needs what lies under it, and each check hands the page
 * back in the light theme.
 */
import { Locator, Page } from '@playwright/test';

import { openManager, topModal, topPopover } from './admin-helpers';
import { openHub } from './admin-hub';
import { Finding, axeFindings, colourRules, recordFigures } from './axe-check';
import { expect, test } from './fixtures';
import { Style, box, setTheme, switchTheme, themes } from './look';
import { openMenu } from './sign-in';
import { managers, routes } from './accessibility-cases';
import { animationsDone, goInApp, openApp, shown } from './app';

/*
 * axe-core on every route and every open overlay, signed out and signed in as the
 * administrator, in one style and in both themes. Each screen's figures go to
 * reports/axe-<project>.json; a critical or serious finding of our markup fails the journey.
 */

type Check = (screen: string) => Promise<void>;

/**
 * Joins the findings into one line for the failure message, each with its rule, impact and
 * targets; an empty list gives an empty text.
 */
function describe(findings: Finding[]): string {
  return findings.map((f) => `${f.rule} (${f.impact}) at ${f.targets.join(' | ')}`).join('; ');
}

/**
 * Runs axe-core on the page as it stands in the light theme, then the colour rules in the
 * dark theme (nothing else changes with the theme).
 */
const checker =
  (page: Page, style: Style): Check =>
  async (screen) => {
    // A half-faded overlay would be measured with colours it has only in passing, so the check
    // waits for the animations first.
    await animationsDone(page);
    for (const theme of themes) {
      if (theme !== 'light') await switchTheme(page, theme);
      const name = `${style} ${theme} ${screen}`;
      // Passing undefined leaves the rule choice to the helper; the other theme is limited to the
      // colour rules.
      const findings = await axeFindings(page, theme === 'light' ? undefined : colourRules);
      recordFigures(test.info(), name, findings);
      // Comparing the list of rules with an empty one makes a failure name the broken rules. Being
      // soft, it lets the other theme and the remaining screens still be checked.
      expect
        .soft(
          findings.failing.map((f) => f.rule),
          `${name}: ${describe(findings.failing)}`,
        )
        .toEqual([]);
    }
    // The next step waits for its own screen to settle.
    await setTheme(page, 'light');
  };

/** A popover opened without an anchor stands in the middle of the window, as wide on each side. */
async function expectCentred(page: Page, popover: Locator): Promise<void> {
  // The content box is measured because the popover's host element is not what is drawn; the
  // locator reaches it inside the shadow root.
  const content = popover.locator('.popover-content');
  const drawn = await box(content);
  const width = page.viewportSize()?.width ?? 0;
  const [left, right] = [drawn.x, width - drawn.x - drawn.width];
  // Up to 2 px between the gaps is allowed, which is 1 px off centre. In a 390 px window a box 300
  // px wide at x = 46 leaves 46 and 44 and passes; at x = 47 it leaves 47 and 43 and fails.
  expect
    .soft(Math.abs(left - right), `${left} px left of the popover, ${right} px right`)
    .toBeLessThanOrEqual(2);
}

/** Closes the overlay on top by Escape and waits until it is gone. */
async function escape(page: Page, overlay: Locator): Promise<void> {
  // The key goes to the page and not to the given overlay, so nested overlays must be closed from
  // the top down. Waiting for the count of zero also keeps a leaving popover from being taken for
  // the top one in the next step.
  await page.keyboard.press('Escape');
  await expect(overlay).toHaveCount(0);
}

/** Opens a popover menu row; resolves once the menu has closed. */
async function menuRow(page: Page, row: string): Promise<void> {
  const menu = await openMenu(page);
  // The exact match keeps "Notifications" from also matching "Send Notifications".
  await menu.getByText(row, { exact: true }).click();
}

async function walkRoutes(page: Page, check: Check, admin: boolean): Promise<void> {
  // Signed out, the two administrator routes drop out, leaving 19 of the 21.
  for (const route of routes.filter((r) => admin || !r.adminOnly)) {
    // Moving by history instead of loading the page keeps the sign-in for the whole walk.
    await goInApp(page, route.path);
    await expect(shown(page, route.screen).first()).toBeVisible();
    // The prefix keeps the two walks' figures apart, as in "route /pay" and "admin route /pay".
    await check(`${admin ? 'admin route' : 'route'} ${route.path}`);
  }
}

/**
 * Goes through the menu's overlays first, then those opened from the tabs and the updates screen.
 * Each block ends with its overlay gone, since the next one clicks something beneath it.
 */
async function memberOverlays(page: Page, check: Check): Promise<void> {
  await openMenu(page);
  await check('popover menu');
  await escape(page, page.locator('ion-popover'));

  await menuRow(page, 'Login');
  const login = page.locator('ion-popover app-login');
  await expect(login.getByLabel('UserName')).toBeVisible();
  await check('login');
  await expectCentred(page, topPopover(page));
  await escape(page, login);

  await menuRow(page, 'Feedback');
  const feedback = page.locator('ion-popover app-email');
  await expect(feedback.getByRole('button', { name: 'Send' })).toBeVisible();
  await check('feedback');
  await expectCentred(page, topPopover(page));
  await escape(page, feedback);

  await menuRow(page, 'Contact Details');
  const leads = page.locator('ion-modal app-team-leads');
  await expect(leads.locator('ion-card').first()).toBeVisible();
  await check('contact details');
  await escape(page, leads);

  await menuRow(page, 'Notifications');
  const list = page.locator('ion-modal app-view-notifications');
  await expect(list.locator('ion-card').first()).toBeVisible();
  await check('notifications list');
  await list.locator('ion-card', { hasText: 'Welcome' }).click();
  const alert = page.locator('ion-popover app-view-alert');
  await expect(alert).toBeVisible();
  await check('alert viewer');
  await expectCentred(page, topPopover(page));
  // The alert stands over the list, so it has to go first for the second Escape to reach the list.
  await escape(page, alert);
  await escape(page, list);

  await page.locator('ion-tab-button[tab="tab1"]').click();
  await page.locator('app-tab1').getByText('Zembrin Tweets').click();
  const timeline = page.locator('app-zb-tweets');
  // The timeline fills in after its overlay opens; checking before it is rendered and the loading
  // overlay is gone would examine an unfinished screen.
  await expect(timeline.locator('.twitter-timeline-rendered')).toBeVisible();
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await check('timeline');
  await escape(page, timeline);

  await page.locator('ion-tab-button[tab="tab2"]').click();
  await page.locator('app-tab2 .event-card h3').first().click();
  const viewer = page.locator('ion-popover app-view-event');
  await expect(viewer.getByText('Event Details')).toBeVisible();
  await check('event viewer');
  await expectCentred(page, topPopover(page));
  await escape(page, viewer);

  await goInApp(page, '/updates-new');
  const updates = shown(page, 'app-updates-new');
  await updates.locator('ion-card', { hasText: 'Help a fan family' }).click();
  const detail = page.locator('ion-modal app-newviewupdates');
  await expect(detail.getByRole('button', { name: 'Donate Money' })).toBeVisible();
  await check('update detail');
  await escape(page, detail);
}

/**
 * Starts from the open hub and returns to it after every manager, because the next row is clicked
 * there. Within a manager the editor closes before the viewer opens.
 */
async function walkManagers(page: Page, check: Check): Promise<void> {
  for (const m of managers) {
    const manager = await openManager(page, m.row, m.title);
    await expect(manager.locator('ion-item-sliding').first()).toBeVisible();
    await check(m.name);
    await manager.getByRole('button', { name: m.add }).click();
    const editor = page.locator(m.editor);
    // The editors name their submit button differently, so any of three words will do; taking the
    // first match avoids an error when several buttons fit.
    await expect(editor.getByRole('button', { name: /Post|Submit|Save/ }).first()).toBeVisible();
    await check(`${m.name}: editor`);
    if (m.popover) await expectCentred(page, topPopover(page));
    await escape(page, editor);
    if (m.viewer) {
      await m.viewer.open(manager).click();
      const viewer = page.locator(m.viewer.selector);
      await expect(viewer).toBeVisible();
      // With a viewer popover over the manager's modal both sides match, and an assertion on two
      // elements would fail, hence the last one.
      await expect(topModal(page).or(topPopover(page)).last()).toBeVisible();
      await check(m.viewer.name);
      if (m.viewer.popover) await expectCentred(page, topPopover(page));
      await escape(page, viewer);
    }
    await escape(page, manager);
  }
}

/**
 * Covers the administrator's editors that are not reached through a hub manager: two from their
 * own screens, two from the popover menu.
 */
async function walkEditors(page: Page, check: Check): Promise<void> {
  await goInApp(page, '/events-new');
  const events = shown(page, 'app-events-new');
  await events.getByRole('button', { name: 'Add event' }).click();
  const eventEditor = page.locator('ion-popover app-addevents');
  await expect(eventEditor.getByRole('button', { name: 'Post' })).toBeVisible();
  await check('event editor');
  await expectCentred(page, topPopover(page));
  await escape(page, eventEditor);

  await goInApp(page, '/updates-new');
  const updates = shown(page, 'app-updates-new');
  await updates.getByRole('button', { name: 'Add update' }).click();
  const updateEditor = page.locator('ion-popover app-addupdates');
  await expect(updateEditor.getByText('Add Update')).toBeVisible();
  await check('update editor');
  await expectCentred(page, topPopover(page));
  await escape(page, updateEditor);

  // The remaining two overlays open from the popover menu, so the walk returns to a tab first.
  await goInApp(page, '/tabs/tab1');
  await menuRow(page, 'Send Notifications');
  const sender = page.locator('ion-popover app-notifications');
  await expect(sender.getByRole('button', { name: 'Send' })).toBeVisible();
  await check('notification sender');
  await expectCentred(page, topPopover(page));
  await escape(page, sender);

  await menuRow(page, 'Contact Details');
  const leads = page.locator('ion-modal app-team-leads');
  await expect(leads.getByRole('button', { name: 'Add an area' })).toBeVisible();
  await check('admin contact details');
  await leads.getByRole('button', { name: 'Add an area' }).click();
  const leadsEditor = page.locator('ion-modal app-add-leads');
  await expect(leadsEditor.getByRole('button', { name: 'Submit' })).toBeVisible();
  await check('contact details editor');
  // The editor is a modal above the contact details modal, so it closes first.
  await escape(page, leadsEditor);
  await escape(page, leads);
}

/** The style each project checks: md at the desktop, the iPhone's iOS style on the phone. */
const projectStyle = (): Style => (test.info().project.name === 'phone' ? 'ios' : 'md');

/** Starts the app in the project's style (the iOS style on an iPhone's 390 px window). */
async function start(page: Page, signIn: boolean): Promise<Check> {
  // The project's name alone decides the style: "phone" gives iOS, any other name gives md.
  const style = projectStyle();
  // The size is set before the app loads, so its first layout is already the narrow one.
  if (style === 'ios') await page.setViewportSize({ width: 390, height: 844 });
  const address = `/?ionic:mode=${style}`;
  await (signIn ? openHub(page, address) : openApp(page, address));
  // Confirms that the address really switched the style; otherwise the figures would be recorded
  // under the wrong one.
  await expect(page.locator('html')).toHaveAttribute('mode', style);
  // The check keeps this page and style, so each test needs its own.
  return checker(page, style);
}

/** Every route, signed out and as the administrator with the signed-in popover menu. */
export function routeJourney(): void {
  // Calling the surrounding function only registers the tests. The argument is awaited before the
  // walk begins, so the app is up by then, and its start counts towards the time limit set above
  // it.
  test('every route, signed out', async ({ page }) => {
    test.setTimeout(150_000);
    await walkRoutes(page, await start(page, false), false);
  });

  test('every route and the popover menu, signed in as admin', async ({ page }) => {
    test.setTimeout(180_000);
    const check = await start(page, true);
    // Signing in ends on the settings hub, so the test moves to a tab before opening the menu.
    await goInApp(page, '/tabs/tab1');
    await openMenu(page);
    await check('admin popover menu');
    // The menu must be gone before the routes are walked, or it would be checked along with the
    // first of them.
    await escape(page, page.locator('ion-popover'));
    await walkRoutes(page, check, true);
  });
}

/** Every overlay a member opens, and as the administrator every manager, editor and viewer. */
export function overlayJourney(): void {
  test('the overlays a member opens', async ({ page }) => {
    test.setTimeout(120_000);
    await memberOverlays(page, await start(page, false));
  });

  test('the managers, their viewers and editors', async ({ page }) => {
    test.setTimeout(180_000);
    // Signing in here leaves the hub open, which is where this walk has to begin.
    await walkManagers(page, await start(page, true));
  });

  test('the editors of events, updates, contact details and notifications', async ({ page }) => {
    test.setTimeout(120_000);
    await walkEditors(page, await start(page, true));
  });
}
