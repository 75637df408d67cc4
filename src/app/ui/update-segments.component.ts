/*
 * Draws a two-button bar from two counts and hands the chosen page to its parent through a two-way
 * model. The counts decide only whether the bar shows and what its labels say; cutting the list
 * into pages is the parent's work. A choice sets `selected`, which moves the word "Showing" to the
 * other label and tells the parent.
 */
import { ChangeDetectionStrategy, Component, input, model } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

export type UpdateSegment = 'new' | 'old';

/**
 * The bar over an updates list that switches between its first 25 and the next
 * 25; shown only while the second page holds updates.
 * `<app-update-segments [firstCount]="a.length" [secondCount]="b.length" [(selected)]="seg" />`
 */
@Component({
  selector: 'app-update-segments',
  standalone: true,
  imports: [IonToolbar, IonSegment, IonSegmentButton, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: ':host { display: block; }',
  template: `@if (secondCount() > 0) {
    <ion-toolbar>
      <ion-segment [value]="selected()" (ionChange)="choose($event.detail.value)">
        <ion-segment-button value="new">
          <ion-label
            >{{ selected() === 'new' ? 'Showing ' : '' }}(1-{{
              secondCount() > 0 ? 25 : firstCount()
            }})</ion-label
          >
        </ion-segment-button>
        <ion-segment-button value="old">
          <ion-label
            >{{ selected() === 'old' ? 'Showing ' : '' }}(26-{{ 25 + secondCount() }})</ion-label
          >
        </ion-segment-button>
      </ion-segment>
    </ion-toolbar>
  }`,
})
export class UpdateSegmentsComponent {
  readonly firstCount = input(0);
  /**
   * At 0 the bar is not drawn; at 15 the second label ends at 25 + 15 = 40.
   */
  readonly secondCount = input(0);
  readonly selected = model<UpdateSegment>('new');

  /**
   * Takes `unknown` and narrows it by comparing, so a value that names neither page leaves the
   * selection alone.
   */
  protected choose(value: unknown): void {
    if (value === 'new' || value === 'old') this.selected.set(value);
  }
}
