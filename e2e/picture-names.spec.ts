import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

import { goInApp, openApp, shown } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { standInUrl } from './helpers/stand-in';

/*
 * Buttons that show only a picture are named by their record, not by the picture:
 * with every picture held back, a screen reader still hears a name on each.
 */

const pictureFolders = /^\/(sliders|uploads|gallery|thumbs)\//;

/** Ends every hold at once, so that no held picture is still in flight when the test ends. */
let releaseHeldPictures: () => void = () => undefined;

/** Holds every picture of the backend back for six seconds, or until released. */
async function holdPicturesBack(page: Page): Promise<void> {
  const released = new Promise<void>((resolve) => (releaseHeldPictures = resolve));
  await page.route(
    (url) => url.href.startsWith(standInUrl) && pictureFolders.test(url.pathname),
    async (route) => {
      await Promise.race([released, new Promise((resolve) => setTimeout(resolve, 6000))]);
      await route.fallback();
    },
  );
}

/** axe-core's "button-name" over one screen: the buttons it finds without a name. */
async function unnamedButtons(page: Page, screen: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withRules(['button-name'])
    .include(screen)
    .analyze();
  return violations.flatMap((v) => v.nodes.map((n) => n.html));
}

/**
 * Each picture button of the screen is named as given (a pattern or a text per
 * button); none of their pictures may be in yet.
 */
async function expectNamesWithoutPictures(
  cards: Locator,
  names: (string | RegExp)[] | RegExp,
): Promise<void> {
  await expect(cards.first()).toBeVisible();
  await expect(cards.locator('img')).toHaveCount(0);
  const count = Array.isArray(names) ? names.length : await cards.count();
  if (Array.isArray(names)) expect(await cards.count()).toBeGreaterThanOrEqual(count);
  for (let i = 0; i < count; i++) {
    // The card hands its name to the button it draws.
    const name = Array.isArray(names) ? names[i] : names;
    await expect(cards.nth(i).getByRole('button')).toHaveAccessibleName(name);
  }
}

// Leaving held routes to be cut off by the test's end lets two handlers answer one
// request: the holds end first and are waited for.
test.afterEach(async ({ page }) => {
  releaseHeldPictures();
  await page.unrouteAll({ behavior: 'wait' });
});

test('picture buttons have their names before their pictures arrive', async ({ page, standIn }) => {
  // One gallery picture without a title: it is named by its place.
  const gallery = await standIn.list<{ title: string }>('gallery');
  gallery[2].title = '';
  await standIn.seed({ gallery });
  const videos = await standIn.list<{ category: string; isActive: number; data: string }>('yutube');
  const clubVideos = videos.find((v) => v.category === 'zura' && v.isActive === 1);
  const clubTitles = (
    JSON.parse(clubVideos?.data ?? '{}') as { items?: { snippet?: { title?: string } }[] }
  ).items?.map((item) => item.snippet?.title ?? '');
  await holdPicturesBack(page);

  await openApp(page);
  const star = page.locator('app-tab1');
  for (const block of ['.video-card', '.update-card', '.strip .thumb']) {
    await expectNamesWithoutPictures(star.locator(`${block}[button]`), /\S/);
  }
  expect(await unnamedButtons(page, 'app-tab1')).toEqual([]);

  await page.locator('ion-tab-button[tab="tab2"]').click();
  const club = page.locator('app-tab2');
  await expectNamesWithoutPictures(club.locator('.strip .thumb'), clubTitles ?? []);
  await expectNamesWithoutPictures(club.locator('.video-card'), /\S/);
  expect(await unnamedButtons(page, 'app-tab2')).toEqual([]);

  await goInApp(page, '/gallery');
  const cards = shown(page, 'app-gallery').locator('ion-card.picture');
  const titles = gallery.map((picture, i) => picture.title || `Picture ${i + 1}`);
  expect(titles[2]).toBe('Picture 3');
  await expectNamesWithoutPictures(cards, titles);
  expect(await unnamedButtons(page, 'app-gallery')).toEqual([]);
});
