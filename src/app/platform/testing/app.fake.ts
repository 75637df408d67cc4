/*
 * Plays the device's app port in tests: its fields answer questions, a counter records exits, and
 * `pressBack()` pushes an event through the private subject behind `backButton`. Readiness is one
 * promise made at construction, so every `ready()` caller shares it.
 */
import { Observable, Subject } from 'rxjs';
import { AppPort } from '../ports';

export interface FakeAppOptions {
  isPhone?: boolean;
  platformName?: string;
  version?: string;
  /** Keep `ready()` pending until `markReady()`; otherwise it resolves at once. */
  holdReady?: boolean;
}

export class FakeApp implements AppPort {
  isPhone: boolean;
  platformName: string;
  version: string;
  exitCalls = 0;
  private readonly backButton$ = new Subject<void>();
  readonly backButton: Observable<void> = this.backButton$.asObservable();
  private readonly readyPromise: Promise<void>;
  private resolveReady: () => void = () => undefined;

  constructor(options: FakeAppOptions = {}) {
    this.isPhone = options.isPhone ?? false;
    // The name follows the phone flag, never the reverse: `{ platformName: 'ios' }` alone leaves
    // `isPhone` false.
    this.platformName = options.platformName ?? (this.isPhone ? 'android' : 'web');
    this.version = options.version ?? '1.0';
    // The promise runs its callback at once, so `markReady()` has the real resolver by the time
    // construction ends.
    this.readyPromise = options.holdReady
      ? new Promise<void>((resolve) => (this.resolveReady = resolve))
      : Promise.resolve();
  }

  ready(): Promise<void> {
    return this.readyPromise;
  }

  markReady(): void {
    this.resolveReady();
  }

  async getInfo(): Promise<{ version: string }> {
    return { version: this.version };
  }

  async exitApp(): Promise<void> {
    this.exitCalls++;
  }

  pressBack(): void {
    this.backButton$.next();
  }
}
