/*
 * Builds a small page of nested and separate screens, then checks which focused elements count as
 * lost when a screen is entered, and where lost focus goes. `focusLost` is asked directly first;
 * the second test drives it through the document listeners with hand-made enter events.
 */
import { focusLost, headingTakesLostFocus } from './screen-focus';

/*
 * A frame with two tabs, a screen entered beside it, a screen left out of sight,
 * an open modal and the side menu.
 */
const layout = `
  <div class="ion-page" id="frame"><h1 id="logo">Club</h1><button id="tab-button">Zude</button>
    <div class="ion-page" id="tab1"><button id="chevron">More</button></div>
    <div class="ion-page" id="tab2"><p>Events</p></div>
  </div>
  <div class="ion-page" id="pay"><h1 id="pay-title">Donate</h1></div>
  <div class="ion-page ion-page-hidden" id="left"><button id="left-button">Donate Money</button></div>
  <ion-modal><div class="ion-page"><button id="in-modal">Close</button></div></ion-modal>
  <ion-menu><button id="menu-row">Events</button></ion-menu>`;

const byId = (id: string) => document.getElementById(id) as HTMLElement;

describe('focus on the way between screens', () => {
  beforeEach(() => (document.body.innerHTML = layout));
  afterEach(() => (document.body.innerHTML = ''));

  // Columns: the case, the id of the focused element (null for none), the entered screen, and
  // whether the focus is lost. The last row is kept because the button's frame contains the
  // entered tab.
  it.each<[string, string | null, string, boolean]>([
    ['on the page itself', null, 'pay', true],
    ['on a screen left out of sight', 'left-button', 'pay', true],
    ['on a screen that is being left', 'chevron', 'pay', true],
    ['in an open overlay', 'in-modal', 'pay', false],
    ['in the side menu', 'menu-row', 'pay', false],
    ["on the entered tab's own frame", 'tab-button', 'tab2', false],
  ])('focus %s counts as lost: %s', (_case, focused, entered, lost) => {
    if (focused) byId(focused).focus();
    else (document.activeElement as HTMLElement | null)?.blur();
    expect(focusLost(document, byId(entered))).toBe(lost);
  });

  it('hands lost focus to the entered screen, or its frame, heading without a Tab stop, until stopped', () => {
    // The event does not bubble, so the document hears it only because its listener captures.
    const enter = (id: string) =>
      byId(id).dispatchEvent(new CustomEvent('ionViewDidEnter', { bubbles: false }));
    const stop = headingTakesLostFocus(document);
    // A start, before the user has had the focus anywhere: left to the page.
    enter('pay');
    expect(document.activeElement).toBe(document.body);

    // This first focus raises `focusin`, which arms the handler; the enter event above was ignored
    // for want of it.
    byId('chevron').focus();
    enter('pay');
    expect(document.activeElement).toBe(byId('pay-title'));
    expect(byId('pay-title').getAttribute('tabindex')).toBe('-1');

    byId('left-button').focus();
    enter('tab2');
    // The second tab has no heading of its own, so the search climbs to the frame around it and
    // finds the logo.
    expect(document.activeElement).toBe(byId('logo'));

    byId('in-modal').focus();
    enter('pay');
    expect(document.activeElement).toBe(byId('in-modal'));

    stop();
    byId('chevron').focus();
    enter('pay');
    expect(document.activeElement).toBe(byId('chevron'));
  });
});
