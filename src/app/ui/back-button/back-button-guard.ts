import { DestroyRef, NgZone, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { Observable, Subscription } from 'rxjs';

import { lazyController, toolkitControllers } from '../../core/notices/lazy-controller';
import { APP } from '../../platform/ports';
import {
  BackAction,
  GuardVariant,
  OpenOverlays,
  OverlayKind,
  TIME_PERIOD_TO_EXIT,
  decideBackAction,
} from './back-button-decision';

/** Anything on screen that can be closed. */
export interface Closable {
  dismiss(): Promise<boolean>;
  /** The toolkit's stacking order: a later overlay lies above an earlier one. */
  overlayIndex?: number;
}

export interface TopLookup {
  getTop(): Promise<Closable | undefined>;
}

/** What a guard needs from the toolkit and the phone; tests hand in fakes. */
export interface GuardDeps {
  backButton: Observable<void>;
  exitApp(): Promise<void>;
  modals: TopLookup & { dismiss(): Promise<boolean> };
  popovers: TopLookup;
  loadings: TopLookup;
  alerts: TopLookup;
  menu: { isOpen(): Promise<boolean>; close(): Promise<boolean> };
  navigateRoot(url: string): Promise<boolean>;
  now(): number;
  /** Runs a press inside the framework's change detection. */
  run(press: () => void): void;
}

export interface GuardOptions {
  /** Where the standard guard leads when nothing is open; "/" by default. */
  fallback?: string;
  /** false skips the popover lookup and its step. */
  popoverStep?: boolean;
}

/**
 * One screen's reaction to the hardware back button. The screen installs it once
 * entered and removes it when it is about to be left; the remembered press time
 * belongs to this instance, so a new screen instance starts from 0.
 */
export class BackButtonGuard {
  lastTimeBackPress = 0;
  readonly timePeriodToExit: number;
  private listener: Subscription | undefined;

  constructor(
    private readonly deps: GuardDeps,
    readonly variant: GuardVariant,
    private readonly options: GuardOptions = {},
  ) {
    // Not a field initializer: the unit-test build may read an imported constant there as undefined.
    this.timePeriodToExit = TIME_PERIOD_TO_EXIT;
  }

  install(): void {
    // A second entry without a departure must not leave two listeners behind.
    this.remove();
    this.listener = this.deps.backButton.subscribe(() => this.deps.run(() => void this.onPress()));
  }

  remove(): void {
    this.listener?.unsubscribe();
    this.listener = undefined;
  }

  /** One hardware back press; resolves with what was done. */
  async onPress(): Promise<BackAction> {
    const found = await this.lookUp();
    const action = decideBackAction({
      variant: this.variant,
      open: found.open,
      now: this.deps.now(),
      lastTimeBackPress: this.lastTimeBackPress,
      popoverStep: this.options.popoverStep,
      topmost: topmostOf(found.tops),
    });
    this.act(action, found.tops);
    return action;
  }

  private async lookUp(): Promise<{ open: OpenOverlays; tops: Tops }> {
    const { deps } = this;
    const tops: Tops = { modal: await deps.modals.getTop() };
    if (this.variant === 'exit') return { open: openOf(tops, false), tops };
    // The self-closing guard has no menu step, but an overlay above its modal still goes first.
    const menuOpen = this.variant === 'standard' && (await deps.menu.isOpen());
    if (this.options.popoverStep !== false) tops.popover = await deps.popovers.getTop();
    tops.loading = await deps.loadings.getTop();
    tops.alert = await deps.alerts.getTop();
    return { open: openOf(tops, menuOpen), tops };
  }

  private act(action: BackAction, tops: Tops): void {
    const ignore = (): undefined => undefined;
    switch (action) {
      case 'close-loading':
        tops.loading?.dismiss().catch(ignore);
        break;
      case 'close-menu':
        this.deps.menu.close().catch(ignore);
        break;
      case 'close-modal':
        // The self-closing guard closes the topmost modal even when its lookup missed it.
        if (this.variant === 'self-closing') this.deps.modals.dismiss().catch(ignore);
        else tops.modal?.dismiss().catch(ignore);
        break;
      case 'close-popover':
        tops.popover?.dismiss().catch(ignore);
        break;
      case 'close-alert':
        tops.alert?.dismiss().catch(ignore);
        break;
      case 'exit':
        this.deps.exitApp().catch(ignore);
        break;
      case 'navigate':
        this.lastTimeBackPress = this.deps.now();
        this.deps.navigateRoot(this.options.fallback ?? '/').catch(ignore);
        break;
      case 'nothing':
        break;
    }
  }
}

interface Tops {
  modal?: Closable;
  popover?: Closable;
  loading?: Closable;
  alert?: Closable;
}

/** The kind of the found overlay stacked highest; undefined when none tells its place. */
function topmostOf(tops: Tops): OverlayKind | undefined {
  let topmost: OverlayKind | undefined;
  let highest = -Infinity;
  for (const kind of ['loading', 'modal', 'popover', 'alert'] as const) {
    const index = tops[kind]?.overlayIndex;
    if (typeof index === 'number' && index > highest) {
      topmost = kind;
      highest = index;
    }
  }
  return topmost;
}

function openOf(tops: Tops, menu: boolean): OpenOverlays {
  return {
    modal: tops.modal !== undefined,
    menu,
    popover: tops.popover !== undefined,
    loading: tops.loading !== undefined,
    alert: tops.alert !== undefined,
  };
}

/**
 * Creates a screen's guard from the app's services, removed when the screen is
 * destroyed; call it in a field initializer:
 * `private readonly backGuard = injectBackButtonGuard('standard');`
 */
export function injectBackButtonGuard(
  variant: GuardVariant,
  options: GuardOptions = {},
): BackButtonGuard {
  const app = inject(APP);
  const zone = inject(NgZone);
  const nav = inject(NavController);
  const deps: GuardDeps = {
    backButton: app.backButton,
    exitApp: () => app.exitApp(),
    modals: inject(ModalController),
    popovers: inject(PopoverController),
    loadings: lazyTop(lazyController(toolkitControllers.loading)),
    alerts: lazyTop(lazyController(toolkitControllers.alert)),
    menu: inject(MenuController),
    navigateRoot: (url) => nav.navigateRoot(url),
    now: () => Date.now(),
    run: (press) => zone.run(press),
  };
  const guard = new BackButtonGuard(deps, variant, options);
  // A screen can go without being left first (a closed modal): its guard goes with it.
  inject(DestroyRef).onDestroy(() => guard.remove());
  return guard;
}

/** The top overlay of a controller whose code loads on the first press. */
function lazyTop(controller: () => Promise<TopLookup>): TopLookup {
  return { getTop: async () => (await controller()).getTop() };
}
