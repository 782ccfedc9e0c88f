/*
 * Checks the statistics creators against complete expected actions. The four yearly reports share
 * one test body because they differ only in type and path, while the pace report and the reset
 * have shapes of their own.
 */
import type { StoreAction } from '@/app/store/types';
import {
  getChannelStats,
  getCountryStats,
  getOccupancyStats,
  getPaceReportStats,
  getRevenueStats,
  resetStatsData,
} from './statistics';

const tokens = { accessToken: 'a', refreshToken: 'r' };
const years = { propertiesIds: '4,9', baseYear: 2024, compareToYear: 2023 };

describe('statistics operations', () => {
  it.each<[string, StoreAction, string, string]>([
    ['revenue', getRevenueStats('a', 'r', '4,9', 2024, 2023), 'GET_REVENUE_STATS', 'stats/revenue-nights'],
    ['occupancy', getOccupancyStats('a', 'r', '4,9', 2024, 2023), 'GET_OCCUPANCY_STATS', 'stats/occupancy-per-month'],
    ['country', getCountryStats('a', 'r', '4,9', 2024, 2023), 'GET_COUNTRY_STATS', 'stats/country-share'],
    ['channel', getChannelStats('a', 'r', '4,9', 2024, 2023), 'GET_CHANNEL_STATS', 'stats/channel-share'],
  ])('%s compares two years', (_name, action, type, path) => {
    expect(action).toStrictEqual({ type, meta: { async: true, tokens, method: 'GET', path, parameters: years } });
    // Strict equality ignores key order, so this second check pins the order in which the
    // parameters are listed. The fallback to an empty object makes an action without parameters
    // fail the comparison instead of throwing.
    expect(Object.keys(action.meta?.parameters ?? {})).toEqual(['propertiesIds', 'baseYear', 'compareToYear']);
  });

  it('the pace report sends no years', () => {
    // No year keys may appear here, not even with undefined values.
    expect(getPaceReportStats('a', 'r', '4,9')).toStrictEqual({
      type: 'GET_PACE_REPORT_STATS',
      meta: { async: true, tokens, method: 'GET', path: 'stats/pace-report', parameters: { propertiesIds: '4,9' } },
    });
  });

  it('resets without a payload', () => {
    expect(resetStatsData()).toStrictEqual({ type: 'RESET_STATS_DATA' });
  });
});
