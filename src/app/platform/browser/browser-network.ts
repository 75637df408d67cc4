/*
 * Reports whether the browser is online and over what kind of connection, once through `getStatus`
 * or repeatedly through `changes`. Both read the navigator at that moment, so an event only
 * triggers a reading and its own content is ignored.
 */
import { Observable, fromEvent, map, merge, share } from 'rxjs';
import { NetworkPort, NetworkStatus } from '../ports';

interface ConnectionInfo {
  type?: string;
}

/** `navigator.onLine` with the window's online and offline events. */
export class BrowserNetwork implements NetworkPort {
  readonly changes: Observable<NetworkStatus>;

  constructor(private readonly win: Window = window) {
    // `share` gives all subscribers one pair of window listeners, removed when the last one
    // leaves. Nothing is replayed, so a late subscriber waits for the next event.
    this.changes = merge(fromEvent(win, 'online'), fromEvent(win, 'offline')).pipe(
      map(() => this.current()),
      share(),
    );
  }

  async getStatus(): Promise<NetworkStatus> {
    return this.current();
  }

  private current(): NetworkStatus {
    const connected = this.win.navigator.onLine;
    if (!connected) return { connected, connectionType: 'none' };
    const connection = (this.win.navigator as Navigator & { connection?: ConnectionInfo })
      .connection;
    const type = connection?.type;
    // Other types are folded together: 'ethernet' or a missing `connection` both give 'unknown'.
    return { connected, connectionType: type === 'wifi' || type === 'cellular' ? type : 'unknown' };
  }
}
