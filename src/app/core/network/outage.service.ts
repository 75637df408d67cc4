import { Injectable } from '@angular/core';

/**
 * One outage: from the loss that opens the offline screen until that screen
 * closes. A network that flaps meanwhile opens no second screen, and the
 * outage's regains run one full load between them; another only when the last
 * one failed. Outside an outage every regain loads.
 */
@Injectable({ providedIn: 'root' })
export class Outage {
  private active = false;
  /** Tells one outage's loads from the next one's. */
  private generation = 0;
  private load: 'none' | 'running' | 'done' = 'none';

  /** Starts an outage; false when one is already under way. */
  begin(): boolean {
    if (this.active) return false;
    this.active = true;
    this.generation += 1;
    this.load = 'none';
    return true;
  }

  end(): void {
    this.active = false;
    this.load = 'none';
  }

  /** Runs a regain's full load unless this outage already has one running or done. */
  regained(fullLoad: () => Promise<boolean>): void {
    if (!this.active) {
      void fullLoad();
      return;
    }
    if (this.load !== 'none') return;
    this.load = 'running';
    const generation = this.generation;
    void fullLoad().then((loaded) => {
      if (this.active && this.generation === generation) this.load = loaded ? 'done' : 'none';
    });
  }
}
