/*
 * Renders the whole occupancy chart inside a language context and checks bar heights, colours,
 * labels and month highlighting by test ID. Fake timers hold both the date and the animations, so
 * each test moves time itself before it reads a height. Heights are compared with `FULL`, the
 * height of the tallest month, which keeps the expectations independent of the screen size.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageContext } from '@/app/wrapper/LanguageContext';
import I18n, { setLocale } from '@/foundation/i18n';
import { COLORS, HP } from '@/foundation/theme';

import { OccupancyChart } from '../OccupancyChart';
import type { OccupancyChartData } from '../occupancyTypes';

jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// Timers and locale are shared by the tests of this file; without the reset the Croatian test
// would leave its language behind.
afterEach(() => {
  jest.useRealTimers();
  setLocale('en');
});

/**
 * The locale is set before rendering because the labels are looked up while the tree renders.
 * `rerender` wraps new data in the same provider, so the bars stay mounted and keep the position
 * they have reached.
 */
function renderChart(chartData: OccupancyChartData, timezone = 'UTC', appLanguage = 'en') {
  setLocale(appLanguage);
  const ui = (data: OccupancyChartData) => (
    <LanguageContext.Provider value={{ appLanguage, I18n, identity: { timezone } }}>
      <OccupancyChart chartData={data} />
    </LanguageContext.Provider>
  );
  const view = render(ui(chartData));
  return { rerender: (data: OccupancyChartData) => view.rerender(ui(data)) };
}

/**
 * A style prop may be a nested array, so it is flattened before a single property is read.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const height = (testID: string) => Number(style(testID).height);
/**
 * One second outlasts the 300 ms of `BAR_GROWTH_MS`, so the bars are at their targets afterwards;
 * `act` lets React apply the updates this causes.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Fills up to twelve months with zeros: `months(80, 10)` is 80, 10 and ten times 0.
 */
const months = (...values: (number | string)[]) => Array.from({ length: 12 }, (_, index) => values[index] ?? 0);
const FULL = HP(22);

describe('OccupancyChart', () => {
  // A fixed instant in July 2026 makes the current month predictable and starts every animation at
  // a known time.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-07-15T10:00:00Z') }));

  it('grows every bar from 0 to its share of the tallest month of either year', () => {
    renderChart([
      { year: 2026, data: months(20, 40, 0) },
      { year: 2025, data: months(80, 10) },
    ]);
    expect(height('occupancyBarBase1')).toBe(0);
    // 150 ms is half the growth time. Month 1 aims at 40 / 80 of the full height, so it must stand
    // between 0 and `FULL / 2`.
    act(() => jest.advanceTimersByTime(150));
    expect(height('occupancyBarBase1')).toBeGreaterThan(0);
    expect(height('occupancyBarBase1')).toBeLessThan(FULL / 2);
    settle();
    // The comparison year's 80 is the largest month: the full height, on the base year's scale too.
    expect(height('occupancyBarCompare0')).toBeCloseTo(FULL);
    expect(height('occupancyBarBase0')).toBeCloseTo(FULL / 4);
    expect(height('occupancyBarBase1')).toBeCloseTo(FULL / 2);
    expect(height('occupancyBarBase2')).toBe(0);
    expect(screen.queryByTestId('occupancyValueBase2')).toBeNull();
    expect(screen.getByTestId('occupancyValueCompare0')).toHaveTextContent('80');
  });

  it('colours the base year by band and the comparison year grey', () => {
    // 20, 60 and 80 sit exactly on band edges and must take the upper band's colour, while 59.5 is
    // still yellow.
    renderChart([
      { year: 2026, data: months(19, 20, 59.5, 60, 80) },
      { year: 2025, data: months(19, 20, 59.5, 60, 80) },
    ]);
    // No settling is needed here: the colour follows from the value, not from the height drawn so
    // far.
    const colours = (prefix: string) => [0, 1, 2, 3, 4].map((index) => style(`${prefix}${index}`).backgroundColor);
    expect(colours('occupancyBarBase')).toEqual([COLORS.red, COLORS.orange, COLORS.yellow, '#679F37', '#388E3C']);
    expect(new Set(colours('occupancyBarCompare'))).toEqual(new Set([COLORS.gray.main]));
  });

  it('draws nothing for all-zero years but the months', () => {
    renderChart([
      { year: 2026, data: months() },
      { year: 2025, data: months() },
    ]);
    settle();
    for (let index = 0; index < 12; index += 1) {
      expect(height(`occupancyBarBase${index}`)).toBe(0);
      expect(height(`occupancyBarCompare${index}`)).toBe(0);
    }
    // The pattern covers the number labels of both rows at once.
    expect(screen.queryByTestId(/^occupancyValue/)).toBeNull();
    expect(screen.getByTestId('occupancyMonth0')).toHaveTextContent('JAN');
    expect(screen.getByTestId('occupancyMonth11')).toHaveTextContent('DEC');
  });

  it('animates from where a bar stands to a new value, also when one arrives mid-way', () => {
    const chart = renderChart([{ data: months(50) }, { data: months(100) }]);
    settle();
    expect(height('occupancyBarBase0')).toBeCloseTo(FULL / 2);
    chart.rerender([{ data: months(100) }, { data: months(100) }]);
    // At 100 ms the bar is still on its way from half to full height. The next value, 25 of 100,
    // has to stop that run and end at a quarter; if the old run went on, the bar would settle on
    // the wrong height.
    act(() => jest.advanceTimersByTime(100));
    chart.rerender([{ data: months(25) }, { data: months(100) }]);
    settle();
    expect(height('occupancyBarBase0')).toBeCloseTo(FULL / 4);
  });

  it.each([
    ['Europe/Zagreb', 6],
    ['America/New_York', 5],
  ])('highlights the current month of the user zone %s', (zone, month) => {
    // This instant is 01:30 on July 1st in Zagreb (UTC+2) but 19:30 on June 30th in New York
    // (UTC-4). Month indexes start at 0, hence 6 and 5.
    jest.setSystemTime(new Date('2026-06-30T23:30:00Z'));
    renderChart([{ data: months(50) }, { data: months(50) }], zone);
    expect(style(`occupancyMonth${month}`).color).toBe(COLORS.secondary.main);
    // The neighbouring month, June for Zagreb and July for New York, must keep the plain colour,
    // so highlighting both would fail.
    expect(style(`occupancyMonth${month === 6 ? 5 : 6}`).color).toBe(COLORS.primary.light);
  });

  it('labels the months in Croatian', () => {
    renderChart([{ data: months(50) }, { data: months(50) }], 'UTC', 'hr');
    expect(screen.getByTestId('occupancyMonth0')).toHaveTextContent('SIJ');
  });

  it('draws nothing at all for an empty record, not even the explanation', () => {
    renderChart([]);
    expect(screen.queryByTestId('occupancyChart')).toBeNull();
    expect(screen.queryByTestId('chartExplanation')).toBeNull();
  });

  it('draws an answer without a comparison year as zero bars below', () => {
    renderChart([{ year: 2026, data: months(30) }]);
    settle();
    // With no second year the maximum is the base year's own 30, which therefore gets the full
    // height.
    expect(height('occupancyBarBase0')).toBeCloseTo(FULL);
    expect(height('occupancyBarCompare0')).toBe(0);
    expect(screen.getByText('Occupancy per month')).toBeOnTheScreen();
  });
});
