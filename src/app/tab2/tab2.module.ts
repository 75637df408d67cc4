import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonAvatar,
  IonButton,
  IonCard,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSkeletonText,
  IonText,
} from '@ionic/angular';

import { CachedPictureComponent } from '../ui/cached-picture.component';
import { ContentLinksDirective } from '../ui/content-links.directive';
import { CssUrlPipe } from '../ui/css-url.pipe';
import { DateTextPipe } from '../ui/date-text.pipe';
import { SliderDirective } from '../ui/slider.directive';
import { Tab2Page } from './tab2.page';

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
    ContentLinksDirective,
    CssUrlPipe,
    DateTextPipe,
    SliderDirective,
    RouterModule.forChild([{ path: '', component: Tab2Page }]),
  ],
  // The sliders are Swiper's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Tab2PageModule {}
