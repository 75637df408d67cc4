/*
 * Turns calendar, e-mail and checkout requests into calls on native plugins. Each method awaits
 * the matching loader in `plugins`, takes the plugin out of the loaded module and reshapes the
 * options or the answer. The classes hold no state of their own. A failed load or plugin call
 * rejects the returned promise; the checkout alone translates that rejection first.
 */
import { CalendarEntry, CalendarPort, CheckoutOptions, EmailPort, PaymentPort } from '../ports';
import { checkoutFailureOf, paymentIdOf } from './checkout-outcome';
import { plugins } from './plugins';

export class PhoneCalendar implements CalendarPort {
  async checkPermission(): Promise<{ granted: boolean }> {
    const { CapacitorCalendar } = await plugins.calendar();
    const { result } = await CapacitorCalendar.checkAllPermissions();
    // Both halves must be granted: read access with write access denied gives false.
    return { granted: result.readCalendar === 'granted' && result.writeCalendar === 'granted' };
  }

  async requestPermission(): Promise<{ granted: boolean }> {
    const { CapacitorCalendar } = await plugins.calendar();
    const { result } = await CapacitorCalendar.requestFullCalendarAccess();
    return { granted: result === 'granted' };
  }

  async createEventWithPrompt(options: CalendarEntry): Promise<void> {
    const { CapacitorCalendar } = await plugins.calendar();
    await CapacitorCalendar.createEventWithPrompt({
      title: options.title,
      location: options.location,
      description: options.notes,
      startDate: options.startDate,
      endDate: options.endDate,
    });
  }

  async createEvent(options: CalendarEntry): Promise<{ id: string }> {
    const { CapacitorCalendar } = await plugins.calendar();
    const { id } = await CapacitorCalendar.createEvent({
      title: options.title,
      location: options.location,
      description: options.notes,
      startDate: options.startDate,
      endDate: options.endDate,
    });
    // A missing id becomes an empty string, so a resolved call does not prove that an id was
    // reported.
    return { id: id ?? '' };
  }
}

export class PhoneEmail implements EmailPort {
  async open(options: { to: string[]; subject?: string; body: string }): Promise<void> {
    const { EmailComposer } = await plugins.email();
    await EmailComposer.open({ to: options.to, subject: options.subject, body: options.body });
  }
}

/** The gateway's checkout; rejects with a CheckoutFailure. */
export class PhonePayment implements PaymentPort {
  async open(options: CheckoutOptions): Promise<{ paymentId: string }> {
    let answer: unknown;
    try {
      // A checkout that cannot even load fails like one that the gateway refused.
      const { Checkout } = await plugins.checkout();
      // The spread comes first so that the explicit amount wins: an absent amount goes out as an
      // empty string.
      answer = await Checkout.open({ ...options, amount: options.amount ?? '' });
    } catch (error: unknown) {
      // An error whose message is "2:Cancelled" rejects with code 2 and description "Cancelled".
      return Promise.reject(checkoutFailureOf(error));
    }
    const paymentId = paymentIdOf(answer);
    if (paymentId === null)
      return Promise.reject(checkoutFailureOf(new Error('The checkout gave no payment id')));
    return { paymentId };
  }
}
