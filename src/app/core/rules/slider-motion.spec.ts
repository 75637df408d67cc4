/*
 * Checks the two motion rules of a slider: whether it may advance by itself, and how long a slide
 * change takes.
 */
import { SliderAttention, autoplayRuns, transitionMs } from './slider-motion';

/**
 * Every condition here favours autoplay, so a case that changes one field shows that this field
 * alone stops it.
 */
const running: SliderAttention = {
  selfRunning: true,
  reducedMotion: false,
  entered: true,
  hovered: false,
  focused: false,
};

describe('autoplayRuns', () => {
  it.each<[string, Partial<SliderAttention>, boolean]>([
    ['a self-running slider on the shown screen', {}, true],
    ['a slider whose settings ask for no autoplay', { selfRunning: false }, false],
    ['under reduced motion', { reducedMotion: true }, false],
    ['once its screen has been left', { entered: false }, false],
    ['while a pointer rests over it', { hovered: true }, false],
    ['while the keyboard focus is inside it', { focused: true }, false],
    ['hovered and focused at once', { hovered: true, focused: true }, false],
  ])('%s', (_case, change, runs) => {
    expect(autoplayRuns({ ...running, ...change })).toBe(runs);
  });
});

describe('transitionMs', () => {
  // Reduced motion overrides the configured speed: 1000 becomes 0, while without it 1000 and 400
  // pass through unchanged.
  it.each([
    [1000, false, 1000],
    [400, false, 400],
    [1000, true, 0],
    [0, true, 0],
  ])('speed %i, reduced motion %s: %i ms', (speed, reduced, ms) => {
    expect(transitionMs(speed, reduced)).toBe(ms);
  });
});
