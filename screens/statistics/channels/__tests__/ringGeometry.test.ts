/*
 * Checks the arithmetic behind the ring: how shares are corrected, where slices start, which arc
 * commands they produce and when the ring is drawn whole. Angles are in degrees, clockwise from
 * the top, with 3.6 degrees to one percent. The path tests parse the generated text and turn its
 * end point back into an angle. They pass in a fixed geometry, so the expected numbers don't
 * depend on the screen width.
 */
import {
  capAngle,
  getCorrectedFirstValue,
  getCorrectedShares,
  getSlicePoints,
  getSlicePointsForFatArch,
  getSlicesOffsets,
  isWholeRing,
  overlayRotation,
  type PieGeometry,
} from '../ringGeometry';

// A ring of radius 32 about (42, 42) with a selected stroke of 7: c = 7/32 radian.
const RING: PieGeometry = { size: 84, cx: 42, cy: 42, r: 32, sliceStroke: 2.5, selectedStroke: 7 };
/**
 * A stroke of 7 laid along a radius of 32 covers 7/32 radian, about 12.53 degrees. That is the
 * room the two round ends of the thick arc need together.
 */
const C = (7 * 180) / (32 * Math.PI);

/** The arc command of a path: its flags and its end point. */
function arcOf(path: string) {
  // The groups are the two radii, the large-arc and sweep flags, and the end point's x and y; the
  // literal 0 between them is the axis rotation.
  const match = /A ([\d.]+) ([\d.]+) 0 ([01]) ([01]) (-?[\d.]+) (-?[\d.]+)/.exec(path);
  if (!match) throw new Error(`no arc in ${path}`);
  return { radius: Number(match[1]), largeArc: Number(match[3]), sweep: Number(match[4]), end: [Number(match[5]), Number(match[6])] };
}

/** The angle, clockwise from 12 o'clock, of a point on the ring. */
const angleOf = ([x, y]: number[]) => ((Math.atan2(x - 42, -(y - 42)) * 180) / Math.PI + 360) % 360;

// Only the first share is ever changed: 40 + 30 + 20 + 7 = 97 raises it to 43. It stays as it is
// when the sum reaches 100 or when it is 0 itself.
describe('the shares the ring draws', () => {
  it.each<[string, unknown[], number[]]>([
    ['the first share takes up what the sum lacks of 100', [40, 30, 20, 7], [43, 30, 20, 7]],
    ['a sum of 100 is drawn as received', [60, 30, 10], [60, 30, 10]],
    ['a sum above 100 is not corrected', [60, 30, 20], [60, 30, 20]],
    ['a first share of 0 stays 0', [0, 50, 20], [0, 50, 20]],
    ['shares as texts', ['40', '30', '20'], [50, 30, 20]],
    ['a missing share counts as 0', [50, null, 30], [70, 0, 30]],
    ['no shares', [], []],
  ])('%s', (_, data, shares) => {
    expect(getCorrectedShares(data as number[])).toEqual(shares);
  });

  it('gives 0 for a missing list', () => {
    expect(getCorrectedFirstValue(undefined)).toBe(0);
  });
});

describe('getSlicesOffsets', () => {
  // A slice starts at 3.6 times the sum of the shares before it: 43 gives 154.8, 43 + 30 gives
  // 262.8, and 93 gives 334.8.
  it.each<[number[], number[]]>([
    [[43, 30, 20, 7], [0, 154.8, 262.8, 334.8]],
    [[60, 30, 10], [0, 216, 324]],
    [[100], [0]],
  ])('slices %p start at %p degrees', (shares, offsets) => {
    getSlicesOffsets(shares).forEach((offset, index) => expect(offset).toBeCloseTo(offsets[index]));
  });
});

