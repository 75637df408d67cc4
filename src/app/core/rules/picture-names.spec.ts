/*
 * Checks that a picture's name comes from its trimmed, non-blank texts joined by a comma, and
 * falls back to the kind plus a place counted from one.
 */
import { pictureName } from './picture-names';

describe('pictureName', () => {
  // Index 2 with an empty title gives "Picture 3", since the index counts from zero.
  it.each<[string, (string | null | undefined)[], string, number, string]>([
    ['the record title', ['Fan meet'], 'Picture', 0, 'Fan meet'],
    ['title and caption together', ['Summer poster', 'Zude'], 'Slide', 1, 'Summer poster, Zude'],
    ['the caption of an untitled record', ['', 'zbBrief'], 'Image', 2, 'zbBrief'],
    ['the place in the list when the title is empty', [''], 'Picture', 2, 'Picture 3'],
    ['the place when the title is only blanks', ['   '], 'Video', 0, 'Video 1'],
    ['the place when there is no text at all', [undefined, null], 'Update', 4, 'Update 5'],
    ['a title cut of its blanks', ['  Sunset  '], 'Picture', 0, 'Sunset'],
  ])('%s', (_case, texts, kind, index, name) => {
    expect(pictureName(texts, kind, index)).toBe(name);
  });
});
