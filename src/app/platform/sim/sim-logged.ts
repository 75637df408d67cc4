/*
 * Answers the app's outward native calls without a device: the calls are recorded on the
 * SimulatedPhone passed to the constructors. Answers and refusals come from that phone's settings,
 * read again at the time of the call, so a test can change them between two calls. Where a method
 * refuses by throwing, it does so before recording, and the log then has no entry for that call. A
 * calendar permission granted here is written back to the phone's settings, where the later
 * calendar calls look for it.
 */
import { RefusedAddressError, isOpenableAddress } from '../link-policy';
import {
  BrowserPort,
  CalendarEntry,
  CalendarPort,
  CheckoutOptions,
  CheckoutResult,
  EmailPort,
  PaymentPort,
  PhotoViewerPort,
  ScreenOrientationPort,
  ShareOptions,
  SharePort,
  SplashScreenPort,
  StatusBarPort,
  StatusBarStyle,
  StorePagePort,
} from '../ports';
import { SimulatedPhone } from './simulated-phone';

/* Native calls that leave the app: each is written to the phone's log for the test to read. */

export class SimScreen implements SplashScreenPort, StatusBarPort, ScreenOrientationPort {
  constructor(private readonly phone: SimulatedPhone) {}

  async hide(): Promise<void> {
    this.phone.record('splash');
  }

  async setStyle(options: { style: StatusBarStyle }): Promise<void> {
    // Style and colour changes share the kind "statusBar"; a log reader tells them apart by the
    // option present, `style` or `color`.
    this.phone.record('statusBar', options);
  }

  async setBackgroundColor(options: { color: string }): Promise<void> {
    this.phone.record('statusBar', options);
  }

  async lock(options: { orientation: 'portrait' | 'landscape' }): Promise<void> {
    this.phone.record('orientation', options);
  }
}

export class SimShare implements SharePort {
  constructor(private readonly phone: SimulatedPhone) {}

  async share(options: ShareOptions): Promise<void> {
    this.phone.record('share', options);
  }
}

export class SimOpener implements BrowserPort {
  constructor(private readonly phone: SimulatedPhone) {}

  async open(options: { url: string; target?: string; windowOptions?: string }): Promise<void> {
    // Checked before recording, so a refused address rejects and leaves no "browser" entry.
    if (!isOpenableAddress(options.url)) throw new RefusedAddressError(options.url);
    this.phone.record('browser', options);
  }

  async canOpen(options: { url: string }): Promise<{ value: boolean }> {
    this.phone.record('canOpen', options);
    return { value: this.phone.settings().installedApps.includes(options.url) };
  }
}

export class SimCalendar implements CalendarPort {
  /**
   * Counts per instance, so a new SimCalendar numbers its events from 1 again.
   */
  private created = 0;

  constructor(private readonly phone: SimulatedPhone) {}

  async checkPermission(): Promise<{ granted: boolean }> {
    const granted = this.phone.settings().calendarPermission;
    // The call takes no options, so the log gets the answer given instead.
    this.phone.record('calendarCheck', { granted });
    return { granted };
  }

  /** Answers as the test set; a granted request leaves the permission held. */
  async requestPermission(): Promise<{ granted: boolean }> {
    const granted = this.phone.settings().calendarGrant;
    this.phone.record('calendarPermission', { granted });
    // A refusal writes nothing back. With calendarPermission true and calendarGrant false, this
    // call answers false while checkPermission still answers true.
    if (granted) this.phone.update({ calendarPermission: true });
    return { granted };
  }

  async createEventWithPrompt(options: CalendarEntry): Promise<void> {
    // Neither way of creating an entry asks for access itself; the permission must be held
    // beforehand, even for the prompt.
    if (!this.phone.settings().calendarPermission) throw new Error('Calendar permission refused');
    this.phone.record('calendarPrompt', options);
  }

  async createEvent(options: CalendarEntry): Promise<{ id: string }> {
    if (!this.phone.settings().calendarPermission) throw new Error('Calendar permission refused');
    this.phone.record('calendar', options);
    // Incremented before use, so the first id is "sim-event-1". A refused call has thrown by now
    // and uses up no number.
    return { id: `sim-event-${++this.created}` };
  }
}

export class SimEmail implements EmailPort {
  constructor(private readonly phone: SimulatedPhone) {}

  async open(options: { to: string[]; subject?: string; body: string }): Promise<void> {
    if (!this.phone.settings().mailApp) throw new Error('No mail app can compose this message');
    this.phone.record('email', options);
  }
}

/**
 * The checkout answers with the outcome the test set (a payment id by default);
 * a failure is read as the Android plugin's would be, so a test dismisses the
 * checkout with the reason "payment_cancelled".
 */
export class SimPayment implements PaymentPort {
  constructor(private readonly phone: SimulatedPhone) {}

  async open(options: CheckoutOptions): Promise<CheckoutResult> {
    // Logged before the outcome is looked at, so failed and dismissed checkouts appear in the log
    // as well as paid ones.
    this.phone.record('payment', options);
    const outcome = this.phone.settings().payment;
    // The presence of the key separates the two shapes: { paymentId: "p1" } is paid, while { code:
    // 2, description: "declined" } goes on to unpaidResult.
    if ('paymentId' in outcome) return { outcome: 'paid', paymentId: outcome.paymentId };
    // A failure reads as the phone's checkout reads one; that code loads with the first failure.
    const { unpaidResult } = await import('../phone/checkout-outcome');
    return unpaidResult(outcome, 'android');
  }
}

export class SimStorePage implements StorePagePort {
  constructor(private readonly phone: SimulatedPhone) {}

  async openAppStore(options: { appId: string }): Promise<void> {
    this.phone.record('store', options);
  }
}

export class SimPhotoViewer implements PhotoViewerPort {
  constructor(private readonly phone: SimulatedPhone) {}

  async show(options: { url: string; title?: string }): Promise<void> {
    this.phone.record('photo', options);
  }
}
