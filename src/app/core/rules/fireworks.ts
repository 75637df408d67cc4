/**
 * The celebration's fireworks as a function of time: two emitters, each bursting
 * a fixed table of particles, falling, and hopping between five places.
 */

export interface Particle {
  /** Offset from the emitter at the end of a burst (px; negative y is upwards). */
  x: number;
  y: number;
  colour: string;
  /** The colour's channels, 0-255. */
  rgb: readonly [number, number, number];
}

export interface EmitterTiming {
  /** Start after the first emitter (ms). */
  delayMs: number;
  /** One burst with its fall (ms). */
  burstMs: number;
  /** One round of the five places (ms). */
  placeMs: number;
  /** Runs of each animation. */
  runs: number;
}

export const emitterTimings: readonly EmitterTiming[] = [
  { delayMs: 0, burstMs: 1000, placeMs: 4000, runs: 5 },
  { delayMs: 1250, burstMs: 1250, placeMs: 6250, runs: 5 },
];

/** Top and left margin of each place, as fractions of the card's width. */
export const emitterPlaces: readonly { top: number; left: number }[] = [
  { top: 0.1, left: 0.4 },
  { top: 0.4, left: 0.3 },
  { top: 0.2, left: 0.7 },
  { top: 0.3, left: 0.2 },
  { top: 0.3, left: 0.8 },
];

/** How far a burst falls while it fades (px). */
export const FALL_PX = 200;
/** Diameter of an emitter and of each particle (px). */
export const POINT_PX = 5;
export const PARTICLE_COUNT = 251;

export interface EmitterFrame {
  /** Place of the emitter, fractions of the card's width. */
  top: number;
  left: number;
  /** 0: every particle white at the emitter; 1: at its own offset and colour. */
  spread: number;
  /** Downward shift of the whole burst (px). */
  drop: number;
  opacity: number;
}

const easeOut = (t: number): number => 1 - (1 - t) * (1 - t);
const easeIn = (t: number): number => t * t;

/** The emitter at `elapsedMs` after the first emitter started. */
export function emitterFrame(timing: EmitterTiming, elapsedMs: number): EmitterFrame {
  const local = Math.max(elapsedMs - timing.delayMs, 0);
  const bursting = local < timing.burstMs * timing.runs;
  const burstPhase = bursting ? (local % timing.burstMs) / timing.burstMs : 0;
  const fall = bursting ? easeIn(burstPhase) : 0;
  const placing = local < timing.placeMs * timing.runs;
  const placePhase = (local % timing.placeMs) / timing.placeMs;
  const place = placing
    ? emitterPlaces[
        Math.min(Math.floor(placePhase * emitterPlaces.length), emitterPlaces.length - 1)
      ]
    : { top: 0, left: 0 };
  return {
    top: place.top,
    left: place.left,
    spread: bursting ? easeOut(burstPhase) : 0,
    drop: FALL_PX * fall,
    opacity: 1 - fall,
  };
}

/** When every animation of both emitters has ended (ms). */
export const fireworksEndMs = Math.max(
  ...emitterTimings.map((t) => t.delayMs + Math.max(t.burstMs, t.placeMs) * t.runs),
);

/** A particle's colour part way from white to its own colour. */
export function particleColour(particle: Particle, spread: number): string {
  const [r, g, b] = particle.rgb.map((c) => Math.round(255 + (c - 255) * spread));
  return `rgb(${r}, ${g}, ${b})`;
}

function hexRgb(colour: string): [number, number, number] {
  const n = parseInt(colour.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Fully saturated hue at mid lightness, as "#rrggbb". */
function hueColour(hue: number): string {
  const channel = (shift: number): number => {
    const k = (shift + hue / 30) % 12;
    const value = 0.5 - 0.5 * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255);
  };
  return `#${[channel(0), channel(8), channel(4)].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** A small fixed-seed generator, so every opening draws the same table. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function buildTable(): Particle[] {
  const fixed: [number, number, string][] = [
    [46, -369, '#c400ff'],
    [-185, -153, '#6aff00'],
    [220, 0, '#00ffa2'],
  ];
  const random = seeded(2114);
  const between = (low: number, high: number): number =>
    low + Math.floor(random() * (high - low + 1));
  const rows = [...fixed];
  while (rows.length < PARTICLE_COUNT) {
    rows.push([between(-246, 245), between(-415, 83), hueColour(between(0, 359))]);
  }
  // Every y offset is a whole number minus two thirds.
  return rows.map(([x, whole, colour]) => ({
    x,
    y: whole - 2 / 3,
    colour,
    rgb: hexRgb(colour),
  }));
}

export const particleTable: readonly Particle[] = buildTable();
