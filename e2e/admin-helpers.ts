import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { LoggedRequest, StandIn } from './stand-in';

/* Steps of the administration journeys: the hub, its managers and their editors. */

/** The manager modal on top (a manager's editor popover may stand above it). */
export const topModal = (page: Page): Locator => page.locator('ion-modal').last();
export const topPopover = (page: Page): Locator => page.locator('ion-popover').last();

/** Taps a hub row and waits until its manager shows its title. */
export async function openManager(page: Page, row: string, title: string): Promise<Locator> {
  await page.locator('app-settings ion-item').filter({ hasText: row }).click();
  const modal = topModal(page);
  await expect(modal.locator('ion-title')).toHaveText(title);
  // A screenshot taken during the opening animation shows a half-drawn modal.
  await expect(modal).toHaveClass(/show-modal/);
  await page.waitForTimeout(400);
  return modal;
}

/** Leaves a manager by its header back: the modal goes and the hub is the screen again. */
export async function backToHub(page: Page, manager: Locator): Promise<void> {
  await manager.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings$/);
}

/** Slides a list row open on one side and taps its option. */
export async function slideOption(
  row: Locator,
  side: 'start' | 'end',
  option: string,
): Promise<void> {
  // A row still closing from its last option ignores an open.
  await expect(row).not.toHaveClass(/item-sliding-closing|item-sliding-active-slide/);
  await row.evaluate(
    (el, s) => (el as HTMLElement & { open(side: string): Promise<void> }).open(s),
    side,
  );
  const button = row.locator(`ion-item-options[side="${side}"] ion-item-option`, {
    hasText: option,
  });
  await expect(button).toBeVisible();
  await button.click();
}

/**
 * Picks an option of a select that opens as a popover. A tap that lands while the
 * popover still slides in is lost, so the tap repeats until the popover has closed.
 */
export async function chooseOption(page: Page, select: Locator, option: string): Promise<void> {
  const popover = page.locator('ion-select-popover');
  await select.click();
  await expect(async () => {
    if ((await popover.count()) > 0) {
      await popover.locator('ion-item', { hasText: option }).click({ timeout: 1000 });
    }
    await expect(popover).toHaveCount(0, { timeout: 1000 });
  }).toPass();
}

/** A small PNG, or one of the given size (past the stand-in's 5 MiB limit when asked). */
export function pngFile(
  name: string,
  size = 0,
): { name: string; mimeType: string; buffer: Buffer } {
  const header = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
    'base64',
  );
  const buffer =
    size > header.length ? Buffer.concat([header, Buffer.alloc(size - header.length)]) : header;
  return { name, mimeType: 'image/png', buffer };
}

/** Chooses a picture in the editor on top. */
export async function pickPicture(editor: Locator, name: string, size = 0): Promise<void> {
  await editor.locator('#pickImageFile').setInputFiles(pngFile(name, size));
}

/** The last request to a path the stand-in received. */
export async function lastRequest(standIn: StandIn, path: string): Promise<LoggedRequest> {
  const requests = (await standIn.requests()).filter((r) => r.path === path);
  expect(requests.length, `a request to ${path}`).toBeGreaterThan(0);
  return requests[requests.length - 1];
}

/** Waits for the window alert and answers it; resolves its text. */
export function nextAlert(page: Page): Promise<string> {
  return new Promise((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
}

/** Nothing is left covering the screen. */
export async function noLoadingOverlay(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
