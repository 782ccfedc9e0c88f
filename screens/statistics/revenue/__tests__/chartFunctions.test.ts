/*
 * Checks the plain functions behind the chart and the month pages: the scale, month labels, page
 * titles, change texts, amounts and drawing geometry. Most cases are table rows of inputs and the
 * expected result. Sizes are expected in the same HP and WP units the code uses, so they hold for
 * whatever screen size the test environment reports. The language is shared state that some tests
 * switch, so it goes back to English after each one.
 */
import { PixelRatio } from 'react-native';

import moment from '@/foundation/moment';
import { setLocale } from '@/foundation/i18n';
import { COLORS, HP, WP } from '@/foundation/theme';

import { getChangeIndicator } from '../changeIndicator';
import { barPath, barTargetHeight, linePoints } from '../chartGeometry';
import { getChartMaxValue } from '../getChartMaxValue';
import { getMonthText } from '../getMonthText';
import { getSelectedDate } from '../getSelectedDate';
import { monthAmountText } from '../monthAmount';

afterEach(() => setLocale('en'));

describe('getChartMaxValue', () => {
  // The search starts at 0, which is why negative lists give 0. An unreadable entry becomes NaN,
  // and NaN > largest is false, so it drops out without a check of its own.
  it.each<[name: string, first: unknown, second: unknown, expected: number]>([
    ['the larger of both years', [1, 5, 3], [4, 9, 2], 9],
    ['numeric texts like numbers', ['12.5', '7'], [3], 12.5],
    ['a text larger than every number', [100], ['250'], 250],
    ['never below 0', [-5, -1], [-3], 0],
    ['two missing lists', undefined, null, 0],
    ['two empty lists', [], [], 0],
    ['one missing list skipped', undefined, [2, 8], 8],
    ['unreadable entries passed over', ['abc', null, '', 4], [undefined], 4],
  ])('%s', (_name, first, second, expected) => {
    expect(getChartMaxValue(first as unknown[], second as unknown[])).toBe(expected);
  });
});

describe('getMonthText', () => {
  // VELJ has four letters, so the label cannot be made by cutting a month's name to three.
  it.each<[language: string, month: number, expected: string]>([
    ['en', 0, 'JAN'],
    ['en', 4, 'MAY'],
    ['en', 11, 'DEC'],
    ['hr', 0, 'SIJ'],
    ['hr', 1, 'VELJ'],
    ['hr', 11, 'PRO'],
  ])('%s: month %i is %s, without a full stop', (language, month, expected) => {
    setLocale(language);
    expect(getMonthText(moment.utc([2026, month, 1]))).toBe(expected);
  });

  it('follows the language in use, not the one a date was made in', () => {
    // Moment fixes a date's locale when it is created, so this one carries English; the Croatian
    // label has to come from the language set afterwards.
    const date = moment.utc([2026, 2, 1]);
    setLocale('hr');
    expect(getMonthText(date)).toBe('OŽU');
  });
});

describe('getSelectedDate', () => {
  // With December as the current month, page 1 already crosses into the next year.
  const december = moment('2026-12-10T12:00:00Z').utc();

  // The picked years 2024 and 2021 are not neighbours, so a compare title worked out as year1 - 1
  // would fail. The pace rows show neither of them, since their years come from now.
  it.each<[name: string, index: number, isRevenue: boolean, language: string, expected: [string, string]]>([
    ['revenue: month k of the picked years', 6, true, 'en', ['July 2024', 'July 2021']],
    ['revenue: January', 0, true, 'en', ['January 2024', 'January 2021']],
    ['revenue in Croatian', 6, true, 'hr', ['Srpanj 2024', 'Srpanj 2021']],
    ['pace: page 0 is this month, this year and last', 0, false, 'en', ['December 2026', 'December 2025']],
    ['pace: page 1 crosses into the next year', 1, false, 'en', ['January 2027', 'January 2026']],
    ['pace: the last page', 11, false, 'en', ['November 2027', 'November 2026']],
    ['pace in Croatian', 1, false, 'hr', ['Siječanj 2027', 'Siječanj 2026']],
  ])('%s', (_name, index, isRevenue, language, expected) => {
    expect(getSelectedDate({ index, isRevenue, year1: 2024, year2: 2021, currentMonthIndex: 11, language, now: december })).toEqual(
      expected,
    );
  });

  // One month after 31 January has to be clamped to the end of February. Setting the month on a
  // plain Date would overflow to 3 March and lose February's page.
  it('pace: the month counted from the 31st does not skip a short month', () => {
    const [left] = getSelectedDate({
      index: 1,
      isRevenue: false,
      year1: 0,
      year2: 0,
      currentMonthIndex: 0,
      language: 'en',
      now: moment('2026-01-31T12:00:00Z').utc(),
    });
    expect(left).toBe('February 2026');
  });
});

