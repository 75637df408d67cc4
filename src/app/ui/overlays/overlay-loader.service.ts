import { DOCUMENT, Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { ChildrenOutletContexts, PRIMARY_OUTLET } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import type { ModalOptions, PopoverOptions } from '@ionic/angular';
import type { OverlayEventDetail } from '@ionic/core';

import { SaveReports } from '../../core/saving/save-reports';
import { whenIdle } from '../when-idle';
import { OverlayScreen, overlayLabels } from './overlay-screens';
import { OVERLAY_LOADERS } from './overlay-table';

export type { OverlayScreen } from './overlay-screens';

/** Focus around overlays is needed only once one opens: it loads with the first overlay's code. */
const overlayFocus = () => import('./overlay-focus');

/** What a screen reader names each overlay's dialog. */
export const OVERLAY_LABELS = new InjectionToken<Readonly<Record<string, string>>>(
  'OverlayLabels',
  { providedIn: 'root', factory: () => overlayLabels },
);

/** Opens overlay screens by name, loading their code on first use (or in idle time). */
@Injectable({ providedIn: 'root' })
export class OverlayLoader {
  private readonly loaders = inject(OVERLAY_LOADERS);
  private readonly labels = inject(OVERLAY_LABELS);
  private readonly document = inject(DOCUMENT);
  // The controllers are taken when an overlay opens, so that the root can preload without them.
  private readonly injector = inject(Injector);
  private readonly saveReports = inject(SaveReports);
  private readonly loaded = new Map<string, Promise<Type<unknown>>>();

  /** The page class of an overlay screen; a failed load may be retried later. */
  component(name: OverlayScreen): Promise<Type<unknown>> {
    let pending = this.loaded.get(name);
    if (!pending) {
      const loader = this.loaders[name];
      if (!loader) return Promise.reject(new Error(`unknown overlay screen "${name}"`));
      pending = Promise.all([loader(), overlayFocus()]).then(
        ([component]) => component,
        (err: unknown) => {
          this.loaded.delete(name);
          throw err;
        },
      );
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
    const { returnFocusOnDismiss } = await overlayFocus();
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
   * focus goes back to what opened it. Without a backdrop, focus stays inside while it is
   * open, and the screen behind is hidden as the toolkit hides it behind a backdrop.
   */
  async createPopover(
    name: OverlayScreen,
    options: Omit<PopoverOptions, 'component'> = {},
  ): Promise<HTMLIonPopoverElement> {
    const component = await this.component(name);
    const { hideWhatIsBehind, keepFocusInside, returnFocusOnDismiss } = await overlayFocus();
    const popover = await this.injector.get(PopoverController).create({ ...options, component });
    returnFocusOnDismiss(popover, this.document);
    if (options.showBackdrop === false) {
      keepFocusInside(popover, this.document);
      hideWhatIsBehind(popover);
    }
    return popover;
  }

  /**
   * The element a swipe-to-close card modal shrinks back from: the topmost modal,
   * else the root router outlet. Resolve it when opening.
   */
  async presentingElement(): Promise<HTMLElement | undefined> {
    const top = await this.injector.get(ModalController).getTop();
    if (top) return top;
    const outlet = this.injector.get(ChildrenOutletContexts).getContext(PRIMARY_OUTLET)?.outlet;
    return outlet instanceof IonRouterOutlet ? outlet.nativeEl : undefined;
  }

  /** Shows an editor popover; its opener's list reloads as `showEditor` says. */
  openEditor(
    name: OverlayScreen,
    componentProps: Record<string, unknown>,
    reload: () => void,
    cssClass = 'pop-over-style',
  ): Promise<void> {
    return this.showEditor(
      name,
      () => this.createPopover(name, { cssClass, translucent: true, componentProps }),
      reload,
    );
  }

  /**
   * Shows an editor and keeps the list of its opener true to the backend. A save
   * refused because its record has gone reloads the list at once, while the editor
   * stays open with its values. Once the editor has closed, `after` decides (by
   * default every way out but a tap beside it), except right after such a reload
   * with nothing saved since, which needs no second one. Resolves once it has closed,
   * or could not open.
   */
  async showEditor(
    name: OverlayScreen,
    create: () => Promise<HTMLIonPopoverElement | HTMLIonModalElement>,
    reload: () => void,
    after: (closed: OverlayEventDetail) => boolean = reloadsAfter,
  ): Promise<void> {
    let reloadedForGone = false;
    const watching = this.saveReports.settled.subscribe((settled) => {
      reloadedForGone = settled === 'record-gone';
      if (reloadedForGone) reload();
    });
    try {
      const editor = await create();
      await editor.present();
      const closed = await editor.onDidDismiss();
      watching.unsubscribe();
      if (after(closed) && !reloadedForGone) reload();
    } catch (error: unknown) {
      console.log(`Opening "${name}" failed`, error);
    } finally {
      watching.unsubscribe();
    }
  }

  /**
   * Loads every overlay screen once the first screen has rendered, so that later
   * an overlay opens at once, offline too: one screen per idle moment, each after the
   * one before is in, so that no long task builds up. Failures stay quiet: the opener
   * loads again.
   */
  preloadWhenIdle(schedule: (work: () => void) => void = whenIdle): void {
    const names = Object.keys(this.loaders) as OverlayScreen[];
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

/** Whether a closed editor asks its opener to reload: every way out but a tap beside it. */
export function reloadsAfter(closed: { role?: string } | undefined): boolean {
  return closed !== undefined && closed.role !== 'backdrop';
}
