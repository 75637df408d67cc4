/*
 * Checks that only absolute http and https addresses come back, and that everything else, text or
 * not, gives undefined.
 */
import { webLink } from './web-link';

describe('webLink', () => {
  it.each<[unknown, string | undefined]>([
    ['https://zude.example/gallery/1', 'https://zude.example/gallery/1'],
    ['  http://zude.example/a  ', 'http://zude.example/a'],
    ['HTTPS://ZUDE.EXAMPLE/', 'HTTPS://ZUDE.EXAMPLE/'],
    ['javascript:alert(1)', undefined],
    [' JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['file:///etc/passwd', undefined],
    ['mailto:club@zude.example', undefined],
    ['intent://x#Intent;end', undefined],
    ['/gallery/1', undefined],
    ['zude.example/gallery', undefined],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    [null, undefined],
    [42, undefined],
  ])('%j opens as %j', (value, expected) => {
    // Only the surrounding spaces are removed: the upper-case address returns in its own case, not
    // normalised.
    expect(webLink(value)).toBe(expected);
  });
});
