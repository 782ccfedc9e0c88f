import { PixelRatio, StyleSheet, type ViewStyle } from 'react-native';

import type { DateTimeValue } from '@/foundation/moment';
import { CALENDAR_DIMENSIONS, COLORS } from '@/foundation/theme';

const { CELLWIDTH, DAY_SECONDS, CALENDAR_DISPLAY_DAYS_BEFORE_TODAY } = CALENDAR_DIMENSIONS;

/** One layout unit snapped to the nearest physical pixel. */
export const SNAPPED_PIXEL = PixelRatio.roundToNearestPixel(1);
export const UNIT_BOX_HEIGHT = 0.85 * CELLWIDTH;
const TODAY_DISTANCE = 3601;

/** Unix seconds of the window's first day: the anchor's calendar date, as UTC midnight, less 10 days. */
export function windowStartOf(selectedDate: DateTimeValue): number {
  const anchor = Date.UTC(selectedDate.year(), selectedDate.month(), selectedDate.date()) / 1000;
  return anchor - CALENDAR_DISPLAY_DAYS_BEFORE_TODAY * DAY_SECONDS;
}

/** 0 Sunday to 6 Saturday, of a UTC-midnight stamp. */
export const weekdayOfStamp = (stamp: number) => new Date(stamp * 1000).getUTCDay();

export const isTodayStamp = (stamp: number, dateTodayTimestamp: number) => Math.abs(stamp - dateTodayTimestamp) < TODAY_DISTANCE;

export function isSaturdayColumn(firstWeekday: number, column: number): boolean {
  return column % 7 === 6 - firstWeekday;
}

export function isSundayColumn(firstWeekday: number, column: number): boolean {
  return firstWeekday === 0 ? column % 7 === 0 : column % 7 === 7 - firstWeekday;
}

const looks = StyleSheet.create({
  saturday: {
    backgroundColor: COLORS.calendar.weekend,
    borderColor: COLORS.calendar.weekendBorder,
    borderLeftWidth: 1,
    borderRightWidth: 0,
  },
  sunday: {
    backgroundColor: COLORS.calendar.weekend,
    borderColor: COLORS.calendar.weekendBorder,
    borderLeftWidth: 1,
    borderRightWidth: 1,
  },
});

type Look = ViewStyle | undefined;

// Every look is built once, so that a box whose look stays the same keeps the same style object.
const unitLooks = new Map<string, ViewStyle>();
function unitLook(weekend: boolean, hideBottomBorder: boolean, hideTopBorder: boolean): ViewStyle {
  const key = `${weekend}${hideBottomBorder}${hideTopBorder}`;
  let look = unitLooks.get(key);
  if (!look) {
    look = {
      height: UNIT_BOX_HEIGHT,
      borderColor: COLORS.gray.main,
      borderBottomWidth: hideBottomBorder ? 0 : SNAPPED_PIXEL,
      borderTopWidth: hideTopBorder ? 0 : SNAPPED_PIXEL,
      ...(weekend ? { backgroundColor: COLORS.gray.light, borderLeftWidth: 1, borderRightWidth: 0 } : { backgroundColor: COLORS.background }),
    };
    unitLooks.set(key, look);
  }
  return look;
}

/** The weekend look of column `column` (none on weekdays); unit boxes always get one. */
export function getWeekdaysStyle(
  firstWeekday: number,
  column: number,
  showWeekendShadow: boolean,
  isUnitRow = false,
  hideBottomBorder = false,
  hideTopBorder = false,
): Look {
  const saturday = isSaturdayColumn(firstWeekday, column);
  const sunday = isSundayColumn(firstWeekday, column);
  if (isUnitRow) return unitLook(Boolean(showWeekendShadow) && (saturday || sunday), hideBottomBorder, hideTopBorder);
  if (!showWeekendShadow) return undefined;
  if (saturday) return looks.saturday;
  if (sunday) return looks.sunday;
  return undefined;
}

const TODAY_BASE: ViewStyle = { borderColor: COLORS.secondary.main, backgroundColor: COLORS.secondary.light, opacity: 1 };
const todayLooks = StyleSheet.create({
  monday: { ...TODAY_BASE, borderRightWidth: 1, borderLeftWidth: 0 },
  friday: { ...TODAY_BASE, borderRightWidth: 0 },
  other: { ...TODAY_BASE, borderRightWidth: 1 },
  unit: { ...TODAY_BASE, borderRightWidth: SNAPPED_PIXEL, height: UNIT_BOX_HEIGHT },
  unitNoNames: { ...TODAY_BASE, borderRightWidth: SNAPPED_PIXEL, borderBottomWidth: 0, height: UNIT_BOX_HEIGHT },
  unitNoNamesNoTop: { ...TODAY_BASE, borderRightWidth: SNAPPED_PIXEL, borderBottomWidth: 0, borderTopWidth: 0, height: UNIT_BOX_HEIGHT },
});

/** Today's look of an availability, rate or restriction box. */
export function getTodayStyle(dayOfWeekToday: string, showWeekendShadow: boolean): ViewStyle {
  if (showWeekendShadow && dayOfWeekToday === '1') return todayLooks.monday;
  if (showWeekendShadow && dayOfWeekToday === '5') return todayLooks.friday;
  return todayLooks.other;
}

/** Today's look of a unit box. */
export function getUnitTodayStyle(hideUnitNames: boolean, shouldFirstUnitHideTopBorder: boolean): ViewStyle {
  if (!hideUnitNames) return todayLooks.unit;
  return shouldFirstUnitHideTopBorder ? todayLooks.unitNoNamesNoTop : todayLooks.unitNoNames;
}

/** "0" Sunday to "6" Saturday, of today's calendar date. */
export const dayOfWeekOf = (dateTodayTimestamp: number) => String(weekdayOfStamp(dateTodayTimestamp));
