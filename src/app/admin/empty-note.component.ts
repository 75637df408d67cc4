import { Component, computed, input } from '@angular/core';

import { hasArrived } from '../core/publish/start-list';

/**
 * The one line a manager shows in place of its list once an empty answer is
 * in; while the first answer is awaited it shows nothing.
 */
@Component({
  selector: 'app-empty-note',
  standalone: true,
  template: `
    @if (shown()) {
      <p class="empty-note">{{ text() }}</p>
    }
  `,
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
  readonly list = input.required<readonly unknown[]>();
  readonly text = input.required<string>();
  readonly shown = computed(() => hasArrived(this.list()) && this.list().length === 0);
}
