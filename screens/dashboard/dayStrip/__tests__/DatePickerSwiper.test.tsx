/*
 * Drives the whole swiper through taps, scroll events and its ref handle, and compares the scrolls
 * it asks for and the days it reports with expected values. The list's own scrolling is replaced
 * by a spy, so nothing moves by itself: a test that needs the strip to arrive somewhere must send
 * that scroll event. Positions are counted in cells; the anchor is cell 182, and the centred cell
 * is three after the scroll index.
 */
import { createRef } from 'react';
import { FlatList, Platform } from 'react-native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LanguageContext } from '@/app/wrapper/LanguageContext';
import { getMomentUtc } from '@/foundation/dates';
import I18n from '@/foundation/i18n';
import moment, { type DateTimeValue } from '@/foundation/moment';
import { CALENDAR_DIMENSIONS, COLORS } from '@/foundation/theme';
import { useDeviceZone } from '@/jest/deviceZone';

import { DatePickerSwiper, type DatePickerSwiperHandle } from '../DatePickerSwiper';

const W = CALENDAR_DIMENSIONS.CELLWIDTH;
const day = (text: string) => moment.utc(text, 'YYYY-MM-DD');
const keyOf = (date: DateTimeValue | undefined) => date?.format('DD.MM.YYYY');

/**
 * The platform is a shared object that the tests overwrite, and the spy sits on the list's
 * prototype, so both would leak into the next test if left in place.
 */
const originalOS = Platform.OS;
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

/**
 * Both `scrolled` and `today` fall back to the anchor. A text is read as a UTC day, while a ready
 * date is passed on untouched, which lets the zone tests hand over the value they computed.
 */
function renderStrip({
  anchor = '2024-03-15',
  scrolled = anchor,
  today = anchor,
}: { anchor?: string; scrolled?: string; today?: string | DateTimeValue } = {}) {
  const reported: (string | undefined)[] = [];
  const report = jest.fn((date: DateTimeValue | undefined) => reported.push(keyOf(date)));
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  const ref = createRef<DatePickerSwiperHandle>();
  render(
    <LanguageContext.Provider value={{ appLanguage: 'en', I18n }}>
      <DatePickerSwiper
        ref={ref}
        selectedDate={day(anchor)}
        scrolledDate={day(scrolled)}
        dateNow={typeof today === 'string' ? day(today) : today}
        getApiDataForSelectedDate={report}
      />
    </LanguageContext.Provider>,
  );
  const list = screen.getByTestId('datePickerSwiperList');
  const event = (cells: number) => ({
    nativeEvent: {
      contentOffset: { x: cells * W, y: 0 },
      contentSize: { width: 365 * W, height: W },
      layoutMeasurement: { width: 7 * W, height: W },
    },
  });
  const scrollTo = (cells: number) => fireEvent.scroll(list, event(cells));
  const restAt = (cells: number) => fireEvent(list, 'momentumScrollEnd', event(cells));
  // Offsets are multiples of the cell width, so rounding the quotient drops any floating-point
  // remainder and leaves a whole scroll index.
  const scrolledToCells = () => scrollToOffset.mock.calls.map(([params]) => Math.round(params.offset / W));
  return { reported, ref, scrollTo, restAt, scrolledToCells };
}

// The weekday follows the scrolled date (16 March 2024, a Saturday) while the cells follow the
// anchor, so cell 182 still shows 15, once in each of its two layers.
it('shows the owner’s viewed weekday above the anchor’s days', () => {
  renderStrip({ anchor: '2024-03-15', scrolled: '2024-03-16' });
  expect(screen.getByTestId('datePickerSwiperWeekday')).toHaveTextContent('SATURDAY');
  expect(within(screen.getByTestId('dateCell182')).getAllByText('15')).toHaveLength(2);
});

// Cell 185 is three days after 15 March, hence the 18th, and is centred at index 182. Android
// reports on the tap itself; iOS stays silent until the scroll comes to rest.
it.each<[os: 'android' | 'ios', tapped: number, scrollIndex: number, reportedAtOnce: string[]]>([
  ['android', 185, 182, ['18.03.2024']],
  ['ios', 185, 182, []],
  ['android', 180, 177, ['13.03.2024']],
])('%s: a tap on cell %i scrolls to index %i and reports %p at once', (os, tapped, scrollIndex, reportedAtOnce) => {
  Platform.OS = os;
  const strip = renderStrip();
  fireEvent.press(screen.getByTestId(`dateCell${tapped}`));
  expect(strip.scrolledToCells()).toEqual([scrollIndex]);
  expect(strip.reported).toEqual(reportedAtOnce);
});

