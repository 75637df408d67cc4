// The app's build: `ng build` with the arguments given, and the builder's chunk merging
// on. Without it the first download comes as some forty small files, where a phone's
// slow network pays a round trip for each; merged, it is one file beside the polyfills.
// Usage: node scripts/build.mjs [ng build options]   (npm run build)
import { spawnSync } from 'node:child_process';

const done = spawnSync('npx', ['ng', 'build', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
});
process.exit(done.status ?? 1);
