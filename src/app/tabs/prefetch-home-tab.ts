import { PlatformLocation } from '@angular/common';
import { inject } from '@angular/core';

/**
 * On a start at the star's tab (the usual first screen), its code loads beside the
 * tabs' own instead of after them: the router asks for it only once the tabs are in.
 * Call it in the root component's constructor.
 */
export function prefetchHomeTab(): void {
  const path = inject(PlatformLocation).pathname;
  if (path === '/' || path === '' || path.startsWith('/tabs/tab1')) {
    import('../tab1/tab1.module').catch(() => undefined);
  }
}
