// Ionic's element types (HTMLIonModalElement, …) are globals that its own types declare.
import type {} from '@ionic/core';
import { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { noPopover, openMenu } from './sign-in';

/* Steps of the contact-details journeys: the team leads' areas and their editor. */

/** Opens the contact details from the popover menu; resolves with the screen. */
export async function openContacts(page: Page): Promise<Locator> {
  const menu = await openMenu(page);
  await menu.getByText('Contact Details', { exact: true }).click();
  await noPopover(page);
  const screen = page.locator('ion-modal app-team-leads');
  await expect(screen.getByText('MUMBAI')).toBeVisible();
  return screen;
}

/** The card of an area, by its name as shown. */
export const card = (screen: Locator, area: string) =>
  screen.locator('ion-card').filter({ hasText: area });

/** Opens the editor of an area by its "Edit" option, or of a new one by the add button. */
export async function openEditor(page: Page, screen: Locator, area?: string): Promise<Locator> {
  if (area) {
    const sliding = card(screen, area).locator('ion-item-sliding');
    await sliding.evaluate((el: HTMLIonItemSlidingElement) => el.open('start'));
    await card(screen, area).getByText('Edit', { exact: true }).click();
  } else {
    await screen.getByRole('button', { name: 'Add an area' }).click();
  }
  const editor = page.locator('ion-modal app-add-leads');
  await expect(editor.getByRole('button', { name: 'Submit' })).toBeVisible();
  return editor;
}
