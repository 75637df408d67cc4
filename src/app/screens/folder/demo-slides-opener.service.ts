import { Injectable, inject } from '@angular/core';

import { OverlayLoader } from '../../ui/overlays/overlay-loader.service';

/** Opens the demo slides; the app offers the operation and no control calls it yet. */
@Injectable({ providedIn: 'root' })
export class DemoSlidesOpener {
  private readonly overlays = inject(OverlayLoader);

  /** A full-height sheet, so that a downward swipe closes it. */
  async openAboutModal(): Promise<void> {
    try {
      const modal = await this.overlays.createModal('folder', {
        breakpoints: [0, 1],
        initialBreakpoint: 1,
        handle: false,
      });
      await modal.present();
    } catch (error: unknown) {
      console.log('The demo slides could not be opened', error);
    }
  }
}
