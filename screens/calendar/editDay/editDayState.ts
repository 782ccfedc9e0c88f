import { convertNumberToSelectedDecimalSeparator } from '@/foundation/format';
import moment, { type DateTimeValue } from '@/foundation/moment';
import { getMomentUtc } from '@/foundation/dates';
import { getMarkedDatesForRangeCalendar } from '@/controls/getMarkedDatesForRangeCalendar';
import type { PeriodMarkedDateRecord } from '@/platform/calendars';

import { getDays, getHours } from '../rows';
import { readPriceAmount, restrictionInputs } from '../rateForms/rateRequests';
import type { PriceFormRecord, RestrictionFormRecord } from '../rateForms/types';
import type { EditDayParams } from './types';

export const DAY_KEY = 'YYYY-MM-DD';
export const REQUEST_DAY_FORMAT = 'DD.MM.YYYY';

export interface EditDayDates {
  dateFrom: DateTimeValue | null;
  dateTo: DateTimeValue | null;
}

export interface EditDayStartState {
  dates: EditDayDates;
  markedDates: PeriodMarkedDateRecord;
  availability: number;
  price: PriceFormRecord;
  restriction: RestrictionFormRecord;
}

/** A box value as a number; undefined when it is empty or no number. */
function readNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

const rateIdText = (params: EditDayParams) => (params.rate && params.rate.id !== undefined && params.rate.id !== null ? String(params.rate.id) : '0');

/**
 * The editor's values when it opens on a pressed box. An overbooked day's negative count opens at 0: it counts
 * units sold twice, not units to sell, and saving it back would ask the service for a negative count.
 */
export function getEditDayStartState(
  params: EditDayParams,
  decimalSeparator: string | null | undefined,
  appLanguage: string,
  translate: (key: string) => string,
): EditDayStartState {
  const day = getMomentUtc(moment.utc(Number(params.dateTimestamp) * 1000), appLanguage);
  const markedDates = getMarkedDatesForRangeCalendar(null, { dateString: day.format(DAY_KEY), timestamp: day.valueOf() });
  const number = readNumber(params.value);
  const kind = params.restriction ? params.restriction.id : undefined;
  const isAdvance = restrictionInputs(kind) === 'advance';
  const rateName = params.rate ? (params.rate.name ?? '') : '';
  return {
    dates: { dateFrom: day, dateTo: day.clone() },
    markedDates,
    availability: number === undefined ? 0 : Math.max(0, Math.trunc(number)),
    price: {
      value: convertNumberToSelectedDecimalSeparator(params.value as string | number | null | undefined, decimalSeparator),
      rateId: rateIdText(params),
      name: rateName,
      change: '1',
    },
    restriction: {
      name: params.restriction ? params.restriction.name || translate(`bulkEdit.restrictions.${params.restriction.id}`) : '',
      restrictionId: kind ?? '',
      value: number === undefined ? 0 : number,
      days: isAdvance ? getDays(params.value) : 0,
      hours: isAdvance ? getHours(params.value) : 0,
      remove: false,
      rateId: rateIdText(params),
      rateName,
    },
  };
}

/** The dates a confirmed marking gives: its first and last day, or none. */
export function datesFromMarking(markedDates: PeriodMarkedDateRecord | null | undefined, appLanguage: string): EditDayDates {
  const keys = Object.keys(markedDates ?? {}).sort();
  if (keys.length === 0) return { dateFrom: null, dateTo: null };
  const read = (key: string) => moment.utc(key, DAY_KEY).locale(appLanguage);
  return { dateFrom: read(keys[0]), dateTo: read(keys[keys.length - 1]) };
}

/** The key of the first check a save fails, or null. */
export function getEditDaySaveError(dates: EditDayDates, whatToChange: string, price: PriceFormRecord): string | null {
  if (!dates.dateFrom || !dates.dateTo) return 'bulkEdit.noDatesSelected';
  if (dates.dateFrom.format(DAY_KEY) > dates.dateTo.format(DAY_KEY)) return 'bulkEdit.dateFromAfterDateToError';
  if (whatToChange === 'price' && readPriceAmount(price.value) !== 'positive') return 'bulkEdit.priceError';
  return null;
}
