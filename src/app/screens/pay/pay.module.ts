/*
 * Declares the donation page, routes the empty child path to it and imports FormsModule, which
 * provides ngModel, and the Ionic components for its template. The page class is re-exported, so
 * it can be imported from this path too.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardSubtitle,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { PayPage } from './pay.page';

export { PayPage } from './pay.page';

@NgModule({
  declarations: [PayPage],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardSubtitle,
    IonCardContent,
    IonItem,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: PayPage }]),
  ],
})
export class PayPageModule {}
