import { Outage } from './outage.service';

describe('Outage', () => {
  let outage: Outage;
  let loads: ((loaded: boolean) => void)[];
  const fullLoad = (): Promise<boolean> => new Promise<boolean>((resolve) => loads.push(resolve));
  const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    outage = new Outage();
    loads = [];
  });

  it('outside an outage, every regain loads', () => {
    outage.regained(fullLoad);
    outage.regained(fullLoad);
    expect(loads).toHaveLength(2);
  });

  it('begins once until it ends', () => {
    expect(outage.begin()).toBe(true);
    expect(outage.begin()).toBe(false);
    outage.end();
    expect(outage.begin()).toBe(true);
  });

  it.each<[string, boolean, number]>([
    ['a load that is done', true, 1],
    ['a load that failed', false, 2],
  ])(
    'after %s, a later regain of the outage loads %i time(s) in all',
    async (_case, loaded, all) => {
      outage.begin();
      outage.regained(fullLoad);
      outage.regained(fullLoad);
      expect(loads).toHaveLength(1);
      loads[0](loaded);
      await settled();
      outage.regained(fullLoad);
      expect(loads).toHaveLength(all);
    },
  );

  it("a new outage loads again, and the last outage's late answer does not count for it", async () => {
    outage.begin();
    outage.regained(fullLoad);
    outage.end();
    outage.begin();
    loads[0](true);
    await settled();
    outage.regained(fullLoad);
    expect(loads).toHaveLength(2);
  });
});
