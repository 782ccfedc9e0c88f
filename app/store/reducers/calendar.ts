/*
 * Builds the reducer for the calendar slice: the unit-type filter, the loaded window and the
 * selected day. Window answers replace the window after a check of their sequence number;
 * reservation and rate answers are turned into an edit that the calendar record functions apply to
 * the held window. The selected day goes into every reservation edit, so it must match the window
 * when such an answer arrives. Results pass through `withChanges` or an explicit check so that an
 * action without effect keeps the slice's reference.
 */
import type { DateTimeValue } from '@/foundation/moment';
import type { StoreAction } from '@/app/store/types';
import { SET_SELECTED_PROPERTIES_TO_STORE } from '@/app/store/actionTypes/properties';
import {
  GET_CALENDAR_DATA,
  GET_CALENDAR_DATA_COMPLETED,
  GET_CALENDAR_DATA_FAILED,
  RESET_CALENDAR_DATA,
  SET_SELECTED_DATE,
  SET_SELECTED_UNIT_TYPES_TO_STORE,
} from '@/app/store/actionTypes/calendar';
import { type SelectedUnitTypeRecord } from '@/app/store/actions/calendar';
import {
  ADD_GUEST_COMPLETED,
  CANCEL_RESERVATION_COMPLETED,
  CONFIRM_OPTION_COMPLETED,
  DELETE_GUEST_COMPLETED,
  EDIT_GUEST_COMPLETED,
  MARK_AS_PAID_COMPLETED,
} from '@/app/store/actionTypes/reservations';
import { SAVE_NEW_RESERVATION_COMPLETED, UPDATE_RESERVATION_COMPLETED } from '@/app/store/actionTypes/reservationForm';
import {
  BULK_EDIT_AVAILABILITY_COMPLETED,
  BULK_EDIT_PRICE_COMPLETED,
  BULK_EDIT_RESTRICTION_COMPLETED,
} from '@/app/store/actionTypes/rateEditing';
import {
  CALENDAR_EDIT_ACTIONS,
  RATE_EDIT_KINDS,
  getCalendarDataWithEditedReservation,
  getCalendarDataWithUpdatedAvailPriceRestriction,
  type CalendarDataRecord,
  type CalendarEdit,
  type CalendarGuestRecord,
  type RateEditEchoRecord,
  type RateEditEntry,
  type SavedReservationRecord,
} from '@/app/store/records/calendar';
import { isRecord, readList, readRecord } from '@/app/store/records/readers';
import { CALENDAR_ANSWER_SHAPE, CALENDAR_DATA_SHAPE, SELECTED_UNIT_TYPES_SHAPE } from '@/app/store/records/recordShapes';
import { endsSession, resetTo, withChanges } from './shared';

export type { CalendarDataRecord, CalendarPropertyRecord } from '@/app/store/records/calendar';

export interface CalendarState {
  /** Empty means every unit type. */
  selectedUnitTypes: SelectedUnitTypeRecord[];
  calendarData: CalendarDataRecord;
  /**
   * Reservation edits count their day offsets in the availability lists from this value.
   */
  selectedDate: DateTimeValue;
  /**
   * The pipeline's number of the latest window request; null once the slice was reset after it. Answers
   * name no window, so a numbered answer to any other request is dropped.
   */
  windowRequestSequence?: number | null;
}

export type CalendarReducer = (state: CalendarState | undefined, action: StoreAction) => CalendarState;

/** Every reset of the slice returns `selectedDate` to this one instant: when its store was created. */
export function createInitialCalendarState(storeCreatedAt: DateTimeValue): CalendarState {
  return { selectedUnitTypes: [], calendarData: [], selectedDate: storeCreatedAt };
}

type Payload = Record<string, unknown> | undefined;

/**
 * A payload that is not a record gives undefined, which is why the cases below read it with `?.`
 * or return early.
 */
const payloadOf = (action: StoreAction): Payload =>
  isRecord(action.payload) ? readRecord(action.payload, CALENDAR_ANSWER_SHAPE) : undefined;

