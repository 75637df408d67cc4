import { Component, input } from '@angular/core';

/**
 * The one line a list shows in its place once an empty answer is in. Its room
 * is set on the element itself, so a home-tab block can give it less.
 */
@Component({
  selector: 'app-empty-note',
  standalone: true,
  template: `<p class="empty-note">{{ text() }}</p>`,
  styles: [
    `
      :host {
        display: block;
        padding: 48px 24px;
        text-align: center;
      }
      .empty-note {
        margin: 0;
        color: var(--app-text-muted);
      }
    `,
  ],
})
export class EmptyNoteComponent {
  readonly text = input.required<string>();
}
