/*
 * Checks which slide a released drag settles on, among three slides 300 wide. Drags are written in
 * slide widths: -0.2 is 60 to the left, enough to go from 1 to 2.
 */
import { slideAfterDrag } from '../snapGeometry';

const WIDTH = 300;

describe('slideAfterDrag', () => {
  it.each<[string, number, number, number]>([
    ['a drag under the share of a slide stays', 1, -0.1, 1],
    ['past it, to the left, goes on to the next', 1, -0.2, 2],
    ['past it, to the right, back to the one before', 1, 0.2, 0],
    ['a long drag goes as far as it went', 0, -1.6, 2],
    ['never before the first', 0, 0.8, 0],
    ['never past the last', 2, -0.9, 2],
  ])('%s', (_name, from, slides, expected) => {
    expect(slideAfterDrag(from, slides * WIDTH, 3, WIDTH)).toBe(expected);
  });
});
