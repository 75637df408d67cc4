import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { Tab2Page } from './tab2.page';

@NgModule({
  declarations: [Tab2Page],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: Tab2Page }])],
})
export class Tab2PageModule {}
