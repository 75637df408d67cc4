import { Injectable, InjectionToken, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ToastOptions } from '@ionic/angular';

import { ThemeService } from '../theme/theme.service';
import { lazyController, toolkitControllers } from './lazy-controller';

/**
 * Loads the offline screen's component; the root module provides it, so that core knows
 * no screen, and the first download carries no screen that the first start does not show.
 */
export const OFFLINE_SCREEN = new InjectionToken<() => Promise<Type<unknown>>>(
  'the offline screen',
);

/** The offline screen on display; `closed` settles when it has gone. */
export interface OfflineScreenShown {
  closed: Promise<unknown>;
}

/** The app's toasts and the offline screen. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly toasts = lazyController(toolkitControllers.toast);
  private readonly modals = inject(ModalController);
  private readonly theme = inject(ThemeService);
  private readonly offlineScreen = inject(OFFLINE_SCREEN, { optional: true });

  /** Toasts asked for so far; only the latest one is shown. */
  private toastsAsked = 0;
  /** The toast changes of earlier calls, so that each waits for the one before. */
  private toastQueue: Promise<void> = Promise.resolve();

  /** A short confirmation or error at the bottom of the screen. */
  presentToast(message: string): Promise<void> {
    return this.replaceToast({
      message,
      duration: 1500,
      position: 'bottom',
      color: this.theme.darkMode ? 'light' : 'dark',
    });
  }

  /** An arriving push message, at the top of the screen. */
  alertToastDownload(message: string): Promise<void> {
    return this.replaceToast({
      message,
      duration: 3000,
      position: 'top',
      cssClass: 'update-toast',
    });
  }

  /**
   * Opens the offline screen; only its own "Refresh" (or leaving the app) closes
   * it. Resolves once it is shown, with its closing; undefined when it could not open.
   */
  async presentNoNetworkModal(): Promise<OfflineScreenShown | undefined> {
    if (!this.offlineScreen) {
      console.error('No offline screen was provided');
      return undefined;
    }
    let component: Type<unknown>;
    try {
      component = await this.offlineScreen();
    } catch (error: unknown) {
      console.error('The offline screen could not be loaded', error);
      return undefined;
    }
    const modal = await this.modals.create({ component, backdropDismiss: false });
    await modal.present();
    return { closed: modal.onDidDismiss() };
  }

  /** Loads the offline screen and the toasts ahead of their first use; failures stay quiet. */
  preload(): void {
    this.offlineScreen?.().catch(() => undefined);
    this.toasts().catch(() => undefined);
  }

  /**
   * A new toast replaces the one on screen instead of queueing behind it. The
   * changes run one after another, and one that a later call has overtaken
   * before its turn shows nothing, so two calls in the same turn show the second.
   */
  private replaceToast(options: ToastOptions): Promise<void> {
    const asked = ++this.toastsAsked;
    const shown = this.toastQueue.then(async () => {
      if (asked !== this.toastsAsked) return;
      const toasts = await this.toasts();
      await toasts.dismiss().catch(() => undefined);
      const toast = await toasts.create(options);
      await toast.present();
    });
    this.toastQueue = shown.catch(() => undefined);
    return shown;
  }
}
