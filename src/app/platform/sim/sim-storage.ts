/*
 * Keeps values as JSON text under a common key prefix, which separates them from whatever else the
 * page puts in localStorage. The port methods are async; peek, keys and clear are synchronous, for
 * the test hook.
 */
import { KeyValueStoragePort } from '../ports';

const PREFIX = 'phone-sim:storage:';

/** Native storage kept in localStorage, so it survives a reload like the phone's. */
export class SimStorage implements KeyValueStoragePort {
  constructor(private readonly local: Storage) {}

  async get<T = unknown>(options: { key: string }): Promise<{ value: T }> {
    const text = this.local.getItem(PREFIX + options.key);
    // A stored null is the text "null" and passes this check; only an absent key rejects.
    if (text === null) throw new Error(`No value stored under "${options.key}"`);
    return { value: JSON.parse(text) as T };
  }

  async set(options: { key: string; value: unknown }): Promise<void> {
    this.local.setItem(PREFIX + options.key, JSON.stringify(options.value));
  }

  async remove(options: { key: string }): Promise<void> {
    this.local.removeItem(PREFIX + options.key);
  }

  peek(key: string): unknown {
    const text = this.local.getItem(PREFIX + key);
    // Unlike get, an absent key gives undefined rather than an error.
    return text === null ? undefined : JSON.parse(text);
  }

  keys(): string[] {
    const keys: string[] = [];
    for (let i = 0; i < this.local.length; i++) {
      const name = this.local.key(i);
      if (name?.startsWith(PREFIX)) keys.push(name.slice(PREFIX.length));
    }
    // Sorted because the order of localStorage keys is not defined.
    return keys.sort();
  }

  clear(): void {
    // keys() has finished its list before the first removal; removing while walking by index would
    // shift the entries and skip some.
    for (const key of this.keys()) this.local.removeItem(PREFIX + key);
  }
}
