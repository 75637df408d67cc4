/*
 * Packages the unpaged events screen with the toggle, list and empty-note pieces for its template,
 * and makes it the component of the empty child path. No infinite scroll is imported, as the page
 * shows a whole half at once.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonAvatar,
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSkeletonText,
  IonSpinner,
  IonText,
  IonToggle,
} from '@ionic/angular';

import { DateTextPipe } from '../../ui/date-text.pipe';
import { EmptyNoteComponent } from '../../ui/empty-note.component';
import { EventsSearchHeaderComponent } from '../../ui/events-search-header.component';
import { RowOptionsDirective } from '../../ui/row-options.directive';
import { EventsPage } from './events.page';

/**
 * A non-standalone component belongs to exactly one module's declarations, while standalone pieces
 * go under imports. Leaving one out makes its tag unknown to the template.
 */
@NgModule({
  declarations: [EventsPage],
  imports: [
    RowOptionsDirective,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonItem,
    IonToggle,
    IonSpinner,
    IonList,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonAvatar,
    IonLabel,
    IonText,
    IonSkeletonText,
    IonIcon,
    IonFab,
    IonFabButton,
    DateTextPipe,
    // The screen's ion-header itself, so the toolkit's IonHeader stays out of this module.
    EventsSearchHeaderComponent,
    EmptyNoteComponent,
    RouterModule.forChild([{ path: '', component: EventsPage }]),
  ],
})
export class EventsPageModule {}
