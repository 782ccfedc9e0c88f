/*
 * Checks the year picker's helpers: the ten years offered, the row a column opens on with the year
 * it shows, and the scroll points that animate a cell. The years depend on the current date, so
 * those tests pin the clock with Jest's fake timers before calling the helpers.
 */
import { getCellInterpolation, getInitialScrollIndex, getSliderYears, shownYear, yearText } from '../sliderYears';

// Gives the real clock back after each test, so a pinned date cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the ten years of a column', () => {
  // Tokyo is nine hours ahead of UTC, so 20:00 on 31 December 2024 is already 2025 there: 2018 to
  // 2027. Honolulu is ten behind, so 05:00 on 1 January is still 2024.
  it.each<[string, string, string | undefined, string[]]>([
    ['mid-year', '2024-06-15T09:00:00Z', 'Europe/Zagreb', ['2017', '2026']],
    ['New Year\'s Eve in UTC is already the new year in Tokyo', '2024-12-31T20:00:00Z', 'Asia/Tokyo', ['2018', '2027']],
    ['New Year\'s morning in UTC is still the old year in Honolulu', '2025-01-01T05:00:00Z', 'Pacific/Honolulu', ['2017', '2026']],
  ])('%s: the user\'s year minus 7 to plus 2', (_name, now, zone, [first, last]) => {
    jest.useFakeTimers({ now: new Date(now) });
    const years = getSliderYears(zone).map(yearText);
    expect(years).toHaveLength(10);
    expect([years[0], years[9]]).toEqual([first, last]);
  });
});

describe('where a column opens and what the picker holds', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-06-15T09:00:00Z') }));

  // The rows hold 2017 to 2026, and years compare as text, so '2019' finds row 2. Values outside
  // the list, null included, take the fallback of their side.
  it.each<[unknown, boolean, number, number]>([
    [2024, false, 7, 2024],
    ['2019', true, 2, 2019],
    [2017, false, 0, 2017],
    [2026, true, 9, 2026],
    [2016, false, 7, 2024],
    [2030, true, 6, 2023],
    [null, true, 6, 2023],
  ])('year %p (right column: %p) opens on row %p, showing %p', (selected, isSecond, index, year) => {
    const years = getSliderYears('Europe/Zagreb');
    expect(getInitialScrollIndex(years, selected, isSecond)).toBe(index);
    expect(shownYear(years, selected, isSecond)).toBe(year);
  });
});

describe('getCellInterpolation', () => {
  const h = 10;
  // Row 0 has its centre at 0: the points at -25, -20 and -10 are dropped and 0 becomes -1.
  it.each<[number, number[], number[], number[], number[]]>([
    [0, [-1, 10, 20, 25], [1, 0.6, 0.475, 0.475], [0, 0.8, 0.6, 0], [1, 0, 0, 0]],
    [1, [-1, 10, 20, 30, 35], [0.6, 1, 0.6, 0.475, 0.475], [0.8, 0, 0.8, 0.6, 0], [0, 1, 0, 0, 0]],
    [2, [-1, 10, 20, 30, 40, 45], [0.475, 0.6, 1, 0.6, 0.475, 0.475], [0.6, 0.8, 0, 0.8, 0.6, 0], [0, 0, 1, 0, 0, 0]],
    [3, [5, 10, 20, 30, 40, 50, 55], [0.475, 0.475, 0.6, 1, 0.6, 0.475, 0.475], [0, 0.6, 0.8, 0, 0.8, 0.6, 0], [0, 0, 0, 1, 0, 0, 0]],
  ])('row %p', (index, inputRange, scale, greyOpacity, blueOpacity) => {
    expect(getCellInterpolation(index, h)).toEqual({ inputRange, scale, greyOpacity, blueOpacity });
  });
});
