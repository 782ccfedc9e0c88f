import type { StoreAction } from '@/app/store/types';
import { RESET_FILTERS, SAVE_LIST_FILTERS_TO_STORE } from '@/app/store/actionTypes/settings';
import { isRecord } from '@/app/store/records/readers';
import { endsSession, resetTo, withChanges } from './shared';

export interface ListFilterRecord {
  unitType: number | string | null;
  channel: number | string | null;
  /** "paid" or "unpaid". */
  paymentStatus: string | null;
  showOnlyGroupReservations: boolean;
}

export interface ListFilterState {
  listFilters: ListFilterRecord;
}

export const initialListFilterState: ListFilterState = {
  listFilters: { unitType: null, channel: null, paymentStatus: null, showOnlyGroupReservations: false },
};

const sameFilters = (a: ListFilterRecord, b: ListFilterRecord) =>
  (Object.keys(b) as (keyof ListFilterRecord)[]).every((key) => Object.is(a[key], b[key])) &&
  Object.keys(a).length === Object.keys(b).length;

export function listFilterReducer(state: ListFilterState = initialListFilterState, action: StoreAction): ListFilterState {
  if (action.type === SAVE_LIST_FILTERS_TO_STORE) {
    // The very record saved, not a copy: the lists reload on every new record, also an equal one.
    // Anything but a record filters nothing.
    const saved = isRecord(action.payload) ? (action.payload as unknown as ListFilterRecord) : initialListFilterState.listFilters;
    return withChanges(state, { listFilters: saved });
  }
  if (action.type === RESET_FILTERS || endsSession(action)) {
    // The dashboard resets on every appearance: an unfiltered list must not look like a change.
    if (state !== initialListFilterState && sameFilters(state.listFilters, initialListFilterState.listFilters)) {
      return state;
    }
    return resetTo(state, initialListFilterState);
  }
  return state;
}
