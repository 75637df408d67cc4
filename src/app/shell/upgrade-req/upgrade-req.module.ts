/*
 * Declares the upgrade screen with the Ionic parts its template may use, and gives it an
 * empty-path route for when the module is loaded by the router.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { UpgradeReqPage } from './upgrade-req.page';

@NgModule({
  declarations: [UpgradeReqPage],
  imports: [
    IonContent,
    IonIcon,
    IonButton,
    RouterModule.forChild([{ path: '', component: UpgradeReqPage }]),
  ],
})
export class UpgradeReqPageModule {}
