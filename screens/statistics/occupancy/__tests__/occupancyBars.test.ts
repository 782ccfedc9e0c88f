/*
 * Checks the pure rules behind a bar: its colour, its height and whether a number is shown. The
 * tables concentrate on band edges, numeric strings and empty values, where these rules branch.
 */
import { COLORS } from '@/foundation/theme';

import { barColor, barTargetHeight, hasValueText } from '../occupancyBars';

describe('barColor', () => {
  it.each<[number | string | null | undefined, string]>([
    [0.5, COLORS.red],
    [19.99, COLORS.red],
    [20, COLORS.orange],
    [39.9, COLORS.orange],
    [40, COLORS.yellow],
    [59, COLORS.yellow],
    [60, '#679F37'],
    [79.99, '#679F37'],
    [80, '#388E3C'],
    [100, '#388E3C'],
    ['45.5', COLORS.yellow],
    ['20', COLORS.orange],
    [0, '#388E3C'],
    [null, '#388E3C'],
    [undefined, '#388E3C'],
    ['', '#388E3C'],
  ])('a base-year month of %p is %s', (value, colour) => {
    // 0 matches no band because the lowest one starts above 0, and unreadable values become NaN,
    // which fails every comparison; both end at the last colour.
    expect(barColor(value, false)).toBe(colour);
  });

  it.each([5, 35, 55, 75, 95])('a comparison-year month of %p is grey', (value) => {
    expect(barColor(value, true)).toBe(COLORS.gray.main);
  });
});

describe('barTargetHeight', () => {
  it.each<[number | string | null | undefined, number, number]>([
    [50, 50, 220],
    [25, 50, 110],
    ['25', 50, 110],
    [0, 50, 0],
    [null, 50, 0],
    [30, 0, 0],
    [0, 0, 0],
  ])('value %p of max %p is %p of a 220 bar', (value, max, height) => {
    // For 25 of 50 the result is 220 * 25 / 50 = 110. A maximum of 0 returns 0 before any division
    // takes place.
    expect(barTargetHeight(value, max, 220)).toBeCloseTo(height);
  });
});

describe('hasValueText', () => {
  it.each<[number | string | null | undefined, boolean]>([
    [12.5, true],
    ['7', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p shows a number: %p', (value, shown) => {
    // The string '0' counts as zero because the value is converted before it is compared.
    expect(hasValueText(value)).toBe(shown);
  });
});
