/*
 * Checks the exact CSS text for plain, escaped and blank addresses; a quote, for example, becomes
 * `\22` and a space.
 */
import { cssUrl } from './css-url';

describe('cssUrl', () => {
  it.each([
    ['http://127.0.0.1:3000/uploads/a.png', 'url("http://127.0.0.1:3000/uploads/a.png")'],
    ['x") ; background: red', 'url("x\\22 \\29  ; background: red")'],
    ['', 'none'],
    ['  ', 'none'],
    [undefined, 'none'],
    [null, 'none'],
  ])('%j gives %j', (address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});
