/*
 * Searches reservations by date range or free text, and lists sales channels and the stays that
 * overlap a reservation. Query values are read first, with bad dates or statuses refused before
 * the book is opened. The two searches collect matching reservations and leave it to entriesPageOf
 * to build the records of the requested page.
 */
import { secondsOfDayText } from '../demo/guests';
import { entriesPageOf, filtersOf, rangeReservations, searchReservations, wholeOf, PAGE_SIZE } from '../demo/reservationLists';
import { listRecordOf } from '../demo/reservationRecords';
import { findReservation, overlapsOf, propertyIdsOf } from '../demo/reservations';
import { json, refusal } from '../http';
import type { Route } from '../router';
import { bookOf, notFound } from './reservationAccess';

/** A query date "DD.MM.YYYY": absent is null, anything else unreadable is refused. */
function queryDay(query: URLSearchParams, key: string): number | null | 'invalid' {
  const text = query.get(key);
  if (text === null || text === '') return null;
  // The ?? keeps a valid result of 0, which || would turn into "invalid".
  return secondsOfDayText(text) ?? 'invalid';
}

export const searchRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'reservations',
    access: 'session',
    handle(req, world, signedIn) {
      const dateFrom = queryDay(req.query, 'dateFrom');
      const dateTo = queryDay(req.query, 'dateTo');
      // One bad date is enough to refuse the request. An absent date is null and passes, leaving
      // that end of the range unset.
      if (dateFrom === 'invalid' || dateTo === 'invalid') return refusal(400, 'dateFrom and dateTo must be dates written DD.MM.YYYY');
      const status = req.query.get('status');
      // An empty status counts as absent and is passed on as null, so "status=" does not filter,
      // while "status=2" is refused.
      if (status !== null && status !== '' && !['1', '5', '7'].includes(status)) return refusal(400, 'status must be 1, 5 or 7');
      const book = bookOf(world, signedIn);
      // Only the exact text "desc" reverses the order; anything else, including a missing value,
      // sorts ascending.
      const reservations = rangeReservations(
        book,
        propertyIdsOf(req.query.get('propertiesId')),
        {
          dateFrom,
          dateTo,
          filterByDate: req.query.get('filterByDate'),
          sortOrder: req.query.get('sortOrder') === 'desc' ? 'desc' : 'asc',
          status: status || null,
          filters: filtersOf(req.query),
        },
        signedIn!.user.timezone,
      );
      return json(200, entriesPageOf(book, reservations, wholeOf(req.query.get('page'), 1)));
    },
  },
  {
    method: 'GET',
    pattern: 'search',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      // The page size falls back to PAGE_SIZE and is capped at 100, so perPage=500 gives 100.
      const perPage = Math.min(wholeOf(req.query.get('perPage'), PAGE_SIZE), 100);
      // The large account matches thousands of stays for one letter: only the page asked for is built.
      const matching = searchReservations(book, propertyIdsOf(req.query.get('propertiesId')), req.query.get('omniboxQuery') ?? '');
      // The page number is taken from the result, not from the query, and total comes from the
      // same call.
      const { data, total, page } = entriesPageOf(book, matching, wholeOf(req.query.get('page'), 1), perPage);
      return json(200, { items: data, total, page });
    },
  },
  {
    method: 'GET',
    pattern: 'sales-channels',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const wanted = propertyIdsOf(req.query.get('propertiesId'));
      // The channels belong to the book and not to a property, so the list is built once. Each
      // property in the answer then gets its own copies of the entries.
      const channels = book.channels.map((channel) => ({ channelId: channel.id, channelName: channel.name, channelType: channel.type }));
      return json(
        200,
        book.properties
          .filter((property) => wanted.includes(property.id))
          .map((property) => ({ propertiesId: property.id, channels: channels.map((channel) => ({ ...channel })) })),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'reservations/:reservationsId/overbooking',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const reservation = findReservation(book, req.params.reservationsId);
      if (!reservation) return notFound('Reservation');
      // A reservation without overlaps still answers 200, with an empty overbookings list.
      return json(200, {
        input: listRecordOf(book, reservation),
        overbookings: overlapsOf(book, reservation).map((other) => listRecordOf(book, other)),
      });
    },
  },
];
