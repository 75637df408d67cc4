import { Locator, Page, expect } from '@playwright/test';

import { openApp } from './app';
import { signIn } from './sign-in';

/* Helpers of the update road's journeys: signing in, reaching the updates, writing one. */

export const pictureFile = 'e2e/files/new-update.jpg';

/** Starts the app on the home tab and signs in through the popover menu. */
export async function startSignedIn(page: Page, user: string, password: string): Promise<void> {
  await openApp(page);
  await signIn(page, user, password);
}

/** Goes to the updates screen through the side menu, as a member would. */
export async function openUpdates(page: Page): Promise<Locator> {
  const menuButton = page.locator('ion-menu-button:visible').first();
  if (await menuButton.isVisible().catch(() => false)) await menuButton.click();
  await page.locator('ion-menu ion-item', { hasText: 'Updates' }).click();
  const screen = page.locator('app-updates-new');
  await expect(screen.locator('ion-card').first()).toBeVisible();
  return screen;
}

/** The open update editor. */
export function editor(page: Page): Locator {
  return page.locator('ion-popover app-addupdates');
}

/** Fills the editor; the picture comes from a fixture file. */
export async function writeUpdate(
  page: Page,
  update: { header: string; message: string; picture?: boolean; home?: boolean },
): Promise<Locator> {
  await page.getByRole('button', { name: 'Add update' }).click();
  const form = editor(page);
  await expect(form.getByText('Add Update')).toBeVisible();
  if (update.picture !== false) await form.locator('#pickImageFile').setInputFiles(pictureFile);
  await form.getByLabel('Header').fill(update.header);
  await form.getByLabel('Message').fill(update.message);
  if (update.home) await form.getByRole('switch', { name: 'Show on Home Page' }).click();
  return form;
}

/** Collects every plain window alert and accepts it. */
export function windowAlerts(page: Page): string[] {
  const messages: string[] = [];
  page.on('dialog', (dialog) => {
    messages.push(dialog.message());
    void dialog.accept();
  });
  return messages;
}
