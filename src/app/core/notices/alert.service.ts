import { Injectable } from '@angular/core';

/** The app's toasts and the offline screen. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  async presentToast(message: string): Promise<void> {
    console.log(message);
  }

  async alertToastDownload(message: string): Promise<void> {
    console.log(message);
  }

  async presentNoNetworkModal(): Promise<void> {
    // Filled in with the offline screen.
  }
}
