import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular';

import { Tab1Page } from './tab1.page';

@NgModule({
  declarations: [Tab1Page],
  imports: [IonContent, RouterModule.forChild([{ path: '', component: Tab1Page }])],
})
export class Tab1PageModule {}
