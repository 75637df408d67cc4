import { Component, ElementRef, OnDestroy, input, output, signal, viewChild } from '@angular/core';
import { IonButton, IonItem, IonLabel, IonNote } from '@ionic/angular';

import { acceptedPictureTypes, isAcceptedPicture } from '../../core/rules/multipart-body';

/**
 * The editors' picture field: "Pick Image" opens the file chooser; each choice
 * replaces the held file (an empty choice clears it). Only JPEG, PNG, GIF and
 * WebP are taken. The file stays with the editor until it closes.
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
    @if (previewUrl()) {
      <img class="picture-preview" [src]="previewUrl()" alt="The chosen picture" />
    }
  `,
  styles: [
    `
      .picture-note {
        display: block;
        padding: 4px 16px;
      }
      .picture-preview {
        display: block;
        max-height: 96px;
        margin: 8px 16px;
        border-radius: 6px;
      }
    `,
  ],
})
export class PictureFieldComponent implements OnDestroy {
  /** Shows a small preview of the chosen picture. */
  readonly preview = input(true);
  /** The chosen file, or null when the choice was cleared. */
  readonly fileChange = output<File | null>();

  readonly accept = acceptedPictureTypes.join(',');
  readonly refused = signal(false);
  readonly previewUrl = signal<string | null>(null);
  private readonly fileInput = viewChild.required<ElementRef<HTMLInputElement>>('fileInput');

  callImage(): void {
    this.fileInput().nativeElement.click();
  }

  changeListener(event: Event): void {
    const input = event.target as HTMLInputElement;
    const file = input.files?.item(0) ?? null;
    const accepted = file !== null && isAcceptedPicture(file);
    this.refused.set(file !== null && !accepted);
    this.showPreview(accepted ? file : null);
    this.fileChange.emit(accepted ? file : null);
  }

  ngOnDestroy(): void {
    this.showPreview(null);
  }

  private showPreview(file: File | null): void {
    const old = this.previewUrl();
    if (old) URL.revokeObjectURL(old);
    this.previewUrl.set(file && this.preview() ? URL.createObjectURL(file) : null);
  }
}
