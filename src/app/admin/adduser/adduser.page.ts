/*
 * Edits one staff account in a reactive form and posts it whole. A record handed in fills the form
 * before it is shown; without one the defaults stay, so `_id` 0 goes out as a new account. A save
 * runs through the page's own `SaveRunner`: success closes the modal, failure shows a message and
 * leaves the form as typed. The back button guard is held only between entering and leaving the
 * view.
 */
import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { ModalController, NavController, ViewDidEnter, ViewWillLeave } from '@ionic/angular';

import { ContentStore } from '../../core/content-store.service';
import { errorMessage } from '../../core/notices/error-message';
import { WindowAlert } from '../../core/notices/window-alert.service';
import { RecordId, UserRecord } from '../../core/records';
import { isSet } from '../../core/rules/flags';
import { SaveRunner } from '../../core/saving/save-runner';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { closeAndGoBack } from '../manager-kit';
import { mobilePattern } from './mobile-pattern';

/** The choices of "Role"; the empty one leaves the form invalid. */
export const roleChoices = [
  { value: '', label: 'Select' },
  { value: 'admin', label: 'Admin' },
  { value: 'moderator', label: 'Moderator' },
  { value: 'lead', label: 'Lead' },
] as const;

/** Creates or changes a staff account; its fields, in order, are the save body's keys. */
@Component({
  selector: 'app-adduser',
  templateUrl: 'adduser.page.html',
  styleUrls: ['adduser.page.scss'],
  standalone: false,
  providers: [SaveRunner],
})
export class AdduserPage implements OnInit, OnDestroy, ViewDidEnter, ViewWillLeave {
  @Input() userData: UserRecord | undefined;

  readonly mobilePattern = mobilePattern;
  readonly roleChoices = roleChoices;
  readonly saver = inject(SaveRunner);

  private readonly store = inject(ContentStore);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly windowAlert = inject(WindowAlert);
  private readonly backGuard = injectBackButtonGuard('standard');

  /**
   * Non-nullable controls return to their initial value on reset, which `ngOnDestroy` relies on.
   * The cast on `_id` widens its type so that stored string ids fit as well as 0.
   */
  readonly userForm = inject(FormBuilder).nonNullable.group({
    _id: [0 as RecordId],
    name: ['', [Validators.required, Validators.maxLength(30)]],
    username: ['', [Validators.required, Validators.maxLength(30)]],
    password: ['', [Validators.required, Validators.maxLength(30)]],
    city: ['', [Validators.required, Validators.maxLength(30)]],
    district: ['', [Validators.required, Validators.maxLength(30)]],
    state: ['', [Validators.required, Validators.maxLength(30)]],
    email: ['', [Validators.required, Validators.maxLength(30)]],
    role: ['', Validators.required],
    isActive: [true],
    number: [
      '',
      [Validators.required, Validators.pattern(mobilePattern), Validators.maxLength(10)],
    ],
  });

  /** Fills the form once from the record; the record itself is never changed. */
  ngOnInit(): void {
    const user = this.userData;
    if (!user) return;
    const { _id, name, username, password, city, district, state, email, role, number } = user;
    // `setValue` throws unless every control gets a value, so a control added to the form must be
    // added here too. Stored values over a limit are taken as they are and make the form invalid,
    // which blocks saving until they are corrected.
    this.userForm.setValue({
      _id,
      name: text(name),
      username: text(username),
      password: text(password),
      city: text(city),
      district: text(district),
      state: text(state),
      email: text(email),
      role: text(role),
      isActive: isSet(user.isActive),
      number: text(number),
    });
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  // The password stays with this editor only.
  ngOnDestroy(): void {
    // Resets to the empty string, not to null, since the control is non-nullable.
    this.userForm.controls.password.reset();
  }

  async onSave(): Promise<void> {
    if (this.userForm.invalid) return;
    // Taken before the request starts, so typing during the save does not change what is sent.
    const body = this.userForm.getRawValue();
    const outcome = await this.saver.run(() => this.store.post('register/save', body), {
      overlay: false,
    });
    // Only a save that went through closes the editor, passing `true` to whoever opened it. The
    // rejection is swallowed because there is no modal to dismiss when the page was reached by its
    // address. Any status other than these two leaves the editor open without a message.
    if (outcome.status === 'saved') {
      await this.modals.dismiss(true).catch(() => undefined);
    } else if (outcome.status === 'failed') {
      this.windowAlert.show(errorMessage(outcome.error));
    }
  }

  /** Also leads to the account list, for an editor reached by its address. */
  goBack(): void {
    closeAndGoBack(this.modals, this.nav, '/registration');
  }
}

/**
 * Only null and undefined become empty; other values are turned into strings, so a number
 * 9822000002 becomes '9822000002' and 0 becomes '0'.
 */
function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
