import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import {
  IonButtons,
  IonCard,
  IonContent,
  IonFab,
  IonFabButton,
  IonHeader,
  IonIcon,
  IonLabel,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonSkeletonText,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CachedPictureComponent } from '../../ui/cached-picture.component';
import { ContentLinksDirective } from '../../ui/content-links.directive';
import { UpdatesPage } from './updates.page';

/** The earlier updates screen, routed at "/updates"; only the update detail names it. */
@NgModule({
  declarations: [UpdatesPage],
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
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
    ContentLinksDirective,
    RouterModule.forChild([{ path: '', component: UpdatesPage }]),
  ],
})
export class UpdatesPageModule {}
