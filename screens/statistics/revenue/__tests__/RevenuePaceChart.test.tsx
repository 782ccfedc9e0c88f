/*
 * Renders the component with its real chart and pages, under a fixed clock and a language context
 * with "." as the thousand separator. ScrollView's scrollTo is replaced by a recorder, so a scroll
 * made by code moves nothing and ends up in the shared scrolls list under the scroller's testID.
 * That keeps three things apart: where a scroller opened (its contentOffset prop), where code sent
 * it (the list) and what the user did (swipeScrollerTo or a press). The list and the clock are set
 * up again before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { LanguageContext } from '@/app/wrapper/LanguageContext';
import I18n, { setLocale } from '@/foundation/i18n';
import { HP, WP } from '@/foundation/theme';

import type { BarLineChartRecord } from '../../screen/chartData';
import { swipeScrollerTo } from '../../snap/testing';
import { snapOffsetOf } from '../../snap';
import { RevenuePaceChart, type RevenuePaceChartProps } from '../RevenuePaceChart';

/**
 * The same width as the chart's COLUMN_WIDTH; together with PAGE it turns pixel offsets back into
 * month indexes.
 */
const COLUMN = WP(22);
const PAGE = WP(100);

/**
 * Fills up to twelve months: months(5) is a 5 followed by eleven zeros. Just a missing value is
 * replaced, so texts such as '800' stay texts.
 */
const months = (...values: (number | string)[]) => Array.from({ length: 12 }, (_, index) => values[index] ?? 0);

/**
 * Both years share one bar scale, whose top is the base year's 400 in March by default. The
 * monthly changes sit at index 6, the month the fixed clock opens on, and the compare year has
 * none at all.
 */
const revenue = (bars: (number | string)[] = [100, 200, 400]): BarLineChartRecord => [
  {
    year: 2026,
    barChart: { total: 1234.5, data: months(...bars), monthlyChange: months(0, 0, 0, 0, 0, 0, -12.5), change: -12.5 },
    lineChart: { total: 245, data: months(3, 6, 9), monthlyChange: months(0, 0, 0, 0, 0, 0, 4), change: 0 },
  },
  { year: 2025, barChart: { total: 999, data: months(50, 100, 200) }, lineChart: { total: 200, data: months(2, 4, 6) } },
];

/**
 * Index 0 stands for the current month here, not January, and there are neither years nor totals
 * because the yearly block is not drawn for this type.
 */
const pace = (): BarLineChartRecord => [
  { barChart: { data: months(10, 20), monthlyChange: months(5) }, lineChart: { data: months(80, 90), monthlyChange: months(-2) } },
  { barChart: { data: months(8, 16) }, lineChart: { data: months(70, 85) } },
];

type Scroll = { x: number; y: number; animated?: boolean };
let scrolls: [testID: string | undefined, Scroll][] = [];

beforeEach(() => {
  // Several expectations hang on this July: revenue opens on index 6, and the pace report's first
  // column is JUL.
  jest.useFakeTimers({ now: new Date('2026-07-15T10:00:00Z') });
  scrolls = [];
  // Has to be a plain function: this is the ScrollView instance being scrolled, and its props give
  // the testID to record. An arrow function would have no access to it.
  jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(function (this: { props: { testID?: string } }, to) {
    scrolls.push([this.props.testID, to as Scroll]);
  });
});

afterEach(() => {
  // Leftover timers run while the fake clock is still in place, and inside act because they may
  // set state.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setLocale('en');
});

const BASE: RevenuePaceChartProps = { chartData: revenue(), isRevenue: true, chartName: 'revenue', year1: 2026, year2: 2025, currencyCode: 'EUR' };

/**
 * Each set of props is laid over BASE, not over the previous render. A rerender with chartData
 * alone is therefore a revenue render again, and the pace tests have to repeat chartName and
 * isRevenue.
 */
function renderView(props: Partial<RevenuePaceChartProps> = {}) {
  const ui = (next: Partial<RevenuePaceChartProps>) => (
    <LanguageContext.Provider value={{ appLanguage: 'en', I18n, identity: { thousandSeparator: '.' } as never }}>
      <RevenuePaceChart {...BASE} {...next} />
    </LanguageContext.Provider>
  );
  const view = render(ui(props));
  // Gives timer-driven work 400 ms of fake time, so that heights and scrolls are read once it has
  // run.
  act(() => jest.advanceTimersByTime(400));
  return {
    rerender: (next: Partial<RevenuePaceChartProps>) => {
      view.rerender(ui(next));
      act(() => jest.advanceTimersByTime(400));
    },
  };
}

/**
 * All recorded scrolls of one scroller, in order, as indexes: an offset of 3 * PAGE reads as 3.
 * Rounding absorbs fractions of a pixel.
 */
const scrolledTo = (testID: string, size: number) =>
  scrolls.filter(([id]) => id === testID).map(([, { x }]) => Math.round(x / size));
