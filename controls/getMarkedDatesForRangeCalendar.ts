import moment, { type DateTimeValue } from '@/foundation/moment';
import { COLORS } from '@/foundation/theme';
import type { CalendarDayRecord, PeriodMarkedDateRecord, PeriodMarking } from '@/platform/calendars';

/** The band colour of the days between the two ends of a range. */
export const RANGE_BETWEEN_COLOR = '#1abaff';

const DAY_KEY = 'YYYY-MM-DD';
const DAY_MS = 86_400_000;
const DAY_KEY_PATTERN = /^\d{4}-\d{2}-\d{2}$/;

type Marking = PeriodMarkedDateRecord | null | undefined | false;

function entry(startingDay: boolean, endingDay: boolean, seconds: number): PeriodMarking {
  return {
    startingDay,
    endingDay,
    color: startingDay || endingDay ? COLORS.secondary.main : RANGE_BETWEEN_COLOR,
    textColor: COLORS.gray.light,
    timestamp: seconds,
  };
}

function singleDay(day: CalendarDayRecord): PeriodMarkedDateRecord {
  return { [day.dateString]: entry(true, true, day.timestamp / 1000) };
}

/** Days counted in UTC from the two instants, as the calendar views report them. */
function rangeInUtc(startMs: number, endMs: number): PeriodMarkedDateRecord {
  const endKey = moment.utc(endMs).format(DAY_KEY);
  const cursor = moment.utc(startMs);
  const result: PeriodMarkedDateRecord = { [cursor.format(DAY_KEY)]: entry(true, false, startMs / 1000) };
  while (cursor.format(DAY_KEY) < endKey) {
    cursor.add(1, 'day');
    const key = cursor.format(DAY_KEY);
    result[key] = entry(false, key === endKey, cursor.valueOf() / 1000);
  }
  return result;
}

function isUtcMidnight(ms: number): boolean {
  return ms % DAY_MS === 0;
}

/**
 * The date a record names. Records carry their day text; a stamp at 00:00 UTC is a date-only value
 * and names its UTC date, whatever the zone, while any other stamp is an instant read in the zone.
 */
function dayKeyOf(text: string | undefined, ms: number, zone: string): string {
  if (text && DAY_KEY_PATTERN.test(text)) return text;
  return isUtcMidnight(ms) ? moment.utc(ms).format(DAY_KEY) : moment.tz(ms, zone).format(DAY_KEY);
}

/**
 * Days counted in the owner's zone. The dates are the ones the records name, so a day seeded as
 * 00:00 UTC stays on its date west of UTC; the zone keeps an instant's time of day from day to day.
 */
function rangeInZone(startKey: string, startMs: number, endKey: string, zone: string): PeriodMarkedDateRecord | null {
  if (endKey < startKey) return null;
  const result: PeriodMarkedDateRecord = { [startKey]: entry(true, false, startMs / 1000) };
  const wallClock: DateTimeValue | null = isUtcMidnight(startMs) ? null : moment.tz(startMs, zone);
  const cursor = moment.utc(startKey, DAY_KEY);
  while (cursor.format(DAY_KEY) < endKey) {
    cursor.add(1, 'day');
    const key = cursor.format(DAY_KEY);
    const ms = wallClock
      ? moment
          .tz(
            [cursor.year(), cursor.month(), cursor.date(), wallClock.hours(), wallClock.minutes(), wallClock.seconds(), wallClock.milliseconds()],
            zone,
          )
          .valueOf()
      : cursor.valueOf();
    result[key] = entry(false, key === endKey, ms / 1000);
  }
  return result;
}

/**
 * The next marking of the range calendar after a tap: every day from the one marked day to a later
 * tapped day, or else the tapped day alone. The marking passed in is left unchanged.
 */
export function getMarkedDatesForRangeCalendar(
  markedDates: Marking,
  day: CalendarDayRecord,
  timezone?: string | null,
): PeriodMarkedDateRecord {
  const keys = markedDates ? Object.keys(markedDates) : [];
  if (!markedDates || keys.length !== 1) return singleDay(day);
  const marked = markedDates[keys[0]];
  if (!(day.timestamp / 1000 > marked.timestamp)) return singleDay(day);

  const startMs = marked.timestamp * 1000;
  const zone = timezone && moment.tz.zone(timezone) ? timezone : null;
  if (!zone) return rangeInUtc(startMs, day.timestamp);
  const startKey = dayKeyOf(keys[0], startMs, zone);
  const endKey = dayKeyOf(day.dateString, day.timestamp, zone);
  return rangeInZone(startKey, startMs, endKey, zone) ?? singleDay(day);
}
