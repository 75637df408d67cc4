import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CachedPictureComponent } from '../../ui/cached-picture.component';
import { PictureNamePipe } from '../../ui/picture-name.pipe';
import { PlaylistPage } from './playlist.page';

export { PlaylistPage } from './playlist.page';

/** The videos of one list; it opens as a modal. */
@NgModule({
  declarations: [PlaylistPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    CachedPictureComponent,
    PictureNamePipe,
    RouterModule.forChild([{ path: '', component: PlaylistPage }]),
  ],
})
export class PlaylistPageModule {}
