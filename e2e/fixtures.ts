import { test as base, expect, Page, TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { StandIn } from './stand-in';

export { expect };

interface Fixtures {
  standIn: StandIn;
  /** Console errors matching one of these do not fail the test. */
  allowConsoleErrors: RegExp[];
  shot: (name: string) => Promise<void>;
}

/** Console errors a page may print without a fault of the app. */
const alwaysAllowed = [/Failed to load resource/, /favicon/];

export const test = base.extend<Fixtures>({
  allowConsoleErrors: [[], { option: true }],

  standIn: async ({ request }, use) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await use(standIn);
  },

  page: async ({ page, standIn: _reset, allowConsoleErrors }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if ([...alwaysAllowed, ...allowConsoleErrors].some((re) => re.test(text))) return;
      problems.push(`console error: ${text}`);
    });
    await use(page);
    expect(problems, 'the page reported errors').toEqual([]);
  },

  shot: async ({ page }, use, testInfo) => {
    await use((name) => screenshot(page, testInfo, name));
  },
});

/** Saves a screenshot under reports/ for a reviewer to look at. */
export async function screenshot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  mkdirSync('reports', { recursive: true });
  await page.screenshot({ path: `reports/${testInfo.project.name}-${name}.png`, fullPage: false });
}
