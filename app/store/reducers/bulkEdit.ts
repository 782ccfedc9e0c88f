import type { StoreAction } from '@/app/store/types';
import { GET_RATES_FOR_UNIT_TYPE_COMPLETED, GET_RATES_FOR_UNIT_TYPE_FAILED } from '@/app/store/actions/rateEditing';
import { readList } from '@/app/store/records/readers';
import { RATE_LIST_SHAPE } from '@/app/store/records/recordShapes';
import { endsSession, resetTo, withChanges } from './shared';

/** One rate of a unit type as the rates request answers: `type` 1 daily, 2 derived. */
export interface UnitTypeRateRecord {
  id: number | string;
  name?: string;
  type?: number;
  mirrored?: unknown;
  [member: string]: unknown;
}

export interface BulkEditState {
  ratesForUnitType: UnitTypeRateRecord[];
}

export const initialBulkEditState: BulkEditState = { ratesForUnitType: [] };

const emptied = (state: BulkEditState) =>
  Array.isArray(state.ratesForUnitType) && state.ratesForUnitType.length === 0 ? state : resetTo(state, initialBulkEditState);

export function bulkEditReducer(state: BulkEditState = initialBulkEditState, action: StoreAction): BulkEditState {
  switch (action.type) {
    case GET_RATES_FOR_UNIT_TYPE_COMPLETED:
      return withChanges(state, { ratesForUnitType: readList<UnitTypeRateRecord>(action.payload, RATE_LIST_SHAPE) });
    // The wizard then offers no rates rather than those of the unit type asked for before.
    case GET_RATES_FOR_UNIT_TYPE_FAILED:
      return emptied(state);
    default:
      return endsSession(action) ? emptied(state) : state;
  }
}
