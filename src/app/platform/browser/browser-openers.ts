import { environment } from '../../../environments/environment';
import { RefusedAddressError, isOpenableAddress, isWebAddress } from '../link-policy';
import { BrowserPort, PhotoViewerPort, ShareOptions, SharePort, StorePagePort } from '../ports';
import { storeLink } from '../store-link';

// The opened page gets no handle back on the app's window.
const WINDOW_FEATURES = 'noopener,noreferrer';

function openWindow(win: Window, url: string): void {
  win.open(url, '_blank', WINDOW_FEATURES);
}

/** Links open in a new window; no installed app answers a probe. */
export class BrowserOpener implements BrowserPort {
  constructor(private readonly win: Window = window) {}

  async open(options: { url: string; target?: string; windowOptions?: string }): Promise<void> {
    if (!isOpenableAddress(options.url)) throw new RefusedAddressError(options.url);
    openWindow(this.win, options.url);
  }

  async canOpen(_options: { url: string }): Promise<{ value: boolean }> {
    return { value: false };
  }
}

/** The store's details page of the app, in a new window. */
export class BrowserStorePage implements StorePagePort {
  constructor(private readonly win: Window = window) {}

  async openAppStore(options: { appId: string }): Promise<void> {
    openWindow(this.win, storeLink(environment.storeDetailsUrl, options.appId));
  }
}

/** The picture itself, in a new window. */
export class BrowserPhotoViewer implements PhotoViewerPort {
  constructor(private readonly win: Window = window) {}

  async show(options: { url: string; title?: string }): Promise<void> {
    const url = new URL(options.url, this.win.document.baseURI).href;
    if (!isWebAddress(url)) throw new RefusedAddressError(options.url);
    openWindow(this.win, url);
  }
}

/** The Web Share API where the browser has it, else a console line. */
export class BrowserShare implements SharePort {
  constructor(private readonly win: Window = window) {}

  async share(options: ShareOptions): Promise<void> {
    const nav = this.win.navigator;
    const data: ShareData = { text: options.text, url: options.url };
    if (
      typeof nav.share === 'function' &&
      (typeof nav.canShare !== 'function' || nav.canShare(data))
    ) {
      await nav.share(data);
      return;
    }
    console.log('Share:', options.text, options.url ?? '');
  }
}
