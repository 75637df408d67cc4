import { PlatformLocation } from '@angular/common';
import { inject } from '@angular/core';
import { first } from 'rxjs';

import { ContentStore } from '../core/content-store.service';
import { PictureStore } from '../ui/picture-store';

/**
 * On a start at the star's tab (the usual first screen), its code loads beside the
 * tabs' own instead of after them: the router asks for it only once the tabs are in.
 * Its first slide's picture is looked up as soon as the slides are known, beside
 * that code, not once the tab has drawn its slides.
 * Call it in the root component's constructor.
 */
export function prefetchHomeTab(): void {
  const path = inject(PlatformLocation).pathname;
  if (path === '/' || path === '' || path.startsWith('/tabs/tab1')) {
    import('../tab1/tab1.module').catch(() => undefined);
    const pictures = inject(PictureStore);
    inject(ContentStore)
      .slides.pipe(first((list) => list.length > 0))
      .subscribe(([slide]) => slide.src && pictures.warm(slide.src));
  }
}
