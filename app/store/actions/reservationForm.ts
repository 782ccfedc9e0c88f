import type { StoreAction } from '@/app/store/types';
import { isSet } from '@/app/store/reducers/shared';

import { requestAction } from './request';

export const GET_UNITS_CHANNELS_FOR_PROPERTY = 'GET_UNITS_CHANNELS_FOR_PROPERTY';
export const GET_UNITS_CHANNELS_FOR_PROPERTY_COMPLETED = 'GET_UNITS_CHANNELS_FOR_PROPERTY_COMPLETED';
export const GET_UNITS_CHANNELS_FOR_PROPERTY_FAILED = 'GET_UNITS_CHANNELS_FOR_PROPERTY_FAILED';

export const GET_AVAILABLE_UNITS_FOR_DATE_RANGE = 'GET_AVAILABLE_UNITS_FOR_DATE_RANGE';
export const GET_AVAILABLE_UNITS_FOR_DATE_RANGE_COMPLETED = 'GET_AVAILABLE_UNITS_FOR_DATE_RANGE_COMPLETED';
export const GET_AVAILABLE_UNITS_FOR_DATE_RANGE_FAILED = 'GET_AVAILABLE_UNITS_FOR_DATE_RANGE_FAILED';

export const SAVE_NEW_RESERVATION = 'SAVE_NEW_RESERVATION';
export const SAVE_NEW_RESERVATION_COMPLETED = 'SAVE_NEW_RESERVATION_COMPLETED';
export const SAVE_NEW_RESERVATION_FAILED = 'SAVE_NEW_RESERVATION_FAILED';

export const UPDATE_RESERVATION = 'UPDATE_RESERVATION';
export const UPDATE_RESERVATION_COMPLETED = 'UPDATE_RESERVATION_COMPLETED';
export const UPDATE_RESERVATION_FAILED = 'UPDATE_RESERVATION_FAILED';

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
