import { AfterViewInit, Directive, ElementRef, OnDestroy, inject, input } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { register } from 'swiper/element';
import A11y from 'swiper-module/a11y';
import Autoplay from 'swiper-module/autoplay';
import Pagination from 'swiper-module/pagination';

import { FirstScreen } from '../core/startup/first-screen';
import { MotionPreference } from './motion-preference';
import { SliderMotion, motionSettings } from './slider-motion';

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
.swiper-pagination-bullet:focus-visible{opacity:1;outline:2px solid #fff;outline-offset:2px;box-shadow:0 0 0 6px #1f6aa5}
.swiper-pagination-lock{display:none}
.swiper .swiper-notification{position:absolute;left:0;top:0;pointer-events:none;opacity:0;z-index:-1000}`;

/**
 * Starts a `<swiper-container init="false">` with the settings given; only the
 * modules the home sliders use are loaded (the pager dots take the keyboard and
 * are named for a screen reader). Autoplay follows its screen: the screen calls
 * `play()` when entered and `pause()` when left; `SliderMotion` keeps it still
 * for a user who asked for less motion, and while someone is on the slider.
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
  private readonly motionPreference = inject(MotionPreference);
  private motion: SliderMotion | undefined;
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
      modules: [Autoplay, Pagination, A11y],
      slidesPerView: config.slidesPerView,
      ...motionSettings(config.speed, config.autoplay === true, this.motionPreference.reduced),
      zoom: false,
      pagination: config.pagination ? { clickable: true } : false,
      injectStyles: [pagerStyles],
    });
    // Not in the element's types; `initialize` draws the frame itself when it is missing.
    el.render?.();
    return true;
  }

  private start(): void {
    const el = this.host.nativeElement;
    el.initialize();
    const config = this.appSlider();
    this.motion = new SliderMotion(
      el,
      config.speed,
      config.autoplay === true,
      this.motionPreference,
      this.playing,
    );
  }

  ngOnDestroy(): void {
    this.playing = false;
    this.destroyed = true;
    this.motion?.end();
  }

  play(): void {
    this.playing = true;
    this.motion?.enter();
  }

  pause(): void {
    this.playing = false;
    this.motion?.leave();
  }
}
