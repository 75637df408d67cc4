/*
 * Checks that one `LatestOnly` lets through only what its most recently tracked request delivers.
 * Subjects stand for pending requests, so each test chooses the order in which answers arrive.
 */
import { Subject, of, throwError } from 'rxjs';

import { LatestOnly } from './latest-only';

describe('LatestOnly', () => {
  it('drops the answer of a slow request that a later one superseded', () => {
    const latest = new LatestOnly();
    const slow = new Subject<string[]>();
    const fast = new Subject<string[]>();
    const shown: string[][] = [];
    latest.track(slow).subscribe((list) => shown.push(list));
    latest.track(fast).subscribe((list) => shown.push(list));

    // The later request answers first; the older answer, which still holds the deleted entry, must
    // not overwrite it on arrival.
    fast.next(['kept']);
    slow.next(['kept', 'deleted']);

    expect(shown).toEqual([['kept']]);
  });

  it("drops a superseded request's failure but passes the current one's", () => {
    const latest = new LatestOnly();
    const old = new Subject<number>();
    const failures: unknown[] = [];
    latest.track(old).subscribe({ error: (error: unknown) => failures.push(error) });
    // `throwError` fails on subscription, so 'current failed' is recorded before the older request
    // fails.
    latest.track(throwError(() => 'current failed')).subscribe({
      error: (error: unknown) => failures.push(error),
    });
    old.error('old failed');

    expect(failures).toEqual(['current failed']);
  });

  it('passes every answer of the current request, and completes', () => {
    const latest = new LatestOnly();
    const seen: number[] = [];
    let done = false;
    // `of` emits and completes synchronously, so the check can follow without waiting.
    latest.track(of(1, 2)).subscribe({ next: (n) => seen.push(n), complete: () => (done = true) });
    expect([seen, done]).toEqual([[1, 2], true]);
  });

  // Superseding is kept per instance: tracking an update must not silence the pending events
  // request, so screens with separate lists need separate instances.
  it('keeps separate lists apart', () => {
    const events = new LatestOnly();
    const updates = new LatestOnly();
    const slowEvents = new Subject<string>();
    const seen: string[] = [];
    events.track(slowEvents).subscribe((v) => seen.push(v));
    updates.track(of('updates')).subscribe((v) => seen.push(v));
    slowEvents.next('events');
    expect(seen).toEqual(['updates', 'events']);
  });
});
