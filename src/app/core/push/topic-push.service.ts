import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { ContentStore } from '../content-store.service';
import { AlertService } from '../notices/alert.service';
import { errorMessage } from '../notices/error-message';
import { WindowAlert } from '../notices/window-alert.service';
import { NotificationBody } from '../rules/notification-records';
import { PushMessage } from '../rules/push-messages';

/** How an announcement went. */
export type AnnounceOutcome = 'pushed' | 'record-failed' | 'push-skipped' | 'push-failed';

/**
 * Announces new content: the notification record is stored first, and only then
 * the message goes to the topic. A refused record stops there with an alert; a
 * refused push leaves the record stored and says so in a toast.
 */
@Injectable({ providedIn: 'root' })
export class TopicPush {
  private readonly http = inject(HttpClient);
  private readonly store = inject(ContentStore);
  private readonly windowAlert = inject(WindowAlert);
  private readonly alerts = inject(AlertService);

  /** `afterRecord` runs between the two halves (the form closes there). */
  async announce(
    record: NotificationBody,
    message: PushMessage,
    afterRecord?: () => unknown,
  ): Promise<AnnounceOutcome> {
    try {
      await this.storeRecord(record);
    } catch (error: unknown) {
      this.windowAlert.show(errorMessage(error));
      return 'record-failed';
    }
    await afterRecord?.();
    return this.pushNotification(message);
  }

  /** Stores the record; rejects with the backend's error. */
  storeRecord(record: NotificationBody): Promise<unknown> {
    return firstValueFrom(this.store.post<unknown>('notifications/save', record));
  }

  /** Hands the message to the push service. The key is never written anywhere. */
  async pushNotification(message: PushMessage): Promise<AnnounceOutcome> {
    const key = environment.pushServerKey;
    if (key.trim() === '') {
      console.log('No push server key is set; the push was not sent');
      return 'push-skipped';
    }
    const headers = new HttpHeaders({
      'Content-Type': 'application/json',
      Authorization: `key=${key}`,
    });
    try {
      const answer = await firstValueFrom(
        this.http.post<unknown>(environment.pushSendUrl, message, { headers }),
      );
      console.log('Push sent', answer);
      return 'pushed';
    } catch (error: unknown) {
      console.log('Push failed', errorMessage(error));
      void this.alerts.presentToast(errorMessage(error)).catch(() => undefined);
      return 'push-failed';
    }
  }
}
