import { InjectionToken, Provider } from '@angular/core';
import { PlatformPorts, providePortsOf } from './port-set';
import { FakeApp } from './testing/app.fake';
import { FakeNetwork } from './testing/network.fake';
import { FakeBrowser, FakePhotoViewer, FakeShare, FakeStorePage } from './testing/openers.fake';
import { FakePush } from './testing/push.fake';
import {
  FakePictureCache,
  FakeScreenOrientation,
  FakeSplashScreen,
  FakeStatusBar,
} from './testing/screen.fake';
import { FakeCalendar, FakeEmail, FakePayment } from './testing/services.fake';
import { FakeStorage } from './testing/storage.fake';

/*
 * Typed fakes of every native-service port for unit tests. Typical use:
 *   const fakes = createPlatformFakes({ app: new FakeApp({ isPhone: true }) });
 *   TestBed.configureTestingModule({ providers: [providePlatformFakes(fakes)] });
 *   fakes.network.lose(); expect(fakes.storage.peek('token')).toEqual(...);
 */
export * from './testing/app.fake';
export * from './testing/network.fake';
export * from './testing/openers.fake';
export * from './testing/push.fake';
export * from './testing/screen.fake';
export * from './testing/services.fake';
export * from './testing/storage.fake';

/** The whole set of fakes, one per port. */
export interface PlatformFakes {
  storage: FakeStorage;
  network: FakeNetwork;
  push: FakePush;
  app: FakeApp;
  splashScreen: FakeSplashScreen;
  statusBar: FakeStatusBar;
  screenOrientation: FakeScreenOrientation;
  pictureCache: FakePictureCache;
  share: FakeShare;
  browser: FakeBrowser;
  calendar: FakeCalendar;
  email: FakeEmail;
  payment: FakePayment;
  storePage: FakeStorePage;
  photoViewer: FakePhotoViewer;
}

/** A fresh fake of every port; pass the ones a test wants configured. */
export function createPlatformFakes(overrides: Partial<PlatformFakes> = {}): PlatformFakes {
  return {
    storage: new FakeStorage(),
    network: new FakeNetwork(),
    push: new FakePush(),
    app: new FakeApp(),
    splashScreen: new FakeSplashScreen(),
    statusBar: new FakeStatusBar(),
    screenOrientation: new FakeScreenOrientation(),
    pictureCache: new FakePictureCache(),
    share: new FakeShare(),
    browser: new FakeBrowser(),
    calendar: new FakeCalendar(),
    email: new FakeEmail(),
    payment: new FakePayment(),
    storePage: new FakeStorePage(),
    photoViewer: new FakePhotoViewer(),
    ...overrides,
  };
}

const FAKE_PORTS = new InjectionToken<PlatformPorts>('FakePlatformPorts');

/**
 * Providers of every port token for TestBed. Ports not given get a fresh fake;
 * keep the set you passed, or reach one with `TestBed.inject(TOKEN) as FakeXxx`.
 */
export function providePlatformFakes(ports: Partial<PlatformPorts> = {}): Provider[] {
  return [
    {
      provide: FAKE_PORTS,
      useFactory: (): PlatformPorts => ({ ...createPlatformFakes(), ...ports }),
    },
    ...providePortsOf(FAKE_PORTS),
  ];
}
