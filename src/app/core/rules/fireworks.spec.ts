/*
 * Samples the fireworks at chosen moments and checks the emitter's place, spread, drop and opacity
 * against hand-worked values. The particle table is then tested for its size, its fixed opening
 * rows and the ranges of the generated rows. The first of those rows also serves as the sample for
 * the fade from white to a particle's own colour.
 */
import {
  EmitterFrame,
  PARTICLE_COUNT,
  emitterFrame,
  emitterTimings,
  fireworksEndMs,
  particleColour,
  particleTable,
} from './fireworks';

const [first, second] = emitterTimings;
/**
 * The five places are written out again here, so a change to `emitterPlaces` fails these cases
 * instead of moving the expectations with it.
 */
const place = (n: number) =>
  [
    { top: 0.1, left: 0.4 },
    { top: 0.4, left: 0.3 },
    { top: 0.2, left: 0.7 },
    { top: 0.3, left: 0.2 },
    { top: 0.3, left: 0.8 },
  ][n];
/**
 * The state at burst phase 0, and also after the last burst: white, not fallen, fully opaque.
 */
const rest = { spread: 0, drop: 0, opacity: 1 };

describe('emitterFrame', () => {
  // Bursts and places run on separate clocks. At 500 ms the first emitter's burst phase is 0.5, so
  // spread is 1 - 0.5 * 0.5 = 0.75, drop is 200 * 0.25 = 50 and opacity is 0.75. At 5000 ms its
  // bursts are over, but 5000 % 4000 = 1000 is a quarter of a round, which gives place 1.
  it.each<[string, typeof first, number, Partial<EmitterFrame>]>([
    [
      'first emitter at the start: a white point at the first place',
      first,
      0,
      { ...place(0), ...rest },
    ],
    [
      'first emitter half way through a burst',
      first,
      500,
      { ...place(0), spread: 0.75, drop: 50, opacity: 0.75 },
    ],
    ['first emitter moves on after 0.8 s', first, 800, place(1)],
    ['first emitter bursts again at 1 s', first, 1000, { ...place(1), ...rest }],
    ['first emitter at its fifth place', first, 3300, place(4)],
    [
      'first emitter after its bursts: resting point, still moving',
      first,
      5000,
      { ...place(1), ...rest },
    ],
    ['first emitter after 20 s: still at the corner', first, 20_000, { top: 0, left: 0, ...rest }],
    ['second emitter before it starts: its first frame', second, 1000, { ...place(0), ...rest }],
    ['second emitter bursts at 2.5 s at its second place', second, 2500, { ...place(1), ...rest }],
    ['second emitter mid-burst at 3.125 s', second, 3125, { ...place(1), spread: 0.75, drop: 50 }],
    ['second emitter at 6.25 s bursts at its fifth place', second, 6250, place(4)],
    ['second emitter after 7.5 s: resting point', second, 7500, { ...place(0), ...rest }],
    ['second emitter after 32.5 s: at the corner', second, 32_500, { top: 0, left: 0, ...rest }],
  ])('%s', (_case, timing, elapsed, expected) => {
    // `toMatchObject` compares only the listed fields, so a case may give the place alone.
    expect(emitterFrame(timing, elapsed)).toMatchObject(expected);
  });

  it('ends when the second emitter stops moving', () => {
    // 1250 + 5 * 6250 = 32,500; the first emitter stops earlier, at 5 * 4000 = 20,000.
    expect(fireworksEndMs).toBe(32_500);
  });
});

describe('particleTable', () => {
  it('holds the fixed first rows and stays within the bounds', () => {
    expect(particleTable).toHaveLength(PARTICLE_COUNT);
    expect(particleTable.slice(0, 3).map((p) => [p.x, p.y, p.colour])).toEqual([
      [46, -369 - 2 / 3, '#c400ff'],
      [-185, -153 - 2 / 3, '#6aff00'],
      [220, -2 / 3, '#00ffa2'],
    ]);
    for (const p of particleTable) {
      expect(p.x).toBeGreaterThanOrEqual(-246);
      expect(p.x).toBeLessThanOrEqual(245);
      // The whole parts run from -415 to 83, and two thirds come off each; 1e-9 absorbs
      // floating-point rounding.
      expect(p.y).toBeGreaterThanOrEqual(-415 - 2 / 3 - 1e-9);
      expect(p.y).toBeLessThanOrEqual(82 + 1 / 3 + 1e-9);
      expect(Math.abs(p.y + 2 / 3 - Math.round(p.y + 2 / 3))).toBeLessThan(1e-9);
      // Fully saturated: one channel full, one empty.
      expect(Math.max(...p.rgb)).toBe(255);
      expect(Math.min(...p.rgb)).toBe(0);
    }
  });

  // At spread 0.5 the red channel 196 gives 255 - 29.5 = 225.5, which rounds to 226.
  it.each<[number, string]>([
    [0, 'rgb(255, 255, 255)'],
    [0.5, 'rgb(226, 128, 255)'],
    [1, 'rgb(196, 0, 255)'],
  ])('a particle at spread %d is %s', (spread, colour) => {
    expect(particleColour(particleTable[0], spread)).toBe(colour);
  });
});
