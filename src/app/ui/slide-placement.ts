import type { Swiper } from 'swiper/types';

/*
 * What the custom slider placements (cube, cover flow) share: each slide carries
 * a left and a right edge shadow, and a transition time set on the slider
 * reaches the slides and their shadows.
 */

const shadowSides = '.swiper-slide-shadow-left, .swiper-slide-shadow-right';

export function setSlideShadows(slide: HTMLElement, left: number, right: number): void {
  const leftShadow = slide.querySelector<HTMLElement>('.swiper-slide-shadow-left');
  const rightShadow = slide.querySelector<HTMLElement>('.swiper-slide-shadow-right');
  if (leftShadow) leftShadow.style.opacity = String(left);
  if (rightShadow) rightShadow.style.opacity = String(right);
}

export function passTransition(swiper: Swiper, duration: number): void {
  for (const slide of swiper.slides) {
    slide.style.transitionDuration = `${duration}ms`;
    slide.querySelectorAll<HTMLElement>(shadowSides).forEach((shadow) => {
      shadow.style.transitionDuration = `${duration}ms`;
    });
  }
}
