import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

import { SliderAttention, autoplayRuns, transitionMs } from '../core/rules/slider-motion';
import { MotionPreference } from './motion-preference';

/** How long a self-running slider shows each slide. */
const slideDelayMs = 3000;

/**
 * A slider's transition time and autoplay as it starts: under reduced motion no
 * transition, and it does not start by itself.
 */
export function motionSettings(
  speed: number,
  selfRunning: boolean,
  reducedMotion: boolean,
): Pick<SwiperOptions, 'speed' | 'autoplay'> {
  return {
    speed: transitionMs(speed, reducedMotion),
    autoplay: selfRunning
      ? { delay: slideDelayMs, disableOnInteraction: false, enabled: !reducedMotion }
      : false,
  };
}

/**
 * Keeps a started slider's motion to what its user wants (see core/rules/slider-motion):
 * its transition time follows the reduced-motion setting as it changes, and a
 * self-running slider stops while a pointer rests over it or the keyboard's focus is
 * inside it (its pager dots), and goes on once both have left.
 */
export class SliderMotion {
  private readonly state: SliderAttention;
  private readonly stopWatching: () => void;
  private readonly listeners: [string, (event: Event) => void][] = [
    ['pointerenter', (event) => this.hover(event, true)],
    ['pointerleave', (event) => this.hover(event, false)],
    ['focusin', () => this.set({ focused: true })],
    // Focus moving on inside the slider (its shadow root too) comes back retargeted to it.
    ['focusout', (event) => this.set({ focused: this.holds((event as FocusEvent).relatedTarget) })],
  ];

  constructor(
    private readonly el: SwiperContainer,
    private readonly speed: number,
    selfRunning: boolean,
    private readonly motion: MotionPreference,
    entered = true,
  ) {
    this.state = {
      selfRunning,
      reducedMotion: motion.reduced,
      entered,
      hovered: false,
      focused: false,
    };
    for (const [type, listener] of this.listeners) el.addEventListener(type, listener);
    this.stopWatching = motion.watch(() => this.set({ reducedMotion: this.motion.reduced }));
    this.apply();
  }

  /** Its screen has been entered. */
  enter(): void {
    this.set({ entered: true });
  }

  /** Its screen has been left. */
  leave(): void {
    this.set({ entered: false });
  }

  /** The slider goes: nothing of it is followed any more. */
  end(): void {
    this.stopWatching();
    for (const [type, listener] of this.listeners) this.el.removeEventListener(type, listener);
  }

  private hover(event: Event, over: boolean): void {
    // A finger on the slider is a swipe, which the slider handles itself.
    if ((event as PointerEvent).pointerType === 'touch') return;
    this.set({ hovered: over });
  }

  private holds(target: EventTarget | null): boolean {
    return target instanceof Node && (target === this.el || this.el.contains(target));
  }

  private set(change: Partial<SliderAttention>): void {
    Object.assign(this.state, change);
    this.apply();
  }

  private apply(): void {
    const swiper = this.el.swiper;
    if (!swiper || swiper.destroyed) return;
    swiper.params.speed = transitionMs(this.speed, this.state.reducedMotion);
    const autoplay = swiper.autoplay;
    if (!this.state.selfRunning || !autoplay) return;
    const runs = autoplayRuns(this.state);
    if (runs && !autoplay.running) autoplay.start();
    else if (!runs && autoplay.running) autoplay.stop();
  }
}
