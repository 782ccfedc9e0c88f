/*
 * Answers the statistics requests under stats/, which need a signed-in session. Each handler gets
 * a reservation book through bookOf, narrows the properties by the propertiesIds query value and
 * passes both to a calculation whose result becomes the JSON body. Reports that compare two years
 * share one route builder; the pace report takes no years and so has its own handler.
 */
import { propertyIdsOf, type ReservationBook } from '../demo/reservations';
import {
  channelStats,
  countryStats,
  occupancyStats,
  paceReportStats,
  revenueStats,
  statsProperties,
} from '../demo/statistics';
import type { StandinProperty } from '../demo/properties';
import { json, refusal, type ApiRequest } from '../http';
import type { Route } from '../router';
import { bookOf } from './reservationAccess';

type YearlyStats = (book: ReservationBook, properties: readonly StandinProperty[], baseYear: number, compareToYear: number) => unknown;

/**
 * The pattern is tested on the raw text because Number alone would also accept forms such as 2e3
 * or a padded 2024. So 2024 gives 2024, while 1969, 24 and a missing value give null.
 */
function yearOf(value: string | null): number | null {
  const year = Number(value);
  return value !== null && /^\d{4}$/.test(value) && year >= 1970 ? year : null;
}

function yearlyRoute(path: string, stats: YearlyStats): Route {
  return {
    method: 'GET',
    pattern: `stats/${path}`,
    access: 'session',
    handle(req: ApiRequest, world, signedIn) {
      const baseYear = yearOf(req.query.get('baseYear'));
      const compareToYear = yearOf(req.query.get('compareToYear'));
      if (baseYear === null || compareToYear === null) return refusal(400, 'baseYear and compareToYear must be years');
      const book = bookOf(world, signedIn);
      const properties = statsProperties(book, propertyIdsOf(req.query.get('propertiesIds')));
      return json(200, stats(book, properties, baseYear, compareToYear));
    },
  };
}

export const statisticsRoutes: Route[] = [
  yearlyRoute('revenue-nights', revenueStats),
  yearlyRoute('occupancy-per-month', occupancyStats),
  yearlyRoute('country-share', countryStats),
  yearlyRoute('channel-share', channelStats),
  {
    method: 'GET',
    pattern: 'stats/pace-report',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      return json(200, paceReportStats(book, statsProperties(book, propertyIdsOf(req.query.get('propertiesIds')))));
    },
  },
];
