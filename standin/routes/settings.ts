/*
 * Saves the user's calendar settings and lists the rates of a property across its unit types.
 * Settings are parsed before they are stored, and a string from the parser is the text of a 400.
 * The rate list merges the rates of several unit types into one flat array.
 */
import { readCalendarSettings, saveCalendarSettingsFor, SETTINGS_SAVED_MESSAGE } from '../demo/calendarSettings';
import { rateRecord, ratesOfUnitType } from '../demo/rates';
import { findProperty } from '../demo/reservations';
import { json, refusal } from '../http';
import type { Route } from '../router';
import { bookOf, notFound } from './reservationAccess';

export const settingsRoutes: Route[] = [
  {
    method: 'PUT',
    pattern: 'calendar/settings',
    access: 'session',
    handle(req, world, signedIn) {
      const settings = readCalendarSettings(req.json);
      if (typeof settings === 'string') return refusal(400, settings);
      return json(200, { settings: saveCalendarSettingsFor(world, signedIn!.user.id, settings), message: SETTINGS_SAVED_MESSAGE });
    },
  },
  {
    method: 'GET',
    pattern: 'properties/:propertyId/rates',
    access: 'session',
    handle(req, world, signedIn) {
      const property = findProperty(bookOf(world, signedIn), req.params.propertyId);
      if (!property) return notFound('Property');
      // The standard rate is the same id in every unit type; it is listed once.
      const [standard] = ratesOfUnitType(property.unitTypes[0]?.id ?? 0);
      // Names get the unit type added only when the property has several: a rate "Weekly" of unit
      // type "Studio" becomes "Weekly - Studio", but stays "Weekly" if Studio is the only type.
      // The unitTypeId tells apart rates that share a name.
      const others = property.unitTypes.flatMap((unitType) =>
        ratesOfUnitType(unitType.id)
          .filter((rate) => rate.id !== standard.id)
          .map((rate) => ({ ...rateRecord(rate), name: property.unitTypes.length > 1 ? `${rate.name} - ${unitType.name}` : rate.name, unitTypeId: unitType.id })),
      );
      // The standard rate comes first and keeps its plain name, since it is not tied to one unit
      // type.
      return json(200, [rateRecord(standard), ...others]);
    },
  },
];
