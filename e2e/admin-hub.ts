import { Page } from '@playwright/test';

import { expect } from './fixtures';
import { noPopover, openMenu, signIn } from './sign-in';

/** Signs in as the seeded administrator and opens the hub from the popover menu's "Settings". */
export async function openHub(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.locator('ion-tab-button[tab="tab1"]')).toBeVisible();
  await signIn(page, 'admin', 'admin123');
  const menu = await openMenu(page);
  await menu.getByText('Settings', { exact: true }).click();
  await noPopover(page);
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page.locator('app-settings ion-item')).toHaveCount(5);
}

/** Follows an address inside the running app, as a typed link would, keeping the sign-in. */
export async function followAddress(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState({}, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}
