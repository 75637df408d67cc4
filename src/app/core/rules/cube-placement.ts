/**
 * Placement of a slider whose slides are the four side faces of a cube, for a
 * horizontal slider that shows one slide at a time and does not move its track
 * itself: the track turns instead. Progress is each slide's position relative to
 * the active one (0 active, 1 one slide to the left, -1 one to the right).
 */

/** Gap between the cube's lower edge and the shadow square beneath it (px). */
export const CUBE_SHADOW_OFFSET = 5;
export const CUBE_SHADOW_SCALE = 0.94;

export interface CubeSlidePlacement {
  transform: string;
  /** Opacities of the slide's edge shadows. */
  shadowLeft: number;
  shadowRight: number;
}

export interface CubePlacement {
  slides: CubeSlidePlacement[];
  /** Angle (deg) the cube has turned by. */
  rotation: number;
  trackTransform: string;
  /** The cube's centre lies half an edge behind the screen plane. */
  trackOrigin: string;
  shadowTransform: string;
}

const clamp = (value: number): number => Math.max(Math.min(value, 1), -1);

/** Where each face sits, so that every run of four slides closes one cube. */
function faceOffset(index: number, size: number): { tx: number; tz: number } {
  const round = Math.floor((index * 90) / 360);
  switch (index % 4) {
    case 0:
      return { tx: -round * 4 * size, tz: 0 };
    case 1:
      return { tx: 0, tz: -round * 4 * size };
    case 2:
      return { tx: size + round * 4 * size, tz: size };
    default:
      return { tx: -size, tz: 3 * size + size * 4 * round };
  }
}

/** `size` is the slider's width (the cube's edge); `progresses` one per slide in order. */
export function cubePlacement(size: number, progresses: readonly number[]): CubePlacement {
  let rotation = 0;
  const slides = progresses.map((raw, index) => {
    const progress = clamp(raw);
    const { tx, tz } = faceOffset(index, size);
    // The slide on its way (strictly between its neighbours) decides the turn.
    if (progress > -1 && progress <= 1) rotation = index * 90 + progress * 90;
    return {
      transform: `rotateX(0deg) rotateY(${index * 90}deg) translate3d(${tx}px, 0px, ${tz}px)`,
      shadowLeft: Math.max(-progress, 0),
      shadowRight: Math.max(progress, 0),
    };
  });
  return {
    slides,
    rotation,
    trackTransform: `translate3d(0px, 0px, 0px) rotateX(0deg) rotateY(${-rotation}deg)`,
    trackOrigin: `50% 50% -${size / 2}px`,
    shadowTransform:
      `translate3d(0px, ${size / 2 + CUBE_SHADOW_OFFSET}px, ${-size / 2}px) ` +
      `rotateX(89.99deg) rotateZ(0deg) scale(${CUBE_SHADOW_SCALE})`,
  };
}
