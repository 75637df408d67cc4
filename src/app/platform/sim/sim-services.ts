/*
 * Carries what the phone tells the app: network changes, pushes, token refreshes and back presses.
 * The streams are read-only views of the phone's Subjects, which do not replay, so a subscriber
 * sees only what fires after it subscribed. Current values such as the network status and the
 * version are read from the phone's settings on request instead.
 */
import { Observable } from 'rxjs';
import { AppPort, NetworkPort, NetworkStatus, PushPayload, PushPort } from '../ports';
import { SimulatedPhone } from './simulated-phone';

export class SimNetwork implements NetworkPort {
  readonly changes: Observable<NetworkStatus>;

  constructor(private readonly phone: SimulatedPhone) {
    this.changes = phone.network$.asObservable();
  }

  async getStatus(): Promise<NetworkStatus> {
    // Reads the saved settings, so the status is known even if no change has fired yet.
    return this.phone.settings().network;
  }
}

export const SIM_DEVICE_TOKEN = 'sim-device-token';

export class SimPush implements PushPort {
  readonly messages: Observable<PushPayload>;
  readonly tokenRefresh: Observable<{ token: string }>;

  constructor(private readonly phone: SimulatedPhone) {
    this.messages = phone.push$.asObservable();
    this.tokenRefresh = phone.token$.asObservable();
  }

  async subscribeToTopic(options: { topic: string }): Promise<void> {
    this.phone.record('topic', options);
  }

  async getToken(): Promise<{ token: string }> {
    // A fixed value: a token fired through the hook's refreshToken reaches tokenRefresh but does
    // not change this answer.
    return { token: SIM_DEVICE_TOKEN };
  }
}

/** An Android phone whose back button and installed version the test controls. */
export class SimApp implements AppPort {
  readonly isPhone = true;
  readonly platformName = 'android';
  readonly backButton: Observable<void>;

  constructor(private readonly phone: SimulatedPhone) {
    this.backButton = phone.back$.asObservable();
  }

  async ready(): Promise<void> {
    // The simulated bridge is there from the start.
  }

  async getInfo(): Promise<{ version: string }> {
    return { version: this.phone.settings().version };
  }

  async exitApp(): Promise<void> {
    this.phone.record('exit');
  }
}
