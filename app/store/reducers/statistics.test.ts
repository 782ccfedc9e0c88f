/*
 * Checks the slice behind five statistics charts, of which an applied answer fills one and empties
 * the other four. The first block sends answers, failures and resets on their own. The second
 * replays requests and answers in different arrival orders, with or without a `sequence` number,
 * to show which late answers are dropped. `holding` builds the state with one chart filled, while
 * `asked` and `answered` build the messages. The fixtures are compared by reference where an
 * answer must be stored as it came.
 */
import type { StoreAction } from '@/app/store/types';
import {
  getChannelStats,
  getCountryStats,
  getOccupancyStats,
  getPaceReportStats,
  getRevenueStats,
  resetStatsData,
} from '@/app/store/actions/statistics';
import {
  initialStatisticsState,
  statisticsReducer,
  type ChannelStatsRecord,
  type CountryStatsRecord,
  type OccupancyStatsRecord,
  type PaceReportStatsRecord,
  type RevenueStatsRecord,
  type StatisticsState,
  type StatsKey,
} from './statistics';

/**
 * Calls `value` with 0 to 11, not 1 to 12: `months((m) => 10000 + m)` runs from 10000 to 10011.
 */
const months = <T,>(value: (month: number) => T): T[] => Array.from({ length: 12 }, (_, month) => value(month));
/**
 * The later year comes first and carries the changes; the earlier year has none, so those members
 * are optional. `change` can also be the empty text, as it is for the nights.
 */
const revenue: RevenueStatsRecord = [
  {
    year: 2024,
    revenue: { total: 120000, data: months((m) => 10000 + m), change: 12.5, monthlyChange: months(() => 1) },
    nights: { total: 900, data: months(() => 75), change: '', monthlyChange: months(() => 0) },
  },
  { year: 2023, revenue: { total: 106000, data: months(() => 8800) }, nights: { total: 850, data: months(() => 70) } },
];
const occupancy: OccupancyStatsRecord = [
  { year: 2024, data: months((m) => m * 5).map((occupancy) => ({ occupancy })) },
  { year: 2023, data: months(() => 40).map((occupancy) => ({ occupancy })) },
];
/**
 * `labels`, `data` and `averageRate` belong together by position: Germany has 40 and 110 in 2024.
 * Years need not list the same countries, so Germany is at index 1 in one and at index 0 in the
 * other.
 */
const country: CountryStatsRecord = [
  { year: 2024, labels: ['Croatia', 'Germany'], data: [60, 40], averageRate: [90, 110] },
  { year: 2023, labels: ['Germany'], data: [100], averageRate: [100] },
];
/**
 * Here too the lists go together by position. Colours and changes are given for the first year
 * alone, and a colour may be the empty text.
 */
const channel: ChannelStatsRecord = [
  {
    year: 2024,
    labels: ['Direct', 'Booking'],
    data: [30, 70],
    color: ['00aa00', ''],
    totalRate: [3000, 7000],
    averageRate: [100, 120],
    totalRateChange: [5, -2],
    averageRateChange: [1, 0],
  },
  { year: 2023, labels: ['Direct', 'Booking'], data: [50, 50], totalRate: [2500, 2500], averageRate: [95, 118] },
];
const paceReport: PaceReportStatsRecord = [
  { year: 2024, data: months(() => ({ nights: 20, averagePrice: 95, nightsChange: 4, averagePriceChange: -1 })) },
  { year: 2023, data: months(() => ({ nights: 18, averagePrice: 96 })) },
];

const ANSWERS: [string, StatsKey, StatsRecordLike][] = [
  ['GET_REVENUE_STATS_COMPLETED', 'revenue', revenue],
  ['GET_OCCUPANCY_STATS_COMPLETED', 'occupancy', occupancy],
  ['GET_COUNTRY_STATS_COMPLETED', 'country', country],
  ['GET_CHANNEL_STATS_COMPLETED', 'channel', channel],
  ['GET_PACE_REPORT_STATS_COMPLETED', 'paceReport', paceReport],
];
type StatsRecordLike = StatisticsState[StatsKey];

/**
 * The four other fields are the empty lists of the initial state themselves, not new ones, so the
 * identity checks further down can build on it.
 */
const holding = (key: StatsKey, record: StatsRecordLike): StatisticsState => ({ ...initialStatisticsState, [key]: record });

