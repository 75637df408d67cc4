import { Injectable } from '@angular/core';

import { lazyController, toolkitControllers } from './lazy-controller';

/**
 * The one loading overlay. Callers present before a request and dismiss when it
 * has ended, however it ended.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  /** True while an overlay is wanted. */
  isLoading = false;

  private readonly loadings = lazyController(toolkitControllers.loading);
  /** Presents not yet matched by a dismiss. */
  private wanted = 0;
  /** Overlays of this service on screen and not closing, oldest first. */
  private readonly live = new Set<HTMLIonLoadingElement>();

  async present(): Promise<void> {
    this.wanted++;
    this.isLoading = true;
    const loadings = await this.loadings();
    const loading = await loadings.create({
      spinner: null,
      mode: 'md',
      translucent: true,
      backdropDismiss: false,
      // The animated picture is the wrapper's background (global styles), so no
      // markup has to be allowed into overlay messages.
      cssClass: 'loader-white-style',
      htmlAttributes: { 'aria-label': 'Loading' },
    });
    await loading.present();
    console.log('presented');
    // A dismiss that came while this overlay was being created could not find it;
    // with as many overlays up as are wanted, this one is no longer wanted.
    if (this.live.size >= this.wanted) {
      console.log('abort presenting');
      await loading.dismiss();
      return;
    }
    this.live.add(loading);
    // The back button may close it too.
    void loading.onWillDismiss().then(() => this.live.delete(loading));
  }

  async dismiss(): Promise<void> {
    this.wanted = Math.max(0, this.wanted - 1);
    this.isLoading = this.wanted > 0;
    // Our own overlay first: one that is already closing still counts as the top.
    const target = [...this.live].at(-1) ?? (await (await this.loadings()).getTop());
    if (target) {
      this.live.delete(target);
      await target.dismiss();
      console.log('dismissed');
    }
  }
}
