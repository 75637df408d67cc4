/*
 * Recorders for the splash screen, status bar, orientation lock and picture cache: calls are
 * counted or listed in the order they came, and no real screen is touched.
 */
import {
  PictureCachePort,
  ScreenOrientationPort,
  SplashScreenPort,
  StatusBarPort,
  StatusBarStyle,
} from '../ports';

export class FakeSplashScreen implements SplashScreenPort {
  hideCalls = 0;

  async hide(): Promise<void> {
    this.hideCalls++;
  }
}

/**
 * Style and colour calls share one list, so a test can check their order relative to each other.
 */
export type StatusBarCall = { style: StatusBarStyle } | { color: string };

export class FakeStatusBar implements StatusBarPort {
  readonly calls: StatusBarCall[] = [];

  async setStyle(options: { style: StatusBarStyle }): Promise<void> {
    this.calls.push({ style: options.style });
  }

  async setBackgroundColor(options: { color: string }): Promise<void> {
    this.calls.push({ color: options.color });
  }
}

export class FakeScreenOrientation implements ScreenOrientationPort {
  readonly locks: ('portrait' | 'landscape')[] = [];

  async lock(options: { orientation: 'portrait' | 'landscape' }): Promise<void> {
    this.locks.push(options.orientation);
  }
}

export class FakePictureCache implements PictureCachePort {
  readonly settings: number[] = [];

  constructor(public maxAgeMs = 7_776_000_000) {}

  async setMaxAge(options: { ms: number }): Promise<void> {
    this.settings.push(options.ms);
    // `settings` keeps the history while this field holds the age now in force, starting from the
    // constructor's value.
    this.maxAgeMs = options.ms;
  }
}
