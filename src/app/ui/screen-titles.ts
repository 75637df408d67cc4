import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';

/** The app's name: the whole document title where a route names no screen. */
export const appTitle = 'Zembrin Zude';

/**
 * The document title of each route: its screen's title (the route's `title`), then
 * the app's name ("Events – Zembrin Zude"), so that a screen reader says where the user is.
 */
@Injectable({ providedIn: 'root' })
export class ScreenTitles extends TitleStrategy {
  private readonly title = inject(Title);

  override updateTitle(snapshot: RouterStateSnapshot): void {
    const screen = this.buildTitle(snapshot);
    this.title.setTitle(screen ? `${screen} – ${appTitle}` : appTitle);
  }
}
