import type { Swiper, SwiperOptions } from 'swiper/types';

import {
  coverFlowCard,
  coverFlowPerspectiveOrigin,
  demoCoverFlow,
} from '../../core/rules/cover-flow-placement';

/* Swiper hooks that arrange the cards as a cover flow on every move. */

const shadowSides = '.swiper-slide-shadow-left, .swiper-slide-shadow-right';

function place(swiper: Swiper): void {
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
    const left = slide.querySelector<HTMLElement>('.swiper-slide-shadow-left');
    const right = slide.querySelector<HTMLElement>('.swiper-slide-shadow-right');
    if (left) left.style.opacity = String(placed.shadowLeft);
    if (right) right.style.opacity = String(placed.shadowRight);
  });
  swiper.wrapperEl.style.perspectiveOrigin = coverFlowPerspectiveOrigin(track);
}

export const coverFlowHooks: NonNullable<SwiperOptions['on']> = {
  beforeInit(swiper: Swiper) {
    swiper.classNames.push(`${swiper.params.containerModifierClass ?? 'swiper-'}3d`);
    const fixed: SwiperOptions = { watchSlidesProgress: true };
    Object.assign(swiper.params, fixed);
    Object.assign(swiper.originalParams, fixed);
  },
  setTranslate: place,
  setTransition(swiper: Swiper, duration: number) {
    for (const slide of swiper.slides) {
      slide.style.transitionDuration = `${duration}ms`;
      slide.querySelectorAll<HTMLElement>(shadowSides).forEach((shadow) => {
        shadow.style.transitionDuration = `${duration}ms`;
      });
    }
  },
};
