import { Component, DestroyRef, OnDestroy, inject, viewChildren } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController, RefresherCustomEvent, ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { ContentStore } from '../core/content-store.service';
import { EventsClient } from '../core/events-client.service';
import { HomeReloads } from '../core/home/home-reloads.service';
import { NetworkChanges } from '../core/network/network-changes.service';
import { EventRecord, PlaylistItem, SlideRecord } from '../core/records';
import { briefCard, latestFirst } from '../core/rules/home-cards';
import { injectBackButtonGuard } from '../shell/back-button/back-button-guard';
import { OverlayLoader } from '../shell/overlays/overlay-loader.service';
import { HomeVideos } from '../ui/home-videos';
import { movieConfig, sliderConfig, sliderConfigfans } from '../ui/home-sliders';
import { SliderDirective } from '../ui/slider.directive';

/** The club's home tab: the twin of the star's, reloading its lists on every network regain. */
@Component({
  selector: 'app-tab2',
  templateUrl: 'tab2.page.html',
  styleUrls: ['tab2.page.scss'],
  standalone: false,
})
export class Tab2Page implements ViewDidEnter, ViewWillLeave, OnDestroy {
  readonly serv = inject(ContentStore);
  readonly entityServ = inject(EventsClient);
  private readonly reloads = inject(HomeReloads);
  private readonly overlays = inject(OverlayLoader);
  private readonly nav = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);
  private readonly backGuard = injectBackButtonGuard('standard');
  protected readonly videoOpener = inject(HomeVideos);
  private readonly sliders = viewChildren(SliderDirective);
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  readonly sliderbasic = sliderConfig;
  readonly movieConfig = movieConfig;
  readonly sliderConfigfans = sliderConfigfans;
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

  constructor() {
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

  ionViewDidEnter(): void {
    this.sliders().forEach((slider) => slider.play());
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.sliders().forEach((slider) => slider.pause());
    this.backGuard.remove();
  }

  ngOnDestroy(): void {
    clearTimeout(this.refreshTimer);
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.pageLoad();
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => void event.target.complete(), 1000);
  }

  pageLoad(): void {
    this.reloads.events();
    this.reloads.slides();
    this.reloads.contentImages();
    this.reloads.videoLists();
  }

  onMore(): void {
    void this.nav.navigateRoot('/events-new');
  }

  onVideosMore(): void {
    void this.nav.navigateRoot('/videos');
  }

  /** The event viewer, always without its action buttons. */
  async openPopover(event: EventRecord): Promise<void> {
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

  openVideo(item: PlaylistItem): void {
    void this.videoOpener.openVideo(item);
  }

  private follow<T>(stream: Observable<T>, apply: (value: T) => void): void {
    stream.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(apply);
  }
}
