/*
 * Creates the "celebrate" popover through the overlay loader, hands it the record as `viewSlide`
 * and presents it. A failure in creating or presenting is logged and not passed on, so callers
 * cannot tell from the promise whether it was shown.
 */
import { Injectable, inject } from '@angular/core';

import { OverlayLoader } from '../../ui/overlays/overlay-loader.service';
import { CelebratedRecord } from './celebrated-record';

/** Opens the celebration over whatever is shown; no control or event calls it yet. */
@Injectable({ providedIn: 'root' })
export class CelebrateOpener {
  private readonly overlays = inject(OverlayLoader);

  async presentCelebratePopover(viewSlide: CelebratedRecord): Promise<void> {
    try {
      const popover = await this.overlays.createPopover('celebrate', {
        cssClass: 'pop-over-celebrate',
        componentProps: { viewSlide },
      });
      // Awaited so that a rejection of present() lands in the catch below.
      await popover.present();
    } catch (error: unknown) {
      console.log('The celebration could not be opened', error);
    }
  }
}
