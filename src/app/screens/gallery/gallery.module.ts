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
import { GalleryPage } from './gallery.page';

/** The club's gallery, routed at "/gallery". */
@NgModule({
  declarations: [GalleryPage],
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
    RouterModule.forChild([{ path: '', component: GalleryPage }]),
  ],
})
export class GalleryPageModule {}
