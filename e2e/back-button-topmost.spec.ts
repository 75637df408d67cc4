// Ionic's element types (HTMLIonModalElement, …) are globals that its own types declare.
import type {} from '@ionic/core';
import { Page } from '@playwright/test';

import { animationsDone } from './helpers/app';
import { expect, test } from './helpers/fixtures';
import { phone } from './helpers/phone';
import { recordScreensShown, screenShown } from './helpers/shell-screens';

/*
 * A press closes the topmost overlay of any kind first, as the toolkit stacks
 * them. The overlays here are plain toolkit overlays opened from the test, as a
 * manager modal and its editor popover would be.
 */

test.beforeEach(() => test.skip(test.info().project.name !== 'phone', 'hardware back button'));

/** Presents an overlay of the toolkit above everything shown so far. */
async function presentOverlay(page: Page, tag: 'ion-modal' | 'ion-popover', id: string) {
  await page.evaluate(
    async ({ tag, id }) => {
      const overlay = document.createElement(tag) as HTMLIonModalElement | HTMLIonPopoverElement;
      overlay.id = id;
      overlay.innerHTML = `<ion-content><p>${id}</p></ion-content>`;
      document.querySelector('ion-app')?.appendChild(overlay);
      await overlay.present();
    },
    { tag, id },
  );
  await expect(page.locator(`#${id}`)).toBeVisible();
}

async function press(page: Page): Promise<void> {
  await phone.backButton(page);
  await animationsDone(page);
}

test('an editor popover above a manager modal closes first, then the manager', async ({
  page,
  shot,
}) => {
  await recordScreensShown(page);
  await page.goto('/');
  await screenShown(page, 'app-tab1');

  await presentOverlay(page, 'ion-modal', 'manager');
  await presentOverlay(page, 'ion-popover', 'editor');
  await shot('back-button-editor-over-manager');

  await press(page);
  await expect(page.locator('#editor')).toBeHidden();
  await expect(page.locator('#manager')).toBeVisible();

  await press(page);
  await expect(page.locator('#manager')).toBeHidden();
  expect(await phone.log(page, 'exit')).toEqual([]);
});