// Resting at index 182 centres cell 185, 18 March. Index 150 centres cell 153, which is 29 days
// before the anchor: 15 February.
it('reports the centred day when a scroll comes to rest', () => {
  Platform.OS = 'ios';
  const strip = renderStrip();
  fireEvent.press(screen.getByTestId('dateCell185'));
  strip.restAt(182);
  strip.restAt(150);
  expect(strip.reported).toEqual(['18.03.2024', '15.02.2024']);
});

it.each<[name: string, anchor: string, from: number, steps: ('next' | 'prev')[], reports: string[]]>([
  ['forward twice from a February pick', '2023-02-01', 179, ['next', 'next'], ['01.03.2023', '01.04.2023']],
  ['back over the year end', '2024-01-10', 179, ['prev'], ['01.12.2023']],
  // 10.09.2024 centred: 1 October lies beyond the strip, so the strip stops at its end and reports nothing.
  ['past the strip’s end', '2024-03-15', 358, ['next'], []],
])('android month step: %s', (_name, anchor, from, steps, reports) => {
  Platform.OS = 'android';
  const strip = renderStrip({ anchor });
  strip.scrollTo(from);
  for (const direction of steps) {
    strip.ref.current?.scrollOneMonth(direction);
    // The owner's list comes to rest where it was sent.
    const target = strip.scrolledToCells().at(-1) ?? from;
    // Without this event the second step would start from the old centre. From 1 February 2023 the
    // first step asks for index 207, and only after arriving there does the next one count from 1
    // March.
    strip.scrollTo(target);
  }
  expect(strip.reported).toEqual(reports);
  if (reports.length === 0) expect(strip.scrolledToCells()).toEqual([358]);
});

// Both moments lie on the other side of midnight from UTC: 20:00 on the 14th is already 05:00 on
// the 15th in Tokyo, and 05:00 on the 15th is still 22:00 on the 14th in Los Angeles.
describe.each<[zone: string, now: string, todayKey: string, todayIndex: number]>([
  ['Asia/Tokyo', '2024-03-14T20:00:00Z', '15.03.2024', 182],
  ['America/Los_Angeles', '2024-03-15T05:00:00Z', '14.03.2024', 181],
])('today in %s at %s', (zone, now, todayKey, todayIndex) => {
  useDeviceZone(zone);
  beforeEach(() => jest.useFakeTimers({ now: new Date(now) }));
  afterEach(() => jest.useRealTimers());

  it(`draws ${todayKey} as today`, () => {
    // The local calendar day has to survive the change to UTC: midnight in Tokyo is 15:00 UTC on
    // the day before, so a plain conversion would mark the 14th.
    const dateNow = getMomentUtc(moment().startOf('day'), 'en');
    expect(keyOf(dateNow)).toBe(todayKey);
    renderStrip({ anchor: '2024-03-15', today: dateNow });
    const numberOf = (index: number) => within(screen.getByTestId(`dateCell${index}`)).getAllByText(/\d+/)[0];
    expect(numberOf(todayIndex)).toHaveStyle({ color: COLORS.secondary.main });
    for (const other of [180, 181, 182, 183].filter((index) => index !== todayIndex)) {
      expect(numberOf(other)).toHaveStyle({ color: COLORS.primary.light });
    }
  });
});

// Today is exactly one year after the anchor, so comparing only day and month would wrongly colour
// cell 182. Styles may be nested arrays, hence the flattening before the colour is looked up.
it('draws no day as today when today lies outside the strip', () => {
  renderStrip({ anchor: '2024-03-15', today: '2025-03-15' });
  expect(screen.queryAllByText(/\d+/).some((text) => {
    const style = [text.props.style].flat(Infinity) as { color?: string }[];
    return style.some((part) => part?.color === COLORS.secondary.main);
  })).toBe(false);
});
