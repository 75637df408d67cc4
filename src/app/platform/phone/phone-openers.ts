/*
 * Passes requests to open an address, share, show a store page or show a photo on to the plugins,
 * loading each module on demand. Opening an address first has to pass the link policy, and the
 * photo viewer's negative answer becomes a rejection.
 */
import { RefusedAddressError, isOpenableAddress } from '../link-policy';
import { BrowserPort, PhotoViewerPort, ShareOptions, SharePort, StorePagePort } from '../ports';
import { plugins } from './plugins';

/**
 * Hands addresses to the system, which opens them in the browser or in the app
 * that claims them; every target counts as "_system" since the app has no browser of its own.
 */
export class PhoneOpener implements BrowserPort {
  async open(options: { url: string; target?: string; windowOptions?: string }): Promise<void> {
    // Checked before the plugin loads, so a refused address rejects the promise and never reaches
    // the system.
    if (!isOpenableAddress(options.url)) throw new RefusedAddressError(options.url);
    const { AppLauncher } = await plugins.appLauncher();
    await AppLauncher.openUrl({ url: options.url });
  }

  async canOpen(options: { url: string }): Promise<{ value: boolean }> {
    const { AppLauncher } = await plugins.appLauncher();
    // On Android the url can be a bare package name, so it goes to the plugin as given.
    const { value } = await AppLauncher.canOpenUrl({ url: options.url });
    return { value };
  }
}

export class PhoneShare implements SharePort {
  async share(options: ShareOptions): Promise<void> {
    const { Share } = await plugins.share();
    await Share.share({ text: options.text, url: options.url });
  }
}

export class PhoneStorePage implements StorePagePort {
  async openAppStore(options: { appId: string }): Promise<void> {
    const { AppUpdate } = await plugins.appUpdate();
    // The one id goes out under both names, since Android and iOS read different fields.
    await AppUpdate.openAppStore({ androidPackageName: options.appId, appId: options.appId });
  }
}

export class PhonePhotoViewer implements PhotoViewerPort {
  async show(options: { url: string; title?: string }): Promise<void> {
    const { PhotoViewer } = await plugins.photoViewer();
    // The viewer takes a list, so the picture goes as a list of one.
    const shown = await PhotoViewer.show({
      images: [{ url: options.url, title: options.title }],
      mode: 'one',
      options: { title: options.title !== undefined },
    });
    // Only an explicit false is a failure; a missing result counts as shown.
    if (shown.result === false)
      throw new Error(shown.message ?? 'The photo viewer could not open the picture');
  }
}
