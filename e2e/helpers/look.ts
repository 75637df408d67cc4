import { Locator, Page } from '@playwright/test';

import { animationsDone, openApp } from './app';
import { expect } from './fixtures';

/* Measuring how a screen is drawn: theme, boxes, colours and the pixels on screen. */

export const styles = ['md', 'ios'] as const;
export type Style = (typeof styles)[number];

/** Opens the app drawn in the given style. */
export async function openInStyle(page: Page, style: Style): Promise<void> {
  await openApp(page, `/?ionic:mode=${style}`);
  await expect(page.locator('html')).toHaveAttribute('mode', style);
}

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

/** What a reader page offers: a PNG (base64) decoded to its RGBA pixels. */
interface PngReader {
  decodePng(png: string): Promise<{ data: Uint8ClampedArray; width: number }>;
}

/**
 * Runs `read` in a blank page of the same browser, away from the app's own page, where
 * `decodePng` turns a screenshot into its pixels.
 */
async function inReader<A, R>(page: Page, read: (arg: A) => Promise<R>, arg: A): Promise<R> {
  const reader = await page.context().newPage();
  try {
    await reader.evaluate(() => {
      const decodePng: PngReader['decodePng'] = async (png) => {
        const picture = new Image();
        picture.src = `data:image/png;base64,${png}`;
        await picture.decode();
        const canvas = document.createElement('canvas');
        canvas.width = picture.naturalWidth;
        canvas.height = picture.naturalHeight;
        const context = canvas.getContext('2d') as CanvasRenderingContext2D;
        context.drawImage(picture, 0, 0);
        return {
          data: context.getImageData(0, 0, canvas.width, canvas.height).data,
          width: canvas.width,
        };
      };
      Object.assign(window, { decodePng });
    });
    return await reader.evaluate(read as (arg: unknown) => Promise<R>, arg as unknown);
  } finally {
    await reader.close();
  }
}

/**
 * The colours on screen at the given points (page coordinates), read from a screenshot:
 * what the person sees, whatever shadow roots and layers paint it.
 */
export async function pixelsAt(page: Page, points: { x: number; y: number }[]): Promise<string[]> {
  const shot = (await page.screenshot()).toString('base64');
  const scale = await page.evaluate(() => devicePixelRatio);
  return inReader(
    page,
    async ({ shot, points, scale }) => {
      const { data, width } = await (window as unknown as PngReader).decodePng(shot);
      return points.map(({ x, y }) => {
        const i = 4 * (Math.round(y * scale) * width + Math.round(x * scale));
        return `rgb(${data[i]}, ${data[i + 1]}, ${data[i + 2]})`;
      });
    },
    { shot, points, scale },
  );
}

/**
 * Of two screenshots of one region, the area (in CSS px²) whose colour changed by a contrast
 * of at least 3:1: what a focus look adds that a person can tell apart.
 */
export async function changedArea(page: Page, before: Buffer, after: Buffer): Promise<number> {
  const scale = await page.evaluate(() => devicePixelRatio);
  const count = await inReader(
    page,
    async ([a, b]) => {
      const reader = window as unknown as PngReader;
      const [x, y] = [(await reader.decodePng(a)).data, (await reader.decodePng(b)).data];
      const linear = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (d: Uint8ClampedArray, i: number) =>
        0.2126 * linear(d[i]) + 0.7152 * linear(d[i + 1]) + 0.0722 * linear(d[i + 2]);
      let changed = 0;
      for (let i = 0; i < Math.min(x.length, y.length); i += 4) {
        const [light, dark] = [luminance(x, i), luminance(y, i)].sort((p, q) => q - p);
        if ((light + 0.05) / (dark + 0.05) >= 3) changed++;
      }
      return changed;
    },
    [before.toString('base64'), after.toString('base64')],
  );
  return count / (scale * scale);
}
