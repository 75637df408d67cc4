/*
 * Declares the event editor with the form directives and Ionic parts its template can use, date
 * picker included, and serves it at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonDatetime,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { calendarOutline } from 'ionicons/icons';

import { AddeventsPage } from './addevents.page';

export { AddeventsPage } from './addevents.page';

// Runs once when this module is first loaded, so the icon can be found by name before the page is
// drawn.
addIcons({ calendarOutline });

@NgModule({
  declarations: [AddeventsPage],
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
    IonDatetime,
    IonIcon,
    IonButtons,
    IonButton,
    RouterModule.forChild([{ path: '', component: AddeventsPage }]),
  ],
})
export class AddeventsPageModule {}
