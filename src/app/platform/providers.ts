import { EnvironmentProviders, makeEnvironmentProviders } from '@angular/core';

/** Picks the native-service implementations once for the whole app. */
export function providePlatform(): EnvironmentProviders {
  return makeEnvironmentProviders([]);
}
