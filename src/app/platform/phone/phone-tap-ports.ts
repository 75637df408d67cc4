import {
  CalendarEntry,
  CalendarPort,
  CheckoutOptions,
  CheckoutResult,
  EmailPort,
  PaymentPort,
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
