import { test as base, expect, Page, TestInfo } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { buildServer } from '../../stand-in/server';
import { StandIn, standInUrl } from './stand-in';

export { expect };

interface WorkerFixtures {
  /** This worker's own stand-in backend, so that workers never share its state. */
  standInServer: { url: string };
}

interface Fixtures {
  standIn: StandIn;
  /** Console errors matching one of these do not fail the test. */
  allowConsoleErrors: RegExp[];
  shot: (name: string) => Promise<void>;
}

/** Console errors a page may print without a fault of the app. */
const alwaysAllowed = [/Failed to load resource/, /favicon/];

/** Worker n's stand-in listens here; the builds keep addressing standInUrl. */
const firstWorkerPort = 3100 + Number(process.env['E2E_PORT_OFFSET'] ?? 0);

export const test = base.extend<Fixtures, WorkerFixtures>({
  allowConsoleErrors: [[], { option: true }],

  standInServer: [
    // Playwright reads a fixture's dependencies from this pattern: this one has none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const port = firstWorkerPort + workerInfo.parallelIndex;
      // Seed addresses (thumbnails) keep naming the address the app knows.
      const server = await buildServer({ baseUrl: standInUrl });
      await server.listen({ host: '127.0.0.1', port });
      await use({ url: `http://127.0.0.1:${port}/` });
      await server.close();
    },
    { scope: 'worker' },
  ],

  // Every page of the test, popups too, reaches this worker's stand-in.
  context: async ({ context, standInServer }, use) => {
    await context.route(
      (url) => url.href.startsWith(standInUrl),
      (route) =>
        route.continue({ url: standInServer.url + route.request().url().slice(standInUrl.length) }),
    );
    await use(context);
  },

  standIn: async ({ request, standInServer }, use) => {
    const standIn = new StandIn(request, standInServer.url);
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
