/*
 * Fakes for ports that hand something over to another app or screen. Each call is kept in a list
 * for the test to read, and nothing is really opened. Switches on the browser and share fakes make
 * a call reject.
 */
import { BrowserPort, PhotoViewerPort, ShareOptions, SharePort, StorePagePort } from '../ports';

export interface OpenedAddress {
  url: string;
  target?: string;
  windowOptions?: string;
}

export class FakeBrowser implements BrowserPort {
  readonly opened: OpenedAddress[] = [];
  readonly probes: string[] = [];
  /** Schemes or package names that answer the probe as installed. */
  readonly installed = new Set<string>();
  failProbe = false;

  async open(options: OpenedAddress): Promise<void> {
    this.opened.push({ ...options });
  }

  async canOpen(options: { url: string }): Promise<{ value: boolean }> {
    this.probes.push(options.url);
    // The probe is recorded before it fails, so a test can still see which address was asked for.
    if (this.failProbe) throw new Error(`Cannot probe "${options.url}"`);
    return { value: this.installed.has(options.url) };
  }
}

export class FakeShare implements SharePort {
  readonly shared: ShareOptions[] = [];
  failWith: Error | null = null;

  async share(options: ShareOptions): Promise<void> {
    this.shared.push({ ...options });
    // A failed share also stays in `shared`.
    if (this.failWith) throw this.failWith;
  }
}

export class FakeStorePage implements StorePagePort {
  readonly opened: string[] = [];

  async openAppStore(options: { appId: string }): Promise<void> {
    this.opened.push(options.appId);
  }
}

export class FakePhotoViewer implements PhotoViewerPort {
  readonly shown: { url: string; title?: string }[] = [];

  async show(options: { url: string; title?: string }): Promise<void> {
    this.shown.push({ ...options });
  }
}
