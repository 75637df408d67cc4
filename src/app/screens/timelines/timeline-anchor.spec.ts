/*
 * Checks both variants of the anchor: the address is the same, while dark adds "transparent" and a
 * theme. The light chrome value keeps its trailing space, which toEqual compares too.
 */
import { timelineAnchor } from './timeline-anchor';

describe('timelineAnchor', () => {
  it.each([
    [
      false,
      {
        href: 'https://twitter.example/Zembrin?ref_src=twsrc%5Etfw',
        chrome: 'noheader noborders nofooter ',
        theme: null,
      },
    ],
    [
      true,
      {
        href: 'https://twitter.example/Zembrin?ref_src=twsrc%5Etfw',
        chrome: 'noheader noborders nofooter transparent',
        theme: 'dark',
      },
    ],
  ])('dark %s', (dark, anchor) => {
    expect(timelineAnchor('https://twitter.example/', 'Zembrin', dark)).toEqual(anchor);
  });
});
