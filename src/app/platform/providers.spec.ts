/*
 * Checks which implementations the injector hands out for the port tokens, first for the app's
 * real choice and then for the test fakes.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserApp } from './browser/browser-app';
import { BrowserStorage } from './browser/browser-storage';
import { PORT_TOKENS } from './port-set';
import { APP, KEY_VALUE_STORAGE, NETWORK } from './ports';
import { providePlatform } from './providers';
import { FakeApp, FakeNetwork, FakeStorage, providePlatformFakes } from './testing';

describe('providePlatform', () => {
  it('hands out the browser set off a phone, every port from one set', () => {
    TestBed.configureTestingModule({ providers: [providePlatform()] });
    // The test does not run on a native platform, so the choice falls to the browser set.
    expect(TestBed.inject(APP)).toBeInstanceOf(BrowserApp);
    expect(TestBed.inject(KEY_VALUE_STORAGE)).toBeInstanceOf(BrowserStorage);
    // Two lookups give one object, since the injector keeps what a factory returned.
    expect(TestBed.inject(KEY_VALUE_STORAGE)).toBe(TestBed.inject(KEY_VALUE_STORAGE));
    // The simulated phone's hook must be absent when that set was not chosen.
    expect(window.__phone).toBeUndefined();
  });
});

describe('providePlatformFakes', () => {
  it('provides every port, with the given ones in place of fresh fakes', () => {
    const app = new FakeApp({ isPhone: true });
    TestBed.configureTestingModule({ providers: [providePlatformFakes({ app })] });
    expect(TestBed.inject(APP)).toBe(app);
    expect(TestBed.inject(NETWORK)).toBeInstanceOf(FakeNetwork);
    expect(TestBed.inject(KEY_VALUE_STORAGE)).toBeInstanceOf(FakeStorage);
    // Goes through PORT_TOKENS itself, so a port added there without a fake provider makes this
    // test fail.
    for (const token of Object.values(PORT_TOKENS)) expect(TestBed.inject(token)).toBeDefined();
  });
});
