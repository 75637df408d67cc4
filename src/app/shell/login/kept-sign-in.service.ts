import { DOCUMENT, Injectable, inject } from '@angular/core';

import { LoginResponse } from '../../core/envelopes';
import { APP, KEY_VALUE_STORAGE } from '../../platform/ports';

/** Web storage key of the login answer in a desktop browser (never read at start). */
export const DESKTOP_USER_KEY = 'user';
/** Native storage key of the login answer on a phone (restored at every start). */
export const PHONE_TOKEN_KEY = 'token';

/**
 * Where a sign-in is kept between starts. On a phone the store writes "token"
 * itself as the answer arrives; a desktop browser keeps the same stripped answer
 * under "user".
 */
@Injectable({ providedIn: 'root' })
export class KeptSignIn {
  private readonly app = inject(APP);
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly document = inject(DOCUMENT);

  /** Desktop only; the answer has already lost any password field. */
  keepOnDesktop(answer: LoginResponse): void {
    try {
      this.document.defaultView?.localStorage.setItem(DESKTOP_USER_KEY, JSON.stringify(answer));
    } catch (error: unknown) {
      console.log('The sign-in could not be kept', error);
    }
  }

  /** Removes the kept answer; a failure or nothing kept changes nothing else. */
  async forget(): Promise<void> {
    try {
      if (this.app.isPhone) await this.storage.remove({ key: PHONE_TOKEN_KEY });
      else this.document.defaultView?.localStorage.removeItem(DESKTOP_USER_KEY);
    } catch (error: unknown) {
      console.log('The kept sign-in could not be removed', error);
    }
  }
}
