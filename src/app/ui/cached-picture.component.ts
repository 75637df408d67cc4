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
import { PictureStore } from './picture-store';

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
      decoding="async"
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

  private readonly store = inject(PictureStore);
  protected readonly shown = signal<string>('');
  private usedFallback = false;
  private turn = 0;

  ngOnChanges(): void {
    void this.load(this.src() ?? '');
  }

  ngOnDestroy(): void {
    this.turn++;
    this.show('');
  }

  protected failed(): void {
    const fallback = this.fallback();
    if (this.usedFallback || fallback === '' || this.shown() === fallback) {
      this.show('');
      return;
    }
    this.usedFallback = true;
    this.show(fallback);
  }

  private async load(url: string): Promise<void> {
    const mine = ++this.turn;
    this.usedFallback = false;
    if (url === '') {
      this.failed();
      return;
    }
    const address = await this.store.address(url);
    // A newer address arrived meanwhile, or the picture left the screen.
    if (mine !== this.turn) return this.store.release(address);
    this.show(address);
  }

  private show(address: string): void {
    const before = this.shown();
    if (before !== address) this.store.release(before);
    this.shown.set(address);
  }
}
