/*
 * Exercises the range marking by feeding one tapped day after another into the function, each
 * result serving as the marking for the next tap. Two kinds of day go in: date-only stamps at
 * 00:00 UTC, built by tap(), and instants in a zone, built by instant(). Day records carry
 * milliseconds while markings carry seconds, so expected and actual stamps are converted by a
 * factor of 1000. The zone tests cover ranges over clock changes, where a day is not always 24
 * hours long.
 */
import moment from '@/foundation/moment';
import { COLORS } from '@/foundation/theme';
import { getMarkedDatesForRangeCalendar } from '@/controls/getMarkedDatesForRangeCalendar';
import type { CalendarDayRecord, PeriodMarkedDateRecord } from '@/platform/calendars';

/** A day as the calendar views report a tap: 00:00 UTC of its date. */
function tap(dateString: string): CalendarDayRecord {
  // Date.UTC counts months from 0, hence the minus one: '2025-05-10' becomes Date.UTC(2025, 4,
  // 10).
  const [year, month, date] = dateString.split('-').map(Number);
  return { dateString, timestamp: Date.UTC(year, month - 1, date) };
}

/** A day an owner builds from a date held as an instant in a zone. */
function instant(text: string, zone: string): CalendarDayRecord {
  // Noon on 8 March 2025 in New York is 17:00 UTC, so the stamp is no UTC midnight and the
  // function treats it as an instant with a time of day to keep.
  const value = moment.tz(text, 'YYYY-MM-DD HH:mm', zone);
  return { dateString: value.format('YYYY-MM-DD'), timestamp: value.valueOf() };
}

/**
 * Plays two taps: the first on no marking gives a single day, the second extends it if it is
 * later. A second day that is not later gives that day alone instead of a range.
 */
function rangeOf(first: CalendarDayRecord, last: CalendarDayRecord, zone?: string): PeriodMarkedDateRecord {
  return getMarkedDatesForRangeCalendar(getMarkedDatesForRangeCalendar(null, first, zone), last, zone);
}

const utcSeconds = (dateString: string) => tap(dateString).timestamp / 1000;

