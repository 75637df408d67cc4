/*
 * Checks which elements of a list answer survive, when a console line is written, and that an
 * untouched list is not copied.
 */
import { usableRecords } from './list-records';

describe('usableRecords', () => {
  const a = { _id: 'a' };
  const bare = {};

  // The columns are the input, the expected result and whether a line is logged. A list of only
  // bad elements gives `[]`, not undefined.
  it.each<[string, unknown, unknown[] | undefined, boolean]>([
    ['no list at all', undefined, undefined, false],
    ['null', null, undefined, false],
    ['an object where the list belongs', { _id: 'x' }, undefined, false],
    ['an empty list', [], [], false],
    ['only records, a bare one too', [a, bare], [a, bare], false],
    [
      'null, a number, a text, a list and true among records',
      [null, a, 7, 'x', [a], true, bare],
      [a, bare],
      true,
    ],
    ['nothing but bad elements', [null, undefined, 0], [], true],
  ])('%s', (_case, list, expected, logged) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(usableRecords(list as never, 'slides')).toEqual(expected);
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
    log.mockRestore();
  });

  it('hands back the very list when nothing is dropped, so records stay shared', () => {
    const list = [a, bare];
    // `toBe` compares identity; `toEqual` would also accept a copy.
    expect(usableRecords(list, 'updates')).toBe(list);
  });
});
