import {
  CalendarEntry,
  CalendarPort,
  CheckoutOptions,
  CheckoutResult,
  EmailPort,
  PaymentPort,
  ScreenOrientationPort,
  SplashScreenPort,
  StatusBarPort,
  StatusBarStyle,
} from '../ports';
import { UnavailableError } from '../unavailable';

/** No phone calendar: the permission cannot be asked, so callers show nothing. */
export class BrowserCalendar implements CalendarPort {
  async checkPermission(): Promise<{ granted: boolean }> {
    throw new UnavailableError('The device calendar');
  }

  async requestPermission(): Promise<{ granted: boolean }> {
    throw new UnavailableError('The device calendar');
  }

  async createEventWithPrompt(_options: CalendarEntry): Promise<void> {
    throw new UnavailableError('The device calendar');
  }

  async createEvent(_options: CalendarEntry): Promise<{ id: string }> {
    throw new UnavailableError('The device calendar');
  }
}

export class BrowserEmail implements EmailPort {
  async open(_options: { to: string[]; subject?: string; body: string }): Promise<void> {
    throw new UnavailableError('The e-mail composer');
  }
}

export class BrowserPayment implements PaymentPort {
  async open(_options: CheckoutOptions): Promise<CheckoutResult> {
    throw new UnavailableError('The payment checkout');
  }
}

/** A page has no splash screen, status bar or orientation lock: these do nothing. */
export class BrowserScreen implements SplashScreenPort, StatusBarPort, ScreenOrientationPort {
  async hide(): Promise<void> {
    // Nothing to hide.
  }

  async setStyle(_options: { style: StatusBarStyle }): Promise<void> {
    // No status bar.
  }

  async setBackgroundColor(_options: { color: string }): Promise<void> {
    // No status bar.
  }

  async lock(_options: { orientation: 'portrait' | 'landscape' }): Promise<void> {
    // The window decides its own shape.
  }
}
