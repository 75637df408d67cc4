import { Component, ElementRef, output, signal, viewChild } from '@angular/core';
import { IonButton, IonItem, IonLabel, IonNote } from '@ionic/angular';

import { acceptedPictureTypes, isAcceptedPicture } from '../../core/rules/multipart-body';

/**
 * The editors' picture field: "Pick Image" opens the file chooser; each choice
 * replaces the held file (an empty choice clears it). Only JPEG, PNG, GIF and
 * WebP are taken. Neither the picture nor its name shows; the file stays with
 * the editor until it closes.
 */
@Component({
  selector: 'app-picture-field',
  standalone: true,
  imports: [IonItem, IonLabel, IonButton, IonNote],
  template: `
    <ion-item lines="full">
      <ion-label>Upload</ion-label>
      <input
        #fileInput
        id="pickImageFile"
        type="file"
        hidden
        [accept]="accept"
        (change)="changeListener($event)"
      />
      <ion-button slot="end" (click)="callImage()">Pick Image</ion-button>
    </ion-item>
    @if (refused()) {
      <ion-note color="danger" class="picture-note"
        >Choose a JPEG, PNG, GIF or WebP picture</ion-note
      >
    }
  `,
  styles: [
    `
      .picture-note {
        display: block;
        padding: 4px 16px;
      }
    `,
  ],
})
export class PictureFieldComponent {
  /** The chosen file, or null when the choice was cleared. */
  readonly fileChange = output<File | null>();

  readonly accept = acceptedPictureTypes.join(',');
  readonly refused = signal(false);
  private readonly fileInput = viewChild.required<ElementRef<HTMLInputElement>>('fileInput');

  callImage(): void {
    this.fileInput().nativeElement.click();
  }

  changeListener(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.item(0) ?? null;
    const accepted = file !== null && isAcceptedPicture(file);
    this.refused.set(file !== null && !accepted);
    this.fileChange.emit(accepted ? file : null);
  }
}
