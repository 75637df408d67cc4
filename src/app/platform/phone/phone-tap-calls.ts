/*
 * Performs the plugin work behind the ports that forward to it on a tap. Each call awaits its
 * loader in `plugins`, hands the plugin reshaped options and narrows the answer to the port's
 * form; nothing is remembered between calls. Load and plugin errors reject the promise, except in
 * the checkout, which turns them into a result value. Import this module dynamically, since a
 * static import would load it with its importer.
 */
import { RefusedAddressError, isOpenableAddress } from '../link-policy';
import {
  BrowserPort,
  CalendarEntry,
  CalendarPort,
  CheckoutOptions,
  CheckoutResult,
  EmailPort,
  PhotoViewerPort,
  ShareOptions,
  SharePort,
  StorePagePort,
} from '../ports';
import { platformName } from './capacitor-facts';
import { checkoutFailureOf, paymentIdOf, unpaidResult } from './checkout-outcome';
import { plugins } from './plugins';

/*
 * The phone's calendar, composer, checkout, opener, share, store-page and photo-viewer
 * calls: a tap makes them, never the start, so they load with their plugins instead of
 * in the first download.
 */

export class CalendarCalls implements CalendarPort {
  async checkPermission(): Promise<{ granted: boolean }> {
    const { CapacitorCalendar } = await plugins.calendar();
    const { result } = await CapacitorCalendar.checkAllPermissions();
    // Full access means both parts: a calendar that can be read but not written counts as not
    // granted.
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

  /**
   * The entry's notes travel as the plugin's description; the other fields keep their names.
   */
  async createEvent(options: CalendarEntry): Promise<{ id: string }> {
    const { CapacitorCalendar } = await plugins.calendar();
    const { id } = await CapacitorCalendar.createEvent({
      title: options.title,
      location: options.location,
      description: options.notes,
      startDate: options.startDate,
      endDate: options.endDate,
    });
    // The port promises a string, so an event created without a reported id resolves with an empty
    // one.
    return { id: id ?? '' };
  }
}

export class EmailCalls implements EmailPort {
  async open(options: { to: string[]; subject?: string; body: string }): Promise<void> {
    const { EmailComposer } = await plugins.email();
    await EmailComposer.open({ to: options.to, subject: options.subject, body: options.body });
  }
}

/** Opens the gateway's checkout: paid, failed or dismissed. */
export async function openCheckout(options: CheckoutOptions): Promise<CheckoutResult> {
  let answer: unknown;
  try {
    // A checkout that cannot even load fails like one that the gateway refused.
    const { Checkout } = await plugins.checkout();
    // Placed after the spread, the amount replaces an undefined one with an empty string and
    // leaves a given one unchanged.
    answer = await Checkout.open({ ...options, amount: options.amount ?? '' });
  } catch (error: unknown) {
    // The platform decides how a code is read: the message "2:Cancelled" gives a dismissed outcome
    // on iOS, but a failed one on Android, where only the reason "payment_cancelled" counts as a
    // dismissal.
    return unpaidResult(checkoutFailureOf(error), platformName());
  }
  const paymentId = paymentIdOf(answer);
  // Without a non-empty payment id the checkout is not reported as paid, even though the plugin
  // resolved. The outcome is failed, with code "unknown" and the message below as its description.
  if (paymentId === null)
    return {
      outcome: 'failed',
      ...checkoutFailureOf(new Error('The checkout gave no payment id')),
    };
  return { outcome: 'paid', paymentId };
}

export class OpenerCalls implements BrowserPort {
  async open(options: { url: string; target?: string; windowOptions?: string }): Promise<void> {
    // Checked before the plugin loads, so a refused address never reaches the system. Text that
    // does not parse as an absolute URL, such as "news/1", is refused too.
    if (!isOpenableAddress(options.url)) throw new RefusedAddressError(options.url);
    const { AppLauncher } = await plugins.appLauncher();
    await AppLauncher.openUrl({ url: options.url });
  }

  /**
   * Asks the system only; open applies its own scheme check, so true here does not promise that
   * open will accept the address.
   */
  async canOpen(options: { url: string }): Promise<{ value: boolean }> {
    const { AppLauncher } = await plugins.appLauncher();
    const { value } = await AppLauncher.canOpenUrl({ url: options.url });
    return { value };
  }
}

export class ShareCalls implements SharePort {
  async share(options: ShareOptions): Promise<void> {
    const { Share } = await plugins.share();
    await Share.share({ text: options.text, url: options.url });
  }
}

export class StorePageCalls implements StorePagePort {
  async openAppStore(options: { appId: string }): Promise<void> {
    const { AppUpdate } = await plugins.appUpdate();
    // The one id fills both fields, so callers need not choose a field by platform.
    await AppUpdate.openAppStore({ androidPackageName: options.appId, appId: options.appId });
  }
}

export class PhotoViewerCalls implements PhotoViewerPort {
  async show(options: { url: string; title?: string }): Promise<void> {
    const { PhotoViewer } = await plugins.photoViewer();
    // A single picture goes as a list of one. The title display is switched on by any defined
    // title, even an empty one.
    const shown = await PhotoViewer.show({
      images: [{ url: options.url, title: options.title }],
      mode: 'one',
      options: { title: options.title !== undefined },
    });
    // The viewer can report failure in its answer instead of rejecting, so an explicit false is
    // turned into an error; an absent result passes as shown.
    if (shown.result === false)
      throw new Error(shown.message ?? 'The photo viewer could not open the picture');
  }
}
