import { SliderConfig } from './slider.directive';

/** The slides sliders of both home tabs and their skeletons. */
export const sliderConfig: SliderConfig = {
  slidesPerView: 1,
  speed: 1000,
  autoplay: true,
  pagination: true,
};

/** The home video sliders (pager hidden). */
export const movieConfig: SliderConfig = { slidesPerView: 1, speed: 400, pagination: false };

/** The star's updates slider (pager shown). */
export const updatesConfig: SliderConfig = { slidesPerView: 1, speed: 400, pagination: true };

/** The skeleton of the club's thumbnail strip. */
export const sliderConfigfans: SliderConfig = { slidesPerView: 2, speed: 400, pagination: false };
