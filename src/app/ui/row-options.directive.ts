import {
  AfterViewInit,
  DOCUMENT,
  Directive,
  ElementRef,
  HostListener,
  OnDestroy,
  booleanAttribute,
  effect,
  inject,
  input,
} from '@angular/core';

import { focusLost, focusScreenHeading, focusWithoutTabStop } from './screen-focus';

type Side = 'start' | 'end';

/**
 * On a sliding row: the keyboard's way to its swiped options. An "Options" button,
 * out of sight until it has the keyboard's focus, opens the row's options (the start
 * side first, then the other one), ArrowLeft and ArrowRight switch sides, and Escape
 * closes them and brings focus back to the button. Swipes stay as they are. When the
 * row goes while its button has the focus (its record deleted), the list takes the
 * focus, or the screen's heading where the list has gone too.
 */
@Directive({ selector: 'ion-item-sliding[appRowOptions]', standalone: true })
export class RowOptionsDirective implements AfterViewInit, OnDestroy {
  /** False where the row has no options for this user. */
  readonly appRowOptions = input(true, { transform: booleanAttribute });

  private readonly host = inject<ElementRef<HTMLIonItemSlidingElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly button = this.document.createElement('button');
  private readonly holder = this.document.createElement('div');

  constructor() {
    const button = this.button;
    button.type = 'button';
    this.holder.className = 'row-options';
    this.holder.appendChild(button);
    button.textContent = 'Options';
    button.setAttribute('aria-expanded', 'false');
    button.addEventListener('click', (event) => {
      // The row may stand in a card that reacts to a tap.
      event.stopPropagation();
      void this.next();
    });
    // A focused element that leaves the page gives up its focus to nothing.
    button.addEventListener('focusout', (event) => {
      if (event.relatedTarget === null) this.afterFocusLeft();
    });
    effect(() => (this.holder.hidden = !this.appRowOptions()));
  }

  // After the row's own content, so that the button follows it in the Tab order. In a
  // list, the button stands in an entry of its own: a list holds only entries.
  ngAfterViewInit(): void {
    if (this.host.closest('ion-list')) this.holder.setAttribute('role', 'listitem');
    this.host.appendChild(this.holder);
  }

  ngOnDestroy(): void {
    this.holder.remove();
  }

  /** Once the row has gone with the focus on its button, the focus stays on its screen. */
  private afterFocusLeft(): void {
    const list = this.host.closest('ion-list');
    const screen = this.host.closest('.ion-page');
    setTimeout(() => {
      if (this.host.isConnected || !focusLost(this.document)) return;
      if (list?.isConnected) focusWithoutTabStop(list);
      else if (screen?.isConnected) focusScreenHeading(screen);
    });
  }

  @HostListener('ionDrag')
  onDrag(): void {
    void this.showState();
  }

  // A chosen option hides as the row closes: the keyboard's focus waits on the button,
  // where what the option opens gives it back.
  @HostListener('click', ['$event'])
  onClick(event: Event): void {
    const option = (event.target as Element | null)?.closest('ion-item-option');
    if (option?.contains(this.document.activeElement)) this.button.focus();
  }

  @HostListener('keydown', ['$event'])
  onKeydown(event: KeyboardEvent): void {
    if (!this.appRowOptions()) return;
    const inOptions = (event.target as Element | null)?.closest('ion-item-options') ?? null;
    if (event.key === 'Escape') {
      void this.host.getOpenAmount().then((amount) => {
        if (amount === 0) return;
        void this.close();
      });
      // An open row closes first; the screen's overlay closes on the next Escape.
      if (inOptions || this.document.activeElement === this.button) {
        event.stopPropagation();
        event.preventDefault();
      }
      return;
    }
    if (inOptions && (event.key === 'ArrowLeft' || event.key === 'ArrowRight')) {
      const side = inOptions.getAttribute('side') === 'start' ? 'end' : 'start';
      if (this.options(side).length > 0) {
        event.preventDefault();
        void this.open(side);
      }
    }
  }

  /** Closed, then the start side, then the end side, then closed again. */
  private async next(): Promise<void> {
    const open = await this.openSide();
    const order = (['start', 'end'] as Side[]).filter((s) => this.options(s).length > 0);
    const at = open ? order.indexOf(open) : -1;
    const side = order[at + 1];
    if (side) await this.open(side);
    else await this.close();
  }

  private async open(side: Side): Promise<void> {
    await this.host.open(side);
    await this.showState();
    const first = this.options(side)[0];
    const root = first?.shadowRoot;
    const inner = (root ?? first)?.querySelector<HTMLElement>('button, a[href]') ?? first;
    // The options show once the row has slid aside; until then they cannot take the focus.
    for (let frame = 0; inner && frame < 60; frame++) {
      inner.focus();
      if (root?.activeElement === inner || this.document.activeElement === inner) return;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }

  private async close(): Promise<void> {
    await this.host.close();
    await this.showState();
    this.button.focus();
  }

  private async openSide(): Promise<Side | undefined> {
    const amount = await this.host.getOpenAmount();
    return amount > 0 ? 'end' : amount < 0 ? 'start' : undefined;
  }

  private async showState(): Promise<void> {
    const side = await this.openSide();
    this.button.setAttribute('aria-expanded', String(side !== undefined));
  }

  private options(side: Side): HTMLElement[] {
    if (!this.appRowOptions()) return [];
    return [
      ...this.host.querySelectorAll<HTMLElement>(
        `ion-item-options[side="${side}"] ion-item-option`,
      ),
    ];
  }
}
