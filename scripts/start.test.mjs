// `npm start` leaves nothing behind: stopped by a signal (Ctrl-C, or SIGTERM from a process
// manager or an IDE's stop button), no process it started is left and both ports are free.
// It starts the real stand-in and dev server, on free ports of their own.
// Run: node --test scripts/start.test.mjs
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { connect, createServer } from 'node:net';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { canListProcesses, descendants, runningProcesses } from './processes.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const host = '127.0.0.1';

/** Whether nothing listens on the port (binding it is the test). */
function portFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, host, () => server.close(() => resolve(true)));
  });
}

/** Ports taken by a run of this file, so that runs side by side pick different ones. */
const taken = new Set();

/** A free port of the range, from a random start, so that other checkouts' runs rarely meet. */
async function freePort(from, to) {
  const size = to - from + 1;
  const start = Math.floor(Math.random() * size);
  for (let i = 0; i < size; i++) {
    const port = from + ((start + i) % size);
    if (!taken.has(port) && (await portFree(port))) {
      taken.add(port);
      return port;
    }
  }
  throw new Error(`no free port in ${from}-${to}`);
}

function answers(port) {
  return new Promise((resolve) => {
    const socket = connect(port, host);
    socket.once('connect', () => {
      socket.end();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitFor(condition, ms, what, output) {
  const until = Date.now() + ms;
  while (!(await condition())) {
    if (Date.now() > until) assert.fail(`${what} within ${ms} ms; output:\n${output()}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The start script on free ports, with its output kept for a failure's message. */
async function started() {
  const standInPort = await freePort(3900, 3999);
  const devPort = await freePort(4900, 4999);
  const script = spawn(process.execPath, ['scripts/start.mjs', '--port', String(devPort)], {
    cwd: root,
    env: { ...process.env, PORT: String(standInPort) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk) => (output = (output + chunk).slice(-4000));
  script.stdout.on('data', keep);
  script.stderr.on('data', keep);
  const exited = new Promise((resolve) => script.once('exit', (code) => resolve(code)));
  return { script, exited, ports: [standInPort, devPort], output: () => output };
}

// One at a time: two dev servers of one checkout would share its build cache.
describe('npm start', { skip: !canListProcesses && 'needs /proc' }, () => {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    test(
      `${signal} stops the stand-in and the dev server with all they started, and frees their ports`,
      {
        timeout: 150_000,
      },
      async () => {
        const { script, exited, ports, output } = await started();
        let tree = [];
        try {
          for (const port of ports)
            await waitFor(() => answers(port), 120_000, `port ${port} answering`, output);
          tree = descendants(script.pid);
          // npx and what it runs, for each of the two.
          assert.ok(tree.length >= 4, `only ${tree.length} processes started`);

          script.kill(signal);
          await waitFor(() => script.exitCode !== null, 20_000, 'the script stopping', output);
          assert.equal(await exited, 0);
          // The script waits for its children's groups, so nothing is left once it has gone.
          const left = new Set(runningProcesses().map(({ pid }) => pid));
          assert.deepEqual(
            tree.filter((pid) => left.has(pid)),
            [],
            'processes left behind',
          );
          for (const port of ports) assert.ok(await portFree(port), `port ${port} still taken`);
        } finally {
          // A failed run leaves nothing either.
          const left = new Set(runningProcesses().map(({ pid }) => pid));
          for (const pid of [script.pid, ...tree].filter((pid) => left.has(pid))) {
            try {
              process.kill(pid, 'SIGKILL');
            } catch {
              // gone meanwhile
            }
          }
        }
      },
    );
  }
});
