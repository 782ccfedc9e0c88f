/*
 * Builds the requests for the statistics reports and the message that resets their data. The
 * reports that compare two years come from one factory, which fixes the type and path and leaves
 * tokens, ids and years to the caller. The pace report is written separately because it sends only
 * the property ids.
 */
import type { StoreAction } from '@/app/store/types';

import { requestAction } from './request';
import {
  GET_REVENUE_STATS,
  GET_OCCUPANCY_STATS,
  GET_COUNTRY_STATS,
  GET_CHANNEL_STATS,
  GET_PACE_REPORT_STATS,
  RESET_STATS_DATA,
} from '../actionTypes/statistics';

export * from '../actionTypes/statistics';

type Token = string | null;

/** `propertiesIds` (plural, unlike other requests) is the selected ids joined with ","; the years are whole years. */
function yearlyStats(type: string, path: string) {
  return (accessToken: Token, refreshToken: Token, propertiesIds: string, baseYear: number, compareToYear: number): StoreAction =>
    requestAction(type, accessToken, refreshToken, 'GET', path, { parameters: { propertiesIds, baseYear, compareToYear } });
}

/**
 * The factory runs once, when the module loads. Calling getRevenueStats('a', 'r', '4,9', 2024,
 * 2023) then describes a GET to stats/revenue-nights with those ids and years as parameters.
 */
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
