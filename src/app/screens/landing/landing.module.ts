/*
 * Declares the landing page, routes the empty child path to it and imports the Ionic components
 * for its template. The custom-elements schema makes Angular accept any hyphenated tag, so a
 * forgotten Ionic import would not show up as a template error.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { LandingPage } from './landing.page';

@NgModule({
  declarations: [LandingPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonLabel,
    IonButton,
    IonIcon,
    IonCard,
    IonCardContent,
    RouterModule.forChild([{ path: '', component: LandingPage }]),
  ],
  // Swiper's <swiper-container> and <swiper-slide>.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LandingPageModule {}
