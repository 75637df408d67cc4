/*
 * Checks where the focus goes after a click on the select. A host component draws the select, the
 * test then adds a hand-built popover to the body and fires the toolkit's opened event on it, and
 * each option counts its own focus calls. The click has to come first, since the directive listens
 * for a popover only from then on.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { SelectFocusDirective } from './select-focus.directive';

@Component({
  standalone: true,
  imports: [SelectFocusDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-select appSelectFocus interface="popover"></ion-select>`,
})
class Host {}

/** A popover as the toolkit shows it, with radio options that record being focused. */
function popover(cssClass: string, checked: number | null) {
  const el = document.body.appendChild(document.createElement('ion-popover'));
  el.className = cssClass;
  const options = ['Yes', 'No'].map((text, index) => {
    const radio = el.appendChild(document.createElement('ion-radio'));
    radio.textContent = text;
    if (index === checked) radio.classList.add('radio-checked');
    return Object.assign(radio, { setFocus: vi.fn(async () => undefined) });
  });
  // Fired at the popover itself, so that the event's target is the element whose class the
  // directive reads.
  const shown = () => el.dispatchEvent(new CustomEvent('ionPopoverDidPresent', { bubbles: true }));
  return { options, shown };
}

describe('SelectFocusDirective', () => {
  // The popovers hang on the body, outside the fixture, so they are cleared here.
  afterEach(() => (document.body.innerHTML = ''));

  function openSelect(): void {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector('ion-select')?.click();
  }

  // The last column counts the focus calls per option: 1 marks the second, giving [0, 1]; null
  // matches no index, so the first is taken, giving [1, 0].
  it.each([
    ['the chosen option', 1, [0, 1]],
    ['the first option when none is chosen', null, [1, 0]],
  ])('focuses %s once the list has opened', (_case, checked, calls) => {
    openSelect();
    const list = popover('select-popover', checked);
    list.shown();
    expect(list.options.map((o) => o.setFocus.mock.calls.length)).toEqual(calls);
  });

  it('waits past other popovers for the select list, and only for the one opening', () => {
    openSelect();
    const other = popover('pop-over-style', 0);
    // Without the list's class this event must leave the listener in place; the next popover uses
    // it up, and the third finds none.
    other.shown();
    const list = popover('select-popover', 0);
    list.shown();
    const later = popover('select-popover', 0);
    later.shown();
    expect(other.options[0].setFocus).not.toHaveBeenCalled();
    expect(list.options[0].setFocus).toHaveBeenCalledTimes(1);
    expect(later.options[0].setFocus).not.toHaveBeenCalled();
  });
});
