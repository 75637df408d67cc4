/*
 * Checks the focus helpers on bare elements carrying overlay tag names. `overlay` builds one whose
 * dismissal promises settle when the test calls `close`, and `button` supplies places to focus.
 * The focus cases attach a helper, move the focus or send a key, and read
 * `document.activeElement`; the last case reads `inert` and `aria-hidden` instead. Elements go
 * into the document first, as a detached one cannot take focus.
 */
import { hideWhatIsBehind, keepFocusInside, returnFocusOnDismiss } from './overlay-focus';

type Overlay = HTMLIonModalElement & { close(): Promise<void> };

/** An overlay element whose closing the test decides. */
function overlay(tag = 'ion-modal'): Overlay {
  const el = document.createElement(tag) as unknown as Overlay;
  let closed: () => void = () => undefined;
  // The executor runs at once, so `closed` is the real resolver before `close` can be called.
  const done = new Promise<void>((resolve) => (closed = resolve));
  Object.assign(el, {
    // One promise serves both moments, so callbacks for "will" and "did" run in the order they
    // were registered.
    onDidDismiss: () => done,
    onWillDismiss: () => done,
    close: async () => {
      // Removed before the promise settles: focus held inside falls back to the body, which the
      // helper reads as free to restore.
      el.remove();
      closed();
      // The helper registered its callback on `done` earlier, so it has run by the time `close`
      // returns.
      await done;
      await Promise.resolve();
    },
  });
  document.body.appendChild(el);
  return el;
}

function button(parent: Element, text: string): HTMLButtonElement {
  const b = document.createElement('button');
  b.textContent = text;
  parent.appendChild(b);
  return b;
}

describe('focus around overlays', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it('goes back to the opener once the overlay has closed', async () => {
    const opener = button(document.body, 'More options');
    opener.focus();
    const form = overlay();
    returnFocusOnDismiss(form, document);
    button(form, 'Login').focus();
    await form.close();
    expect(document.activeElement).toBe(opener);
  });

  it('goes to the opener of an overlay that closed meanwhile, when the opener went with it', async () => {
    const more = button(document.body, 'More options');
    more.focus();
    const menu = overlay('ion-popover');
    returnFocusOnDismiss(menu, document);
    button(menu, 'Login').focus();
    const login = overlay();
    // Has to come before the menu closes: the Login button still has the focus and its ancestors,
    // so button and menu can both be recorded.
    returnFocusOnDismiss(login, document);
    // The menu closes as the form opens; focus has nowhere better to go meanwhile.
    await menu.close();
    login.focus();
    await login.close();
    expect(document.activeElement).toBe(more);
  });

  it('leaves the focus where a choice on the way out put it', async () => {
    const opener = button(document.body, 'Open');
    const elsewhere = button(document.body, 'Elsewhere');
    opener.focus();
    const form = overlay();
    returnFocusOnDismiss(form, document);
    elsewhere.focus();
    await form.close();
    expect(document.activeElement).toBe(elsewhere);
  });

  it('keeps Tab inside an open overlay, both ways, until it closes', async () => {
    const outside = button(document.body, 'Outside');
    const menu = overlay();
    const [first, , last] = ['One', 'Two', 'Three'].map((t) => button(menu, t));
    keepFocusInside(menu, document);
    // Focused after the helper is attached, so that it notes "Three" as the last stop.
    last.focus();
    outside.focus();
    expect(document.activeElement).toBe(first);
    outside.focus();
    // The previous pull-back left "One" as the last stop, so leaving from there counts as going
    // backwards and wraps to "Three".
    expect(document.activeElement).toBe(last);
    await menu.close();
    outside.focus();
    expect(document.activeElement).toBe(outside);
  });

  it('wraps Tab at the last stop and Shift+Tab at the first', () => {
    const menu = overlay('ion-popover');
    const [first, , last] = ['One', 'Two', 'Three'].map((t) => button(menu, t));
    keepFocusInside(menu, document);
    const tab = (from: HTMLElement, shiftKey: boolean) => {
      from.focus();
      const event = new KeyboardEvent('keydown', {
        key: 'Tab',
        shiftKey,
        bubbles: true,
        cancelable: true,
      });
      from.dispatchEvent(event);
      // A dispatched key event moves no focus by itself, so a prevented default means the helper
      // handled it.
      return event.defaultPrevented;
    };
    expect(tab(last, false)).toBe(true);
    expect(document.activeElement).toBe(first);
    expect(tab(first, true)).toBe(true);
    expect(document.activeElement).toBe(last);
    // Going forward the edge is index 2; "One" is at 0, so the key is left to the browser.
    expect(tab(first, false)).toBe(false);
  });

  it('lets an overlay opened above take the focus', () => {
    const menu = overlay();
    button(menu, 'One').focus();
    keepFocusInside(menu, document);
    const alert = document.createElement('ion-alert');
    document.body.appendChild(alert);
    const ok = button(alert, 'OK');
    // This lies outside the menu, but its nearest overlay is the alert, so the helper does not
    // pull it back.
    ok.focus();
    expect(document.activeElement).toBe(ok);
  });

  it('hides the screen behind while it is open, and gives back only what it hid', async () => {
    const app = document.body.appendChild(document.createElement('ion-app'));
    // A plain element stands for the screen: the toolkit's split pane needs matchMedia.
    const screen = app.appendChild(document.createElement('main'));
    const asleep = app.appendChild(document.createElement('div'));
    asleep.setAttribute('inert', '');
    const toast = app.appendChild(document.createElement('ion-toast'));
    // Moves the popover from the body into `ion-app`, since only elements beside it under the same
    // parent are hidden.
    const menu = app.appendChild(overlay('ion-popover'));
    const hidden = (el: Element) => [el.hasAttribute('inert'), el.getAttribute('aria-hidden')];
    hideWhatIsBehind(menu);
    expect(hidden(screen)).toEqual([false, null]);

    menu.dispatchEvent(new Event('willPresent'));
    expect(hidden(screen)).toEqual([true, 'true']);
    expect(hidden(toast)).toEqual([false, null]);
    // The missing `aria-hidden` shows that an element already inert was skipped, which is why it
    // stays inert after the close.
    expect(hidden(asleep)).toEqual([true, null]);

    await menu.close();
    expect(hidden(screen)).toEqual([false, null]);
    expect(hidden(asleep)).toEqual([true, null]);
  });
});
