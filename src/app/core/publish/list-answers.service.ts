import { Injectable } from '@angular/core';
import { BehaviorSubject, combineLatest, distinctUntilChanged, map, Observable } from 'rxjs';

import { CacheKey } from '../envelopes';
import { hasArrived } from './start-list';

/**
 * Which shared lists the backend has answered for. The full load keeps an empty
 * answer out of the streams, so a screen learns from here that the list it
 * shows empty is empty indeed, not still on its way.
 */
@Injectable({ providedIn: 'root' })
export class ListAnswers {
  private readonly answered = new BehaviorSubject<ReadonlySet<CacheKey>>(new Set());

  mark(key: CacheKey): void {
    if (this.answered.value.has(key)) return;
    this.answered.next(new Set([...this.answered.value, key]));
  }

  /** True once a list has arrived in the stream or an answer for it has come in. */
  arrived(key: CacheKey, stream: Observable<readonly unknown[]>): Observable<boolean> {
    return combineLatest([stream, this.answered]).pipe(
      map(([list, answered]) => hasArrived(list) || answered.has(key)),
      distinctUntilChanged(),
    );
  }
}
