import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RefresherCustomEvent, ViewDidEnter, ViewWillLeave } from '@ionic/angular';

import { ContentStore } from '../../core/content-store.service';
import { HomeReloads } from '../../core/home/home-reloads.service';
import { PlaylistItem, VideoListRecord } from '../../core/records';
import { VideoStrip, videoStrips } from '../../core/rules/video-strips';
import { injectBackButtonGuard } from '../../ui/back-button/back-button-guard';
import { HomeVideos } from '../../ui/home-videos';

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
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  /** The lists as the store last handed them over; never changed here. */
  allVideos: readonly VideoListRecord[] = [];
  strips: VideoStrip[] = [];
  show = false;

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
    this.serv.allVideos.pipe(takeUntilDestroyed(destroyRef)).subscribe((lists) => {
      this.allVideos = lists;
      this.strips = videoStrips(lists);
    });
  }

  ngOnInit(): void {
    this.timers.push(setTimeout(() => (this.show = true), 1000));
  }

  ionViewDidEnter(): void {
    this.backGuard.install();
  }

  ionViewWillLeave(): void {
    this.backGuard.remove();
  }

  /** Reloads the video lists for every screen (no cache write); the refresher closes after 1000 ms. */
  doRefresh(event: RefresherCustomEvent): void {
    this.reloads.videoLists();
    this.timers.push(setTimeout(() => void event.target.complete(), 1000));
  }

  openVideo(item: PlaylistItem): void {
    void this.videoOpener.openVideo(item);
  }
}
