// Runs "cap sync" and fails when it changed any committed file of android/ or ios/: the
// native projects were then out of step with package.json (a plugin added or removed
// without a sync). Needs the production build in dist/app.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { nativeFiles } from './native-projects.mjs';

/** Files of android/ and ios/ that git keeps (tracked or new, not ignored). */
function projectFiles() {
  const listed = spawnSync(
    'git',
    ['ls-files', '-co', '--exclude-standard', '-z', '--', 'android', 'ios'],
    {
      encoding: 'utf8',
    },
  );
  if (listed.status === 0) return listed.stdout.split('\0').filter(Boolean);
  // No git here: the files the CLI writes are enough to see a missed sync.
  return Object.values(nativeFiles);
}

function snapshot() {
  return new Map(projectFiles().map((f) => [f, existsSync(f) ? readFileSync(f) : null]));
}

const before = snapshot();
const sync = spawnSync(process.execPath, ['scripts/cap.mjs', 'sync'], { stdio: 'inherit' });
if (sync.status !== 0) process.exit(sync.status ?? 1);

const after = snapshot();
const changed = [...new Set([...before.keys(), ...after.keys()])].filter((f) => {
  const a = before.get(f);
  const b = after.get(f);
  return !(a && b && a.equals(b));
});
if (changed.length > 0) {
  console.error(
    'The phone projects were out of step with package.json; the sync changed:\n' +
      changed.map((f) => `  ${f}`).join('\n') +
      '\nCommit these changes (npm run cap -- sync writes them).',
  );
  process.exit(1);
}
console.log('The phone projects are in step with package.json.');
