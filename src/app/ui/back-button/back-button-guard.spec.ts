/*
 * Runs the back button guard against an in-memory screen and checks both the action it reports and
 * what it did to that screen. The fake screen holds stacks of overlays, a menu flag, a settable
 * clock and counters, and hands them to the guard as its dependencies. Most tests await a press
 * directly; the installing tests send presses through a stream or a fake app instead, to check
 * when the guard listens.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { Subject } from 'rxjs';

import { FakeApp, createPlatformFakes, providePlatformFakes } from '../../platform/testing';
import {
  BackButtonGuard,
  Closable,
  GuardDeps,
  GuardOptions,
  injectBackButtonGuard,
} from './back-button-guard';
import { GuardVariant } from './back-button-decision';

/**
 * Shared by all tests and not reset, which is harmless because just the order of the numbers
 * matters, not their values.
 */
let created = 0;

/** An overlay on screen, stacked above every one created before it; records whether it was closed. */
class FakeOverlay implements Closable {
  closed = false;
  /**
   * Creation order is stacking order, so a test must create the lower overlay first.
   */
  readonly overlayIndex = ++created;
  async dismiss(): Promise<boolean> {
    this.closed = true;
    return true;
  }
}

/** Stacks of open overlays and a menu, with the calls a guard makes. */
class Screen {
  /**
   * Must stay above the dependencies, whose initializer reads this stream at once; the other
   * members are read later, inside callbacks.
   */
  readonly presses = new Subject<void>();
  modals: FakeOverlay[] = [];
  popovers: FakeOverlay[] = [];
  loadings: FakeOverlay[] = [];
  alerts: FakeOverlay[] = [];
  menuOpen = false;
  exits = 0;
  routes: string[] = [];
  /**
   * Starts beyond the 2000 ms window, so a first press with 0 as its remembered time navigates:
   * 10,000 - 0 is not below 2000.
   */
  clock = 10_000;
  modalDismissCalls = 0;

  readonly deps: GuardDeps = {
    backButton: this.presses,
    exitApp: async () => void this.exits++,
    modals: {
      getTop: async () => top(this.modals),
      dismiss: async () => {
        // Counted before the lookup, so an attempt with no modal open is counted too.
        this.modalDismissCalls++;
        const modal = top(this.modals);
        // Inside an async function this becomes a rejected promise, which the test without an open
        // modal relies on.
        if (!modal) throw new Error('overlay does not exist');
        return modal.dismiss();
      },
    },
    popovers: { getTop: async () => top(this.popovers) },
    loadings: { getTop: async () => top(this.loadings) },
    alerts: { getTop: async () => top(this.alerts) },
    menu: {
      isOpen: async () => this.menuOpen,
      close: async () => {
        this.menuOpen = false;
        return true;
      },
    },
    navigateRoot: async (url) => {
      this.routes.push(url);
      return true;
    },
    // Reads the clock at each call, so a test can move time on between two presses.
    now: () => this.clock,
    run: (press) => press(),
  };

  guard(variant: GuardVariant, options?: GuardOptions): BackButtonGuard {
    return new BackButtonGuard(this.deps, variant, options);
  }
}

function top(stack: FakeOverlay[]): FakeOverlay | undefined {
  // Closed overlays stay in their stack and are skipped here. The copy is needed because reverse
  // works in place and would reorder the test's own stack. Position in the array decides, so
  // overlays of one kind must be pushed in creation order.
  return [...stack].reverse().find((overlay) => !overlay.closed);
}

