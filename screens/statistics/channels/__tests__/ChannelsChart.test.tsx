/*
 * Renders the whole channels chart and checks that ring, centre text and pages agree on the
 * selected channel, whichever of them was used to change it. Time is faked, and `enter` has to run
 * before a test relies on the grown ring, because it sends the layout event that starts the entry
 * animation. `scrollTo` is replaced by a spy, so page moves are read from its calls and not from a
 * real scroll position.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet, processColor } from 'react-native';

import { LanguageContext } from '@/app/wrapper/LanguageContext';
import I18n, { setLocale } from '@/foundation/i18n';
import { COLORS, WP } from '@/foundation/theme';

import { swipeScrollerTo } from '../../snap/testing';
import { ChannelsChart } from '../ChannelsChart';
import type { ChannelChartData } from '../channelTypes';
import { PIE_GEOMETRY, capAngle, getSlicePoints, getSlicePointsForFatArch } from '../ringGeometry';

// Without the native driver the animations run in JavaScript, where the fake timers can advance
// them and the rendered props show their values.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const PAGE = WP(100);
const { sliceStroke, selectedStroke } = PIE_GEOMETRY;

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
});
// The spy, the timers and the locale are all shared beyond a single test, so each is put back.
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
  setLocale('en');
});

/**
 * The base shares add up to 97, so the ring draws the first as 43 while the texts keep 40. The
 * compare year lists only three channels, which leaves indexes 3 and 4 without a counterpart.
 */
const CHANNELS: ChannelChartData = [
  {
    year: 2026,
    labels: ['booking.com', 'airbnb', 'direct', 'expedia', 'Other'],
    data: [40, 25, 15, 10, 7],
    color: ['', '', 'aa3355', '', ''],
    totalRate: [12000.5, 8000, 3000, 1500, 700],
    averageRate: [120, 95.5, 80, 110, 60],
    totalRateChange: [-7.5, 12.5, 0, '', '0'],
    averageRateChange: [2.4, -1, 0, 0, 0],
  },
  { year: 2025, data: [35, 30, 20], totalRate: [11000, 7000, 2500], averageRate: [115, 90, 75] },
];

/**
 * The same element tree serves the first render and `rerender`, so new data reaches the mounted
 * chart as a prop change instead of mounting another one.
 */
function renderChart(chartData: ChannelChartData, currencyCode: string | null = 'EUR') {
  setLocale('en');
  const ui = (data: ChannelChartData) => (
    <LanguageContext.Provider value={{ appLanguage: 'en', I18n, identity: { thousandSeparator: '.' } }}>
      <ChannelsChart chartData={data} currencyCode={currencyCode} />
    </LanguageContext.Provider>
  );
  const view = render(ui(chartData));
  return { rerender: (data: ChannelChartData) => view.rerender(ui(data)) };
}

/**
 * The test renderer does no layout of its own, so the event is sent by hand. Five seconds of fake
 * time then let the entry animation settle.
 */
const enter = () => {
  fireEvent(screen.getByTestId('pieChart'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } });
  act(() => jest.advanceTimersByTime(5000));
};
const overlay = () => screen.getByTestId('pieSelectedArc').props;
/** The overlay's turn about the centre, in degrees, from its transform matrix. */
const overlayTurn = () => {
  // A rotation matrix begins with the cosine and the sine of its angle, so `atan2(b, a)` gives the
  // turn back. Adding 360 before the remainder maps -90 to 270.
  const [a, b] = overlay().matrix as number[];
  return ((Math.atan2(b, a) * 180) / Math.PI + 360) % 360;
};
const scale = () => (StyleSheet.flatten(screen.getByTestId('pieChart').props.style).transform as { scale: number }[])[0].scale;
/**
 * Turns each recorded scroll offset into a page index: an offset of two page widths gives 2.
 */
const pagesScrolledTo = () => scrollTo.mock.calls.map(([target]) => Math.round(target.x / PAGE));
/** A colour as the drawing receives it. */
const drawn = (colour: string) => ({ type: 0, payload: processColor(colour) });
const centre = () => [
  screen.queryByTestId('pieCenterLabel')?.props.children ?? null,
  screen.getByTestId('pieCenterValue1').props.children,
  screen.getByTestId('pieCenterValue2').props.children,
];

