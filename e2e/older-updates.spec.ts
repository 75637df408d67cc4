/*
 * Drives the app-updates list from both the phone and desktop projects: the look of a row, paging,
 * links inside a message, and how the pictures react to the network. Tests that need known records
 * seed standIn first and only then call openOlderUpdates, because that call starts the app and so
 * settles which list the screen receives. The detail is a modal over the list, so the address must
 * stay at "/updates" while it opens and closes.
 */
import { Page } from '@playwright/test';

import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';
import { animationsDone, goInApp } from './helpers/app';

/* The earlier updates screen, reached only by its address "updates". */

const isPhone = () => test.info().project.name === 'phone';

/**
 * Starts the app, waits until the home tab has the updates (its cards, or its
 * line when none is for the home tab), then goes to the screen inside the app:
 * it takes the store's list when it is entered.
 */
async function openOlderUpdates(page: Page): Promise<void> {
  await page.goto('/');
  const star = page.locator('app-tab1');
  // Either outcome ends the wait, since a seed may leave the home tab empty. Cards marked
  // aria-busy do not count as loaded, and first() is needed because a locator matching several
  // cards would fail the visibility check.
  await expect(
    star.locator('.update-card:not([aria-busy])').or(star.getByText('No updates yet')).first(),
  ).toBeVisible();
  await goInApp(page, '/updates');
  await expect(page).toHaveURL(/\/updates$/);
}

/**
 * Record numbers start at 1, and markupAt holds those numbers, not array indexes. Pictures repeat
 * after twelve: record 13 has i = 12 and gets update-1.png again. A markup message carries two
 * probes, an image error handler and a script, and either one would set window.__ran if it ran.
 */
const seeded = (n: number, markupAt: number[] = []) =>
  Array.from({ length: n }, (_, i) => ({
    header: `Update ${i + 1}`,
    message: markupAt.includes(i + 1)
      ? `<b>Bold ${i + 1}</b><img src="x" onerror="window.__ran = 1"><script>window.__ran = 2</script>`
      : `Plain ${i + 1}`,
    image: `uploads/update-${(i % 12) + 1}.png`,
    home: 0,
    help: 0,
    isActive: 1,
    username: 'admin',
  }));

test('the rows show a larger picture and markup; the detail leads back to "updates"', async ({
  page,
  shot,
}) => {
  await openOlderUpdates(page);
  const screen = page.locator('app-updates');
  await expect(screen.locator('ion-title')).toHaveText('Updates');
  const rows = screen.locator('ion-card.update-row');
  await expect(rows.first()).toBeVisible();
  // The seeded fan meet update carries a list: formatted on the first page already.
  const fanMeet = rows.filter({ hasText: 'Fan meet dates announced' });
  await expect(fanMeet.locator('.update-message b', { hasText: 'fan meet' })).toBeVisible();
  const picture = rows.first().locator('app-cached-picture img');
  await expect(picture).toBeVisible();
  // boundingBox gives fractional pixels, or null for an element that is not visible. Rounding
  // accepts 119.6 by 92.3 as 120 by 92, and the zero fallback turns null into an ordinary size
  // mismatch.
  const box = await rows.first().locator('app-cached-picture').boundingBox();
  expect([Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]).toEqual([120, 92]);
  await expect(rows.first().locator('.update-time')).toHaveText(/ago$/);
  // Fewer than 26 updates: no segment bar.
  await expect(screen.locator('ion-segment')).toHaveCount(0);
  await shot('older-updates');

  await rows.first().click();
  const detail = page.locator('ion-modal app-newviewupdates');
  await expect(detail).toBeVisible();
  await animationsDone(page);
  await detail.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/updates$/);
  await expect(rows.first()).toBeVisible();
});

