import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSearchbar,
  IonSkeletonText,
  IonSpinner,
  IonText,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';

import { DateTextPipe } from '../../ui/date-text.pipe';
import { EmptyNoteComponent } from '../../ui/empty-note.component';
import { RowOptionsDirective } from '../../ui/row-options.directive';
import { EventsPage } from './events.page';

@NgModule({
  declarations: [EventsPage],
  imports: [
    RowOptionsDirective,
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonTitle,
    IonSearchbar,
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
    EmptyNoteComponent,
    RouterModule.forChild([{ path: '', component: EventsPage }]),
  ],
})
export class EventsPageModule {}
