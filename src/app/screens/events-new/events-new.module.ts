/*
 * Packages the paged events screen as a module with one route at the empty child path, so the
 * parent route that loads the module sets the address. The Ionic elements come in one by one, and
 * a tag the template adds needs its own entry in the imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonContent,
  IonFab,
  IonFabButton,
  IonIcon,
  IonInfiniteScroll,
  IonInfiniteScrollContent,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
  IonRefresher,
  IonRefresherContent,
  IonSegment,
  IonSegmentButton,
  IonSkeletonText,
  IonSpinner,
  IonToolbar,
} from '@ionic/angular';

import { DateTextPipe } from '../../ui/date-text.pipe';
import { EventsSearchHeaderComponent } from '../../ui/events-search-header.component';
import { RowOptionsDirective } from '../../ui/row-options.directive';
import { EventsNewPage } from './events-new.page';

/**
 * EventsNewPage sets standalone to false, so it must be declared here and in no other module.
 * forChild adds the route to the existing router.
 */
@NgModule({
  declarations: [EventsNewPage],
  imports: [
    RowOptionsDirective,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSpinner,
    IonList,
    IonItem,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonIcon,
    IonSkeletonText,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFab,
    IonFabButton,
    DateTextPipe,
    // The screen's ion-header itself, so the toolkit's IonHeader stays out of this module.
    EventsSearchHeaderComponent,
    RouterModule.forChild([{ path: '', component: EventsNewPage }]),
  ],
})
export class EventsNewPageModule {}
