/*
 * Bundles the event viewer with the card, grid and date pieces for its template, and re-exports
 * the page class so that one import of this file yields both.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCol,
  IonGrid,
  IonRow,
} from '@ionic/angular';

import { DateTextPipe } from '../../ui/date-text.pipe';
import { ViewEventPage } from './view-event.page';

export { ViewEventPage } from './view-event.page';

/**
 * The empty child path adds no segment: the route that loads this module supplies the address.
 */
@NgModule({
  declarations: [ViewEventPage],
  imports: [
    IonCard,
    IonCardHeader,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    DateTextPipe,
    RouterModule.forChild([{ path: '', component: ViewEventPage }]),
  ],
})
export class ViewEventPageModule {}
