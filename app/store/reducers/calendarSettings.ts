/*
 * Keeps the calendar's display settings and a property's rate list in one store slice. Settings
 * come in by two routes, the answer to a save and a record handed straight to the store, and
 * either one replaces the whole record when it can be read in the expected shape; otherwise the
 * held record stays. The rate list follows a looser rule, since a payload that is not an array
 * clears it. An action that ends the session brings back the defaults.
 */
import type { StoreAction } from '@/app/store/types';
import {
  GET_RATES_FOR_PROPERTY_COMPLETED,
  SAVE_CALENDAR_SETTINGS_COMPLETED,
  SAVE_CALENDAR_SETTINGS_TO_STORE,
} from '@/app/store/actionTypes/settings';
import { isRecord, readList, readRecordOrNull } from '@/app/store/records/readers';
import { CALENDAR_SETTINGS_SHAPE, RATE_LIST_SHAPE } from '@/app/store/records/recordShapes';
import { endsSession, resetTo, withChanges } from './shared';

/** A rate id, a restriction name, or null for an empty row. */
export type CalendarSlot = number | string | null;

export interface CalendarViewSettings {
  /**
   * Has a third value besides true and false: the second view starts with null here, so code that
   * reads it has to allow for null.
   */
  showUnits: boolean | null;
  showAvailability: boolean;
  showRestrictions: boolean;
  hideUnitNames: boolean;
  slotOne: CalendarSlot;
  slotTwo: CalendarSlot;
  slotThree: CalendarSlot;
  slotFour: CalendarSlot;
}

/**
 * Swapped as one piece by the reducer and never merged section by section, so a new record must
 * carry the general part and both views.
 */
export interface CalendarSettingsRecord {
  general: {
    reservationColor: string;
    showOnReservation: string;
    showPaymentStatus: boolean;
    showWeekendShadow: boolean;
    showPriceOnUnitBox: boolean;
  };
  viewOne: CalendarViewSettings;
  viewTwo: CalendarViewSettings;
}

export interface RateSummaryRecord {
  id: number | string;
  name?: string;
  [member: string]: unknown;
}

export interface CalendarSettingsState {
  calendarSettings: CalendarSettingsRecord;
  /**
   * Null means that no list is held, which is the starting value and also what a payload other
   * than an array leaves behind.
   */
  ratesForProperty: RateSummaryRecord[] | null;
}

/**
 * Also the value that comes back when the session ends. Slot one holds the number 0, which is not
 * an empty row; test a slot against null, because a plain truth test would treat 0 and null alike.
 */
export const initialCalendarSettingsRecord: CalendarSettingsRecord = {
  general: {
    reservationColor: 'Unit color',
    showOnReservation: 'Guest name',
    showPaymentStatus: true,
    showWeekendShadow: true,
    showPriceOnUnitBox: true,
  },
  viewOne: {
    showUnits: true,
    showAvailability: true,
    showRestrictions: true,
    hideUnitNames: false,
    slotOne: 0,
    slotTwo: null,
    slotThree: null,
    slotFour: null,
  },
  viewTwo: {
    showUnits: null,
    showAvailability: true,
    showRestrictions: true,
    hideUnitNames: false,
    slotOne: 0,
    slotTwo: 'minStay',
    slotThree: null,
    slotFour: null,
  },
};

export const initialCalendarSettingsState: CalendarSettingsState = {
  calendarSettings: initialCalendarSettingsRecord,
  ratesForProperty: null,
};

export function calendarSettingsReducer(
  state: CalendarSettingsState = initialCalendarSettingsState,
  action: StoreAction,
): CalendarSettingsState {
  switch (action.type) {
    case SAVE_CALENDAR_SETTINGS_COMPLETED: {
      // The save answer wraps the record in a settings member, while the store action below
      // carries the record as the payload itself.
      const saved = isRecord(action.payload)
        ? readRecordOrNull<CalendarSettingsRecord>(action.payload.settings, CALENDAR_SETTINGS_SHAPE)
        : null;
      // The grid reads every section of the record: an answer without one keeps what is drawn now.
      return saved ? withChanges(state, { calendarSettings: saved }) : state;
    }
    case SAVE_CALENDAR_SETTINGS_TO_STORE: {
      // Read back from storage or from a token claim: settings the grid cannot read keep what it draws.
      const stored = readRecordOrNull<CalendarSettingsRecord>(action.payload, CALENDAR_SETTINGS_SHAPE);
      return stored ? withChanges(state, { calendarSettings: stored }) : state;
    }
    case GET_RATES_FOR_PROPERTY_COMPLETED:
      return withChanges(state, {
        ratesForProperty: Array.isArray(action.payload) ? readList<RateSummaryRecord>(action.payload, RATE_LIST_SHAPE) : null,
      });
    default:
      return endsSession(action) ? resetTo(state, initialCalendarSettingsState) : state;
  }
}
