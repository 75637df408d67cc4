import { ScreenOrientation } from '@capacitor/screen-orientation';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { ScreenOrientationPort, SplashScreenPort, StatusBarPort, StatusBarStyle } from '../ports';

const STYLES: Record<StatusBarStyle, Style> = {
  dark: Style.Dark,
  light: Style.Light,
  default: Style.Default,
};

export class PhoneScreen implements SplashScreenPort, StatusBarPort, ScreenOrientationPort {
  async hide(): Promise<void> {
    await SplashScreen.hide();
  }

  async setStyle(options: { style: StatusBarStyle }): Promise<void> {
    await StatusBar.setStyle({ style: STYLES[options.style] });
  }

  async setBackgroundColor(options: { color: string }): Promise<void> {
    await StatusBar.setBackgroundColor({ color: options.color });
  }

  async lock(options: { orientation: 'portrait' | 'landscape' }): Promise<void> {
    await ScreenOrientation.lock({ orientation: options.orientation });
  }
}
