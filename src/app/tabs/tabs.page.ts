import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal, ellipsisVertical } from 'ionicons/icons';

/** The first screen: header and the top tab bar over the two home tabs. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  constructor() {
    addIcons({ ellipsisHorizontal, ellipsisVertical });
  }
}
