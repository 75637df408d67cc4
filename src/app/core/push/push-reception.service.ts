import { Injectable, InjectionToken, Injector, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { PUSH } from '../../platform/ports';
import { AlertService } from '../notices/alert.service';
import { ListRequests } from '../lists/list-requests.service';
import { listTable } from '../lists/list-table';
import { LinkOpener } from '../outside/link-opener.service';
import { AnnouncedList, pushAction } from '../rules/push-routing';
import { ListHandlers } from '../startup/list-handlers.service';
import { ListLoader } from '../startup/list-loader.service';

/**
 * Creates the notifications list's modal; the root module provides it, so that core
 * knows no screen.
 */
export const NOTIFICATIONS_SCREEN = new InjectionToken<() => Promise<{ present(): Promise<void> }>>(
  'the notifications screen',
);

/**
 * Push reception for the whole run: each message reloads what it announces together with the notifications, then opens
 * the notifications list (tapped) or shows a toast (in the foreground).
 */
@Injectable({ providedIn: 'root' })
export class PushReception {
  private readonly push = inject(PUSH);
  private readonly requests = inject(ListRequests);
  private readonly handlers = inject(ListHandlers);
  private readonly loader = inject(ListLoader);
  private readonly opener = inject(LinkOpener);
  // The toolkit's overlay controllers are reached when a message needs them.
  private readonly injector = inject(Injector);
  private started = false;

  start(): void {
    if (this.started) return;
    this.started = true;
    this.push.messages.subscribe((payload: unknown) => this.receive(payload));
    // The app registers by topic only: the token is neither sent nor kept.
    this.push.tokenRefresh.subscribe(({ token }) => console.log('Push token refreshed', token));
    // Start-up joins the topic right after this.
    this.push.getToken().then(
      ({ token }) => console.log('Push token', token),
      (error: unknown) => console.log('Reading the push token failed', error),
    );
  }

  receive(payload: unknown): void {
    const action = pushAction(payload);
    if (action.kind === 'ignore') {
      console.log(`Push message ignored: ${action.reason}`);
      return;
    }
    if (action.toast) {
      void this.injector
        .get(AlertService)
        .alertToastDownload(action.toast)
        .catch(() => undefined);
    }
    if (action.reload) {
      this.reloadAnnounced(action.reload, action.openList);
      return;
    }
    // Any other message: the list it opens should hold the new entry too.
    this.loader.loadNotifications();
    if (action.openList) this.viewNotifications();
    if (action.openPath !== null) this.goToDetails(action.openPath);
  }

  /** Opens the notifications list; nothing waits for it to close. */
  viewNotifications(): void {
    this.injector
      .get(NOTIFICATIONS_SCREEN)()
      .then((modal) => modal.present())
      .catch((error: unknown) => console.log('Opening the notifications failed', error));
  }

  goToDetails(path: string): void {
    void this.opener.open(path);
  }

  /**
   * Reloads the announced list, then the notifications; a tapped message opens
   * the list once the reload has ended, also when it failed.
   */
  private reloadAnnounced<K extends AnnouncedList>(list: K, openList: boolean): void {
    this.reloadThen(this.requests.getall(list), list, openList, (answer) =>
      listTable[list].handler(this.handlers, answer),
    );
  }

  private reloadThen<T>(
    request: Observable<T>,
    list: AnnouncedList,
    openList: boolean,
    apply: (answer: T) => void,
  ): void {
    const done = () => {
      this.loader.loadNotifications();
      if (openList) this.viewNotifications();
    };
    request.subscribe({
      next: (answer) => {
        // The notifications request leaves first; its answer reaches the open list by the stream.
        this.loader.loadNotifications();
        apply(answer);
        if (openList) this.viewNotifications();
      },
      error: (error: unknown) => {
        console.log(`Reloading the ${list} failed`, error);
        done();
      },
    });
  }
}
