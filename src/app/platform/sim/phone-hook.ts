import type { CheckoutFailure, NetworkStatus, PushPayload } from '../ports';

/*
 * The simulated phone's test hook, on `window.__phone` in the phone-sim build only.
 * Types only, so that browser tests can import them.
 */

export type NativeCallKind =
  | 'share'
  | 'browser'
  | 'canOpen'
  | 'calendarCheck'
  | 'calendarPermission'
  | 'calendar'
  | 'calendarPrompt'
  | 'email'
  | 'payment'
  | 'store'
  | 'photo'
  | 'exit'
  | 'statusBar'
  | 'splash'
  | 'orientation'
  | 'topic';

/** One call the app made to a native service. */
export interface NativeCall {
  kind: NativeCallKind;
  options: unknown;
  /** Epoch ms of the call. */
  time: number;
}

/** A payment id, or a failure as the Android plugin reports it (reason "payment_cancelled": dismissed). */
export type PaymentOutcome = { paymentId: string } | CheckoutFailure;

/** What a test can set; kept across reloads of the tab. */
export interface PhoneSimSettings {
  /** Installed version that getInfo reports. */
  version: string;
  /** The next checkout's outcome. */
  payment: PaymentOutcome;
  /** Read-write calendar access is held. */
  calendarPermission: boolean;
  /** What the user answers when the app asks for calendar access. */
  calendarGrant: boolean;
  /** Schemes or package names that the installed-app probe finds, matched exactly. */
  installedApps: string[];
  /** false: the e-mail composer cannot be opened (no mail app). */
  mailApp: boolean;
  network: NetworkStatus;
}

export interface PhoneHook {
  /** Fires a network change; the type defaults to "wifi" when connected, "none" when not. */
  network(connected: boolean, connectionType?: string): void;
  /** The status the network port holds now. */
  networkStatus(): NetworkStatus;
  /** Delivers a push message (wasTapped true: opened from the system notification). */
  push(payload: PushPayload): void;
  refreshToken(token: string): void;
  /** A press of the hardware back button. */
  backButton(): void;
  log(): NativeCall[];
  clearLog(): void;
  settings(): PhoneSimSettings;
  setPayment(outcome: PaymentOutcome): void;
  setCalendarPermission(granted: boolean): void;
  setCalendarGrant(granted: boolean): void;
  setInstalledApps(apps: string[]): void;
  setMailApp(available: boolean): void;
  setVersion(version: string): void;
  /** The value stored under a native-storage key, undefined when none. */
  storage(key: string): unknown;
  storageKeys(): string[];
  setStorage(key: string, value: unknown): void;
  clearStorage(): void;
}

/** sessionStorage key of settings that a test presets before the app starts. */
export const PHONE_SIM_PRESET_KEY = 'phone-sim:preset';

declare global {
  interface Window {
    __phone?: PhoneHook;
  }
}
