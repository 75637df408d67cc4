import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonSkeletonText,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { ContentLinksDirective } from '../../ui/content-links.directive';
import { NewviewupdatesPage } from './newviewupdates.page';

export { NewviewupdatesPage } from './newviewupdates.page';

@NgModule({
  declarations: [NewviewupdatesPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    IonSkeletonText,
    ContentLinksDirective,
    RouterModule.forChild([{ path: '', component: NewviewupdatesPage }]),
  ],
})
export class NewviewupdatesPageModule {}
