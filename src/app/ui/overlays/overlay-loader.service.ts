import { DOCUMENT, Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { ModalOptions, PopoverOptions } from '@ionic/angular';

import { keepFocusInside, returnFocusOnDismiss } from './overlay-focus';
import { OverlayName, overlayLabels, overlayRegistry } from '../../overlay-registry';

/** A registered name; any other name rejects, so an opener written before its screen fails safely. */
export type OverlayScreen = OverlayName | (string & {});

export type OverlayLoaders = Record<string, () => Promise<Type<unknown>>>;

export const OVERLAY_LOADERS = new InjectionToken<OverlayLoaders>('OverlayLoaders', {
  providedIn: 'root',
  factory: () => overlayRegistry,
});

/** What a screen reader names each overlay's dialog. */
export const OVERLAY_LABELS = new InjectionToken<Record<string, string>>('OverlayLabels', {
  providedIn: 'root',
  factory: () => overlayLabels,
});

/** Opens overlay screens by name, loading their code on first use (or in idle time). */
@Injectable({ providedIn: 'root' })
export class OverlayLoader {
  private readonly loaders = inject(OVERLAY_LOADERS);
  private readonly labels = inject(OVERLAY_LABELS);
  private readonly document = inject(DOCUMENT);
  // The controllers are taken when an overlay opens, so that the root can preload without them.
  private readonly injector = inject(Injector);
  private readonly loaded = new Map<string, Promise<Type<unknown>>>();

  /** The page class of an overlay screen; a failed load may be retried later. */
  component(name: OverlayScreen): Promise<Type<unknown>> {
    let pending = this.loaded.get(name);
    if (!pending) {
      const loader = this.loaders[name];
      if (!loader) return Promise.reject(new Error(`unknown overlay screen "${name}"`));
      pending = loader().catch((err: unknown) => {
        this.loaded.delete(name);
        throw err;
      });
      this.loaded.set(name, pending);
    }
    return pending;
  }

  /**
   * Creates (does not present) a modal of the named screen, its dialog named for a
   * screen reader; once it has closed, focus goes back to what opened it.
   */
  async createModal(
    name: OverlayScreen,
    options: Omit<ModalOptions, 'component'> = {},
  ): Promise<HTMLIonModalElement> {
    const component = await this.component(name);
    const label = this.labels[name];
    const htmlAttributes = label
      ? { 'aria-label': label, ...options.htmlAttributes }
      : options.htmlAttributes;
    const modal = await this.injector
      .get(ModalController)
      .create({ ...options, ...(htmlAttributes && { htmlAttributes }), component });
    returnFocusOnDismiss(modal, this.document);
    return modal;
  }

  /**
   * Creates (does not present) a popover of the named screen; once it has closed,
   * focus goes back to what opened it. Without a backdrop, focus stays inside while it is open.
   */
  async createPopover(
    name: OverlayScreen,
    options: Omit<PopoverOptions, 'component'> = {},
  ): Promise<HTMLIonPopoverElement> {
    const component = await this.component(name);
    const popover = await this.injector.get(PopoverController).create({ ...options, component });
    returnFocusOnDismiss(popover, this.document);
    if (options.showBackdrop === false) keepFocusInside(popover, this.document);
    return popover;
  }

  /**
   * Loads every overlay screen once the first screen has rendered, so that later
   * an overlay opens at once, offline too: one screen per idle moment, each after the
   * one before is in, so that no long task builds up. Failures stay quiet: the opener
   * loads again.
   */
  preloadWhenIdle(schedule: (work: () => void) => void = whenIdle): void {
    const names = Object.keys(this.loaders);
    const next = (): void => {
      const name = names.shift();
      if (name === undefined) return;
      schedule(() => {
        void this.component(name)
          .catch(() => undefined)
          .then(next);
      });
    };
    next();
  }
}

/** Runs the work when the page is idle (soon after, where the browser cannot tell). */
export function whenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number })
    .requestIdleCallback;
  if (idle) idle(work);
  else setTimeout(work, 1);
}
