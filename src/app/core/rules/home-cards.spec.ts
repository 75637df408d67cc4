/*
 * Checks how home cards take their content from a list of image records and how dated items are
 * ordered. Slots are looked up by `imageType`, and the first match in list order wins. The cases
 * also fix the fallbacks for a slot without a record and for a record that lacks a field.
 */
import { ContentImageRecord } from '../records';
import { briefCard, latestFirst, slotPicture } from './home-cards';

/**
 * Title, description and address are derived from `imageType`, so an expected value shows which
 * record was picked; `extra` is spread last and overrides the defaults.
 */
function image(imageType: string, extra: Partial<ContentImageRecord> = {}): ContentImageRecord {
  return {
    _id: imageType,
    imageType,
    description: `<p>${imageType}</p>`,
    title: `${imageType} title`,
    designType: 'side',
    isActive: 1,
    username: 'admin',
    src: `http://127.0.0.1:3000/uploads/${imageType}.png`,
    ...extra,
  };
}

describe('briefCard', () => {
  // Two fallbacks differ: with no record in the slot the title is "Brief", while a record without
  // `src` keeps its own title and loses only the picture. The inactive case records that
  // `isActive` does not hide a card.
  it.each([
    [
      'the first record of the slot',
      [image('zbBrief'), image('zbBrief', { title: 'second' })],
      {
        title: 'zbBrief title',
        description: '<p>zbBrief</p>',
        full: false,
        picture: 'http://127.0.0.1:3000/uploads/zbBrief.png',
      },
    ],
    [
      'a "full" design',
      [image('zbBrief', { designType: 'full' })],
      expect.objectContaining({ full: true }),
    ],
    [
      'a missing design',
      [image('zbBrief', { designType: undefined as unknown as string })],
      expect.objectContaining({ full: false }),
    ],
    [
      'an inactive record',
      [image('zbBrief', { isActive: 0 })],
      expect.objectContaining({ title: 'zbBrief title' }),
    ],
    [
      'no record of the slot',
      [image('zbHomeAbout')],
      { title: 'Brief', description: '', full: false, picture: '' },
    ],
    [
      'a record without picture address',
      [image('zbBrief', { src: undefined })],
      expect.objectContaining({ picture: '' }),
    ],
  ])('%s', (_case, list, card) => {
    expect(briefCard(list, 'zbBrief')).toEqual(card);
  });
});

describe('slotPicture', () => {
  // The second case has records but none for the slot, and expects empty text rather than
  // undefined.
  it.each([
    [
      [image('zbHomeAbout'), image('zbHomeTwitter')],
      'zbHomeTwitter',
      'http://127.0.0.1:3000/uploads/zbHomeTwitter.png',
    ],
    [[image('zbHomeAbout')], 'zbHomeTwitter', ''],
  ])('%#: %s', (list, slot, picture) => {
    expect(slotPicture(list, slot)).toBe(picture);
  });
});

describe('latestFirst', () => {
  it('orders a copy by date, the latest first, unreadable dates last', () => {
    // Two unreadable dates are included on purpose: both rank as negative infinity and compare as
    // equal, so the stable sort must leave "broken" ahead of "none".
    const list = [
      { id: 'past', at: '2026-01-01T10:00:00Z' },
      { id: 'broken', at: 'soon' },
      { id: 'later', at: '2026-05-01T10:00:00Z' },
      { id: 'today', at: '2026-03-01T10:00:00Z' },
      { id: 'none', at: undefined },
    ];
    const sorted = latestFirst(list, (e) => e.at);
    expect(sorted.map((e) => e.id)).toEqual(['later', 'today', 'past', 'broken', 'none']);
    // The input still starts with "past", so the sort worked on a copy.
    expect(list[0].id).toBe('past');
  });
});
