/*
 * Declares the non-standalone offline page with the three Ionic components it is given and makes
 * it the component of the empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { NonetworkPage } from './nonetwork.page';

@NgModule({
  declarations: [NonetworkPage],
  imports: [
    IonContent,
    IonIcon,
    IonButton,
    RouterModule.forChild([{ path: '', component: NonetworkPage }]),
  ],
})
export class NonetworkPageModule {}
