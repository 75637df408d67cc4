import { HttpErrorResponse } from '@angular/common/http';
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { PopoverController, RefresherCustomEvent } from '@ionic/angular';
import { skip } from 'rxjs';

import { ContentStore } from '../../core/content-store.service';
import { LoginResponse } from '../../core/envelopes';
import { NetworkChanges } from '../../core/network/network-changes.service';
import { AlertService } from '../../core/notices/alert.service';
import { networkErrorMessage } from '../../core/notices/error-message';
import { acceptedSignIn } from '../../core/rules/sign-in-answer';
import { SaveRunner } from '../../core/saving/save-runner';
import { APP } from '../../platform/ports';
import { injectScreenLife } from '../../ui/screen-life';
import { KeptSignIn } from './kept-sign-in.service';

/** The form's refresher spins longer than a list's: it only clears the fields. */
const FORM_REFRESHER_MS = 2000;

/** Staff sign-in, opened as a popover from the popover menu. */
@Component({
  selector: 'app-login',
  templateUrl: 'login.page.html',
  styleUrls: ['login.page.scss'],
  standalone: false,
  providers: [SaveRunner],
})
export class LoginPage implements OnInit {
  /**
   * Non-nullable controls return to an empty string on reset rather than null, so the raw value
   * always holds two strings.
   */
  readonly loginForm = new FormGroup({
    username: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /**
   * Starts as true because a desktop browser's first status is skipped, and without it nobody
   * could sign in there until the connection changed.
   */
  online = true;

  readonly saver = inject(SaveRunner);
  private readonly store = inject(ContentStore);
  private readonly app = inject(APP);
  private readonly network = inject(NetworkChanges);
  private readonly alerts = inject(AlertService);
  private readonly popovers = inject(PopoverController);
  private readonly kept = inject(KeptSignIn);
  private readonly life = injectScreenLife();

  ngOnInit(): void {
    // A desktop browser's first status is not trusted (it often says offline on a
    // working line); there only later changes count.
    this.life.follow(
      this.network.connected.pipe(skip(this.app.isPhone ? 0 : 1)),
      (connected) => (this.online = connected),
    );
  }

  /** Pulling clears both fields. */
  doRefresh(event: RefresherCustomEvent): void {
    this.loginForm.reset();
    this.life.closeRefresher(event, FORM_REFRESHER_MS);
  }

  async onLogin(): Promise<void> {
    if (this.saver.saving || this.loginForm.invalid) return;
    if (!this.online) {
      await this.alerts.presentToast(networkErrorMessage);
      return;
    }
    const outcome = await this.saver.run(() => this.store.Login(this.loginForm.getRawValue()));
    if (outcome.status === 'busy') return;
    if (outcome.status === 'failed') {
      console.log('Sign-in failed', outcome.error);
      await this.alerts.presentToast(
        unreachable(outcome.error) ? networkErrorMessage : 'Invalid Credentials',
      );
      return;
    }
    await this.signIn(outcome.value);
  }

  dismissLogin(): Promise<boolean> {
    // A failed dismissal resolves to false, so callers may drop the promise without an unhandled
    // rejection.
    return this.popovers.dismiss().catch(() => false);
  }

  /**
   * Receives a successful HTTP answer, which may still lack the data or the role a sign-in needs;
   * acceptedSignIn then gives null.
   */
  private async signIn(answer: LoginResponse): Promise<void> {
    const user = acceptedSignIn(answer);
    if (user === null) {
      // The store counted the answer as a sign-in and began keeping it: undo both.
      this.store.isLoggedIn = false;
      await this.kept.forget();
      await this.alerts.presentToast('Invalid Credentials');
      return;
    }
    // Closing starts first and is not awaited, so the fields below do not wait for the popover to
    // leave.
    void this.dismissLogin();
    await this.app.ready();
    this.store.userId = user._id;
    this.store.userName = user.username;
    this.store.role = user.role;
    // Only a desktop browser needs the explicit keeping, since the store has already written the
    // phone's token.
    if (this.app.isPhone) await this.alerts.presentToast('Successfully Logged In');
    else this.kept.keepOnDesktop(answer);
  }
}

/** No answer at all (offline, or the backend cut the line): not a refusal of the credentials. */
function unreachable(error: unknown): boolean {
  // Status 0 gives true and 401 gives false. An error that did not come from HttpClient also gives
  // false.
  return error instanceof HttpErrorResponse && error.status === 0;
}