/**
 * 0 and an empty string count as present, unlike in a truthiness test.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;
const isFilledList = (value: unknown) => Array.isArray(value) && value.length > 0;

/**
 * When the edit finds nothing to change it returns the same window, and `withChanges` then returns
 * the same state.
 */
function withReservationEdit(state: CalendarState, reservationId: unknown, edit: CalendarEdit): CalendarState {
  const calendarData = getCalendarDataWithEditedReservation(state.calendarData, reservationId, edit, state.selectedDate);
  return withChanges(state, { calendarData });
}

/**
 * The bar is found by the id inside the saved reservation, not by a `reservationsId` beside it. An
 * answer without a reservation object leaves the slice alone.
 */
function withSavedReservation(state: CalendarState, payload: Payload, action: 6 | 7): CalendarState {
  const saved = payload?.reservation;
  if (typeof saved !== 'object' || saved === null) return state;
  const reservation = saved as SavedReservationRecord;
  return withReservationEdit(state, reservation.id, { action, value: reservation });
}

/** The edited rate's new list first, then each derived rate that changed with it. */
function rateEntries(payload: Payload): RateEditEntry[] {
  const request = payload?.request as RateEditEchoRecord | undefined;
  const derivated = Array.isArray(payload?.derivated) ? (payload.derivated as RateEditEntry[]) : [];
  // A request for rate 5 with one derived rate '7' gives two entries, 5 and then '7'. The first
  // entry is there even when the answer has no `updated`; its list is then undefined.
  return [{ id: request?.rateId, updated: payload?.updated as unknown[] | undefined }, ...derivated];
}

function withRateEdit(state: CalendarState, payload: Payload, kind: 2 | 3): CalendarState {
  // One filled list is enough, as a change may reach derived rates alone. With neither, the held
  // prices or restrictions stay instead of being replaced by empty lists.
  if (!isFilledList(payload?.updated) && !isFilledList(payload?.derivated)) return state;
  const calendarData = getCalendarDataWithUpdatedAvailPriceRestriction(
    state.calendarData,
    payload?.request as RateEditEchoRecord | undefined,
    rateEntries(payload),
    kind,
  );
  return withChanges(state, { calendarData });
}

// An answer still on its way when the slice is reset belongs to a window no longer shown.
function resetKeepingAsked(state: CalendarState, initial: CalendarState): CalendarState {
  const reset = resetTo(state, initial);
  // Null marks that a numbered request was pending or answered before the reset. Leaving the field
  // undefined would let that request's answer fill the slice again.
  return typeof state.windowRequestSequence === 'number' ? { ...reset, windowRequestSequence: null } : reset;
}

/**
 * An undefined number means no numbered request was noted, so the answer is accepted; null differs
 * from every number, so it is not. Asked 1 and then 2, answer 1 is late because 2 differs from 1.
 * An action without a number is not held to be late.
 */
const isLateAnswer = (state: CalendarState, action: StoreAction): boolean =>
  typeof action.sequence === 'number' &&
  state.windowRequestSequence !== undefined &&
  state.windowRequestSequence !== action.sequence;

