import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';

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
