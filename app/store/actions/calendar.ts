import type { DateTimeValue } from '@/foundation/moment';
import type { StoreAction } from '@/app/store/types';

import { requestAction } from './request';
import {
  GET_CALENDAR_DATA,
  SET_SELECTED_UNIT_TYPES_TO_STORE,
  RESET_CALENDAR_DATA,
  SET_SELECTED_DATE,
} from '../actionTypes/calendar';

export * from '../actionTypes/calendar';

export interface SelectedUnitTypeRecord {
  id: number | string;
  name?: string;
  isOwner?: boolean;
  [member: string]: unknown;
}

/**
 * The window from `dateFrom` to `dateTo` (both "DD.MM.YYYY"); `propertiesId` is the property ids joined
 * with ","; `view` the calendar view shown, 1 or 2.
 */
export function getCalendarData(
  accessToken: string | null,
  refreshToken: string | null,
  dateFrom: string,
  dateTo: string,
  propertiesId: string,
  view: number | string,
): StoreAction {
  return requestAction(GET_CALENDAR_DATA, accessToken, refreshToken, 'GET', 'calendar', {
    parameters: { dateFrom, dateTo, propertiesId, view },
  });
}

export function setSelectedUnitTypesToStore(unitTypes: SelectedUnitTypeRecord[]): StoreAction<SelectedUnitTypeRecord[]> {
  return { type: SET_SELECTED_UNIT_TYPES_TO_STORE, payload: unitTypes };
}

export function resetCalendarData(): StoreAction {
  return { type: RESET_CALENDAR_DATA };
}

/** The calendar's selected day; the screen reports the UTC midnight of that day. */
export function setSelectedDate(selectedDate: DateTimeValue): StoreAction<DateTimeValue> {
  return { type: SET_SELECTED_DATE, payload: selectedDate };
}
