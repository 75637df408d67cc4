/*
 * Runs usableRecords over a table of lists, comparing the records kept and the console lines
 * written, then checks separately that an untouched list comes back as the same array.
 */
import { usableRecords } from './list-records';

describe('usableRecords', () => {
  const a = { _id: 'a' };
  const bare = {};
  const idOnly = { _id: 'b' };

  it.each<[string, unknown, unknown[] | undefined, boolean]>([
    ['no list at all', undefined, undefined, false],
    ['null', null, undefined, false],
    ['an object where the list belongs', { _id: 'x' }, undefined, false],
    ['an empty list', [], [], false],
    ['only records, one with nothing but its id too', [a, idOnly], [a, idOnly], false],
    [
      'null, a number, a text, a list, true and an empty object among records',
      [null, a, 7, 'x', [a], true, bare, idOnly],
      [a, idOnly],
      true,
    ],
    ['nothing but bad elements', [null, undefined, 0, bare], [], true],
    [
      'objects whose id is missing or null',
      [{ title: 'no id' }, a, { _id: null, title: 'null id' }, { _id: undefined }],
      [a],
      true,
    ],
    [
      'any other id stays: 0, an empty text, a number, false',
      [{ _id: 0 }, { _id: '' }, { _id: 17 }, { _id: false }],
      [{ _id: 0 }, { _id: '' }, { _id: 17 }, { _id: false }],
      false,
    ],
  ])('%s', (_case, list, expected, logged) => {
    // The mock keeps the drop message out of the test output and counts it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(usableRecords(list as never, 'slides')).toEqual(expected);
    // The line is written per list, not per element: the mixed row drops six of its eight elements
    // and still expects one call.
    expect(log).toHaveBeenCalledTimes(logged ? 1 : 0);
    log.mockRestore();
  });

  it('hands back the very list when nothing is dropped, so records stay shared', () => {
    const list = [a, idOnly];
    // toBe compares identity; the table's toEqual would also accept a copy.
    expect(usableRecords(list, 'updates')).toBe(list);
  });
});
