// Runs the stand-in backend and the app's dev server together; Ctrl-C stops both.
// Extra arguments go to the dev server, e.g. `npm start -- --configuration phone-sim`.
import { spawn } from 'node:child_process';

const extra = process.argv.slice(2);
const children = [
  spawn('npx', ['tsx', 'stand-in/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', ...extra], { stdio: 'inherit' }),
];
console.log('Stand-in backend: http://127.0.0.1:3000/   App: http://127.0.0.1:4200/');

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
