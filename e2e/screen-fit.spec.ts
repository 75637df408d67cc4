/*
 * Measures laid-out boxes and painted pixels to check that screens fit their content or their
 * window. Each test first calls useWindow, since the limits are computed from the size it returns,
 * then loads a path through withStyle, so that each case runs once per entry of styles. Positions
 * are read after pictures have loaded and, where something moves in, after animationsDone. Most
 * tests finish with shotBoth, which leaves the light theme on for whatever follows.
 */
import { Locator, Page } from '@playwright/test';

import { openManager } from './helpers/admin-helpers';
import { openHub } from './helpers/admin-hub';
import { animationsDone, shown } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { closeOverlays } from './helpers/header-cases';
import {
  box,
  expectInside,
  expectWholePicture,
  pixelsAt,
  setTheme,
  styles,
  switchTheme,
  themes,
} from './helpers/look';

/*
 * Screens that fit what they show, or the window they are shown in: the picture viewer,
 * the donation card, the side menu's panel, the update detail on a desktop and the home
 * tabs' first slide.
 */

/** A phone the size the review names, and a desktop window. */
const windows = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
} as const;

/**
 * The cast holds only for projects named "phone" or "desktop"; any other name would look up
 * undefined and fail at the resize. Callers that compare against the window use the returned size.
 */
async function useWindow(page: Page): Promise<{ width: number; height: number }> {
  const size = windows[test.info().project.name as keyof typeof windows];
  await page.setViewportSize(size);
  return size;
}

/**
 * Ionic reads this query parameter when it starts, so it takes effect through a page load. The
 * path must not carry a query of its own: "/pay" with "md" becomes "/pay?ionic:mode=md".
 */
const withStyle = (path: string, style: string) => `${path}?ionic:mode=${style}`;

/** Both themes' screenshots of what is on screen now. */
async function shotBoth(page: Page, shot: (name: string) => Promise<void>, name: string) {
  for (const theme of themes) {
    await switchTheme(page, theme);
    await shot(`${name}-${theme}`);
  }
  // Going back to light gives the next step in the same test the same starting theme.
  await setTheme(page, 'light');
}

test.describe('the picture viewer', () => {
  // row is the text to choose in the hub, title belongs to the manager it opens, and name labels
  // failures and screenshots.
  const managers = [
    { row: 'Slides', title: 'Slides', name: 'slides' },
    { row: 'Images', title: 'Images Tab', name: 'images' },
    { row: 'Gallery', title: 'Manage Gallery', name: 'gallery' },
  ];

  for (const style of styles) {
    test(`is as high as its picture, with no strip below it, from each manager (${style} style)`, async ({
      page,
      shot,
    }) => {
      // One test visits three managers and takes two screenshots in each, so it gets 90 seconds.
      test.setTimeout(90_000);
      await useWindow(page);
      await openHub(page, withStyle('/', style));
      for (const m of managers) {
        const manager = await openManager(page, m.row, m.title);
        await manager.locator('ion-item-sliding ion-card').first().click();
        await expectWholePicture(page.locator('ion-popover app-viewslide img'));
        await animationsDone(page);
        // Layout sizes: the popover's opening animation scales what the screen shows.
        const sizes = await page.locator('ion-popover').evaluate((popover) => {
          // The box that holds the content is in the popover's shadow root, while the picture is
          // an ordinary descendant of the popover, so each needs its own query.
          const content = popover.shadowRoot?.querySelector('.popover-content') as HTMLElement;
          const img = popover.querySelector('app-viewslide img') as HTMLImageElement;
          return {
            popover: content.clientHeight,
            popoverWidth: content.clientWidth,
            picture: img.offsetHeight,
            pictureWidth: img.offsetWidth,
          };
        });
        expect(sizes.popover, m.name).toBeGreaterThanOrEqual(sizes.picture);
        // Together with the check above, this allows a gap of 0 to 2 pixels: a picture 300 high
        // accepts a popover of 300 to 302. Less would cut the picture off, more would show a
        // strip.
        expect(sizes.popover - sizes.picture, `${m.name}: below the picture`).toBeLessThanOrEqual(
          2,
        );
        expect(sizes.pictureWidth, m.name).toBe(sizes.popoverWidth);
        await shotBoth(page, shot, `viewer-fit-${m.name}-${style}`);
        // The next round needs the hub uncovered and a single ion-popover in the page for its
        // locators.
        await closeOverlays(page);
      }
    });
  }
});

