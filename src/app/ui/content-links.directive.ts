import { Directive, HostListener, inject } from '@angular/core';

import { LinkOpener } from '../core/outside/link-opener.service';

/**
 * On the element that shows stored markup through `[innerHTML]`: a tapped link
 * inside opens outside the app, and the app's own view never navigates. The
 * tap stops here, so a row or card around the markup does not open as well.
 */
@Directive({ selector: '[appContentLinks]', standalone: true })
export class ContentLinksDirective {
  private readonly opener = inject(LinkOpener);

  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const link = target.closest('a');
    const host = event.currentTarget;
    if (!link || !(host instanceof Element) || !host.contains(link)) return;
    event.preventDefault();
    event.stopPropagation();
    void this.opener.open(link.getAttribute('href') ?? undefined);
  }
}
