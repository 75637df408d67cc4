/*
 * Holds one network status that tests read or replace; `lose()` and `regain()` both go through
 * `emit()`.
 */
import { Observable, Subject } from 'rxjs';
import { NetworkPort, NetworkStatus } from '../ports';

export class FakeNetwork implements NetworkPort {
  private readonly changes$ = new Subject<NetworkStatus>();
  readonly changes: Observable<NetworkStatus> = this.changes$.asObservable();

  constructor(public status: NetworkStatus = { connected: true, connectionType: 'wifi' }) {}

  async getStatus(): Promise<NetworkStatus> {
    return { ...this.status };
  }

  /** Sets the status and fires it as a change. */
  emit(status: NetworkStatus): void {
    this.status = status;
    // The field is replaced first, so a listener that calls `getStatus()` during the event already
    // reads the new status.
    this.changes$.next({ ...status });
  }

  lose(): void {
    this.emit({ connected: false, connectionType: 'none' });
  }

  regain(connectionType = 'wifi'): void {
    this.emit({ connected: true, connectionType });
  }
}
