/*
 * Returns the dashboard figures for one day and the selected properties, including the count of
 * unread notifications for the same selection. The user's time zone is passed along with the date.
 */
import { dashboardFiguresOf, parseRequestDate } from '../demo/dashboard';
import { unreadCount } from '../demo/notifications';
import { propertyIdsOf } from '../demo/reservations';
import { json, refusal } from '../http';
import type { Route } from '../router';
import { bookOf } from './reservationAccess';

export const dashboardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'dashboard',
    access: 'session',
    handle(req, world, signedIn) {
      const date = parseRequestDate(req.query.get('dateFrom'));
      if (!date) return refusal(400, 'dateFrom must be a date written DD.MM.YYYY');
      const ids = propertyIdsOf(req.query.get('propertiesId'));
      // Unlike the calendar, an empty selection is refused here. Ids that are merely unknown pass
      // this check and drop out below: with 1 and 2 in the book, a request for 1, 2 and 9 leaves 1
      // and 2.
      if (!ids.length) return refusal(400, 'propertiesId names no property');
      // A selection can outlive a property: ids the account no longer has add nothing.
      const book = bookOf(world, signedIn);
      const held = ids.filter((id) => book.properties.some((property) => property.id === id));
      return json(200, dashboardFiguresOf(book, held, date, signedIn!.user.timezone, unreadCount(book, held)));
    },
  },
];
