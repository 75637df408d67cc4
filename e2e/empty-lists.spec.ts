import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

import { cacheReadOrder } from '../src/app/core/lists/list-table';
import { animationsDone, openApp } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';
import { openMenu } from './helpers/sign-in';
import { fullLoad, StandIn } from './helpers/stand-in';

/*
 * Every list answered empty: a screen or block that waits for its list with
 * placeholders says in one line that it is empty once the answer is in, and
 * shows its placeholders only while no answer is in. Screens that show a blank
 * or their own empty state after a fixed time keep doing so.
 */

const everyListEmpty = {
  slides: [],
  updates: [],
  events: [],
  yutube: [],
  contentimages: [],
  leads: [],
  notifications: [],
  gallery: [],
};

/** Holds back every list answer for a while, whichever load asks for it. */
async function holdBackLists(standIn: StandIn, delayMs: number): Promise<void> {
  for (const path of fullLoad) await standIn.fault({ path: `/${path}`, delayMs, times: -1 });
}

/** The placeholders of a screen that are on show (an infinite scroll's idle spinner is not). */
const placeholders = (view: Locator) =>
  view.locator('ion-skeleton-text, ion-spinner').filter({ visible: true });

async function startAt(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await expect(page.locator('ion-router-outlet').first()).toBeAttached();
}

async function fromMenu(page: Page, path: string, row: string): Promise<void> {
  await openApp(page, path);
  await (await openMenu(page)).getByText(row, { exact: true }).click();
}

const starLines = ['No slides yet', 'No brief yet', 'No updates yet', 'No videos yet'];
const clubLines = ['No slides yet', 'No brief yet', 'No events yet', 'No videos yet'];

const withMode = (path: string, mode: string) => `${path}?ionic:mode=${mode}`;

interface EmptyScreen {
  /** The screenshots' name: empty-<name>-…. */
  name: string;
  open: (page: Page, mode: string) => Promise<void>;
  screen: string;
  /** The lines once the empty answers are in: our empty lines, or the screen's own empty state. */
  lines: string[];
  /** Further parts that stand whatever the lists hold. */
  alsoShown?: string[];
  /** What a screen without a line draws only once its spinner's time is up. */
  settled?: string;
  /** While the answers are held back the screen shows placeholders (not a fixed-time spinner). */
  waits: boolean;
}

const screens: EmptyScreen[] = [
  {
    name: 'tab1',
    open: (page, mode) => startAt(page, withMode('/tabs/tab1', mode)),
    screen: 'app-tab1',
    lines: starLines,
    // The timeline and about cards still open the timeline and the profiles, without a picture.
    alsoShown: ['.timeline-card', '.about-card'],
    waits: true,
  },
  {
    name: 'tab2',
    open: (page, mode) => startAt(page, withMode('/tabs/tab2', mode)),
    screen: 'app-tab2',
    lines: clubLines,
    waits: true,
  },
  {
    name: 'events',
    open: (page, mode) => startAt(page, withMode('/events', mode)),
    screen: 'app-events',
    lines: ['No upcoming events yet'],
    waits: true,
  },
  {
    name: 'events-new',
    open: (page, mode) => startAt(page, withMode('/events-new', mode)),
    screen: 'app-events-new',
    lines: ['No Events Found', 'Looks like there are no Upcoming Events Available..'],
    waits: false,
  },
  {
    name: 'notifications',
    open: (page, mode) => fromMenu(page, withMode('/', mode), 'Notifications'),
    screen: 'ion-modal app-view-notifications',
    lines: ['No New Notifications', 'Looks like there are no Notifications Available..'],
    waits: false,
  },
  {
    name: 'contact-details',
    open: (page, mode) => fromMenu(page, withMode('/', mode), 'Contact Details'),
    screen: 'ion-modal app-team-leads',
    lines: [],
    alsoShown: ['.information'],
    waits: false,
  },
  // A blank below the header once their spinner's time is up, as before.
  ...(
    [
      ['updates-new', 'app-updates-new'],
      ['updates', 'app-updates'],
      ['videos', 'app-videos'],
      ['gallery', 'app-gallery'],
    ] as const
  ).map(([path, screen]) => ({
    name: path,
    open: (page: Page, mode: string) => startAt(page, withMode(`/${path}`, mode)),
    screen,
    lines: [],
    settled: 'ion-refresher',
    waits: false,
  })),
];

/** The colour contrast of every empty line, by axe-core's rule. */
async function contrastFindings(page: Page): Promise<string[]> {
  if ((await page.locator('app-empty-note').count()) === 0) return [];
  const { violations } = await new AxeBuilder({ page })
    .include('app-empty-note')
    .withRules(['color-contrast'])
    .analyze();
  return violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')));
}

async function setDark(page: Page, dark: boolean): Promise<void> {
  await page.evaluate((on) => document.body.classList.toggle('dark', on), dark);
  await animationsDone(page);
}

test.beforeEach(async ({ standIn }) => {
  await standIn.seed(everyListEmpty);
});