describe('getSlicePoints', () => {
  // The large-arc flag turns to 1 only above half a circle: 50 ends at exactly 180 degrees and
  // keeps 0, while 50.5 ends at 181.8 and needs 1.
  it.each<[number, number, number]>([
    [25, 0, 90],
    [50, 0, 180],
    [50.5, 1, 181.8],
    [60, 1, 216],
    [75, 1, 270],
    [30, 0, 108],
  ])('a share of %p has the large-arc flag %p and ends at %p degrees', (share, largeArc, endAngle) => {
    const arc = arcOf(getSlicePoints(share, false, RING));
    expect(arc).toMatchObject({ radius: 32, largeArc, sweep: 1 });
    expect(angleOf(arc.end)).toBeCloseTo(endAngle, 1);
  });

  it('starts the ring form at the top and the wedge at the centre, closing it', () => {
    expect(getSlicePoints(25, false, RING)).toMatch(/^M 42 10 A /);
    const wedge = getSlicePoints(25, true, RING);
    // The top of the ring is at y = 42 - 32 = 10. A quarter turn ends at x = 42 + 32 = 74, and `Z`
    // closes the wedge back to the centre.
    expect(wedge).toMatch(/^M 42 42 L 42 10 A 32 32 0 0 1 74 42 Z$/);
  });
});

describe('getSlicePointsForFatArch', () => {
  it('derives c from the full stroke and the radius', () => {
    expect(capAngle(RING)).toBeCloseTo(C, 6);
    expect(C).toBeCloseTo(12.53, 2);
  });

  // The arc spans 3.6 × share - c, and its flag follows that shorter span, not the share. A share
  // of 52 covers 187.2 degrees as a slice but only about 174.7 as an arc, so its flag is 0.
  it.each<[string, number, number, number]>([
    ['the first of 60/30/10, selected', 60, 1, 216 - C],
    ['a share of 52 (its slice has the flag 1)', 52, 0, 187.2 - C],
    ['a share of 53.5', 53.5, 0, 192.6 - C],
    ['a share just above 53.5', 53.6, 1, 192.96 - C],
    ['a share of 10', 10, 0, 36 - C],
  ])('%s (share %p): large-arc flag %p, spans %p degrees', (_, share, largeArc, span) => {
    const arc = arcOf(getSlicePointsForFatArch(share, RING));
    expect(arc.largeArc).toBe(largeArc);
    expect(angleOf(arc.end)).toBeCloseTo(span, 1);
  });

  // Below a share of about 3.48 the subtraction would give a negative span. The share is scaled
  // down instead: 3 gives 10.8 / 12.53, about 0.86 degrees, and the round ends make that a dot.
  it.each([3, 2, 0.5])('a share of %p (below c / 3.6) is a dot: under a degree of arc', (share) => {
    const arc = arcOf(getSlicePointsForFatArch(share, RING));
    const span = angleOf(arc.end);
    expect(span).toBeLessThan(1);
    expect(span).toBeCloseTo((3.6 * share) / C, 1);
    expect(arc.largeArc).toBe(0);
  });

  it('turns the overlay by the slice start and half of c', () => {
    // Half of c is about 6.27, so a slice that starts at 262.8 has its arc turned to about 269.07
    // degrees.
    expect(overlayRotation([0, 154.8, 262.8], 2, RING)).toBeCloseTo(262.8 + C / 2);
    expect(overlayRotation([0, 154.8, 262.8], 0, RING)).toBeCloseTo(C / 2);
  });
});

describe('isWholeRing', () => {
  // The ring is whole for at most one channel, for a share of 100, or when the correction lifts
  // the first share to 100, as with 40, 0, 0. A first share of 0 is never lifted, so 0, 50 is not
  // whole.
  it.each<[string, unknown[] | undefined, boolean]>([
    ['no channels', [], true],
    ['no list', undefined, true],
    ['one channel', [35], true],
    ['a share of exactly 100 beside others', [0, 100, 0], true],
    ['a share of 100 as text', ['100', '0'], true],
    ['a first share the correction raises to the whole circle (its arc would have no length)', [40, 0, 0], true],
    ['the same as text', ['33.3', '0'], true],
    ['a single slice after a first share of 0 is its own arc', [0, 50], false],
    ['a single slice further on', [0, 0, 30], false],
    ['two shares of 0', [0, 0], false],
    ['two slices', [60, 40], false],
    ['shares of 99.5 and 0.5', [99.5, 0.5], false],
    ['four slices below 100', [40, 30, 20, 7], false],
  ])('%s: %p', (_, data, whole) => {
    expect(isWholeRing(data as number[])).toBe(whole);
  });
});
