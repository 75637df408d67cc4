/*
 * Lets the router load the account view on demand: the empty child path shows it at whatever
 * address the parent route gives, and the Ionic card parts are imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonCardContent, IonCardHeader, IonCardTitle, IonContent } from '@ionic/angular';

import { ViewUserPage } from './view-user.page';

export { ViewUserPage } from './view-user.page';

@NgModule({
  declarations: [ViewUserPage],
  imports: [
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: ViewUserPage }]),
  ],
})
export class ViewUserPageModule {}
