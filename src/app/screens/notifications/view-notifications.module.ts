/*
 * Declares the notifications page, routes the empty child path to it and imports the Ionic
 * components for its template; a tag whose component is not imported here fails to compile. The
 * page class is re-exported, so it can be imported from this path too.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ViewNotificationsPage } from './view-notifications.page';

export { ViewNotificationsPage } from './view-notifications.page';

@NgModule({
  declarations: [ViewNotificationsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: ViewNotificationsPage }]),
  ],
})
export class ViewNotificationsPageModule {}
