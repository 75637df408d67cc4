import { Page } from '@playwright/test';

import { openApp } from './app';
import { expect } from './fixtures';
import { noPopover, openMenu, signIn } from './sign-in';

/**
 * Signs in as the seeded administrator and opens the hub from the popover menu's "Settings";
 * the app starts at `start` (an address with "?ionic:mode=ios" draws it in the iOS style).
 */
export async function openHub(page: Page, start = '/'): Promise<void> {
  await openApp(page, start);
  await signIn(page, 'admin', 'admin123');
  const menu = await openMenu(page);
  await menu.getByText('Settings', { exact: true }).click();
  await noPopover(page);
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.locator('app-settings ion-item')).toHaveCount(5);
}
