import type { StoreAction } from '@/app/store/types';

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

function statsRequest(
  type: string,
  path: string,
  accessToken: Token,
  refreshToken: Token,
  parameters: Record<string, unknown>,
): StoreAction {
  return { type, meta: { async: true, tokens: { accessToken, refreshToken }, method: 'GET', path, parameters } };
}

/** `propertiesIds` (plural, unlike other requests) is the selected ids joined with ","; the years are whole years. */
export function getRevenueStats(
  accessToken: Token,
  refreshToken: Token,
  propertiesIds: string,
  baseYear: number,
  compareToYear: number,
): StoreAction {
  return statsRequest(GET_REVENUE_STATS, 'stats/revenue-nights', accessToken, refreshToken, {
    propertiesIds,
    baseYear,
    compareToYear,
  });
}

export function getOccupancyStats(
  accessToken: Token,
  refreshToken: Token,
  propertiesIds: string,
  baseYear: number,
  compareToYear: number,
): StoreAction {
  return statsRequest(GET_OCCUPANCY_STATS, 'stats/occupancy-per-month', accessToken, refreshToken, {
    propertiesIds,
    baseYear,
    compareToYear,
  });
}

export function getCountryStats(
  accessToken: Token,
  refreshToken: Token,
  propertiesIds: string,
  baseYear: number,
  compareToYear: number,
): StoreAction {
  return statsRequest(GET_COUNTRY_STATS, 'stats/country-share', accessToken, refreshToken, {
    propertiesIds,
    baseYear,
    compareToYear,
  });
}

export function getChannelStats(
  accessToken: Token,
  refreshToken: Token,
  propertiesIds: string,
  baseYear: number,
  compareToYear: number,
): StoreAction {
  return statsRequest(GET_CHANNEL_STATS, 'stats/channel-share', accessToken, refreshToken, {
    propertiesIds,
    baseYear,
    compareToYear,
  });
}

/** The service chooses the pace report's years. */
export function getPaceReportStats(accessToken: Token, refreshToken: Token, propertiesIds: string): StoreAction {
  return statsRequest(GET_PACE_REPORT_STATS, 'stats/pace-report', accessToken, refreshToken, { propertiesIds });
}

export function resetStatsData(): StoreAction {
  return { type: RESET_STATS_DATA };
}
