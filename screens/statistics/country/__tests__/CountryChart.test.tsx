/*
 * Renders the whole country chart inside a language provider and checks what reaches the screen:
 * row count, bar widths, share texts and the empty states. Fake timers hold the bars at their
 * start until settle() runs the growth to its end, so a width is final only after that call. The
 * helpers answer() and renderChart() build the two-year record and mount it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LanguageContext } from '@/app/wrapper/LanguageContext';
import I18n, { setLocale } from '@/foundation/i18n';
import { WP } from '@/foundation/theme';

import { CountryChart } from '../CountryChart';
import type { CountryChartData } from '../countryTypes';

// babel-jest lifts this call above the imports, so modules reading NATIVE_DRIVER see false from
// their first load.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setLocale('en');
});

/**
 * rerender updates the mounted tree instead of mounting a new one, so the bars keep their state
 * and move on from their present lengths.
 */
function renderChart(chartData: CountryChartData) {
  setLocale('en');
  const ui = (data: CountryChartData) => (
    <LanguageContext.Provider value={{ appLanguage: 'en', I18n }}>
      <CountryChart chartData={data} />
    </LanguageContext.Provider>
  );
  const view = render(ui(chartData));
  return { rerender: (data: CountryChartData) => view.rerender(ui(data)) };
}

/**
 * Flattening merges the style array with later entries winning, so this reads the width
 * AnimatedLength puts last.
 */
const width = (testID: string) => Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).width);
/**
 * The tests expect final widths after this, so the bars' growth has to fit into 1000 ms.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Has to match FULL_COUNTRY_BAR_WIDTH, the length of the largest share.
 */
const FULL = WP(80);

const answer = (base: unknown[], compare: unknown[], labels = ['Germany', 'Austria', 'Croatia', 'Italy', 'Other']) =>
  [
    { year: 2026, labels, data: base, averageRate: 0 },
    { year: 2025, labels, data: compare, averageRate: 0 },
  ] as CountryChartData;

describe('CountryChart', () => {
  it('runs the rows to the last share of either year, on one scale', () => {
    // Indexes 3 and 4 are 0 in both years and drop out; index 2 stays for the comparison year
    // although its base share is 0.
    renderChart(answer([40, 30, 0, 0, 0], [35, 25, 50, 0, 0]));
    expect(screen.getAllByTestId(/^countryRow/)).toHaveLength(3);
    expect(width('countryBarBase0')).toBe(0);
    settle();
    // The comparison year's 50 is the largest share of both years.
    expect(width('countryBarCompare2')).toBeCloseTo(FULL);
    expect(width('countryBarBase0')).toBeCloseTo((FULL * 40) / 50);
    expect(width('countryBarBase2')).toBe(0);
    expect(screen.getByTestId('countryShareBase2')).toHaveTextContent('0%');
    expect(screen.getByTestId('countryShareCompare2')).toHaveTextContent('50%');
    expect(screen.getByTestId('countryLabel2')).toHaveTextContent('Croatia');
  });

  it('shows a row beyond the base labels with an empty name and a shorter year as 0%', () => {
    // Only the comparison year reaches index 2, so that row has neither a name nor a base share.
    renderChart(answer([10, 5], [12, 8, 4.5], ['Germany', 'Austria']));
    settle();
    expect(screen.getByTestId('countryLabel2')).toHaveTextContent('');
    expect(screen.getByTestId('countryShareBase2')).toHaveTextContent('0%');
    expect(screen.getByTestId('countryShareCompare2')).toHaveTextContent('4.5%');
  });

  it('draws an answer without a comparison year with 0% there', () => {
    renderChart([{ year: 2026, labels: ['Germany'], data: [25] }]);
    settle();
    expect(width('countryBarBase0')).toBeCloseTo(FULL);
    expect(width('countryBarCompare0')).toBe(0);
    expect(screen.getByTestId('countryShareCompare0')).toHaveTextContent('0%');
  });

  it.each<[string, CountryChartData]>([
    ['zero shares', answer([0, 0], [0, '0'])],
    ['empty shares', answer(['', null], [])],
  ])('with %s shows "Nothing to display" instead of rows', (_, chartData) => {
    // The record has two years here, so the explanation still stands below the illustration.
    renderChart(chartData);
    expect(screen.getByText('Nothing to display')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^countryRow/)).toBeNull();
    expect(screen.getByText('Reservations per country')).toBeOnTheScreen();
  });

  it('draws nothing at all for an empty record', () => {
    // A record of length 0 already stops in CountryChart, so not even the empty illustration
    // appears.
    renderChart([]);
    expect(screen.queryByTestId('countryChart')).toBeNull();
    expect(screen.queryByTestId('chartExplanation')).toBeNull();
  });

  it('moves the bars to a new answer', () => {
    const chart = renderChart(answer([40, 20], [10, 10]));
    settle();
    // The maximum falls from 40 to 20: row 0 shrinks to half, while row 1 grows from half to full
    // with its share unchanged at 20.
    chart.rerender(answer([10, 20], [10, 10]));
    settle();
    expect(width('countryBarBase0')).toBeCloseTo((FULL * 10) / 20);
    expect(width('countryBarBase1')).toBeCloseTo(FULL);
  });
});
