// Draws the app's own placeholder pictures with headless Chromium.
// Run once when they change: node scripts/draw-assets.mjs
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

/**
 * Each entry gives the size twice, as width and height for the viewport and again inside its html.
 * The two must agree: the screenshot takes just the viewport, so a larger viewport leaves a blank
 * edge and a smaller one cuts the drawing. Paths are relative, so the script has to run from the
 * project root.
 */
const pictures = [
  {
    file: 'src/assets/VOruzo1.jpg',
    type: 'jpeg',
    width: 640,
    height: 360,
    html: `<div style="width:640px;height:360px;background:linear-gradient(135deg,#000428,#004e92);
      display:flex;align-items:center;justify-content:center;flex-direction:column;color:#fff;
      font:600 44px sans-serif;letter-spacing:2px">ZEMBRIN ZUDE
      <div style="font:400 20px sans-serif;margin-top:10px;opacity:.8">fan club</div></div>`,
  },
  {
    file: 'src/assets/default.png',
    type: 'png',
    width: 400,
    height: 300,
    html: `<div style="width:400px;height:300px;background:#e4e7ec;display:flex;align-items:center;
      justify-content:center"><svg width="120" height="100" viewBox="0 0 24 20"><path fill="#9aa3af"
      d="M2 2h20v16H2z M4 4v10l5-5 4 4 3-3 4 4V4z M16 6a2 2 0 1 0 0.01 0z"/></svg></div>`,
  },
  {
    file: 'src/assets/icon/favicon.png',
    type: 'png',
    width: 64,
    height: 64,
    html: `<div style="width:64px;height:64px;border-radius:14px;background:#000428;color:#fff;
      display:flex;align-items:center;justify-content:center;font:700 30px sans-serif">Z</div>`,
  },
];

/**
 * With no Chromium found, null becomes undefined and Playwright falls back to its own browser.
 */
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
for (const p of pictures) {
  await page.setViewportSize({ width: p.width, height: p.height });
  // The zero margin matters: the browser's default body margin would push the drawing right and
  // down, out of the viewport.
  await page.setContent(`<body style="margin:0">${p.html}</body>`);
  mkdirSync(p.file.replace(/\/[^/]+$/, ''), { recursive: true });
  // Quality is passed for the JPEG alone, as Playwright rejects it for PNG.
  await page.screenshot({ path: p.file, type: p.type, ...(p.type === 'jpeg' ? { quality: 80 } : {}) });
  console.log('drew', p.file);
}
await browser.close();
