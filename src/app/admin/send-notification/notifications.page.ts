/*
 * Sends a free message in two steps: the notification record is stored first, and only a stored
 * record is followed by the topic push. Both are built from one reading of the form.
 */
import { Component, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { PopoverController } from '@ionic/angular';

import { ContentStore } from '../../core/content-store.service';
import { errorMessage } from '../../core/notices/error-message';
import { WindowAlert } from '../../core/notices/window-alert.service';
import { TopicPush } from '../../core/push/topic-push.service';
import { freeNotification } from '../../core/rules/notification-records';
import { freePush } from '../../core/rules/push-messages';
import { SaveRunner } from '../../core/saving/save-runner';

/** The free message form: a notification record for every phone, then the topic push. */
@Component({
  selector: 'app-notifications',
  templateUrl: 'notifications.page.html',
  styleUrls: ['notifications.page.scss'],
  standalone: false,
  providers: [SaveRunner],
})
export class NotificationsPage {
  /**
   * Provided by the component itself, so each opened form has its own runner.
   */
  readonly saver = inject(SaveRunner);
  private readonly store = inject(ContentStore);
  private readonly popovers = inject(PopoverController);
  private readonly windowAlert = inject(WindowAlert);
  private readonly topicPush = inject(TopicPush);

  /**
   * Non-nullable controls keep the values plain strings, with '' for a path left empty. Only type
   * and message are required.
   */
  readonly notificationForm = inject(FormBuilder).nonNullable.group({
    type: ['', Validators.required],
    message: ['', Validators.required],
    external: ['no'],
    path: [''],
  });

  async onSend(): Promise<void> {
    if (this.notificationForm.invalid) return;
    // Read once before the save, so edits made while it runs cannot make the push differ from the
    // stored record.
    const form = this.notificationForm.getRawValue();
    const record = freeNotification(form, this.store.userName);
    const outcome = await this.saver.run(() => this.topicPush.storeRecord(record));
    if (outcome.status === 'failed') {
      this.windowAlert.show(errorMessage(outcome.error));
      // Leaves the form open with its values, so the sender can try again.
      return;
    }
    if (outcome.status !== 'saved') return;
    // The form closes before the push leaves, so the sender can go on at once.
    await this.popovers.dismiss().catch(() => undefined);
    await this.topicPush.pushNotification(freePush(form));
  }
}
