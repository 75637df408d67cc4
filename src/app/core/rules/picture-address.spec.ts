/*
 * Pins two rules. Table rows feed a record to `applyPictureAddress`, which returns nothing, so the
 * checks read the mutated record itself. `isSet` is then held to a narrow idea of a raised flag.
 */
import { isSet } from './flags';
import {
  applyPictureAddress,
  PictureFolder,
  placeholderPicture,
  UpdatePictureFields,
} from './picture-address';

const base = 'http://backend.test:3000/';

describe('applyPictureAddress', () => {
  // Three outcomes for `src`: an empty, missing or null image gets the placeholder, a named folder
  // gets a built address, and an unnamed folder leaves `src` alone. For the doubled folder,
  // splitting 'uploads/a/uploads/b.png' at 'uploads/' gives '', 'a/' and 'b.png'; part 1 is used,
  // hence 'uploads/a/'.
  it.each<[string, UpdatePictureFields, PictureFolder, UpdatePictureFields]>([
    ['empty image: placeholder', { image: '' }, 'uploads', { image: '', src: placeholderPicture }],
    ['missing image: placeholder', {}, 'sliders', { src: placeholderPicture }],
    [
      'null image: placeholder',
      { image: null },
      'gallery',
      { image: null, src: placeholderPicture },
    ],
    [
      'folder once: base, folder, path',
      { image: 'sliders/slide-1.png' },
      'sliders',
      { image: 'sliders/slide-1.png', src: `${base}sliders/slide-1.png` },
    ],
    [
      'folder inside a longer path',
      { image: 'public/gallery/g-2.png' },
      'gallery',
      { image: 'public/gallery/g-2.png', src: `${base}gallery/g-2.png` },
    ],
    [
      'folder twice: only the text between the two',
      { image: 'uploads/a/uploads/b.png' },
      'uploads',
      { image: 'uploads/a/uploads/b.png', src: `${base}uploads/a/` },
    ],
    [
      'folder absent: src left as it was',
      { image: 'elsewhere/x.png', src: 'kept' },
      'sliders',
      { image: 'elsewhere/x.png', src: 'kept' },
    ],
    [
      'another folder named: no src',
      { image: 'uploads/x.png' },
      'sliders',
      { image: 'uploads/x.png' },
    ],
  ])('%s', (_case, record, folder, expected) => {
    applyPictureAddress(record, folder, base);
    expect(record).toEqual(expected);
  });

  it.each<[string, UpdatePictureFields, UpdatePictureFields]>([
    [
      'an update keeps the file name as dnldUrl',
      { image: 'uploads/update-3.jpg' },
      {
        image: 'uploads/update-3.jpg',
        src: `${base}uploads/update-3.jpg`,
        dnldUrl: 'update-3.jpg',
      },
    ],
    [
      'an update without picture gets no dnldUrl',
      { image: '' },
      { image: '', src: placeholderPicture },
    ],
  ])('%s', (_case, record, expected) => {
    // The fourth argument turns on `dnldUrl`. The placeholder branch returns before that step, so
    // a record with an empty image ends without the key.
    applyPictureAddress(record, 'uploads', base, true);
    expect(record).toEqual(expected);
  });

  it('changes the record itself, so every holder sees the address', () => {
    const record = { image: 'gallery/g.png' };
    const list = [record];
    // The call goes through the array while the check reads `record`: a version that returned a
    // copy would fail here.
    applyPictureAddress(list[0], 'gallery', base);
    expect(record).toHaveProperty('src', `${base}gallery/g.png`);
  });
});

describe('isSet', () => {
  // Only 1, '1' and true count as set; truthy values such as 2 and 'true' do not.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [false, false],
    ['true', false],
    [2, false],
    [null, false],
    [undefined, false],
  ])('%j is set: %s', (flag, expected) => {
    expect(isSet(flag)).toBe(expected);
  });
});
