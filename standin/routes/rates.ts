/*
 * Reads the rates of a unit type and changes their availability, price or restriction. The three
 * edits share one handler built by rateEdit, which finds the unit type in the user's book, checks
 * the permission, reads the scope and then runs the edit it was given. Failures travel as plain
 * strings until the handler turns them into a 400.
 */
import { editAvailability, editPrice, editRestriction, readEditScope, type EditScope } from '../demo/rateEdits';
import { rateRecord, ratesOfUnitType, unitTypePlace, type UnitTypePlace } from '../demo/rates';
import type { ReservationBook } from '../demo/reservations';
import { json, refusal, type ApiRequest, type ApiResponse } from '../http';
import type { Route } from '../router';
import { bodyOf, bookOf, notFound } from './reservationAccess';

/**
 * A returned string is the refusal text; an object is the body of the 200 answer.
 */
type Edit = (book: ReservationBook, scope: EditScope, body: Record<string, unknown>) => object | string;

// A 400, not a 403: a 403 would sign the user out on the device.
const viewOnly = (place: UnitTypePlace) => {
  // Without a permissions record or a pricesRates level the user may edit. With one, only level 2
  // may: 1 gives true here, 2 and undefined give false.
  const level = place.property.permissions?.pricesRates;
  return level !== undefined && level !== 2;
};

function rateEdit(what: string, edit: Edit): Route {
  return {
    method: 'PUT',
    pattern: `rates/unit-types/:unitTypeId/${what}`,
    access: 'session',
    handle(req: ApiRequest, world, signedIn): ApiResponse {
      const book = bookOf(world, signedIn);
      const place = unitTypePlace(book, req.params.unitTypeId);
      if (!place) return notFound('Unit type');
      if (viewOnly(place)) return refusal(400, 'You may only view the rates of this property');
      const body = bodyOf(req);
      // The edit runs only once the scope has been read without a problem, so a bad scope changes
      // nothing.
      const scope = readEditScope(body, place);
      if (typeof scope === 'string') return refusal(400, scope);
      const outcome = edit(book, scope, body);
      return typeof outcome === 'string' ? refusal(400, outcome) : json(200, outcome);
    },
  };
}

export const rateRoutes: Route[] = [
  rateEdit('availability', editAvailability),
  rateEdit('price', editPrice),
  rateEdit('restriction', editRestriction),
  {
    method: 'GET',
    pattern: 'unit-types/:unitTypeId/rates',
    access: 'session',
    handle(req, world, signedIn) {
      // There is no viewOnly check here: a user who may not edit can still read the rates.
      const place = unitTypePlace(bookOf(world, signedIn), req.params.unitTypeId);
      if (!place) return notFound('Unit type');
      return json(200, ratesOfUnitType(place.unitType.id).map(rateRecord));
    },
  },
];
