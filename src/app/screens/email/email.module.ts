/*
 * Sets up EmailPage as a routed feature: the page sits at the empty child path, so the parent
 * route decides its address, and the re-export lets the page be imported from here.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { EmailPage } from './email.page';

export { EmailPage } from './email.page';

@NgModule({
  declarations: [EmailPage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonTextarea,
    IonButton,
    RouterModule.forChild([{ path: '', component: EmailPage }]),
  ],
})
export class EmailPageModule {}
