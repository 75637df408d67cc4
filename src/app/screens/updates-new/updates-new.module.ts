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
  IonItem,
  IonLabel,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonRippleEffect,
  IonSegment,
  IonSegmentButton,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CachedPictureComponent } from '../../ui/cached-picture.component';
import { ContentLinksDirective } from '../../ui/content-links.directive';
import { UpdatesNewPage } from './updates-new.page';

@NgModule({
  declarations: [UpdatesNewPage],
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
    IonRippleEffect,
    IonCard,
    IonItem,
    IonFab,
    IonFabButton,
    IonIcon,
    ContentLinksDirective,
    CachedPictureComponent,
    RouterModule.forChild([{ path: '', component: UpdatesNewPage }]),
  ],
})
export class UpdatesNewPageModule {}
