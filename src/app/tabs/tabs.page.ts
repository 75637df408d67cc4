import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, ellipsisVertical } from 'ionicons/icons';

import { OverlayLoader } from '../ui/overlays/overlay-loader.service';

/** The first screen: header and the top tab bar over the two home tabs. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly overlays = inject(OverlayLoader);

  constructor() {
    addIcons({ ellipsisHorizontal, ellipsisVertical });
  }

  /** The popover menu, anchored at the tapped button, without a backdrop. */
  async presentPopover(event: Event): Promise<void> {
    try {
      const popover = await this.overlays.createPopover('popoverMenu', {
        event,
        mode: 'ios',
        showBackdrop: false,
      });
      await popover.present();
    } catch (error: unknown) {
      console.log('Could not open the menu', error);
    }
  }
}
