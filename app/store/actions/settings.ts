/*
 * Builds the messages for calendar settings, property rates, list view settings and list filters.
 * Two creators hand their tokens, method and path to requestAction and so describe a call to the
 * service; the others return plain messages that carry only a type and, except for the reset, a
 * payload. The action types are exported again, so importers can take creators and types from one
 * place.
 */
import type { StoreAction } from '@/app/store/types';
import type { CalendarSettingsRecord } from '@/app/store/reducers/calendarSettings';
import type { ListViewSettingsRecord } from '@/app/store/reducers/listViewSettings';
import type { ListFilterRecord } from '@/app/store/reducers/listFilter';

import { requestAction } from './request';
import {
  SAVE_CALENDAR_SETTINGS,
  GET_RATES_FOR_PROPERTY,
  SAVE_CALENDAR_SETTINGS_TO_STORE,
  SAVE_LIST_VIEW_SETTINGS,
  SAVE_LIST_FILTERS_TO_STORE,
  RESET_FILTERS,
} from '../actionTypes/settings';

export * from '../actionTypes/settings';

type Token = string | null;

/** The answer carries the record as saved under `settings` and the success text under `message`. */
export function saveCalendarSettings(
  accessToken: Token,
  refreshToken: Token,
  settings: CalendarSettingsRecord,
): StoreAction {
  return requestAction(SAVE_CALENDAR_SETTINGS, accessToken, refreshToken, 'PUT', 'calendar/settings', { body: settings });
}

/** Asked only while exactly one property is selected; the answer is that property's rates. */
export function getRatesForProperty(accessToken: Token, refreshToken: Token, propertyId: number | string): StoreAction {
  // The id goes into the path as given, without encoding: 12 gives properties/12/rates.
  return requestAction(GET_RATES_FOR_PROPERTY, accessToken, refreshToken, 'GET', `properties/${propertyId}/rates`);
}

export function saveCalendarSettingsToStore(settings: CalendarSettingsRecord): StoreAction<CalendarSettingsRecord> {
  // The payload is the caller's own object, not a copy, so changing it after dispatch would also
  // change what the message holds.
  return { type: SAVE_CALENDAR_SETTINGS_TO_STORE, payload: settings };
}

export function saveListViewSettingsToStore(settings: ListViewSettingsRecord): StoreAction<ListViewSettingsRecord> {
  return { type: SAVE_LIST_VIEW_SETTINGS, payload: settings };
}

export function saveListFiltersToStore(filters: ListFilterRecord): StoreAction<ListFilterRecord> {
  return { type: SAVE_LIST_FILTERS_TO_STORE, payload: filters };
}

export function resetFilters(): StoreAction {
  return { type: RESET_FILTERS };
}
