/*
 * Keeps the loaded properties, the selected ones, the dashboard figures and a requested jump to
 * the calendar, and updates them from store messages. Each handled payload passes through a reader
 * with its shape before one field of the slice is replaced; the other three stay as they were. Any
 * other message returns the state object itself, unless it ends the session, which brings back the
 * initial state.
 */
import type { StoreAction } from '@/app/store/types';
import type { PermissionLevels } from '@/app/store/permissions';
import {
  GET_DASHBOARD_DATA_COMPLETED,
  GET_PROPERTIES_COMPLETED,
  SET_SELECTED_PROPERTIES_TO_STORE,
} from '@/app/store/actionTypes/properties';
import { SET_GO_TO_CALENDAR_RESERVATION } from '@/app/store/actionTypes/reservations';
import { readList, readRecord, readRecordOrNull } from '@/app/store/records/readers';
import { DASHBOARD_SHAPE, DETAILS_SHAPE, PROPERTY_LIST_SHAPE } from '@/app/store/records/recordShapes';
import type { ReservationDetailsRecord } from './reservations';
import { endsSession, resetTo, withChanges } from './shared';

export interface UnitRecord {
  /**
   * An id may be a number or text, and 1 === '1' is false, so bring both sides to one form before
   * comparing.
   */
  id: number | string;
  name?: string;
  /**
   * Members not named above can still be read, but their type is unknown and has to be narrowed
   * before use.
   */
  [member: string]: unknown;
}

export interface UnitTypeRecord {
  id: number | string;
  name?: string;
  units?: UnitRecord[];
  [member: string]: unknown;
}

/** One property as the service lists it, kept whole. */
export interface PropertyRecord {
  id: number | string;
  /** Absent: the property restricts nothing. */
  permissions?: PermissionLevels | null;
  currencyCode?: string;
  secondaryCurrencyCode?: string;
  name?: string;
  isOwner?: boolean;
  vatRegistered?: string;
  eVisitorAccounts?: { id: number | string; name?: string }[];
  unitTypes?: UnitTypeRecord[];
  [member: string]: unknown;
}

interface CountFigure {
  total?: number;
  value?: number;
}

/** The dashboard answer, kept whole; these are the members the dashboard reads. */
export interface DashboardDataRecord {
  /**
   * Groups and figures are both optional, and the initial record is {}, so a reader must allow for
   * either being absent.
   */
  turnover?: { arrivals?: CountFigure; departures?: CountFigure; stays?: CountFigure };
  reservations?: {
    new?: { value?: number; amount?: number };
    modified?: { value?: number; amount?: number };
    canceled?: { value?: number; amount?: number };
  };
  occupancy?: { occupancy?: number };
  notifications?: { unread?: number };
  [member: string]: unknown;
}

export interface PropertiesState {
  properties: PropertyRecord[];
  /**
   * Not derived from properties: a new list leaves it alone, so it may hold older records than the
   * list does, or ones no longer listed.
   */
  selectedProperties: PropertyRecord[];
  dashboardData: DashboardDataRecord;
  /**
   * Null means that no jump is requested.
   */
  goToCalendarReservation: ReservationDetailsRecord | null;
}

/**
 * One shared object that also serves as the reset value, so it must not be changed in place.
 */
export const initialPropertiesState: PropertiesState = {
  properties: [],
  selectedProperties: [],
  dashboardData: {},
  goToCalendarReservation: null,
};

/** The properties of an answer or a selection: records with an id only, each read as the screens read it. */
export function readProperties(value: unknown): PropertyRecord[] {
  return readList<PropertyRecord>(value, PROPERTY_LIST_SHAPE);
}

export function propertiesReducer(state: PropertiesState = initialPropertiesState, action: StoreAction): PropertiesState {
  switch (action.type) {
    case GET_PROPERTIES_COMPLETED:
      return withChanges(state, { properties: readProperties(action.payload) });
    case SET_SELECTED_PROPERTIES_TO_STORE:
      return withChanges(state, { selectedProperties: readProperties(action.payload) });
    case GET_DASHBOARD_DATA_COMPLETED:
      return withChanges(state, { dashboardData: readRecord<DashboardDataRecord>(action.payload, DASHBOARD_SHAPE) });
    case SET_GO_TO_CALENDAR_RESERVATION:
      // A null payload is stored as null, which is how a request already made gets cleared.
      return withChanges(state, {
        goToCalendarReservation: readRecordOrNull<ReservationDetailsRecord>(action.payload, DETAILS_SHAPE),
      });
    default:
      // Requests and failures end up here too, so a failed reload keeps the properties and figures
      // loaded before.
      return endsSession(action) ? resetTo(state, initialPropertiesState) : state;
  }
}
