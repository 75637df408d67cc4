/*
 * Loads the app in a browser and checks that it comes up, first as it is and then once per look
 * with a `caches` property that throws when read. The second kind walks from the tabs through the
 * menu to the gallery, using drawnFrom to prove that a picture was painted and to learn its
 * address.
 */
import { Locator } from '@playwright/test';

import { animationsDone, openApp } from './helpers/app';
import { expect, test } from './helpers/fixtures';

test('the app starts against the stand-in without a page error', async ({ page, shot }) => {
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
  await expect(page.locator('ion-app')).toHaveClass(/hydrated/);
  await shot('app-start');
});

/** A picture that has been drawn, and the address it was drawn from. */
async function drawnFrom(picture: Locator): Promise<string> {
  await expect(picture).toBeVisible();
  // A visible image may still be loading, and a broken one is complete with a natural width of 0,
  // so both conditions are needed.
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  return picture.evaluate((img: HTMLImageElement) => img.src);
}

const looks = [
  { look: 'md', path: '/', dark: false },
  { look: 'ios-dark', path: '/?ionic:mode=ios', dark: true },
];

for (const { look, path, dark } of looks) {
  test(`a browser that refuses its Cache API by throwing on the read still starts with its tabs, menu and pictures (${look})`, async ({
    page,
    shot,
  }) => {
    // As a webview with storage turned off, or a page of an opaque origin, behaves.
    await page.addInitScript(() =>
      Object.defineProperty(window, 'caches', {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      }),
    );
    // Init scripts run only in documents loaded after they are added, so the throwing getter has
    // to be registered before this.
    await openApp(page, path);
    // `typeof` gives no shelter from a getter that throws, so 'refused' proves the override is in
    // force in this page.
    const read = await page.evaluate(() => {
      try {
        return typeof caches;
      } catch {
        return 'refused';
      }
    });
    expect(read).toBe('refused');
    await page.evaluate((on) => document.body.classList.toggle('dark', on), dark);

    await expect(page.locator('ion-tab-button[tab="tab2"]')).toBeVisible();
    // Without a cache to keep them in, the pictures load straight from the backend.
    const slide = page.locator('app-tab1 .slide-picture img').first();
    expect(await drawnFrom(slide)).toMatch(/^http:\/\/127\.0\.0\.1:3000\/sliders\//);
    await shot(`refused-cache-tab1-${look}`);

    const menuButton = page.locator('app-tabs ion-menu-button');
    // Where the button is not visible, the menu row is expected to be on show without a click.
    if (await menuButton.isVisible()) await menuButton.click();
    const galleryRow = page.locator('ion-menu ion-item', { hasText: 'Gallery' });
    await expect(galleryRow).toBeVisible();
    await animationsDone(page);
    await shot(`refused-cache-menu-${look}`);
    await galleryRow.click();
    expect(await drawnFrom(page.locator('app-gallery .picture img').first())).toMatch(
      /^http:\/\/127\.0\.0\.1:3000\/gallery\//,
    );
    await shot(`refused-cache-gallery-${look}`);
  });
}
