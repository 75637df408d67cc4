import { inject, Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { APP, PICTURE_CACHE, PUSH, SCREEN_ORIENTATION, SPLASH_SCREEN } from '../../platform/ports';
import { ListCache } from '../cache/list-cache.service';
import { ContentStore } from '../content-store.service';
import { NetworkChanges } from '../network/network-changes.service';
import { PushReception } from '../push/push-reception.service';
import { ThemeService } from '../theme/theme.service';
import { CountsSync } from './counts-sync.service';
import { ListLoader } from './list-loader.service';

/** How long the caching picture keeps a picture: 90 days. */
export const pictureCacheMaxAgeMs = 7_776_000_000;

/** A native call whose outcome nobody waits for: a failure goes to the console only. */
function background(call: Promise<unknown>, what: string): void {
  call.catch((error: unknown) => console.log(`${what} failed`, error));
}

/**
 * The root component's start-up. Every step waits for the platform; the steps
 * run in the order they were registered (the clients' headers come first).
 */
@Injectable({ providedIn: 'root' })
export class Startup {
  private readonly app = inject(APP);
  private readonly store = inject(ContentStore);
  private readonly splash = inject(SPLASH_SCREEN);
  private readonly pictureCache = inject(PICTURE_CACHE);
  private readonly orientation = inject(SCREEN_ORIENTATION);
  private readonly networkChanges = inject(NetworkChanges);
  private readonly push = inject(PUSH);
  private readonly theme = inject(ThemeService);
  private readonly cache = inject(ListCache);
  private readonly countsSync = inject(CountsSync);
  private readonly loader = inject(ListLoader);
  private readonly pushReception = inject(PushReception);

  /** Registers step A. */
  initializeApp(): void {
    void this.app.ready().then(() => this.stepA());
  }

  /** Registers step B, the network flags. */
  registerNetworkStep(): void {
    void this.app.ready().then(() => this.networkStep());
  }

  /** Step C: sync by the counters on a phone, load everything in a desktop browser. */
  loadData(): void {
    void this.app.ready().then(() => {
      if (this.app.isPhone) {
        void this.cache.restoreAll();
        this.countsSync.getCounts();
      } else {
        this.loader.getAllMaster();
      }
    });
  }

  private stepA(): void {
    setTimeout(() => background(this.splash.hide(), 'Hiding the splash screen'), 1000);
    this.loadData();
    background(
      this.pictureCache.setMaxAge({ ms: pictureCacheMaxAgeMs }),
      'Setting the picture cache age',
    );
    this.theme.restore();
    background(this.orientation.lock({ orientation: 'portrait' }), 'Locking the orientation');
    if (this.app.isPhone) void this.store.getToken();
    this.subscribePush();
  }

  /** Push reception attaches here; until then the device only joins the club's topic. */
  private subscribePush(): void {
    this.pushReception.start();
    background(
      this.push.subscribeToTopic({ topic: environment.pushTopic }),
      'Subscribing to the topic',
    );
  }

  /**
   * The online flags follow the network for the whole run, starting from its
   * status; each regain loads every list again, whatever the counters say, also
   * while an earlier load is still on its way (the answers that come last win).
   */
  private networkStep(): void {
    this.networkChanges.connected.subscribe((connected) => (this.store.online = connected));
    this.networkChanges.regained.subscribe(() => this.loader.getAllMaster());
  }
}
