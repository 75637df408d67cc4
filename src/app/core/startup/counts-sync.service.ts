import { inject, Injectable } from '@angular/core';

import { VersionCheckService } from '../../shell/version-check/version-check.service';
import { ListCache } from '../cache/list-cache.service';
import { ContentStore } from '../content-store.service';
import { CountsRecord, CountsResponse } from '../envelopes';
import { changedCounters, countsSetOf, nothingRestored, sameCounts } from '../rules/counts-compare';
import { ListLoader } from './list-loader.service';

/** Pauses before the next counts attempt after a failure: 2 s, doubling, at most 60 s. */
export const countsRetryDelaysMs: readonly number[] = [2000, 4000, 8000, 16000, 32000];

function isCountsRecord(value: unknown): value is CountsRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The counts synchronisation of a phone start: reload only what the counters say changed. */
@Injectable({ providedIn: 'root' })
export class CountsSync {
  private readonly store = inject(ContentStore);
  private readonly cache = inject(ListCache);
  private readonly loader = inject(ListLoader);
  private readonly versionCheck = inject(VersionCheckService);
  private failures = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  getCounts(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.store.getAll<CountsResponse>('counts').subscribe({
      next: (answer) => {
        this.failures = 0;
        void this.onCounts(answer);
      },
      error: (error: unknown) => this.retryLater(error),
    });
  }

  private async onCounts(answer: CountsResponse | null): Promise<void> {
    const data = answer?.data;
    if (answer?.message !== 'Ok' || !isCountsRecord(data)) return;
    this.versionCheck.checkVersion(data.minVersion, data.currentVersion);
    // Compare only once the cache reads are in: an unread counter would force a
    // reload, and a late read could put an older copy over the reloaded list.
    await this.cache.restored;
    const counts = countsSetOf(data);
    const counter = this.store.counter;
    if (!sameCounts(counts, counter)) {
      if (nothingRestored(counter)) this.loader.getAllMaster();
      else this.loader.reloadChanged(changedCounters(counts, counter));
    }
    this.store.counts.next(data);
  }

  /** The cached lists stay on display; a network regain's full load covers what the retries do not. */
  private retryLater(error: unknown): void {
    const delay = countsRetryDelaysMs[this.failures];
    this.failures += 1;
    if (delay === undefined) {
      console.error('Counts request failed; no further attempts', error);
      return;
    }
    console.error(`Counts request failed; trying again in ${delay} ms`, error);
    this.retryTimer = setTimeout(() => this.getCounts(), delay);
  }
}
