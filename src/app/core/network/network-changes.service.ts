import { Injectable, inject } from '@angular/core';
import { BehaviorSubject, Observable, Subject, distinctUntilChanged, filter } from 'rxjs';

import { APP, NETWORK, NetworkStatus } from '../../platform/ports';
import { hasConnection } from '../rules/connection';

/**
 * Whether the status read at start means connected. A phone's connection type
 * decides. A browser counts as connected until it reports a loss: its type is
 * "unknown" for most connections, and its flag can be false while the backend
 * is reachable (a machine with only a local network).
 */
export function initiallyConnected(status: NetworkStatus, isPhone: boolean): boolean {
  return isPhone ? hasConnection(status) : true;
}

/**
 * The one follower of the network for the whole run. It starts from the
 * platform's status and then reports flips only: a switch from wifi to cellular,
 * or the same status twice, is no change.
 */
@Injectable({ providedIn: 'root' })
export class NetworkChanges {
  private readonly app = inject(APP);
  private readonly network = inject(NETWORK);

  /** Unknown until the platform has answered or reported a change. */
  private readonly state$ = new BehaviorSubject<boolean | undefined>(undefined);
  private readonly lost$ = new Subject<void>();
  private readonly regained$ = new Subject<void>();

  /** The current state first, then every flip. */
  readonly connected: Observable<boolean> = this.state$.pipe(
    filter((state): state is boolean => state !== undefined),
    distinctUntilChanged(),
  );
  readonly lost: Observable<void> = this.lost$.asObservable();
  readonly regained: Observable<void> = this.regained$.asObservable();

  constructor() {
    // A change is a loss or a regain by its flag; the type alone changes nothing.
    this.network.changes.subscribe((status) => this.apply(status.connected));
    void this.readInitial();
  }

  /** The latest state; connected until the platform says otherwise. */
  get isConnected(): boolean {
    return this.state$.value ?? true;
  }

  private async readInitial(): Promise<void> {
    try {
      await this.app.ready();
      const status = await this.network.getStatus();
      // A change reported meanwhile is newer than this answer.
      if (this.state$.value === undefined) this.apply(initiallyConnected(status, this.app.isPhone));
    } catch (error: unknown) {
      console.log('Reading the network status failed', error);
      // Counted as connected, as the flags start, so that a later loss is one.
      if (this.state$.value === undefined) this.apply(true);
    }
  }

  private apply(connected: boolean): void {
    const before = this.state$.value;
    if (before === connected) return;
    this.state$.next(connected);
    if (before === undefined) return;
    (connected ? this.regained$ : this.lost$).next();
  }
}
