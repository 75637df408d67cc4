import { inject } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';

import { ContentStore } from '../core/content-store.service';

/** What the guard reads of the sign-in. */
export interface SignedIn {
  isLoggedIn: boolean;
  userName: string;
}

/** Only the signed-in account named "admin" administers the app's content. */
export function isAdministrator(user: SignedIn): boolean {
  return user.isLoggedIn === true && user.userName === 'admin';
}

/** Where everyone else lands. */
export const notAdministratorTarget = 'tabs/tab1';

/**
 * Admits the administration screens only to the signed-in "admin"; the menu row
 * alone would leave the address open to anyone who types it.
 */
export const adminOnlyGuard: CanActivateFn = (): boolean | UrlTree => {
  const store = inject(ContentStore);
  return isAdministrator(store) || inject(Router).parseUrl(notAdministratorTarget);
};
