// Draws the phone projects' icon and splash sources from the app's own artwork with headless
// Chromium, then lets @capacitor/assets write every platform size into android/ and ios/.
// Run when the artwork changes: node scripts/native-assets.mjs
import { chromium } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

const background = '#000428';
const dataUrl = (file, type) => `data:${type};base64,${readFileSync(file).toString('base64')}`;
const photo = dataUrl('src/assets/icon/VOruzo.jpg', 'image/jpeg');
const logo = dataUrl('src/assets/zbaLOGO.png', 'image/png');

const fill = (size, body, bg = 'transparent') =>
  `<div style="width:${size}px;height:${size}px;background:${bg};display:flex;align-items:center;justify-content:center">${body}</div>`;
const splash = fill(2732, `<img src="${logo}" style="width:1100px">`, background);

// Android masks the adaptive icon to about the middle two thirds: the photo fills the
// background layer and the foreground stays clear.
const sources = [
  {
    name: 'icon-only.png',
    size: 1024,
    html: fill(1024, `<img src="${photo}" style="width:1024px;height:1024px;object-fit:cover">`),
  },
  {
    name: 'icon-background.png',
    size: 1024,
    html: fill(1024, `<img src="${photo}" style="width:1024px;height:1024px;object-fit:cover">`),
  },
  { name: 'icon-foreground.png', size: 1024, html: fill(1024, ''), clear: true },
  { name: 'splash.png', size: 2732, html: splash },
  { name: 'splash-dark.png', size: 2732, html: splash },
];

// The generator wants a folder inside the project.
const folder = 'node_modules/.cache/native-assets';
rmSync(folder, { recursive: true, force: true });
mkdirSync(folder, { recursive: true });
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
const page = await browser.newPage();
for (const s of sources) {
  await page.setViewportSize({ width: s.size, height: s.size });
  await page.setContent(`<body style="margin:0;background:transparent">${s.html}</body>`);
  await page.screenshot({ path: join(folder, s.name), omitBackground: s.clear === true });
}
await browser.close();

const run = spawnSync(
  'npx',
  ['--yes', '@capacitor/assets@4.0.0', 'generate', '--assetPath', folder, '--android', '--ios'],
  { stdio: 'inherit' },
);
rmSync(folder, { recursive: true, force: true });
process.exit(run.status ?? 1);