describe('statisticsReducer', () => {
  it.each(ANSWERS)('%s stores the answer whole under %s and empties the other four', (type, key, record) => {
    // Starts with a different chart filled, since otherwise nothing would show that it gets
    // emptied: the revenue row begins with occupancy, the other four with revenue.
    const next = statisticsReducer(holding(key === 'revenue' ? 'occupancy' : 'revenue', key === 'revenue' ? occupancy : revenue), {
      type,
      payload: record,
    });
    expect(next).toEqual(holding(key, record));
    // The equality above would accept a copy; this line requires the payload itself.
    expect(next[key]).toBe(record);
  });

  it('a revenue answer after an occupancy answer leaves only revenue filled', () => {
    let state = statisticsReducer(initialStatisticsState, { type: 'GET_OCCUPANCY_STATS_COMPLETED', payload: occupancy });
    state = statisticsReducer(state, { type: 'GET_REVENUE_STATS_COMPLETED', payload: revenue });
    expect(state).toEqual(holding('revenue', revenue));
  });

  // The three rows begin with revenue filled and end with five empty lists. An answer without
  // usable data therefore still clears the chart shown before; `{ message: 'odd' }` counts as an
  // empty list and does not leave revenue standing.
  it.each<[string, StoreAction, StatisticsState]>([
    ['an empty answer fills its field with the empty list', { type: 'GET_COUNTRY_STATS_COMPLETED', payload: [] }, initialStatisticsState],
    ['an answer that is no list counts as no data', { type: 'GET_CHANNEL_STATS_COMPLETED', payload: { message: 'odd' } }, initialStatisticsState],
    ['the reset empties all five', resetStatsData(), initialStatisticsState],
  ])('%s', (_name, action, expected) => {
    expect(statisticsReducer(holding('revenue', revenue), action)).toEqual(expected);
  });

  it('keeps the fields that were already empty the very same lists', () => {
    const state = holding('revenue', revenue);
    const next = statisticsReducer(state, { type: 'GET_COUNTRY_STATS_COMPLETED', payload: country });
    // A new `[]` on each answer would look like a change to whatever reads these charts, although
    // they were empty before and after.
    expect(next.occupancy).toBe(state.occupancy);
    expect(next.channel).toBe(state.channel);
  });

  // Four cases that must return the state itself: a failure, which does not clear the chart in
  // view, a reset and a sign-out with nothing to clear, and a payload that is already held.
  it.each<[string, StatisticsState, StoreAction]>([
    ['a failed occupancy load after a revenue load', holding('revenue', revenue), { type: 'GET_OCCUPANCY_STATS_FAILED', payload: 'Server error' }],
    ['a reset of an empty slice', initialStatisticsState, resetStatsData()],
    ['the same answer again', holding('country', country), { type: 'GET_COUNTRY_STATS_COMPLETED', payload: country }],
    ['a sign-out of an empty slice', initialStatisticsState, { type: 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED' }],
  ])('%s keeps the very same record', (_name, state, action) => {
    expect(statisticsReducer(state, action)).toBe(state);
  });

  it.each(['SIGN_IN_FAILED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED'])(
    '%s returns all five to empty lists',
    (type) => {
      expect(statisticsReducer(holding('paceReport', paceReport), { type })).toBe(initialStatisticsState);
    },
  );

  it('a request message leaves every chart as it was', () => {
    const state = holding('revenue', revenue);
    const next = statisticsReducer(state, getOccupancyStats('a', 'r', '1', 2024, 2023));
    // Compares the chart fields one by one and not the whole state, because the slice may note the
    // request it has seen. The lists themselves have to stay the same objects.
    for (const key of ['revenue', 'occupancy', 'country', 'channel', 'paceReport'] as const) expect(next[key]).toBe(state[key]);
  });
});

/** A request message as the pipeline passes it on, numbered. */
const asked = (action: StoreAction, sequence?: number): StoreAction => (sequence === undefined ? action : { ...action, sequence });
/**
 * Without a number the `sequence` member is left out altogether, not set to undefined, to match
 * messages that were never numbered.
 */
const answered = (type: string, payload: unknown, sequence?: number): StoreAction =>
  sequence === undefined ? { type, payload } : { type, payload, sequence };

const REVENUE_2024 = getRevenueStats('a', 'r', '1', 2024, 2023);
/**
 * Has the same type as `REVENUE_2024` but other years, so the sequence number has to tell which of
 * the two requests an answer belongs to.
 */
const REVENUE_2022 = getRevenueStats('a', 'r', '1', 2022, 2021);
const OCCUPANCY = getOccupancyStats('a', 'r', '1', 2024, 2023);
const COUNTRY = getCountryStats('a', 'r', '1', 2024, 2023);
const CHANNEL = getChannelStats('a', 'r', '1', 2024, 2023);
const PACE = getPaceReportStats('a', 'r', '1');
/**
 * Differs from `revenue` in the years alone, which is enough for the comparison to show which of
 * the two answers was kept.
 */
const revenue2022: RevenueStatsRecord = [{ ...revenue[0], year: 2022 }, { ...revenue[1], year: 2021 }];

describe('statisticsReducer with the requests it saw', () => {
  // Replays the messages from the initial state. Their place in the list is the order of arrival,
  // while `sequence` gives the order in which the requests were made.
  const run = (actions: StoreAction[]) => actions.reduce(statisticsReducer, initialStatisticsState);
  // Picks out the five charts, so the expected values need not mention what the slice remembers
  // about requests.
  const data = (state: StatisticsState) => ({
    revenue: state.revenue,
    occupancy: state.occupancy,
    country: state.country,
    channel: state.channel,
    paceReport: state.paceReport,
  });
  const only = (key: StatsKey, record: StatsRecordLike) => data(holding(key, record));

  // In the first row revenue is asked as 1 and occupancy as 2, so revenue's answer, arriving last,
  // is dropped. Back and forth, request 3 makes revenue the latest again and its answer replaces
  // occupancy's. Within one chart, answer 1 cannot replace answer 2. With no request noted the
  // numbers are not compared: answer 3 is applied after answer 4. A reset empties the charts but
  // keeps the memory of requests, so answer 1 stays out.
  it.each<[string, StoreAction[], ReturnType<typeof data>]>([
    [
      'a late revenue answer after occupancy was asked keeps the occupancy chart',
      [asked(REVENUE_2024, 1), asked(OCCUPANCY, 2), answered('GET_OCCUPANCY_STATS_COMPLETED', occupancy, 2), answered('GET_REVENUE_STATS_COMPLETED', revenue, 1)],
      only('occupancy', occupancy),
    ],
    [
      'a late answer drops also before the chart asked for has its own',
      [asked(CHANNEL, 1), asked(COUNTRY, 2), answered('GET_CHANNEL_STATS_COMPLETED', channel, 1), answered('GET_COUNTRY_STATS_COMPLETED', country, 2)],
      only('country', country),
    ],
    [
      'unnumbered messages: the answer of the chart asked last is kept, an earlier chart\'s is dropped',
      [asked(PACE), asked(OCCUPANCY), answered('GET_OCCUPANCY_STATS_COMPLETED', occupancy), answered('GET_PACE_REPORT_STATS_COMPLETED', paceReport)],
      only('occupancy', occupancy),
    ],
    [
      'back and forth: the latest revenue request wins over an occupancy answer that was asked between',
      [asked(REVENUE_2024, 1), asked(OCCUPANCY, 2), asked(REVENUE_2024, 3), answered('GET_OCCUPANCY_STATS_COMPLETED', occupancy, 2), answered('GET_REVENUE_STATS_COMPLETED', revenue, 3)],
      only('revenue', revenue),
    ],
    [
      'an older answer of the same chart (years changed twice) does not replace the newer one',
      [asked(REVENUE_2022, 1), asked(REVENUE_2024, 2), answered('GET_REVENUE_STATS_COMPLETED', revenue, 2), answered('GET_REVENUE_STATS_COMPLETED', revenue2022, 1)],
      only('revenue', revenue),
    ],
    [
      'the answer of the one request asked is applied',
      [asked(COUNTRY, 7), answered('GET_COUNTRY_STATS_COMPLETED', country, 7)],
      only('country', country),
    ],
    [
      'with no request noted the answer is applied as before',
      [answered('GET_REVENUE_STATS_COMPLETED', revenue, 4), answered('GET_CHANNEL_STATS_COMPLETED', channel, 3)],
      only('channel', channel),
    ],
    [
      'a reset still empties everything, and a late answer after it stays out',
      [asked(REVENUE_2024, 1), asked(OCCUPANCY, 2), answered('GET_OCCUPANCY_STATS_COMPLETED', occupancy, 2), resetStatsData(), answered('GET_REVENUE_STATS_COMPLETED', revenue, 1)],
      data(initialStatisticsState),
    ],
  ])('%s', (_name, actions, expected) => {
    expect(data(run(actions))).toEqual(expected);
  });

  it('a sign-out forgets the requests seen, so the next session\'s answers are applied', () => {
    // Unlike a reset, a sign-out clears the memory of requests too. Had occupancy still counted as
    // the chart asked last, the unnumbered revenue answer would be dropped as an earlier chart's.
    const state = run([asked(OCCUPANCY, 1), { type: 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED' }, answered('GET_REVENUE_STATS_COMPLETED', revenue)]);
    expect(data(state)).toEqual(only('revenue', revenue));
  });
});
