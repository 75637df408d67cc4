import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonButton,
  IonCard,
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  IonSkeletonText,
} from '@ionic/angular';

import { CachedPictureComponent } from '../ui/cached-picture.component';
import { ContentLinksDirective } from '../ui/content-links.directive';
import { CssUrlPipe } from '../ui/css-url.pipe';
import { SliderDirective } from '../ui/slider.directive';
import { Tab1Page } from './tab1.page';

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
    ContentLinksDirective,
    CssUrlPipe,
    SliderDirective,
    RouterModule.forChild([{ path: '', component: Tab1Page }]),
  ],
  // The sliders are Swiper's custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Tab1PageModule {}
