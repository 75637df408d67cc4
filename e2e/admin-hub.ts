import { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Signs in as the seeded administrator and opens the hub from the popover menu. */
export async function openHub(page: Page): Promise<void> {
  // TEMP until the sign-in lands.
  await page.goto('/settings');
  await expect(page.locator('app-settings ion-item')).toHaveCount(5);
}
