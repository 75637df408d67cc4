/*
 * Puts each sign-in through isAdministrator directly and then through the guard, with the case's
 * user provided as the ContentStore. An admitted user must yield exactly true; the others must
 * yield a UrlTree leading to the first tab.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  provideRouter,
  Router,
  RouterStateSnapshot,
  UrlTree,
} from '@angular/router';

import { ContentStore } from '../core/content-store.service';
import { adminOnlyGuard, isAdministrator, SignedIn } from './admin-only.guard';

describe('adminOnlyGuard', () => {
  // Each refused row breaks one part of the rule: the sign-in flag, the name, or its exact
  // spelling, since the comparison neither folds case nor trims.
  const cases: [string, SignedIn, boolean][] = [
    ['the signed-in admin', { isLoggedIn: true, userName: 'admin' }, true],
    ['nobody signed in', { isLoggedIn: false, userName: '' }, false],
    ['a name left behind by a sign-out', { isLoggedIn: false, userName: 'admin' }, false],
    ['a moderator', { isLoggedIn: true, userName: 'moderator' }, false],
    ['a name differing only in case', { isLoggedIn: true, userName: 'Admin' }, false],
    ['a name with a blank', { isLoggedIn: true, userName: 'admin ' }, false],
  ];

  it.each(cases)('%s', (_what, user, admitted) => {
    expect(isAdministrator(user)).toBe(admitted);

    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: ContentStore, useValue: user }],
    });
    // The guard calls inject, which works only inside an injection context. Empty snapshots are
    // enough because it reads neither of them.
    const verdict = TestBed.runInInjectionContext(() =>
      adminOnlyGuard({} as ActivatedRouteSnapshot, {} as RouterStateSnapshot),
    );
    if (admitted) {
      expect(verdict).toBe(true);
    } else {
      const router = TestBed.inject(Router);
      // The target is written without a leading slash, but the router serializes the parsed tree
      // from the root, hence '/tabs/tab1'.
      expect(router.serializeUrl(verdict as UrlTree)).toBe('/tabs/tab1');
    }
  });
});
