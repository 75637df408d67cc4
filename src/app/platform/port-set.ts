import { InjectionToken, Provider, inject } from '@angular/core';
import {
  APP,
  AppPort,
  BROWSER,
  BrowserPort,
  CALENDAR,
  CalendarPort,
  EMAIL,
  EmailPort,
  KEY_VALUE_STORAGE,
  KeyValueStoragePort,
  NETWORK,
  NetworkPort,
  PAYMENT,
  PHOTO_VIEWER,
  PICTURE_CACHE,
  PUSH,
  PaymentPort,
  PhotoViewerPort,
  PictureCachePort,
  PushPort,
  SCREEN_ORIENTATION,
  SHARE,
  SPLASH_SCREEN,
  STATUS_BAR,
  STORE_PAGE,
  ScreenOrientationPort,
  SharePort,
  SplashScreenPort,
  StatusBarPort,
  StorePagePort,
} from './ports';

/** One implementation of every port: the browser, phone or simulated set. */
export interface PlatformPorts {
  storage: KeyValueStoragePort;
  network: NetworkPort;
  push: PushPort;
  app: AppPort;
  splashScreen: SplashScreenPort;
  statusBar: StatusBarPort;
  screenOrientation: ScreenOrientationPort;
  pictureCache: PictureCachePort;
  share: SharePort;
  browser: BrowserPort;
  calendar: CalendarPort;
  email: EmailPort;
  payment: PaymentPort;
  storePage: StorePagePort;
  photoViewer: PhotoViewerPort;
}

/** The token of each port, by its name in the set. */
export const PORT_TOKENS: { [K in keyof PlatformPorts]: InjectionToken<PlatformPorts[K]> } = {
  storage: KEY_VALUE_STORAGE,
  network: NETWORK,
  push: PUSH,
  app: APP,
  splashScreen: SPLASH_SCREEN,
  statusBar: STATUS_BAR,
  screenOrientation: SCREEN_ORIENTATION,
  pictureCache: PICTURE_CACHE,
  share: SHARE,
  browser: BROWSER,
  calendar: CALENDAR,
  email: EMAIL,
  payment: PAYMENT,
  storePage: STORE_PAGE,
  photoViewer: PHOTO_VIEWER,
};

/** Providers that hand out each port of the set that `setToken` resolves to. */
export function providePortsOf(setToken: InjectionToken<PlatformPorts>): Provider[] {
  return (Object.keys(PORT_TOKENS) as (keyof PlatformPorts)[]).map((name) => ({
    provide: PORT_TOKENS[name],
    useFactory: () => inject(setToken)[name],
  }));
}
