import type { StoreAction } from '@/app/store/types';
import {
  GET_CHANNEL_STATS_COMPLETED,
  GET_COUNTRY_STATS_COMPLETED,
  GET_OCCUPANCY_STATS_COMPLETED,
  GET_PACE_REPORT_STATS_COMPLETED,
  GET_REVENUE_STATS_COMPLETED,
  RESET_STATS_DATA,
} from '@/app/store/actions/statistics';
import { isRecord } from '@/app/store/records/readers';
import { endsSession, resetTo } from './shared';

/** Two yearly entries, the base year first; an empty list means no data. */
export type StatsRecord = Record<string, unknown>[];

/** Revenue and nights per month: `revenue` and `nights` with `total`, `data`, `change`, `monthlyChange`. */
export type RevenueStatsRecord = StatsRecord;
/** `data`: one entry per month with `occupancy` in percent. */
export type OccupancyStatsRecord = StatsRecord;
/** `labels` (English country names), `data` (shares in percent), `averageRate`. */
export type CountryStatsRecord = StatsRecord;
/** `labels`, `data`, `color`, `totalRate`, `averageRate`; the first entry also the two rate changes. */
export type ChannelStatsRecord = StatsRecord;
/** `data`: one entry per month, from the current one, with nights, average price and their changes. */
export type PaceReportStatsRecord = StatsRecord;

/** At most one chart's data is held at a time. */
export interface StatisticsState {
  revenue: RevenueStatsRecord;
  occupancy: OccupancyStatsRecord;
  country: CountryStatsRecord;
  channel: ChannelStatsRecord;
  paceReport: PaceReportStatsRecord;
}

export type StatsKey = keyof StatisticsState;

export const initialStatisticsState: StatisticsState = {
  revenue: [],
  occupancy: [],
  country: [],
  channel: [],
  paceReport: [],
};

const KEY_OF_ANSWER = new Map<string, StatsKey>([
  [GET_REVENUE_STATS_COMPLETED, 'revenue'],
  [GET_OCCUPANCY_STATS_COMPLETED, 'occupancy'],
  [GET_COUNTRY_STATS_COMPLETED, 'country'],
  [GET_CHANNEL_STATS_COMPLETED, 'channel'],
  [GET_PACE_REPORT_STATS_COMPLETED, 'paceReport'],
]);

const STATS_KEYS = Object.keys(initialStatisticsState) as StatsKey[];
const EMPTY = Object.freeze([]) as unknown as StatsRecord;

/** One chart's answer under its key and every other key empty; lists already empty stay the very same. */
function holdOnly(state: StatisticsState, key: StatsKey | null, answer: StatsRecord): StatisticsState {
  let changed = false;
  const next = { ...state };
  for (const each of STATS_KEYS) {
    const value = each === key ? answer : state[each].length === 0 ? state[each] : EMPTY;
    if (value !== state[each]) {
      next[each] = value;
      changed = true;
    }
  }
  return changed ? next : state;
}

/**
 * Entries stand by position (the base year first), so one that is no record becomes an empty record
 * rather than moving the next year into its place.
 */
export function yearlyEntries(answer: readonly unknown[]): StatsRecord {
  if (answer.every(isRecord)) return answer as StatsRecord;
  return answer.map((entry) => (isRecord(entry) ? entry : {}));
}

export function statisticsReducer(state: StatisticsState = initialStatisticsState, action: StoreAction): StatisticsState {
  const key = KEY_OF_ANSWER.get(action.type);
  // The charts read entries by index: an answer that is no list counts as no data.
  if (key) return holdOnly(state, key, Array.isArray(action.payload) ? yearlyEntries(action.payload) : EMPTY);
  if (action.type === RESET_STATS_DATA) return holdOnly(state, null, EMPTY);
  return endsSession(action) ? resetTo(state, initialStatisticsState) : state;
}