describe('BackButtonGuard', () => {
  let screen: Screen;

  beforeEach(() => (screen = new Screen()));

  describe('standard', () => {
    it('closes a loading overlay first, then the menu beneath it', async () => {
      const guard = screen.guard('standard');
      const loading = new FakeOverlay();
      screen.loadings.push(loading);
      screen.menuOpen = true;

      expect(await guard.onPress()).toBe('close-loading');
      expect(loading.closed).toBe(true);
      expect(screen.menuOpen).toBe(true);

      expect(await guard.onPress()).toBe('close-menu');
      expect(screen.menuOpen).toBe(false);
    });

    // The fixed order would take the modal first; the popover closes first because it was created
    // later and so has the higher index.
    it('closes the editor popover above the manager modal, then the manager', async () => {
      const guard = screen.guard('standard');
      const manager = new FakeOverlay();
      const editor = new FakeOverlay();
      screen.modals.push(manager);
      screen.popovers.push(editor);

      expect(await guard.onPress()).toBe('close-popover');
      expect([manager.closed, editor.closed]).toEqual([false, true]);

      expect(await guard.onPress()).toBe('close-modal');
      expect(manager.closed).toBe(true);
    });

    it.each<[string, 'popover' | 'alert']>([
      ['an alert over a popover', 'alert'],
      ['a popover over an alert', 'popover'],
    ])('closes the topmost of %s first', async (_case, upper) => {
      // Creating the lower one first gives it the smaller index. The row with the alert on top is
      // the telling one, since the fixed order would close the popover in both.
      const guard = screen.guard('standard');
      const lower = new FakeOverlay();
      const higher = new FakeOverlay();
      screen.popovers.push(upper === 'popover' ? higher : lower);
      screen.alerts.push(upper === 'alert' ? higher : lower);

      await guard.onPress();

      expect([lower.closed, higher.closed]).toEqual([false, true]);
    });

    it('closes a modal opened over the open menu before the menu', async () => {
      const guard = screen.guard('standard');
      screen.menuOpen = true;
      const modal = new FakeOverlay();
      screen.modals.push(modal);

      expect(await guard.onPress()).toBe('close-modal');
      // The menu stays open: one press closes one thing.
      expect([modal.closed, screen.menuOpen]).toEqual([true, true]);
    });

    it('navigates home on the first press and exits on a second within 2000 ms', async () => {
      const guard = screen.guard('standard');

      expect(await guard.onPress()).toBe('navigate');
      expect(screen.routes).toEqual(['/']);
      expect(guard.lastTimeBackPress).toBe(10_000);

      // The clock is now 11,999, and 11,999 - 10,000 = 1999 is still inside the window. The exit
      // leaves the remembered time at 10,000.
      screen.clock += 1999;
      expect(await guard.onPress()).toBe('exit');
      expect(screen.exits).toBe(1);
      expect(guard.lastTimeBackPress).toBe(10_000);
    });

    it('navigates again, remembering the new time, when the second press comes 2000 ms later', async () => {
      const guard = screen.guard('standard');
      await guard.onPress();
      // 12,000 - 10,000 = 2000 is no longer inside the window, so this press counts as a new first
      // one.
      screen.clock += 2000;

      expect(await guard.onPress()).toBe('navigate');
      expect(screen.routes).toEqual(['/', '/']);
      expect(guard.lastTimeBackPress).toBe(12_000);
      expect(screen.exits).toBe(0);
    });

    it('keeps the remembered time when a press closes an overlay', async () => {
      const guard = screen.guard('standard');
      screen.alerts.push(new FakeOverlay());

      await guard.onPress();
      // Had closing the alert stored its time, the next press would come 100 ms later and exit
      // instead of navigating.
      screen.clock += 100;
      expect(await guard.onPress()).toBe('navigate');
      expect(screen.exits).toBe(0);
    });

    it('falls back to its own target', async () => {
      await screen.guard('standard', { fallback: 'tabs/tab1' }).onPress();
      expect(screen.routes).toEqual(['tabs/tab1']);
    });

    it('without the popover step leaves popovers alone', async () => {
      const popover = new FakeOverlay();
      screen.popovers.push(popover);

      // The returned action alone would not show that the popover was left untouched, hence the
      // check on its flag as well.
      expect(await screen.guard('standard', { popoverStep: false }).onPress()).toBe('navigate');
      expect(popover.closed).toBe(false);
    });
  });

  describe('self-closing', () => {
    it('closes the topmost modal whatever lies beneath it', async () => {
      screen.loadings.push(new FakeOverlay());
      screen.popovers.push(new FakeOverlay());
      const beneath = new FakeOverlay();
      const detail = new FakeOverlay();
      // Pushed in creation order, so the detail is the one the fake's dismiss finds on top.
      screen.modals.push(beneath, detail);
      screen.menuOpen = true;

      expect(await screen.guard('self-closing').onPress()).toBe('close-modal');

      expect([beneath.closed, detail.closed]).toEqual([false, true]);
      expect(screen.menuOpen).toBe(true);
      expect(screen.exits).toBe(0);
    });

    it('closes an overlay above its modal first', async () => {
      const detail = new FakeOverlay();
      screen.modals.push(detail);
      const alert = new FakeOverlay();
      screen.alerts.push(alert);

      expect(await screen.guard('self-closing').onPress()).toBe('close-alert');
      expect([detail.closed, alert.closed]).toEqual([false, true]);
    });

    it('does not fail when no modal is open', async () => {
      // The fake's dismiss rejects here, yet the press must still resolve; the count shows that
      // the dismiss was tried and not skipped.
      await expect(screen.guard('self-closing').onPress()).resolves.toBe('close-modal');
      expect(screen.modalDismissCalls).toBe(1);
    });
  });

  describe('exit', () => {
    it('leaves the app while a modal is open', async () => {
      screen.modals.push(new FakeOverlay());
      await screen.guard('exit').onPress();
      expect(screen.exits).toBe(1);
    });

    it('does nothing with no modal open', async () => {
      await screen.guard('exit').onPress();
      expect([screen.exits, screen.routes.length]).toEqual([0, 0]);
    });
  });

  describe('installing', () => {
    // A press sent through the stream gives the test no promise to await. A timer callback runs
    // after the pending promise steps, so the fakes' async lookups have settled by then.
    const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

    it('acts on presses only while installed', async () => {
      // The exit variant suits counting: it leaves the modal open, so each press that is heard
      // would add one more exit.
      const guard = screen.guard('exit');
      screen.modals.push(new FakeOverlay());

      // The stream does not replay, so this early press is lost. Of the three presses, just the
      // one between install and remove may count.
      screen.presses.next();
      guard.install();
      screen.presses.next();
      await flush();
      guard.remove();
      screen.presses.next();
      await flush();

      expect(screen.exits).toBe(1);
    });

    it('listens once when entered twice without leaving', async () => {
      const guard = screen.guard('exit');
      screen.modals.push(new FakeOverlay());

      guard.install();
      // A second subscription would handle the single press twice and give two exits.
      guard.install();
      screen.presses.next();
      await flush();

      expect(screen.exits).toBe(1);
    });

    it('stops listening when its screen is destroyed without being left', () => {
      const app = new FakeApp({ isPhone: true });
      TestBed.configureTestingModule({
        providers: [
          provideIonicAngular(),
          provideRouter([]),
          providePlatformFakes(createPlatformFakes({ app })),
        ],
      });
      // Built in the test bed's injection context, so the guard's lifetime is tied to the injector
      // that the reset below destroys.
      const guard = TestBed.runInInjectionContext(() => injectBackButtonGuard('standard'));
      // The stub keeps the press from acting, so just the calls are counted.
      const press = vi.spyOn(guard, 'onPress').mockResolvedValue('nothing');
      guard.install();
      app.pressBack();

      // Destroys the injector without any call to remove. The press before it proves the guard was
      // listening, and the one after must add no second call.
      TestBed.resetTestingModule();
      app.pressBack();

      expect(press).toHaveBeenCalledOnce();
    });
  });
});
