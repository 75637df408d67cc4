import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';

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
