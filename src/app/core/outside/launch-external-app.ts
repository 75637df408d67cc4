import { Injectable, inject } from '@angular/core';

import { SocialNetwork } from '../../../environments/settings';
import { APP, BROWSER } from '../../platform/ports';

/** What the installed-app probe asks about on this platform; null: no probe, open the web page. */
export function appProbe(platformName: string, network: SocialNetwork): string | null {
  switch (platformName.toLowerCase()) {
    case 'ios':
      return network.iosScheme;
    case 'android':
      return network.androidPackage;
    default:
      return null;
  }
}

/** Opens social profiles in their network's app when it is installed, else on the web. */
@Injectable({ providedIn: 'root' })
export class ExternalAppLauncher {
  private readonly app = inject(APP);
  private readonly browser = inject(BROWSER);

  /** Opens exactly one address: the app link when the probe finds the app, else the web page. */
  async launchExternalApp(network: SocialNetwork, profileId: string): Promise<void> {
    const web = network.webBase + profileId;
    const probe = appProbe(this.app.platformName, network);
    if (probe === null) return this.open(web);
    let installed = false;
    try {
      installed = (await this.browser.canOpen({ url: probe })).value;
    } catch (error: unknown) {
      // A probe that cannot answer counts as "not installed".
      console.log('Probing for the app failed', error);
    }
    return this.open(installed ? network.appLink + profileId : web);
  }

  /** Opens an address in the system browser once the platform is ready. */
  async launch(url: string): Promise<void> {
    await this.app.ready();
    return this.open(url, 'location=true');
  }

  private async open(url: string, windowOptions?: string): Promise<void> {
    try {
      await this.browser.open({ url, target: '_system', windowOptions });
    } catch (error: unknown) {
      console.log('Opening the address failed', error);
    }
  }
}
