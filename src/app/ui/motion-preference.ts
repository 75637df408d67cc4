import { Injectable, InjectionToken, inject } from '@angular/core';

/** The part of a media query list the app reads; a phone's web view answers it from the system setting. */
export interface MotionQuery {
  readonly matches: boolean;
  addEventListener(type: 'change', listener: () => void): void;
  removeEventListener(type: 'change', listener: () => void): void;
}

/** The user's "reduce motion" setting as a media query; none where the browser has no media queries. */
export const REDUCED_MOTION_QUERY = new InjectionToken<MotionQuery | null>('ReducedMotionQuery', {
  providedIn: 'root',
  factory: () =>
    typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null,
});

/** Whether the user asked for less motion, and word of every change of that setting. */
@Injectable({ providedIn: 'root' })
export class MotionPreference {
  private readonly query = inject(REDUCED_MOTION_QUERY);

  get reduced(): boolean {
    return this.query?.matches ?? false;
  }

  /** Calls back on every change of the setting; hands back the way to stop. */
  watch(changed: () => void): () => void {
    const query = this.query;
    if (!query) return () => undefined;
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  }
}
