import type { StoreAction } from '@/app/store/types';
import type { PermissionLevels } from '@/app/store/permissions';
import {
  GET_DASHBOARD_DATA_COMPLETED,
  GET_PROPERTIES_COMPLETED,
  SET_SELECTED_PROPERTIES_TO_STORE,
} from '@/app/store/actions/properties';
import { SET_GO_TO_CALENDAR_RESERVATION } from '@/app/store/actions/reservations';
import type { ReservationDetailsRecord } from './reservations';
import { endsSession, resetTo, withChanges } from './shared';

export interface UnitRecord {
  id: number | string;
  name?: string;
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
  selectedProperties: PropertyRecord[];
  dashboardData: DashboardDataRecord;
  goToCalendarReservation: ReservationDetailsRecord | null;
}

export const initialPropertiesState: PropertiesState = {
  properties: [],
  selectedProperties: [],
  dashboardData: {},
  goToCalendarReservation: null,
};

export function propertiesReducer(state: PropertiesState = initialPropertiesState, action: StoreAction): PropertiesState {
  switch (action.type) {
    case GET_PROPERTIES_COMPLETED:
      return withChanges(state, { properties: action.payload as PropertyRecord[] });
    case SET_SELECTED_PROPERTIES_TO_STORE:
      return withChanges(state, { selectedProperties: action.payload as PropertyRecord[] });
    case GET_DASHBOARD_DATA_COMPLETED:
      return withChanges(state, { dashboardData: action.payload as DashboardDataRecord });
    case SET_GO_TO_CALENDAR_RESERVATION:
      return withChanges(state, {
        goToCalendarReservation: (action.payload ?? null) as ReservationDetailsRecord | null,
      });
    default:
      return endsSession(action) ? resetTo(state, initialPropertiesState) : state;
  }
}
