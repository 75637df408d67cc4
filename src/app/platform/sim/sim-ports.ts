/*
 * Builds the port set around one SimulatedPhone, so a setting made through the hook reaches the
 * ports that read it and their calls land in one log.
 */
import { NgZone, inject } from '@angular/core';
import { PictureCacheSettings } from '../picture-cache';
import { PlatformPorts } from '../port-set';
import { SimApp, SimNetwork, SimPush } from './sim-services';
import {
  SimCalendar,
  SimEmail,
  SimOpener,
  SimPayment,
  SimPhotoViewer,
  SimScreen,
  SimShare,
  SimStorePage,
} from './sim-logged';
import { SimStorage } from './sim-storage';
import { SimulatedPhone } from './simulated-phone';

/** The simulated phone's ports; also puts the test hook on `window.__phone`. */
export function createSimulatedPorts(): PlatformPorts {
  // inject() works only in an injection context, so this function must be called from a provider
  // factory or similar.
  const zone = inject(NgZone);
  // Hook calls come from outside Angular; zone.run lets the changes they cause trigger change
  // detection.
  const phone = new SimulatedPhone(sessionStorage, (fn) => zone.run(fn), document);
  const storage = new SimStorage(localStorage);
  // One object serves three ports, as SimScreen implements the three interfaces.
  const screen = new SimScreen(phone);
  window.__phone = phone.hook(storage);
  return {
    storage,
    network: new SimNetwork(phone),
    push: new SimPush(phone),
    app: new SimApp(phone),
    splashScreen: screen,
    statusBar: screen,
    screenOrientation: screen,
    pictureCache: new PictureCacheSettings(),
    share: new SimShare(phone),
    browser: new SimOpener(phone),
    calendar: new SimCalendar(phone),
    email: new SimEmail(phone),
    payment: new SimPayment(phone),
    storePage: new SimStorePage(phone),
    photoViewer: new SimPhotoViewer(phone),
  };
}
