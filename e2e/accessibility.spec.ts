import { Locator, Page } from '@playwright/test';

import { openManager, topModal, topPopover } from './admin-helpers';
import { openHub } from './admin-hub';
import { Finding, axeFindings, recordFigures } from './axe-check';
import { expect, test } from './fixtures';
import { openMenu } from './sign-in';
import { animationsDone, goInApp, openApp, shown } from './app';

/*
 * axe-core on every route and every open overlay, signed out and signed in as the
 * administrator. Each screen's critical and serious findings go to reports/axe-<project>.json.
 *
 * The journey fails on any of them; the toolkit's own findings are left out in axe-check.ts.
 */

/** Runs axe-core on the page as it stands. */
async function check(page: Page, screen: string): Promise<void> {
  await animationsDone(page);
  const findings = await axeFindings(page);
  recordFigures(test.info(), screen, findings);
  expect
    .soft(
      findings.map((f) => f.rule),
      `${screen}: ${describe(findings)}`,
    )
    .toEqual([]);
}

function describe(findings: Finding[]): string {
  return findings.map((f) => `${f.rule} (${f.impact}) at ${f.targets.join(' | ')}`).join('; ');
}

/** Every route of the route table, with what shows that its screen is up. */
const routes: { path: string; screen: string; adminOnly?: boolean }[] = [
  { path: '/tabs/tab1', screen: 'app-tab1' },
  { path: '/tabs/tab2', screen: 'app-tab2' },
  { path: '/nonetwork', screen: 'app-nonetwork' },
  { path: '/upgrade-req', screen: 'app-upgrade-req' },
  { path: '/landing', screen: 'app-landing' },
  { path: '/folder', screen: 'app-folder' },
  { path: '/celebrate', screen: 'app-celebrate' },
  { path: '/socialactv', screen: 'app-socialactv' },
  { path: '/view-event', screen: 'app-view-event' },
  { path: '/team-leads', screen: 'app-team-leads' },
  { path: '/updates-new', screen: 'app-updates-new' },
  { path: '/pay', screen: 'app-pay' },
  { path: '/view-notifications', screen: 'app-view-notifications' },
  { path: '/events-new', screen: 'app-events-new' },
  { path: '/events', screen: 'app-events' },
  { path: '/videos', screen: 'app-videos' },
  { path: '/gallery', screen: 'app-gallery' },
  { path: '/about', screen: 'app-about' },
  { path: '/updates', screen: 'app-updates' },
  { path: '/settings', screen: 'app-settings', adminOnly: true },
  { path: '/registration', screen: 'app-registration', adminOnly: true },
];

/** Closes the overlay on top by Escape and waits until it is gone. */
async function escape(page: Page, overlay: Locator): Promise<void> {
  await page.keyboard.press('Escape');
  await expect(overlay).toHaveCount(0);
}

/** Opens a popover menu row; resolves once the menu has closed. */
async function menuRow(page: Page, row: string): Promise<void> {
  const menu = await openMenu(page);
  await menu.getByText(row, { exact: true }).click();
}

test.describe('signed out', () => {
  test('every route', async ({ page }) => {
    test.setTimeout(120_000);
    await openApp(page);
    for (const route of routes.filter((r) => !r.adminOnly)) {
      await goInApp(page, route.path);
      await expect(shown(page, route.screen).first()).toBeVisible();
      await check(page, `route ${route.path}`);
    }
  });

  test('every route in dark mode', async ({ page }) => {
    test.setTimeout(120_000);
    await openApp(page);
    await page.evaluate(() => document.body.classList.add('dark'));
    for (const route of routes.filter((r) => !r.adminOnly)) {
      await goInApp(page, route.path);
      await expect(shown(page, route.screen).first()).toBeVisible();
      await check(page, `dark route ${route.path}`);
    }
  });

  test('the overlays a member opens', async ({ page }) => {
    test.setTimeout(120_000);
    await openApp(page);
    await openMenu(page);
    await check(page, 'popover menu');
    await escape(page, page.locator('ion-popover'));

    await menuRow(page, 'Login');
    const login = page.locator('ion-popover app-login');
    await expect(login.getByLabel('UserName')).toBeVisible();
    await check(page, 'login');
    await escape(page, login);

    await menuRow(page, 'Feedback');
    const feedback = page.locator('ion-popover app-email');
    await expect(feedback.getByRole('button', { name: 'Send' })).toBeVisible();
    await check(page, 'feedback');
    await escape(page, feedback);

    await menuRow(page, 'Contact Details');
    const leads = page.locator('ion-modal app-team-leads');
    await expect(leads.locator('ion-card').first()).toBeVisible();
    await check(page, 'contact details');
    await escape(page, leads);

    await menuRow(page, 'Notifications');
    const list = page.locator('ion-modal app-view-notifications');
    await expect(list.locator('ion-card').first()).toBeVisible();
    await check(page, 'notifications list');
    await list.locator('ion-card', { hasText: 'Welcome' }).click();
    const alert = page.locator('ion-popover app-view-alert');
    await expect(alert).toBeVisible();
    await check(page, 'alert viewer');
    await escape(page, alert);
    await escape(page, list);

    await page.locator('ion-tab-button[tab="tab1"]').click();
    await page.locator('app-tab1').getByText('Zembrin Tweets').click();
    const timeline = page.locator('app-zb-tweets');
    await expect(timeline.locator('.twitter-timeline-rendered')).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await check(page, 'timeline');
    await escape(page, timeline);

    await page.locator('ion-tab-button[tab="tab2"]').click();
    await page.locator('app-tab2 .event-card h3').first().click();
    const viewer = page.locator('ion-popover app-view-event');
    await expect(viewer.getByText('Event Details')).toBeVisible();
    await check(page, 'event viewer');
    await escape(page, viewer);

    await goInApp(page, '/updates-new');
    const updates = shown(page, 'app-updates-new');
    await updates.locator('ion-card', { hasText: 'Help a fan family' }).click();
    const detail = page.locator('ion-modal app-newviewupdates');
    await expect(detail.getByRole('button', { name: 'Donate Money' })).toBeVisible();
    await check(page, 'update detail');
    await escape(page, detail);
  });
});

