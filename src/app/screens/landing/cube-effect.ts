/*
 * Feeds each slide's progress to cubePlacement and writes the transforms it returns onto the
 * slides, the wrapper and a shadow element. The beforeInit hook has to come first, because it
 * forces the parameters this placement is built on; after that, place runs whenever Swiper sets a
 * translate, and transitions go to passTransition. Between calls nothing is kept except the shadow
 * element in the DOM.
 */
import type { Swiper, SwiperOptions } from 'swiper/types';

import { cubePlacement } from '../../core/rules/cube-placement';
import { passTransition, setSlideShadows } from '../../ui/slide-placement';

/*
 * Swiper hooks that turn a one-slide slider into a cube. The slider's own track
 * stays put (virtual translate); every move places the faces and turns the track.
 */

function cubeShadow(swiper: Swiper): HTMLElement {
  // Looked up before it is created, so repeated moves reuse one element and do not append another
  // each time.
  let shadow = swiper.wrapperEl.querySelector<HTMLElement>('.swiper-cube-shadow');
  if (!shadow) {
    shadow = document.createElement('div');
    shadow.className = 'swiper-cube-shadow';
    swiper.wrapperEl.append(shadow);
  }
  return shadow;
}

function place(swiper: Swiper): void {
  const placed = cubePlacement(
    swiper.size,
    swiper.slides.map((slide) => slide.progress ?? 0),
  );
  // Faces are matched by index, so cubePlacement has to return one entry per slide in slide order;
  // a missing entry would throw in the destructuring.
  swiper.slides.forEach((slide, index) => {
    const { transform, shadowLeft, shadowRight } = placed.slides[index];
    slide.style.transform = transform;
    setSlideShadows(slide, shadowLeft, shadowRight);
  });
  const { wrapperEl } = swiper;
  wrapperEl.style.transformOrigin = placed.trackOrigin;
  wrapperEl.style.transform = placed.trackTransform;
  const shadow = cubeShadow(swiper);
  shadow.style.height = `${swiper.width}px`;
  shadow.style.transform = placed.shadowTransform;
}

export const cubeHooks: NonNullable<SwiperOptions['on']> = {
  beforeInit(swiper: Swiper) {
    const prefix = swiper.params.containerModifierClass ?? 'swiper-';
    swiper.classNames.push(`${prefix}cube`, `${prefix}3d`);
    const fixed: SwiperOptions = {
      slidesPerView: 1,
      slidesPerGroup: 1,
      watchSlidesProgress: true,
      resistanceRatio: 0,
      spaceBetween: 0,
      centeredSlides: false,
      virtualTranslate: true,
    };
    Object.assign(swiper.params, fixed);
    Object.assign(swiper.originalParams, fixed);
  },
  setTranslate: place,
  setTransition: passTransition,
};
