import moment from '@/foundation/moment';

import type { CalendarDayRecord } from './types';

const DAY_MS = 86_400_000;
export const WEEKS_PER_MONTH = 6;

export type MonthRef = { year: number; month: number };

export type GridCell = { key: string; day: number; inMonth: boolean };

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

export function dayKeyOf(year: number, month: number, day: number): string {
  return `${year}-${pad(month + 1)}-${pad(day)}`;
}

/** The tap record of a day: its key and 00:00 UTC of its date. */
export function dayRecordOf(key: string): CalendarDayRecord {
  const [year, month, day] = key.split('-').map(Number);
  return { dateString: key, timestamp: Date.UTC(year, month - 1, day) };
}

/** The month of a "YYYY-MM-DD" text; the device's current month for anything else. */
export function monthOf(text: string | undefined): MonthRef {
  const match = text ? /^(\d{4})-(\d{2})/.exec(text) : null;
  if (match) return { year: Number(match[1]), month: Number(match[2]) - 1 };
  const now = moment();
  return { year: now.year(), month: now.month() };
}

export function addMonths({ year, month }: MonthRef, count: number): MonthRef {
  const index = year * 12 + month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** The device's today as a day key. */
export function todayKey(): string {
  return moment().format('YYYY-MM-DD');
}

/** Six weeks of seven cells from the week that holds the first of the month. */
export function monthGrid({ year, month }: MonthRef, firstDay: number): GridCell[][] {
  const first = Date.UTC(year, month, 1);
  const lead = (new Date(first).getUTCDay() - firstDay + 7) % 7;
  const weeks: GridCell[][] = [];
  for (let week = 0; week < WEEKS_PER_MONTH; week += 1) {
    const cells: GridCell[] = [];
    for (let weekday = 0; weekday < 7; weekday += 1) {
      const date = new Date(first + (week * 7 + weekday - lead) * DAY_MS);
      cells.push({
        key: dayKeyOf(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()),
        day: date.getUTCDate(),
        inMonth: date.getUTCMonth() === month,
      });
    }
    weeks.push(cells);
  }
  return weeks;
}

/** The weekday titles in the order of the grid's columns. */
export function weekdayTitles(dayNamesShort: readonly string[], firstDay: number): string[] {
  return Array.from({ length: 7 }, (_, column) => dayNamesShort[(column + firstDay) % 7]);
}
