/*
 * Supplies the walks with plain data, so a new screen or manager is covered by adding an entry
 * here. Each route pairs an address with the element that must be visible before the screen is
 * checked. Each manager carries the texts and selectors needed to open it from the hub, open its
 * editor and, where there is one, its viewer. The optional flags decide which routes are skipped
 * when signed out and which overlays are measured for centring.
 */
import { Locator } from '@playwright/test';

/* What the accessibility walks visit: every route, and each manager with its editor and viewer. */

/** Every route of the route table, with what shows that its screen is up. */
export const routes: { path: string; screen: string; adminOnly?: boolean }[] = [
  { path: '/tabs/tab1', screen: 'app-tab1' },
  { path: '/tabs/tab2', screen: 'app-tab2' },
  { path: '/nonetwork', screen: 'app-nonetwork' },
  { path: '/upgrade-req', screen: 'app-upgrade-req' },
  { path: '/landing', screen: 'app-landing' },
  { path: '/folder', screen: 'app-folder' },
  { path: '/celebrate', screen: 'app-celebrate' },
  { path: '/socialactv', screen: 'app-socialactv' },
  { path: '/view-event', screen: 'app-view-event' },
  { path: '/team-leads', screen: 'app-team-leads' },
  { path: '/updates-new', screen: 'app-updates-new' },
  { path: '/pay', screen: 'app-pay' },
  { path: '/view-notifications', screen: 'app-view-notifications' },
  { path: '/events-new', screen: 'app-events-new' },
  { path: '/events', screen: 'app-events' },
  { path: '/videos', screen: 'app-videos' },
  { path: '/gallery', screen: 'app-gallery' },
  { path: '/about', screen: 'app-about' },
  { path: '/updates', screen: 'app-updates' },
  { path: '/settings', screen: 'app-settings', adminOnly: true },
  { path: '/registration', screen: 'app-registration', adminOnly: true },
];

/**
 * The row text is matched as a part of a hub row, while the title must equal the manager's whole
 * heading, so the two can differ: the row "Images" opens "Images Tab". The name only labels the
 * figures and failures.
 */
export interface ManagerCase {
  row: string;
  title: string;
  name: string;
  add: string;
  editor: string;
  /** The editor opens as a popover (the accounts editor is a modal). */
  popover?: true;
  /**
   * The function gets the open manager and returns what to click in it. A locator is looked up at
   * the click, after the editor has closed.
   */
  viewer?: { open: (manager: Locator) => Locator; name: string; selector: string; popover?: true };
}

export const managers: ManagerCase[] = [
  {
    row: 'Slides',
    title: 'Slides',
    name: 'slides manager',
    add: 'Add slide',
    editor: 'app-addslide',
    popover: true,
    viewer: {
      open: (m) => m.locator('ion-item-sliding ion-card').first(),
      name: 'slide viewer',
      selector: 'app-viewslide',
      popover: true,
    },
  },
  {
    row: 'Users',
    title: 'Users',
    name: 'accounts manager',
    add: 'Add user',
    editor: 'app-adduser',
    viewer: {
      open: (m) => m.locator('ion-item-sliding ion-item.account').first(),
      name: 'account viewer',
      selector: 'app-view-user',
      popover: true,
    },
  },
  {
    row: 'Images',
    title: 'Images Tab',
    name: 'content images manager',
    add: 'Add image',
    editor: 'app-add-images',
    popover: true,
  },
  {
    row: 'Gallery',
    title: 'Manage Gallery',
    name: 'gallery manager',
    add: 'Add picture',
    editor: 'app-add-gallery-image',
    popover: true,
  },
  {
    row: 'Videos',
    title: 'Videos',
    name: 'video lists manager',
    add: 'Add video list',
    editor: 'app-addvideos',
    popover: true,
    viewer: {
      // With no popover flag here, the playlist is checked but not measured for centring.
      open: (m) => m.locator('ion-item-sliding ion-card').first(),
      name: 'playlist',
      selector: 'app-playlist',
    },
  },
];
