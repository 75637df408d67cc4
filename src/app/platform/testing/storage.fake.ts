import { KeyValueStoragePort } from '../ports';

export type StorageCall =
  | { op: 'get'; key: string }
  | { op: 'set'; key: string; value: unknown }
  | { op: 'remove'; key: string };

/**
 * In-memory native storage. Values go through JSON like the real one, so a
 * caller never gets back the object it stored. `failReads` acts like a desktop browser.
 */
export class FakeStorage implements KeyValueStoragePort {
  readonly calls: StorageCall[] = [];
  failReads = false;
  failWrites = false;
  private readonly texts = new Map<string, string>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.texts.set(key, JSON.stringify(value));
  }

  async get<T = unknown>(options: { key: string }): Promise<{ value: T }> {
    this.calls.push({ op: 'get', key: options.key });
    const text = this.texts.get(options.key);
    if (this.failReads || text === undefined)
      throw new Error(`No value stored under "${options.key}"`);
    return { value: JSON.parse(text) as T };
  }

  async set(options: { key: string; value: unknown }): Promise<void> {
    this.calls.push({ op: 'set', key: options.key, value: options.value });
    if (this.failWrites) throw new Error(`Cannot store "${options.key}"`);
    this.texts.set(options.key, JSON.stringify(options.value));
  }

  async remove(options: { key: string }): Promise<void> {
    this.calls.push({ op: 'remove', key: options.key });
    this.texts.delete(options.key);
  }

  /** What is stored under the key now (undefined when nothing). */
  peek<T = unknown>(key: string): T | undefined {
    const text = this.texts.get(key);
    return text === undefined ? undefined : (JSON.parse(text) as T);
  }

  keys(): string[] {
    return [...this.texts.keys()];
  }
}
