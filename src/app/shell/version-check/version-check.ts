import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

import { lazyController } from '../../core/notices/lazy-controller';
import { CountsAnswers } from '../../core/startup/counts-answers.service';
import type { VersionCheckService } from './version-check.service';

/**
 * The version check, its code loaded with the first counts answer (or the preload after
 * the first screen) instead of in the first download. Call it in an injection context.
 */
export function injectVersionCheck(): () => Promise<VersionCheckService> {
  return lazyController(() => import('./version-check.service').then((m) => m.VersionCheckService));
}

/** Puts the version check on every counts answer from the start; the root module lists it. */
export function provideVersionCheck(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const check = injectVersionCheck();
    // Every accepted counts answer, for as long as the app runs.
    inject(CountsAnswers).arrived.subscribe((data) => {
      check().then(
        (service) => service.checkVersion(data.minVersion, data.currentVersion),
        (error: unknown) => console.error('The version notice could not be shown', error),
      );
    });
  });
}
