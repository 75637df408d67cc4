import { HttpError } from './errors';
import { isObject } from './records';
import { Strays } from './strays';

// The state behind the test controls: injected faults, the versions the
// counts answer reports, and the logs of requests and pushes.

export interface Versions {
  minVersion: string | number;
  currentVersion: string | number;
}

export interface Fault {
  path: string;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  /** Requests still to be hit; -1: until the faults are cleared or the backend reset. */
  times: number;
}

export interface LoggedFile {
  field: string;
  filename: string;
  size: number;
}

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  /** Without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, or the text fields of a multipart body; null when none was read. */
  body: unknown;
  files: LoggedFile[];
  /** The part names of a multipart body, in the order they arrived. */
  parts?: string[];
  status?: number;
  fault?: 'status' | 'delay' | 'drop';
}

export interface ReceivedPush {
  seq: number;
  time: string;
  headers: Record<string, string | string[] | undefined>;
  body: Record<string, unknown>;
}

const maxLogged = 5000;
const maxDelayMs = 60_000;

/** A fault's path matches the request path without its query; a missing leading "/" is added. */
export function normalisePath(path: string): string {
  const bare = path.split('?')[0];
  return bare.startsWith('/') ? bare : `/${bare}`;
}

function optionalInt(
  body: Record<string, unknown>,
  key: string,
  min: number,
  max: number,
): number | undefined {
  const value = body[key];
  if (value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new HttpError(400, `${key} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

export function parseFault(body: unknown): Fault {
  if (!isObject(body) || typeof body.path !== 'string' || body.path === '') {
    throw new HttpError(400, 'A fault needs a path');
  }
  const status = optionalInt(body, 'status', 400, 599);
  const delayMs = optionalInt(body, 'delayMs', 0, maxDelayMs);
  if (body.drop !== undefined && typeof body.drop !== 'boolean')
    throw new HttpError(400, 'drop must be true or false');
  const drop = body.drop === true;
  const times = optionalInt(body, 'times', -1, 1_000_000) ?? 1;
  if (times === 0) throw new HttpError(400, 'times must be -1 or at least 1');
  if (status === undefined && !delayMs && !drop) {
    throw new HttpError(400, 'A fault needs a status, a delayMs or drop');
  }
  return { path: normalisePath(body.path), status, delayMs, drop: drop || undefined, times };
}

export function parseVersions(body: unknown, current: Versions): Versions {
  const ok = (v: unknown): v is string | number => typeof v === 'string' || typeof v === 'number';
  if (!isObject(body) || (body.minVersion === undefined && body.currentVersion === undefined)) {
    throw new HttpError(400, 'Give minVersion, currentVersion or both');
  }
  const next = { ...current };
  for (const key of ['minVersion', 'currentVersion'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    if (!ok(value)) throw new HttpError(400, `${key} must be a number or a text`);
    next[key] = value;
  }
  return next;
}

export class Controls {
  faults: Fault[] = [];
  requests: LoggedRequest[] = [];
  pushes: ReceivedPush[] = [];
  versions: Versions;
  strays: Strays = {};
  private seq = 0;

  constructor(private readonly defaultVersions: Versions) {
    this.versions = { ...defaultVersions };
  }

  reset(): void {
    this.faults = [];
    this.requests = [];
    this.pushes = [];
    this.versions = { ...this.defaultVersions };
    this.strays = {};
  }

  /** The first fault set for this path, counted down by one request. */
  takeFault(path: string): Fault | undefined {
    const at = this.faults.findIndex((f) => f.path === path);
    if (at < 0) return undefined;
    const fault = this.faults[at];
    if (fault.times > 0) {
      fault.times -= 1;
      if (fault.times === 0) this.faults.splice(at, 1);
    }
    return fault;
  }

  logRequest(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged = { seq: ++this.seq, ...entry };
    this.requests.push(logged);
    if (this.requests.length > maxLogged) this.requests.shift();
    return logged;
  }

  logPush(headers: ReceivedPush['headers'], body: Record<string, unknown>): ReceivedPush {
    const push = { seq: ++this.seq, time: new Date().toISOString(), headers, body };
    this.pushes.push(push);
    if (this.pushes.length > maxLogged) this.pushes.shift();
    return push;
  }
}
