import { inject, Injectable } from '@angular/core';
import { forkJoin } from 'rxjs';

import { ContentStore } from '../content-store.service';
import { CacheKey } from '../envelopes';
import { ListRequests } from '../lists/list-requests.service';
import {
  CounterName,
  ListAnswer,
  fullLoadOrder,
  listTable,
  reloadOrder,
} from '../lists/list-table';
import { ListAnswers } from '../publish/list-answers.service';
import { ListHandlers } from './list-handlers.service';
import { isRecord, usableRecords } from './list-records';

/**
 * The least an answer must look like to be checked before its own type matters; elements stay
 * `unknown` because they are tested one by one.
 */
interface Answer {
  data?: unknown[] | null;
}

/** An answer that brings a list; `nonEmpty` also refuses one without a single record. */
function listOf(answer: Answer | null | undefined, nonEmpty = false): boolean {
  const data = answer?.data;
  // For `[null, 7]` the plain check says true, since it is a list, while `nonEmpty` says false,
  // since no element is a record. `[]` gives the same pair of results.
  return Array.isArray(data) && (!nonEmpty || data.some(isRecord));
}

/** Loads the shared lists from the backend and hands each to its handler. */
@Injectable({ providedIn: 'root' })
export class ListLoader {
  private readonly store = inject(ContentStore);
  private readonly requests = inject(ListRequests);
  private readonly handlers = inject(ListHandlers);
  private readonly answers = inject(ListAnswers);

  /** The full load: all eight lists, applied only together once every answer is in. */
  getAllMaster(): void {
    forkJoin(fullLoadOrder.map((key) => this.requests.getall(key))).subscribe({
      next: (answers) => fullLoadOrder.forEach((key, i) => this.applyLoaded(key, answers[i])),
      error: (error: unknown) => console.error('something wrong occurred: ', error),
    });
  }

  /**
   * Reloads the lists whose counters changed, all at once; each applies its own
   * answer when it comes, and a failure leaves only its own list as it was.
   */
  reloadChanged(changed: readonly CounterName[]): void {
    for (const key of reloadOrder) {
      const { counter, countsReload } = listTable[key];
      if (!changed.includes(counter)) continue;
      if (countsReload) countsReload(this);
      else this.reload(key);
    }
  }

  /** Loads the gallery; an empty answer leaves the shown gallery as it is. */
  getgalleryData(): void {
    this.requests.getall('gallery').subscribe({
      next: (answer) => {
        if (listOf(answer)) this.answers.mark('gallery');
        if (listOf(answer, true)) this.handlers.galleryData(answer.data, answer);
      },
      error: (error: unknown) => console.error('Gallery reload failed', error),
    });
  }

  loadNotifications(): void {
    this.requests.getall('notifications').subscribe({
      next: (answer) => {
        const list = usableRecords(answer?.data, 'notifications');
        if (!list) return;
        this.store.notifications.next(list);
        this.handlers.keep('notifications', answer, { data: list });
      },
      error: (error: unknown) => console.error('Error while loading Notifications', error),
    });
  }

  /** One answer of the full load: an empty list is skipped, though it counts as answered. */
  private applyLoaded<K extends CacheKey>(key: K, answer: ListAnswer<K> | null): void {
    if (listOf(answer)) this.answers.mark(key);
    if (listOf(answer, true)) listTable[key].handler(this.handlers, answer);
    else console.log(`No ${listTable[key].title} in the answer; kept the list shown`);
  }

  /** One counts-driven reload: an answer without a list is skipped, a failure only logged. */
  private reload<K extends CacheKey>(key: K): void {
    this.requests.getall(key).subscribe({
      next: (answer) => {
        if (listOf(answer)) listTable[key].handler(this.handlers, answer);
        else console.log('Reload answer without a list; kept the list shown');
      },
      error: (error: unknown) => console.error('Reload failed; kept the list shown', error),
    });
  }
}
