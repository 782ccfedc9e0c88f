import type { StoreAction } from '@/app/store/types';
import type { PropertyRecord } from '@/app/store/reducers/properties';

import { requestAction } from './request';

export const GET_PROPERTIES = 'GET_PROPERTIES';
export const GET_PROPERTIES_COMPLETED = 'GET_PROPERTIES_COMPLETED';
export const GET_PROPERTIES_FAILED = 'GET_PROPERTIES_FAILED';

export const GET_DASHBOARD_DATA = 'GET_DASHBOARD_DATA';
export const GET_DASHBOARD_DATA_COMPLETED = 'GET_DASHBOARD_DATA_COMPLETED';
export const GET_DASHBOARD_DATA_FAILED = 'GET_DASHBOARD_DATA_FAILED';

export const SET_SELECTED_PROPERTIES_TO_STORE = 'SET_SELECTED_PROPERTIES_TO_STORE';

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

export function setSelectedPropertiesToStore(selectedProperties: PropertyRecord[]): StoreAction<PropertyRecord[]> {
  return { type: SET_SELECTED_PROPERTIES_TO_STORE, payload: selectedProperties };
}
