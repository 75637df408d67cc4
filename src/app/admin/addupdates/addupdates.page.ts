import { Component, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { PopoverController } from '@ionic/angular';

import { ContentStore } from '../../core/content-store.service';
import { SaveResponse } from '../../core/envelopes';
import { errorMessage } from '../../core/notices/error-message';
import { WindowAlert } from '../../core/notices/window-alert.service';
import { TopicPush } from '../../core/push/topic-push.service';
import { UpdateRecord } from '../../core/records';
import { FormField, imageForSave, multipartBody } from '../../core/rules/multipart-body';
import { savedId, updateNotification } from '../../core/rules/notification-records';
import { updatePush } from '../../core/rules/push-messages';
import { SaveRunner } from '../../core/saving/save-runner';
import { UpdatesClient } from '../../core/updates-client.service';

/** The update editor: a new update, or one handed over as `evData`. */
@Component({
  selector: 'app-addupdates',
  templateUrl: 'addupdates.page.html',
  styleUrls: ['addupdates.page.scss'],
  standalone: false,
  providers: [SaveRunner],
})
export class AddupdatesPage implements OnInit {
  /** The update to change; none: a new one. */
  evData: UpdateRecord | undefined;

  readonly saver = inject(SaveRunner);
  private readonly store = inject(ContentStore);
  private readonly updatesClient = inject(UpdatesClient);
  private readonly popovers = inject(PopoverController);
  private readonly windowAlert = inject(WindowAlert);
  private readonly topicPush = inject(TopicPush);

  /** Fields in the order of the save body. */
  readonly updateForm = inject(FormBuilder).nonNullable.group({
    _id: [0 as UpdateRecord['_id']],
    image: ['' as unknown],
    header: ['', Validators.required],
    message: ['', Validators.required],
    home: [false as UpdateRecord['home']],
    help: [false as UpdateRecord['help']],
    isActive: [true as UpdateRecord['isActive']],
    username: [''],
  });

  files: File | null = null;

  ngOnInit(): void {
    // Only the fields the form has are taken; the record itself is never changed.
    if (this.evData) this.updateForm.patchValue({ ...this.evData });
  }

  changeListener(file: File | null): void {
    this.files = file;
  }

  async onSave(): Promise<void> {
    if (this.updateForm.invalid) return;
    this.updateForm.patchValue({
      image: imageForSave(this.updateForm.controls.image.value),
      username: this.store.userName,
    });
    const value = this.updateForm.getRawValue();
    const fields: FormField[] = Object.entries(value);
    const body = multipartBody('updateImage', this.files, fields);
    const outcome = await this.saver.run(() =>
      this.updatesClient.post<SaveResponse<UpdateRecord>>('save', body),
    );
    if (outcome.status === 'failed') {
      // Everything typed and the chosen picture stay for another try.
      this.windowAlert.show(errorMessage(outcome.error));
      return;
    }
    if (outcome.status !== 'saved') return;
    await this.popovers.dismiss(value).catch(() => undefined);
    if (String(value._id) === '0') void this.announce(outcome.value, value.header);
  }

  /** A new update: its notification record, then the push with the header as typed. */
  private async announce(answer: SaveResponse<UpdateRecord>, header: string): Promise<void> {
    if (savedId(answer) === null) {
      console.log('The save answer names no saved update; nothing was announced');
      return;
    }
    await this.topicPush.announce(
      updateNotification(answer.data, this.store.userName),
      updatePush(header),
    );
  }
}
