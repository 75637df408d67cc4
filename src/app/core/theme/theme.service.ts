import { DOCUMENT, Injectable, inject } from '@angular/core';

import { KEY_VALUE_STORAGE, STATUS_BAR } from '../../platform/ports';

/** Storage key of the dark-mode flag. */
export const THEME_KEY = 'theme';

const DARK_CLASS = 'dark';
const DARK_BAR = '#1A1B1E';
const LIGHT_BAR = '#000428';

/** Light or dark theme, remembered in the phone's storage. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  darkMode = false;

  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(KEY_VALUE_STORAGE);
  private readonly statusBar = inject(STATUS_BAR);

  setAppTheme(dark: boolean): void {
    this.darkMode = dark;
    this.document.body.classList.toggle(DARK_CLASS, dark);
    // The theme applies for this run even when the phone cannot keep it.
    this.storage.set({ key: THEME_KEY, value: dark }).catch(() => undefined);
    void this.colourStatusBar(dark);
  }

  /** Start-up: applies the stored theme; with nothing stored the app stays as it is. */
  restore(): void {
    this.storage
      .get<unknown>({ key: THEME_KEY })
      .then(({ value }) => this.setAppTheme(value === true))
      .catch(() => undefined);
  }

  // "dark" is the light-text style in both themes; the light theme resets to the
  // default first so the phone's own style does not linger.
  private async colourStatusBar(dark: boolean): Promise<void> {
    try {
      if (!dark) await this.statusBar.setStyle({ style: 'default' });
      await this.statusBar.setStyle({ style: 'dark' });
      await this.statusBar.setBackgroundColor({ color: dark ? DARK_BAR : LIGHT_BAR });
    } catch {
      // Not every phone lets the app colour its status bar.
    }
  }
}
