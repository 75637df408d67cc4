import {
  BrowserPort,
  CalendarEntry,
  CalendarPort,
  CheckoutOptions,
  CheckoutResult,
  EmailPort,
  PaymentPort,
  PhotoViewerPort,
  ShareOptions,
  SharePort,
  StorePagePort,
} from '../ports';

// A tap makes these calls, never the start: their code loads on the first one.
const tapCalls = () => import('./phone-tap-calls');

export class PhoneCalendar implements CalendarPort {
  async checkPermission(): Promise<{ granted: boolean }> {
    return new (await tapCalls()).CalendarCalls().checkPermission();
  }

  async requestPermission(): Promise<{ granted: boolean }> {
    return new (await tapCalls()).CalendarCalls().requestPermission();
  }

  async createEventWithPrompt(options: CalendarEntry): Promise<void> {
    return new (await tapCalls()).CalendarCalls().createEventWithPrompt(options);
  }

  async createEvent(options: CalendarEntry): Promise<{ id: string }> {
    return new (await tapCalls()).CalendarCalls().createEvent(options);
  }
}

export class PhoneEmail implements EmailPort {
  async open(options: { to: string[]; subject?: string; body: string }): Promise<void> {
    return new (await tapCalls()).EmailCalls().open(options);
  }
}

/** The gateway's checkout: paid, failed or dismissed. */
export class PhonePayment implements PaymentPort {
  async open(options: CheckoutOptions): Promise<CheckoutResult> {
    return (await tapCalls()).openCheckout(options);
  }
}

/**
 * Hands addresses to the system, which opens them in the browser or in the app
 * that claims them; every target counts as "_system" since the app has no browser of its own.
 */
export class PhoneOpener implements BrowserPort {
  async open(options: { url: string; target?: string; windowOptions?: string }): Promise<void> {
    return new (await tapCalls()).OpenerCalls().open(options);
  }

  async canOpen(options: { url: string }): Promise<{ value: boolean }> {
    return new (await tapCalls()).OpenerCalls().canOpen(options);
  }
}

export class PhoneShare implements SharePort {
  async share(options: ShareOptions): Promise<void> {
    return new (await tapCalls()).ShareCalls().share(options);
  }
}

export class PhoneStorePage implements StorePagePort {
  async openAppStore(options: { appId: string }): Promise<void> {
    return new (await tapCalls()).StorePageCalls().openAppStore(options);
  }
}

export class PhonePhotoViewer implements PhotoViewerPort {
  async show(options: { url: string; title?: string }): Promise<void> {
    return new (await tapCalls()).PhotoViewerCalls().show(options);
  }
}
