/*
 * Edits one video list in a popover and posts it through the store's vpost. A list given as vData
 * fills the form on init; otherwise the form starts with _id 0 and the key from the environment
 * settings. Saving stamps the signed-in user's name on the form, sends the raw value and, on
 * success, dismisses the popover with that same body. On failure a toast appears and the popover
 * stays open with its values.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormBuilder, Validators } from '@angular/forms';
import { PopoverController } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { ContentStore } from '../../core/content-store.service';
import { AlertService } from '../../core/notices/alert.service';
import { errorMessage } from '../../core/notices/error-message';
import { Flag, RecordId, VideoListRecord } from '../../core/records';
import { isSet } from '../../core/rules/flags';
import { SaveRunner } from '../../core/saving/save-runner';

/** The categories a list can feed, as the editor offers them. */
export const videoCategories = [
  { value: 'zb', label: 'ZB Home Videos' },
  { value: 'zura', label: 'Zude Home Videos' },
  { value: 'home', label: 'ZB Home Latest' },
  { value: 'zuraHome', label: 'Zude Home Latest' },
  { value: 'songs', label: 'Songs' },
] as const;

/** Adds or changes a video list; saved as JSON. */
@Component({
  selector: 'app-addvideos',
  templateUrl: 'addvideos.page.html',
  styleUrls: ['../editor.scss'],
  standalone: false,
  providers: [SaveRunner],
})
export class AddvideosPage implements OnInit {
  @Input() vData: VideoListRecord | undefined;

  readonly categories = videoCategories;
  readonly saver = inject(SaveRunner);
  /**
   * A template can reach only members of its component, so the imported function is held as a
   * field.
   */
  readonly isSet = isSet;

  private readonly store = inject(ContentStore);
  private readonly popovers = inject(PopoverController);
  private readonly alertService = inject(AlertService);

  readonly videoForm = inject(FormBuilder).nonNullable.group({
    _id: [0 as RecordId],
    apiKey: [environment.videoApiKey, Validators.required],
    playId: ['', Validators.required],
    name: ['', [Validators.required, Validators.maxLength(50)]],
    category: [''],
    // A stored flag goes back as it came unless the switch is moved.
    isActive: [false as Flag],
    username: [''],
  });

  ngOnInit(): void {
    const list = this.vData;
    if (!list) return;
    // The controls are named one by one because setValue throws on a key it has no control for,
    // and a list also carries data. The ?? replaces only a null or undefined flag, so a stored 0
    // or 1 is kept as it is.
    this.videoForm.setValue({
      _id: list._id,
      apiKey: text(list.apiKey),
      playId: text(list.playId),
      name: text(list.name),
      category: text(list.category),
      isActive: list.isActive ?? false,
      username: text(list.username),
    });
  }

  /**
   * Once the switch is moved the form holds a boolean, so a stored 1 goes back as true or false
   * from then on.
   */
  setActive(checked: boolean): void {
    this.videoForm.controls.isActive.setValue(checked);
  }

  async onSave(): Promise<void> {
    const { apiKey, playId } = this.videoForm.getRawValue();
    // The required validators accept a string of blanks, so both values are trimmed for this
    // check; the body itself is sent untrimmed.
    if (apiKey.trim() === '' || playId.trim() === '') return;
    // This must come before the second getRawValue, whose result is the body; otherwise an edit
    // would go out under the name stored in the record.
    this.videoForm.controls.username.setValue(this.store.userName);
    const body = this.videoForm.getRawValue();
    const outcome = await this.saver.run(() => this.store.vpost('save', body));
    if (outcome.status === 'saved') {
      // The body is the popover's result, so whoever opened it can read the saved values. A
      // rejected dismiss is swallowed because the save itself has already succeeded.
      await this.popovers.dismiss(body).catch(() => undefined);
    } else if (outcome.status === 'failed') {
      await this.alertService.presentToast(errorMessage(outcome.error));
    }
  }
}

function text(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}
