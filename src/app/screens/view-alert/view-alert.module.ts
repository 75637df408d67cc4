/*
 * Declares the free message view with the Ionic card parts for its template, maps the module's
 * empty child path to it and re-exports the page class.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent } from '@ionic/angular';

import { ViewAlertPage } from './view-alert.page';

export { ViewAlertPage } from './view-alert.page';

@NgModule({
  declarations: [ViewAlertPage],
  imports: [
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: ViewAlertPage }]),
  ],
})
export class ViewAlertPageModule {}
