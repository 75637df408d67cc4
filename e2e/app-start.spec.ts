/*
 * Loads the root page and waits for ion-app's hydrated class before taking the screenshot.
 */
import { expect, test } from './fixtures';

test('the app starts against the stand-in without a page error', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  await shot('app-start');
});
