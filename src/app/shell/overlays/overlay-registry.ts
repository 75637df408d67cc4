import { Type } from '@angular/core';

/*
 * Every overlay screen (modal or popover) that any screen may open, by name.
 * Each loader imports the screen's module file, which declares the page and
 * re-exports it, so the page's template scope is ready when it is created.
 * This file is the only place that names an overlay page's file: openers ask
 * OverlayLoader for a name, and the first download stays free of overlay code.
 * Add one line per overlay screen.
 */
export const overlayRegistry = {
  // Demo slides and celebration.
  folder: () => import('../../screens/folder/folder.module').then((m) => m.FolderPage),
  celebrate: () => import('../../screens/celebrate/celebrate.module').then((m) => m.CelebratePage),
  // The home tabs' overlays.
  viewEvent: () =>
    import('../../screens/view-event/view-event.module').then((m) => m.ViewEventPage),
  timeline: () => import('../../screens/timelines/zb-tweets.module').then((m) => m.ZbTweetsPage),
} satisfies Record<string, () => Promise<Type<unknown>>>;

export type OverlayName = keyof typeof overlayRegistry;
