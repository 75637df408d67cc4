// Runs the stand-in backend and the app's dev server together; Ctrl-C (or SIGTERM) stops both.
// Extra arguments go to the dev server, e.g. `npm start -- --configuration phone-sim`.
// PORT and `--port N` move the stand-in and the dev server (the app still addresses the
// stand-in on 3000, as its settings say).
import { spawn } from 'node:child_process';
import { canListProcesses, groupRunning } from './processes.mjs';

const extra = process.argv.slice(2);
const grace = 5000;

/** The dev server's port, as given to it or its default. */
function devServerPort(args) {
  const at = args.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  if (at < 0) return '4200';
  return args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];
}

// Each child leads a process group of its own, so that stopping reaches whatever it
// started (npx starts the real program as a child that outlives a plain kill of npx).
// Ctrl-C in the terminal then reaches only this script, which stops the groups.
const ownGroup = {
  stdio: ['ignore', 'inherit', 'inherit'],
  detached: process.platform !== 'win32',
};
const children = [
  spawn('npx', ['tsx', 'stand-in/main.ts'], ownGroup),
  spawn('npx', ['ng', 'serve', ...extra], ownGroup),
];
console.log(
  `Stand-in backend: http://127.0.0.1:${process.env.PORT || 3000}/   ` +
    `App: http://127.0.0.1:${devServerPort(extra)}/`,
);

function signalGroup(child, signal) {
  try {
    if (ownGroup.detached) process.kill(-child.pid, signal);
    else child.kill(signal);
    return true;
  } catch {
    return false; // nothing of that group is left
  }
}

/** Whether anything of the child's group still runs (a zombie left for init to reap does not). */
function groupAlive(child) {
  if (!ownGroup.detached) return child.exitCode === null && child.signalCode === null;
  return canListProcesses ? groupRunning(child.pid) : signalGroup(child, 0);
}
const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) signalGroup(child, 'SIGTERM');
  const until = Date.now() + grace;
  while (children.some(groupAlive) && Date.now() < until) await pause(50);
  for (const child of children) signalGroup(child, 'SIGKILL');
  process.exit(code);
}
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
process.on('SIGHUP', () => void stop(0));
for (const child of children) {
  child.on('exit', (code) => void stop(code ?? 0));
  child.on('error', (error) => {
    console.error(error.message);
    void stop(1);
  });
}