describe('getChangeIndicator', () => {
  const up = COLORS.green.dark;
  const down = COLORS.red;
  // The sign is dropped before rounding: Math.round(12.5) is 13, while Math.round(-12.5) is -12
  // and would show 12%. The number 0 shows nothing, whereas the text '0' is read as a number and
  // gives "0%" without an arrow.
  it.each<[change: unknown, rounded: boolean, arrow: string | null, text: string | null, color: string]>([
    [-12.5, false, 'ArrowDown', '12.5%', down],
    [-12.5, true, 'ArrowDown', '13%', down],
    [12.5, true, 'ArrowUp', '13%', up],
    [12.4, true, 'ArrowUp', '12%', up],
    [7, false, 'ArrowUp', '7%', up],
    ['-7.5', true, 'ArrowDown', '8%', down],
    ['3.25', false, 'ArrowUp', '3.25%', up],
    ['0', true, null, '0%', up],
    ['0.00', false, null, '0%', up],
    ['n/a', true, null, '0%', up],
    [0, true, null, null, up],
    ['', false, null, null, up],
    [null, true, null, null, up],
    [undefined, false, null, null, up],
  ])('%p (rounded %p): arrow %p, text %p', (change, rounded, arrow, text, color) => {
    const view = getChangeIndicator(change, rounded);
    expect(view.arrow).toBe(arrow);
    expect(view.text).toBe(text);
    // A colour is compared just where there is a text to carry it.
    if (text) expect(view.color).toBe(color);
  });
});

describe('month amounts', () => {
  // Without a currency even money stays as received, and so does a count: '12.30' keeps its final
  // zero. The code's case is kept too, so 'eur' is not upper-cased.
  it.each<[value: unknown, isMoney: boolean, currency: string | undefined, separator: string | undefined, expected: string]>([
    [1234.5, true, 'EUR', '.', '1.234,50 EUR'],
    [1234.5, true, 'eur', ',', '1,234.50 eur'],
    [1234.5, true, 'EUR', undefined, '1.234,50 EUR'],
    ['1234.5', true, 'HRK', ',', '1,234.50 HRK'],
    [1234.5, true, undefined, '.', '1234.5'],
    [245, false, 'EUR', '.', '245'],
    ['12.30', false, 'EUR', '.', '12.30'],
  ])('%p money %p %p %p gives %p', (value, isMoney, currency, separator, expected) => {
    expect(monthAmountText(value, isMoney, currency, separator)).toBe(expected);
  });
});

describe('chart geometry', () => {
  // A scale of 0 gives height 0 before any division, so 30 / 0 cannot turn into an infinite bar.
  it.each<[value: unknown, maxValue: number, expected: number]>([
    [50, 100, HP(28) / 2],
    ['100', 100, HP(28)],
    [30, 0, 0],
    ['x', 10, 0],
  ])('a bar of %p on a scale of %p is %p high', (value, maxValue, expected) => {
    expect(barTargetHeight(value, maxValue)).toBeCloseTo(expected, 5);
  });

  // The markers' radius, and the line's width: 2 layout units rounded to the nearest device pixel.
  const r = WP(1.25);
  const stroke = PixelRatio.roundToNearestPixel(2);
  // y grows downwards from the area's top, so a value of 0 lies one radius and one line width
  // above the lower edge at HP(20).
  const bottom = HP(20) - r - stroke;

  it('puts 0 on the bars bottom line and the largest value HP(20) - 4r above it, at the column centres', () => {
    // On a scale of 80 the shares are 0, 0.5 and 1, and each point lies one column of WP(22)
    // further right. The text '80' counts like the number.
    const points = linePoints([0, 40, '80'], 80);
    expect(points.map(({ x }) => x)).toEqual([WP(2), WP(2) + WP(22), WP(2) + 2 * WP(22)]);
    expect(points[0].y).toBeCloseTo(bottom, 5);
    expect(points[2].y).toBeCloseTo(bottom - (HP(20) - 4 * r), 5);
    expect(points[1].y).toBeCloseTo(bottom - (HP(20) - 4 * r) / 2, 5);
  });

  // Without a scale each share is 0, so 5 and 9 land where 0 does and the set holds a single y.
  it('lays every point of a scale of 0 on the bottom line', () => {
    expect(new Set(linePoints([5, 9, 0], 0).map(({ y }) => y))).toEqual(new Set([bottom]));
  });

  it.each<[height: number, expected: string]>([
    [0, ''],
    [-3, ''],
    [20, 'M0 19 L0 2 A2 2 0 0 1 2 0 L3 0 A2 2 0 0 1 5 2 L5 19 A1 1 0 0 1 4 20 L1 20 A1 1 0 0 1 0 19 Z'],
    // Lower than both radii together: they shrink alike, so the outline never folds over itself.
    [1.5, 'M0 19.5 L0 19.5 A1 1 0 0 1 1 18.5 L4 18.5 A1 1 0 0 1 5 19.5 L5 19.5 A0.5 0.5 0 0 1 4.5 20 L0.5 20 A0.5 0.5 0 0 1 0 19.5 Z'],
  ])('a bar %p high has the outline %p', (height, expected) => {
    // The bar is 5 wide, stands on y = 20 and has radii 2 and 1. At height 1.5 these shrink by 1.5
    // / 3 to 1 and 0.5, so both curves meet at y = 19.5 and the straight sides have no length.
    expect(barPath(0, 5, 20, height, 2, 1)).toBe(expected);
  });
});
