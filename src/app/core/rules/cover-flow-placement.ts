/**
 * Cover-flow placement: the centred card faces the user, its neighbours turn
 * away to the sides and recede. Progress p is 0 for the centred card, positive
 * for cards to its left, negative for cards to its right.
 */

export interface CoverFlowParams {
  /** Turn per unit of progress (deg). */
  rotate: number;
  /** Sideways shift per unit of progress (px). */
  stretch: number;
  /** Depth per unit of progress (px). */
  depth: number;
  modifier: number;
}

export const demoCoverFlow: CoverFlowParams = { rotate: 40, stretch: 0, depth: 200, modifier: 1 };

export interface CoverFlowTrack {
  /** The slider's width (px). */
  width: number;
  /** The track's current displacement (px, negative once moved left). */
  translate: number;
}

export interface CoverFlowCard {
  /** The card's width and its start offset along the track (px). */
  size: number;
  offset: number;
}

export interface CoverFlowCardPlacement {
  progress: number;
  transform: string;
  zIndex: number;
  shadowLeft: number;
  shadowRight: number;
}

/** Amounts this small only blur the picture; they count as none. */
const settle = (value: number): number => (Math.abs(value) < 0.001 ? 0 : value);

/** The middle of the visible part of the track (px along the track). */
export function coverFlowCentre(track: CoverFlowTrack): number {
  return track.width / 2 - track.translate;
}

export function coverFlowCard(
  track: CoverFlowTrack,
  card: CoverFlowCard,
  params: CoverFlowParams,
): CoverFlowCardPlacement {
  const progress =
    ((coverFlowCentre(track) - card.offset - card.size / 2) / card.size) * params.modifier;
  const rotateY = settle(params.rotate * progress);
  const translateZ = settle(-params.depth * Math.abs(progress));
  const translateX = settle(params.stretch * progress);
  return {
    progress,
    // Moved first, then turned.
    transform: `translate3d(${translateX}px, 0px, ${translateZ}px) rotateX(0deg) rotateY(${rotateY}deg)`,
    zIndex: 1 - Math.abs(Math.round(progress)),
    shadowLeft: progress > 0 ? progress : 0,
    shadowRight: progress < 0 ? -progress : 0,
  };
}

/** The track's perspective origin: at the centre, halfway up. */
export function coverFlowPerspectiveOrigin(track: CoverFlowTrack): string {
  return `${coverFlowCentre(track)}px 50%`;
}
