import type { StoreAction } from '@/app/store/types';
import {
  GET_RATES_FOR_PROPERTY_COMPLETED,
  SAVE_CALENDAR_SETTINGS_COMPLETED,
  SAVE_CALENDAR_SETTINGS_TO_STORE,
} from '@/app/store/actions/settings';
import { endsSession, resetTo, withChanges } from './shared';

/** A rate id, a restriction name, or null for an empty row. */
export type CalendarSlot = number | string | null;

export interface CalendarViewSettings {
  showUnits: boolean | null;
  showAvailability: boolean;
  showRestrictions: boolean;
  hideUnitNames: boolean;
  slotOne: CalendarSlot;
  slotTwo: CalendarSlot;
  slotThree: CalendarSlot;
  slotFour: CalendarSlot;
}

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
  ratesForProperty: RateSummaryRecord[] | null;
}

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

const isRecord = (value: unknown): value is CalendarSettingsRecord => typeof value === 'object' && value !== null;

export function calendarSettingsReducer(
  state: CalendarSettingsState = initialCalendarSettingsState,
  action: StoreAction,
): CalendarSettingsState {
  switch (action.type) {
    case SAVE_CALENDAR_SETTINGS_COMPLETED: {
      const saved = (action.payload as { settings?: unknown } | null | undefined)?.settings;
      // The grid reads every member of the record: an answer without one keeps what is drawn now.
      return isRecord(saved) ? withChanges(state, { calendarSettings: saved }) : state;
    }
    case SAVE_CALENDAR_SETTINGS_TO_STORE:
      return withChanges(state, { calendarSettings: action.payload as CalendarSettingsRecord });
    case GET_RATES_FOR_PROPERTY_COMPLETED:
      return withChanges(state, {
        ratesForProperty: Array.isArray(action.payload) ? (action.payload as RateSummaryRecord[]) : null,
      });
    default:
      return endsSession(action) ? resetTo(state, initialCalendarSettingsState) : state;
  }
}
