import { Locator, Page } from '@playwright/test';

import { expect, test } from './helpers/fixtures';
import { box, expectInside, expectWholePicture, setTheme } from './helpers/look';
import { openMenu } from './helpers/sign-in';
import { StandIn, fullLoad } from './helpers/stand-in';

/* How the screens are drawn: long stored texts, boxes that must not collapse or crop. */

const setDark = (page: Page, dark: boolean) => setTheme(page, dark ? 'dark' : 'light');

/**
 * Builds an opener of the shape that ListCase asks for. It loads the home address first, so the
 * menu is opened from a fresh page whatever the case before it left behind.
 */
const menuEntry = (entry: string) => async (page: Page) => {
  await page.goto('/');
  await (await openMenu(page)).getByText(entry, { exact: true }).click();
};

/**
 * A thousand copies joined by spaces, cut to 5,000 characters. "Longword" gives 8,999 before the
 * cut and "Place" 5,999. A word needs at least five letters: four would give 4,999 and fall short.
 */
const long = (word: string) =>
  Array.from({ length: 1000 }, () => word)
    .join(' ')
    .slice(0, 5000);
/**
 * With no space in it the text has no ordinary place to wrap, so a row that lacks a rule for
 * breaking or cutting it grows wider than the screen.
 */
const longWord = 'W'.repeat(5000);

/** Gives the first record of each list a 5,000-character title and text. */
async function seedLongTexts(standIn: StandIn, text: string): Promise<void> {
  // For each list, the two fields to overwrite. Where both names are the same, the second write
  // just repeats the first.
  const fields: Record<string, [string, string]> = {
    updates: ['header', 'message'],
    events: ['header', 'message'],
    notifications: ['title', 'alertType'],
    leads: ['area', 'area'],
    gallery: ['title', 'title'],
  };
  const lists: Record<string, unknown[]> = {};
  for (const [name, [title, body]] of Object.entries(fields)) {
    const records = await standIn.list(name);
    // Every record gets the text, so whichever one a screen puts on top is a long one.
    for (const record of records) {
      record[title] = text;
      record[body] = text;
    }
    lists[name] = records;
  }
  // All lists are gathered first and handed over in one call.
  await standIn.seed(lists);
}

interface ListCase {
  /**
   * Labels a failed measurement and names the picture, so it has to be unique in the table.
   */
  name: string;
  open: (page: Page) => Promise<void>;
  /** One row of the list. */
  row: string;
  /** Where the row also holds a picture as high as the screen is wide: its text alone. */
  text?: string;
}

/**
 * The bare .then() hands the result on unchanged; it is there so that the type of goto's promise
 * fits Promise<void>.
 */
const listCases: ListCase[] = [
  { name: 'updates', open: (p) => p.goto('/updates-new').then(), row: 'app-updates-new ion-card' },
  { name: 'older-updates', open: (p) => p.goto('/updates').then(), row: 'app-updates ion-card' },
  { name: 'events', open: (p) => p.goto('/events-new').then(), row: 'app-events-new .event-row' },
  { name: 'older-events', open: (p) => p.goto('/events').then(), row: 'app-events .event-row' },
  { name: 'gallery', open: (p) => p.goto('/gallery').then(), row: 'app-gallery ion-card' },
  { name: 'videos', open: (p) => p.goto('/videos').then(), row: 'app-videos ion-card' },
  {
    name: 'notifications',
    open: menuEntry('Notifications'),
    row: 'app-view-notifications ion-card',
  },
  { name: 'contact-details', open: menuEntry('Contact Details'), row: 'app-team-leads ion-card' },
  {
    name: 'star-tab',
    open: (p) => p.goto('/tabs/tab1').then(),
    row: 'app-tab1 .update-card',
    text: '.update-title',
  },
  { name: 'club-tab', open: (p) => p.goto('/tabs/tab2').then(), row: 'app-tab2 .event-card' },
];

