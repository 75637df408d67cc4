import { inject, Injectable } from '@angular/core';

import { ListCache } from '../cache/list-cache.service';
import { ContentStore } from '../content-store.service';
import { CountsRecord, CountsResponse } from '../envelopes';
import { changedCounters, countsSetOf, nothingRestored, sameCounts } from '../rules/counts-compare';
import { CountsAnswers } from './counts-answers.service';
import { ListLoader } from './list-loader.service';

/** The pause after the first failed counts attempt; it doubles with each further failure. */
export const countsFirstRetryMs = 2000;
/** The longest pause between two counts attempts. */
export const countsLongestRetryMs = 60_000;

/** The pause before the next attempt, after `failures` failed ones in a row (at least 1). */
export function countsRetryDelayMs(failures: number): number {
  return Math.min(countsFirstRetryMs * 2 ** (failures - 1), countsLongestRetryMs);
}

function isCountsRecord(value: unknown): value is CountsRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The counts synchronisation of a phone start: reload only what the counters say changed. */
@Injectable({ providedIn: 'root' })
export class CountsSync {
  private readonly store = inject(ContentStore);
  private readonly cache = inject(ListCache);
  private readonly loader = inject(ListLoader);
  private readonly answers = inject(CountsAnswers);
  private failures = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined = undefined;

  getCounts(): void {
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
    this.store.getAll<CountsResponse>('counts').subscribe({
      next: (answer) => {
        this.failures = 0;
        this.onCounts(answer).catch((error: unknown) =>
          console.error('Handling the counts answer failed', error),
        );
      },
      error: (error: unknown) => this.retryLater(error),
    });
  }

  private async onCounts(answer: CountsResponse | null): Promise<void> {
    const data = answer?.data;
    if (answer?.message !== 'Ok' || !isCountsRecord(data)) return;
    // The version check listens here and runs on by itself.
    this.answers.publish(data);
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

  /**
   * The cached lists stay on display and the request is tried again while the
   * app runs, after a pause that grows to at most a minute: a first start that
   * meets a backend down for a while still fills its lists once it is back.
   */
  private retryLater(error: unknown): void {
    this.failures += 1;
    const delay = countsRetryDelayMs(this.failures);
    console.error(`Counts request failed; trying again in ${delay} ms`, error);
    this.retryTimer = setTimeout(() => this.getCounts(), delay);
  }
}
