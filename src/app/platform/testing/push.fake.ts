/*
 * Plays push messaging: topics and token requests are recorded, while `receive()` and
 * `refreshToken()` drive the two streams. Both streams are plain subjects, so an event sent before
 * anyone subscribes is not replayed.
 */
import { Observable, Subject } from 'rxjs';
import { PushPayload, PushPort } from '../ports';

export class FakePush implements PushPort {
  readonly topics: string[] = [];
  token = 'fake-device-token';
  failSubscribe = false;
  tokenRequests = 0;
  private readonly messages$ = new Subject<PushPayload>();
  private readonly tokenRefresh$ = new Subject<{ token: string }>();
  readonly messages: Observable<PushPayload> = this.messages$.asObservable();
  readonly tokenRefresh: Observable<{ token: string }> = this.tokenRefresh$.asObservable();

  async subscribeToTopic(options: { topic: string }): Promise<void> {
    // Fails before recording, so `topics` holds successful subscriptions only.
    if (this.failSubscribe) throw new Error(`Cannot subscribe to "${options.topic}"`);
    this.topics.push(options.topic);
  }

  async getToken(): Promise<{ token: string }> {
    this.tokenRequests++;
    return { token: this.token };
  }

  /** Delivers a message: tapped (opened from the system notification) or in the foreground. */
  receive(payload: PushPayload): void {
    this.messages$.next(payload);
  }

  refreshToken(token: string): void {
    // Stored before the event goes out, so `getToken()` agrees with what listeners are told.
    this.token = token;
    this.tokenRefresh$.next({ token });
  }
}
