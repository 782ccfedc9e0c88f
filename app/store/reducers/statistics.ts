import type { StoreAction } from '@/app/store/types';
import {
  GET_CHANNEL_STATS,
  GET_CHANNEL_STATS_COMPLETED,
  GET_COUNTRY_STATS,
  GET_COUNTRY_STATS_COMPLETED,
  GET_OCCUPANCY_STATS,
  GET_OCCUPANCY_STATS_COMPLETED,
  GET_PACE_REPORT_STATS,
  GET_PACE_REPORT_STATS_COMPLETED,
  GET_REVENUE_STATS,
  GET_REVENUE_STATS_COMPLETED,
  RESET_STATS_DATA,
} from '@/app/store/actionTypes/statistics';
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

/** A statistics request as it went out: its chart and the pipeline's number, when it had one. */
export interface StatsRequestNote {
  key: StatsKey;
  sequence?: number;
}

/** At most one chart's data is held at a time. */
export interface StatisticsState {
  revenue: RevenueStatsRecord;
  occupancy: OccupancyStatsRecord;
  country: CountryStatsRecord;
  channel: ChannelStatsRecord;
  paceReport: PaceReportStatsRecord;
  /** The latest statistics request: an answer of another chart that was asked for before it is late. */
  latestRequest?: StatsRequestNote;
  /** By chart, the number of its latest request: an answer to an earlier one (other years) is late. */
  latestSequences?: Partial<Record<StatsKey, number>>;
}

export type StatsKey = 'revenue' | 'occupancy' | 'country' | 'channel' | 'paceReport';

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

const KEY_OF_REQUEST = new Map<string, StatsKey>([
  [GET_REVENUE_STATS, 'revenue'],
  [GET_OCCUPANCY_STATS, 'occupancy'],
  [GET_COUNTRY_STATS, 'country'],
  [GET_CHANNEL_STATS, 'channel'],
  [GET_PACE_REPORT_STATS, 'paceReport'],
]);

const STATS_KEYS: readonly StatsKey[] = ['revenue', 'occupancy', 'country', 'channel', 'paceReport'];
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

/** Request messages reach the slice before their answers; the slice remembers what was asked last. */
function noteRequest(state: StatisticsState, key: StatsKey, sequence: number | undefined): StatisticsState {
  const latestRequest: StatsRequestNote = typeof sequence === 'number' ? { key, sequence } : { key };
  const latestSequences = typeof sequence === 'number' ? { ...state.latestSequences, [key]: sequence } : state.latestSequences;
  return latestSequences ? { ...state, latestRequest, latestSequences } : { ...state, latestRequest };
}

/**
 * Every answer empties the other charts' keys, so an answer of a chart left behind would blank the chart
 * asked for after it; an answer to an older request of the same chart would bring back years left behind.
 */
function isLateAnswer(state: StatisticsState, key: StatsKey, sequence: number | undefined): boolean {
  const asked = state.latestRequest;
  if (!asked) return false;
  const numbered = typeof sequence === 'number';
  if (asked.key !== key) return !(numbered && typeof asked.sequence === 'number' && sequence > asked.sequence);
  const latest = state.latestSequences?.[key];
  return numbered && typeof latest === 'number' && sequence < latest;
}

export function statisticsReducer(state: StatisticsState = initialStatisticsState, action: StoreAction): StatisticsState {
  const requested = action.meta?.async ? KEY_OF_REQUEST.get(action.type) : undefined;
  if (requested) return noteRequest(state, requested, action.sequence);
  const key = KEY_OF_ANSWER.get(action.type);
  if (key && isLateAnswer(state, key, action.sequence)) return state;
  // The charts read entries by index: an answer that is no list counts as no data.
  if (key) return holdOnly(state, key, Array.isArray(action.payload) ? yearlyEntries(action.payload) : EMPTY);
  if (action.type === RESET_STATS_DATA) return holdOnly(state, null, EMPTY);
  return endsSession(action) ? resetTo(state, initialStatisticsState) : state;
}
