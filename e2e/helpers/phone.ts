import { Page } from '@playwright/test';
import type { NetworkStatus, PushPayload } from '../../src/app/platform/ports';
import type {
  NativeCall,
  NativeCallKind,
  PaymentOutcome,
  PhoneHook,
  PhoneSimSettings,
} from '../../src/app/platform/sim/phone-hook';

export type { NativeCall, NativeCallKind, PaymentOutcome, PhoneSimSettings };

/*
 * The simulated phone of the phone-sim build (project "phone"), driven from a
 * journey. Each call waits until the app has put its hook on the window.
 */

// The value of PHONE_SIM_PRESET_KEY; kept literal so that no app code loads in the test process.
const PRESET_KEY = 'phone-sim:preset';

async function onPhone<A, R>(page: Page, call: (arg: A) => R, arg: A): Promise<R> {
  await page.waitForFunction(() => window.__phone !== undefined);
  return page.evaluate(call as (value: unknown) => R, arg as unknown);
}

export const phone = {
  /** Waits until the simulated phone is there (the app has started). */
  ready: (page: Page) =>
    page.waitForFunction(() => window.__phone !== undefined).then(() => undefined),

  /**
   * Settings the phone starts with, taken at the first load in this page (call
   * before the first `page.goto`); later changes go through the setters below.
   */
  async preset(page: Page, settings: Partial<PhoneSimSettings>): Promise<void> {
    await page.addInitScript(({ key, value }) => window.sessionStorage.setItem(key, value), {
      key: PRESET_KEY,
      value: JSON.stringify(settings),
    });
  },

  /** Fires a network change; the type is "wifi" when connected and "none" when not, unless given. */
  network: (page: Page, connected: boolean, connectionType?: string) =>
    onPhone(page, (a) => window.__phone?.network(a.connected, a.connectionType), {
      connected,
      connectionType,
    }),
  networkStatus: (page: Page): Promise<NetworkStatus> =>
    onPhone(page, () => (window.__phone as PhoneHook).networkStatus(), undefined),
  /** A push message: wasTapped true as if opened from the system notification. */
  push: (page: Page, payload: PushPayload) =>
    onPhone(page, (p) => window.__phone?.push(p), payload),
  refreshToken: (page: Page, token: string) =>
    onPhone(page, (t) => window.__phone?.refreshToken(t), token),
  backButton: (page: Page) => onPhone(page, () => window.__phone?.backButton(), undefined),

  /** The native calls so far, oldest first; only those of one kind when given. */
  async log(page: Page, kind?: NativeCallKind): Promise<NativeCall[]> {
    const calls = await onPhone(page, () => (window.__phone as PhoneHook).log(), undefined);
    return kind ? calls.filter((c) => c.kind === kind) : calls;
  },
  clearLog: (page: Page) => onPhone(page, () => window.__phone?.clearLog(), undefined),

  settings: (page: Page): Promise<PhoneSimSettings> =>
    onPhone(page, () => (window.__phone as PhoneHook).settings(), undefined),
  /** The next checkout's outcome: `{ paymentId }` or `{ code, description }`. */
  setPayment: (page: Page, outcome: PaymentOutcome) =>
    onPhone(page, (o) => window.__phone?.setPayment(o), outcome),
  setCalendarPermission: (page: Page, granted: boolean) =>
    onPhone(page, (g) => window.__phone?.setCalendarPermission(g), granted),
  /** What the user answers when the app asks for calendar access. */
  setCalendarGrant: (page: Page, granted: boolean) =>
    onPhone(page, (g) => window.__phone?.setCalendarGrant(g), granted),
  /** Schemes (iOS) or package names (Android) that the installed-app probe finds. */
  setInstalledApps: (page: Page, apps: string[]) =>
    onPhone(page, (a) => window.__phone?.setInstalledApps(a), apps),
  setMailApp: (page: Page, available: boolean) =>
    onPhone(page, (a) => window.__phone?.setMailApp(a), available),
  /** The installed version that the app reads (takes effect at its next read, e.g. after a reload). */
  setVersion: (page: Page, version: string) =>
    onPhone(page, (v) => window.__phone?.setVersion(v), version),

  /** The value under a native-storage key, undefined when none. */
  storage: <T = unknown>(page: Page, key: string): Promise<T | undefined> =>
    onPhone(page, (k) => (window.__phone as PhoneHook).storage(k) as T | undefined, key),
  storageKeys: (page: Page): Promise<string[]> =>
    onPhone(page, () => (window.__phone as PhoneHook).storageKeys(), undefined),
  setStorage: (page: Page, key: string, value: unknown) =>
    onPhone(page, (a) => window.__phone?.setStorage(a.key, a.value), { key, value }),
  clearStorage: (page: Page) => onPhone(page, () => window.__phone?.clearStorage(), undefined),
};
