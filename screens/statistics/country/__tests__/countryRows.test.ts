/*
 * Checks the row arithmetic without rendering: how many rows a record gives, how a share reads and
 * how long its bar is. The tables mix numbers, numeric texts and empty values, since a share may
 * arrive as any of them.
 */
import { countryBarWidth, getLastItemWithValue, shareText } from '../countryRows';
import type { CountryChartData } from '../countryTypes';

/**
 * Leaving out the second list makes entry 1 undefined, a missing year; passing null makes a year
 * without a list.
 */
const years = (first: unknown[] | null | undefined, second?: unknown[] | null): CountryChartData =>
  [{ year: 2026, data: first }, second === undefined ? undefined : { year: 2025, data: second }] as CountryChartData;

describe('getLastItemWithValue', () => {
  it.each<[string, CountryChartData | null | undefined, number]>([
    ['no record', undefined, 0],
    ['an empty record', [], 0],
    ['the last share in the comparison year', years([40, 30, 0, 0, 0], [35, 25, 20, 0, 0]), 3],
    ['the last share in the base year', years([10, 0, 5, 0], [10, 0]), 3],
    ['zeros and empty values only', years([0, '', null, '0'], [0, 0]), 0],
    ['shares as texts', years(['0', '12.5', '0'], ['3', '', '']), 2],
    ['a missing comparison year', years([5, 5]), 2],
    ['no lists at all', years(null, null), 0],
  ])('%s', (_, chartData, count) => {
    expect(getLastItemWithValue(chartData)).toBe(count);
  });
});

describe('shareText', () => {
  it.each<[unknown, string]>([
    [40, '40%'],
    [12.75, '12.75%'],
    ['7.5', '7.5%'],
    [0, '0%'],
    [undefined, '0%'],
    [null, '0%'],
    ['', '0%'],
  ])('%p reads %p', (value, text) => {
    expect(shareText(value as number)).toBe(text);
  });
});

// Passing 320 as the full width keeps the results independent of the screen: 20 of 40 gives 160. A
// maximum of 0 must give 0, not a division by it.
describe('countryBarWidth', () => {
  it.each<[number | string | null | undefined, number, number]>([
    [40, 40, 320],
    [20, 40, 160],
    ['10', 40, 80],
    [0, 40, 0],
    [undefined, 40, 0],
    [15, 0, 0],
  ])('share %p of max %p is %p of 320', (value, max, width) => {
    expect(countryBarWidth(value, max, 320)).toBeCloseTo(width);
  });
});
