import { Locator, Page } from '@playwright/test';

import { animationsDone } from './app';
import { expect } from './fixtures';

/* Measuring how a screen is drawn: theme, boxes, colours and the pixels on screen. */

export const styles = ['md', 'ios'] as const;
export type Style = (typeof styles)[number];

export const themes = ['light', 'dark'] as const;
export type Theme = (typeof themes)[number];

/** Switches the theme the way the app does: the "dark" class on the body. */
export const setTheme = (page: Page, theme: Theme) =>
  page.evaluate((on) => document.body.classList.toggle('dark', on), theme === 'dark');

/** Switches the theme and waits until the colours have faded into it (rows fade in the iOS style). */
export async function switchTheme(page: Page, theme: Theme): Promise<void> {
  await setTheme(page, theme);
  await animationsDone(page);
}

export async function box(el: Locator) {
  const found = await el.boundingBox();
  expect(found, 'the element is laid out').not.toBeNull();
  return found as NonNullable<typeof found>;
}

/** `inner` lies wholly inside `outer` (a pixel of rounding allowed). */
export async function expectInside(inner: Locator, outer: Locator): Promise<void> {
  const i = await box(inner);
  const o = await box(outer);
  expect(i.y).toBeGreaterThanOrEqual(o.y - 1);
  expect(i.y + i.height).toBeLessThanOrEqual(o.y + o.height + 1);
  expect(i.x).toBeGreaterThanOrEqual(o.x - 1);
  expect(i.x + i.width).toBeLessThanOrEqual(o.x + o.width + 1);
}

/** Waits for the picture to load; it shows whole: its own proportions, nothing cropped away. */
export async function expectWholePicture(picture: Locator): Promise<void> {
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  const drawn = await picture.evaluate((img: HTMLImageElement) => ({
    ratio: img.width / img.height,
    natural: img.naturalWidth / img.naturalHeight,
    fit: getComputedStyle(img).objectFit,
  }));
  expect(drawn.ratio).toBeCloseTo(drawn.natural, 1);
  expect(['fill', 'contain']).toContain(drawn.fit);
}

/** A CSS colour as its channels (alpha 1 unless given). */
export function channels(colour: string): [number, number, number, number] {
  const parts = colour.match(/[\d.]+/g)?.map(Number) ?? [];
  expect(parts.length, `a colour: ${colour}`).toBeGreaterThanOrEqual(3);
  return [parts[0], parts[1], parts[2], parts[3] ?? 1];
}

/** The contrast ratio of two opaque colours, as accessibility guidelines define it. */
export function contrast(a: string, b: string): number {
  const luminance = (colour: string) => {
    const [r, g, b] = channels(colour)
      .slice(0, 3)
      .map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colours on screen at the given points (page coordinates), read from a screenshot:
 * what the person sees, whatever shadow roots and layers paint it.
 */
export async function pixelsAt(page: Page, points: { x: number; y: number }[]): Promise<string[]> {
  const shot = (await page.screenshot()).toString('base64');
  const scale = await page.evaluate(() => devicePixelRatio);
  // A blank page of the same browser decodes the picture, away from the app's own page.
  const reader = await page.context().newPage();
  try {
    return await reader.evaluate(
      async ({ shot, points, scale }) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${shot}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.drawImage(picture, 0, 0);
        return points.map(({ x, y }) => {
          const [r, g, b] = context.getImageData(
            Math.round(x * scale),
            Math.round(y * scale),
            1,
            1,
          ).data;
          return `rgb(${r}, ${g}, ${b})`;
        });
      },
      { shot, points, scale },
    );
  } finally {
    await reader.close();
  }
}
