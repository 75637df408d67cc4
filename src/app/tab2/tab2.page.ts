import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';

import { EventsClient } from '../core/events-client.service';
import { NetworkChanges } from '../core/network/network-changes.service';
import { EventRecord, PlaylistItem, SlideRecord } from '../core/records';
import { briefCard, latestFirst } from '../core/rules/home-cards';
import { OverlayLoader } from '../ui/overlays/overlay-loader.service';
import { HomeTab } from '../ui/home-tab';
import { movieConfig, sliderConfig, sliderConfigfans } from '../ui/home-sliders';
import { injectListArrived } from '../ui/list-arrived';
import { SliderConfig } from '../ui/slider.directive';

/** The club's home tab: the twin of the star's, reloading its lists on every network regain. */
@Component({
  selector: 'app-tab2',
  templateUrl: 'tab2.page.html',
  styleUrls: ['tab2.page.scss'],
  standalone: false,
})
export class Tab2Page extends HomeTab {
  readonly entityServ = inject(EventsClient);
  private readonly overlays = inject(OverlayLoader);

  readonly sliderbasic: SliderConfig;
  readonly movieConfig: SliderConfig;
  readonly sliderConfigfans: SliderConfig;
  readonly eventAvatar = '../../assets/icon/VOruzo.jpg';

  slideList: SlideRecord[] = [];
  briefTitle = 'Brief';
  briefDesc = '';
  briefDesign = 'side';
  /** Undefined until the first content-image list: the card shows its skeleton. */
  briefUrl: string | undefined;
  hmVideos: PlaylistItem[] = [];
  homeUrl = '';
  eventsList: EventRecord[] = [];
  videos: PlaylistItem[] = [];
  /** Whether each block's list is known: an empty one then shows a line instead of skeletons. */
  readonly slidesArrived = injectListArrived('slides', this.serv.armyslides);
  readonly imagesArrived = injectListArrived('images', this.serv.imagesContent);
  readonly eventsArrived = injectListArrived('events', this.serv.events);
  readonly videosArrived = injectListArrived('videos', this.serv.zuraVideos);

  constructor() {
    super();
    // Not a field initializer: the unit-test build may read an imported constant there as undefined.
    this.sliderbasic = sliderConfig;
    this.movieConfig = movieConfig;
    this.sliderConfigfans = sliderConfigfans;
    addIcons({ chevronForwardOutline });
    this.follow(this.serv.armyslides, (list) => (this.slideList = list));
    // A sorted copy: the stream's list is shared with every screen and the cache.
    this.follow(
      this.serv.events,
      (list) => (this.eventsList = latestFirst(list, (e) => e.eventdate)),
    );
    this.follow(this.serv.zuraVideos, (list) => (this.videos = list));
    this.follow(this.serv.homeZuraName, (name) => (this.homeUrl = name ?? ''));
    this.follow(this.serv.homeZura, (list) => (this.hmVideos = list));
    this.follow(this.serv.imagesContent, (list) => {
      if (list.length === 0) return;
      const brief = briefCard(list, 'zuraBrief');
      this.briefUrl = brief.picture;
      this.briefDesc = brief.description;
      this.briefDesign = brief.full ? 'full' : 'side';
      this.briefTitle = brief.title;
    });
    this.follow(inject(NetworkChanges).regained, () => this.pageLoad());
  }

  /**
   * Nothing is awaited or returned, so a caller cannot learn here when the lists are fresh.
   */
  pageLoad(): void {
    this.reloads.events();
    this.reloads.slides();
    this.reloads.contentImages();
    this.reloads.videoLists();
  }

  onMore(): void {
    // void marks the navigation's promise as deliberately not awaited.
    void this.nav.navigateRoot('/events-new');
  }

  /** The event viewer, always without its action buttons. */
  async openPopover(event: EventRecord): Promise<void> {
    // The try block covers both creating and presenting, so a tap on an event ends in a log entry,
    // not an unhandled rejection, when either fails.
    try {
      const popover = await this.overlays.createPopover('viewEvent', {
        componentProps: { vwEvent: event, options: true },
        cssClass: 'pop-over-events',
        translucent: true,
      });
      await popover.present();
    } catch (error: unknown) {
      console.log('Opening the event failed', error);
    }
  }
}
