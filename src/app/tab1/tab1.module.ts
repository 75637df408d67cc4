/*
 * Makes the tab1 page loadable on its own: the module declares the page and gives it an empty
 * child route, so it draws at the path under which the module is mounted.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';

import { CachedPictureComponent } from '../ui/cached-picture.component';
import { PictureNamePipe } from '../ui/picture-name.pipe';
import { ContentLinksDirective } from '../ui/content-links.directive';
import { EmptyNoteComponent } from '../ui/empty-note.component';
import { CachedBackgroundDirective } from '../ui/cached-background.directive';
import { SliderDirective } from '../ui/slider.directive';
import { Tab1Page } from './tab1.page';

/**
 * The page is not standalone, so each component, directive and pipe its template uses must be
 * imported here. The schema lets unknown tags with a dash through, so a toolkit component missing
 * from this list stays a plain element without a template error, while a missing pipe still fails.
 */
@NgModule({
  declarations: [Tab1Page],
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonButton,
    IonIcon,
    IonSkeletonText,
    CachedPictureComponent,
    PictureNamePipe,
    ContentLinksDirective,
    CachedBackgroundDirective,
    EmptyNoteComponent,
    SliderDirective,
    RouterModule.forChild([{ path: '', component: Tab1Page }]),
  ],
  // The sliders are Swiper's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Tab1PageModule {}
