/*
 * Controls the splash screen, status bar and screen orientation through three plugins behind one
 * class, which keeps nothing between calls. Only the type of Style is imported here; its values
 * come from the module loaded on demand.
 */
import type { Style } from '@capacitor/status-bar';
import { ScreenOrientationPort, SplashScreenPort, StatusBarPort, StatusBarStyle } from '../ports';
import { plugins } from './plugins';

/**
 * The enum is passed in because its values exist only once the plugin's module has loaded.
 */
function styleOf(style: StatusBarStyle, styles: typeof Style): Style {
  // The Record type demands an entry for each port style, so a style added without a mapping does
  // not compile.
  const named: Record<StatusBarStyle, Style> = {
    dark: styles.Dark,
    light: styles.Light,
    default: styles.Default,
  };
  return named[style];
}

export class PhoneScreen implements SplashScreenPort, StatusBarPort, ScreenOrientationPort {
  async hide(): Promise<void> {
    const { SplashScreen } = await plugins.splashScreen();
    await SplashScreen.hide();
  }

  async setStyle(options: { style: StatusBarStyle }): Promise<void> {
    const { StatusBar, Style } = await plugins.statusBar();
    await StatusBar.setStyle({ style: styleOf(options.style, Style) });
  }

  async setBackgroundColor(options: { color: string }): Promise<void> {
    const { StatusBar } = await plugins.statusBar();
    await StatusBar.setBackgroundColor({ color: options.color });
  }

  async lock(options: { orientation: 'portrait' | 'landscape' }): Promise<void> {
    const { ScreenOrientation } = await plugins.screenOrientation();
    await ScreenOrientation.lock({ orientation: options.orientation });
  }
}
