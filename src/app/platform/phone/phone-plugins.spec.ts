import { NgZone } from '@angular/core';

import { PhoneNetwork } from './phone-services';
import { PhoneStorage } from './phone-storage';
import { plugins } from './plugins';

// The ports load their plugins on first use; here the plugins answer with their
// own browser implementations, which is enough to see a call reach them.
describe('phone ports over plugins loaded on first use', () => {
  afterEach(() => localStorage.clear());

  it('every plugin loader answers its module, never a plugin object (a promise would call its "then")', async () => {
    for (const load of Object.values(plugins)) {
      const loaded: object = await load();
      expect('then' in loaded).toBe(false);
    }
  });

  it('storage keeps values as JSON text, and a missing key is a failed read', async () => {
    const storage = new PhoneStorage();
    await storage.set({ key: 'slides', value: [{ id: 's1' }] });
    await expect(storage.get({ key: 'slides' })).resolves.toEqual({ value: [{ id: 's1' }] });
    await storage.remove({ key: 'slides' });
    await expect(storage.get({ key: 'slides' })).rejects.toThrow('No value stored under "slides"');
  });

  it('the network status', async () => {
    const network = new PhoneNetwork(new NgZone({ enableLongStackTrace: false }));
    await expect(network.getStatus()).resolves.toEqual({
      connected: navigator.onLine,
      connectionType: navigator.onLine ? 'unknown' : 'none',
    });
  });
});
