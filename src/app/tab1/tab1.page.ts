import { Component, inject } from '@angular/core';
import { ViewDidEnter, ViewWillLeave } from '@ionic/angular';

import { injectBackButtonGuard } from '../shell/back-button/back-button-guard';
import { OfflineOnLoss } from '../shell/offline/offline-on-loss.service';

/** The star's home tab. */
@Component({
  selector: 'app-tab1',
  templateUrl: 'tab1.page.html',
  styleUrls: ['tab1.page.scss'],
  standalone: false,
})
export class Tab1Page implements ViewDidEnter, ViewWillLeave {
  private readonly backGuard = injectBackButtonGuard('standard');

  constructor() {
    inject(OfflineOnLoss).start();
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }
}