test.describe('the donation card', () => {
  for (const style of styles) {
    test(`carries the whole club picture across its width, the amount and "Donate" in view (${style} style)`, async ({
      page,
      shot,
    }) => {
      const window = await useWindow(page);
      await page.goto(withStyle('/pay', style));
      const card = page.locator('app-pay .welcome-card');
      const picture = card.locator('img');
      await expectWholePicture(picture);
      // Across the top: the card's full width, from its upper edge.
      const [cardBox, pictureBox] = [await box(card), await box(picture)];
      // One pixel of slack absorbs fractional layout. Width, left edge and top edge together place
      // the picture across the card's top.
      expect(Math.abs(pictureBox.width - cardBox.width)).toBeLessThanOrEqual(1);
      expect(Math.abs(pictureBox.x - cardBox.x)).toBeLessThanOrEqual(1);
      expect(Math.abs(pictureBox.y - cardBox.y)).toBeLessThanOrEqual(1);
      await expectInside(picture, card);
      // Nothing to scroll for: the field and the button are in the window as the screen opens.
      await expect(card.getByLabel('Enter')).toBeInViewport({ ratio: 1 });
      await expect(card.getByRole('button', { name: 'Donate' })).toBeInViewport({ ratio: 1 });
      // y + height is the card's lower edge, so a card at 60 with a height of 700 ends at 760,
      // within the phone's 844.
      expect(cardBox.y + cardBox.height).toBeLessThanOrEqual(window.height);
      await shotBoth(page, shot, `pay-picture-${style}`);
    });
  }
});

test.describe('the side menu', () => {
  for (const style of styles) {
    test(`paints its panel in one tone from the club's picture to its foot (${style} style)`, async ({
      page,
      shot,
    }) => {
      await useWindow(page);
      // A screen no menu row stands for: no row is marked as the current one.
      await page.goto(withStyle('/pay', style));
      const menu = page.locator('ion-menu');
      // On a phone the panel stays hidden until its button is tapped; on the desktop the rows are
      // expected in view without any step.
      if (test.info().project.name === 'phone') {
        await shown(page, 'app-pay').locator('ion-menu-button').click();
        await expect(menu).toHaveClass(/show-menu/);
      }
      const rows = menu.locator('ion-item');
      // The wait for seven rows matters because all() below does not wait: it would return
      // whatever rows exist at that moment, and the rest would go unsampled.
      await expect(rows).toHaveCount(7);
      await expect(rows.last()).toBeInViewport();
      await animationsDone(page);
      const panel = await box(menu.locator('ion-content'));
      // Beside the rows' labels, and in the empty panel below them.
      const x = panel.x + panel.width - 12;
      const points = [{ x, y: panel.y + 12 }];
      for (const row of await rows.all()) {
        const b = await box(row);
        points.push({ x, y: b.y + b.height / 2 });
      }
      const last = await box(rows.last());
      points.push({ x, y: last.y + last.height + 24 });
      points.push({ x, y: panel.y + panel.height - 24 });
      for (const theme of themes) {
        await switchTheme(page, theme);
        const colours = await pixelsAt(page, points);
        // The set must hold nothing but the first colour, so one differing point is enough to
        // fail. The message lists the colours in the order of the points, which tells where the
        // tone changes.
        expect(new Set(colours), `${theme}: ${colours.join(', ')}`).toEqual(new Set([colours[0]]));
        await shot(`side-menu-${style}-${theme}`);
      }
    });
  }
});