test.describe('long texts', () => {
  // Each kind becomes a test of its own: text that can wrap at spaces, and text that cannot.
  for (const [kind, text] of [
    ['words', long('Longword')],
    ['one word', longWord],
  ]) {
    test(`a 5,000-character title and text (${kind}) keep every list row within the screen`, async ({
      page,
      standIn,
      shot,
    }) => {
      test.setTimeout(90_000);
      await seedLongTexts(standIn, text);
      // Playwright gives null when no viewport is set, so the cast relies on the project having a
      // fixed one.
      const viewport = page.viewportSize() as { width: number; height: number };
      for (const c of listCases) {
        await c.open(page);
        const row = page.locator(c.row).first();
        await expect(row).toBeVisible();
        const rowBox = await box(row);
        // The height limit applies to the text alone where a case names one, while the width limit
        // below still applies to the whole row.
        const measured = c.text ? await box(row.locator(c.text)) : rowBox;
        // On a screen 800 px high, a row must stay under 400 px.
        expect(measured.height, c.name).toBeLessThan(viewport.height / 2);
        // The extra pixel allows for fractional layout sizes.
        expect(rowBox.x + rowBox.width, c.name).toBeLessThanOrEqual(viewport.width + 1);
        // The picture's name does not hold the kind, so only one kind may take it; otherwise both
        // tests would use the same name.
        if (kind === 'words') await shot(`long-${c.name}`);
      }
    });
  }

  test('the updates screen cuts a long header to one line and keeps the picture in view', async ({
    page,
    standIn,
  }) => {
    await seedLongTexts(standIn, long('Longheader'));
    await page.goto('/updates-new');
    const row = page.locator('app-updates-new ion-card').first();
    const header = row.locator('.update-header');
    await expect(header).toBeVisible();
    // This needs a line height that computes to pixels: "22px" reads as 22, but "normal" would
    // read as NaN and fail the comparison below.
    const lineHeight = await header.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
    expect((await box(header)).height).toBeLessThanOrEqual(lineHeight + 1);
    // The header's text stands in its button, which cuts it.
    const text = header.locator('button');
    // The content being wider than its box proves that the long text is really there and is cut,
    // not that a short one happened to fit.
    expect(await text.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
    await expectInside(row.locator('app-cached-picture'), row);
    const message = row.locator('.update-message');
    expect((await box(message)).height).toBeLessThanOrEqual(2 * 22 + 1);
  });

  test('the older events list still shows the date and the number after a long place', async ({
    page,
    standIn,
  }) => {
    await seedLongTexts(standIn, long('Place'));
    await page.goto('/events');
    const row = page.locator('app-events .event-row').first();
    await expect(row.locator('h3 ion-text')).toBeInViewport();
    await expect(row.locator('a[href^="tel:"]')).toBeInViewport();
    // The viewport checks above pass when just a part is on the screen; these two also hold the
    // date and the number to the row's own box.
    await expectInside(row.locator('h3 ion-text'), row);
    await expectInside(row.locator('a[href^="tel:"]'), row);
  });
});

test.describe('layout', () => {
  test("the star's timeline card shows its picture beside the label", async ({ page, shot }) => {
    await page.goto('/');
    const card = page.locator('app-tab1 .timeline-card');
    await card.scrollIntoViewIfNeeded();
    const picture = card.locator('.timeline-picture');
    await expect(picture).toBeVisible();
    const cardBox = await box(card);
    const pictureBox = await box(picture);
    // The picture has to fill the card nearly from top to bottom and take more than half its
    // width: a card of 360 by 100 needs a picture over 180 wide and over 90 high.
    expect(pictureBox.height).toBeGreaterThan(cardBox.height * 0.9);
    expect(pictureBox.width).toBeGreaterThan(cardBox.width / 2);
    const label = await box(card.getByText('Zembrin Tweets'));
    // The label starts at or after the picture's right edge, so the two cannot overlap.
    expect(label.x).toBeGreaterThanOrEqual(pictureBox.x + pictureBox.width);
    await shot('timeline-card-light');
    await setDark(page, true);
    await shot('timeline-card-dark');
  });

  test('the slides skeleton shows its pager dots', async ({ page, standIn, shot }) => {
    // The delays must be set before the page loads. They keep the answers back for eight seconds,
    // and the skeleton has to be measured and pictured within that time.
    for (const path of fullLoad) await standIn.fault({ path: `/${path}`, delayMs: 8000 });
    await page.goto('/');
    const slider = page.locator('app-tab1 swiper-container.slides[aria-busy="true"]');
    await expect(slider).toBeVisible();
    const bullets = slider.locator('.swiper-pagination-bullet');
    await expect(bullets).toHaveCount(2);
    // Dark comes last, so the picture after the loop is a dark one.
    for (const dark of [false, true]) {
      await setDark(page, dark);
      // A dot must stand out from the grey slide it sits on.
      const [dot, slide] = await Promise.all([
        bullets.first().evaluate((el) => getComputedStyle(el).backgroundColor),
        slider
          .locator('ion-skeleton-text')
          .first()
          .evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim()),
      ]);
      expect(dot).not.toBe('rgb(255, 255, 255)');
      expect(dot).not.toBe(slide);
    }
    await slider.scrollIntoViewIfNeeded();
    await shot('slides-skeleton');
  });

  test("the star's timeline shows the banner's title whole", async ({ page, shot }) => {
    await page.goto('/');
    await page.locator('app-tab1').getByText('Zembrin Tweets').click();
    const banner = page.locator('app-zb-tweets .banner');
    await expect(banner).toBeVisible();
    // The picture (780 x 260) carries its title from 4 % to 66 % of its width.
    const shown = await banner.evaluate((el) => {
      // Redoes the arithmetic of a background that covers its box. For a box of 390 by 195 the
      // scale is the larger of 0.5 and 0.75, so the picture is drawn 585 wide and spare is -195.
      // At a position of 10 % the left edge is 19.5 / 585, about 0.03, and the right edge about
      // 0.70, so the title is in view.
      const { width, height } = el.getBoundingClientRect();
      const scale = Math.max(width / 780, height / 260);
      const spare = width - 780 * scale;
      // The position has to be a percentage, read here as a share of the spare width; a value in
      // pixels would give a wrong result.
      const position = parseFloat(getComputedStyle(el).backgroundPositionX) / 100;
      const left = (-spare * position) / (780 * scale);
      return { from: left, to: left + width / (780 * scale) };
    });
    expect(shown.from).toBeLessThanOrEqual(0.04);
    expect(shown.to).toBeGreaterThanOrEqual(0.66);
    // The loading overlay has to be gone before the picture is taken.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await shot('timeline-banner');
  });

  test("the event viewer's buttons stand on one line each, the same height", async ({
    page,
    shot,
  }) => {
    await page.goto('/events-new');
    await page.locator('app-events-new .event-row').first().click();
    const viewer = page.locator('ion-popover app-view-event');
    const mail = viewer.locator('ion-button', { hasText: 'Email Us' });
    const share = viewer.locator('ion-button', { hasText: 'Share' });
    await expect(mail).toBeVisible();
    // Layout heights: the popover's opening animation scales what the screen shows.
    const height = (el: Locator) => el.evaluate((node) => (node as HTMLElement).offsetHeight);
    expect(await height(mail)).toBe(await height(share));
    const lines = (el: Locator) =>
      el.evaluate((node) => {
        // Takes the button's own text node, so an icon element beside it does not count.
        const text = [...node.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) as Text;
        const range = document.createRange();
        range.selectNodeContents(text);
        // A text range has a rectangle for each line it runs over, so the number of different tops
        // is the number of lines. Rounding joins tops that differ by a fraction: 10.2 and 10.4
        // count as one line, 10 and 31 as two.
        return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
      });
    expect(await lines(mail)).toBe(1);
    expect(await lines(share)).toBe(1);
    await shot('event-viewer-light');
    await setDark(page, true);
    await shot('event-viewer-dark');
  });

  test('the donation card shows the whole club picture', async ({ page, shot }) => {
    await page.goto('/pay');
    const picture = page.locator('app-pay .welcome-card img');
    await expect(picture).toBeVisible();
    await expectWholePicture(picture);
    await shot('pay-light');
    await setDark(page, true);
    await shot('pay-dark');
  });
});
