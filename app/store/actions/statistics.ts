import type { StoreAction } from '@/app/store/types';

import { requestAction } from './request';

export const GET_REVENUE_STATS = 'GET_REVENUE_STATS';
export const GET_REVENUE_STATS_COMPLETED = 'GET_REVENUE_STATS_COMPLETED';
export const GET_REVENUE_STATS_FAILED = 'GET_REVENUE_STATS_FAILED';

export const GET_OCCUPANCY_STATS = 'GET_OCCUPANCY_STATS';
export const GET_OCCUPANCY_STATS_COMPLETED = 'GET_OCCUPANCY_STATS_COMPLETED';
export const GET_OCCUPANCY_STATS_FAILED = 'GET_OCCUPANCY_STATS_FAILED';

export const GET_COUNTRY_STATS = 'GET_COUNTRY_STATS';
export const GET_COUNTRY_STATS_COMPLETED = 'GET_COUNTRY_STATS_COMPLETED';
export const GET_COUNTRY_STATS_FAILED = 'GET_COUNTRY_STATS_FAILED';

export const GET_CHANNEL_STATS = 'GET_CHANNEL_STATS';
export const GET_CHANNEL_STATS_COMPLETED = 'GET_CHANNEL_STATS_COMPLETED';
export const GET_CHANNEL_STATS_FAILED = 'GET_CHANNEL_STATS_FAILED';

export const GET_PACE_REPORT_STATS = 'GET_PACE_REPORT_STATS';
export const GET_PACE_REPORT_STATS_COMPLETED = 'GET_PACE_REPORT_STATS_COMPLETED';
export const GET_PACE_REPORT_STATS_FAILED = 'GET_PACE_REPORT_STATS_FAILED';

export const RESET_STATS_DATA = 'RESET_STATS_DATA';

type Token = string | null;

/** `propertiesIds` (plural, unlike other requests) is the selected ids joined with ","; the years are whole years. */
function yearlyStats(type: string, path: string) {
  return (accessToken: Token, refreshToken: Token, propertiesIds: string, baseYear: number, compareToYear: number): StoreAction =>
    requestAction(type, accessToken, refreshToken, 'GET', path, { parameters: { propertiesIds, baseYear, compareToYear } });
}

export const getRevenueStats = yearlyStats(GET_REVENUE_STATS, 'stats/revenue-nights');
export const getOccupancyStats = yearlyStats(GET_OCCUPANCY_STATS, 'stats/occupancy-per-month');
export const getCountryStats = yearlyStats(GET_COUNTRY_STATS, 'stats/country-share');
export const getChannelStats = yearlyStats(GET_CHANNEL_STATS, 'stats/channel-share');

/** The service chooses the pace report's years. */
export function getPaceReportStats(accessToken: Token, refreshToken: Token, propertiesIds: string): StoreAction {
  return requestAction(GET_PACE_REPORT_STATS, accessToken, refreshToken, 'GET', 'stats/pace-report', { parameters: { propertiesIds } });
}

export function resetStatsData(): StoreAction {
  return { type: RESET_STATS_DATA };
}
