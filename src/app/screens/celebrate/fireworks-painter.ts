/*
 * Plays the fireworks as a pure function of elapsed time: the imported rules say where everything
 * is at a given moment, and the painter only schedules and draws. `start()` draws time zero and
 * requests a frame, then `tick` draws and requests the next until the end time. The pending
 * frame's handle is the sole running state, so `stop()` needs only to cancel and clear it.
 */
import {
  POINT_PX,
  emitterFrame,
  emitterTimings,
  fireworksEndMs,
  particleColour,
  particleTable,
} from '../../core/rules/fireworks';

/** The frame scheduler; tests hand in a fake. */
export interface FrameClock {
  /**
   * Must be on the same timeline as the time passed to `draw`, since the two are subtracted. In
   * the browser, `performance.now()` and animation frame times share one origin.
   */
  now(): number;
  request(draw: (time: number) => void): number;
  cancel(handle: number): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  request: (draw) => requestAnimationFrame(draw),
  cancel: (handle) => cancelAnimationFrame(handle),
};

const radius = POINT_PX / 2;

/** Draws the fireworks on a canvas, one frame per display refresh, until they end or stop. */
export class FireworksPainter {
  private handle: number | undefined;
  private startedAt = 0;

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly clock: FrameClock = browserClock,
  ) {}

  get running(): boolean {
    return this.handle !== undefined;
  }

  start(): void {
    // Cancels any loop already under way, so a second start replays from the beginning with one
    // frame pending.
    this.stop();
    this.startedAt = this.clock.now();
    this.draw(0);
    this.handle = this.clock.request(this.tick);
  }

  stop(): void {
    if (this.handle !== undefined) this.clock.cancel(this.handle);
    this.handle = undefined;
  }

  /**
   * An arrow field, because it is handed over as a bare callback and would otherwise lose `this`.
   */
  private readonly tick = (time: number): void => {
    // A frame's timestamp can be slightly earlier than the `now()` read in `start()`, which would
    // give a negative time.
    const elapsed = Math.max(time - this.startedAt, 0);
    this.draw(Math.min(elapsed, fireworksEndMs));
    // After the last frame both points stand still: nothing left to draw.
    this.handle = elapsed < fireworksEndMs ? this.clock.request(this.tick) : undefined;
  };

  private draw(elapsed: number): void {
    const context = this.canvas.getContext('2d');
    if (!context) return;
    const width = this.canvas.clientWidth;
    const height = this.canvas.clientHeight;
    const scale = globalThis.devicePixelRatio || 1;
    // Assigning a canvas size, even the same one, wipes the canvas and resets its state, so it is
    // done only on change. A width of 300 at a ratio of 1.5 gives 450 device pixels.
    if (this.canvas.width !== Math.round(width * scale))
      this.canvas.width = Math.round(width * scale);
    if (this.canvas.height !== Math.round(height * scale)) {
      this.canvas.height = Math.round(height * scale);
    }
    // Sets the transform outright, so scales do not pile up from frame to frame, and all drawing
    // below can use CSS pixels. It has to follow the resizing, which would reset it.
    context.setTransform(scale, 0, 0, scale, 0, 0);
    context.clearRect(0, 0, width, height);
    for (const timing of emitterTimings) {
      const frame = emitterFrame(timing, elapsed);
      // Places are margins in fractions of the card's width, like the point's top-left corner.
      const x = frame.left * width + radius;
      // `top` is also a fraction of the width, not the height; `drop` is added as it is, in
      // pixels.
      const y = frame.top * width + radius + frame.drop;
      context.globalAlpha = frame.opacity;
      // With no spread, every particle would fall on this one point, so a single white dot is
      // drawn instead.
      if (frame.spread === 0) {
        dot(context, x, y, '#ffffff');
        continue;
      }
      for (const particle of particleTable) {
        dot(
          context,
          x + particle.x * frame.spread,
          y + particle.y * frame.spread,
          particleColour(particle, frame.spread),
        );
      }
    }
    context.globalAlpha = 1;
  }
}

function dot(context: CanvasRenderingContext2D, x: number, y: number, colour: string): void {
  context.fillStyle = colour;
  context.beginPath();
  context.arc(x, y, radius, 0, Math.PI * 2);
  context.fill();
}
