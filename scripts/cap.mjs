// Runs the Capacitor CLI: npm run cap -- sync | npm run cap -- open android ...
// The CLI needs Node 22; on an older Node it runs on the bundled Node 22 binary.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { capNode } from './cap-node.mjs';

const found = capNode();
if (found.error) {
  console.error(found.error);
  process.exit(1);
}
const cli = createRequire(import.meta.url).resolve('@capacitor/cli/bin/capacitor');
const outcome = spawnSync(found.node, [cli, ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(outcome.status ?? 1);
