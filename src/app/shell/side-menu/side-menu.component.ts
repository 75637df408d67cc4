import { Component, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  heartOutline,
  homeOutline,
  imagesOutline,
  informationCircleOutline,
  mailOutline,
  paperPlaneOutline,
  playOutline,
} from 'ionicons/icons';

import { FirstScreen } from '../../core/startup/first-screen';
import { MenuEntry, appPages } from './menu-entries';

/** The members' way between the routed screens. */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrls: ['side-menu.component.scss'],
  standalone: false,
})
export class SideMenuComponent {
  readonly appPages: readonly MenuEntry[];
  /**
   * How many rows are drawn. Where the menu stands beside the screen from the start
   * (before the first picture), all at once; otherwise it is closed, and its rows come
   * one per task, since all of them together make one long task.
   */
  protected readonly drawnRows = signal(0);

  constructor() {
    // Not a field initializer: the unit-test build may read an imported constant there as undefined.
    this.appPages = appPages;
    const firstScreen = inject(FirstScreen);
    if (!firstScreen.hasShown()) this.drawnRows.set(appPages.length);
    else
      for (let row = 1; row <= appPages.length; row++)
        void firstScreen.later(() => this.drawnRows.set(row));
    addIcons({
      'home-outline': homeOutline,
      'mail-outline': mailOutline,
      'paper-plane-outline': paperPlaneOutline,
      'heart-outline': heartOutline,
      'images-outline': imagesOutline,
      'play-outline': playOutline,
      'information-circle-outline': informationCircleOutline,
    });
  }
}
