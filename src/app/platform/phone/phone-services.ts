/*
 * Turns the phone's connection, push and back-button events into streams, next to plain calls on
 * the same plugins. Network and push streams go through pluginEvents, so their native listeners
 * exist only while somebody subscribes. The back button works differently: its listener is
 * registered once, at construction, and feeds a Subject. Both ways bring events into Angular's
 * zone.
 */
import { NgZone } from '@angular/core';
import type { ConnectionStatus } from '@capacitor/network';
import type {
  Notification,
  NotificationActionPerformedEvent,
  NotificationReceivedEvent,
  TokenReceivedEvent,
} from '@capacitor-firebase/messaging';
import { Observable, Subject, merge } from 'rxjs';
import { AppPort, NetworkPort, NetworkStatus, PushPayload, PushPort } from '../ports';
import { platformName } from './capacitor-facts';
import { pluginEvents } from './plugin-events';
import { plugins } from './plugins';

export class PhoneNetwork implements NetworkPort {
  readonly changes: Observable<NetworkStatus>;

  constructor(zone: NgZone) {
    // Nothing is loaded yet; the plugin's module is fetched when the first subscriber arrives. The
    // stream replays no earlier value, so the present state has to come from getStatus.
    this.changes = pluginEvents<ConnectionStatus, NetworkStatus>(
      zone,
      async (listener) =>
        (await plugins.network()).Network.addListener('networkStatusChange', listener),
      (status): NetworkStatus => ({
        connected: status.connected,
        connectionType: status.connectionType,
      }),
    );
  }

  async getStatus(): Promise<NetworkStatus> {
    const { Network } = await plugins.network();
    const status = await Network.getStatus();
    return { connected: status.connected, connectionType: status.connectionType };
  }
}

function payloadOf(notification: Notification, wasTapped: boolean): PushPayload {
  const data = notification.data;
  // The data is untyped; when it is missing or not an object, the payload is just the tapped flag.
  const fields = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  // The flag goes last so that a sender's field of the same name cannot override it: data { route:
  // "a", wasTapped: "no" } on a tap gives { route: "a", wasTapped: true }.
  return { ...fields, wasTapped };
}

/** Push through the messaging plugin: a tap arrives as an action on the notification. */
export class PhonePush implements PushPort {
  readonly messages: Observable<PushPayload>;
  readonly tokenRefresh: Observable<{ token: string }>;

  constructor(zone: NgZone) {
    const received = pluginEvents<NotificationReceivedEvent, PushPayload>(
      zone,
      async (listener) =>
        (await plugins.messaging()).FirebaseMessaging.addListener('notificationReceived', listener),
      (event) => payloadOf(event.notification, false),
    );
    const tapped = pluginEvents<NotificationActionPerformedEvent, PushPayload>(
      zone,
      async (listener) =>
        (await plugins.messaging()).FirebaseMessaging.addListener(
          'notificationActionPerformed',
          listener,
        ),
      (event) => payloadOf(event.notification, true),
    );
    // A subscriber to messages holds both native listeners, and a failure to register either one
    // ends the merged stream with an error.
    this.messages = merge(received, tapped);
    this.tokenRefresh = pluginEvents<TokenReceivedEvent, { token: string }>(
      zone,
      async (listener) =>
        (await plugins.messaging()).FirebaseMessaging.addListener('tokenReceived', listener),
      (event) => ({ token: event.token }),
    );
  }

  async subscribeToTopic(options: { topic: string }): Promise<void> {
    const { FirebaseMessaging } = await plugins.messaging();
    await FirebaseMessaging.subscribeToTopic({ topic: options.topic });
  }

  async getToken(): Promise<{ token: string }> {
    // Newer phones ask the user before showing notifications; a refusal still gives a token.
    const { FirebaseMessaging } = await plugins.messaging();
    // Awaited so that the token is requested after the user has answered; the catch lets the token
    // request go ahead even when asking fails.
    await FirebaseMessaging.requestPermissions().catch(() => undefined);
    const { token } = await FirebaseMessaging.getToken();
    return { token };
  }
}

export class PhoneApp implements AppPort {
  readonly isPhone = true;
  readonly platformName = platformName();
  readonly backButton: Observable<void>;

  constructor(zone: NgZone) {
    // One listener for the app's whole life: while any listener exists the phone's own
    // reaction (history back or leaving the app) stays off, also on screens without a guard.
    const presses = new Subject<void>();
    // The constructor does not wait for this chain. Presses before the listener is registered do
    // not reach the stream, and a failed load is logged, leaving backButton silent rather than in
    // error.
    plugins
      .app()
      .then(({ App }) => App.addListener('backButton', () => zone.run(() => presses.next())))
      .catch((error: unknown) => console.error('No back-button events', error));
    // Subscribers get a view without next(), so they cannot emit presses themselves. A late
    // subscriber misses earlier presses.
    this.backButton = presses.asObservable();
  }

  async ready(): Promise<void> {
    // The native bridge is in place before the app's code runs.
  }

  async getInfo(): Promise<{ version: string }> {
    const { App } = await plugins.app();
    const info = await App.getInfo();
    return { version: info.version };
  }

  async exitApp(): Promise<void> {
    const { App } = await plugins.app();
    await App.exitApp();
  }
}
