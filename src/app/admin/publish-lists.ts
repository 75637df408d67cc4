import { ContentStore } from '../core/content-store.service';
import {
  ContentImageRecord,
  GalleryPictureRecord,
  SlideRecord,
  VideoListRecord,
} from '../core/records';
import { isSet } from '../core/rules/flags';
import { applyPictureAddress } from '../core/rules/picture-address';
import { parseVideoLists } from '../core/rules/video-lists';

/*
 * What a manager's own reload publishes. The answer's records are new objects,
 * so they get their addresses before anyone holds them. The cache is left to
 * the start-up's reloads.
 */

export function publishSlides(store: ContentStore, list: SlideRecord[]): void {
  for (const slide of list) applyPictureAddress(slide, 'sliders', store.zedoUrl);
  store.allslides.next(list);
  store.slides.next(list.filter((slide) => isSet(slide.isZB)));
  store.armyslides.next(list.filter((slide) => !isSet(slide.isZB)));
}

export function publishImages(store: ContentStore, list: ContentImageRecord[]): void {
  for (const image of list) applyPictureAddress(image, 'uploads', store.zedoUrl);
  store.imagesContent.next(list);
}

export function publishGallery(store: ContentStore, list: GalleryPictureRecord[]): void {
  for (const picture of list) applyPictureAddress(picture, 'gallery', store.zedoUrl);
  store.gallery.next(list);
}

/** The video-list rule: the home blocks from the first active list of each, then every list. */
export function publishVideos(store: ContentStore, list: VideoListRecord[]): void {
  const home = parseVideoLists(list);
  if (home.homeVideosName !== null) store.homeVideosName.next(home.homeVideosName);
  if (home.homeZuraName !== null) store.homeZuraName.next(home.homeZuraName);
  store.zbVideos.next(home.zbVideos);
  store.zuraVideos.next(home.zuraVideos);
  store.homeVideos.next(home.homeVideos);
  store.homeZura.next(home.homeZura);
  store.allVideos.next(list);
}
