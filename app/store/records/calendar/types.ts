/** Ids arrive as numbers or as texts; each store function says how it compares them. */
export type CalendarId = number | string;

/** One bar of a unit row. Bars loaded from the service may carry more fields than these. */
export interface CalendarReservationRecord {
  id: CalendarId;
  propertiesId?: CalendarId;
  unitType?: CalendarId;
  unitsId?: CalendarId;
  groupLabel?: string | null;
  groupId?: CalendarId | null;
  /** Unix seconds of a date-only value. */
  arrivalDate?: number;
  departureDate?: number;
  nights?: number;
  isOverlapped?: string;
  isSplit?: string;
  isPaid?: unknown;
  currencyId?: CalendarId;
  totalReservationPrice?: number | string;
  status?: string | number;
  rate?: string;
  name?: string | null;
  country?: string | null;
  guestsId?: CalendarId | null;
  salesChannelsName?: string | null;
  wubookChannelsName?: string | null;
  pelmoraChannelsName?: string | null;
  salesChannelsColor?: string;
  /** Six hexadecimal digits without "#". */
  color?: string;
  [field: string]: unknown;
}

export interface CalendarUnitRecord {
  id: CalendarId;
  name?: string;
  reservations?: CalendarReservationRecord[];
  [field: string]: unknown;
}

/** Per-day lists of a rate keyed by restriction name (`minStay`, `closed`, ...). */
export type CalendarRestrictionsRecord = Record<string, unknown[] | null | undefined>;

export interface CalendarRateRecord {
  id: CalendarId;
  name?: string;
  /** 2 is a derived rate. */
  type?: number | string;
  mirrored?: unknown;
  prices?: unknown[];
  restrictions?: CalendarRestrictionsRecord;
  [field: string]: unknown;
}

/** Entry i of a per-day list belongs to day i of the window (the selected day minus 10 days is day 0). */
export type AvailabilityList = (number | null | undefined)[];

export interface CalendarUnitTypeRecord {
  id: CalendarId;
  name?: string;
  availability?: AvailabilityList;
  rates?: CalendarRateRecord[];
  units?: CalendarUnitRecord[];
  [field: string]: unknown;
}

/** One property of the calendar window as GET "calendar" answers. */
export interface CalendarPropertyRecord {
  id: CalendarId;
  name?: string;
  unitTypes?: CalendarUnitTypeRecord[];
  [field: string]: unknown;
}

/** The 50-day calendar window: one entry per requested property. */
export type CalendarDataRecord = CalendarPropertyRecord[];

export const CALENDAR_EDIT_ACTIONS = {
  setIsPaid: 1,
  setHolder: 2,
  confirmOption: 3,
  deleteHolder: 4,
  cancelReservation: 5,
  updateReservation: 6,
  addNewReservation: 7,
} as const;

export type CalendarEditAction = (typeof CALENDAR_EDIT_ACTIONS)[keyof typeof CALENDAR_EDIT_ACTIONS];

/** A guest as the service stored it. */
export interface CalendarGuestRecord {
  id?: CalendarId | null;
  name?: string | null;
  countryName?: string | null;
  isAdditional?: string;
  [field: string]: unknown;
}

/** A reservation as the service returns it after saving; only these fields build a bar. */
export interface SavedReservationRecord {
  id: CalendarId;
  propertiesId?: CalendarId;
  unitId?: CalendarId;
  unitTypeId?: CalendarId;
  arrivalDate?: number;
  departureDate?: number;
  nights?: number;
  isSplit?: string;
  isOverlapped?: string;
  isPaid?: unknown;
  currencyId?: CalendarId;
  totalReservationPrice?: number | string;
  status?: string | number;
  rate?: string;
  guests?: { holder?: { name?: string | null; countriesId?: CalendarId | null } | null } | null;
  channelName?: string | null;
  channelType?: number | string | null;
  unitColor?: string;
  [field: string]: unknown;
}

export type CalendarEdit =
  | { action: typeof CALENDAR_EDIT_ACTIONS.setIsPaid; value: unknown }
  | { action: typeof CALENDAR_EDIT_ACTIONS.setHolder | typeof CALENDAR_EDIT_ACTIONS.deleteHolder; value: CalendarGuestRecord }
  | {
      action: typeof CALENDAR_EDIT_ACTIONS.confirmOption | typeof CALENDAR_EDIT_ACTIONS.cancelReservation;
      value: CalendarId;
    }
  | {
      action: typeof CALENDAR_EDIT_ACTIONS.updateReservation | typeof CALENDAR_EDIT_ACTIONS.addNewReservation;
      value: SavedReservationRecord;
    };

export const RATE_EDIT_KINDS = { availability: 1, price: 2, restriction: 3 } as const;

export type RateEditKind = (typeof RATE_EDIT_KINDS)[keyof typeof RATE_EDIT_KINDS];

/** The rate-edit request as the service echoes it in its answer. */
export interface RateEditEchoRecord {
  propertiesId?: CalendarId;
  unitTypeId?: CalendarId;
  rateId?: CalendarId;
  restrictions?: { name: string; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** The new per-day list of one rate. */
export interface RateEditEntry {
  id?: CalendarId;
  updated?: unknown[];
}
