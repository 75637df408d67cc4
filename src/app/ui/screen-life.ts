import { DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';

/** How long a refresher spins after a pull, whether or not the answer has come. */
export const REFRESHER_MS = 1000;

/** The refresher's event as screens read it; its target is the pulled refresher. */
export interface RefresherEventLike {
  target: EventTarget | null;
}

/** A screen's timers and subscriptions, all ended when the screen is destroyed. */
export class ScreenLife {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly destroyRef: DestroyRef) {
    destroyRef.onDestroy(() => {
      this.timers.forEach(clearTimeout);
      this.timers.clear();
    });
  }

  later(ms: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, ms);
    this.timers.add(timer);
  }

  /** Closes the pulled refresher `ms` later, whatever the reload it started is doing. */
  closeRefresher(event: RefresherEventLike, ms = REFRESHER_MS): void {
    const refresher = event.target as { complete?: () => Promise<void> | void } | null;
    this.later(ms, () => void refresher?.complete?.());
  }

  follow<T>(stream: Observable<T>, apply: (value: T) => void): void {
    stream.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(apply);
  }
}

/** Creates a screen's life; call it in a field initializer. */
export function injectScreenLife(): ScreenLife {
  return new ScreenLife(inject(DestroyRef));
}
