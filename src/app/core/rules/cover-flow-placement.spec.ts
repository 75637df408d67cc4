/*
 * Pins the placement of cover-flow cards by their progress, the distance from the slider's visible
 * centre in card widths. The table gives coverFlowCard a track displacement and a card index under
 * the demo parameters. Since those leave stretch at 0 and modifier at 1, a separate test sets
 * both, and a last one follows the perspective origin as the track moves.
 */
import {
  CoverFlowCardPlacement,
  coverFlowCard,
  coverFlowPerspectiveOrigin,
  demoCoverFlow,
} from './cover-flow-placement';

// A 400 px slider with 340 px cards; card n starts at n × 340 px.
const width = 400;
/**
 * With these numbers centring(1) is 200 - (340 + 170) = -310, which puts the visible centre at 200
 * + 310 = 510, the middle of card 1.
 */
const size = 340;
/** Track displacement that centres card n. */
const centring = (n: number) => width / 2 - (n * size + size / 2);

describe('coverFlowCard', () => {
  it.each<[string, number, number, Partial<CoverFlowCardPlacement>]>([
    [
      'the centred card faces the user, on top',
      centring(1),
      1,
      {
        progress: 0,
        transform: 'translate3d(0px, 0px, 0px) rotateX(0deg) rotateY(0deg)',
        zIndex: 1,
        shadowLeft: 0,
        shadowRight: 0,
      },
    ],
    [
      'a card one width to the left turns 40° and lies 200 px back',
      centring(1),
      0,
      {
        progress: 1,
        transform: 'translate3d(0px, 0px, -200px) rotateX(0deg) rotateY(40deg)',
        zIndex: 0,
        shadowLeft: 1,
        shadowRight: 0,
      },
    ],
    [
      'a card one width to the right turns the other way',
      centring(1),
      2,
      {
        progress: -1,
        transform: 'translate3d(0px, 0px, -200px) rotateX(0deg) rotateY(-40deg)',
        zIndex: 0,
        shadowLeft: 0,
        shadowRight: 1,
      },
    ],
    [
      'two widths to the right lies below the nearer neighbour',
      centring(1),
      3,
      { progress: -2, zIndex: -1, shadowRight: 2 },
    ],
    [
      'half way on: the leaving card drops below the incoming one',
      centring(1) - size / 2,
      1,
      {
        progress: 0.5,
        transform: 'translate3d(0px, 0px, -100px) rotateX(0deg) rotateY(20deg)',
        zIndex: 0,
        shadowLeft: 0.5,
      },
    ],
    [
      'half way on: the incoming card',
      centring(1) - size / 2,
      2,
      { progress: -0.5, zIndex: 1, shadowRight: 0.5 },
    ],
    [
      'a hair off centre counts as centred',
      centring(1) - 0.0001,
      1,
      { transform: 'translate3d(0px, 0px, 0px) rotateX(0deg) rotateY(0deg)' },
    ],
  ])('%s', (_case, translate, card, expected) => {
    // Half way on, translate is -480 and the centre 680, so card 1 gets (680 - 340 - 170) / 340 =
    // 0.5 and card 2 gets -0.5. Math.round takes 0.5 up to 1 but -0.5 to zero, hence zIndex 0 and
    // 1: the incoming card is already on top.
    const placed = coverFlowCard(
      { width, translate },
      { size, offset: card * size },
      demoCoverFlow,
    );
    // Fields a row leaves out are not compared. The row a hair off centre relies on this: its
    // progress is about 0.0000003, not 0, because settle zeroes the transform's amounts and leaves
    // progress alone.
    expect(placed).toMatchObject(expected);
  });

  it('stretch and modifier scale the placement', () => {
    const placed = coverFlowCard(
      { width, translate: centring(1) },
      { size, offset: 0 },
      { rotate: 50, stretch: 10, depth: 100, modifier: 2 },
    );
    // Card 0 lies one width to the left, so progress is 1 × 2 = 2 with the modifier already in it.
    // Shift (10 × 2), depth (-100 × 2) and turn (50 × 2) must not multiply by the modifier again.
    expect(placed.progress).toBe(2);
    expect(placed.transform).toBe('translate3d(20px, 0px, -200px) rotateX(0deg) rotateY(100deg)');
  });

  it('puts the perspective origin at the centre, halfway up', () => {
    // The track has moved 140 px left, so the visible middle lies further along it: 200 + 140 =
    // 340.
    expect(coverFlowPerspectiveOrigin({ width, translate: -140 })).toBe('340px 50%');
  });
});
