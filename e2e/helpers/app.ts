import { Locator, Page, expect } from '@playwright/test';

/* Steps every journey shares: starting the app, moving inside it, waiting for it to settle. */

/** Starts the app (at the start unless told) and waits for the star's tab. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('ion-tab-button[tab="tab1"]')).toBeVisible();
}

/** Goes to an address inside the running app (as typed into the address bar), keeping the sign-in. */
export async function goInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** The screen shown on top of the router outlet. */
export const shown = (page: Page, screen: string): Locator =>
  page.locator(
    `.ion-page:not(.ion-page-hidden) ${screen}, ${screen}.ion-page:not(.ion-page-hidden)`,
  );

/**
 * A text field by its label. While the toolkit scrolls a focused field above a phone's
 * keyboard it puts a disabled copy in the field's place for a moment; that copy is not the field.
 */
export const field = (scope: Locator, label: string): Locator =>
  scope.getByLabel(label).and(scope.page().locator(':not(.cloned-input)'));

/** Every console line the page writes from now on, as its text. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Waits until no loading overlay is left on screen. */
export async function noLoading(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Waits until every finite animation of the page has ended; overlays animate in
 * their shadow roots, out of the document's reach, so their entry gets a moment too.
 */
export async function animationsDone(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity,
            ).length,
      ),
    )
    .toBe(0);
  await page.waitForTimeout(400);
}

/**
 * Swipes a list row open from its start or its end side and taps the revealed option.
 * `row` is the sliding row or the item inside it.
 */
export async function swipeOption(
  row: Locator,
  side: 'start' | 'end',
  option: string,
): Promise<void> {
  const sliding = row.locator('xpath=ancestor-or-self::ion-item-sliding[1]');
  const button = sliding.locator(`ion-item-options[side="${side}"] ion-item-option`, {
    hasText: option,
  });
  const page = row.page();
  // A picture in the row would start the browser's own drag instead of the swipe.
  await sliding.evaluate((el) => el.addEventListener('dragstart', (e) => e.preventDefault()));
  // A row still closing from its last option ignores a swipe.
  await expect(sliding).not.toHaveClass(/item-sliding-closing|item-sliding-active-slide/);
  // A row that has only just been drawn may miss the first swipe.
  await expect(async () => {
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error('the row is not on screen');
    const y = box.y + box.height / 2;
    // The end swipe starts short of the right edge, where a list's add button may float.
    const [from, to] =
      side === 'start'
        ? [box.x + 20, box.x + box.width * 0.7]
        : [box.x + box.width * 0.6, box.x + box.width * 0.1];
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++)
      await page.mouse.move(from + ((to - from) * step) / 10, y);
    await page.mouse.up();
    await expect(button).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await button.click();
}
