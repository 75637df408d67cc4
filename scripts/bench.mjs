// The benchmark: builds production and the simulated phone, then prints one table of
// the first download's size and the home tab's first slide, measured in headless
// Chromium at 390x844 with 4x CPU throttling against the stand-in on this machine.
// Beside each figure stands the blank tabs app of the toolkit (bench/blank-tabs), built
// and measured the same way.
// Usage: npm run bench   (the stand-in and app ports 3000/4300-4302 must be free)
//        npm run bench -- --sizes [folder]   (only the download sizes of a finished build, dist/app by default)
//        BENCH_RUNS=1 npm run bench   (also prints every single load's time)
//        npm run bench -- --lighthouse   (adds Lighthouse's mobile performance of both apps,
//                                         fetched through npx from the registry)
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

// The machine's speed drifts between loads by up to twice; fifteen loads each, and the
// blank app loaded right after each one, hold the medians and the ratios steady.
const RUNS = 15;
const LIST_DELAY_MS = 5000;
const standIn = 'http://127.0.0.1:3000/';
const apps = {
  desktop: 'http://127.0.0.1:4300/',
  phone: 'http://127.0.0.1:4301/',
  blank: 'http://127.0.0.1:4302/',
};
const lists = [
  'slides',
  'updates',
  'events',
  'yutube',
  'contentimages',
  'leads',
  'notifications',
  'gallery',
];

/** This app's build as `npm run build` makes it; the blank app as its starter does. */
function build(args, cwd = '.') {
  const command = cwd === '.' ? [process.execPath, 'scripts/build.mjs'] : ['npx', 'ng', 'build'];
  const done = spawnSync(command[0], [...command.slice(1), ...args], { stdio: 'inherit', cwd });
  if (done.status !== 0) throw new Error(`build ${args.join(' ')} failed`);
}

/** The chunks a file imports statically (not the lazy `import()` ones). */
function staticImports(folder, file) {
  const code = readFileSync(join(folder, file), 'utf8');
  const found = [...code.matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g)].map((m) => m[1]);
  return found.filter(
    (f) => !new RegExp(`import\\(\\s*["']\\./${f.replace('.', '\\.')}["']`).test(code),
  );
}

