import { KeyValueStoragePort } from '../ports';
import { UnavailableError } from '../unavailable';

/** A desktop browser keeps no cache: reads fail, writes and removals do nothing. */
export class BrowserStorage implements KeyValueStoragePort {
  async get<T = unknown>(_options: { key: string }): Promise<{ value: T }> {
    throw new UnavailableError('Native key-value storage');
  }

  async set(_options: { key: string; value: unknown }): Promise<void> {
    // Nothing is kept off a phone.
  }

  async remove(_options: { key: string }): Promise<void> {
    // Nothing was kept, so nothing to remove.
  }
}
