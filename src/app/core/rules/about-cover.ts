import { ContentImageRecord } from '../records';

/** The cover of the about screen: the picture of the first content image of its type. */
export function aboutCoverOf(images: readonly ContentImageRecord[]): string | undefined {
  return images.find((image) => image?.imageType === 'zuraAboutCover')?.src;
}
