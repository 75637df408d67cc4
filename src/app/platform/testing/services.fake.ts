/*
 * Fakes of the calendar, e-mail composer and payment checkout. Each records what it was given and
 * rejects with `UnavailableError` when its `unavailable` switch is set, before anything is
 * recorded except the calendar's count of permission requests. The calendar also models
 * permission, which decides whether `createEvent()` may write directly.
 */
import {
  CalendarEntry,
  CalendarPort,
  CheckoutOptions,
  CheckoutResult,
  EmailPort,
  PaymentPort,
} from '../ports';
import { UnavailableError } from '../unavailable';

export class FakeCalendar implements CalendarPort {
  readonly entries: CalendarEntry[] = [];
  /** Entries handed to the calendar's own new-entry screen. */
  readonly prompted: CalendarEntry[] = [];
  permissionRequests = 0;
  /** Read-write access is held. */
  granted = true;
  /** What a permission request answers; a grant leaves access held. */
  grantOnRequest = true;
  /** A permission request that fails instead of answering. */
  failRequest = false;
  /** Act like a device without a calendar (a desktop browser): every call rejects. */
  unavailable = false;

  async checkPermission(): Promise<{ granted: boolean }> {
    if (this.unavailable) throw new UnavailableError('The device calendar');
    return { granted: this.granted };
  }

  async requestPermission(): Promise<{ granted: boolean }> {
    // Counted first, so requests that go on to reject are included.
    this.permissionRequests++;
    if (this.unavailable) throw new UnavailableError('The device calendar');
    if (this.failRequest) throw new Error('The permission request failed');
    // A refusal only leaves `granted` as it was; it does not take away access already held.
    if (this.grantOnRequest) this.granted = true;
    return { granted: this.granted };
  }

  async createEventWithPrompt(options: CalendarEntry): Promise<void> {
    if (this.unavailable) throw new UnavailableError('The device calendar');
    // No permission check here, unlike `createEvent()`: the prompt works with `granted` false.
    this.prompted.push({ ...options });
  }

  async createEvent(options: CalendarEntry): Promise<{ id: string }> {
    if (this.unavailable) throw new UnavailableError('The device calendar');
    if (!this.granted) throw new Error('Calendar permission refused');
    this.entries.push({ ...options });
    // The length is read after the push, so the first event gets 'fake-event-1'.
    return { id: `fake-event-${this.entries.length}` };
  }
}

export interface SentEmail {
  to: string[];
  subject?: string;
  body: string;
}

export class FakeEmail implements EmailPort {
  readonly sent: SentEmail[] = [];
  unavailable = false;

  async open(options: SentEmail): Promise<void> {
    if (this.unavailable) throw new UnavailableError('The e-mail composer');
    // The recipient list is copied too, since a spread alone would share the caller's array and
    // later edits would change the record.
    this.sent.push({ ...options, to: [...options.to] });
  }
}

export class FakePayment implements PaymentPort {
  readonly opened: CheckoutOptions[] = [];
  result: CheckoutResult = { outcome: 'paid', paymentId: 'pay_fake_1' };
  unavailable = false;

  async open(options: CheckoutOptions): Promise<CheckoutResult> {
    if (this.unavailable) throw new UnavailableError('The payment checkout');
    this.opened.push({ ...options });
    // A copy, so a caller that alters its answer does not change the next checkout's result.
    return { ...this.result };
  }
}
