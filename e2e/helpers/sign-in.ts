import { Page, expect } from '@playwright/test';

import { field } from './app';

/*
 * Signing in as a staff member through the app itself: the header's "More options"
 * menu, its "Login" row and the login form. The stand-in's staff accounts:
 * admin/admin123 (admin), moderator/moder123 (moderator), lead/lead123 (lead).
 */

/** Opens the popover menu from the header; resolves with the menu. */
export async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'More options' }).click();
  const menu = page.locator('ion-popover app-popover-menu');
  await expect(menu.getByText('Contact Details')).toBeVisible();
  return menu;
}

/** Waits until no popover is left on screen. */
export async function noPopover(page: Page): Promise<void> {
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  const menu = await openMenu(page);
  await menu.getByText('Login', { exact: true }).click();
  const login = page.locator('ion-popover app-login');
  await field(login, 'UserName').fill(username);
  await field(login, 'Password').fill(password);
  await login.getByRole('button', { name: 'Login' }).click();
  await noPopover(page);
  // The sign-in fields are set once the answer is in; a new menu shows them.
  await expect(async () => {
    const next = await openMenu(page);
    try {
      await expect(next.getByText('Logout', { exact: true })).toBeVisible({ timeout: 1000 });
    } finally {
      await page.keyboard.press('Escape');
      await noPopover(page);
    }
  }).toPass();
}
