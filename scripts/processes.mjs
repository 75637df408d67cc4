// The machine's running processes as Linux's /proc lists them: enough to follow a process
// tree or a process group. A zombie counts as gone: it runs nothing and holds no port.
import { existsSync, readFileSync, readdirSync } from 'node:fs';

/** Whether this machine lists its processes under /proc. */
export const canListProcesses = existsSync('/proc/self/stat');

/** Every running process: `{ pid, ppid, pgrp }`. */
export function runningProcesses() {
  const found = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    let stat;
    try {
      stat = readFileSync(`/proc/${name}/stat`, 'utf8');
    } catch {
      continue; // ended while we looked
    }
    // "pid (command) state ppid pgrp …"; the command may hold spaces and parentheses.
    const [state, ppid, pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    if (state !== 'Z' && state !== 'X')
      found.push({ pid: Number(name), ppid: Number(ppid), pgrp: Number(pgrp) });
  }
  return found;
}

/** The pids of every running process started, directly or not, by `root`. */
export function descendants(root, processes = runningProcesses()) {
  const tree = new Set([root]);
  for (let grew = true; grew;) {
    grew = false;
    for (const { pid, ppid } of processes)
      if (tree.has(ppid) && !tree.has(pid)) grew = Boolean(tree.add(pid));
  }
  tree.delete(root);
  return [...tree];
}

/** Whether any running process is left in the group that `leader` started. */
export function groupRunning(leader, processes = runningProcesses()) {
  return processes.some(({ pgrp }) => pgrp === leader);
}
