/*
 * Declares the small update view with the Ionic card parts for its template, maps the module's
 * empty child path to it and re-exports the page class.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent } from '@ionic/angular';

import { ViewupdatePage } from './viewupdate.page';

export { ViewupdatePage } from './viewupdate.page';

@NgModule({
  declarations: [ViewupdatePage],
  imports: [
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: ViewupdatePage }]),
  ],
})
export class ViewupdatePageModule {}
