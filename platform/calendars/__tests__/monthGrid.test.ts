/*
 * Checks the calendar's date arithmetic and its month and weekday names against fixed results. The
 * grid, month and day-key cases call pure functions with months counted from zero and days written
 * as "YYYY-MM-DD". The day record is tested again under two device zones, because its timestamp
 * must not depend on local time. The locale cases share the module's registered names, which are
 * filled in once before them.
 */
import { useDeviceZone } from '@/jest/deviceZone';
import { getCalendarLocale, registerCalendarLocales } from '@/platform/calendars';
import { addMonths, dayRecordOf, monthGrid, monthOf, weekdayTitles } from '@/platform/calendars/monthGrid';

describe('monthGrid', () => {
  // The month is zero-based, while first and last are the day keys of the top left and bottom
  // right cells. For March 2025 from Monday, the 1st is a Saturday, so the lead is (6 - 1 + 7) % 7
  // = 5 days and the grid opens on 24 February.
  type Row = { name: string; year: number; month: number; firstDay: number; first: string; last: string };
  it.each<Row>([
    { name: 'March 2025 from Monday', year: 2025, month: 2, firstDay: 1, first: '2025-02-24', last: '2025-04-06' },
    { name: 'March 2025 from Sunday', year: 2025, month: 2, firstDay: 0, first: '2025-02-23', last: '2025-04-05' },
    { name: 'a month that starts on the first weekday', year: 2024, month: 6, firstDay: 1, first: '2024-07-01', last: '2024-08-11' },
    { name: 'February of a leap year', year: 2024, month: 1, firstDay: 1, first: '2024-01-29', last: '2024-03-10' },
  ])('lays out six weeks: $name', ({ year, month, firstDay, first, last }) => {
    const weeks = monthGrid({ year, month }, firstDay);
    expect(weeks).toHaveLength(6);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks[0][0].key).toBe(first);
    expect(weeks[5][6].key).toBe(last);
    const inMonth = weeks.flat().filter((cell) => cell.inMonth);
    expect(inMonth[0].day).toBe(1);
    // Day 0 of the following month is the last day of this one, so February 2024 expects 29 cells.
    expect(inMonth).toHaveLength(new Date(Date.UTC(year, month + 1, 0)).getUTCDate());
  });

  // Counting in whole months carries the year: January 2025 is 2025 * 12 + 0 = 24300, and one less
  // is 24299, which splits into year 2024 and month 11.
  it.each<{ from: { year: number; month: number }; count: number; to: { year: number; month: number } }>([
    { from: { year: 2025, month: 0 }, count: -1, to: { year: 2024, month: 11 } },
    { from: { year: 2025, month: 11 }, count: 1, to: { year: 2026, month: 0 } },
    { from: { year: 2025, month: 5 }, count: -24, to: { year: 2023, month: 5 } },
  ])('moves $count months', ({ from, count, to }) => {
    expect(addMonths(from, count)).toEqual(to);
  });

  it('reads the month of a day text', () => {
    expect(monthOf('2025-11-30')).toEqual({ year: 2025, month: 10 });
  });
});

// One zone lies behind UTC and one ahead, so a timestamp taken from local midnight would fail in
// both.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('with the device in %s', (zone) => {
  useDeviceZone(zone);

  it('reports a tapped day at 00:00 UTC of its date', () => {
    expect(dayRecordOf('2025-03-09')).toEqual({ dateString: '2025-03-09', timestamp: Date.UTC(2025, 2, 9) });
    expect(new Date(dayRecordOf('2025-03-09').timestamp).toISOString()).toBe('2025-03-09T00:00:00.000Z');
  });
});

describe('calendar locales', () => {
  beforeAll(registerCalendarLocales);

  it.each<{ language: string; march: string; titles: string[] }>([
    { language: 'en', march: 'March', titles: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] },
    { language: 'hr', march: 'Ožujak', titles: ['Pon', 'Uto', 'Sri', 'Čet', 'Pet', 'Sub', 'Ned'] },
  ])('names months and weekdays in $language', ({ language, march, titles }) => {
    const locale = getCalendarLocale(language);
    expect(locale.monthNames[2]).toBe(march);
    // Names are held from Sunday on; with a firstDay of 1 the last column reads index (6 + 1) % 7
    // = 0, which puts "Ned" at the end.
    expect(weekdayTitles(locale.dayNamesShort, locale.firstDay)).toEqual(titles);
  });

  it('falls back to English for a language it does not hold', () => {
    expect(getCalendarLocale('de').monthNames[0]).toBe('January');
  });
});
