/*
 * Declares the notification page together with the form, routing and Ionic pieces available to its
 * template, and gives it the empty child path, so it appears at whatever path this module is
 * loaded under.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonContent,
  IonHeader,
  IonItem,
  IonList,
  IonSelect,
  IonSelectOption,
  IonTextarea,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { SelectFocusDirective } from '../../ui/select-focus.directive';
import { NotificationsPage } from './notifications.page';

export { NotificationsPage } from './notifications.page';

/**
 * Ionic elements are imported one by one, so a further ion- tag in the page's template needs its
 * component added here to compile.
 */
@NgModule({
  declarations: [NotificationsPage],
  imports: [
    ReactiveFormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    SelectFocusDirective,
    IonButton,
    RouterModule.forChild([{ path: '', component: NotificationsPage }]),
  ],
})
export class NotificationsPageModule {}
