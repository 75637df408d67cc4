/*
 * Declares the celebration page with the Ionic parts it uses and an empty child route, and
 * re-exports the page class beside the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCard, IonContent } from '@ionic/angular';

import { CelebratePage } from './celebrate.page';

export { CelebratePage } from './celebrate.page';

@NgModule({
  declarations: [CelebratePage],
  imports: [IonContent, IonCard, RouterModule.forChild([{ path: '', component: CelebratePage }])],
})
export class CelebratePageModule {}
