/*
 * Decides whether the member sees an upgrade screen, an update offer or nothing, given the
 * announced minimum and newest versions. A check passes through fixed stages: platform ready,
 * network status, installed version, comparison, notice. A failure to read the network or the
 * installed version is logged and ends the check, and a failure while showing a notice is logged
 * by checkVersion(), so callers never have to handle errors. The upgrade screen and the alert
 * controller are loaded on demand, and preload() can fetch them early.
 */
import { Injectable, Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

import { environment } from '../../../environments/environment';
import { AlertService } from '../../core/notices/alert.service';
import { lazyController, toolkitControllers } from '../../core/notices/lazy-controller';
import { APP, NETWORK, STORE_PAGE } from '../../platform/ports';
import { hasConnection } from '../../core/rules/connection';
import { injectOverlayLoaderOnDemand } from '../../ui/overlays/overlay-loader-on-demand';
import { compareVersions, hasMinVersion } from './version-rule';

/**
 * Both preload() and upgradeAlert() use this import. A module that has loaded once is reused, so
 * the notice then appears without another download.
 */
const upgradeScreen = (): Promise<Type<unknown>> =>
  import('../upgrade-req/upgrade-req.page').then((m) => m.UpgradeReqPage);

/**
 * Compares the installed version with the backend's announced versions; `provideVersionCheck`
 * hands it every counts answer.
 */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly overlays = injectOverlayLoaderOnDemand();
  private readonly app = inject(APP);
  private readonly network = inject(NETWORK);
  private readonly storePage = inject(STORE_PAGE);
  private readonly modals = inject(ModalController);
  /**
   * Holds a function, not a controller: the alert code is requested when this is called, and each
   * use has to await it.
   */
  private readonly alerts = lazyController(toolkitControllers.alert);
  private readonly alertService = inject(AlertService);

  /** Runs on each valid counts answer; nothing waits for it. */
  checkVersion(minVersion: unknown, currentVersion: unknown): void {
    // Without a usable minimum, such as undefined, an empty text or 0, nothing is checked, not
    // even against the newest version.
    if (!hasMinVersion(minVersion)) return;
    this.run(minVersion, currentVersion).catch((error: unknown) =>
      console.error('The version notice could not be shown', error),
    );
  }

  /** Loads the upgrade screen and the alerts ahead of their first use; failures stay quiet. */
  preload(): void {
    upgradeScreen().catch(() => undefined);
    this.alerts().catch(() => undefined);
  }

  /** The upgrade-required screen, as a card that a swipe closes. */
  async upgradeAlert(): Promise<void> {
    // The options are evaluated in order, so the presenting element is looked up after the screen
    // has loaded and reflects what is open by then.
    const modal = await this.modals.create({
      component: await upgradeScreen(),
      presentingElement: await (await this.overlays()).presentingElement(),
    });
    await modal.present();
  }

  async presentAppUpdateAlert(): Promise<void> {
    const alert = await (
      await this.alerts()
    ).create({
      message: 'New Update Available !',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Update', handler: () => this.openStorePage() },
      ],
    });
    await alert.present();
  }

  /**
   * Each stage has its own catch so that the log tells which one failed. Errors from the notices
   * at the end are not caught here and reach the catch in checkVersion().
   */
  private async run(minVersion: unknown, currentVersion: unknown): Promise<void> {
    try {
      await this.app.ready();
      const status = await this.network.getStatus();
      // Without a connection the member gets a toast and the check ends before the installed
      // version is read.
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
    // With "3" installed, a minimum of "4" requires the upgrade; a minimum of "2" with "3.5" as
    // the newest offers an update; "2" and "3" show nothing.
    switch (compareVersions(installed, minVersion, currentVersion)) {
      case 'upgrade-required':
        await this.upgradeAlert();
        break;
      case 'update-available':
        await this.presentAppUpdateAlert();
        break;
      // Versions that cannot be compared can end up here as well, for example an installed
      // "1.0.3", so doubt leads to silence and not to a notice.
      case 'up-to-date':
        break;
    }
  }

  private openStorePage(): void {
    this.storePage
      .openAppStore({ appId: environment.storeId })
      .catch((error: unknown) => console.error('Could not open the store page', error));
  }
}
