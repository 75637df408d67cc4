import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonToolbar } from '@ionic/angular';

import { ZbTweetsPage } from './zb-tweets.page';

export { ZbTweetsPage } from './zb-tweets.page';

/** The star's timeline; it opens as a modal. */
@NgModule({
  declarations: [ZbTweetsPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    RouterModule.forChild([{ path: '', component: ZbTweetsPage }]),
  ],
})
export class ZbTweetsPageModule {}
