import { Injectable } from '@angular/core';

/**
 * One outage: from the loss that opens the offline screen until that screen
 * closes. A network that flaps meanwhile opens no second screen; its regains
 * still load every list, as every regain does.
 */
@Injectable({ providedIn: 'root' })
export class Outage {
  private active = false;

  /** Starts an outage; false when one is already under way. */
  begin(): boolean {
    if (this.active) return false;
    this.active = true;
    return true;
  }

  end(): void {
    this.active = false;
  }
}
