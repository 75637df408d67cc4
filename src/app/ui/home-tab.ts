/*
 * Ties the running parts of a tab to its time on screen. Entering plays the sliders and installs
 * the back-button guard; leaving pauses and removes them again. A pull to refresh runs the
 * subclass's `pageLoad` and hands the refresher to the same screen-life helper that `follow`
 * passes the subclass's streams to.
 */
import { Directive, inject, viewChildren } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent, ViewDidEnter, ViewWillLeave } from '@ionic/angular';
import { Observable } from 'rxjs';

import { ContentStore } from '../core/content-store.service';
import { HomeReloads } from '../core/home/home-reloads.service';
import { PlaylistItem } from '../core/records';
import { injectBackButtonGuard } from './back-button/back-button-guard';
import { HomeVideos } from './home-videos';
import { injectScreenLife } from './screen-life';
import { SliderDirective } from './slider.directive';

/** What both home tabs do alike: the sliders' autoplay, the guard, the refresher and the videos. */
@Directive()
export abstract class HomeTab implements ViewDidEnter, ViewWillLeave {
  readonly serv = inject(ContentStore);
  protected readonly reloads = inject(HomeReloads);
  protected readonly nav = inject(NavController);
  protected readonly videoOpener = inject(HomeVideos);
  private readonly life = injectScreenLife();
  private readonly backGuard = injectBackButtonGuard('standard');
  /**
   * Read anew on each enter and leave, so it covers the sliders rendered at that moment; with none
   * rendered, both loops do nothing.
   */
  private readonly sliders = viewChildren(SliderDirective);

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

  /** The refresher closes after `REFRESHER_MS`, whether or not any answer has come. */
  doRefresh(event: RefresherCustomEvent): void {
    this.pageLoad();
    this.life.closeRefresher(event);
  }

  onVideosMore(): void {
    // A root navigation: the videos page starts a new stack instead of lying above this tab.
    void this.nav.navigateRoot('/videos');
  }

  openVideo(item: PlaylistItem): void {
    // Not awaited; an item that yields no watch address ends there with a log line.
    void this.videoOpener.openVideo(item);
  }

  protected follow<T>(stream: Observable<T>, apply: (value: T) => void): void {
    this.life.follow(stream, apply);
  }
}
