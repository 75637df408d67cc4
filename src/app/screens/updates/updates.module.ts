import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButtons,
  IonCard,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonRippleEffect,
  IonSkeletonText,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CachedPictureComponent } from '../../ui/cached-picture.component';
import { ContentLinksDirective } from '../../ui/content-links.directive';
import { UpdateSegmentsComponent } from '../../ui/update-segments.component';
import { UpdatesPage } from './updates.page';

/** The earlier updates screen, routed at "/updates"; only the update detail names it. */
@NgModule({
  declarations: [UpdatesPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonSpinner,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonRippleEffect,
    IonSkeletonText,
    IonFab,
    IonFabButton,
    IonIcon,
    CachedPictureComponent,
    ContentLinksDirective,
    UpdateSegmentsComponent,
    RouterModule.forChild([{ path: '', component: UpdatesPage }]),
  ],
})
export class UpdatesPageModule {}