test('two pages of 25; markup is formatted on the second too, and runs nothing', async ({
  page,
  standIn,
  shot,
}) => {
  // 55 records leave five beyond the two pages. Record 3 is the third row of page one; record 27
  // is the second row of page two (27 - 25 = 2), hence nth(1) further down.
  await standIn.seed({ updates: seeded(55, [3, 27]) });
  await openOlderUpdates(page);
  const screen = page.locator('app-updates');
  const rows = screen.locator('ion-card.update-row');
  await expect(rows).toHaveCount(25);
  // An array here also fixes the number and order of the buttons, so a third segment for records
  // 51 to 55 would fail.
  await expect(screen.locator('ion-segment-button')).toHaveText(['Showing (1-25)', '(26-50)']);
  await expect(rows.nth(2).locator('.update-message b')).toHaveText('Bold 3');

  await screen.locator('ion-segment-button[value="old"]').click();
  await expect(screen.locator('ion-segment-button')).toHaveText(['(1-25)', 'Showing (26-50)']);
  await expect(rows).toHaveCount(25);
  await expect(rows.first()).toContainText('Update 26');
  await expect(rows.nth(1).locator('.update-message b')).toHaveText('Bold 27');
  await expect(rows.last()).toContainText('Update 50');
  await shot('older-updates-second-page');
  // Both checks are needed: a script inserted through innerHTML does not run, so the flag alone
  // would miss one left in the page. The element count sees just the page now shown, while the
  // flag covers everything since the app started.
  expect(await screen.locator('.update-message [onerror], .update-message script').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();

  // A reload that leaves nothing on the second page shows the first again.
  await standIn.seed({ updates: seeded(10) });
  await screen
    .locator('ion-refresher')
    .evaluate((el) => el.dispatchEvent(new CustomEvent('ionRefresh')));
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('Update 1');
  await expect(screen.locator('ion-segment')).toHaveCount(0);
});

test('a link in a row opens the link only, not the update behind it', async ({
  page,
  context,
  standIn,
}) => {
  // The route is set on the context because the link may open a new window, which a route on this
  // page would not cover.
  await context.route(/^https:\/\/news\.example\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
  );
  await standIn.seed({
    updates: [
      {
        ...seeded(1)[0],
        message: 'Read <a href="https://news.example/premiere">the premiere story</a> now',
      },
    ],
  });
  await openOlderUpdates(page);
  const row = page.locator('app-updates ion-card.update-row').first();
  const link = row.locator('.update-message a', { hasText: 'the premiere story' });
  await expect(link).toBeVisible();
  // Recording has to begin before the click, or the opened window could be missed.
  const windows: string[] = [];
  context.on('page', (opened) => windows.push(opened.url()));
  if (isPhone()) await phone.clearLog(page);

  await link.click();
  if (isPhone()) {
    await expect
      .poll(async () => (await phone.log(page, 'browser')).map((call) => call.options))
      .toEqual([{ url: 'https://news.example/premiere', target: '_system' }]);
  } else {
    await expect.poll(() => windows).toEqual(['https://news.example/premiere']);
  }
  // A count of zero passes at once, so this wait gives a modal opened by the same click a chance
  // to appear first.
  await animationsDone(page);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/updates$/);

  // A tap beside the link still opens the update.
  await row.locator('.update-header').click();
  await expect(page.locator('ion-modal app-newviewupdates')).toBeVisible();
  // The second tap must add no window: the desktop still has the one from the link, and the phone
  // has none because its link went through the logged browser call.
  expect(windows.length).toBe(isPhone() ? 0 : 1);
});

test('offline, every picture area shows a skeleton; online again, it goes', async ({
  page,
  shot,
}) => {
  test.skip(!isPhone(), 'the network changes on a phone');
  await openOlderUpdates(page);
  const screen = page.locator('app-updates');
  const rows = screen.locator('ion-card.update-row');
  await expect(rows.first()).toBeVisible();
  await expect(screen.locator('.offline-skeleton')).toHaveCount(0);
  // Taken while online, this becomes the expected number of skeletons, one per row.
  const count = await rows.count();

  await phone.network(page, false);
  await expect(screen.locator('.offline-skeleton')).toHaveCount(count);
  await phone.network(page, true);
  await expect(screen.locator('.offline-skeleton')).toHaveCount(0);
  await shot('older-updates-online-again');
});
