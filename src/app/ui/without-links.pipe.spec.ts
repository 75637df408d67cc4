/*
 * Checks that link tags go while their text and other markup stay.
 */
import { withoutLinks } from './without-links.pipe';

describe('withoutLinks', () => {
  // `abbr` and `aside` also begin with "a", so matching that letter alone would strip them.
  it.each([
    ['See <a href="https://x.example/">the page</a> now', 'See the page now'],
    ['<A HREF="https://x.example/" target="_blank">Up</A>', 'Up'],
    [
      '<b>Bold</b> and <abbr title="x">abbr</abbr>, <aside>kept</aside>',
      '<b>Bold</b> and <abbr title="x">abbr</abbr>, <aside>kept</aside>',
    ],
    ['<a>bare</a>', 'bare'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (markup, text) => {
    expect(withoutLinks(markup)).toBe(text);
  });
});
