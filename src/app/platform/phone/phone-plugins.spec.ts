import { NgZone } from '@angular/core';

import { PhoneNetwork } from './phone-services';
import { plugins } from './plugins';

// The ports load their plugins on first use; here the plugins answer with their
// own browser implementations, which is enough to see a call reach them.
describe('phone ports over plugins loaded on first use', () => {
  it('every plugin loader answers its module, never a plugin object (a promise would call its "then")', async () => {
    for (const load of Object.values(plugins)) {
      const loaded: object = await load();
      expect('then' in loaded).toBe(false);
    }
  });

  it('the network status', async () => {
    const network = new PhoneNetwork(new NgZone({ enableLongStackTrace: false }));
    await expect(network.getStatus()).resolves.toEqual({
      connected: navigator.onLine,
      connectionType: navigator.onLine ? 'unknown' : 'none',
    });
  });
});
