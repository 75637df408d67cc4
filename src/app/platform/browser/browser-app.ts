import { EMPTY, NEVER, Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import { AppPort, PushPayload, PushPort } from '../ports';

/** Not a phone: ready at once, no back-button events, exit does nothing. */
export class BrowserApp implements AppPort {
  readonly isPhone = false;
  readonly platformName = 'web';
  readonly backButton: Observable<void> = NEVER;

  async ready(): Promise<void> {
    // The page is the platform; nothing to wait for.
  }

  async getInfo(): Promise<{ version: string }> {
    return { version: environment.appVersion };
  }

  async exitApp(): Promise<void> {
    // A page cannot leave itself.
  }
}

/** No push facility in a desktop browser: no messages, subscribing does nothing. */
export class BrowserPush implements PushPort {
  readonly messages: Observable<PushPayload> = NEVER;
  readonly tokenRefresh: Observable<{ token: string }> = EMPTY;

  async subscribeToTopic(_options: { topic: string }): Promise<void> {
    // No push facility here.
  }

  async getToken(): Promise<{ token: string }> {
    return { token: '' };
  }
}
