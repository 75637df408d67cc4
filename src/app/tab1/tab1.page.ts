import { Component, inject } from '@angular/core';
import { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { filter } from 'rxjs';

import { AlertService } from '../core/notices/alert.service';
import { NETWORK } from '../platform/ports';
import { injectBackButtonGuard } from '../shell/back-button/back-button-guard';

/** Set once the app follows network losses; a tab created anew must not follow them twice. */
let lossesFollowed = false;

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
    const network = inject(NETWORK);
    const alertService = inject(AlertService);
    if (!lossesFollowed) {
      lossesFollowed = true;
      // Lasts as long as the app: every loss opens one offline screen, whatever is shown.
      network.changes
        .pipe(filter((status) => !status.connected))
        .subscribe(() => void alertService.presentNoNetworkModal());
    }
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }
}
