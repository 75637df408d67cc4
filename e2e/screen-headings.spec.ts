/*
 * Walks the routes table in one running app and holds each screen to its expected heading,
 * document title and text sizes. The table drives the first test completely, so a new screen is
 * covered by adding a row. The tests after it are made once per style and open the event viewer as
 * a popover from an event card, where the heading has a fixed size per style, and then take a
 * picture in each theme. The project name decides which style runs where.
 */
import { Locator } from '@playwright/test';

import { animationsDone, goInApp, openApp, shown } from './helpers/app';
import { openHub } from './helpers/admin-hub';
import { expect, test } from './helpers/fixtures';
import { setTheme, styles, themes } from './helpers/look';

/*
 * Where a screen-reader user is: every route has one level-1 heading (its toolbar's
 * title, at the title's own size) and a document title of its own. The desktop walks
 * the routes in the iOS style, the phone in the md style.
 */

interface Route {
  path: string;
  /**
   * The screen's element name, used to wait for this route's own page before its headings are
   * counted.
   */
  screen: string;
  heading: string;
  /**
   * Only the part before the dash; the test appends the shared ending, so "Older Events" is
   * expected as "Older Events – Zembrin Zude".
   */
  title: string;
  /** A heading that became one of the first level keeps its size: its selector and size. */
  kept?: [string, string];
}

/**
 * Headings may repeat, as "Events" does for /events-new and /events, but titles may not. The test
 * never compares titles with each other, so their being distinct rests on this table alone.
 */
const routes: Route[] = [
  { path: '/tabs/tab1', screen: 'app-tab1', heading: 'Zembrin Zude', title: 'Zembrin' },
  { path: '/tabs/tab2', screen: 'app-tab2', heading: 'Zembrin Zude', title: 'Zude' },
  {
    path: '/nonetwork',
    screen: 'app-nonetwork',
    heading: "You're Offline",
    title: 'Offline',
    kept: ['h1', '24px'],
  },
  {
    path: '/upgrade-req',
    screen: 'app-upgrade-req',
    heading: 'Update Required',
    title: 'Update Required',
    kept: ['h1', '24px'],
  },
  { path: '/landing', screen: 'app-landing', heading: 'Welcome', title: 'Welcome' },
  { path: '/folder', screen: 'app-folder', heading: 'Demo Slides', title: 'Demo Slides' },
  { path: '/celebrate', screen: 'app-celebrate', heading: 'Celebration', title: 'Celebration' },
  { path: '/socialactv', screen: 'app-socialactv', heading: 'Activities', title: 'Activities' },
  {
    path: '/view-event',
    screen: 'app-view-event',
    heading: 'Event Details',
    title: 'Event Details',
  },
  {
    path: '/team-leads',
    screen: 'app-team-leads',
    heading: 'Contact Details',
    title: 'Contact Details',
  },
  { path: '/updates-new', screen: 'app-updates-new', heading: 'Updates', title: 'Updates' },
  { path: '/pay', screen: 'app-pay', heading: 'Donate', title: 'Donate' },
  {
    path: '/view-notifications',
    screen: 'app-view-notifications',
    heading: 'Notifications',
    title: 'Notifications',
  },
  { path: '/events-new', screen: 'app-events-new', heading: 'Events', title: 'Events' },
  { path: '/events', screen: 'app-events', heading: 'Events', title: 'Older Events' },
  { path: '/videos', screen: 'app-videos', heading: 'Videos', title: 'Videos' },
  { path: '/gallery', screen: 'app-gallery', heading: 'Gallery', title: 'Gallery' },
  // The club's name on the card gave its first level to the toolbar's title.
  {
    path: '/about',
    screen: 'app-about',
    heading: 'About',
    title: 'About',
    kept: ['.name', '24px'],
  },
  { path: '/updates', screen: 'app-updates', heading: 'Updates', title: 'Older Updates' },
  { path: '/settings', screen: 'app-settings', heading: 'Settings', title: 'Settings' },
  { path: '/registration', screen: 'app-registration', heading: 'Users', title: 'Users' },
];

test('every route has one level-1 heading, the size of its title, and a title of its own', async ({
  page,
}) => {
  // One test visits all 21 routes in turn, so the limit has to cover the whole walk.
  test.setTimeout(90_000);
  const style = test.info().project.name === 'desktop' ? 'ios' : 'md';
  await openHub(page, style === 'ios' ? '/?ionic:mode=ios' : '/');
  for (const route of routes) {
    await goInApp(page, route.path);
    // Without this wait the count below could be met by the heading of the screen being left.
    await expect(shown(page, route.screen).first()).toBeVisible();
    // A role query passes over hidden elements, so pages that Ionic keeps in the document but
    // hides are not counted.
    const headings = page.getByRole('heading', { level: 1 });
    await expect(headings, route.path).toHaveCount(1);
    await expect(headings, route.path).toHaveAccessibleName(route.heading);
    await expect(page, route.path).toHaveTitle(`${route.title} – Zembrin Zude`);
    // Inside a toolbar's title the heading keeps the title's look.
    const look = await headings.evaluate((h1) => {
      // The toolkit draws the title's look on an element inside the shadow root of ion-title, so
      // the styles are read there. A heading outside an ion-title gives null, and the comparison
      // below is skipped for it.
      const title = h1.closest('ion-title')?.shadowRoot?.querySelector('.toolbar-title');
      if (!title) return null;
      const [own, its] = [getComputedStyle(h1), getComputedStyle(title)];
      return {
        own: [own.fontSize, own.fontWeight, own.color],
        its: [its.fontSize, its.fontWeight, its.color],
      };
    });
    if (look) expect(look.own, `${route.path} (${style})`).toEqual(look.its);
    if (route.kept) {
      const [selector, size] = route.kept;
      // The assertion is strict: the selector must match one element within the screen, and a
      // second match fails it.
      await expect(shown(page, route.screen).locator(selector)).toHaveCSS('font-size', size);
    }
  }
});

/** The event viewer's title is its heading, at the size of the toolkit's card titles. */
const titleSize = { md: '20px', ios: '28px' };

for (const style of styles) {
  test(`the event viewer's title keeps its look as its heading (${style} style)`, async ({
    page,
    shot,
  }) => {
    // The phone project runs the md style only; other projects run both.
    test.skip(test.info().project.name === 'phone' && style === 'ios', 'the desktop has it');
    await openApp(page, style === 'ios' ? '/tabs/tab2?ionic:mode=ios' : '/tabs/tab2');
    await page.locator('app-tab2 .event-card h3').first().click();
    const viewer: Locator = page.locator('ion-popover app-view-event');
    const title = viewer.getByRole('heading', { level: 1, name: 'Event Details' });
    // The size is looked up by style, so a style added to the list needs an entry in titleSize
    // too.
    await expect(title).toHaveCSS('font-size', titleSize[style]);
    await expect(title).toHaveCSS('font-weight', '700');
    // The popover must have finished opening, or the pictures would catch it half-way.
    await animationsDone(page);
    for (const theme of themes) {
      // The same open viewer is recoloured in place, which gives one picture per theme without
      // opening it again.
      await setTheme(page, theme);
      await shot(`event-viewer-heading-${style}-${theme}`);
    }
  });
}
