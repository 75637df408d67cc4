import { inject, Injectable } from '@angular/core';

import { KEY_VALUE_STORAGE } from '../../platform/ports';
import { ContentStore } from '../content-store.service';
import { cacheReadOrder } from '../lists/list-table';

/** Restores the cached lists at start-up on a phone. */
@Injectable({ providedIn: 'root' })
export class ListCache {
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly store = inject(ContentStore);

  /** Settles once every read of the last restore has completed (at once when none ran). */
  restored: Promise<void> = Promise.resolve();

  /**
   * Starts the eight reads together; each list is restored as soon as its own
   * read completes. A read that fails (nothing cached yet) is only logged.
   */
  restoreAll(): Promise<void> {
    const reads = cacheReadOrder.map((key) =>
      this.storage
        .get<unknown>({ key })
        .then(({ value }) => this.store.addToList(key, value))
        .catch((error: unknown) => console.log(`Nothing restored from "${key}"`, error)),
    );
    this.restored = Promise.all(reads).then(() => undefined);
    return this.restored;
  }
}
