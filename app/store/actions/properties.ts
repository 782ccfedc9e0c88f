/*
 * Builds the requests for the property list and the dashboard data, and the message that carries
 * the selected properties to the store. The dashboard takes its ids as one joined text, whereas
 * the selection keeps whole records, so a caller must join the ids itself.
 */
import type { StoreAction } from '@/app/store/types';
import type { PropertyRecord } from '@/app/store/reducers/properties';

import { requestAction } from './request';
import { GET_PROPERTIES, GET_DASHBOARD_DATA, SET_SELECTED_PROPERTIES_TO_STORE } from '../actionTypes/properties';

export * from '../actionTypes/properties';

export function getProperties(accessToken: string | null, refreshToken: string | null): StoreAction {
  return requestAction(GET_PROPERTIES, accessToken, refreshToken, 'GET', 'properties');
}

/** `dateFrom` is written "DD.MM.YYYY"; `propertiesId` is the selected ids joined with ",". */
export function getDashboardData(
  accessToken: string | null,
  refreshToken: string | null,
  dateFrom: string,
  propertiesId: string,
): StoreAction {
  return requestAction(GET_DASHBOARD_DATA, accessToken, refreshToken, 'GET', 'dashboard', { parameters: { dateFrom, propertiesId } });
}

/**
 * A plain message without `meta`, so it asks for no request.
 */
export function setSelectedPropertiesToStore(selectedProperties: PropertyRecord[]): StoreAction<PropertyRecord[]> {
  return { type: SET_SELECTED_PROPERTIES_TO_STORE, payload: selectedProperties };
}
