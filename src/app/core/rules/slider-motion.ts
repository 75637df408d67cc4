/*
 * When a slider moves by itself, and how fast it moves at all. A user who asked for
 * less motion gets neither autoplay nor transitions; everyone else gets autoplay only
 * where the slider's settings ask for it, while its screen is shown and nobody is on it.
 */

/** What decides whether a slider moves on by itself right now. */
export interface SliderAttention {
  /** Its settings say it runs by itself. */
  selfRunning: boolean;
  /** The user's setting asks for less motion. */
  reducedMotion: boolean;
  /** Its screen is the one entered. */
  entered: boolean;
  /** A pointer rests over it. */
  hovered: boolean;
  /** The keyboard's focus is inside it. */
  focused: boolean;
}

export function autoplayRuns(state: SliderAttention): boolean {
  return (
    state.selfRunning && !state.reducedMotion && state.entered && !state.hovered && !state.focused
  );
}

/** A slide change's transition time in ms: none under reduced motion. */
export function transitionMs(speed: number, reducedMotion: boolean): number {
  return reducedMotion ? 0 : speed;
}
