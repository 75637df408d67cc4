import { inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { PopoverController } from '@ionic/angular';
import { Observable } from 'rxjs';

import { ContentStore } from '../core/content-store.service';
import { errorMessage } from '../core/notices/error-message';
import { WindowAlert } from '../core/notices/window-alert.service';
import { FormField, imageForSave, multipartBody } from '../core/rules/multipart-body';
import { SaveRunner } from '../core/saving/save-runner';

/**
 * The chosen picture and the multipart save that three editors share. The form
 * is only read and given its `image` and `username`; on failure it keeps every
 * value, and the chosen file stays for the next try.
 */
export class PictureEditor {
  /** The picture chosen in this editor; none until one is chosen. */
  files: File | null = null;

  private readonly store = inject(ContentStore);
  private readonly popovers = inject(PopoverController);
  private readonly windowAlert = inject(WindowAlert);

  constructor(
    readonly saver: SaveRunner,
    private readonly filePart: string,
  ) {}

  /** The picture field's choice: a file, or none after an empty choice. */
  choose(file: File | null): void {
    this.files = file;
  }

  /** Fills the form's fields of the record's names; the record itself stays as it was. */
  fill(form: FormGroup, record: object | undefined): void {
    if (!record) return;
    const values: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(record)) {
      if (name in form.controls && value !== undefined) values[name] = value;
    }
    form.patchValue(values);
  }

  /** Saves the form with the chosen picture; closes the editor with the form's value on success. */
  async save(form: FormGroup, send: (body: FormData) => Observable<unknown>): Promise<void> {
    form.patchValue({
      image: imageForSave(form.controls['image']?.value),
      username: this.store.userName,
    });
    const value = form.getRawValue() as Record<string, unknown>;
    const fields: FormField[] = Object.entries(value);
    const body = multipartBody(this.filePart, this.files, fields);
    const outcome = await this.saver.run(() => send(body));
    if (outcome.status === 'saved') {
      await this.popovers.dismiss(value).catch(() => undefined);
    } else if (outcome.status === 'failed') {
      this.windowAlert.show(errorMessage(outcome.error));
    }
  }
}
