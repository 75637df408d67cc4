import { APIRequestContext } from '@playwright/test';

/** The backend address the app's builds use; each test worker's requests to it reach that worker's own stand-in. */
export const standInUrl = 'http://127.0.0.1:3000/';

/** The app's full load of the eight lists, in the order it sends them. */
export const fullLoad = [
  'slides/getall',
  'updates/getall',
  'events/getall',
  'yutube/getall',
  'contentimages/getall',
  'leads/getall',
  'notifications/getall',
  'gallery/getall',
];

/** One request the stand-in backend received, as its log records it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query?: Record<string, unknown>;
  headers: Record<string, string>;
  body?: unknown;
  files?: { field: string; filename: string; size: number }[];
  /** A multipart body's part names, in the order they came. */
  parts?: string[];
  /** The answer's status, once it has gone out. */
  status?: number;
}

export interface Fault {
  path: string;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

/** Test controls of the stand-in backend. */
export class StandIn {
  constructor(
    private readonly request: APIRequestContext,
    /** Where this worker's stand-in listens. */
    readonly url: string = standInUrl,
  ) {}

  private async control(path: string, data?: unknown): Promise<unknown> {
    const res = await this.request.post(`${this.url}_stand-in/${path}`, { data: data ?? {} });
    if (!res.ok()) throw new Error(`stand-in ${path}: ${res.status()} ${await res.text()}`);
    return res.json().catch(() => undefined);
  }

  reset(): Promise<unknown> {
    return this.control('reset');
  }

  /** A list's records as the backend answers `GET /<list>/getall`, from this worker's stand-in. */
  async list<T = Record<string, unknown>>(name: string): Promise<T[]> {
    const res = await this.request.get(`${this.url}${name}/getall`);
    if (!res.ok()) throw new Error(`stand-in ${name}/getall: ${res.status()}`);
    return ((await res.json()) as { data: T[] }).data;
  }

  seed(lists: Record<string, unknown[]>): Promise<unknown> {
    return this.control('seed', lists);
  }

  versions(minVersion: string | number, currentVersion: string | number): Promise<unknown> {
    return this.control('versions', { minVersion, currentVersion });
  }

  /** Every list answer (or those named) carries these elements among its records, until reset. */
  strays(elements: unknown[], lists?: string[]): Promise<unknown> {
    return this.control('strays', { elements, lists });
  }

  fault(fault: Fault): Promise<unknown> {
    return this.control('faults', fault);
  }

  clearFaults(): Promise<unknown> {
    return this.control('faults/clear');
  }

  /** Changes one record of a list, as another staff member would; answers the new counter. */
  touch(list: string, changes?: Record<string, unknown>): Promise<Record<string, unknown>> {
    return this.control('touch', { list, changes }) as Promise<Record<string, unknown>>;
  }

  /**
   * Deletes a record through the backend's own delete path (given without the leading
   * slash), as another staff member would; the request shows in the log.
   */
  async deleteAsOther(path: string): Promise<void> {
    const res = await this.request.get(`${this.url}${path}`);
    if (!res.ok()) throw new Error(`stand-in ${path}: ${res.status()} ${await res.text()}`);
  }

  clearRequests(): Promise<unknown> {
    return this.control('requests/clear');
  }

  /** The app's requests to the backend, oldest first (CORS preflights left out). */
  async requests(): Promise<LoggedRequest[]> {
    const res = await this.request.get(`${this.url}_stand-in/requests`);
    const log = (await res.json()) as LoggedRequest[] | { requests: LoggedRequest[] };
    const list = Array.isArray(log) ? log : log.requests;
    return list.filter((r) => r.method !== 'OPTIONS');
  }

  /** The app's requests to one path (given without the leading slash), oldest first. */
  async requestsTo(path: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((r) => r.path === `/${path}`);
  }

  /** Paths of the app's requests, without the leading slash. */
  async paths(): Promise<string[]> {
    return (await this.requests()).map((r) => r.path.replace(/^\//, ''));
  }

  async pushes(): Promise<unknown[]> {
    const res = await this.request.get(`${this.url}_stand-in/pushes`);
    const log = (await res.json()) as unknown[] | { pushes: unknown[] };
    return Array.isArray(log) ? log : log.pushes;
  }
}