describe('getMarkedDatesForRangeCalendar', () => {
  type SingleRow = { name: string; marking: PeriodMarkedDateRecord | null | undefined; tapped: string };
  // Any marking whose number of days is not exactly one starts over, so a finished range and an
  // empty object both lead to the tapped day alone.
  const twoDays = rangeOf(tap('2025-05-10'), tap('2025-05-11'));
  it.each<SingleRow>([
    { name: 'no marking', marking: undefined, tapped: '2025-05-12' },
    { name: 'an empty marking', marking: {}, tapped: '2025-05-12' },
    { name: 'two or more marked days', marking: twoDays, tapped: '2025-05-20' },
    { name: 'the marked day tapped again', marking: rangeOf(tap('2025-05-10'), tap('2025-05-10')), tapped: '2025-05-10' },
    { name: 'an earlier day', marking: getMarkedDatesForRangeCalendar(null, tap('2025-05-10')), tapped: '2025-05-01' },
  ])('$name gives the tapped day alone', ({ marking, tapped }) => {
    expect(getMarkedDatesForRangeCalendar(marking, tap(tapped))).toEqual({
      [tapped]: {
        startingDay: true,
        endingDay: true,
        color: COLORS.secondary.main,
        textColor: COLORS.gray.light,
        timestamp: utcSeconds(tapped),
      },
    });
  });

  type RangeRow = { name: string; from: string; to: string; keys: string[] };
  it.each<RangeRow>([
    { name: 'across the end of a year', from: '2024-12-30', to: '2025-01-02', keys: ['2024-12-30', '2024-12-31', '2025-01-01', '2025-01-02'] },
    { name: 'across a leap day', from: '2024-02-28', to: '2024-03-01', keys: ['2024-02-28', '2024-02-29', '2024-03-01'] },
    { name: 'two neighbouring days', from: '2025-06-30', to: '2025-07-01', keys: ['2025-06-30', '2025-07-01'] },
  ])('without a zone marks every day $name, in date order', ({ from, to, keys }) => {
    const result = rangeOf(tap(from), tap(to));
    // toEqual ignores the order of an object's keys, so the date order is checked separately on
    // the key list. It follows from the days being inserted one after another.
    expect(Object.keys(result)).toEqual(keys);
    keys.forEach((key, index) => {
      const first = index === 0;
      const last = index === keys.length - 1;
      expect(result[key]).toEqual({
        startingDay: first,
        endingDay: last,
        color: first || last ? COLORS.secondary.main : '#1abaff',
        textColor: COLORS.gray.light,
        timestamp: utcSeconds(key),
      });
    });
  });

  it('leaves the marking it is given unchanged', () => {
    // Freezing is shallow: it stops days from being added or replaced, but not changes inside a
    // day's entry. The copy compared below catches those.
    const marking = Object.freeze(getMarkedDatesForRangeCalendar(null, tap('2025-01-05')));
    const copy = JSON.parse(JSON.stringify(marking)) as PeriodMarkedDateRecord;
    const result = getMarkedDatesForRangeCalendar(marking, tap('2025-01-07'));
    expect(result).not.toBe(marking);
    expect(marking).toEqual(copy);
  });

  type ZoneRow = { zone: string; from: string; to: string; keys: string[] };
  it.each<ZoneRow>([
    // The United States change to summer time on 9 March 2025, Europe on 30 March 2025.
    { zone: 'America/New_York', from: '2025-03-08', to: '2025-03-11', keys: ['2025-03-08', '2025-03-09', '2025-03-10', '2025-03-11'] },
    { zone: 'America/Los_Angeles', from: '2025-12-30', to: '2026-01-01', keys: ['2025-12-30', '2025-12-31', '2026-01-01'] },
    { zone: 'Europe/Zagreb', from: '2025-03-29', to: '2025-04-01', keys: ['2025-03-29', '2025-03-30', '2025-03-31', '2025-04-01'] },
    { zone: 'Pacific/Auckland', from: '2025-04-05', to: '2025-04-07', keys: ['2025-04-05', '2025-04-06', '2025-04-07'] },
  ])('in $zone keeps days seeded at 00:00 UTC on their own dates', ({ zone, from, to, keys }) => {
    // 00:00 UTC on 8 March is still the evening of 7 March in New York. Reading the stamps in the
    // zone would move the range back a day, so the dates have to come from the day texts.
    const result = rangeOf(tap(from), tap(to), zone);
    expect(Object.keys(result)).toEqual(keys);
    // A start at UTC midnight has no time of day to carry along, so the later days are stamped at
    // 00:00 UTC too, not at local midnight.
    expect(keys.map((key) => result[key].timestamp)).toEqual(keys.map(utcSeconds));
    expect(result[from].startingDay).toBe(true);
    expect(result[to].endingDay).toBe(true);
  });

  type InstantRow = { zone: string; from: string; to: string; keys: string[]; hour: number };
  // In New York noon is 17:00 UTC on 8 March but 16:00 UTC on the 9th, only 23 hours later; adding
  // 24 hours would arrive at 13:00. In Zagreb the short day is 30 March, so the same mistake would
  // show as hour 1 on the 31st.
  it.each<InstantRow>([
    { zone: 'America/New_York', from: '2025-03-08 12:00', to: '2025-03-10 12:00', keys: ['2025-03-08', '2025-03-09', '2025-03-10'], hour: 12 },
    { zone: 'Europe/Zagreb', from: '2025-03-29 00:00', to: '2025-03-31 00:00', keys: ['2025-03-29', '2025-03-30', '2025-03-31'], hour: 0 },
  ])('in $zone walks instants day by day at the same wall time across a clock change', ({ zone, from, to, keys, hour }) => {
    const result = rangeOf(instant(from, zone), instant(to, zone), zone);
    expect(Object.keys(result)).toEqual(keys);
    for (const key of keys) {
      const wall = moment.tz(result[key].timestamp * 1000, zone);
      expect([wall.format('YYYY-MM-DD'), wall.hours()]).toEqual([key, hour]);
    }
  });

  it('gives the start alone when both instants fall on one date in the zone', () => {
    const zone = 'America/New_York';
    const start = instant('2025-03-08 09:00', zone);
    // 18:00 is later than 09:00, so this takes the range path and not the single-day one. Both
    // ends have the same date, the walk adds no day, and the start entry keeps endingDay false,
    // unlike a single tapped day, where both flags are true.
    const result = rangeOf(start, instant('2025-03-08 18:00', zone), zone);
    expect(result).toEqual({
      '2025-03-08': {
        startingDay: true,
        endingDay: false,
        color: COLORS.secondary.main,
        textColor: COLORS.gray.light,
        timestamp: start.timestamp / 1000,
      },
    });
  });

  it('counts in UTC when the zone is unknown', () => {
    // An unknown zone name finds no zone data and is handled like no zone at all, so the tap still
    // yields a range instead of an error.
    expect(Object.keys(rangeOf(tap('2025-03-08'), tap('2025-03-09'), 'Nowhere/Atlantis'))).toEqual(['2025-03-08', '2025-03-09']);
  });
});