test.describe('signed in as admin', () => {
  test('every route', async ({ page }) => {
    test.setTimeout(120_000);
    await openHub(page);
    for (const route of routes) {
      await goInApp(page, route.path);
      await expect(shown(page, route.screen).first()).toBeVisible();
      await check(page, `admin route ${route.path}`);
    }
  });

  test('the managers, their viewers and editors', async ({ page }) => {
    test.setTimeout(180_000);
    await openHub(page);
    const managers: {
      row: string;
      title: string;
      name: string;
      add: string;
      editor: string;
      viewer?: { open: (manager: Locator) => Locator; name: string; selector: string };
    }[] = [
      {
        row: 'Slides',
        title: 'Slides',
        name: 'slides manager',
        add: 'Add slide',
        editor: 'app-addslide',
        viewer: {
          open: (m) => m.locator('ion-item-sliding ion-card').first(),
          name: 'slide viewer',
          selector: 'app-viewslide',
        },
      },
      {
        row: 'Users',
        title: 'Users',
        name: 'accounts manager',
        add: 'Add user',
        editor: 'app-adduser',
        viewer: {
          open: (m) => m.locator('ion-item-sliding ion-item.account').first(),
          name: 'account viewer',
          selector: 'app-view-user',
        },
      },
      {
        row: 'Images',
        title: 'Images Tab',
        name: 'content images manager',
        add: 'Add image',
        editor: 'app-add-images',
      },
      {
        row: 'Gallery',
        title: 'Manage Gallery',
        name: 'gallery manager',
        add: 'Add picture',
        editor: 'app-add-gallery-image',
      },
      {
        row: 'Videos',
        title: 'Videos',
        name: 'video lists manager',
        add: 'Add video list',
        editor: 'app-addvideos',
        viewer: {
          open: (m) => m.locator('ion-item-sliding ion-card').first(),
          name: 'playlist',
          selector: 'app-playlist',
        },
      },
    ];
    for (const m of managers) {
      const manager = await openManager(page, m.row, m.title);
      await expect(manager.locator('ion-item-sliding').first()).toBeVisible();
      await check(page, m.name);
      await manager.getByRole('button', { name: m.add }).click();
      const editor = page.locator(m.editor);
      await expect(editor.getByRole('button', { name: /Post|Submit|Save/ }).first()).toBeVisible();
      await check(page, `${m.name}: editor`);
      await escape(page, editor);
      if (m.viewer) {
        await m.viewer.open(manager).click();
        const viewer = page.locator(m.viewer.selector);
        await expect(viewer).toBeVisible();
        await expect(topModal(page).or(topPopover(page)).last()).toBeVisible();
        await check(page, m.viewer.name);
        await escape(page, viewer);
      }
      await escape(page, manager);
    }
  });

  test('the editors of events, updates, contact details and notifications', async ({ page }) => {
    test.setTimeout(120_000);
    await openHub(page);
    await goInApp(page, '/events-new');
    const events = shown(page, 'app-events-new');
    await events.getByRole('button', { name: 'Add event' }).click();
    const eventEditor = page.locator('ion-popover app-addevents');
    await expect(eventEditor.getByRole('button', { name: 'Post' })).toBeVisible();
    await check(page, 'event editor');
    await escape(page, eventEditor);

    await goInApp(page, '/updates-new');
    const updates = shown(page, 'app-updates-new');
    await updates.getByRole('button', { name: 'Add update' }).click();
    const updateEditor = page.locator('ion-popover app-addupdates');
    await expect(updateEditor.getByText('Add Update')).toBeVisible();
    await check(page, 'update editor');
    await escape(page, updateEditor);

    await goInApp(page, '/tabs/tab1');
    await menuRow(page, 'Send Notifications');
    const sender = page.locator('ion-popover app-notifications');
    await expect(sender.getByRole('button', { name: 'Send' })).toBeVisible();
    await check(page, 'notification sender');
    await escape(page, sender);

    await menuRow(page, 'Contact Details');
    const leads = page.locator('ion-modal app-team-leads');
    await expect(leads.getByRole('button', { name: 'Add an area' })).toBeVisible();
    await check(page, 'admin contact details');
    await leads.getByRole('button', { name: 'Add an area' }).click();
    const leadsEditor = page.locator('ion-modal app-add-leads');
    await expect(leadsEditor.getByRole('button', { name: 'Submit' })).toBeVisible();
    await check(page, 'contact details editor');
    await escape(page, leadsEditor);
    await escape(page, leads);
  });
});
