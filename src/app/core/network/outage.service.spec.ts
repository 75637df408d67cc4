/*
 * Checks that an outage once begun cannot begin again until it has ended.
 */
import { Outage } from './outage.service';

describe('Outage', () => {
  it('begins once until it ends', () => {
    const outage = new Outage();
    expect(outage.begin()).toBe(true);
    expect(outage.begin()).toBe(false);
    outage.end();
    expect(outage.begin()).toBe(true);
  });
});
