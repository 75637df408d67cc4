import { Injectable, inject } from '@angular/core';

import { NetworkChanges } from '../../core/network/network-changes.service';
import { AlertService } from '../../core/notices/alert.service';

/**
 * Opens the offline screen on every loss of the network, whatever is shown, for
 * the rest of the run. The home tab starts it; a tab created anew starts nothing twice.
 */
@Injectable({ providedIn: 'root' })
export class OfflineOnLoss {
  private readonly networkChanges = inject(NetworkChanges);
  private readonly alertService = inject(AlertService);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    this.networkChanges.lost.subscribe(() => {
      this.alertService
        .presentNoNetworkModal()
        .catch((error: unknown) => console.log('Opening the offline screen failed', error));
    });
  }
}
