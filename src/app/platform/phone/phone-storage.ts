import { KeyValueStoragePort } from '../ports';
import { plugins } from './plugins';

/** The phone's preferences store; values are kept as JSON text. */
export class PhoneStorage implements KeyValueStoragePort {
  async get<T = unknown>(options: { key: string }): Promise<{ value: T }> {
    const { Preferences } = await plugins.preferences();
    const { value } = await Preferences.get({ key: options.key });
    // The plugin answers null for a missing key; callers treat that as a failed read.
    if (value === null) throw new Error(`No value stored under "${options.key}"`);
    return { value: JSON.parse(value) as T };
  }

  async set(options: { key: string; value: unknown }): Promise<void> {
    const { Preferences } = await plugins.preferences();
    await Preferences.set({ key: options.key, value: JSON.stringify(options.value) });
  }

  async remove(options: { key: string }): Promise<void> {
    const { Preferences } = await plugins.preferences();
    await Preferences.remove({ key: options.key });
  }
}
