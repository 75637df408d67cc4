/*
 * Bundles the updates screen with the components its template uses and makes it the default child
 * route of wherever this module is loaded.
 */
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
  IonItem,
  IonLabel,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonRippleEffect,
  IonSpinner,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

import { CachedPictureComponent } from '../../ui/cached-picture.component';
import { ContentLinksDirective } from '../../ui/content-links.directive';
import { UpdateSegmentsComponent } from '../../ui/update-segments.component';
import { UpdatesNewPage } from './updates-new.page';

/**
 * The template knows only the elements, directives and components imported here, so a new Ionic
 * tag in it needs its component added to the list as well as to the import above.
 */
@NgModule({
  declarations: [UpdatesNewPage],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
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
    UpdateSegmentsComponent,
    RouterModule.forChild([{ path: '', component: UpdatesNewPage }]),
  ],
})
export class UpdatesNewPageModule {}
