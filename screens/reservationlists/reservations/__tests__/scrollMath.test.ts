/*
 * Checks the arithmetic that ties the day list's moving parts to its scroll and pull offsets. A
 * clamp adds up changes of the offset within bounds, an interpolation maps a value through pairs
 * of points, and the followers turn a clamped scroll or a pull into opacities and shifts. Sizes
 * are given through HP, so the expected values scale with the screen.
 */
import { HP } from '@/foundation/theme';

import { bandMotion, carouselOpacity, clampByDifference, interpolate, listShift, startClamp, type ClampedByDifference } from '../scrollMath';

/** Feeds the offsets one by one and gives the clamped value after each. */
function follow(offsets: number[], min: number, max: number): number[] {
  // The clamp carries the last offset as well as its value, so each result has to be fed into the
  // next call.
  let clamp: ClampedByDifference = startClamp(0, min, max);
  return offsets.map((offset) => {
    clamp = clampByDifference(clamp, offset, min, max);
    return clamp.value;
  });
}

describe('clampByDifference', () => {
  // The change counts, not the offset. From 900 to 880 the value goes from 100 to 80. An
  // overscroll from 30 to -20 stops at 0, and the way back to 10 adds 30. NaN leaves the last
  // offset at 40, so 50 then adds 10.
  it.each<[string, number[], number[]]>([
    ['follows the offset within the bounds', [10, 40, 60], [10, 40, 60]],
    ['stops at the upper bound on a long scroll down', [50, 150, 900], [50, 100, 100]],
    ['comes back by the change on the way up, far from the top', [900, 880, 860], [100, 80, 60]],
    ['hides again at once on a turn down', [900, 850, 880, 1000], [100, 50, 80, 100]],
    ['never goes below the lower bound (overscroll at the top)', [30, -20, 10], [30, 0, 30]],
    ['ignores a non-finite offset', [40, Number.NaN, 50], [40, 40, 50]],
  ])('%s', (_name, offsets, expected) => {
    expect(follow(offsets, 0, 100)).toEqual(expected);
  });

  it('returns the very same record when nothing moved', () => {
    const clamp = clampByDifference(startClamp(0, 0, 100), 30, 0, 100);
    // toBe compares identity: an equal copy would fail here.
    expect(clampByDifference(clamp, 30, 0, 100)).toBe(clamp);
  });
});

describe('interpolate', () => {
  const input = [0, 10, 20];
  const output = [0, 100, 100];
  it.each<[number, number]>([
    [-5, 0],
    [0, 0],
    [5, 50],
    [10, 100],
    [15, 100],
    [50, 100],
  ])('at %p gives %p', (value, expected) => {
    // Halfway between 0 and 10 gives 50, and values outside the range hold the output at its
    // nearest end.
    expect(interpolate(value, input, output)).toBeCloseTo(expected);
  });

  it('holds at a vertical step instead of dividing by zero', () => {
    // At the doubled point itself the value before the step holds, and past it the one after.
    expect(interpolate(1, [0, 1, 1, 2], [0, 0, 10, 10])).toBe(0);
    expect(interpolate(1.5, [0, 1, 1, 2], [0, 0, 10, 10])).toBe(10);
  });
});

describe('the followers of the day list', () => {
  it.each<[number, number]>([
    [0, 1],
    [HP(4), 0.5],
    [HP(8), 0],
    [HP(14.6), 0],
  ])('the carousels at a clamped scroll of %p are at opacity %p', (clamped, opacity) => {
    expect(carouselOpacity(clamped)).toBeCloseTo(opacity);
  });

  // The list moves by half the pull, up to HP(8) at a pull of HP(16).
  it.each<[number, number]>([
    [0, 0],
    [HP(8), HP(4)],
    [HP(16), HP(8)],
    [HP(200), HP(8)],
  ])('a pull of %p shifts the list by %p', (pull, shift) => {
    expect(listShift(pull)).toBeCloseTo(shift);
  });

  // The band jumps into view within the first point of the pull, to HP(16.5) and fully opaque,
  // then moves HP(8) further by a pull of HP(16) and stays there.
  it.each<[number, number, number]>([
    [0, 0, 0],
    [1, HP(16.5), 1],
    [HP(16), HP(24.5), 1],
    [HP(300), HP(24.5), 1],
  ])('the band at a pull of %p is shifted %p at opacity %p', (pull, shift, opacity) => {
    const band = bandMotion(pull);
    expect(band.shift).toBeCloseTo(shift);
    expect(band.opacity).toBeCloseTo(opacity);
  });

  it('an owner\'s range moves the band its way and keeps it opaque, at rest too', () => {
    const range = [0, 10, 20, 30, 30];
    // Without a range the band has opacity 0 at a pull of 0; with one it has to be visible there
    // too.
    expect(bandMotion(0, range)).toEqual({ shift: 0, opacity: 1 });
    expect(bandMotion(HP(16), range).shift).toBeCloseTo(30);
  });
});
