import { AfterViewInit, Directive, ElementRef, OnDestroy, inject, input } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';
import Autoplay from 'swiper-module/autoplay';
import Pagination from 'swiper-module/pagination';

import { FirstScreen } from '../core/startup/first-screen';

/** How a home slider moves. */
export interface SliderConfig {
  slidesPerView: number;
  /** Transition time in ms. */
  speed: number;
  autoplay?: boolean;
  pagination: boolean;
}

let registered = false;

// The pager lives in the slider's shadow root, so its look is handed in.
const pagerStyles = `
.swiper-pagination{position:absolute;bottom:8px;left:0;width:100%;text-align:center;z-index:10}
.swiper-pagination-bullet{display:inline-block;width:8px;height:8px;margin:0 4px;border-radius:50%;
background:var(--swiper-pagination-bullet-inactive-color,#fff);opacity:.55;cursor:pointer}
.swiper-pagination-bullet-active{opacity:1;background:var(--swiper-pagination-color,#fff)}
.swiper-pagination-lock{display:none}`;

/**
 * Starts a `<swiper-container init="false">` with the settings given; only the
 * two modules the home sliders use are loaded. Autoplay follows its screen:
 * the screen calls `play()` when entered and `pause()` when left.
 * Starting a slider measures and restyles the whole page, so a slider of the
 * first screen starts once its first picture is painted; until then the first
 * slide stands alone (the container clips the others below it).
 */
@Directive({ selector: 'swiper-container[appSlider]', standalone: true })
export class SliderDirective implements AfterViewInit, OnDestroy {
  readonly appSlider = input.required<SliderConfig>();
  private readonly host: ElementRef<SwiperContainer> = inject(ElementRef);
  private readonly firstScreen = inject(FirstScreen);
  private playing = true;
  private destroyed = false;

  ngAfterViewInit(): void {
    if (this.firstScreen.hasShown()) this.start();
    else void this.firstScreen.shown.then(() => this.destroyed || this.start());
  }

  private start(): void {
    if (!registered) {
      register();
      registered = true;
    }
    const config = this.appSlider();
    const el = this.host.nativeElement;
    if (typeof el.initialize !== 'function') return;
    Object.assign(el, {
      modules: [Autoplay, Pagination],
      slidesPerView: config.slidesPerView,
      speed: config.speed,
      zoom: false,
      autoplay: config.autoplay ? { delay: 3000, disableOnInteraction: false } : false,
      pagination: config.pagination ? { clickable: true } : false,
      injectStyles: [pagerStyles],
    });
    el.initialize();
    if (!this.playing) this.pause();
  }

  ngOnDestroy(): void {
    this.playing = false;
    this.destroyed = true;
  }

  play(): void {
    this.playing = true;
    if (this.appSlider().autoplay) this.host.nativeElement.swiper?.autoplay?.start();
  }

  pause(): void {
    this.playing = false;
    this.host.nativeElement.swiper?.autoplay?.stop();
  }
}
