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
 * Starting a slider measures and restyles the whole page, so a slider starts once
 * the first screen's picture is painted, in a task of its own. Its frame (the shadow
 * root the slides are slotted into) is drawn at once: drawing it later would lay
 * the slides out anew, and the browser would count the first picture as painted
 * a second time, after the start.
 */
@Directive({ selector: 'swiper-container[appSlider]', standalone: true })
export class SliderDirective implements AfterViewInit, OnDestroy {
  readonly appSlider = input.required<SliderConfig>();
  private readonly host: ElementRef<SwiperContainer> = inject(ElementRef);
  private readonly firstScreen = inject(FirstScreen);
  private playing = true;
  private destroyed = false;

  constructor() {
    // Defined before the slides exist, so they are built as slides from the start
    // (a second call finds them defined and does nothing).
    register();
  }

  ngAfterViewInit(): void {
    if (!this.frame()) return;
    void this.firstScreen.later(() => this.destroyed || this.start());
  }

  /** Hands the settings in and draws the frame; false where the element is no slider. */
  private frame(): boolean {
    const config = this.appSlider();
    const el = this.host.nativeElement as SwiperContainer & { render?: () => void };
    if (typeof el.initialize !== 'function') return false;
    Object.assign(el, {
      modules: [Autoplay, Pagination],
      slidesPerView: config.slidesPerView,
      speed: config.speed,
      zoom: false,
      autoplay: config.autoplay ? { delay: 3000, disableOnInteraction: false } : false,
      pagination: config.pagination ? { clickable: true } : false,
      injectStyles: [pagerStyles],
    });
    // Not in the element's types; `initialize` draws the frame itself when it is missing.
    el.render?.();
    return true;
  }

  private start(): void {
    this.host.nativeElement.initialize();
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
