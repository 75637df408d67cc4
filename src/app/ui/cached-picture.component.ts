import {
  ChangeDetectionStrategy,
  Component,
  OnChanges,
  OnDestroy,
  inject,
  input,
  signal,
} from '@angular/core';

import { fallbackPicture } from '../core/rules/picture-address';
import { FirstScreen } from '../core/startup/first-screen';
import { PictureStore, ShownPicture } from './picture-store';

/**
 * A record's picture, kept in the picture cache. A picture that fails to load is
 * replaced once by the fallback; when that fails too, nothing is shown (never a
 * broken picture, never a loop of errors).
 */
@Component({
  selector: 'app-cached-picture',
  standalone: true,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (shown(); as address) {
    <img
      [src]="address"
      [alt]="alt()"
      [attr.loading]="eager() ? null : 'lazy'"
      [attr.fetchpriority]="eager() ? 'high' : null"
      [attr.elementtiming]="eager() ? 'first-picture' : null"
      decoding="async"
      (load)="drawn($event)"
      (error)="failed()"
    />
  }`,
  styles: `
    :host {
      display: block;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
})
export class CachedPictureComponent implements OnChanges, OnDestroy {
  readonly src = input<string | null | undefined>('');
  readonly alt = input('');
  /** The fallback picture; empty: a failed picture is simply not shown. */
  readonly fallback = input<string>(fallbackPicture);
  /** The first picture a screen shows: loaded at once and before others. */
  readonly eager = input(false);

  protected readonly shown = signal<string>('');
  private readonly picture = new ShownPicture(inject(PictureStore), this.shown);
  private readonly firstScreen = inject(FirstScreen);
  private usedFallback = false;
  private destroyed = false;

  ngOnChanges(): void {
    this.usedFallback = false;
    const url = this.src() ?? '';
    if (url === '') {
      this.picture.cancel();
      this.failed();
    } else if (this.eager()) {
      this.firstScreen.pictureExpected();
      void this.picture.load(url);
    } else if (this.firstScreen.holdsBackPictures()) {
      void this.firstScreen.shown.then(() => {
        if (!this.destroyed && this.src() === url) void this.picture.load(url);
      });
    } else {
      void this.picture.load(url);
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.picture.cancel();
    this.picture.show('');
  }

  protected drawn(event?: Event): void {
    if (!this.eager()) return;
    const img = event?.target;
    this.firstScreen.pictureLoaded(img instanceof HTMLImageElement ? img : null);
  }

  protected failed(): void {
    const fallback = this.fallback();
    if (this.usedFallback || fallback === '' || this.shown() === fallback) {
      this.picture.show('');
      // Nothing to wait for any more.
      this.drawn();
      return;
    }
    this.usedFallback = true;
    this.picture.show(fallback);
  }
}
