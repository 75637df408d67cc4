/*
 * Focus around overlays: back to what opened one once it has closed, and kept
 * inside a popover without a backdrop (the toolkit traps focus only behind a backdrop,
 * and only then hides the screen behind from assistive technology).
 */

import { overlaySelector } from './overlay-selector';

type Overlay = HTMLIonModalElement | HTMLIonPopoverElement;

// The same selector the toolkit moves focus by.
const focusable = [
  '[tabindex]:not([tabindex^="-"])',
  'input:not([type=hidden]):not([tabindex^="-"])',
  'textarea:not([tabindex^="-"])',
  'button:not([tabindex^="-"])',
  'a[href]:not([tabindex^="-"])',
  '.ion-focusable:not([tabindex^="-"])',
]
  .map((s) => `${s}:not([hidden]):not([disabled])`)
  .join(', ');

const openers = new WeakMap<Element, HTMLElement>();
// The overlay an opener stood in, taken at once: a closed screen's nodes lose their ancestors.
const holders = new WeakMap<Element, Element>();

/** Focuses an element, or the inner control of a toolkit element that draws its own. */
function focusOn(element: HTMLElement): void {
  const inner = element.shadowRoot?.querySelector<HTMLElement>(focusable);
  (inner ?? element).focus({ preventScroll: true });
}

/**
 * The element that opened the overlay; when that has gone with an overlay that
 * closed meanwhile (a menu row that opened a form), what opened that overlay.
 */
function liveOpener(overlay: Element): HTMLElement | undefined {
  let at: Element | undefined = overlay;
  let opener = openers.get(overlay);
  while (at && opener && !opener.isConnected) {
    at = holders.get(at);
    opener = at ? openers.get(at) : undefined;
  }
  return opener;
}

/**
 * With the focus nowhere, the overlay was opened from one that is closing (a menu
 * row, whose focus the closing took): what opened that one.
 */
function closingOpener(document: Document): HTMLElement | undefined {
  const overlays = [...document.querySelectorAll(overlaySelector)].reverse();
  const closing = overlays.find((o) => openers.has(o));
  return closing ? liveOpener(closing) : undefined;
}

/** Call when the overlay is created: once it has closed, focus goes back to what had it. */
export function returnFocusOnDismiss(overlay: Overlay, document: Document): void {
  const active = document.activeElement;
  const opener =
    active instanceof HTMLElement && active !== document.body ? active : closingOpener(document);
  if (!opener) return;
  openers.set(overlay, opener);
  const holder = opener.closest(overlaySelector);
  if (holder) holders.set(overlay, holder);
  const restore = async (): Promise<void> => {
    const now = document.activeElement;
    // A passing notice (the saving spinner) holds the focus: wait until it has gone.
    const notice = now?.closest<Overlay>(overlaySelector);
    if (notice && notice !== overlay && !openers.has(notice) && notice.isConnected) {
      await notice.onDidDismiss();
      return restore();
    }
    // Something the user chose on the way out has the focus: leave it there.
    if (now && now !== document.body && now.isConnected && !overlay.contains(now)) return;
    const target = liveOpener(overlay);
    if (target) focusOn(target);
  };
  void overlay.onDidDismiss().then(restore);
}

/** Keeps Tab and Shift+Tab inside the overlay while it is open. */
export function keepFocusInside(overlay: Overlay, document: Document): void {
  let last: Element | null = null;
  const onFocusIn = (event: FocusEvent): void => {
    const target = event.target as Element | null;
    if (!target) return;
    if (overlay.contains(target)) {
      last = target;
      return;
    }
    // An overlay opened above this one (a confirmation) takes the focus by right.
    const above = target.closest(overlaySelector);
    if (above && above !== overlay) return;
    const stops = [...overlay.querySelectorAll<HTMLElement>(focusable)];
    if (stops.length === 0) return;
    const leftBackwards = last !== null && last === stops[0];
    focusOn(leftBackwards ? stops[stops.length - 1] : stops[0]);
  };
  // Past its last stop, Tab would leave the page for the browser's own controls.
  const onKeydown = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab') return;
    const stops = [...overlay.querySelectorAll<HTMLElement>(focusable)];
    const at = stops.findIndex((s) => s === event.target || s.contains(event.target as Node));
    const edge = event.shiftKey ? 0 : stops.length - 1;
    if (stops.length === 0 || at !== edge) return;
    event.preventDefault();
    focusOn(stops[event.shiftKey ? stops.length - 1 : 0]);
  };
  document.addEventListener('focusin', onFocusIn);
  overlay.addEventListener('keydown', onKeydown);
  void overlay.onWillDismiss().then(() => {
    document.removeEventListener('focusin', onFocusIn);
    overlay.removeEventListener('keydown', onKeydown);
  });
}

/**
 * While the overlay is open, the screen behind it (every other element beside it,
 * the side menu too) is out of reach: out of the accessibility tree and of the focus.
 */
export function hideWhatIsBehind(overlay: Overlay): void {
  // Other overlays and passing notices stay as they are.
  const besideSelector = `${overlaySelector}, ion-toast`;
  const hidden: Element[] = [];
  overlay.addEventListener(
    'willPresent',
    () => {
      const beside = overlay.parentElement?.children ?? [];
      for (const element of beside) {
        if (element.matches(besideSelector) || element.hasAttribute('inert')) continue;
        element.setAttribute('inert', '');
        element.setAttribute('aria-hidden', 'true');
        hidden.push(element);
      }
    },
    { once: true },
  );
  // Back before focus returns to what opened the overlay.
  void overlay.onWillDismiss().then(() => {
    for (const element of hidden) {
      element.removeAttribute('inert');
      element.removeAttribute('aria-hidden');
    }
  });
}
