import { everyListOnce } from './every-list-once';
import { cacheReadOrder } from './list-table';

describe('everyListOnce', () => {
  it('hands back an order that holds every list once, as written', () => {
    expect(everyListOnce(cacheReadOrder)).toBe(cacheReadOrder);
  });

  // Checked when the specs compile: an expect-error that meets no error fails the build.
  it('refuses, when compiling, an order that leaves a list out or names one twice', () => {
    const [first, ...others] = cacheReadOrder;
    // @ts-expect-error: the first list is left out.
    const leftOut = everyListOnce(others);
    // @ts-expect-error: the first list stands twice.
    const twice = everyListOnce([...cacheReadOrder, first]);
    // Nothing is checked while the app runs.
    expect(leftOut).toBe(others);
    expect(twice).toEqual([...cacheReadOrder, first]);
  });
});
