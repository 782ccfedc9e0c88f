/*
 * Keeps the choices of the reservation form: units, channels, rates and VAT settings. Two loads
 * fill them, and both pass their unit types through one function that flattens them into a plain
 * list of units. The load for a property leaves the rates alone, while the one for a date range
 * replaces all four fields. A failure of either load, or the end of a session, goes back to the
 * initial state.
 */
import type { StoreAction } from '@/app/store/types';
import {
  GET_AVAILABLE_UNITS_FOR_DATE_RANGE_COMPLETED,
  GET_AVAILABLE_UNITS_FOR_DATE_RANGE_FAILED,
  GET_UNITS_CHANNELS_FOR_PROPERTY_COMPLETED,
  GET_UNITS_CHANNELS_FOR_PROPERTY_FAILED,
} from '@/app/store/actionTypes/reservationForm';
import { listOf, readList, readRecord, readRecordOrNull, record } from '@/app/store/records/readers';
import { AVAILABLE_UNIT_TYPES_SHAPE, UNITS_ANSWER_SHAPE } from '@/app/store/records/recordShapes';
import { endsSession, isSet, resetTo } from './shared';

type Entry = Record<string, unknown>;

/** A unit type of a units answer, with its units and, in a date-range answer, its rates. */
export interface AvailableUnitTypeEntry extends Entry {
  units?: Entry[] | null;
}

export interface NewEditReservationState {
  availableUnits: Entry[];
  availableChannels: Entry[];
  /**
   * Holds whole unit types with their rates inside, not the bare rates.
   */
  availableRates: Entry[];
  vatSettings: Entry | null;
}

/**
 * The two loads name their unit types differently: one answer is read from unitTypes, the other
 * from available.
 */
interface UnitsAnswer {
  unitTypes?: AvailableUnitTypeEntry[] | null;
  available?: AvailableUnitTypeEntry[] | null;
  channels?: Entry[] | null;
  vatSettings?: Entry | null;
}

export const initialNewEditReservationState: NewEditReservationState = {
  availableUnits: [],
  availableChannels: [],
  availableRates: [],
  vatSettings: null,
};

/** The units of the given unit types in order, only those marked available when asked; units are not copied. */
const ENTRIES_SHAPE = listOf(record({}));

/**
 * For types holding [A, B] and [C], with B not available, the result is [A, B, C] unfiltered and
 * [A, C] filtered. A new array is built on each call, and a unit listed twice stays twice.
 */
export function getAvailableUnits(unitTypes: readonly AvailableUnitTypeEntry[] | null | undefined, onlyAvailable: boolean): Entry[] {
  const units: Entry[] = [];
  for (const unitType of readList<AvailableUnitTypeEntry>(unitTypes, AVAILABLE_UNIT_TYPES_SHAPE)) {
    for (const unit of readList(unitType.units, ENTRIES_SHAPE)) {
      if (!onlyAvailable || isSet(unit.available)) units.push(unit);
    }
  }
  return units;
}

const entriesOf = (value: unknown): Entry[] => readList(value, ENTRIES_SHAPE);

export function newEditReservationReducer(
  state: NewEditReservationState = initialNewEditReservationState,
  action: StoreAction,
): NewEditReservationState {
  // Every completed load is a new record, even with equal content: the form recalculates on each one.
  switch (action.type) {
    // The spread carries the rates over from the previous state, as this answer isn't read for
    // any.
    case GET_UNITS_CHANNELS_FOR_PROPERTY_COMPLETED: {
      const answer = readRecord<UnitsAnswer>(action.payload, UNITS_ANSWER_SHAPE);
      return {
        ...state,
        availableUnits: getAvailableUnits(answer.unitTypes, false),
        availableChannels: entriesOf(answer.channels),
        vatSettings: readRecordOrNull(answer.vatSettings, record({})),
      };
    }
    case GET_AVAILABLE_UNITS_FOR_DATE_RANGE_COMPLETED: {
      const answer = readRecord<UnitsAnswer>(action.payload, UNITS_ANSWER_SHAPE);
      // Units are filtered but the rates below are not: a type whose units are all taken
      // disappears from the units and still keeps its rates.
      return {
        availableUnits: getAvailableUnits(answer.available, true),
        availableChannels: entriesOf(answer.channels),
        availableRates: entriesOf(answer.available),
        vatSettings: readRecordOrNull(answer.vatSettings, record({})),
      };
    }
    case GET_UNITS_CHANNELS_FOR_PROPERTY_FAILED:
    case GET_AVAILABLE_UNITS_FOR_DATE_RANGE_FAILED:
      return resetTo(state, initialNewEditReservationState);
    default:
      return endsSession(action) ? resetTo(state, initialNewEditReservationState) : state;
  }
}
