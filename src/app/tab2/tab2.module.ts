/*
 * Packs the tab2 page with the template parts it draws with, behind a single empty route. Loaded
 * under the tabs' "tab2" path, that route adds no segment, so the page answers at /tabs/tab2.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonText } from '@ionic/angular/ion-text';

import { CachedPictureComponent } from '../ui/cached-picture.component';
import { PictureNamePipe } from '../ui/picture-name.pipe';
import { ContentLinksDirective } from '../ui/content-links.directive';
import { EmptyNoteComponent } from '../ui/empty-note.component';
import { CachedBackgroundDirective } from '../ui/cached-background.directive';
import { DateTextPipe } from '../ui/date-text.pipe';
import { SliderDirective } from '../ui/slider.directive';
import { Tab2Page } from './tab2.page';

/**
 * What tab1's module imports does not carry over: declarations see just their own module's
 * imports, so a part both pages use is listed in both modules. Toolkit parts come from their own
 * paths instead of a shared index, which keeps components this page does not use out of its code.
 * A new dashed element must be added by hand, as the schema silences the template check that would
 * report it.
 */
@NgModule({
  declarations: [Tab2Page],
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonButton,
    IonIcon,
    IonList,
    IonItem,
    IonAvatar,
    IonLabel,
    IonText,
    IonSkeletonText,
    CachedPictureComponent,
    PictureNamePipe,
    ContentLinksDirective,
    CachedBackgroundDirective,
    EmptyNoteComponent,
    DateTextPipe,
    SliderDirective,
    RouterModule.forChild([{ path: '', component: Tab2Page }]),
  ],
  // The sliders are Swiper's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Tab2PageModule {}
