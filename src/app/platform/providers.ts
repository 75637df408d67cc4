import {
  EnvironmentProviders,
  InjectionToken,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { environment } from '../../environments/environment';
import { createBrowserPorts } from './browser/browser-ports';
import { isNativePlatform } from './phone/capacitor-facts';
import { createPhonePorts } from './phone/phone-ports';
import { PlatformPorts, providePortsOf } from './port-set';
import { createSimulatedSet } from './simulated-set';

const PLATFORM_PORTS = new InjectionToken<PlatformPorts>('PlatformPorts');

function pickPorts(): PlatformPorts {
  if (environment.phoneSim && createSimulatedSet) return createSimulatedSet();
  return isNativePlatform() ? createPhonePorts() : createBrowserPorts();
}

/** Picks the native-service implementations once for the whole app. */
export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: PLATFORM_PORTS, useFactory: pickPorts },
    ...providePortsOf(PLATFORM_PORTS),
    // Chosen at start-up, so the simulated phone's test hook is there before the app asks for a port.
    provideEnvironmentInitializer(() => void inject(PLATFORM_PORTS)),
  ]);
}