/**
 * Reads the opening position given as a prop. Recorded scrolls do not alter it, so it also shows
 * whether a scroller was created afresh.
 */
const openedAt = (testID: string, size: number) => Math.round(screen.getByTestId(testID).props.contentOffset.x / size);
const height = (testID: string) => Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).height);

describe('RevenuePaceChart', () => {
  it('revenue opened in July: frame and pages on July, the page titled with both picked years', () => {
    renderView();
    expect(openedAt('revenueChartScroller', COLUMN)).toBe(6);
    expect(openedAt('revenuePages', PAGE)).toBe(6);
    expect(screen.getByTestId('revenuePage6BaseTitle')).toHaveTextContent('July 2026');
    expect(screen.getByTestId('revenuePage6CompareTitle')).toHaveTextContent('July 2025');
    expect(screen.getByTestId('revenueChartMonth0')).toHaveTextContent('JAN');
  });

  // Covers both ends and a column between them. The empty list for the chart matters as much as
  // the pages' move: were the pages to report their own scroll back, the chart would be sent a
  // scroll as well.
  it.each<[column: number]>([[0], [2], [11]])('a swipe of the chart resting on column %i moves the pages there', (column) => {
    renderView();
    swipeScrollerTo(screen.getByTestId('revenueChartScroller'), snapOffsetOf(column, COLUMN));
    expect(scrolledTo('revenuePages', PAGE)).toEqual([column]);
    expect(scrolledTo('revenueChartScroller', COLUMN)).toEqual([]);
  });

  it('a swipe of the pages to page 3 brings the fourth column into the frame, and the pages stay on it', () => {
    renderView();
    swipeScrollerTo(screen.getByTestId('revenuePages'), 3 * PAGE);
    expect(scrolledTo('revenueChartScroller', COLUMN)).toEqual([3]);
    // Holds for an empty list too: the pages may be told to stay on 3 or told nothing, but must
    // not be sent elsewhere.
    expect(scrolledTo('revenuePages', PAGE).every((page) => page === 3)).toBe(true);
  });

  it('a tap on the ninth column moves the frame and the pages to it at once', () => {
    renderView();
    fireEvent.press(screen.getByTestId('revenueChartMonth8'));
    expect(scrolledTo('revenueChartScroller', COLUMN)).toEqual([8]);
    expect(scrolledTo('revenuePages', PAGE)).toEqual([8]);
  });

  // Guards against a loop between the two scrollers. The page swipe sends the chart to 5; the
  // momentum event that follows must not count as a new choice, or a second entry would appear in
  // one of the lists.
  it('the chart moving by itself after a page swipe does not report back a second time', () => {
    renderView();
    swipeScrollerTo(screen.getByTestId('revenuePages'), 5 * PAGE);
    // iOS ends the chart's own animated scroll with a momentum event.
    fireEvent(screen.getByTestId('revenueChartScroller'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: snapOffsetOf(5, COLUMN), y: 0 } },
    });
    expect(scrolledTo('revenueChartScroller', COLUMN)).toEqual([5]);
    expect(scrolledTo('revenuePages', PAGE)).toEqual([5]);
  });

  it('switching to the pace report and back goes to the top and starts each type on its own first month', () => {
    const view = renderView();
    swipeScrollerTo(screen.getByTestId('revenueChartScroller'), snapOffsetOf(2, COLUMN));

    // The new chartName raises the generation, which scrolls the body to the top. The data is
    // still empty, so chart and pages leave the tree while the body stays mounted.
    view.rerender({ chartName: 'paceReport', isRevenue: false, chartData: [] });
    expect(scrolls.filter(([id]) => id === 'revenuePaceChart')).toEqual([['revenuePaceChart', { x: 0, y: 0, animated: false }]]);
    expect(screen.queryByTestId('revenueChart')).toBeNull();

    // The name is unchanged, so there is no further scroll to the top; chart and pages are created
    // now and take the pace report's first month, index 0.
    view.rerender({ chartName: 'paceReport', isRevenue: false, chartData: pace() });
    expect(openedAt('revenueChartScroller', COLUMN)).toBe(0);
    expect(openedAt('revenuePages', PAGE)).toBe(0);
    expect(screen.getByTestId('revenueChartMonth0')).toHaveTextContent('JUL');
    expect(screen.getByTestId('revenueChartMonth6')).toHaveTextContent('JAN');
    // Six months after July 2026 falls in the next year, so the base title reads 2027 although
    // year1 is still 2026.
    expect(screen.getByTestId('revenuePage6BaseTitle')).toHaveTextContent('January 2027');
    expect(screen.getByTestId('revenuePage6CompareTitle')).toHaveTextContent('January 2026');
    expect(screen.queryByTestId('revenueYearlyData')).toBeNull();
    expect(screen.getByText('Pace report')).toBeTruthy();

    view.rerender({ chartName: 'revenue', isRevenue: true, chartData: revenue() });
    expect(scrolls.filter(([id]) => id === 'revenuePaceChart')).toHaveLength(2);
    expect(openedAt('revenueChartScroller', COLUMN)).toBe(6);
    expect(openedAt('revenuePages', PAGE)).toBe(6);
    expect(screen.getByTestId('revenueChartMonth0')).toHaveTextContent('JAN');
  });

  it('new data of the same type keeps the selected month and grows the bars to the new heights', () => {
    const view = renderView();
    swipeScrollerTo(screen.getByTestId('revenuePages'), 1 * PAGE);
    expect(height('revenueChartBarBase2')).toBeCloseTo(HP(28), 3);
    // February's compare value is 100 on a scale of 400, hence a quarter of the full height.
    expect(height('revenueChartBarCompare1')).toBeCloseTo(HP(28) / 4, 3);

    // The numeric text '800' becomes the new top of the scale: February grows to full height and
    // March's 400 drops to half.
    view.rerender({ chartData: revenue([100, '800', 400]) });
    // Still the opening position of July, because the same chartName keeps the same key and the
    // pages are not created again. The last recorded scroll, to page 1, shows that February stays
    // selected.
    expect(openedAt('revenuePages', PAGE)).toBe(6);
    expect(height('revenueChartBarBase1')).toBeCloseTo(HP(28), 3);
    expect(height('revenueChartBarBase2')).toBeCloseTo(HP(28) / 2, 3);
    expect(scrolledTo('revenuePages', PAGE).at(-1)).toBe(1);
    expect(screen.getByTestId('revenuePage1BaseUpper')).toHaveTextContent('800,00 EUR');
  });

  it('draws no bar at all when every value is 0', () => {
    // Both years have to be cleared: the compare year's 50, 100 and 200 would otherwise still give
    // the bars a scale.
    renderView({ chartData: revenue([0, 0, 0]).map((entry) => ({ ...entry, barChart: { ...entry.barChart, data: months() } })) });
    expect(height('revenueChartBarBase0')).toBe(0);
    expect(height('revenueChartBarCompare5')).toBe(0);
  });

  it('shows the yearly change unrounded and the monthly one rounded, the totals formatted', () => {
    renderView();
    expect(screen.getByTestId('revenueYearlyTotalBase')).toHaveTextContent('1.234,50 EUR');
    expect(screen.getByTestId('nightsYearlyTotalBase')).toHaveTextContent('245');
    expect(within(screen.getByTestId('revenueYearlyChange')).getByText('12.5%')).toBeTruthy();
    expect(screen.getByTestId('revenueYearlyChangeArrowArrowDown')).toBeTruthy();
    // The yearly change in nights is the number 0, which shows no indicator at all rather than
    // "0%".
    expect(screen.queryByTestId('nightsYearlyChange')).toBeNull();
    expect(within(screen.getByTestId('revenuePage6BaseUpperChange')).getByText('13%')).toBeTruthy();
    expect(within(screen.getByTestId('revenuePage6BaseLowerChange')).getByText('4%')).toBeTruthy();
    expect(screen.getByTestId('revenuePage6BaseLowerChangeArrowArrowUp')).toBeTruthy();
    expect(screen.queryByTestId('revenuePage6CompareUpperChange')).toBeNull();
  });

  it.each<[name: string, props: Partial<RevenuePaceChartProps>, shown: boolean]>([
    ['no currency', { currencyCode: undefined }, false],
    ['an empty answer', { chartData: [] }, false],
  ])('%s: no chart, no pages, no explanation', (_name, props) => {
    renderView(props);
    expect(screen.queryByTestId('revenueChart')).toBeNull();
    expect(screen.queryByTestId('revenuePages')).toBeNull();
    expect(screen.queryByTestId('chartExplanation')).toBeNull();
  });

  // Cutting the answer to one entry leaves the compare year undefined: its bars get height 0, its
  // amount reads as zero and its line is left out.
  it('an answer with the base year alone draws the compare year as empty, without an error', () => {
    renderView({ chartData: revenue().slice(0, 1) });
    expect(height('revenueChartBarBase2')).toBeCloseTo(HP(28), 3);
    expect(height('revenueChartBarCompare2')).toBe(0);
    expect(screen.getByTestId('revenuePage6CompareUpper')).toHaveTextContent('0,00 EUR');
    expect(screen.queryByTestId('revenueChartLineCompare')).toBeNull();
    expect(screen.getByTestId('revenueChartLineBase')).toBeTruthy();
  });

  it('without a currency shows why', () => {
    // BASE still supplies full chart data, so this also shows that the currency is checked before
    // the data.
    renderView({ currencyCode: undefined, chartName: 'paceReport', isRevenue: false });
    expect(screen.getByText('There is no stats data due to different currencies among selected properties')).toBeTruthy();
  });

});
