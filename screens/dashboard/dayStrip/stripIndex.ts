import { Platform } from 'react-native';

import type { DateTimeValue } from '@/foundation/moment';
import { CALENDAR_DIMENSIONS } from '@/foundation/theme';

import type { MonthStepDirection } from './types';

export const STRIP_LENGTH = CALENDAR_DIMENSIONS.CALENDAR_DASHBOARD_RANGE;
/** Days before the anchor: the anchor sits at this index. */
export const ANCHOR_INDEX = Math.floor(STRIP_LENGTH / 2);
/** The centre is the fourth of the seven visible cells. */
export const CENTRE_POSITION = 3;
export const VISIBLE_CELLS = 7;
export const START_SCROLL_INDEX = ANCHOR_INDEX - CENTRE_POSITION;
export const LAST_SCROLL_INDEX = STRIP_LENGTH - VISIBLE_CELLS;

export const DAY_KEY_FORMAT = 'DD.MM.YYYY';

// Browsers lay boxes out in 1/64 px: a cell as wide as the layout makes it keeps offsets, snap points
// and the numbers drawn over the cells in step to the strip's far end.
const LAYOUT_UNIT = 64;

/** The strip's cell width: `CELLWIDTH`, in the browser as its layout draws it. */
export const STRIP_CELL =
  Platform.OS === 'web'
    ? Math.floor(CALENDAR_DIMENSIONS.CELLWIDTH * LAYOUT_UNIT) / LAYOUT_UNIT
    : CALENDAR_DIMENSIONS.CELLWIDTH;

export interface StripDay {
  date: DateTimeValue;
  /** The day written "DD.MM.YYYY": the cell's key and the today test. */
  key: string;
}

/**
 * The strip's days: the anchor moved by whole days, so each keeps its time of day, zone mode and locale. A
 * day's date and key are worked out when first read: a strip draws only the few of its 365 days in view.
 */
export function buildStripDays(anchor: DateTimeValue): StripDay[] {
  const base = anchor.clone();
  return Array.from({ length: STRIP_LENGTH }, (_unused, index) => {
    let date: DateTimeValue | undefined;
    let key: string | undefined;
    return {
      get date() {
        date ??= base.clone().add(index - ANCHOR_INDEX, 'days');
        return date;
      },
      get key() {
        key ??= this.date.format(DAY_KEY_FORMAT);
        return key;
      },
    };
  });
}

const DAY_MS = 24 * 60 * 60 * 1000;
const calendarDay = (date: DateTimeValue) => Date.UTC(date.year(), date.month(), date.date());

/** The day-of-month numbers of the days of a strip around `anchor` ("1" to "31"), counted from its calendar date. */
export function stripDayNumbers(anchor: DateTimeValue): string[] {
  const year = anchor.year();
  const month = anchor.month();
  const day = anchor.date();
  return Array.from({ length: STRIP_LENGTH }, (_unused, index) =>
    String(new Date(Date.UTC(year, month, day + index - ANCHOR_INDEX)).getUTCDate()),
  );
}

/** Index of the calendar day of `date` in a strip around `anchor`; -1 when the strip does not hold it. */
export function stripIndexOf(anchor: DateTimeValue, date: DateTimeValue): number {
  const index = ANCHOR_INDEX + Math.round((calendarDay(date) - calendarDay(anchor)) / DAY_MS);
  return index >= 0 && index < STRIP_LENGTH ? index : -1;
}

/** Index of the centred day at a scroll offset: 3 at offset 0, 361 at the end. */
export function centreIndexAt(offset: number, cellWidth: number = STRIP_CELL): number {
  return Math.round(offset / cellWidth) + CENTRE_POSITION;
}

/** The scroll index that brings day `dayIndex` to the centre, held within the strip's ends. */
export function scrollIndexForDay(dayIndex: number): number {
  return Math.min(LAST_SCROLL_INDEX, Math.max(0, dayIndex - CENTRE_POSITION));
}

/**
 * Index of the first day of the calendar month after ("next") or before ("prev") the centred day's month.
 * It may lie outside the strip's days. Stepping to the first day keeps every step in a new month, whatever
 * day the strip was built around.
 */
export function monthStepTargetIndex(
  days: readonly StripDay[],
  centreIndex: number,
  direction: MonthStepDirection,
): number {
  const centre = days[centreIndex].date;
  const target = centre.clone().startOf('month').add(direction === 'prev' ? -1 : 1, 'month');
  return centreIndex + Math.round(target.diff(centre, 'days', true));
}
