/*
 * Declares the team leads page and lists the Ionic parts its template can use; a tag whose
 * component is not imported here would be unknown to the template. FormsModule is imported instead
 * of ReactiveFormsModule, as the page keeps plain fields.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonRow,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { AddLeadsPage } from './add-leads.page';

export { AddLeadsPage } from './add-leads.page';

@NgModule({
  declarations: [AddLeadsPage],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonGrid,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: AddLeadsPage }]),
  ],
})
export class AddLeadsPageModule {}
