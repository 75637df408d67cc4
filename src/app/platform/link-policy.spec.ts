/*
 * Runs both address checks over one table, where each row gives an address, whether it is a web
 * address and whether it may be opened.
 */
import { isOpenableAddress, isWebAddress } from './link-policy';

describe('link policy', () => {
  it.each([
    ['https://club.example/x', true, true],
    ['HTTP://club.example/x', true, true],
    ['mailto:club@zude.example', false, true],
    ['tel:+911234567890', false, true],
    ['twitter://user?screen_name=Zembrin', false, true],
    ['fb://page/123', false, true],
    ['instagram://user?username=z', false, true],
    ['youtube://www.youtube.com/@z', false, true],
    ['javascript:alert(1)', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['file:///etc/passwd', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['/relative/path', false, false],
    ['', false, false],
  ])('%s: web %s, openable %s', (url, web, openable) => {
    expect([isWebAddress(url), isOpenableAddress(url)]).toEqual([web, openable]);
  });
});
