import { ContentStore } from '../content-store.service';
import {
  ContentImageRecord,
  GalleryPictureRecord,
  SlideRecord,
  UpdateRecord,
  VideoListRecord,
} from '../records';
import { isSet } from '../rules/flags';
import { applyPictureAddress } from '../rules/picture-address';
import { HomeVideoLists, parseVideoLists } from '../rules/video-lists';

/*
 * Publishing a fresh list into the store's streams, the same way wherever the
 * list comes from (start-up's handlers, the home tabs' and the managers' own
 * reloads). Each gives the records their picture addresses first, so every
 * subscriber receives them ready; what it derives is handed back for the cache.
 */

export function publishSlides(
  store: ContentStore,
  list: SlideRecord[],
): { slides: SlideRecord[]; armyslides: SlideRecord[] } {
  for (const slide of list) applyPictureAddress(slide, 'sliders', store.zedoUrl);
  const slides = list.filter((slide) => isSet(slide.isZB));
  const armyslides = list.filter((slide) => !isSet(slide.isZB));
  store.allslides.next(list);
  store.slides.next(slides);
  store.armyslides.next(armyslides);
  return { slides, armyslides };
}

export function publishUpdates(
  store: ContentStore,
  list: UpdateRecord[],
): { homeupdates: UpdateRecord[] } {
  for (const update of list) applyPictureAddress(update, 'uploads', store.zedoUrl, true);
  const homeupdates = list.filter((update) => isSet(update.home));
  store.homeupdates.next(homeupdates);
  store.updates.next(list);
  return { homeupdates };
}

export function publishImages(store: ContentStore, list: ContentImageRecord[]): void {
  for (const image of list) applyPictureAddress(image, 'uploads', store.zedoUrl);
  store.imagesContent.next(list);
}

export function publishGallery(store: ContentStore, list: GalleryPictureRecord[]): void {
  for (const picture of list) applyPictureAddress(picture, 'gallery', store.zedoUrl);
  store.gallery.next(list);
}

/** The home blocks from the first active list of each category, then every list. */
export function publishVideos(store: ContentStore, list: VideoListRecord[]): HomeVideoLists {
  const home = parseVideoLists(list);
  // A name stream keeps its previous name while no list of its category is active.
  if (home.homeVideosName !== null) store.homeVideosName.next(home.homeVideosName);
  if (home.homeZuraName !== null) store.homeZuraName.next(home.homeZuraName);
  store.zbVideos.next(home.zbVideos);
  store.zuraVideos.next(home.zuraVideos);
  store.homeVideos.next(home.homeVideos);
  store.homeZura.next(home.homeZura);
  store.allVideos.next(list);
  return home;
}
