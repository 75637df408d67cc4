// Runs every check: lint, unit tests (stand-in, app and scripts), the builds, the phone
// projects' sync and the browser journeys, then prints one closing line that sums every test runner.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const results = 'test-results';
mkdirSync(results, { recursive: true });
let passed = 0;
let failed = 0;
let red = false;

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}: ${command} ${args.join(' ')}`);
  const outcome = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = outcome.status === 0;
  if (!ok) {
    red = true;
    console.log(`=== ${title} failed (exit ${outcome.status ?? outcome.signal})`);
  }
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Adds a Vitest JSON report; a missing report counts the run as one failure. */
function countVitest(file, ok) {
  const report = readJson(file);
  if (!report) {
    failed += ok ? 0 : 1;
    return;
  }
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
  if (!ok && !report.numFailedTests) failed += 1;
}

function countPlaywright(file, ok) {
  const report = readJson(file);
  if (!report?.stats) {
    failed += ok ? 0 : 1;
    return;
  }
  passed += (report.stats.expected ?? 0) + (report.stats.flaky ?? 0);
  failed += report.stats.unexpected ?? 0;
  if (!ok && !report.stats.unexpected) failed += 1;
}

/** Adds a node:test TAP report; a missing report counts the run as one failure. */
function countNodeTest(file, ok) {
  const tap = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const count = (label) => Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(tap)?.[1] ?? 0);
  passed += count('pass');
  failed += count('fail');
  if (!ok && !count('fail')) failed += 1;
}

function ensureChromium() {
  if (findChromium()) return true;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && existsSync('/usr/bin/apt-get')) {
    console.log('No Chromium found: installing Debian\'s "chromium" package.');
    run('apt update', 'apt-get', ['update', '-qq']);
    run('apt install', 'apt-get', ['install', '-y', '-qq', 'chromium']);
    if (findChromium()) return true;
  }
  console.error(
    'No Chromium found. Install Debian\'s "chromium" package (apt-get install chromium) ' +
      'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  );
  return false;
}

for (const f of ['stand-in.json', 'unit.json', 'scripts.tap', 'e2e.json']) rmSync(`${results}/${f}`, { force: true });

// Lint and builds are not test runners: a failure turns the run red and counts once.
const lintOk = run('lint', 'npm', ['run', 'lint']);
if (!lintOk) failed += 1;

const standInOk = run('stand-in unit tests', 'npx', [
  'vitest', 'run', '--config', 'stand-in/vitest.config.ts',
  '--reporter=default', '--reporter=json', `--outputFile=${results}/stand-in.json`,
]);
countVitest(`${results}/stand-in.json`, standInOk);

const unitOk = run('app unit tests', 'npx', [
  'ng', 'test', '--watch=false', '--progress=false',
  '--reporters=json', '--reporters=default', `--output-file=${results}/unit.json`,
]);
countVitest(`${results}/unit.json`, unitOk);

const scriptTests = readdirSync('scripts').filter((f) => f.endsWith('.test.mjs')).map((f) => `scripts/${f}`);
const scriptsOk = run('script tests (phone projects, start)', process.execPath, [
  '--test', '--test-reporter=spec', '--test-reporter-destination=stdout',
  '--test-reporter=tap', `--test-reporter-destination=${results}/scripts.tap`, ...scriptTests,
]);
countNodeTest(`${results}/scripts.tap`, scriptsOk);

const productionOk = run('production build', process.execPath, ['scripts/build.mjs']);
// The phone projects take the production build; a sync that changes them means they were
// out of step with package.json.
if (productionOk && !run('phone projects sync', process.execPath, ['scripts/cap-sync-check.mjs'])) failed += 1;
const buildOk =
  productionOk &&
  run('phone-sim build', process.execPath, ['scripts/build.mjs', '--configuration', 'phone-sim']);
if (!buildOk) failed += 1;

if (buildOk && ensureChromium()) {
  const e2eOk = run('browser journeys', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${results}/e2e.json`,
  });
  countPlaywright(`${results}/e2e.json`, e2eOk);
} else {
  red = true;
  failed += 1;
}

console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(red || failed > 0 ? 1 : 0);
