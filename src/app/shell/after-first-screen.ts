import { Injector, Signal, ViewContainerRef, createNgModule, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, first } from 'rxjs';

import { AlertService } from '../core/notices/alert.service';
import { preloadToolkitControllers } from '../core/notices/lazy-controller';
import { FirstScreen } from '../core/startup/first-screen';
import { injectOverlayLoaderOnDemand } from '../ui/overlays/overlay-loader-on-demand';
import { whenIdle } from '../ui/when-idle';
import { injectVersionCheck } from './version-check/version-check';

/** Where the toolkit's split pane shows the menu beside the screen. */
const SPLIT_PANE_MEDIA = '(min-width: 992px)';
/** How long a first screen without a main picture holds back the rest. */
const FIRST_PICTURE_WAIT_MS = 3000;

/**
 * What the first screen does not show loads once that screen is up: the side menu
 * (hidden on a phone; at once where it stands beside the screen), then in idle time
 * every overlay and notice, so that later they open at once, offline too.
 * Call it in the root component's constructor, with the place of the side menu.
 */
export function loadAfterFirstScreen(sideMenuSlot: Signal<ViewContainerRef>): void {
  const injector = inject(Injector);
  const firstScreen = inject(FirstScreen);
  const overlays = injectOverlayLoaderOnDemand();
  const alerts = inject(AlertService);
  const versionCheck = injectVersionCheck();
  const showSideMenu = once(() => showSideMenuIn(sideMenuSlot(), injector));

  inject(Router)
    .events.pipe(
      filter((event) => event instanceof NavigationEnd),
      first(),
    )
    .subscribe(() => {
      firstScreen.showAtTheLatestAfter(FIRST_PICTURE_WAIT_MS);
      if (matchMedia(SPLIT_PANE_MEDIA).matches) void showSideMenu();
    });
  void firstScreen.later(showSideMenu).then(() => {
    // Preloads stay quiet when their code cannot come: the first use loads it again.
    overlays().then(
      (loader) => loader.preloadWhenIdle(),
      () => undefined,
    );
    whenIdle(() => {
      alerts.preload();
      versionCheck().then(
        (check) => check.preload(),
        () => undefined,
      );
      preloadToolkitControllers();
    });
  });
}

async function showSideMenuIn(slot: ViewContainerRef, injector: Injector): Promise<void> {
  const { SideMenuModule, SideMenuComponent } = await import('./side-menu/side-menu.module');
  slot.createComponent(SideMenuComponent, {
    ngModuleRef: createNgModule(SideMenuModule, injector),
  });
}

/** Runs the work once; a failed run (logged) may be tried again. */
function once(work: () => Promise<void>): () => Promise<void> {
  let pending: Promise<void> | undefined;
  return () =>
    (pending ??= work().catch((error: unknown) => {
      pending = undefined;
      console.error('The side menu could not be loaded', error);
    }));
}
