/** The three ways a screen can react to the hardware back button. */
export type GuardVariant = 'standard' | 'self-closing' | 'exit';

/** What the lookups found open at the moment of the press. */
export interface OpenOverlays {
  modal: boolean;
  menu: boolean;
  popover: boolean;
  loading: boolean;
  alert: boolean;
}

/** The overlays a press can close, each stacked by the order it was created in. */
export type OverlayKind = 'loading' | 'modal' | 'popover' | 'alert';

export type BackAction =
  | 'close-loading'
  | 'close-menu'
  | 'close-modal'
  | 'close-popover'
  | 'close-alert'
  | 'exit'
  | 'navigate'
  | 'nothing';

/** A second press within this window (ms) leaves the app. */
export const TIME_PERIOD_TO_EXIT = 2000;

export interface BackPress {
  variant: GuardVariant;
  open: OpenOverlays;
  /** Time of the press, ms since the epoch. */
  now: number;
  /** Time of the last press that navigated, 0 when none. */
  lastTimeBackPress: number;
  /** false for screens whose guard ignores popovers. */
  popoverStep?: boolean;
  /** The open overlay stacked highest, when the lookups could tell. */
  topmost?: OverlayKind;
}

const closeOf: Record<OverlayKind, BackAction> = {
  loading: 'close-loading',
  modal: 'close-modal',
  popover: 'close-popover',
  alert: 'close-alert',
};

/** The topmost overlay of any kind goes first: an editor popover above its manager closes before it. */
function closeTopmost(press: BackPress): BackAction | undefined {
  const top = press.topmost;
  if (top === undefined || !press.open[top]) return undefined;
  if (top === 'popover' && press.popoverStep === false) return undefined;
  return closeOf[top];
}

/**
 * Decides what one press does. The topmost overlay closes first, and every
 * overlay sits above the side menu; without a known stacking, a loading overlay
 * blocks everything beneath it and an open menu comes before the modals.
 */
export function decideBackAction(press: BackPress): BackAction {
  const { open } = press;
  switch (press.variant) {
    case 'self-closing':
      return closeTopmost(press) ?? 'close-modal';
    case 'exit':
      return open.modal ? 'exit' : 'nothing';
    case 'standard': {
      const topmost = closeTopmost(press);
      if (topmost) return topmost;
      if (open.loading) return 'close-loading';
      if (open.menu) return 'close-menu';
      if (open.modal) return 'close-modal';
      if (open.popover && press.popoverStep !== false) return 'close-popover';
      if (open.alert) return 'close-alert';
      if (press.now - press.lastTimeBackPress < TIME_PERIOD_TO_EXIT) return 'exit';
      return 'navigate';
    }
  }
}
