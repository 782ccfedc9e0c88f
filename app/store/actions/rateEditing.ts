import type { StoreAction } from '@/app/store/types';
import { isSet } from '@/app/store/reducers/shared';

import { requestAction } from './request';
import {
  BULK_EDIT_PRICE,
  BULK_EDIT_RESTRICTION,
  BULK_EDIT_AVAILABILITY,
  GET_RATES_FOR_UNIT_TYPE,
} from '../actionTypes/rateEditing';

export * from '../actionTypes/rateEditing';

type Token = string | null;
type Id = number | string;

/** The calendar window an editor was opened from, both days "DD.MM.YYYY". */
export interface CalendarRangeRecord {
  dateFrom: string;
  dateTo: string;
}

/** Kinds of price change. */
export const PRICE_CHANGE_KINDS = {
  setAmount: 1,
  increaseFromCurrentValueFor: 2,
  decreaseFromCurrentValueFor: 3,
  percentageIncrease: 4,
  percentageDecrease: 5,
} as const;

/** A price change as the editors hold it: texts, the value with "." as its decimal separator. */
export interface PriceChangeInput {
  value: string | number;
  rateId: string | number;
  change: string | number;
}

/** A restriction change as the editors hold it. */
export interface RestrictionChangeInput {
  rateId: Id;
  name: string;
  value?: unknown;
  days?: unknown;
  hours?: unknown;
  remove?: unknown;
}

export type RestrictionEntryRecord =
  | { name: string; days: unknown; hours: unknown; remove: unknown }
  | { name: string; value: unknown; remove: unknown };

/** The body of the three change requests; members in the order the service documents them. */
export interface RateEditRecord {
  propertiesId: Id;
  unitTypeId: Id;
  startDate: string;
  endDate: string;
  availability?: { value: unknown };
  rateId?: unknown;
  price?: { value: number | null; rateId: number | null; change: number | null };
  restrictions?: RestrictionEntryRecord[];
  ignoredWeekdays: number[];
  calendarRange: CalendarRangeRecord | null;
  derivated?: Id[];
}

const ADVANCE_RESTRICTIONS = ['minAdvanceReservation', 'maxAdvanceReservation'];

// An empty or unreadable text goes out as null, never as a silent 0.
function asNumber(value: unknown): number | null {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return null;
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

function restrictionEntry({ name, value, days, hours, remove }: RestrictionChangeInput): RestrictionEntryRecord {
  if (ADVANCE_RESTRICTIONS.includes(name)) {
    return { name, days: isSet(remove) ? null : days, hours: isSet(remove) ? null : hours, remove };
  }
  return { name, value: name === 'closed' && remove === false ? 1 : value, remove };
}

function changeRequest(type: string, accessToken: Token, refreshToken: Token, what: string, body: RateEditRecord): StoreAction {
  return requestAction(type, accessToken, refreshToken, 'PUT', `rates/unit-types/${body.unitTypeId}/${what}`, { body });
}

const weekdays = (ignoredWeekdays: number[] | null | undefined) => ignoredWeekdays ?? [];
const range = (calendarRange: CalendarRangeRecord | null | undefined) => calendarRange ?? null;

/** `value` is the new number of free units; `calendarRange` is null outside the calendar. */
export function bulkEditAvailability(
  accessToken: Token,
  refreshToken: Token,
  unitTypeId: Id,
  propertiesId: Id,
  startDate: string,
  endDate: string,
  value: unknown,
  ignoredWeekdays?: number[] | null,
  calendarRange?: CalendarRangeRecord | null,
): StoreAction {
  return changeRequest(BULK_EDIT_AVAILABILITY, accessToken, refreshToken, 'availability', {
    propertiesId,
    unitTypeId,
    startDate,
    endDate,
    availability: { value },
    ignoredWeekdays: weekdays(ignoredWeekdays),
    calendarRange: range(calendarRange),
  });
}

/** `derivated`: ids of the derived rates that follow the edited one; none sends an empty list. */
export function bulkEditPrice(
  accessToken: Token,
  refreshToken: Token,
  unitTypeId: Id,
  propertiesId: Id,
  startDate: string,
  endDate: string,
  price: PriceChangeInput,
  ignoredWeekdays?: number[] | null,
  calendarRange?: CalendarRangeRecord | null,
  derivated?: Id[] | null,
): StoreAction {
  const rateId = asNumber(price.rateId);
  return changeRequest(BULK_EDIT_PRICE, accessToken, refreshToken, 'price', {
    propertiesId,
    unitTypeId,
    startDate,
    endDate,
    rateId,
    price: { value: asNumber(price.value), rateId, change: asNumber(price.change) },
    ignoredWeekdays: weekdays(ignoredWeekdays),
    calendarRange: range(calendarRange),
    derivated: derivated ?? [],
  });
}

/** `derivated` is sent as the caller passes it. */
export function bulkEditRestriction(
  accessToken: Token,
  refreshToken: Token,
  unitTypeId: Id,
  propertiesId: Id,
  startDate: string,
  endDate: string,
  restriction: RestrictionChangeInput,
  ignoredWeekdays?: number[] | null,
  calendarRange?: CalendarRangeRecord | null,
  derivated?: Id[],
): StoreAction {
  return changeRequest(BULK_EDIT_RESTRICTION, accessToken, refreshToken, 'restriction', {
    propertiesId,
    unitTypeId,
    startDate,
    endDate,
    rateId: restriction.rateId,
    restrictions: [restrictionEntry(restriction)],
    ignoredWeekdays: weekdays(ignoredWeekdays),
    calendarRange: range(calendarRange),
    derivated,
  });
}

/** The unit type's rates, for the wizard's pick lists. */
export function getRatesForUnitType(accessToken: Token, refreshToken: Token, unitTypeId: Id): StoreAction {
  return requestAction(GET_RATES_FOR_UNIT_TYPE, accessToken, refreshToken, 'GET', `unit-types/${unitTypeId}/rates`);
}
