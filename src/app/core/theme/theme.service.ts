import { Injectable } from '@angular/core';

/** Light or dark theme, remembered in the phone's storage. */
@Injectable({ providedIn: 'root' })
export class ThemeService {
  darkMode = false;

  setAppTheme(dark: boolean): void {
    this.darkMode = dark;
  }

  /** Start-up: applies the stored theme, if any. */
  restore(): void {
    // Filled in with the theme work.
  }
}
