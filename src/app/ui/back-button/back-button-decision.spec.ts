/*
 * Checks the pure decision behind the back button by feeding it made-up presses and comparing the
 * action it returns. The tables first cover the standard guard without a known stacking, then
 * presses that name a topmost overlay, then the two variants that ignore the time. No clock or
 * screen is involved: open overlays, the present time and the last press are all plain arguments.
 */
import {
  BackAction,
  GuardVariant,
  OpenOverlays,
  OverlayKind,
  decideBackAction,
} from './back-button-decision';

const none: OpenOverlays = {
  modal: false,
  menu: false,
  popover: false,
  loading: false,
  alert: false,
};
/**
 * Starts from a copy of the closed state, so the shared constant stays unchanged between cases.
 */
const open = (...kinds: (keyof OpenOverlays)[]): OpenOverlays =>
  kinds.reduce((all, kind) => ({ ...all, [kind]: true }), { ...none });

/**
 * Far larger than the 2000 ms window, so a last press of 0 reads as long ago and cannot lead to an
 * exit.
 */
const NOW = 1_700_000_000_000;

describe('decideBackAction', () => {
  describe('standard guard', () => {
    // No topmost kind is passed here, so the fixed order decides: loading, menu, modal, popover,
    // alert. The window is strict: 1999 < 2000 exits, while exactly 2000 navigates. The alert row
    // with a press 10 ms ago shows that overlays are looked at before the time.
    it.each<[string, OpenOverlays, number, BackAction]>([
      ['loading overlay over an open menu', open('loading', 'menu'), 0, 'close-loading'],
      [
        'loading overlay over everything',
        open('loading', 'menu', 'modal', 'popover', 'alert'),
        0,
        'close-loading',
      ],
      ['menu over a modal', open('menu', 'modal', 'popover', 'alert'), 0, 'close-menu'],
      ['modal over a popover editor', open('modal', 'popover'), 0, 'close-modal'],
      ['popover and alert', open('popover', 'alert'), 0, 'close-popover'],
      ['alert alone', open('alert'), 0, 'close-alert'],
      ['overlay open right after a navigating press', open('alert'), NOW - 10, 'close-alert'],
      ['nothing open, no earlier press', none, 0, 'navigate'],
      ['nothing open, earlier press 1999 ms ago', none, NOW - 1999, 'exit'],
      ['nothing open, earlier press 1 ms ago', none, NOW - 1, 'exit'],
      ['nothing open, earlier press exactly 2000 ms ago', none, NOW - 2000, 'navigate'],
      ['nothing open, earlier press 5000 ms ago', none, NOW - 5000, 'navigate'],
    ])('%s', (_case, overlays, lastTimeBackPress, expected) => {
      expect(
        decideBackAction({ variant: 'standard', open: overlays, now: NOW, lastTimeBackPress }),
      ).toBe(expected);
    });

    // With the step off, a lone popover counts as nothing open, and the kinds after it in the
    // order are still reached.
    it.each<[OpenOverlays, BackAction]>([
      [open('popover'), 'navigate'],
      [open('popover', 'alert'), 'close-alert'],
      [open('popover', 'modal'), 'close-modal'],
    ])('without the popover step ignores popovers: %o', (overlays, expected) => {
      expect(
        decideBackAction({
          variant: 'standard',
          open: overlays,
          now: NOW,
          lastTimeBackPress: 0,
          popoverStep: false,
        }),
      ).toBe(expected);
    });
  });

  describe('topmost overlay first', () => {
    // The last, optional column is the popover step; rows that omit it pass undefined, which
    // counts as on. A topmost kind that is not open, or an ignored popover, is dropped and the
    // fixed order takes over: a named alert with just a modal open gives close-modal. The menu is
    // no overlay kind, so a modal named topmost closes before it.
    it.each<[string, GuardVariant, OpenOverlays, OverlayKind, BackAction, boolean?]>([
      [
        'editor popover above a manager modal',
        'standard',
        open('modal', 'popover'),
        'popover',
        'close-popover',
      ],
      ['modal above a popover', 'standard', open('modal', 'popover'), 'modal', 'close-modal'],
      [
        'alert above a loading overlay',
        'standard',
        open('loading', 'alert'),
        'alert',
        'close-alert',
      ],
      [
        'loading overlay above a modal',
        'standard',
        open('loading', 'modal'),
        'loading',
        'close-loading',
      ],
      ['modal above the open menu', 'standard', open('menu', 'modal'), 'modal', 'close-modal'],
      ['popover above an alert', 'standard', open('popover', 'alert'), 'popover', 'close-popover'],
      ['a topmost kind that is not open', 'standard', open('modal'), 'alert', 'close-modal'],
      [
        'a popover above a modal, popovers ignored',
        'standard',
        open('popover', 'modal'),
        'popover',
        'close-modal',
        false,
      ],
      [
        'a popover alone, popovers ignored',
        'standard',
        open('popover'),
        'popover',
        'navigate',
        false,
      ],
      [
        'alert above a self-closing modal',
        'self-closing',
        open('modal', 'alert'),
        'alert',
        'close-alert',
      ],
      [
        'self-closing modal on top',
        'self-closing',
        open('modal', 'popover'),
        'modal',
        'close-modal',
      ],
      ['offline screen under an alert', 'exit', open('modal', 'alert'), 'alert', 'exit'],
    ])('%s', (_case, variant, overlays, topmost, expected, popoverStep) => {
      expect(
        decideBackAction({
          variant,
          open: overlays,
          now: NOW,
          lastTimeBackPress: 0,
          topmost,
          popoverStep,
        }),
      ).toBe(expected);
    });
  });

  // Several rows use a press 10 ms ago, which would make a standard guard with nothing open exit.
  // The self-closing guard answers close-modal even with nothing open, and the exit guard looks at
  // the modal flag alone.
  describe.each<[GuardVariant, OpenOverlays, number, BackAction]>([
    ['self-closing', open('modal'), 0, 'close-modal'],
    ['self-closing', open('loading', 'menu', 'modal'), NOW - 10, 'close-modal'],
    ['self-closing', none, NOW - 10, 'close-modal'],
    ['exit', open('modal'), 0, 'exit'],
    ['exit', open('modal', 'loading', 'menu'), 0, 'exit'],
    ['exit', none, NOW - 10, 'nothing'],
    ['exit', open('menu', 'popover', 'alert', 'loading'), NOW - 10, 'nothing'],
  ])('%s guard, open %o, last press %d', (variant, overlays, lastTimeBackPress, expected) => {
    it(`does ${expected}, whatever the time`, () => {
      expect(decideBackAction({ variant, open: overlays, now: NOW, lastTimeBackPress })).toBe(
        expected,
      );
    });
  });
});
