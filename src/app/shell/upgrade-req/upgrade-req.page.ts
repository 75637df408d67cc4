import { Component, inject } from '@angular/core';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { sadOutline } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { STORE_PAGE } from '../../platform/ports';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';

/** Tells the member that this version is too old and leads to the store. */
@Component({
  selector: 'app-upgrade-req',
  templateUrl: 'upgrade-req.page.html',
  styleUrls: ['upgrade-req.page.scss'],
  standalone: false,
})
export class UpgradeReqPage implements ViewDidEnter, ViewWillLeave {
  private readonly storePage = inject(STORE_PAGE);
  private readonly backGuard = injectBackButtonGuard('exit');

  constructor() {
    addIcons({ sadOutline });
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  /** Opens the store page; the screen stays, the old version still is too old. */
  update(): void {
    this.storePage
      .openAppStore({ appId: environment.storeId })
      .catch((error: unknown) => console.error('Could not open the store page', error));
  }
}
