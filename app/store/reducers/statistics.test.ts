import type { StoreAction } from '@/app/store/types';
import { getRevenueStats, resetStatsData } from '@/app/store/actions/statistics';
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

const months = <T,>(value: (month: number) => T): T[] => Array.from({ length: 12 }, (_, month) => value(month));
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
const country: CountryStatsRecord = [
  { year: 2024, labels: ['Croatia', 'Germany'], data: [60, 40], averageRate: [90, 110] },
  { year: 2023, labels: ['Germany'], data: [100], averageRate: [100] },
];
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

const holding = (key: StatsKey, record: StatsRecordLike): StatisticsState => ({ ...initialStatisticsState, [key]: record });

describe('statisticsReducer', () => {
  it.each(ANSWERS)('%s stores the answer whole under %s and empties the other four', (type, key, record) => {
    const next = statisticsReducer(holding(key === 'revenue' ? 'occupancy' : 'revenue', key === 'revenue' ? occupancy : revenue), {
      type,
      payload: record,
    });
    expect(next).toEqual(holding(key, record));
    expect(next[key]).toBe(record);
  });

  it('a revenue answer after an occupancy answer leaves only revenue filled', () => {
    let state = statisticsReducer(initialStatisticsState, { type: 'GET_OCCUPANCY_STATS_COMPLETED', payload: occupancy });
    state = statisticsReducer(state, { type: 'GET_REVENUE_STATS_COMPLETED', payload: revenue });
    expect(state).toEqual(holding('revenue', revenue));
  });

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
    expect(next.occupancy).toBe(state.occupancy);
    expect(next.channel).toBe(state.channel);
  });

  it.each<[string, StatisticsState, StoreAction]>([
    ['a failed occupancy load after a revenue load', holding('revenue', revenue), { type: 'GET_OCCUPANCY_STATS_FAILED', payload: 'Server error' }],
    ['the request itself', holding('revenue', revenue), getRevenueStats('a', 'r', '1', 2024, 2023)],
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
});
