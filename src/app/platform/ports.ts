import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** Rejections every implementation shares: a service this device lacks, an address it will not open. */
export { RefusedAddressError } from './link-policy';
export { UnavailableError } from './unavailable';

/*
 * One port per native service. Each has a browser, a phone and a simulated-phone
 * implementation; providers.ts picks the set once. Calls take one options object
 * and resolve one result, like the Capacitor plugins behind them.
 */

/** Key-value storage of the phone; values are stored as JSON text. */
export interface KeyValueStoragePort {
  /** Rejects when nothing is stored under the key (and always in a desktop browser). */
  get<T = unknown>(options: { key: string }): Promise<{ value: T }>;
  set(options: { key: string; value: unknown }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}
export const KEY_VALUE_STORAGE = new InjectionToken<KeyValueStoragePort>('KeyValueStorage');

export interface NetworkStatus {
  connected: boolean;
  /** "wifi", "cellular", "none", "unknown", or missing. */
  connectionType?: string;
}
export interface NetworkPort {
  getStatus(): Promise<NetworkStatus>;
  /** Fires on every change: connected false on a loss, true on a regain. */
  readonly changes: Observable<NetworkStatus>;
}
export const NETWORK = new InjectionToken<NetworkPort>('Network');

/** What a push message brings: the tapped flag and the sender's data fields. */
export interface PushPayload {
  wasTapped: boolean;
  route?: string;
  external?: string;
  path?: string;
  [field: string]: unknown;
}
export interface PushPort {
  subscribeToTopic(options: { topic: string }): Promise<void>;
  getToken(): Promise<{ token: string }>;
  readonly messages: Observable<PushPayload>;
  readonly tokenRefresh: Observable<{ token: string }>;
}
export const PUSH = new InjectionToken<PushPort>('Push');

export interface AppPort {
  /** True inside the phone app shell (and in the simulated phone). */
  readonly isPhone: boolean;
  /** "android", "ios" or "web". */
  readonly platformName: string;
  /** Resolves once the platform is ready. */
  ready(): Promise<void>;
  getInfo(): Promise<{ version: string }>;
  readonly backButton: Observable<void>;
  exitApp(): Promise<void>;
}
export const APP = new InjectionToken<AppPort>('App');

export interface SplashScreenPort {
  hide(): Promise<void>;
}
export const SPLASH_SCREEN = new InjectionToken<SplashScreenPort>('SplashScreen');

export type StatusBarStyle = 'dark' | 'light' | 'default';
export interface StatusBarPort {
  setStyle(options: { style: StatusBarStyle }): Promise<void>;
  setBackgroundColor(options: { color: string }): Promise<void>;
}
export const STATUS_BAR = new InjectionToken<StatusBarPort>('StatusBar');

export interface ScreenOrientationPort {
  lock(options: { orientation: 'portrait' | 'landscape' }): Promise<void>;
}
export const SCREEN_ORIENTATION = new InjectionToken<ScreenOrientationPort>('ScreenOrientation');

/** The caching picture's store; start-up sets how long a picture stays. */
export interface PictureCachePort {
  setMaxAge(options: { ms: number }): Promise<void>;
  readonly maxAgeMs: number;
}
export const PICTURE_CACHE = new InjectionToken<PictureCachePort>('PictureCache');

export interface ShareOptions {
  text: string;
  url?: string;
}
export interface SharePort {
  share(options: ShareOptions): Promise<void>;
}
export const SHARE = new InjectionToken<SharePort>('Share');

export interface BrowserPort {
  /** Opens an address outside the app ("_system") or in a new window ("_blank"). */
  open(options: { url: string; target?: string; windowOptions?: string }): Promise<void>;
  /** Whether an installed app answers to a URL scheme (iOS) or package name (Android). */
  canOpen(options: { url: string }): Promise<{ value: boolean }>;
}
export const BROWSER = new InjectionToken<BrowserPort>('Browser');

export interface CalendarEntry {
  title: string;
  location: string;
  notes: string;
  startDate: number;
  endDate: number;
}
export interface CalendarPort {
  /** Whether the app already holds read-write access to the calendar. */
  checkPermission(): Promise<{ granted: boolean }>;
  /** Asks the user for read-write access. */
  requestPermission(): Promise<{ granted: boolean }>;
  /** Creates the entry without showing the calendar. */
  createEvent(options: CalendarEntry): Promise<{ id: string }>;
  /** Opens the calendar's own new-entry screen, filled in; the user saves or discards it there. */
  createEventWithPrompt(options: CalendarEntry): Promise<void>;
}
export const CALENDAR = new InjectionToken<CalendarPort>('Calendar');

export interface EmailPort {
  open(options: { to: string[]; subject?: string; body: string }): Promise<void>;
}
export const EMAIL = new InjectionToken<EmailPort>('Email');

export interface CheckoutOptions {
  description: string;
  currency: string;
  key: string;
  amount?: string;
  name: string;
  theme: { color: string };
  [option: string]: unknown;
}
/** What the gateway reports for a failed checkout. */
export interface CheckoutFailure {
  code: number | string;
  description: string;
  /** The gateway's reason, where it gives one (Android: "payment_cancelled" on a cancel). */
  reason?: string;
}
/** How a checkout ended: paid, failed, or closed by the user without paying. */
export type CheckoutResult =
  | { outcome: 'paid'; paymentId: string }
  | ({ outcome: 'failed' } & CheckoutFailure)
  | { outcome: 'dismissed' };
export interface PaymentPort {
  /** Rejects only when this device has no checkout. */
  open(options: CheckoutOptions): Promise<CheckoutResult>;
}
export const PAYMENT = new InjectionToken<PaymentPort>('Payment');

export interface StorePagePort {
  openAppStore(options: { appId: string }): Promise<void>;
}
export const STORE_PAGE = new InjectionToken<StorePagePort>('StorePage');

export interface PhotoViewerPort {
  show(options: { url: string; title?: string }): Promise<void>;
}
export const PHOTO_VIEWER = new InjectionToken<PhotoViewerPort>('PhotoViewer');
