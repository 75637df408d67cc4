import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { sadOutline } from 'ionicons/icons';

import { NetworkChanges } from '../../core/network/network-changes.service';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';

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

  private readonly networkChanges = inject(NetworkChanges);
  private readonly modals = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly backGuard = injectBackButtonGuard('exit');

  constructor() {
    addIcons({ sadOutline });
  }

  ngOnInit(): void {
    this.networkChanges.connected
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((connected) => (this.online = connected));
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
