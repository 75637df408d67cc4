/*
 * Places each card by the track's current position whenever Swiper moves the track, and shifts the
 * perspective origin along with it.
 */
import type { Swiper, SwiperOptions } from 'swiper/types';

import {
  coverFlowCard,
  coverFlowPerspectiveOrigin,
  demoCoverFlow,
} from '../../core/rules/cover-flow-placement';
import { passTransition, setSlideShadows } from '../../ui/slide-placement';

/* Swiper hooks that arrange the cards as a cover flow on every move. */

function place(swiper: Swiper): void {
  // One reading of the track serves the cards and the perspective origin, so they agree within a
  // move.
  const track = { width: swiper.width, translate: swiper.translate };
  swiper.slides.forEach((slide, index) => {
    const placed = coverFlowCard(
      track,
      {
        size: swiper.slidesSizesGrid[index] ?? slide.offsetWidth,
        offset: slide.swiperSlideOffset ?? 0,
      },
      demoCoverFlow,
    );
    slide.style.transform = placed.transform;
    slide.style.zIndex = String(placed.zIndex);
    setSlideShadows(slide, placed.shadowLeft, placed.shadowRight);
  });
  swiper.wrapperEl.style.perspectiveOrigin = coverFlowPerspectiveOrigin(track);
}

export const coverFlowHooks: NonNullable<SwiperOptions['on']> = {
  beforeInit(swiper: Swiper) {
    // With the modifier 'swiper-' this adds the class 'swiper-3d'.
    swiper.classNames.push(`${swiper.params.containerModifierClass ?? 'swiper-'}3d`);
    const fixed: SwiperOptions = { watchSlidesProgress: true };
    // Written to both the live and the original parameters that Swiper keeps, so the two agree.
    Object.assign(swiper.params, fixed);
    Object.assign(swiper.originalParams, fixed);
  },
  setTranslate: place,
  setTransition: passTransition,
};
