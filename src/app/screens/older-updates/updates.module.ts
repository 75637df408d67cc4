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
  IonSkeletonText,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CachedPictureComponent } from '../../ui/cached-picture.component';
import { WithoutLinksPipe } from '../../ui/without-links.pipe';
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
    IonSkeletonText,
    IonFab,
    IonFabButton,
    IonIcon,
    CachedPictureComponent,
    WithoutLinksPipe,
    UpdateSegmentsComponent,
    RouterModule.forChild([{ path: '', component: UpdatesPage }]),
  ],
})
export class UpdatesPageModule {}
