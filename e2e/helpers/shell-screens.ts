import { Page } from '@playwright/test';

/*
 * Which screens have been fully shown. A screen installs its back-button guard at
 * that moment, and a screenshot taken earlier catches the opening animation.
 */

/** Starts recording; call before the first `page.goto`. */
export async function recordScreensShown(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const record = window as unknown as { entered: string[] };
    record.entered = [];
    // The event does not bubble: listen while it travels down.
    const note = (event: Event) => record.entered.push((event.target as Element).localName);
    document.addEventListener('ionViewDidEnter', note, true);
  });
}

/** Waits until the screen (its element name) has been shown `times` times in all. */
export async function screenShown(page: Page, screen: string, times = 1): Promise<void> {
  await page.waitForFunction(
    ({ screen, times }) =>
      (window as unknown as { entered: string[] }).entered.filter((s) => s === screen).length >=
      times,
    { screen, times },
  );
}