test.describe('the update detail on a desktop', () => {
  test.beforeEach(() =>
    test.skip(test.info().project.name !== 'desktop', 'a phone shows the detail full screen'),
  );

  /** Opens the update that asks for help from the updates screen; resolves with the detail. */
  async function openHelpUpdate(page: Page, style: string) {
    // A full page load on every call makes the second opening pick up the newly seeded updates and
    // drops the detail left open by the first.
    await page.goto(withStyle('/updates-new', style));
    await shown(page, 'app-updates-new')
      .locator('.update-header', { hasText: 'Help a fan family' })
      .click();
    const detail = page.locator('ion-modal app-newviewupdates');
    await expect(detail.getByRole('button', { name: 'Donate Money' })).toBeVisible();
    await animationsDone(page);
    return detail;
  }

  /** The detail's scrolling region: how much it holds and how much it shows. */
  const scrolling = (detail: Locator) =>
    detail.locator('ion-content').evaluate((content) => {
      // ion-content scrolls an element inside its shadow root; measuring the host would not reveal
      // the overflow.
      const region = content.shadowRoot?.querySelector('.inner-scroll') as HTMLElement;
      return { holds: region.scrollHeight, shows: region.clientHeight };
    });

  for (const style of styles) {
    test(`shows the whole update down to "Donate Money", and a longer one within the window (${style} style)`, async ({
      page,
      standIn,
      shot,
    }) => {
      const window = await useWindow(page);
      let detail = await openHelpUpdate(page, style);
      const donate = detail.getByRole('button', { name: 'Donate Money' });
      const region = await scrolling(detail);
      // Both heights are rounded to whole pixels, so a difference of one does not count as
      // overflow.
      expect(region.holds, 'nothing below the visible part').toBeLessThanOrEqual(region.shows + 1);
      await expect(donate).toBeInViewport({ ratio: 1 });
      await expectInside(donate, detail);
      await shotBoth(page, shot, `update-detail-desktop-${style}`);

      // Longer than the window: the detail stops at the window's edge and its content scrolls.
      const updates = await standIn.list('updates');
      // Only the message of the matching record changes; its header must stay, as openHelpUpdate
      // finds the row by it. The text is 120 sentences of 25 characters with 119 spaces between,
      // 3119 characters in all.
      for (const update of updates) {
        if (String(update['header']).startsWith('Help a fan family')) {
          update['message'] = Array.from({ length: 120 }, () => 'Every contribution helps.').join(
            ' ',
          );
        }
      }
      await standIn.seed({ updates });
      detail = await openHelpUpdate(page, style);
      const modal = await box(detail);
      expect(modal.y).toBeGreaterThanOrEqual(0);
      expect(modal.y + modal.height).toBeLessThanOrEqual(window.height);
      const longer = await scrolling(detail);
      // This confirms that the long message really overflows; without it, the edge checks above
      // could pass on a detail that never had to stop growing.
      expect(longer.holds).toBeGreaterThan(longer.shows);
      const lastRow = detail.getByRole('button', { name: 'Donate Money' });
      await lastRow.scrollIntoViewIfNeeded();
      await expect(lastRow).toBeInViewport({ ratio: 1 });
      await shot(`update-detail-desktop-long-${style}`);
    });
  }
});

test.describe("the home tabs' first slide", () => {
  const tabs = [
    { tab: 'tab1', screen: 'app-tab1' },
    { tab: 'tab2', screen: 'app-tab2' },
  ];

  for (const style of styles) {
    test(`is a share of the window, leaving the next block in view (${style} style)`, async ({
      page,
      shot,
    }) => {
      const window = await useWindow(page);
      const wide = test.info().project.name === 'desktop';
      for (const t of tabs) {
        await page.goto(withStyle(`/tabs/${t.tab}`, style));
        const tab = shown(page, t.screen);
        // A slider still marked aria-busy is passed over, so the height measured is that of the
        // loaded one.
        const slides = tab.locator('swiper-container.slides:not([aria-busy])');
        await expect(slides).toBeVisible();
        const height = (await box(slides)).height;
        // The desktop limit is half the window plus a pixel, 800 / 2 + 1 = 401. On the phone 390 *
        // 0.52 = 202.8, and toBeCloseTo with 0 digits accepts less than half a pixel either way.
        if (wide) {
          expect(height, t.tab).toBeLessThanOrEqual(window.height / 2 + 1);
        } else {
          // A phone keeps the slide at its share of the width.
          expect(height, t.tab).toBeCloseTo(window.width * 0.52, 0);
        }
        // The slide's picture fills the slider.
        const picture = slides.locator('swiper-slide.swiper-slide-active app-cached-picture');
        expect((await box(picture)).height, t.tab).toBeCloseTo(height, 0);
        // Nothing has been scrolled yet, so a heading wholly in view means the slide leaves room
        // for the block after it.
        await expect(tab.locator('.heading').first()).toBeInViewport({ ratio: 1 });
        await animationsDone(page);
        await shotBoth(page, shot, `home-slide-${wide ? 'wide' : 'phone'}-${t.tab}-${style}`);
      }
    });
  }
});
