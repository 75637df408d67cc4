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
  /** A self-closing guard closes the topmost modal without looking: no decision to make. */
  variant: Exclude<GuardVariant, 'self-closing'>;
  open: OpenOverlays;
  /** Time of the press, ms since the epoch. */
  now: number;
  /** Time of the last press that navigated, 0 when none. */
  lastTimeBackPress: number;
  /** false for screens whose guard ignores popovers. */
  popoverStep?: boolean;
}

/**
 * Decides what one press does. The order matters: a loading overlay blocks
 * everything beneath it, and an open menu sits above the screen's modals.
 */
export function decideBackAction(press: BackPress): BackAction {
  const { open } = press;
  switch (press.variant) {
    case 'exit':
      return open.modal ? 'exit' : 'nothing';
    case 'standard':
      if (open.loading) return 'close-loading';
      if (open.menu) return 'close-menu';
      if (open.modal) return 'close-modal';
      if (open.popover && press.popoverStep !== false) return 'close-popover';
      if (open.alert) return 'close-alert';
      if (press.now - press.lastTimeBackPress < TIME_PERIOD_TO_EXIT) return 'exit';
      return 'navigate';
  }
}
