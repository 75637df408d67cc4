import { Component } from '@angular/core';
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

import { MenuEntry, appPages } from './menu-entries';

/** The members' way between the routed screens. */
@Component({
  selector: 'app-side-menu',
  templateUrl: 'side-menu.component.html',
  styleUrls: ['side-menu.component.scss'],
  standalone: false,
})
export class SideMenuComponent {
  readonly appPages: readonly MenuEntry[] = appPages;

  constructor() {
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
