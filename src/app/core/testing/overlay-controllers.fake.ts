/*
 * Stand-ins for Ionic's overlay controllers in unit tests. An overlay counts as on
 * screen from its present() call until its dismiss() has finished; gates let a test hold back
 * the creation or the presentation to reach the in-between states.
 */

export class Gate {
  private opened = false;
  private waiting: (() => void)[] = [];

  wait(): Promise<void> {
    return this.opened ? Promise.resolve() : new Promise((resolve) => this.waiting.push(resolve));
  }

  open(): void {
    this.opened = true;
    this.waiting.splice(0).forEach((resolve) => resolve());
  }
}

export class FakeOverlay<O = unknown> {
  presentCalls = 0;
  onScreen = false;
  dismissed = false;
  private closing = false;
  private readonly closeStarted = new Gate();
  private readonly closed = new Gate();

  constructor(
    readonly options: O,
    private readonly controller: FakeOverlayController<O>,
  ) {}

  async present(): Promise<void> {
    this.presentCalls++;
    if (this.dismissed) return;
    this.onScreen = true;
    await this.controller.presentGate?.wait();
  }

  /** Like Ionic, a closing overlay stays the topmost one until its animation ends. */
  async dismiss(): Promise<boolean> {
    if (!this.onScreen || this.closing) return false;
    this.closing = true;
    this.closeStarted.open();
    await this.controller.closeGate?.wait();
    this.onScreen = false;
    this.dismissed = true;
    this.closed.open();
    return true;
  }

  async onWillDismiss(): Promise<{ data?: unknown; role?: string }> {
    await this.closeStarted.wait();
    return {};
  }

  async onDidDismiss(): Promise<{ data?: unknown; role?: string }> {
    await this.closed.wait();
    return {};
  }
}

export class FakeOverlayController<O = unknown> {
  readonly created: FakeOverlay<O>[] = [];
  /** While set and shut, create() and present() wait for it. */
  createGate: Gate | undefined;
  presentGate: Gate | undefined;
  /** While set and shut, closing overlays stay on screen (their leave animation). */
  closeGate: Gate | undefined;

  async create(options: O): Promise<FakeOverlay<O>> {
    await this.createGate?.wait();
    const overlay = new FakeOverlay(options, this);
    this.created.push(overlay);
    return overlay;
  }

  async getTop(): Promise<FakeOverlay<O> | undefined> {
    return this.onScreen().at(-1);
  }

  async dismiss(): Promise<boolean> {
    const top = await this.getTop();
    if (!top) throw new Error('overlay does not exist');
    return top.dismiss();
  }

  onScreen(): FakeOverlay<O>[] {
    return this.created.filter((overlay) => overlay.onScreen);
  }
}

/** Lets every pending promise callback run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve));
}
