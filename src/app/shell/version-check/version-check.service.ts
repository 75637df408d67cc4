import { DOCUMENT, Injectable, inject } from '@angular/core';
import { AlertController, ModalController } from '@ionic/angular';

import { environment } from '../../../environments/environment';
import { AlertService } from '../../core/notices/alert.service';
import { APP, NETWORK, STORE_PAGE } from '../../platform/ports';
import { hasConnection } from '../../core/rules/connection';
import { UpgradeReqPage } from '../upgrade-req/upgrade-req.page';
import { compareVersions, hasMinVersion } from './version-rule';

/** Compares the installed version with the backend's announced versions. */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly app = inject(APP);
  private readonly network = inject(NETWORK);
  private readonly storePage = inject(STORE_PAGE);
  private readonly modals = inject(ModalController);
  private readonly alerts = inject(AlertController);
  private readonly alertService = inject(AlertService);
  private readonly document = inject(DOCUMENT);

  /** Runs on each valid counts answer; nothing waits for it. */
  checkVersion(minVersion: unknown, currentVersion: unknown): void {
    if (!hasMinVersion(minVersion)) return;
    void this.run(minVersion, currentVersion);
  }

  /** The upgrade-required screen, as a card that a swipe closes. */
  async upgradeAlert(): Promise<void> {
    const modal = await this.modals.create({
      component: UpgradeReqPage,
      presentingElement: (await this.modals.getTop()) ?? this.presentingPage(),
    });
    await modal.present();
  }

  async presentAppUpdateAlert(): Promise<void> {
    const alert = await this.alerts.create({
      message: 'New Update Available !',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Update', handler: () => this.openStorePage() },
      ],
    });
    await alert.present();
  }

  private async run(minVersion: unknown, currentVersion: unknown): Promise<void> {
    try {
      await this.app.ready();
      const status = await this.network.getStatus();
      if (!hasConnection(status)) {
        await this.alertService.presentToast('No network access, please check network connection');
        return;
      }
    } catch (error) {
      console.error('Network state unknown; version not checked', error);
      return;
    }
    let installed: string;
    try {
      installed = (await this.app.getInfo()).version;
    } catch (error) {
      console.error('Could not read the installed version', error);
      return;
    }
    switch (compareVersions(installed, minVersion, currentVersion)) {
      case 'upgrade-required':
        await this.upgradeAlert();
        break;
      case 'update-available':
        await this.presentAppUpdateAlert();
        break;
      case 'up-to-date':
        break;
    }
  }

  /** The page a card modal shrinks back from: the root outlet. */
  private presentingPage(): HTMLElement | undefined {
    return this.document.querySelector<HTMLElement>('#main-content') ?? undefined;
  }

  private openStorePage(): void {
    this.storePage
      .openAppStore({ appId: environment.storeId })
      .catch((error: unknown) => console.error('Could not open the store page', error));
  }
}
