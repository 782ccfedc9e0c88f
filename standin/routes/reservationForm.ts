/*
 * Supplies the reservation form with units and channels, looks up units free for a stay, and saves
 * new or edited reservations. The handlers resolve the property or reservation in the user's book
 * and check the edit rights before a save. The helpers that can fail return a string as the
 * problem text, which becomes a 400.
 */
import {
  availableUnits,
  saveNewReservation,
  saveUpdatedReservation,
  stayNights,
  unitsAndChannels,
} from '../demo/reservationForm';
import { findProperty, findReservation } from '../demo/reservations';
import { json, refusal, type ApiResponse } from '../http';
import type { Route } from '../router';
import { bodyOf, bookOf, editRefusal, notFound } from './reservationAccess';

/**
 * Shared by both saves: a string outcome is the refusal text, an object is the saved result.
 */
const answer = (outcome: object | string): ApiResponse => (typeof outcome === 'string' ? refusal(400, outcome) : json(200, outcome));

/**
 * The form can change dates, units and prices together, so a save needs level 2 on both
 * permissions.
 */
const NEEDS = ['reservationsDatesUnits', 'reservationsPrices'] as const;

export const reservationFormRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'reservations/:propertyId/new',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const property = findProperty(book, req.params.propertyId);
      return property ? json(200, unitsAndChannels(book, property)) : notFound('Property');
    },
  },
  {
    method: 'GET',
    pattern: 'properties/:propertyId/available-units',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const property = findProperty(book, req.params.propertyId);
      if (!property) return notFound('Property');
      const stay = stayNights(req.query.get('dateFrom'), req.query.get('dateTo'));
      if (typeof stay === 'string') return refusal(400, stay);
      // The id of the reservation being edited is optional. If none is found, undefined is passed
      // and the lookup runs without reference to an existing reservation.
      const edited = findReservation(book, req.query.get('reservationsId'));
      return json(200, availableUnits(book, property, stay.from, stay.to, edited?.id));
    },
  },
  {
    method: 'POST',
    pattern: 'reservations',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const body = bodyOf(req);
      const property = findProperty(book, body.propertiesId);
      // With an unknown property there are no rights to check, so refused stays undefined and
      // saveNewReservation gets the body and has to report the problem itself.
      const refused = property && editRefusal(book, property.id, NEEDS);
      return refused || answer(saveNewReservation(book, body));
    },
  },
  {
    method: 'PUT',
    pattern: 'reservations/:reservationsId',
    access: 'session',
    handle(req, world, signedIn) {
      const book = bookOf(world, signedIn);
      const body = bodyOf(req);
      // Compared as text, so 12 in the body agrees with "12" in the path. A body without the id
      // reads as "undefined" and is refused before the lookup.
      if (String(body.reservationsId) !== req.params.reservationsId) return refusal(400, 'reservationsId differs from the reservation of the path');
      const reservation = findReservation(book, req.params.reservationsId);
      if (!reservation) return notFound('Reservation');
      // editRefusal gives null when the change is allowed, and only then does the right-hand side
      // run and save.
      return editRefusal(book, reservation.propertiesId, NEEDS) || answer(saveUpdatedReservation(book, reservation, body));
    },
  },
];