describe('ChannelsChart', () => {
  it('grows the ring, then swells the selected arc', () => {
    renderChart(CHANNELS);
    // Before any layout event the ring has no size and the arc is as thin as a slice.
    expect(scale()).toBe(0);
    expect(overlay().strokeWidth).toBeCloseTo(sliceStroke);
    enter();
    expect(scale()).toBeCloseTo(1);
    expect(overlay().strokeWidth).toBeCloseTo(selectedStroke, 1);
    expect(centre()).toEqual(['Booking.com', '40%', '35%']);
  });

  it('selects a touched slice on the ring and brings its page', () => {
    renderChart(CHANNELS);
    enter();
    fireEvent.press(screen.getByTestId('pieWedge2'));
    expect(centre()).toEqual(['Direct', '15%', '20%']);
    // Only the first share absorbs the missing 3, so this one is drawn as 15. Its slice starts at
    // 3.6 × 68 = 244.8 degrees, and the arc begins half a cap angle later to leave room for its
    // round end.
    expect(overlay().d).toBe(getSlicePointsForFatArch(15));
    // 40 + 3 missing of 100 and 25 come before it.
    expect(overlayTurn()).toBeCloseTo(3.6 * (43 + 25) + capAngle() / 2, 3);
    expect(overlay().stroke).toEqual(drawn('#aa3355'));
    // The selected slice gives up its own stroke, since the thick arc is drawn in its place.
    expect(screen.getByTestId('pieSlice2').props.strokeWidth).toBe(0);
    expect(screen.getByTestId('pieSlice0').props.strokeWidth).toBeCloseTo(sliceStroke);
    expect(pagesScrolledTo()).toEqual([2]);
    // The thick arc keeps its width when it moves.
    expect(overlay().strokeWidth).toBeCloseTo(selectedStroke, 1);

    // The thin slices take presses as well as the wedges. Channel 4 has no compare share and so
    // reads 0%.
    fireEvent.press(screen.getByTestId('pieSlice4'));
    expect(centre()).toEqual(['Other', '7%', '0%']);
    expect(pagesScrolledTo()).toEqual([2, 4]);
  });

  it('follows a swipe of the pages on the ring', () => {
    renderChart(CHANNELS);
    enter();
    swipeScrollerTo(screen.getByTestId('channelPages'), 2 * PAGE);
    expect(centre()).toEqual(['Direct', '15%', '20%']);
    expect(overlay().d).toBe(getSlicePointsForFatArch(15));
  });

  it('moves ring and pages with the arrows, which stop at both ends', () => {
    renderChart(CHANNELS);
    enter();
    expect(screen.queryByTestId('channelPage0Left')).toBeNull();
    expect(screen.queryByTestId('channelPage4Right')).toBeNull();
    expect(screen.getByTestId('channelPage4Left')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('channelPage0Right'));
    expect(centre()).toEqual(['Airbnb', '25%', '30%']);
    // All pages are mounted at once, so page 3's arrow can be pressed while page 1 is selected. An
    // arrow counts from its own page, hence 2 and not 0.
    fireEvent.press(screen.getByTestId('channelPage3Left'));
    expect(centre()).toEqual(['Direct', '15%', '20%']);
    expect(pagesScrolledTo()).toEqual([1, 2]);
  });

  it('shows both years on each page, the base year with its rounded change', () => {
    renderChart(CHANNELS);
    expect(screen.getByTestId('channelPage0TotalRate1')).toHaveTextContent('12.000,50 EUR');
    expect(screen.getByTestId('channelPage0TotalRate2')).toHaveTextContent('11.000,00 EUR');
    expect(screen.getByTestId('channelPage0TotalRate1ChangeArrowArrowDown')).toBeOnTheScreen();
    // The change of -7.5 shows as 8% without a sign; the direction is left to the arrow. The
    // pattern rejects a further digit in front, so 18% would not pass.
    expect(screen.getByTestId('channelPage0TotalRate1Change')).toHaveTextContent(/(^|\D)8%$/);
    expect(within(screen.getByTestId('channelPage0TotalRate1Change')).getByText('8%')).toHaveStyle({ color: COLORS.red });
    expect(screen.getByTestId('channelPage1TotalRate1Change')).toHaveTextContent(/(^|\D)13%$/);
    // Channels the compare year lacks show 0 there.
    expect(screen.getByTestId('channelPage3TotalRate2')).toHaveTextContent('0,00 EUR');
    expect(screen.queryByTestId('channelPage3TotalRate1Change')).toBeNull();
    expect(screen.getByTestId('channelPage4TotalRate1Change')).toHaveTextContent(/^0%$/);
  });

  it('runs the update and goes back to the first channel on new data', () => {
    const chart = renderChart(CHANNELS);
    enter();
    fireEvent.press(screen.getByTestId('pieWedge3'));
    // Forgets the scroll caused by the press, so that only scrolls caused by the new data are
    // counted below.
    scrollTo.mockClear();

    // The new outer array is what counts as new data. Its shares add up to 100, so no share is
    // corrected.
    chart.rerender([{ ...CHANNELS[0], data: [50, 20, 15, 10, 5] }, CHANNELS[1]]);
    expect(centre()).toEqual(['Booking.com', '50%', '35%']);
    expect(pagesScrolledTo()).toContain(0);
    // How many scrolls happen is left open; what matters is that none of them goes to another
    // page.
    expect(pagesScrolledTo().every((page) => page === 0)).toBe(true);
    // The update first runs backwards: the scale is near 0 after 200 ms and the stroke is thin by
    // 400 ms, before both grow again.
    act(() => jest.advanceTimersByTime(200));
    expect(scale()).toBeCloseTo(0, 1);
    act(() => jest.advanceTimersByTime(200));
    expect(overlay().strokeWidth).toBeCloseTo(sliceStroke, 1);
    act(() => jest.advanceTimersByTime(5000));
    expect(scale()).toBeCloseTo(1);
    expect(overlay().strokeWidth).toBeCloseTo(selectedStroke, 1);
  });

  it.each<[string, ChannelChartData]>([
    ['a single channel', [{ year: 2026, labels: ['direct'], data: [100], color: [''] }, { year: 2025, data: [80] }]],
    ['a share of 100 beside others', [{ year: 2026, labels: ['a', 'b'], data: [0, 100], color: ['', ''] }, { year: 2025, data: [] }]],
  ])('draws %s as the whole ring that takes no touches', (_, chartData) => {
    renderChart(chartData);
    const ring = screen.getByTestId('pieWholeRing').props;
    // The circle has its full stroke without `enter`, because its width is a constant and not
    // animated.
    expect(ring.strokeWidth).toBeCloseTo(selectedStroke);
    expect(screen.queryByTestId(/^pieWedge/)).toBeNull();
    expect(screen.queryByTestId(/^pieSlice/)).toBeNull();
  });

  it('draws a lone share after a first share of 0 as its own arc in its own colour', () => {
    // A first share of 0 is not raised to fill the gap, so the 50 stays half a ring instead of
    // becoming part of a full one.
    renderChart([{ year: 2026, labels: ['a', 'b'], data: [0, 50], color: ['', 'aa3355'] }, { year: 2025, data: [] }]);
    expect(screen.queryByTestId('pieWholeRing')).toBeNull();
    const half = screen.getByTestId('pieSlice1').props;
    expect(half.d).toBe(getSlicePoints(50, false));
    expect(half.stroke).toEqual(drawn('#aa3355'));
    expect(screen.getByTestId('pieWedge1')).toBeOnTheScreen();
  });

  it('with a single channel shows no arrows', () => {
    renderChart([{ year: 2026, labels: ['direct'], data: [100], color: [''] }, { year: 2025, data: [80] }]);
    expect(screen.getByTestId('channelPage0Title')).toHaveTextContent('Direct');
    expect(screen.queryByTestId('channelPage0Left')).toBeNull();
    expect(screen.queryByTestId('channelPage0Right')).toBeNull();
  });

  it('draws a base year without channels as an empty ring with 0% and no pages', () => {
    renderChart([{ year: 2026, labels: [], data: [], color: [] }, { year: 2025, data: [] }]);
    // A colour is still expected here, although there is no channel 0 to take it from.
    expect(screen.getByTestId('pieWholeRing').props.stroke).toBeTruthy();
    expect(screen.queryByTestId('pieSelectedArc')).toBeNull();
    // With no label the centre has no name, and a share that is not in the list reads as 0.
    expect(centre()).toEqual([null, '0%', '0%']);
    expect(screen.queryByTestId(/^channelPage\d/)).toBeNull();
  });

  it('draws an answer without a compare year with 0% there', () => {
    renderChart([CHANNELS[0]]);
    expect(centre()).toEqual(['Booking.com', '40%', '0%']);
    expect(screen.getByTestId('channelPage0TotalRate2')).toHaveTextContent('0,00 EUR');
  });

  it('shows only the different-currencies text without a common currency', () => {
    // A null currency replaces the whole chart with the text, even though the channel data itself
    // is complete.
    renderChart(CHANNELS, null);
    expect(screen.getByText('There is no stats data due to different currencies among selected properties')).toBeOnTheScreen();
    expect(screen.queryByTestId('pieChart')).toBeNull();
  });

  it('draws nothing for an empty answer', () => {
    renderChart([]);
    expect(screen.queryByTestId('pieChart')).toBeNull();
    expect(screen.queryByTestId('chartExplanation')).toBeNull();
  });

  it('colours an "Other" channel grey on the ring', () => {
    renderChart(CHANNELS);
    expect(screen.getByTestId('pieSlice4').props.stroke).toEqual(drawn(COLORS.gray.main));
    fireEvent.press(screen.getByTestId('pieWedge4'));
    expect(overlay().stroke).toEqual(drawn(COLORS.gray.main));
  });
});
