/** One row of the side menu. */
export interface MenuEntry {
  title: string;
  url: string;
  /** Base name of the icon; the row shows its outline form. */
  icon: string;
  show: boolean;
}

/** The side menu's rows, in order. */
export const appPages: readonly MenuEntry[] = [
  { title: 'Home', url: '/tabs/tab1', icon: 'home', show: true },
  { title: 'Events', url: '/events-new', icon: 'mail', show: true },
  { title: 'Updates', url: '/updates-new', icon: 'paper-plane', show: true },
  { title: 'Activities', url: '/socialactv', icon: 'heart', show: true },
  { title: 'Gallery', url: '/gallery', icon: 'images', show: true },
  { title: 'Videos', url: '/videos', icon: 'play', show: true },
  { title: 'About', url: '/about', icon: 'information-circle', show: true },
];
