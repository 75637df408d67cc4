import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CachedPictureComponent } from '../../ui/cached-picture.component';
import { PictureNamePipe } from '../../ui/picture-name.pipe';
import { VideosPage } from './videos.page';

/** The video lists outside the home tabs, routed at "/videos". */
@NgModule({
  declarations: [VideosPage],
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
    CachedPictureComponent,
    PictureNamePipe,
    RouterModule.forChild([{ path: '', component: VideosPage }]),
  ],
})
export class VideosPageModule {}
