/*
 * Lists guests by eVisitor state and registers them or updates their registration. The three list
 * routes come from one template, while the two writes work on a single guest found in the user's
 * book. In both writes applyRegistration merges the form, missingFields judges the result, and
 * replaceGuest puts it in place. Whether a guest is registered is read from
 * eVisitorRegistrationId: POST needs it empty, PUT needs it filled.
 */
import { applyRegistration, eVisitorItem, eVisitorList, findGuestPlace, missingFields, replaceGuest, type EVisitorListKind } from '../demo/eVisitor';
import { secondsOfDayText } from '../demo/guests';
import { pageOf, wholeOf, PAGE_SIZE } from '../demo/reservationLists';
import { findProperty, propertyIdsOf } from '../demo/reservations';
import { json, refusal } from '../http';
import type { Route } from '../router';
import { bodyOf, bookOf, editRefusal, notFound } from './reservationAccess';

/**
 * Each kind serves both as the last path segment and as the argument that selects the list.
 */
const KINDS: EVisitorListKind[] = ['pending', 'active', 'history'];

const listRoutes: Route[] = KINDS.map((kind) => ({
  method: 'GET',
  pattern: `evisitor/${kind}`,
  access: 'session',
  handle(req, world, signedIn) {
    // Tells three cases apart: null for no limit, a number for a readable date, and "invalid" for
    // text that is no date. Without that marker a mistyped date would look like no limit.
    const day = (key: string) => {
      const text = req.query.get(key);
      return text ? (secondsOfDayText(text) ?? 'invalid') : null;
    };
    const dateFrom = day('dateFrom');
    const dateTo = day('dateTo');
    if (dateFrom === 'invalid' || dateTo === 'invalid') return refusal(400, 'dateFrom and dateTo must be dates written DD.MM.YYYY');
    const book = bookOf(world, signedIn);
    const places = eVisitorList(book, kind, {
      propertyIds: propertyIdsOf(req.query.get('propertiesId')),
      dateFrom,
      dateTo,
      countriesId: req.query.get('countriesId') || null,
      unitsId: req.query.get('unitsId') || null,
      sortOrder: req.query.get('sortOrder') === 'asc' ? 'asc' : 'desc',
    });
    // Caps the page size, so a request for 500 rows gets at most 100.
    const perPage = Math.min(wholeOf(req.query.get('perPage'), PAGE_SIZE), 100);
    const { data, total, page } = pageOf(places, wholeOf(req.query.get('page'), 1), perPage);
    // getTime counts milliseconds, and eVisitorItem is given whole seconds.
    const today = Math.floor(book.today.getTime() / 1000);
    return json(200, { data: data.map((place) => eVisitorItem(book, place, today)), total, page });
  },
}));

/**
 * "evisitor/pending" has as many segments as "evisitor/:guestId", but the lists answer GET and the
 * update PUT, so a list request cannot end up with "pending" as a guest id.
 */
export const eVisitorRoutes: Route[] = [
  ...listRoutes,
  {
    method: 'POST',
    pattern: 'evisitor/:guestId/:accountId',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const place = findGuestPlace(book, req.params.guestId);
      if (!place) return notFound('Guest');
      const property = findProperty(book, place.reservation.propertiesId);
      // The account must be one of those on the property of the guest's reservation; a property
      // without accounts gives undefined and leads to the same refusal.
      const account = property?.eVisitorAccounts?.find((candidate) => String(candidate.id) === req.params.accountId);
      if (!account) return refusal(400, "The eVisitor account is not one of the guest's property");
      if (place.guest.eVisitorRegistrationId) return refusal(400, 'The guest is already registered with eVisitor');
      const refused = editRefusal(book, place.reservation.propertiesId, ['reservationsGuests']);
      if (refused) return refused;
      const updated = applyRegistration(place, bodyOf(req));
      const missing = missingFields(updated);
      // An incomplete form stops here, before the registration id is set and before replaceGuest
      // runs.
      if (missing.length) return refusal(400, `eVisitor needs the guest's ${missing.join(', ')}`);
      // The number is derived from the guest id, so guest 42 gets "EV-42". From then on a second
      // POST is refused and PUT is allowed.
      updated.eVisitorRegistrationId = `EV-${updated.id}`;
      updated.accountsId = String(account.id);
      replaceGuest(place, updated);
      return json(200, { guestsId: updated.id, reservationsId: place.reservation.id, message: 'Guest registered with eVisitor' });
    },
  },
  {
    method: 'PUT',
    pattern: 'evisitor/:guestId',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const place = findGuestPlace(book, req.params.guestId);
      if (!place) return notFound('Guest');
      if (!place.guest.eVisitorRegistrationId) return refusal(400, 'The guest is not registered with eVisitor');
      const refused = editRefusal(book, place.reservation.propertiesId, ['reservationsGuests']);
      if (refused) return refused;
      const updated = applyRegistration(place, bodyOf(req));
      const missing = missingFields(updated);
      if (missing.length) return refusal(400, `eVisitor needs the guest's ${missing.join(', ')}`);
      replaceGuest(place, updated);
      const today = Math.floor(book.today.getTime() / 1000);
      // The guest is sent as a list with one element, in the same shape as the rows of the list
      // routes.
      return json(200, { guest: [eVisitorItem(book, place, today)], message: 'eVisitor registration updated' });
    },
  },
];
