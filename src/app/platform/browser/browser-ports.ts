/*
 * Assembles the browser's version of every platform port, with new objects on each call. Some work
 * through the window, some resolve without doing anything, and some reject because a page has no
 * such service. The window-based ones are built without arguments and so use the global window,
 * which must exist when this runs.
 */
import { PictureCacheSettings } from '../picture-cache';
import { PlatformPorts } from '../port-set';
import { BrowserApp, BrowserPush } from './browser-app';
import { BrowserNetwork } from './browser-network';
import {
  BrowserOpener,
  BrowserPhotoViewer,
  BrowserShare,
  BrowserStorePage,
} from './browser-openers';
import { BrowserStorage } from './browser-storage';
import {
  BrowserCalendar,
  BrowserEmail,
  BrowserPayment,
  BrowserScreen,
} from './browser-unavailable';

/** What a desktop browser offers in place of each native service. */
export function createBrowserPorts(): PlatformPorts {
  // One object fills three ports; it keeps no state, so the three cannot disturb each other.
  const screen = new BrowserScreen();
  return {
    storage: new BrowserStorage(),
    network: new BrowserNetwork(),
    push: new BrowserPush(),
    app: new BrowserApp(),
    splashScreen: screen,
    statusBar: screen,
    screenOrientation: screen,
    pictureCache: new PictureCacheSettings(),
    share: new BrowserShare(),
    browser: new BrowserOpener(),
    calendar: new BrowserCalendar(),
    email: new BrowserEmail(),
    payment: new BrowserPayment(),
    storePage: new BrowserStorePage(),
    photoViewer: new BrowserPhotoViewer(),
  };
}
