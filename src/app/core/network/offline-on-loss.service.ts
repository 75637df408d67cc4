import { Injectable, inject } from '@angular/core';

import { NetworkChanges } from './network-changes.service';
import { Outage } from './outage.service';
import { AlertService } from '../notices/alert.service';

/**
 * Opens the offline screen on a loss of the network, whatever is shown, for the
 * rest of the run: one screen an outage, however often the network flaps before
 * its "Refresh" closes it. The home tab starts it; a tab created anew starts nothing twice.
 */
@Injectable({ providedIn: 'root' })
export class OfflineOnLoss {
  private readonly networkChanges = inject(NetworkChanges);
  private readonly alertService = inject(AlertService);
  private readonly outage = inject(Outage);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    this.networkChanges.lost.subscribe(() => {
      if (!this.outage.begin()) return;
      this.alertService
        .presentNoNetworkModal()
        .then((shown) => shown?.closed)
        .catch((error: unknown) => console.log('Opening the offline screen failed', error))
        .finally(() => this.outage.end());
    });
  }
}
