import { Locator, Page } from '@playwright/test';

import { animationsDone } from './app';
import { expect } from './fixtures';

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
  await animationsDone(page);
  return modal;
}

/** Leaves a manager by its header back: the modal goes and the hub is the screen again. */
export async function backToHub(page: Page, manager: Locator): Promise<void> {
  await manager.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(page).toHaveURL(/\/settings$/);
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

/** Waits for the window alert and answers it; resolves its text. */
export function nextAlert(page: Page): Promise<string> {
  return new Promise((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
}