export function createCalendarReducer(storeCreatedAt: DateTimeValue): CalendarReducer {
  // Created once per reducer, so resets can return this same object and a reset of an untouched
  // slice changes nothing.
  const initial = createInitialCalendarState(storeCreatedAt);
  return function calendarReducer(state: CalendarState = initial, action: StoreAction): CalendarState {
    // Answers alone are read through the shape. The filter, the selected day and the window cases
    // use `action.payload` directly.
    const payload = action.type.endsWith('_COMPLETED') ? payloadOf(action) : undefined;
    switch (action.type) {
      case SET_SELECTED_UNIT_TYPES_TO_STORE:
        return withChanges(state, { selectedUnitTypes: readList<SelectedUnitTypeRecord>(action.payload, SELECTED_UNIT_TYPES_SHAPE) });
      case SET_SELECTED_PROPERTIES_TO_STORE:
        // A filter chosen for the former properties does not carry over; the window stays until
        // its own answer arrives.
        return state.selectedUnitTypes.length === 0 ? state : { ...state, selectedUnitTypes: [] };
      case SET_SELECTED_DATE:
        return withChanges(state, { selectedDate: action.payload as DateTimeValue });
      case GET_CALENDAR_DATA:
        // Noting the number when the request goes out is what lets a later answer be recognised as
        // current or late.
        return typeof action.sequence === 'number' ? withChanges(state, { windowRequestSequence: action.sequence }) : state;
      case GET_CALENDAR_DATA_COMPLETED:
        if (isLateAnswer(state, action)) return state;
        return withChanges(state, { calendarData: readList(action.payload, CALENDAR_DATA_SHAPE) as CalendarDataRecord });
      case GET_CALENDAR_DATA_FAILED:
        // The failure of an older request must not clear the window that a newer one has already
        // filled.
        if (isLateAnswer(state, action)) return state;
        return Array.isArray(state.calendarData) && state.calendarData.length === 0 ? state : { ...state, calendarData: [] };
      case MARK_AS_PAID_COMPLETED:
        if (!payload) return state;
        return withReservationEdit(state, payload.reservationsId, { action: CALENDAR_EDIT_ACTIONS.setIsPaid, value: payload.isPaid });
      case ADD_GUEST_COMPLETED:
      case EDIT_GUEST_COMPLETED: {
        const guest = payload?.guest as CalendarGuestRecord | undefined;
        // Only the holder names a bar; additional guests leave it alone.
        if (typeof guest !== 'object' || guest === null || guest.isAdditional !== 'N') return state;
        return withReservationEdit(state, payload?.reservationsId, { action: CALENDAR_EDIT_ACTIONS.setHolder, value: guest });
      }
      case DELETE_GUEST_COMPLETED: {
        const guest = payload?.guest;
        if (typeof guest !== 'object' || guest === null) return state;
        // `isAdditional` is not tested here, unlike for an added or edited guest. The guest's id
        // goes along in `value`, and a guest who is not the holder is expected to leave the bar as
        // it is.
        return withReservationEdit(state, payload?.reservationsId, {
          action: CALENDAR_EDIT_ACTIONS.deleteHolder,
          value: guest as CalendarGuestRecord,
        });
      }
      case CANCEL_RESERVATION_COMPLETED:
        // Without an id there is no bar to look for, so the edit is not started at all.
        if (!isPresent(payload?.reservationsId)) return state;
        return withReservationEdit(state, payload?.reservationsId, {
          action: CALENDAR_EDIT_ACTIONS.cancelReservation,
          value: payload?.reservationsId as string | number,
        });
      case CONFIRM_OPTION_COMPLETED:
        if (!isPresent(payload?.reservationsId)) return state;
        return withReservationEdit(state, payload?.reservationsId, {
          action: CALENDAR_EDIT_ACTIONS.confirmOption,
          value: payload?.reservationsId as string | number,
        });
      case UPDATE_RESERVATION_COMPLETED:
        return withSavedReservation(state, payload, CALENDAR_EDIT_ACTIONS.updateReservation);
      case SAVE_NEW_RESERVATION_COMPLETED:
        return withSavedReservation(state, payload, CALENDAR_EDIT_ACTIONS.addNewReservation);
      case BULK_EDIT_AVAILABILITY_COMPLETED: {
        // Only a list replaces the availability; any other `updated` leaves the window as it is.
        if (!isRecord(action.payload) || !Array.isArray(action.payload.updated)) return state;
        // An empty list gets this far and empties the availability, unlike in the price and
        // restriction cases, where `withRateEdit` ignores empty lists.
        const calendarData = getCalendarDataWithUpdatedAvailPriceRestriction(
          state.calendarData,
          payload?.request as RateEditEchoRecord | undefined,
          payload?.updated,
          RATE_EDIT_KINDS.availability,
        );
        return withChanges(state, { calendarData });
      }
      case BULK_EDIT_PRICE_COMPLETED:
        return withRateEdit(state, payload, RATE_EDIT_KINDS.price);
      case BULK_EDIT_RESTRICTION_COMPLETED:
        return withRateEdit(state, payload, RATE_EDIT_KINDS.restriction);
      case RESET_CALENDAR_DATA:
        return resetKeepingAsked(state, initial);
      default:
        return endsSession(action) ? resetKeepingAsked(state, initial) : state;
    }
  };
}
