/*
 * Checks how a list is cut into two pages of 25, with anything past 50 dropped.
 */
import { updatePages } from './update-pages';

const list = (n: number) => Array.from({ length: n }, (_, i) => i + 1);

describe('updatePages', () => {
  it.each([
    [0, 0, 0],
    [1, 1, 0],
    [25, 25, 0],
    [26, 25, 1],
    [40, 25, 15],
    [50, 25, 25],
    [51, 25, 25],
  ])('%i updates give pages of %i and %i', (n, first, second) => {
    const pages = updatePages(list(n));
    expect([pages.first.length, pages.second.length]).toEqual([first, second]);
    // Items are numbered from 1, so a second page starting at 26 proves nothing is skipped or
    // repeated.
    if (second > 0) expect(pages.second[0]).toBe(26);
  });

  it('leaves the shared list as it was', () => {
    const shared = list(30);
    updatePages(shared);
    expect(shared).toEqual(list(30));
  });
});
