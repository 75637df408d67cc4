import { Injectable, inject, signal } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, from, switchMap } from 'rxjs';

/**
 * When the first screen's main picture is drawn. What that screen does not show
 * (other screens, overlays, the side menu on a phone) loads after it, so that
 * none of it competes with the first picture for the phone's processor.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private markShown!: () => void;
  private readonly isShown = signal(false);
  readonly shown = new Promise<void>((resolve) => (this.markShown = resolve));
  /** True from the moment the main picture is drawn. */
  readonly hasShown = this.isShown.asReadonly();

  /**
   * The main picture has loaded: it counts as shown once it is decoded and the
   * frame holding it is painted, so that the work waiting for it never holds
   * back that frame. `img` null: there is nothing to draw.
   */
  pictureLoaded(
    img: HTMLImageElement | null,
    paint: (work: () => void) => void = afterNextPaint,
  ): void {
    const decoded = img ? img.decode().catch(() => undefined) : Promise.resolve();
    void decoded.then(() => paint(() => this.pictureShown()));
  }

  /** The main picture is on screen, or cannot be shown; later calls change nothing. */
  pictureShown(): void {
    this.isShown.set(true);
    this.markShown();
  }

  /** A screen without such a picture (or one that never comes) lets the rest load after `ms`. */
  showAtTheLatestAfter(
    ms: number,
    schedule: (work: () => void, ms: number) => void = setTimeout,
  ): void {
    if (!this.isShown()) schedule(() => this.pictureShown(), ms);
  }
}

/** Runs the work in a task after the next frame is painted. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work));
}

/** The routed screens' code loads once the first screen is up. */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly firstScreen = inject(FirstScreen);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.firstScreen.shown).pipe(switchMap(() => load()));
  }
}
