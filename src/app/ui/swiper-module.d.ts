// One Swiper module by its own file: the package's `swiper/modules` index names them all,
// which puts every module beside the first screen's slider. Mapped in tsconfig.json.
declare module 'swiper-module/autoplay' {
  export { Autoplay as default } from 'swiper/modules';
}
declare module 'swiper-module/pagination' {
  export { Pagination as default } from 'swiper/modules';
}
declare module 'swiper-module/a11y' {
  export { A11y as default } from 'swiper/modules';
}
