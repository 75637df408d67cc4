/*
 * Runs one set of checks against three storage implementations, so that code tested on the fake or
 * the simulated phone can expect the same answers from the phone's own. A second group covers what
 * is particular to the simulated one: lasting across instances and staying apart from other
 * localStorage keys.
 */
import { PhoneStorage } from './phone/phone-storage';
import { KeyValueStoragePort } from './ports';
import { SimStorage } from './sim/sim-storage';
import { FakeStorage } from './testing';

// What callers rely on from a phone's storage; the phone's own (here over its plugin's browser
// implementation), the simulated phone and the fake all keep it.
describe.each([
  ['phone', () => new PhoneStorage()],
  ['simulated phone', () => new SimStorage(window.localStorage)],
  ['fake', () => new FakeStorage()],
])('%s storage', (_name, create: () => KeyValueStoragePort) => {
  beforeEach(() => window.localStorage.clear());

  // The values 0 and null matter most: an implementation that tests for truthiness would take them
  // for missing.
  it.each([
    ['an object', { count: 3, data: [{ _id: 'a', title: 'T' }] }],
    ['a flag', true],
    ['a text', 'dark'],
    ['a number', 0],
    ['null', null],
  ])('gives back %s as written', async (_kind, value) => {
    const storage = create();
    await storage.set({ key: 'k', value });
    expect(await storage.get({ key: 'k' })).toEqual({ value });
  });

  it('gives back a copy, not the stored object', async () => {
    const storage = create();
    const value = { list: [1] };
    await storage.set({ key: 'k', value });
    // Changes the caller's object after the write; a storage that kept the reference would give
    // back [1, 2].
    value.list.push(2);
    expect((await storage.get<{ list: number[] }>({ key: 'k' })).value.list).toEqual([1]);
  });

  it('rejects a read of a key never written or removed', async () => {
    const storage = create();
    await expect(storage.get({ key: 'token' })).rejects.toThrow('No value stored under "token"');
    // Written first, so that the rejection after the removal is due to remove and not to a key
    // that never existed.
    await storage.set({ key: 'token', value: {} });
    await storage.remove({ key: 'token' });
    await expect(storage.get({ key: 'token' })).rejects.toThrow();
  });
});

describe('simulated phone storage across reloads', () => {
  beforeEach(() => window.localStorage.clear());

  it('reads what an earlier page wrote, kept apart from the page’s own keys', async () => {
    await new SimStorage(window.localStorage).set({ key: 'theme', value: true });
    // A key without the simulation's prefix, as other code on the page might write.
    window.localStorage.setItem('user', 'web storage');
    const later = new SimStorage(window.localStorage);
    expect(await later.get({ key: 'theme' })).toEqual({ value: true });
    expect(later.keys()).toEqual(['theme']);
    later.clear();
    // clear() removes only prefixed keys, so this one must survive.
    expect(window.localStorage.getItem('user')).toBe('web storage');
  });
});
