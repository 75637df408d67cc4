/*
 * Checks that aboutCoverOf takes the picture address of the first matching image and gives
 * undefined when there is none, even if the list holds null.
 */
import { ContentImageRecord } from '../records';
import { aboutCoverOf } from './about-cover';

/**
 * Sets only the fields the rule needs, so the cast is required; image('zbBrief', 'a') gets the _id
 * 'zbBriefa'.
 */
const image = (imageType: string, src?: string) =>
  ({ _id: imageType + src, imageType, src }) as ContentImageRecord;

describe('aboutCoverOf', () => {
  it.each<[string, ContentImageRecord[], string | undefined]>([
    [
      'the first of its type',
      [image('zbBrief', 'a'), image('zuraAboutCover', 'b'), image('zuraAboutCover', 'c')],
      'b',
    ],
    ['none of its type', [image('zbBrief', 'a')], undefined],
    ['one without a picture address', [image('zuraAboutCover')], undefined],
    ['an empty list', [], undefined],
    [
      'elements that are no records',
      [null, image('zuraAboutCover', 'b')] as unknown as ContentImageRecord[],
      'b',
    ],
  ])('%s', (_case, images, cover) => {
    expect(aboutCoverOf(images)).toBe(cover);
  });
});