/** The files the start page loads before the app runs, and the lazy rest. */
function sizes(folder) {
  const html = readFileSync(join(folder, 'index.html'), 'utf8');
  const named = (re) => [...html.matchAll(re)].map((m) => m[1]).filter((f) => !/^https?:/.test(f));
  const entry = [
    ...named(/<script[^>]+src="([^"]+\.js)"/g),
    ...named(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ];
  const initial = new Set();
  const visit = (file) => {
    if (initial.has(file)) return;
    initial.add(file);
    if (!file.includes('/')) staticImports(folder, file).forEach(visit);
  };
  entry.forEach(visit);
  const css = [...new Set(named(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+\.css)"/g))];
  const measure = (files) =>
    files.reduce(
      (sum, file) => {
        const body = readFileSync(join(folder, file));
        return { raw: sum.raw + body.length, gzip: sum.gzip + gzipSync(body, { level: 9 }).length };
      },
      { raw: 0, gzip: 0 },
    );
  const allJs = readdirSync(folder).filter((f) => f.endsWith('.js'));
  return {
    js: measure([...initial]),
    css: measure(css),
    lazy: allJs.filter((f) => !initial.has(f)).length,
  };
}

function serve(command, args, url) {
  // A group of its own, so that stopping it also stops what npx started beneath it.
  const child = spawn(command, args, { stdio: 'ignore', detached: true });
  const until = Date.now() + 30_000;
  return (async () => {
    for (;;) {
      try {
        if ((await fetch(url)).ok) return child;
      } catch {
        // not up yet
      }
      if (Date.now() > until) throw new Error(`${url} did not start`);
      await new Promise((r) => setTimeout(r, 200));
    }
  })();
}

const control = (path, body = {}) =>
  fetch(`${standIn}_stand-in/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

async function page(context) {
  const p = await context.newPage();
  const cdp = await context.newCDPSession(p);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.clearBrowserCache');
  return p;
}

/**
 * Milliseconds from navigation to the first paint the browser reports of the given type
 * (`element`: an element marked with `elementtiming`) for an element within `within`.
 */
async function paintOf(p, url, type, within) {
  await p.goto(url, { waitUntil: 'commit' });
  return p.evaluate(
    ([type, within]) =>
      new Promise((resolve, reject) => {
        setTimeout(() => reject(new Error(`nothing within ${within} was painted`)), 60_000);
        new PerformanceObserver((list, observer) => {
          const painted = list.getEntries().find((entry) => entry.element?.closest(within));
          if (!painted) return;
          observer.disconnect();
          resolve(painted.renderTime || painted.startTime);
        }).observe({ type, buffered: true });
      }),
    [type, within],
  );
}

/** The first slide picture of the star's tab (the app marks it for element timing). */
const firstSlide = (p, url) => paintOf(p, url, 'element', 'app-tab1 .slides');

/** The blank app's first tab content (its largest paint), in a context of its own. */
async function blankContent(browser, viewport) {
  const context = await browser.newContext({ viewport });
  try {
    return await paintOf(await page(context), apps.blank, 'largest-contentful-paint', 'app-tab');
  } finally {
    await context.close();
  }
}

/** Until the page has fetched nothing for a second: every picture it shows is kept by then. */
async function quiet(p) {
  let before = -1;
  for (;;) {
    const now = await p.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === before) return;
    before = now;
    await p.waitForTimeout(1000);
  }
}

/** The backend requests of one phone start with the cache of the starts before. */
async function warmStart(context) {
  const p = await page(context);
  await control('requests/clear');
  await p.goto(apps.phone, { waitUntil: 'networkidle' });
  await quiet(p);
  await p.close();
  const log = await (await fetch(`${standIn}_stand-in/requests`)).json();
  return (Array.isArray(log) ? log : log.requests).filter((r) => r.method !== 'OPTIONS');
}

const LIGHTHOUSE = 'lighthouse@12.8.2';
const LIGHTHOUSE_RUNS = 3;

/** Lighthouse's mobile performance (its default: simulated slow network, 4x CPU) of one address. */
function lighthouse(url) {
  const done = spawnSync(
    'npx',
    [
      '--yes',
      // The copy fetched once before is enough (the bench may run without a network).
      '--prefer-offline',
      LIGHTHOUSE,
      url,
      '--only-categories=performance',
      `--chrome-path=${findChromium()}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
    ],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (done.status !== 0) throw new Error(`lighthouse failed: ${done.stderr}`);
  const report = JSON.parse(done.stdout);
  const ms = (audit) => Math.round(report.audits[audit].numericValue);
  return {
    score: Math.round(report.categories.performance.score * 100),
    text: `LCP ${ms('largest-contentful-paint')} ms, TBT ${ms('total-blocking-time')} ms, ${kib(bytesBeforeLargestPaint(report))} before it`,
  };
}

/**
 * The bytes of every request that ended before the largest paint was seen. The simulated
 * slow network replays all of them before that paint, so on its thin line this sum, more
 * than the main thread, sets the simulated LCP.
 */
function bytesBeforeLargestPaint(report) {
  const seen = report.audits.metrics.details.items[0].observedLargestContentfulPaint;
  return report.audits['network-requests'].details.items
    .filter((request) => request.networkEndTime <= seen)
    .reduce((sum, request) => sum + (request.transferSize ?? 0), 0);
}

/** The run with the median score of a few. */
function lighthouseMedian(url) {
  const runs = Array.from({ length: LIGHTHOUSE_RUNS }, () => lighthouse(url));
  const mid = [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)];
  return `${mid.score} (${mid.text})`;
}

const requestsText = (requests) => `${requests.length} (${requests.map((r) => r.path).join(', ')})`;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

