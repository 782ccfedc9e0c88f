/*
 * Checks the size arithmetic on a made-up window with a fractional pixel ratio, then the constants
 * that the theme builds at import from the window service. The first group calls createScale
 * itself, so its figures do not depend on that service.
 */
import { CALENDAR_DIMENSIONS, COLORS, createScale, FONTS, HP, WP } from './theme';

describe('window-relative sizes', () => {
  const scale = createScale({ width: 411, height: 800, pixelRatio: 2.625 });

  it.each([
    [100, 411],
    [0, 0],
    [-10, -41.1],
  ])('WP(%p) rounds to the pixel grid', (percent, expected) => {
    // 100 percent of 411 is 1078.875 pixels, rounded to 1079, so the value is about 411.05.
    const value = scale.wp(percent);
    expect(value).toBeCloseTo(Math.round(expected * 2.625) / 2.625, 10);
    expect(Math.abs(value * 2.625 - Math.round(value * 2.625))).toBeLessThan(1e-9);
  });

  it('HP(100) is the window height', () => {
    expect(scale.hp(100)).toBe(800);
  });

  it('f14 on a window 800 units high is 16.48 before pixel rounding', () => {
    expect(scale.sizes.f14).toBeCloseTo(Math.round(16.48 * 2.625) / 2.625, 10);
    expect(Math.abs(scale.sizes.f14 - 16.48)).toBeLessThan(1 / 2.625);
  });

  it('seven calendar cells fill the window width', () => {
    expect(scale.cellWidth * 7).toBeCloseTo(scale.wp(100), 10);
  });
});

describe('the app theme', () => {
  it('reads the window once and scales from it', () => {
    expect(WP(100)).toBe(390);
    expect(HP(100)).toBe(844);
    expect(CALENDAR_DIMENSIONS.CELLWIDTH * 7).toBeCloseTo(WP(100), 10);
  });

  it('holds exactly the named colours', () => {
    // Counts strings at every depth: 14 shades in four groups, 6 direct entries, 2 under calendar.
    const leaves = (o: object): number =>
      Object.values(o).reduce((n: number, v) => n + (typeof v === 'string' ? 1 : leaves(v as object)), 0);
    expect(leaves(COLORS)).toBe(22);
    expect(FONTS.primary).toBe('Roboto');
  });
});
