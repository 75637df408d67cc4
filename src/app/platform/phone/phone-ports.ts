/*
 * Assembles the installed app's platform services into one PlatformPorts object. It calls inject,
 * so it must run inside an Angular injection context, such as a provider factory. The network,
 * push and app ports share the injected zone.
 */
import { NgZone, inject } from '@angular/core';
import { PictureCacheSettings } from '../picture-cache';
import { PlatformPorts } from '../port-set';
import { PhoneScreen } from './phone-screen';
import { PhoneApp, PhoneNetwork, PhonePush } from './phone-services';
import { PhoneStorage } from './phone-storage';
import {
  PhoneCalendar,
  PhoneEmail,
  PhoneOpener,
  PhonePayment,
  PhonePhotoViewer,
  PhoneShare,
  PhoneStorePage,
} from './phone-tap-ports';

/** The installed app's ports, each behind a Capacitor plugin. */
export function createPhonePorts(): PlatformPorts {
  const zone = inject(NgZone);
  // One instance fills the splash screen, status bar and orientation ports below, so those three
  // share whatever it holds.
  const screen = new PhoneScreen();
  return {
    storage: new PhoneStorage(),
    network: new PhoneNetwork(zone),
    push: new PhonePush(zone),
    app: new PhoneApp(zone),
    splashScreen: screen,
    statusBar: screen,
    screenOrientation: screen,
    pictureCache: new PictureCacheSettings(),
    share: new PhoneShare(),
    browser: new PhoneOpener(),
    calendar: new PhoneCalendar(),
    email: new PhoneEmail(),
    payment: new PhonePayment(),
    storePage: new PhoneStorePage(),
    photoViewer: new PhonePhotoViewer(),
  };
}
