import { Component } from '@angular/core';
import { ViewDidEnter, ViewWillLeave } from '@ionic/angular';

import { injectBackButtonGuard } from '../shell/back-button/back-button-guard';

/** The club's home tab. */
@Component({
  selector: 'app-tab2',
  templateUrl: 'tab2.page.html',
  styleUrls: ['tab2.page.scss'],
  standalone: false,
})
export class Tab2Page implements ViewDidEnter, ViewWillLeave {
  private readonly backGuard = injectBackButtonGuard('standard');

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }
}
