import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain script shared with the test runner script
import { findChromium } from './scripts/chromium.mjs';

const chromium: string | null = findChromium();
if (!chromium) {
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
}

// E2E_PORT_OFFSET moves every port of a run, so two checkouts can run their journeys at once.
const portOffset = Number(process.env['E2E_PORT_OFFSET'] ?? 0);
export const ports = { desktop: 4300 + portOffset, phone: 4301 + portOffset };

const launchOptions = {
  executablePath: chromium,
  // The machine has no outside network: keep Chromium from trying to reach it.
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
};

export default defineConfig({
  testDir: './e2e',
  outputDir: './test-results',
  // Each worker has a stand-in of its own (e2e/helpers/fixtures.ts), reset before every
  // test, so tests run side by side, those of one long file too.
  fullyParallel: true,
  workers: Number(process.env['E2E_WORKERS'] ?? 6),
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env['CI']
    ? [['list'], ['json', { outputFile: 'test-results/e2e.json' }]]
    : 'list',
  use: {
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions,
  },
  projects: [
    {
      name: 'desktop',
      use: { ...devices['Desktop Chrome'], baseURL: `http://127.0.0.1:${ports.desktop}/` },
    },
    {
      // The phone-sim build: simulated native services driven through e2e/helpers/phone.ts.
      name: 'phone',
      use: { ...devices['Pixel 7'], baseURL: `http://127.0.0.1:${ports.phone}/` },
    },
  ],
  webServer: [
    {
      command: `node scripts/serve-static.mjs dist/app ${ports.desktop}`,
      url: `http://127.0.0.1:${ports.desktop}/`,
      reuseExistingServer: !process.env['CI'],
    },
    {
      command: `node scripts/serve-static.mjs dist/phone-sim ${ports.phone}`,
      url: `http://127.0.0.1:${ports.phone}/`,
      reuseExistingServer: !process.env['CI'],
    },
  ],
});
