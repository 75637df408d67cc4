/*
 * Keeps the state of the phone as one JSON text in the session storage and rereads it for each
 * operation, so no copy in memory can go stale. Changes follow one path: state() reads, the caller
 * alters the result, save() writes it whole. Events take another path, through Subjects that hold
 * nothing, so anything that must outlast an event, such as the network status, is saved as well.
 * hook() joins both paths into the object a test calls.
 */
import { Subject } from 'rxjs';
import { environment } from '../../../environments/environment';
import { NetworkStatus, PushPayload } from '../ports';
import {
  NativeCall,
  NativeCallKind,
  PHONE_SIM_PRESET_KEY,
  PhoneHook,
  PhoneSimSettings,
} from './phone-hook';
import { SimStorage } from './sim-storage';

const STATE_KEY = 'phone-sim:state';

interface SimState {
  settings: PhoneSimSettings;
  log: NativeCall[];
}

/**
 * Builds new objects on each call. These apply only until the tab has saved state of its own.
 */
function defaultSettings(): PhoneSimSettings {
  return {
    version: environment.appVersion,
    payment: { paymentId: 'pay_sim_0001' },
    calendarPermission: true,
    calendarGrant: true,
    installedApps: [],
    mailApp: true,
    network: { connected: true, connectionType: 'wifi' },
  };
}

/**
 * Deep copy by way of JSON, so a later change to the caller's object cannot reach the copy. It
 * keeps only what JSON can hold. undefined is passed through because JSON.stringify gives no text
 * for it and JSON.parse would throw.
 */
function copy<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/**
 * The phone's side of the simulation: what a test sets, the events it fires and
 * the log of native calls. Settings and log live in sessionStorage so that a
 * journey can reload the page. `run` brings hook calls into Angular's zone.
 */
export class SimulatedPhone {
  readonly network$ = new Subject<NetworkStatus>();
  readonly push$ = new Subject<PushPayload>();
  readonly token$ = new Subject<{ token: string }>();
  readonly back$ = new Subject<void>();

  constructor(
    private readonly session: Storage,
    private readonly run: (fn: () => void) => void = (fn) => fn(),
    private readonly doc?: Document,
  ) {}

  settings(): PhoneSimSettings {
    return this.state().settings;
  }

  /**
   * Merges one level deep: a patch with `network` or `payment` replaces that object whole. A key
   * set to undefined is dropped by the copy and leaves the old value.
   */
  update(patch: Partial<PhoneSimSettings>): void {
    const state = this.state();
    this.save({ ...state, settings: { ...state.settings, ...copy(patch) } });
  }

  record(kind: NativeCallKind, options: unknown = {}): void {
    const state = this.state();
    // The copy freezes the options as they were at the call. The fallback turns null into {}.
    state.log.push({ kind, options: copy(options) ?? {}, time: Date.now() });
    this.save(state);
  }

  log(): NativeCall[] {
    // Parsed afresh on each call, so changing the returned array does not alter the saved log.
    return this.state().log;
  }

  clearLog(): void {
    this.save({ ...this.state(), log: [] });
  }

  fireNetwork(connected: boolean, connectionType?: string): void {
    const status: NetworkStatus = {
      connected,
      connectionType: connectionType ?? (connected ? 'wifi' : 'none'),
    };
    // Saved before the event fires, so a subscriber that asks for the status in its handler
    // already gets the new one.
    this.update({ network: status });
    this.run(() => this.network$.next({ ...status }));
  }

  hook(storage: SimStorage): PhoneHook {
    return {
      network: (connected, type) => this.fireNetwork(connected, type),
      networkStatus: () => this.settings().network,
      push: (payload) => this.run(() => this.push$.next(copy(payload))),
      refreshToken: (token) => this.run(() => this.token$.next({ token })),
      backButton: () =>
        this.run(() => {
          this.back$.next();
          // The phone bridge also fires this document event, which the screen toolkit may handle.
          this.doc?.dispatchEvent(new Event('backbutton'));
        }),
      log: () => this.log(),
      clearLog: () => this.clearLog(),
      settings: () => this.settings(),
      setPayment: (payment) => this.update({ payment }),
      setCalendarPermission: (calendarPermission) => this.update({ calendarPermission }),
      setCalendarGrant: (calendarGrant) => this.update({ calendarGrant }),
      setInstalledApps: (installedApps) => this.update({ installedApps }),
      setMailApp: (mailApp) => this.update({ mailApp }),
      setVersion: (version) => this.update({ version }),
      storage: (key) => storage.peek(key),
      storageKeys: () => storage.keys(),
      // The body of set has no await, so the value is already written when this returns; void only
      // drops the promise.
      setStorage: (key, value) => void storage.set({ key, value }),
      clearStorage: () => storage.clear(),
    };
  }

  private state(): SimState {
    // Saved state wins outright. A preset added after this point has no effect until the saved
    // state is removed.
    const text = this.session.getItem(STATE_KEY);
    if (text !== null) return JSON.parse(text) as SimState;
    // First start in this tab: defaults, with what the test preset before loading.
    const preset = this.session.getItem(PHONE_SIM_PRESET_KEY);
    // The preset overrides the defaults key by key: { version: '0.1' } changes the version and
    // leaves the rest.
    const settings = {
      ...defaultSettings(),
      ...(preset ? (JSON.parse(preset) as Partial<PhoneSimSettings>) : {}),
    };
    const state: SimState = { settings, log: [] };
    // Saved at once, so from here on the session holds state even if nothing is changed.
    this.save(state);
    return state;
  }

  private save(state: SimState): void {
    this.session.setItem(STATE_KEY, JSON.stringify(state));
  }
}
