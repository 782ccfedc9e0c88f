/*
 * Answers the calendar request for a span of days and a selection of properties. The query is
 * checked first, then calendarWindow builds the result from the user's book, the start day and the
 * number of days.
 */
import { calendarWindow, MAX_WINDOW_DAYS } from '../demo/calendarWindow';
import { secondsOfDayText } from '../demo/guests';
import { DAY_SECONDS, propertyIdsOf } from '../demo/reservations';
import { json, refusal } from '../http';
import type { Route } from '../router';
import { bookOf } from './reservationAccess';

export const calendarRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'calendar',
    access: 'session',
    handle(req, world, signedIn) {
      const from = secondsOfDayText(req.query.get('dateFrom'));
      const to = secondsOfDayText(req.query.get('dateTo'));
      if (from === null || to === null) return refusal(400, 'dateFrom and dateTo must be dates written DD.MM.YYYY');
      // The end day itself is not counted: from the 1st to the 8th gives 7. Equal dates give 0 and
      // reversed ones a negative number, and both are refused.
      const days = Math.round((to - from) / DAY_SECONDS);
      if (days < 1 || days > MAX_WINDOW_DAYS) return refusal(400, `The calendar shows 1 to ${MAX_WINDOW_DAYS} days`);
      const view = req.query.get('view');
      // Leaving view out is fine, but an empty "view=" is not null and is refused.
      if (view !== null && view !== '1' && view !== '2') return refusal(400, 'view must be 1 or 2');
      // No property selected is an empty window, not a mistake.
      const ids = propertyIdsOf(req.query.get('propertiesId'));
      return json(200, calendarWindow(bookOf(world, signedIn), ids, from, days));
    },
  },
];
