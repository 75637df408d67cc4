import { Component, OnInit, inject } from '@angular/core';
import { RefresherCustomEvent, ViewDidEnter, ViewWillLeave } from '@ionic/angular';

import { ContentStore } from '../../core/content-store.service';
import { HomeReloads } from '../../core/home/home-reloads.service';
import { PlaylistItem, VideoListRecord } from '../../core/records';
import { VideoStrip, videoStrips } from '../../core/rules/video-strips';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { HomeVideos } from '../../ui/home-videos';
import { injectScreenLife } from '../../ui/screen-life';

/** Every video list that is not on the home tabs, each as a named strip of thumbnails. */
@Component({
  selector: 'app-videos',
  templateUrl: 'videos.page.html',
  styleUrls: ['videos.page.scss'],
  standalone: false,
})
export class VideosPage implements OnInit, ViewDidEnter, ViewWillLeave {
  private readonly serv = inject(ContentStore);
  private readonly reloads = inject(HomeReloads);
  readonly videoOpener = inject(HomeVideos);
  private readonly backGuard = injectBackButtonGuard('standard');
  private readonly life = injectScreenLife();

  /** The lists as the store last handed them over; never changed here. */
  allVideos: readonly VideoListRecord[] = [];
  strips: VideoStrip[] = [];
  show = false;

  constructor() {
    this.life.follow(this.serv.allVideos, (lists) => {
      this.allVideos = lists;
      this.strips = videoStrips(lists);
    });
  }

  ngOnInit(): void {
    this.life.later(1000, () => (this.show = true));
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  /** Reloads the video lists for every screen (no cache write); the refresher closes after `REFRESHER_MS`. */
  doRefresh(event: RefresherCustomEvent): void {
    this.reloads.videoLists();
    this.life.closeRefresher(event);
  }

  openVideo(item: PlaylistItem): void {
    void this.videoOpener.openVideo(item);
  }
}
