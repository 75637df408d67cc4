/*
 * Declares the page with the Ionic components for its template and maps the empty child path to
 * it, so the address comes from the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButtons,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SocialactvPage } from './socialactv.page';

const parts = [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent];

/** The club's activities, routed at "/socialactv". */
@NgModule({
  declarations: [SocialactvPage],
  imports: [...parts, RouterModule.forChild([{ path: '', component: SocialactvPage }])],
})
export class SocialactvPageModule {}
