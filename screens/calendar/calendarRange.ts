import moment, { type DateTimeValue } from '@/foundation/moment';
import { getMomentUtc, getMonthYearName, getMonthYearNameFromOffset } from '@/foundation/dates';
import { capitalise } from '@/foundation/format';
import { CALENDAR_DIMENSIONS } from '@/foundation/theme';

const { CALENDAR_DATE_RANGE, CALENDAR_DISPLAY_DAYS_BEFORE_TODAY, CELLWIDTH } = CALENDAR_DIMENSIONS;

/** Columns of one screen width. */
export const DAYS_IN_VIEW = 7;
/** The strip at rest shows the anchor in its fourth column. */
export const RESTING_COLUMN = 7;
/** The largest first column of the strip: its 50 days less one screen. */
export const LAST_FIRST_COLUMN = CALENDAR_DATE_RANGE - DAYS_IN_VIEW;
/** Where a backward re-centre lands: one week before the old first day in the new window. */
const BACKWARD_LANDING_COLUMN = 40;

export interface CalendarRange {
  dateFrom: string;
  dateTo: string;
}

const WRITTEN_DAY = 'DD.MM.YYYY';

/** The window of an anchor: from 10 days before it, for 50 days (`dateTo` is the day after the last). */
export function getCalendarRange(selectedDate: DateTimeValue): CalendarRange {
  const from = selectedDate.clone().utc().subtract(CALENDAR_DISPLAY_DAYS_BEFORE_TODAY, 'days');
  return { dateFrom: from.format(WRITTEN_DAY), dateTo: from.clone().add(CALENDAR_DATE_RANGE, 'days').format(WRITTEN_DAY) };
}

/** The calendar's today: the device's calendar date as UTC midnight, whatever the user's zone. */
export function calendarToday(now: DateTimeValue = moment()): DateTimeValue {
  return getMomentUtc(now.clone().startOf('day'));
}

/** UTC midnight of the date a calendar day shows; a day already held so comes back as the same day. */
export function asCalendarDay(value: DateTimeValue): DateTimeValue {
  return getMomentUtc(value.clone());
}

/** The anchor for a picked month ("YYYY-MM-DD", its first day in the first column) or, from a shake, today. */
export function anchorForPickedDay(day: string, fromShake: boolean): DateTimeValue {
  const picked = moment.utc(day, 'YYYY-MM-DD');
  return fromShake ? picked : picked.add(CALENDAR_DISPLAY_DAYS_BEFORE_TODAY - RESTING_COLUMN, 'days');
}

/**
 * The anchor that puts a reservation's arrival in the first column. Arrival stamps are UTC midnight of
 * the day, so the day is read in UTC: read in a zone west of UTC it would be the day before.
 */
export function anchorForArrival(arrivalSeconds: number): DateTimeValue | null {
  if (!Number.isFinite(arrivalSeconds)) return null;
  const arrival = moment.unix(arrivalSeconds).utc().startOf('day');
  return arrival.add(CALENDAR_DISPLAY_DAYS_BEFORE_TODAY - RESTING_COLUMN, 'days');
}

/** The header of an anchor: "MMMM YYYY", capitalised. */
export function monthHeader(selectedDate: DateTimeValue, language: string): string {
  return capitalise(getMonthYearName(selectedDate.clone(), language));
}

/** The header for a horizontal offset of the strip. */
export function headerForOffset(offset: number, selectedDate: DateTimeValue, language: string): string {
  return getMonthYearNameFromOffset(offset, selectedDate.clone(), language);
}

export type WeekMove =
  | { kind: 'scroll'; to: number }
  /** A new anchor; the screen puts the strip back at rest once the new window is drawn. */
  | { kind: 'forward'; selectedDate: DateTimeValue }
  /** A new anchor; the strip itself jumps to `jumpTo` at once. */
  | { kind: 'backward'; selectedDate: DateTimeValue; jumpTo: number };

/** What a week chevron does from the strip's offset: scroll inside the window, or re-centre it. */
export function weekMove(offset: number, delta: number, selectedDate: DateTimeValue, cellWidth: number = CELLWIDTH): WeekMove {
  const target = offset + delta;
  // Offsets are sums of fractional column widths: a hair under a whole column still counts as that column,
  // and a move that lands on an end within that hair scrolls rather than re-centres.
  const epsilon = cellWidth / 1000;
  const columnsScrolled = Math.floor((offset + epsilon) / cellWidth);
  if (target > LAST_FIRST_COLUMN * cellWidth + epsilon) {
    return { kind: 'forward', selectedDate: selectedDate.clone().add(columnsScrolled, 'days') };
  }
  if (target < -epsilon) {
    return {
      kind: 'backward',
      selectedDate: selectedDate.clone().subtract(BACKWARD_LANDING_COLUMN + DAYS_IN_VIEW - columnsScrolled, 'days'),
      jumpTo: BACKWARD_LANDING_COLUMN * cellWidth,
    };
  }
  return { kind: 'scroll', to: Math.min(Math.max(target, 0), LAST_FIRST_COLUMN * cellWidth) };
}
