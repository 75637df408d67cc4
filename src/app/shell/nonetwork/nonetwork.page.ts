import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController, ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { sadOutline } from 'ionicons/icons';

import { APP, NETWORK } from '../../platform/ports';
import { injectBackButtonGuard } from '../back-button/back-button-guard';
import { hasConnection } from '../../core/rules/connection';

/** Offline notice; "Refresh" closes it once the network is back. */
@Component({
  selector: 'app-nonetwork',
  templateUrl: 'nonetwork.page.html',
  styleUrls: ['nonetwork.page.scss'],
  standalone: false,
})
export class NonetworkPage implements OnInit, ViewDidEnter, ViewWillLeave {
  /** Unset until the network says otherwise, which counts as offline. */
  online: boolean | undefined;

  private readonly app = inject(APP);
  private readonly network = inject(NETWORK);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly backGuard = injectBackButtonGuard('exit');

  constructor() {
    addIcons({ sadOutline });
  }

  ngOnInit(): void {
    if (this.app.isPhone) {
      this.app
        .ready()
        .then(() => this.network.getStatus())
        .then((status) => (this.online = hasConnection(status)))
        .catch(() => undefined);
    }
    this.network.changes
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((status) => (this.online = status.connected));
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  /**
   * Closes the topmost modal, which is this screen. A modal that has begun closing
   * is still reported as the topmost one, so the later lookups find this same
   * screen again and leave any modal beneath it alone.
   */
  async checkStatus(): Promise<void> {
    if (this.online !== true) return;
    for (let turn = 0; turn < 3; turn++) {
      const top = await this.modals.getTop();
      top?.dismiss().catch(() => undefined);
    }
  }
}
