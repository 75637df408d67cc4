import { Injectable, inject } from '@angular/core';

import { APP, BROWSER } from '../../platform/ports';

/**
 * Opens outside addresses: the system browser on a phone, a new window in a
 * browser. The port refuses what its address policy does not allow; a refusal
 * or a missing opener goes to the console only.
 */
@Injectable({ providedIn: 'root' })
export class LinkOpener {
  private readonly app = inject(APP);
  private readonly browser = inject(BROWSER);

  /** Resolves true once the address was handed over. */
  async open(url: string | undefined): Promise<boolean> {
    const address = typeof url === 'string' ? url.trim() : '';
    if (address === '') {
      console.log('No address to open');
      return false;
    }
    try {
      await this.browser.open({ url: address, target: this.app.isPhone ? '_system' : '_blank' });
      return true;
    } catch (error: unknown) {
      console.log('Opening the address failed', error);
      return false;
    }
  }
}
