import type { StoreAction } from '@/app/store/types';
import {
  GET_RATES_FOR_UNIT_TYPE,
  GET_RATES_FOR_UNIT_TYPE_COMPLETED,
  GET_RATES_FOR_UNIT_TYPE_FAILED,
} from '@/app/store/actionTypes/rateEditing';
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
  /** The unit type whose rates `ratesForUnitType` holds, as text; absent while it holds none asked for. */
  ratesUnitTypeId?: string;
  /** The last rates request: the unit type it names and its number in the request pipeline. */
  askedUnitTypeId?: string;
  askedSequence?: number;
}

export const initialBulkEditState: BulkEditState = { ratesForUnitType: [] };

const RATES_PATH = /^unit-types\/([^/]+)\/rates$/;

/** The answer does not name its unit type; the request's path does. */
function askedUnitType(action: StoreAction): string | undefined {
  const path = action.meta?.path;
  const match = typeof path === 'string' ? RATES_PATH.exec(path) : null;
  return match ? decodeURIComponent(match[1]) : undefined;
}

/** An outcome of a rates request made before the last one: the user has gone on to ask for another unit type. */
const isFormerAsk = (state: BulkEditState, action: StoreAction) =>
  typeof action.sequence === 'number' && typeof state.askedSequence === 'number' && action.sequence !== state.askedSequence;

const holdsNoRates = (state: BulkEditState) =>
  Array.isArray(state.ratesForUnitType) && state.ratesForUnitType.length === 0 && state.ratesUnitTypeId === undefined;

const emptied = (state: BulkEditState) =>
  holdsNoRates(state) && state.askedSequence === undefined && state.askedUnitTypeId === undefined ? state : resetTo(state, initialBulkEditState);

/** No rates, still knowing which request was the last, so that an older one's late answer is dropped too. */
function withoutRates(state: BulkEditState): BulkEditState {
  if (state.askedSequence === undefined && state.askedUnitTypeId === undefined) return emptied(state);
  const { askedUnitTypeId, askedSequence } = state;
  if (holdsNoRates(state)) return state;
  return { ...initialBulkEditState, askedUnitTypeId, askedSequence };
}

export function bulkEditReducer(state: BulkEditState = initialBulkEditState, action: StoreAction): BulkEditState {
  switch (action.type) {
    case GET_RATES_FOR_UNIT_TYPE:
      return withChanges(state, {
        askedUnitTypeId: askedUnitType(action),
        askedSequence: typeof action.sequence === 'number' ? action.sequence : undefined,
      });
    case GET_RATES_FOR_UNIT_TYPE_COMPLETED:
      if (isFormerAsk(state, action)) return state;
      return withChanges(state, {
        ratesForUnitType: readList<UnitTypeRateRecord>(action.payload, RATE_LIST_SHAPE),
        ratesUnitTypeId: state.askedUnitTypeId,
      });
    // The wizard then offers no rates rather than those of the unit type asked for before.
    case GET_RATES_FOR_UNIT_TYPE_FAILED:
      if (isFormerAsk(state, action)) return state;
      return withoutRates(state);
    default:
      return endsSession(action) ? emptied(state) : state;
  }
}
