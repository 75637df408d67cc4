import { DOCUMENT, Directive, HostListener, inject } from '@angular/core';

/**
 * On a select that lists its options in a popover (`interface="popover"`): once the list has opened, the
 * keyboard's focus is on the chosen option (else the first), where the arrow keys move
 * through the options and Enter or Space chooses one. The toolkit leaves the focus on
 * the popover itself, where those keys do nothing.
 */
@Directive({ selector: 'ion-select[appSelectFocus]', standalone: true })
export class SelectFocusDirective {
  private readonly document = inject(DOCUMENT);

  // A click opens the list, by Enter and Space too.
  @HostListener('click')
  opening(): void {
    const shown = (event: Event): void => {
      const popover = event.target;
      if (!(popover instanceof HTMLElement) || !popover.classList.contains('select-popover'))
        return;
      this.document.removeEventListener('ionPopoverDidPresent', shown, true);
      focusChosenOption(popover, this.document);
    };
    this.document.addEventListener('ionPopoverDidPresent', shown, true);
  }
}

export function focusChosenOption(popover: HTMLElement, document: Document): void {
  if (document.activeElement?.closest('ion-radio') && popover.contains(document.activeElement)) {
    return;
  }
  const options = [...popover.querySelectorAll<HTMLIonRadioElement>('ion-radio')];
  const chosen = options.find((option) => option.classList.contains('radio-checked')) ?? options[0];
  void chosen?.setFocus();
}
