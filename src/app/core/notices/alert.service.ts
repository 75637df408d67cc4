import { Injectable, inject } from '@angular/core';
import { ModalController, ToastController, ToastOptions } from '@ionic/angular';

import { NonetworkPage } from '../../shell/nonetwork/nonetwork.page';
import { ThemeService } from '../theme/theme.service';

/** The app's toasts and the offline screen. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly toasts = inject(ToastController);
  private readonly modals = inject(ModalController);
  private readonly theme = inject(ThemeService);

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

  /** Opens the offline screen; only its own "Refresh" (or leaving the app) closes it. */
  async presentNoNetworkModal(): Promise<void> {
    const modal = await this.modals.create({
      component: NonetworkPage,
      backdropDismiss: false,
    });
    await modal.present();
  }

  // A new toast replaces the one on screen instead of queueing behind it.
  private async replaceToast(options: ToastOptions): Promise<void> {
    await this.toasts.dismiss().catch(() => undefined);
    const toast = await this.toasts.create(options);
    await toast.present();
  }
}
