/*
 * Declares the update detail page together with the Ionic and shared parts for its template, and
 * exports the page class again, so that an importer of this module can reach the component as
 * well.
 */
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

import { CachedPictureComponent } from '../../ui/cached-picture.component';
import { ContentLinksDirective } from '../../ui/content-links.directive';
import { NewviewupdatesPage } from './newviewupdates.page';

export { NewviewupdatesPage } from './newviewupdates.page';

/**
 * The route path is empty, so the page answers at whatever address loads the module.
 */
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
    CachedPictureComponent,
    RouterModule.forChild([{ path: '', component: NewviewupdatesPage }]),
  ],
})
export class NewviewupdatesPageModule {}