async function main() {
  build([]);
  build(['--configuration', 'phone-sim']);
  build([], 'bench/blank-tabs');
  const size = sizes('dist/app');
  const blankSize = sizes('dist/blank-tabs');
  const servers = [
    await serve('npx', ['tsx', 'stand-in/main.ts'], `${standIn}counts`),
    await serve('node', ['scripts/serve-static.mjs', 'dist/app', '4300'], apps.desktop),
    await serve('node', ['scripts/serve-static.mjs', 'dist/phone-sim', '4301'], apps.phone),
    await serve('node', ['scripts/serve-static.mjs', 'dist/blank-tabs', '4302'], apps.blank),
  ];
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu'],
  });
  const viewport = { width: 390, height: 844 };
  try {
    await control('reset');
    // The blank app loads between this app's loads, so both meet the machine alike.
    const desktop = [];
    const blankDesktop = [];
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport });
      desktop.push(await firstSlide(await page(context), apps.desktop));
      await context.close();
      blankDesktop.push(await blankContent(browser, viewport));
    }

    // The phone keeps its cache (storage and pictures) in one context across starts.
    const context = await browser.newContext({ viewport });
    const warm = await page(context);
    await warm.goto(apps.phone, { waitUntil: 'networkidle' });
    await warm.waitForFunction(() => localStorage.getItem('phone-sim:storage:slides') !== null);
    await quiet(warm);
    await warm.close();
    for (const list of [...lists.map((l) => `/${l}/getall`), '/counts'])
      await control('faults', { path: list, delayMs: LIST_DELAY_MS, times: -1 });
    const cached = [];
    const blankCached = [];
    for (let i = 0; i < RUNS; i++) {
      const p = await page(context);
      cached.push(await firstSlide(p, apps.phone));
      await p.close();
      blankCached.push(await blankContent(browser, viewport));
    }
    await control('faults/clear');
    const requests = await warmStart(context);
    // One changed update: the counts, then that one list.
    await control('touch', { list: 'updates' });
    const afterChange = await warmStart(context);
    await context.close();

    const scores = process.argv.includes('--lighthouse')
      ? [
          [
            `Lighthouse mobile performance, median of ${LIGHTHOUSE_RUNS}`,
            lighthouseMedian(apps.desktop),
            lighthouseMedian(apps.blank),
          ],
        ]
      : [];

    if (process.env.BENCH_RUNS) console.log('runs', { desktop, blankDesktop, cached, blankCached });
    const blank = [...blankDesktop, ...blankCached];
    const blankMs = median(blank);
    // The ratio of each load to the blank app's load beside it, the median of those.
    const times = (loads, beside) =>
      `${Math.round(median(loads))} ms (${median(loads.map((ms, i) => ms / beside[i])).toFixed(2)}x)`;
    const sizeText = (of) => `${kib(of.raw)} / ${kib(of.gzip)}`;
    const rows = [
      [
        'initial JS (raw / gzip)',
        `${sizeText(size.js)} (${(size.js.gzip / blankSize.js.gzip).toFixed(2)}x gzip)`,
        sizeText(blankSize.js),
      ],
      ['initial CSS (raw / gzip)', sizeText(size.css), sizeText(blankSize.css)],
      ['lazy chunks', String(size.lazy), String(blankSize.lazy)],
      [
        `desktop: first slide, median of ${RUNS} cold loads`,
        times(desktop, blankDesktop),
        `${Math.round(blankMs)} ms (first content, median of ${blank.length})`,
      ],
      [
        `phone: first slide from the cache (lists ${LIST_DELAY_MS / 1000} s late), median of ${RUNS}`,
        times(cached, blankCached),
        '',
      ],
      ['phone: requests of an unchanged warm start', requestsText(requests), ''],
      ['phone: requests of a warm start after one changed update', requestsText(afterChange), ''],
      ...scores,
    ];
    const header = ['measure', 'this app (x the blank app beside)', 'blank tabs app'];
    const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    const line = (cells) => cells.map((c, i) => c.padEnd(widths[i])).join(' | ');
    console.log(`\n${line(header)}`);
    console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
    for (const row of rows) console.log(line(row));
  } finally {
    await browser.close();
    for (const server of servers) process.kill(-server.pid);
  }
}

if (process.argv[2] === '--sizes') {
  const size = sizes(process.argv[3] ?? 'dist/app');
  console.log(
    `initial JS ${kib(size.js.raw)} / ${kib(size.js.gzip)}, CSS ${kib(size.css.raw)} / ${kib(size.css.gzip)}, ${size.lazy} lazy chunks`,
  );
} else {
  await main();
}
