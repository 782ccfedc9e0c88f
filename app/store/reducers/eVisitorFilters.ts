/*
 * Holds the filter record for the eVisitor lists in one slice. A save replaces the record, while a
 * reset or the end of a session puts the initial one back. Any other action returns the state it
 * was given.
 */
import type { DateTimeValue } from '@/foundation/moment';
import type { StoreAction } from '@/app/store/types';
import { RESET_EVISITOR_FILTERS, SAVE_EVISITOR_FILTERS_TO_STORE } from '@/app/store/actionTypes/eVisitor';
import { isRecord } from '@/app/store/records/readers';
import { endsSession, resetTo, withChanges } from './shared';

export interface EVisitorFilterRecord {
  dateFrom: DateTimeValue | null;
  dateTo: DateTimeValue | null;
  countriesId: number | string | null;
  unitsId: number | string | null;
}

export interface EVisitorFiltersState {
  eVisitorFilters: EVisitorFilterRecord;
}

export const initialEVisitorFiltersState: EVisitorFiltersState = {
  eVisitorFilters: { dateFrom: null, dateTo: null, countriesId: null, unitsId: null },
};

export function eVisitorFilterReducer(
  state: EVisitorFiltersState = initialEVisitorFiltersState,
  action: StoreAction,
): EVisitorFiltersState {
  if (action.type === SAVE_EVISITOR_FILTERS_TO_STORE) {
    // The record whole, never merged: keys it lacks are gone, and the lists reload on every new record.
    const saved = isRecord(action.payload) ? (action.payload as unknown as EVisitorFilterRecord) : initialEVisitorFiltersState.eVisitorFilters;
    // Saving the record already held returns the same state object, so a repeated save counts as
    // no change.
    return withChanges(state, { eVisitorFilters: saved });
  }
  // A session's end clears the filters too, so the next session starts without the last one's
  // dates, country and unit.
  if (action.type === RESET_EVISITOR_FILTERS || endsSession(action)) {
    return resetTo(state, initialEVisitorFiltersState);
  }
  return state;
}
