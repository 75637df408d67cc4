import { Directive, OnChanges, OnDestroy, computed, inject, input, signal } from '@angular/core';

import { cssUrl } from './css-url';
import { PictureStore, ShownPicture } from './picture-store';

/**
 * A record's picture as its element's background, kept in the picture cache like
 * the caching picture's, so that a later start shows it without a request:
 * `<div [appCachedBackground]="picture"></div>`.
 */
@Directive({
  selector: '[appCachedBackground]',
  standalone: true,
  host: { '[style.background-image]': 'image()' },
})
export class CachedBackgroundDirective implements OnChanges, OnDestroy {
  readonly appCachedBackground = input<string | null | undefined>('');

  private readonly shown = signal('');
  protected readonly image = computed(() => cssUrl(this.shown()));
  private readonly picture = new ShownPicture(inject(PictureStore), this.shown);

  ngOnChanges(): void {
    const url = this.appCachedBackground() ?? '';
    if (url.trim() !== '') {
      void this.picture.load(url);
      return;
    }
    this.picture.cancel();
    this.picture.show('');
  }

  ngOnDestroy(): void {
    this.picture.cancel();
    this.picture.show('');
  }
}
