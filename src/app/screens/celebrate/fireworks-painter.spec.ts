/*
 * Drives the painter with a hand-cranked clock and a stub canvas, so frame times are exact and
 * nothing waits on a real display. The stub notes the clock's time whenever the canvas is cleared,
 * which happens once per drawn frame, so `drawn` is the list of frame times. The clock's pending
 * map shows whether the painter has asked for another frame.
 */
import { fireworksEndMs } from '../../core/rules/fireworks';
import { FireworksPainter, FrameClock } from './fireworks-painter';

/** A frame scheduler driven by the test: one pending frame at most, like the display's. */
class FakeClock implements FrameClock {
  time = 1000;
  pending = new Map<number, (time: number) => void>();
  private next = 1;

  now = () => this.time;
  request = (draw: (time: number) => void) => {
    const handle = this.next++;
    this.pending.set(handle, draw);
    return handle;
  };
  cancel = (handle: number) => void this.pending.delete(handle);

  /** Runs the pending frames at `time`. */
  frame(time: number): void {
    this.time = time;
    // Copied and cleared before running, because a draw callback asks for its next frame while it
    // runs; clearing afterwards would drop that new request.
    const due = [...this.pending.values()];
    this.pending.clear();
    due.forEach((draw) => draw(time));
  }
}

function setUp() {
  const clock = new FakeClock();
  const drawn: number[] = [];
  const context = {
    setTransform: () => undefined,
    clearRect: () => drawn.push(clock.time),
    beginPath: () => undefined,
    arc: () => undefined,
    fill: () => undefined,
    fillStyle: '',
    globalAlpha: 1,
  };
  const canvas = {
    clientWidth: 300,
    clientHeight: 400,
    width: 0,
    height: 0,
    // Only the members the painter touches are present, hence the cast through `unknown`.
    getContext: () => context,
  } as unknown as HTMLCanvasElement;
  return { clock, drawn, painter: new FireworksPainter(canvas, clock) };
}

describe('FireworksPainter', () => {
  it('draws a frame per display refresh until the fireworks end, then asks for none', () => {
    const { clock, drawn, painter } = setUp();
    painter.start();
    // The first frame is drawn inside `start()`, before the clock has run any callback.
    expect(drawn).toEqual([1000]);
    clock.frame(1016);
    clock.frame(1033);
    expect(drawn).toEqual([1000, 1016, 1033]);
    expect(painter.running).toBe(true);

    // With a start at 1000, this frame lands exactly on the end time, which must already count as
    // finished.
    clock.frame(1000 + fireworksEndMs);
    expect(painter.running).toBe(false);
    expect(clock.pending.size).toBe(0);
  });

  it('leaves no frame pending once stopped, and a new start replays from the beginning', () => {
    const { clock, drawn, painter } = setUp();
    painter.start();
    clock.frame(2000);
    painter.stop();
    expect(clock.pending.size).toBe(0);
    expect(painter.running).toBe(false);

    clock.time = 5000;
    painter.start();
    // The second start has to cancel the first one's frame; otherwise two loops would run side by
    // side and two frames would be pending.
    painter.start();
    expect(clock.pending.size).toBe(1);
    // One millisecond before the end, counted from the new start at 5000: still running only if
    // the start time was reset.
    clock.frame(5000 + fireworksEndMs - 1);
    expect(painter.running).toBe(true);
    expect(drawn.at(-1)).toBe(5000 + fireworksEndMs - 1);
  });
});
