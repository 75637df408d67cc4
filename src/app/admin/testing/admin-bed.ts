/*
 * Builds the test bed for managers and editors: a real content store over a fake HTTP backend,
 * with overlays, alerts, toasts, navigation and platform services replaced by fakes. adminBed has
 * to run first, since it configures TestBed and signs the user in; createScreen then constructs a
 * screen in that injection context. The test drives the screen and reads what the fakes recorded,
 * using settle to let promise steps finish in between. No template is rendered, so only the logic
 * of the classes is exercised.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import {
  LoadingController,
  ModalController,
  NavController,
  PopoverController,
  provideIonicAngular,
} from '@ionic/angular';
import { OverlayEventDetail } from '@ionic/core';

import { environment } from '../../../environments/environment';
import { ContentStore } from '../../core/content-store.service';
import { AlertService } from '../../core/notices/alert.service';
import { WindowAlert } from '../../core/notices/window-alert.service';
import { SaveReports } from '../../core/saving/save-reports';
import { SaveRunner } from '../../core/saving/save-runner';
import { createPlatformFakes, PlatformFakes, providePlatformFakes } from '../../platform/testing';
import { OverlayLoader, OverlayScreen } from '../../ui/overlays/overlay-loader.service';
import { FakeOverlayController } from '../../core/testing/overlay-controllers.fake';

/* A manager or editor with a fake backend, fake overlays and a signed-in user. */

export const base = environment.deployments.first;

/** One overlay a screen opened by name, closed by the test. */
export interface OpenedOverlay {
  kind: 'modal' | 'popover';
  name: OverlayScreen;
  options: { cssClass?: string; componentProps?: Record<string, unknown> };
  close(detail: OverlayEventDetail): void;
}

export class FakeOverlayLoader {
  readonly opened: OpenedOverlay[] = [];

  // The loader's editors listen to the saves here, as the real one does to the app's.
  constructor(readonly saveReports: SaveReports) {}

  createModal(name: OverlayScreen, options: OpenedOverlay['options']): Promise<unknown> {
    return this.create('modal', name, options);
  }

  createPopover(name: OverlayScreen, options: OpenedOverlay['options']): Promise<unknown> {
    return this.create('popover', name, options);
  }

  presentingElement(): Promise<HTMLElement | undefined> {
    return Promise.resolve(undefined);
  }

  // The loader's own ways of waiting for an editor, over these fake overlays.
  openEditor(...args: Parameters<OverlayLoader['openEditor']>): Promise<void> {
    // Runs the real method with this fake as its receiver, so its calls to createModal or
    // createPopover land here. The cast silences the compiler: a member the real method uses but
    // this class lacks would show up only at run time, as undefined.
    return OverlayLoader.prototype.openEditor.apply(this as unknown as OverlayLoader, args);
  }

  showEditor(...args: Parameters<OverlayLoader['showEditor']>): Promise<void> {
    return OverlayLoader.prototype.showEditor.apply(this as unknown as OverlayLoader, args);
  }

  private async create(
    kind: OpenedOverlay['kind'],
    name: OverlayScreen,
    options: OpenedOverlay['options'],
  ): Promise<unknown> {
    // The Promise constructor runs its callback synchronously, so this empty function is replaced
    // by the real resolver before the overlay is recorded.
    let close: (detail: OverlayEventDetail) => void = () => undefined;
    // A promise resolves once, so closing an overlay a second time changes nothing.
    const closed = new Promise<OverlayEventDetail>((resolve) => (close = resolve));
    this.opened.push({ kind, name, options, close: (detail) => close(detail) });
    // Presenting finishes at once, while the dismissal stays pending until the test calls close
    // with the role and data it wants to imitate.
    return { present: async () => undefined, onDidDismiss: () => closed };
  }
}

export class FakeWindowAlert {
  readonly shown: string[] = [];
  show(message: string): void {
    this.shown.push(message);
  }
}

export class FakeToasts {
  readonly shown: string[] = [];
  async presentToast(message: string): Promise<void> {
    this.shown.push(message);
  }
}

export interface AdminBed {
  store: ContentStore;
  http: HttpTestingController;
  overlays: FakeOverlayLoader;
  modals: FakeOverlayController;
  popovers: FakeOverlayController;
  loadings: FakeOverlayController;
  windowAlert: FakeWindowAlert;
  toasts: FakeToasts;
  fakes: PlatformFakes;
  /**
   * The addresses passed to navigateBack, in call order.
   */
  navigated: string[];
}

/**
 * Only an undefined userName means signed out. An empty string still counts as signed in, so {
 * userName: '', role: '' } gives a logged-in user without a role.
 */
export function adminBed(user: { userName?: string; role?: string } = {}): AdminBed {
  // One instance serves both the fake loader and the injector, so saves reported by a screen reach
  // the editors opened through that loader. Two instances would leave those editors waiting.
  const saveReports = new SaveReports();
  const bed: Omit<AdminBed, 'store' | 'http'> = {
    overlays: new FakeOverlayLoader(saveReports),
    modals: new FakeOverlayController(),
    popovers: new FakeOverlayController(),
    loadings: new FakeOverlayController(),
    windowAlert: new FakeWindowAlert(),
    toasts: new FakeToasts(),
    fakes: createPlatformFakes(),
    navigated: [],
  };
  // For a repeated token the last provider wins, so the fake controllers must stay below
  // provideIonicAngular.
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      providePlatformFakes(bed.fakes),
      { provide: OverlayLoader, useValue: bed.overlays },
      { provide: ModalController, useValue: bed.modals },
      { provide: PopoverController, useValue: bed.popovers },
      { provide: LoadingController, useValue: bed.loadings },
      { provide: WindowAlert, useValue: bed.windowAlert },
      SaveRunner,
      { provide: SaveReports, useValue: saveReports },
      { provide: AlertService, useValue: bed.toasts },
      {
        provide: NavController,
        useValue: { navigateBack: async (url: string) => bed.navigated.push(url) },
      },
    ],
  });
  const store = TestBed.inject(ContentStore);
  // The user is set before a screen exists, because some screens read the name or role only once,
  // while being constructed.
  store.isLoggedIn = user.userName !== undefined;
  store.userName = user.userName ?? '';
  store.role = user.role ?? '';
  // The spread copies references, so entries the fakes record later are visible through the
  // returned bed.
  return { ...bed, store, http: TestBed.inject(HttpTestingController) };
}

/** Creates a screen as its opener would, with the properties handed over. */
export function createScreen<T>(type: Type<T>, props: Partial<T> = {}): T {
  // The injection context lets field initialisers call inject. Properties are assigned after
  // construction and before ngOnInit, as Angular does with inputs, so a constructor cannot see
  // them yet.
  const screen = TestBed.runInInjectionContext(() => new type());
  Object.assign(screen as object, props);
  (screen as { ngOnInit?: () => void }).ngOnInit?.();
  return screen;
}

/** Lets every pending promise callback run. */
export function settle(): Promise<void> {
  // A timer callback runs after the promise queue has drained, including callbacks queued by other
  // callbacks. Work that waits for a later timer of its own is not covered.
  return new Promise((resolve) => setTimeout(resolve));
}
