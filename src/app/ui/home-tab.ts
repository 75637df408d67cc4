import { DestroyRef, Directive, OnDestroy, inject, viewChildren } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent, ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { Observable } from 'rxjs';

import { ContentStore } from '../core/content-store.service';
import { HomeReloads } from '../core/home/home-reloads.service';
import { PlaylistItem } from '../core/records';
import { injectBackButtonGuard } from './back-button/back-button-guard';
import { HomeVideos } from './home-videos';
import { SliderDirective } from './slider.directive';

/** What both home tabs do alike: the sliders' autoplay, the guard, the refresher and the videos. */
@Directive()
export abstract class HomeTab implements ViewDidEnter, ViewWillLeave, OnDestroy {
  readonly serv = inject(ContentStore);
  protected readonly reloads = inject(HomeReloads);
  protected readonly nav = inject(NavController);
  protected readonly videoOpener = inject(HomeVideos);
  private readonly destroyRef = inject(DestroyRef);
  private readonly backGuard = injectBackButtonGuard('standard');
  private readonly sliders = viewChildren(SliderDirective);
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;

  /** Starts the tab's reloads; none waits for another. */
  abstract pageLoad(): void;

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

  /** The refresher closes after 1000 ms, whether or not any answer has come. */
  doRefresh(event: RefresherCustomEvent): void {
    this.pageLoad();
    clearTimeout(this.refreshTimer);
    this.refreshTimer = setTimeout(() => void event.target.complete(), 1000);
  }

  onVideosMore(): void {
    void this.nav.navigateRoot('/videos');
  }

  openVideo(item: PlaylistItem): void {
    void this.videoOpener.openVideo(item);
  }

  protected follow<T>(stream: Observable<T>, apply: (value: T) => void): void {
    stream.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(apply);
  }
}
