/*
 * Checks that the link joins address, `?id=` and an id whose dots stay unescaped.
 */
import { storeLink } from './store-link';

describe('storeLink', () => {
  it('carries the store id as its query', () => {
    expect(storeLink('http://127.0.0.1:3000/store/apps/details', 'zedo.qen.voruzo')).toBe(
      'http://127.0.0.1:3000/store/apps/details?id=zedo.qen.voruzo',
    );
  });
});
