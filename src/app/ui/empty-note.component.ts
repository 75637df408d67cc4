import { Component, input } from '@angular/core';

/** The one line a manager shows in place of its list once an empty answer is in. */
@Component({
  selector: 'app-empty-note',
  standalone: true,
  template: `<p class="empty-note">{{ text() }}</p>`,
  styles: [
    `
      .empty-note {
        margin: 0;
        padding: 48px 24px;
        text-align: center;
        color: var(--ion-color-medium);
      }
    `,
  ],
})
export class EmptyNoteComponent {
  readonly text = input.required<string>();
}
