import { overlaySelector } from './overlays/overlay-selector';

/*
 * The keyboard's focus on the way between screens. A control that opened a screen
 * may go with the screen it stood on, or with the overlay it stood in (the update
 * detail's "Donate Money"); the focus would then fall to the page itself, and a
 * screen-reader user would not hear where they have landed. The screen's heading
 * takes it instead.
 */

/** Focuses an element that is no Tab stop (a heading, a list), so that a screen reader reads it out. */
export function focusWithoutTabStop(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}

/** Gives the focus to the heading of the screen that holds the element (a home tab's is its frame's). */
export function focusScreenHeading(within: Element): boolean {
  for (
    let page: Element | null = within;
    page;
    page = page.parentElement?.closest('.ion-page') ?? null
  ) {
    const heading = page.querySelector<HTMLElement>('h1');
    if (heading) {
      focusWithoutTabStop(heading);
      return true;
    }
  }
  return false;
}

/**
 * Whether the focus is nowhere a user could be once `screen` has been entered: on the
 * page itself, or left on a screen that is going (or gone) out of sight. Focus in an
 * overlay, or on the screen's own frame (a home tab's tab bar), is where it belongs.
 */
export function focusLost(document: Document, screen?: Element): boolean {
  const active = document.activeElement;
  if (active === null || active === document.body || !active.isConnected) return true;
  if (active.closest(overlaySelector)) return false;
  if (active.closest('.ion-page-hidden')) return true;
  const page = active.closest('.ion-page');
  if (!page) return false;
  return screen !== undefined && !page.contains(screen) && !screen.contains(page);
}

/**
 * From now on, a screen entered while the focus is lost hands it to the screen's
 * heading. Not before the user has had the focus anywhere: a start leaves it to the page.
 * Returns what stops it (the app's frame stops it as it goes).
 */
export function headingTakesLostFocus(document: Document): () => void {
  let focused = false;
  const onFocus = () => (focused = true);
  const onEnter = (event: Event) => {
    const screen = event.target;
    if (!focused || !(screen instanceof Element) || screen.closest(overlaySelector)) return;
    if (focusLost(document, screen)) focusScreenHeading(screen);
  };
  document.addEventListener('focusin', onFocus, { capture: true });
  document.addEventListener('ionViewDidEnter', onEnter, { capture: true });
  return () => {
    document.removeEventListener('focusin', onFocus, { capture: true });
    document.removeEventListener('ionViewDidEnter', onEnter, { capture: true });
  };
}
