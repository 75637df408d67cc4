/*
 * Binds delayed work and stream subscriptions to a DestroyRef, so that work still waiting when the
 * screen is destroyed is dropped.
 */
import { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

/** A screen's timers and subscriptions, all ended when the screen is destroyed. */
export class ScreenLife {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly destroyRef: DestroyRef) {
    destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
  }

  later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      // Taken out before the work runs, so the set holds just the timers still pending even if the
      // work throws.
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }

  follow<T>(stream: Observable<T>, apply: (value: T) => void): void {
    stream.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(apply);
  }
}
