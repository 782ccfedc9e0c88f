/*
 * Holds the service catalogue of the property on hand. A completed catalogue request replaces the
 * list, the end of a session empties it, and other actions, a failed request included, return the
 * slice they were given.
 */
import type { StoreAction } from '@/app/store/types';
import { GET_SERVICES_FOR_PROPERTY_COMPLETED } from '@/app/store/actionTypes/billing';
import { readList } from '@/app/store/records/readers';
import { CATALOGUE_SERVICE_LIST_SHAPE } from '@/app/store/records/recordShapes';
import { endsSession, resetTo, withChanges } from './shared';

/** A service of the property's catalogue, stored as received. */
export interface CatalogueServiceRecord {
  id: number | string;
  name?: string;
  [member: string]: unknown;
}

export interface AvailableServicesState {
  availableServices: CatalogueServiceRecord[];
}

export const initialAvailableServicesState: AvailableServicesState = { availableServices: [] };

export function availableServicesReducer(
  state: AvailableServicesState = initialAvailableServicesState,
  action: StoreAction,
): AvailableServicesState {
  if (action.type === GET_SERVICES_FOR_PROPERTY_COMPLETED) {
    // `withChanges` hands back `state` when the list read is the one already held, so a repeated
    // answer causes no new slice.
    return withChanges(state, {
      availableServices: readList<CatalogueServiceRecord>(action.payload, CATALOGUE_SERVICE_LIST_SHAPE),
    });
  }
  return endsSession(action) ? resetTo(state, initialAvailableServicesState) : state;
}
