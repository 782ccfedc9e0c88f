import type { StoreAction } from '@/app/store/types';
import { isSet } from '@/app/store/reducers/shared';

import { requestAction } from './request';
import {
  GET_UNITS_CHANNELS_FOR_PROPERTY,
  GET_AVAILABLE_UNITS_FOR_DATE_RANGE,
  SAVE_NEW_RESERVATION,
  UPDATE_RESERVATION,
} from '../actionTypes/reservationForm';

export * from '../actionTypes/reservationForm';

type Token = string | null;
type Id = number | string;

/** Every unit, the channels and the VAT settings of one property, for a new reservation. */
export function getUnitsAndChannelsForProperty(accessToken: Token, refreshToken: Token, propertyId: Id): StoreAction {
  return requestAction(GET_UNITS_CHANNELS_FOR_PROPERTY, accessToken, refreshToken, 'GET', `reservations/${propertyId}/new`);
}

/**
 * The property's units with their availability between two dates ("DD.MM.YYYY"), with rates, channels and
 * VAT settings. `reservationsId` names the reservation being edited; a new one passes false.
 */
export function getAvailableUnitsForDateRange(
  accessToken: Token,
  refreshToken: Token,
  propertyId: Id,
  dateFrom: string,
  dateTo: string,
  reservationsId?: Id | false | null,
): StoreAction {
  const parameters: Record<string, unknown> = { dateFrom, dateTo };
  if (isSet(reservationsId)) parameters.reservationsId = reservationsId;
  return requestAction(
    GET_AVAILABLE_UNITS_FOR_DATE_RANGE,
    accessToken,
    refreshToken,
    'GET',
    `properties/${propertyId}/available-units`,
    { parameters },
  );
}

/** The save body is the form's, sent as it comes. */
export function saveNewReservation(accessToken: Token, refreshToken: Token, body: object): StoreAction {
  return requestAction(SAVE_NEW_RESERVATION, accessToken, refreshToken, 'POST', 'reservations', { body });
}

/** The path takes the body's own `reservationsId`. */
export function updateReservation(accessToken: Token, refreshToken: Token, body: { reservationsId: Id }): StoreAction {
  return requestAction(UPDATE_RESERVATION, accessToken, refreshToken, 'PUT', `reservations/${body.reservationsId}`, { body });
}