for (const { name, open, screen, lines, alsoShown = [], settled, waits } of screens) {
  test(`${name}: with every list empty, no placeholder is left once the answers are in`, async ({
    page,
    shot,
  }) => {
    test.slow();
    for (const mode of ['md', 'ios']) {
      await open(page, mode);
      await expect(page.locator('html')).toHaveAttribute('mode', mode);
      const view = page.locator(screen);
      await expect(view).toBeVisible();
      for (const line of lines) await expect(view.getByText(line, { exact: true })).toBeVisible();
      for (const part of alsoShown) await expect(view.locator(part).first()).toBeVisible();
      if (settled) await expect(view.locator(settled)).toBeAttached();
      await expect(placeholders(view)).toHaveCount(0);
      for (const dark of [false, true]) {
        await setDark(page, dark);
        expect(await contrastFindings(page)).toEqual([]);
        await shot(`empty-${name}-${mode}-${dark ? 'dark' : 'light'}`);
      }
      await setDark(page, false);
    }
  });

  if (waits) {
    test(`${name}: while the answers are held back it shows placeholders, then its empty lines`, async ({
      page,
      standIn,
      shot,
    }) => {
      test.slow();
      await holdBackLists(standIn, 6_000);
      await open(page, 'md');
      const view = page.locator(screen);
      await expect(placeholders(view).first()).toBeVisible();
      await expect(view.locator('app-empty-note')).toHaveCount(0);
      await shot(`empty-${name}-waiting`);

      for (const line of lines) {
        await expect(view.getByText(line, { exact: true })).toBeVisible({ timeout: 15_000 });
      }
      await expect(placeholders(view)).toHaveCount(0);
    });
  }
}

test('the older events screen says which half is empty', async ({ page }) => {
  await startAt(page, '/events');
  const view = page.locator('app-events');
  await expect(view.getByText('No upcoming events yet')).toBeVisible();
  await view.locator('ion-toggle').click();
  await expect(view.getByText('No completed events yet')).toBeVisible();
  await expect(view.getByText('No upcoming events yet')).toHaveCount(0);
  // A search without a match shows an empty screen, not the line.
  await view.getByRole('button', { name: 'Search' }).click();
  await page.locator('app-events ion-searchbar input').fill('nowhere');
  await expect(view.locator('app-empty-note')).toHaveCount(0);
  await expect(placeholders(view)).toHaveCount(0);
});

test.describe('after a failed start', () => {
  // An array option goes in its long form, or the runner takes it for [value, options].
  test.use({ allowConsoleErrors: [[/something wrong occurred/], { scope: 'test' }] });

  /** The full load fails on one list, so no answer reaches the star's blocks. */
  async function failedStart(page: Page, standIn: StandIn): Promise<Locator> {
    await standIn.fault({ path: '/gallery/getall', status: 500 });
    await startAt(page, '/tabs/tab1');
    const view = page.locator('app-tab1');
    await expect.poll(() => standIn.paths()).toContain('gallery/getall');
    await animationsDone(page);
    await expect(placeholders(view).first()).toBeVisible();
    await expect(view.locator('app-empty-note')).toHaveCount(0);
    return view;
  }

  test("the star's blocks keep waiting; its pull-to-refresh brings the empty lines", async ({
    page,
    standIn,
  }) => {
    const view = await failedStart(page, standIn);
    // The refresher's own pull is a touch gesture; its handler is what it runs.
    await view
      .locator('ion-refresher')
      .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
    for (const line of starLines) await expect(view.getByText(line, { exact: true })).toBeVisible();
    await expect(placeholders(view)).toHaveCount(0);
  });

  test("a regained network's full load brings the lines", async ({ page, standIn }) => {
    test.skip(test.info().project.name !== 'phone', 'the network is simulated on the phone');
    const view = await failedStart(page, standIn);
    await phone.network(page, false);
    const offline = page.locator('ion-modal app-nonetwork');
    await expect(offline).toBeVisible();
    await phone.network(page, true);
    await offline.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    for (const line of starLines) await expect(view.getByText(line, { exact: true })).toBeVisible();
    await expect(placeholders(view)).toHaveCount(0);
  });
});

test('on a phone, lists emptied since the last start show their lines from the counts reload, then from the cache', async ({
  page,
  standIn,
}) => {
  test.skip(test.info().project.name !== 'phone', 'the list cache');
  test.slow();
  await standIn.reset();
  await startAt(page, '/tabs/tab2');
  await phone.ready(page);
  await expect
    .poll(() => phone.storageKeys(page))
    .toEqual(expect.arrayContaining([...cacheReadOrder]));
  const view = page.locator('app-tab2');
  await expect(view.locator('.event-card').first()).toBeVisible();

  // Emptied at the backend: the next start shows the cached lists, then the counts empty them.
  await standIn.seed(everyListEmpty);
  await page.reload();
  for (const line of clubLines) await expect(view.getByText(line, { exact: true })).toBeVisible();
  await expect(placeholders(view)).toHaveCount(0);

  // The start after that has the empty lists in its cache: the lines show before the counts answer.
  await standIn.fault({ path: '/counts', delayMs: 10_000 });
  await page.reload();
  for (const line of clubLines) await expect(view.getByText(line, { exact: true })).toBeVisible();
  await expect(placeholders(view)).toHaveCount(0);
});
