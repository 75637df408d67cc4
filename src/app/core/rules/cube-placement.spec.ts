/*
 * Checks the cube slider's geometry as cubePlacement returns it: the place of each face, the turn
 * of the whole cube, the edge shadows, and the cube's centre and floor shadow. Each test passes
 * slide progresses in slide order and reads one part of the result. Face positions depend on index
 * and size alone, whereas the turn and the edge shadows come from the progresses.
 */
import { cubePlacement } from './cube-placement';

const size = 400;

describe('cubePlacement', () => {
  it.each<[string, number, string]>([
    ['first face, front', 0, 'rotateX(0deg) rotateY(0deg) translate3d(0px, 0px, 0px)'],
    ['second face, right side', 1, 'rotateX(0deg) rotateY(90deg) translate3d(0px, 0px, 0px)'],
    ['third face, back', 2, 'rotateX(0deg) rotateY(180deg) translate3d(400px, 0px, 400px)'],
    ['fourth face, left side', 3, 'rotateX(0deg) rotateY(270deg) translate3d(-400px, 0px, 1200px)'],
    [
      'fifth slide starts the next cube',
      4,
      'rotateX(0deg) rotateY(360deg) translate3d(-1600px, 0px, 0px)',
    ],
    ['sixth slide', 5, 'rotateX(0deg) rotateY(450deg) translate3d(0px, 0px, -1600px)'],
  ])('%s', (_case, index, transform) => {
    // Slide i gets progress index - i, as if the slide under test were active. Six entries reach
    // indices 4 and 5, where the face offset's round becomes 1 and shifts the slide by 4 × 400 =
    // 1600 px.
    const progresses = Array.from({ length: 6 }, (_, i) => index - i);
    expect(cubePlacement(size, progresses).slides[index].transform).toBe(transform);
  });

  it.each<[string, number[], number]>([
    ['at rest on the first face', [0, -1, -2, -3], 0],
    ['a quarter of the way to the second face', [0.25, -0.75, -1.75, -2.75], 22.5],
    ['half way to the second face', [0.5, -0.5, -1.5, -2.5], 45],
    ['arrived at the second face', [1, 0, -1, -2], 90],
    ['dragged back before the first face', [-0.3, -1.3, -2.3, -3.3], -27],
    ['between the third and fourth faces', [2.6, 1.6, 0.6, -0.4], 234],
    ['at rest on the last face', [3, 2, 1, 0], 270],
  ])('turns the cube: %s', (_case, progresses, rotation) => {
    const placed = cubePlacement(size, progresses);
    // For [2.6, 1.6, 0.6, -0.4] the first two clamp to 1 and set 90 and 180; the third then sets
    // 180 + 54 = 234 and the fourth 270 - 36 = 234. The last writer stands, and the comparison is
    // approximate because such sums can carry floating-point error.
    expect(placed.rotation).toBeCloseTo(rotation, 9);
    expect(placed.trackTransform).toBe(
      `translate3d(0px, 0px, 0px) rotateX(0deg) rotateY(${-placed.rotation}deg)`,
    );
  });

  it.each<[number, number, number]>([
    [0, 0, 0],
    [0.4, 0, 0.4],
    [-0.4, 0.4, 0],
    [1, 0, 1],
    [2.5, 0, 1],
    [-3, 1, 0],
  ])('progress %d gives left shadow %d and right shadow %d', (progress, left, right) => {
    // Progress is clamped to -1..1 before the shadows are taken, so 2.5 and -3 both end at an
    // opacity of 1, on opposite sides.
    const [slide] = cubePlacement(size, [progress]).slides;
    expect([slide.shadowLeft, slide.shadowRight]).toEqual([left, right]);
  });

  it('turns about a centre half an edge deep, with the shadow square 5 px below', () => {
    const placed = cubePlacement(300, [0]);
    // Half of the 300 px edge is 150, and the shadow square lies at 150 + 5 = 155 px.
    expect(placed.trackOrigin).toBe('50% 50% -150px');
    expect(placed.shadowTransform).toBe(
      'translate3d(0px, 155px, -150px) rotateX(89.99deg) rotateZ(0deg) scale(0.94)',
    );
  });
});
