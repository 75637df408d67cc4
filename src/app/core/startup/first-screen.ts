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
  /** The work waiting for the picture, one piece after the other. */
  private queue: Promise<void> = Promise.resolve();
  private pictureComing = false;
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

  /** The main picture has begun to load: the screen's other pictures wait for it. */
  pictureExpected(): void {
    this.pictureComing = true;
  }

  /**
   * Whether a picture that is not the main one waits for `shown`: only while a main
   * picture is on its way, since on a slow network they would share its bandwidth.
   */
  holdsBackPictures(): boolean {
    return this.pictureComing && !this.isShown();
  }

  /** The main picture is on screen, or cannot be shown; later calls change nothing. */
  pictureShown(): void {
    this.isShown.set(true);
    this.markShown();
  }

  /**
   * Runs `work` once the main picture is shown, in a task of its own, after the work
   * queued before it has settled: what waited for the picture then never adds up to
   * one long task that a tap would wait behind. Resolves with the work's result.
   */
  later<T>(work: () => T | Promise<T>): Promise<T> {
    const run = this.queue.then(() => nextTask(this.shown)).then(work);
    this.queue = run.then(
      () => undefined,
      () => undefined,
    );
    return run;
  }

  /** A screen without such a picture (or one that never comes) lets the rest load after `ms`. */
  showAtTheLatestAfter(
    ms: number,
    schedule: (work: () => void, ms: number) => void = setTimeout,
  ): void {
    if (!this.isShown()) schedule(() => this.pictureShown(), ms);
  }
}

/** Settles in a new task once `after` has. */
function nextTask(after: Promise<void>): Promise<void> {
  return after.then(() => new Promise<void>((resolve) => setTimeout(resolve)));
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
    // Each route in a task of its own; its load itself is not waited for (a route's
    // load ends only once its children, queued after it, are in).
    return from(this.firstScreen.later(() => undefined)).pipe(switchMap(() => load()));
  }
}
