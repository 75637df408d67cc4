/*
 * Declares the update editor and lists the Ionic parts, form directives and picture field its
 * template can use. The icon and toolbar button parts are not among them, so a template change
 * that needs one must add its import here too.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonInput,
  IonItem,
  IonList,
  IonTextarea,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular';

import { PictureFieldComponent } from '../../ui/picture-field/picture-field.component';
import { AddupdatesPage } from './addupdates.page';

export { AddupdatesPage } from './addupdates.page';

@NgModule({
  declarations: [AddupdatesPage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    IonToggle,
    IonButton,
    PictureFieldComponent,
    RouterModule.forChild([{ path: '', component: AddupdatesPage }]),
  ],
})
export class AddupdatesPageModule {}
