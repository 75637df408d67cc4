import { Locator, Page } from '@playwright/test';

import { openApp } from './helpers/app';
import { openManager, topModal } from './helpers/admin-helpers';
import { openHub } from './helpers/admin-hub';
import { expect, test } from './helpers/fixtures';
import { openMenu } from './helpers/sign-in';
import { StandIn } from './helpers/stand-in';

/*
 * Every list answer carries a null, a text, a number and objects without an id
 * among its records. Each screen that lists it still shows its records, and no
 * blank row for the strays, at start-up and on its own reload.
 */

const strays = [null, 'stray', 7, {}, { _id: null, header: 'no id', title: 'no id' }];

// Runs before a test opens its screen, so the very first load already carries the strays.
test.beforeEach(async ({ standIn }) => {
  await standIn.strays(strays);
});

/**
 * `typeof` gives "object" for null and for arrays too, hence the two extra checks. The loose `!=
 * null` turns away a missing id as well as a null one. None of the five strays passes: the first
 * three fail on their type, `{}` and `{ _id: null, ... }` on their id.
 */
const isRecord = (element: unknown): boolean =>
  typeof element === 'object' &&
  element !== null &&
  !Array.isArray(element) &&
  (element as { _id?: unknown })._id != null;

/**
 * Checks first that the strays really are in the answer, as a screen would otherwise pass without
 * having met one. An answer of nine elements, five of them strays, gives 4.
 */
async function recordCount(standIn: StandIn, list: string): Promise<number> {
  const answer = await standIn.list<unknown>(list);
  expect(answer).toEqual(expect.arrayContaining(strays));
  return answer.filter(isRecord).length;
}

/** Runs the screen's pull-to-refresh handler and waits for its list request. */
async function refresh(standIn: StandIn, screen: Locator, list: string): Promise<void> {
  // Without an empty log, the request made when the screen first loaded would satisfy the poll
  // below at once.
  await standIn.clearRequests();
  // The refresher's own pull is a touch gesture; its handler is what it runs.
  await screen
    .locator('ion-refresher')
    .first()
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
  // This ends when the request is logged, not when its answer is drawn, so callers go on with
  // assertions that retry.
  await expect.poll(() => standIn.paths()).toContain(`${list}/getall`);
}

/**
 * An attached outlet says nothing about the lists; the tests wait for the rows themselves.
 */
async function startAt(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator('ion-router-outlet').first()).toBeAttached();
}

/**
 * Works without a sign-in, so it suits only rows that the menu offers to everyone.
 */
async function fromMenu(page: Page, row: string): Promise<void> {
  await openApp(page);
  await (await openMenu(page)).getByText(row, { exact: true }).click();
}

interface MemberScreen {
  name: string;
  open: (page: Page) => Promise<void>;
  screen: string;
  rows: string;
  list: string;
  /** The screen shows one row for each record of its list. */
  rowEach?: true;
}

/**
 * Entries without `rowEach` are checked only for a visible first row, not for an exact number.
 */
const memberScreens: MemberScreen[] = [
  {
    name: "the star's home tab",
    open: (page) => startAt(page, '/tabs/tab1'),
    screen: 'app-tab1',
    rows: '.update-card',
    list: 'updates',
  },
  {
    name: "the club's home tab",
    open: (page) => startAt(page, '/tabs/tab2'),
    screen: 'app-tab2',
    rows: '.event-card',
    list: 'events',
  },
  {
    name: 'the events screen',
    open: (page) => startAt(page, '/events-new'),
    screen: 'app-events-new',
    rows: '.event-row',
    list: 'events',
  },
  {
    name: 'the older events screen',
    open: (page) => startAt(page, '/events'),
    screen: 'app-events',
    rows: '.event-row',
    list: 'events',
  },
  {
    name: 'the updates screen',
    open: (page) => startAt(page, '/updates-new'),
    screen: 'app-updates-new',
    rows: 'ion-card.update-row',
    list: 'updates',
    rowEach: true,
  },
  {
    name: 'the older updates screen',
    open: (page) => startAt(page, '/updates'),
    screen: 'app-updates',
    rows: 'ion-card.update-row',
    list: 'updates',
    rowEach: true,
  },
  {
    name: 'the contact details',
    open: (page) => fromMenu(page, 'Contact Details'),
    screen: 'ion-modal app-team-leads',
    rows: 'ion-card.area',
    list: 'leads',
    rowEach: true,
  },
  {
    name: 'the notifications',
    open: (page) => fromMenu(page, 'Notifications'),
    screen: 'ion-modal app-view-notifications',
    rows: 'li.timeline-entry',
    list: 'notifications',
    rowEach: true,
  },
  {
    name: 'the gallery',
    open: (page) => startAt(page, '/gallery'),
    screen: 'app-gallery',
    rows: '.picture',
    list: 'gallery',
    rowEach: true,
  },
  {
    name: 'the videos',
    open: (page) => startAt(page, '/videos'),
    screen: 'app-videos',
    rows: 'h2.heading',
    list: 'yutube',
  },
];

for (const { name, open, screen, rows, list, rowEach } of memberScreens) {
  test(`${name} shows its records, also after its own reload`, async ({ page, standIn, shot }) => {
    const records = await recordCount(standIn, list);
    await open(page);
    const view = page.locator(screen);
    await expect(view.locator(rows).first()).toBeVisible();
    // An exact count fails both ways: a stray drawn as a blank row adds one, and a record lost
    // along with the strays takes one away.
    if (rowEach) await expect(view.locator(rows)).toHaveCount(records);
    await refresh(standIn, view, list);
    await expect(view.locator(rows).first()).toBeVisible();
    if (rowEach) await expect(view.locator(rows)).toHaveCount(records);
    await expect(view.locator('ion-skeleton-text')).toHaveCount(0, { timeout: 10_000 });
    // Several screens share a list, so the name needs both parts. `ion-modal app-team-leads`
    // becomes `ion-modal-app-team-leads`, with the space turned into a hyphen.
    await shot(`strays-${list}-${screen.replace(/\W+/g, '-')}`);
  });
}

test("the administrator's managers list every record, also after their reload", async ({
  page,
  standIn,
}) => {
  await openHub(page);
  // The menu row, the screen's title and the backend's list can all differ: "Images" opens "Images
  // Tab", which is filled from `contentimages`.
  for (const [row, title, list] of [
    ['Slides', 'Slides', 'slides'],
    ['Users', 'Users', 'register'],
    ['Images', 'Images Tab', 'contentimages'],
    ['Gallery', 'Manage Gallery', 'gallery'],
    ['Videos', 'Videos', 'yutube'],
  ]) {
    const records = await recordCount(standIn, list);
    const manager = await openManager(page, row, title);
    const rows = manager.locator('ion-item-sliding');
    await expect(rows).toHaveCount(records);
    await refresh(standIn, manager, list);
    await expect(rows).toHaveCount(records);
    await manager.getByRole('button', { name: 'Back' }).click();
    // The next manager is opened from the hub, so this one has to be gone before the loop goes on.
    await expect(topModal(page)).toHaveCount(0);
  }
});
