import { Component, DOCUMENT, DestroyRef, ViewContainerRef, inject, viewChild } from '@angular/core';

import { ContentStore } from './core/content-store.service';
import {
  ContentImagesResponse,
  EventsResponse,
  GalleryResponse,
  LeadsResponse,
  SlidesResponse,
  UpdatesResponse,
  VideoListsResponse,
} from './core/envelopes';
import { EventsClient } from './core/events-client.service';
import { AlertService } from './core/notices/alert.service';
import {
  ContentImageRecord,
  EventRecord,
  GalleryPictureRecord,
  SlideRecord,
  UpdateRecord,
  VideoListRecord,
} from './core/records';
import { CountsSync } from './core/startup/counts-sync.service';
import { Incoming, ListHandlers } from './core/startup/list-handlers.service';
import { ListLoader } from './core/startup/list-loader.service';
import { Startup } from './core/startup/startup.service';
import { ThemeService } from './core/theme/theme.service';
import { UpdatesClient } from './core/updates-client.service';
import { loadAfterFirstScreen } from './shell/after-first-screen';
import { prefetchHomeTab } from './tabs/prefetch-home-tab';
import { headingTakesLostFocus } from './ui/screen-focus';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppRoot {
  // Created before the start-up below, so that the clients register for the
  // ready signal (and set their headers) ahead of every start-up step.
  private readonly store = inject(ContentStore);
  /**
   * This field and the next three are not read in the class: injecting them is what brings the
   * services into being, so removing a field that looks idle could leave its service uncreated at
   * start-up.
   */
  private readonly updatesClient = inject(UpdatesClient);
  private readonly eventsClient = inject(EventsClient);
  private readonly themeService = inject(ThemeService);
  private readonly alertService = inject(AlertService);

  /**
   * From here on come the services the methods delegate to; they stay below the clients to keep
   * the creation order described above.
   */
  private readonly startup = inject(Startup);
  private readonly countsSync = inject(CountsSync);
  private readonly loader = inject(ListLoader);
  private readonly handlers = inject(ListHandlers);

  // The side menu's place: its code loads after the first screen.
  private readonly sideMenu = viewChild.required('sideMenu', { read: ViewContainerRef });

  /** Local midnight of the day the app started: the boundary of the events split. */
  readonly todate = this.handlers.todate;

  constructor() {
    prefetchHomeTab();
    this.initializeApp();
    this.startup.registerNetworkStep();
    loadAfterFirstScreen(this.sideMenu);
    inject(DestroyRef).onDestroy(headingTakesLostFocus(inject(DOCUMENT)));
  }

  /** The phone has a network connection; kept together with the store's flag. */
  get online(): boolean {
    // Read from the store at every access, so there is no second flag that could drift from it.
    return this.store.online;
  }

  initializeApp(): void {
    this.startup.initializeApp();
  }

  // Kept so the root answers to its operations' names; callers use the start-up services.
  loadData(): void {
    this.startup.loadData();
  }

  getCounts(): void {
    this.countsSync.getCounts();
  }

  getAllMaster(): void {
    this.loader.getAllMaster();
  }

  /**
   * Like the handlers that follow, this forwards the incoming list together with the whole answer
   * it came in.
   */
  slides(list: Incoming<SlideRecord>, answer: SlidesResponse): void {
    this.handlers.slides(list, answer);
  }

  updates(list: Incoming<UpdateRecord>, answer: UpdatesResponse): void {
    this.handlers.updates(list, answer);
  }

  imageData(list: Incoming<ContentImageRecord>, answer: ContentImagesResponse): void {
    this.handlers.imageData(list, answer);
  }

  eventsData(list: Incoming<EventRecord>, answer: EventsResponse): void {
    this.handlers.eventsData(list, answer);
  }

  videosDa(list: Incoming<VideoListRecord>, answer: VideoListsResponse): void {
    this.handlers.videosDa(list, answer);
  }

  /**
   * Unlike its neighbours it takes just the answer, with no separate list.
   */
  leadData(answer: LeadsResponse): void {
    this.handlers.leadData(answer);
  }

  galleryData(list: Incoming<GalleryPictureRecord>, answer: GalleryResponse): void {
    this.handlers.galleryData(list, answer);
  }

  getgalleryData(): void {
    this.loader.getgalleryData();
  }

  loadNotifications(): void {
    this.loader.loadNotifications();
  }
}
