/*
 * Runs the pattern string as a plain RegExp over accepted and refused numbers. Its own ^ and $
 * make it cover the whole input, so the eleven digits of 98200000011 fail although the first ten
 * would pass.
 */
import { mobilePattern } from './mobile-pattern';

describe('mobilePattern', () => {
  const pattern = new RegExp(mobilePattern);

  it.each<[string, boolean]>([
    ['9820000001', true],
    ['6000000000', true],
    ['7123456789', true],
    ['5820000001', false],
    ['0820000001', false],
    ['982000000', false],
    ['98200000011', false],
    ['+919820000001', true],
    ['919820000001', true],
    ['09820000001', true],
    ['+9198200000', false],
    ['98200 00001', false],
    ['', false],
  ])('%s -> %s', (number, accepted) => {
    expect(pattern.test(number)).toBe(accepted);
  });
});
