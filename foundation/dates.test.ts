/*
 * Checks the date helpers against fixed instants and literal results, so a shift of hours, day,
 * zone or locale shows up. Helpers that read or build wall times run once with the device east of
 * UTC and once west of it, because a mistake in the device zone can stay hidden on one side. Most
 * cases look at both the wall time and the underlying instant, since a helper may keep one while
 * changing the other. Several cases also pin side effects that callers live with: some helpers set
 * the locale on the value they receive, one sets moment's global locale, and one may return its
 * argument itself. The global locale and the clock are shared by all tests, so they are reset
 * after each one.
 */
import { useDeviceZone } from '@/jest/deviceZone';
import moment, { type DateTimeValue } from '@/foundation/moment';
import { CALENDAR_DIMENSIONS } from '@/foundation/theme';
import {
  formatMomentToSameHoursInUserTimezone,
  getDay,
  getMomentFromStringInUserTimezone,
  getMomentInUserSelectedTimezone,
  getMomentUtc,
  getMonthName,
  getMonthYearName,
  getMonthYearNameFromOffset,
  getWeekdayName,
  getWeekdayNameFirstLetter,
  getYear,
  timeStampToMomentInUserTimezone,
  timeStampToSameHoursInUserTimezone,
} from '@/foundation/dates';

/**
 * These lie on opposite sides of UTC, so local midnight falls on the previous UTC date in Tokyo
 * and on the same UTC date in Los Angeles.
 */
const EAST = 'Asia/Tokyo';
const WEST = 'America/Los_Angeles';
/**
 * Carries no offset, so two different instants can print alike; tests that care about the instant
 * compare unix() or valueOf() as well.
 */
const WALL = 'YYYY-MM-DD HH:mm:ss';
/**
 * Date.parse gives milliseconds, while the stamps passed to the helpers and the results of unix()
 * are in seconds: '2024-05-01T00:00:00Z' becomes 1714521600.
 */
const seconds = (iso: string): number => Date.parse(iso) / 1000;

// Without the locale reset, a test that leaves 'hr' behind would change the default locale of
// values built in later ones, such as the one expected to stay 'en' near the end.
afterEach(() => {
  moment.locale('en');
  jest.useRealTimers();
});

describe('the device zone switch', () => {
  // Filled by the two zone runs in order and read once both are done, so running just one of the
  // zones fails the final comparison.
  const offsets: number[] = [];
  describe.each([EAST, WEST])('in %s', (zone) => {
    useDeviceZone(zone);
    it('moves the engine to that zone', () => {
      // getTimezoneOffset counts minutes from local time to UTC, so Tokyo gives -540. The January
      // date keeps Los Angeles on standard time, 480; a summer date would give 420.
      offsets.push(new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset());
    });
  });
  afterAll(() => {
    // Guards the zone tests below from passing quietly in UTC.
    expect(offsets).toEqual([-540, 480]);
  });
});

// Expected values in this block must hold for both devices; where the device zone does matter, the
// expectation picks its value by deviceZone.
describe.each([EAST, WEST])('with the device in %s', (deviceZone) => {
  useDeviceZone(deviceZone);

  // Here the stamp's UTC clock reading is kept and the instant moves. The zones run from far west
  // to UTC+14, where a plain conversion would change the hour or the date.
  describe('timeStampToSameHoursInUserTimezone', () => {
    it.each<[zone: string, expected: string]>([
      ['America/New_York', '2024-05-01 00:00:00'],
      ['America/Los_Angeles', '2024-05-01 00:00:00'],
      ['Europe/Zagreb', '2024-05-01 00:00:00'],
      ['Asia/Tokyo', '2024-05-01 00:00:00'],
      ['Pacific/Kiritimati', '2024-05-01 00:00:00'],
    ])('keeps the date of a date-only stamp in %s', (zone, expected) => {
      const value = timeStampToSameHoursInUserTimezone(seconds('2024-05-01T00:00:00Z'), zone, 'hr');
      expect(value.format(WALL)).toBe(expected);
      expect(value.tz()).toBe(zone);
      expect(value.locale()).toBe('hr');
    });

    it('keeps the clock time and anchors it in the zone', () => {
      const value = timeStampToSameHoursInUserTimezone(seconds('2024-05-01T23:30:15Z'), 'Europe/Zagreb', 'en');
      expect(value.format(WALL)).toBe('2024-05-01 23:30:15');
      // 23:30:15 in Zagreb's summer time, two hours ahead of UTC, is 21:30:15 UTC, so the result
      // is two hours earlier than the stamp.
      expect(value.unix()).toBe(seconds('2024-05-01T21:30:15Z'));
    });
  });

  // The counterpart of the previous helper: the instant stays and the wall time moves, so midnight
  // UTC reads 20:00 of the day before in New York.
  describe('timeStampToMomentInUserTimezone', () => {
    it.each<[label: string, stamp: string, zone: string, expected: string]>([
      ['a date-only stamp west of UTC shows the previous date', '2024-05-01T00:00:00Z', 'America/New_York', '2024-04-30 20:00:00'],
      ['a date-only stamp east of UTC', '2024-05-01T00:00:00Z', 'Asia/Tokyo', '2024-05-01 09:00:00'],
      ['a late evening stamp in Central European summer time', '2024-05-01T23:30:00Z', 'Europe/Zagreb', '2024-05-02 01:30:00'],
      ['winter time in Zagreb', '2024-01-15T23:30:00Z', 'Europe/Zagreb', '2024-01-16 00:30:00'],
    ])('%s', (_label, stamp, zone, expected) => {
      const value = timeStampToMomentInUserTimezone(seconds(stamp), zone, 'hr');
      expect(value.format(WALL)).toBe(expected);
      expect(value.unix()).toBe(seconds(stamp));
      expect(value.locale()).toBe('hr');
    });

    it('shows the instant in the device zone without a user zone', () => {
      const value = timeStampToMomentInUserTimezone(seconds('2024-05-01T00:00:00Z'), undefined, 'en');
      expect(value.format(WALL)).toBe(deviceZone === EAST ? '2024-05-01 09:00:00' : '2024-04-30 17:00:00');
    });
  });

  describe('getMomentFromStringInUserTimezone', () => {
    it.each<[text: string, format: string | undefined]>([
      ['2024-03-31', undefined],
      ['31.03.2024', 'DD.MM.YYYY'],
      ['31/03/2024', 'DD/MM/YYYY'],
    ])('reads %j as midnight of 31 March in Zagreb', (text, format) => {
      const value = getMomentFromStringInUserTimezone(text, 'Europe/Zagreb', 'hr', format);
      expect(value.format(WALL)).toBe('2024-03-31 00:00:00');
      expect(value.tz()).toBe('Europe/Zagreb');
      // Summer time starts later that night, so midnight is still one hour ahead of UTC.
      expect(value.unix()).toBe(seconds('2024-03-30T23:00:00Z'));
      expect(value.locale()).toBe('hr');
      // Parsing with a language also switches moment's global locale, which affects values created
      // afterwards anywhere in the program.
      expect(moment.locale()).toBe('hr');
    });

    it('reads the text in the device zone without a user zone', () => {
      const value = getMomentFromStringInUserTimezone('2024-03-31', '', 'en');
      expect(value.format(WALL)).toBe('2024-03-31 00:00:00');
      // Midnight in Tokyo is 15:00 UTC of the day before. Los Angeles is already on summer time on
      // 31 March, seven hours behind, hence 07:00 UTC.
      expect(value.unix()).toBe(seconds(deviceZone === EAST ? '2024-03-30T15:00:00Z' : '2024-03-31T07:00:00Z'));
    });

    it('reads the text in the device zone for a zone the database does not hold', () => {
      const value = getMomentFromStringInUserTimezone('2024-03-31', 'Mars/Olympus', 'en');
      // Compared with the result for no zone rather than a literal, so the same line holds on both
      // devices.
      expect(value.unix()).toBe(getMomentFromStringInUserTimezone('2024-03-31', undefined, 'en').unix());
    });
  });

  describe('getMomentUtc', () => {
    it('gives UTC midnight of the device date at the start of 1 March', () => {
      // In Tokyo this midnight is 15:00 UTC on 29 February, so merely converting it to UTC would
      // give the wrong date; the helper must carry the calendar date over.
      const value = getMomentUtc(moment('2024-03-01', 'YYYY-MM-DD').startOf('day'));
      expect(value.toISOString()).toBe('2024-03-01T00:00:00.000Z');
      expect(value.isUTC()).toBe(true);
    });

    it("gives UTC midnight of the device's current date", () => {
      // 15:30 UTC on 29 February is already 1 March in Tokyo and still 29 February in Los Angeles.
      jest.useFakeTimers().setSystemTime(new Date('2024-02-29T15:30:00Z'));
      const today = getMomentUtc(moment().startOf('day'), 'en');
      expect(today.toISOString()).toBe(deviceZone === EAST ? '2024-03-01T00:00:00.000Z' : '2024-02-29T00:00:00.000Z');
    });

    // The date comes from the value's own zone, neither UTC nor the device. 22:00 on 31 December
    // in New York is already 03:00 UTC on 1 January, yet the result is 31 December.
    it.each<[label: string, value: () => DateTimeValue, expected: string]>([
      ['a value in a named zone late in the evening', () => moment.tz('2024-02-29 23:30', 'Europe/Zagreb'), '2024-02-29T00:00:00.000Z'],
      ['a value in a zone west of UTC', () => moment.tz('2024-12-31 22:00', 'America/New_York'), '2024-12-31T00:00:00.000Z'],
      ['a value already in UTC', () => moment.utc('2024-07-04T18:45:12.345Z'), '2024-07-04T00:00:00.000Z'],
    ])('reads the date %s shows', (_label, value, expected) => {
      expect(getMomentUtc(value()).toISOString()).toBe(expected);
    });

    it('leaves its argument unchanged and ignores the zone argument', () => {
      const value = moment.tz('2024-02-29 23:30', 'Europe/Zagreb');
      const before = value.format();
      // The value's instant is 07:30 on 1 March in Tokyo, so a zone argument that took effect
      // would move the result to the next day.
      const withZone = getMomentUtc(value, 'en', 'Asia/Tokyo');
      expect(value.format()).toBe(before);
      expect(withZone.toISOString()).toBe(getMomentUtc(value).toISOString());
    });
  });
});

// A given language wins; without one the value's own locale is kept. The 'hr' row without a
// language proves this, since the global locale is 'en' there.
describe('getMomentUtc locale', () => {
  it.each<[valueLocale: string, language: string | undefined, expected: string]>([
    ['en', 'hr', 'hr'],
    ['hr', 'en', 'en'],
    ['hr', undefined, 'hr'],
    ['en', undefined, 'en'],
  ])('a value in %s with language %j gives %s', (valueLocale, language, expected) => {
    const value = moment.utc('2024-03-05').locale(valueLocale);
    expect(getMomentUtc(value, language).locale()).toBe(expected);
    expect(value.locale()).toBe(valueLocale);
  });
});

describe('name texts', () => {
  type Row = [language: string, expected: string];
  // Builds a new value on each call, because the name helpers change the locale of the one they
  // receive.
  const tuesday = () => moment.utc('2024-03-05T12:00:00Z');

  it.each<Row>([
    ['en', 'March'],
    ['hr', 'Ožujak'],
  ])('getMonthName in %s gives %s', (language, expected) => {
    expect(getMonthName(tuesday(), language)).toBe(expected);
  });

  it.each<Row>([
    ['en', 'TUESDAY'],
    ['hr', 'UTORAK'],
  ])('getWeekdayName in %s gives %s', (language, expected) => {
    expect(getWeekdayName(tuesday(), language)).toBe(expected);
  });

  it.each<[date: string, language: string, expected: string]>([
    ['2024-03-05', 'en', 'T'],
    ['2024-03-05', 'hr', 'U'],
    ['2024-03-07', 'hr', 'Č'],
    ['2024-03-10', 'en', 'S'],
    ['2024-03-10', 'hr', 'N'],
  ])('getWeekdayNameFirstLetter of %s in %s gives %s', (date, language, expected) => {
    expect(getWeekdayNameFirstLetter(moment.utc(date), language)).toBe(expected);
  });

  it.each<Row>([
    ['en', 'March 2024'],
    ['hr', 'ožujak 2024'],
  ])('getMonthYearName in %s gives %s, as the locale writes it', (language, expected) => {
    expect(getMonthYearName(tuesday(), language)).toBe(expected);
  });

  it.each([getMonthName, getWeekdayName, getWeekdayNameFirstLetter, getMonthYearName])(
    '%p leaves the language on the value it was given',
    (nameText) => {
      const value = tuesday();
      // The locale is set in place, so a caller that still needs the old one must pass a clone;
      // the instant is untouched.
      nameText(value, 'hr');
      expect(value.locale()).toBe('hr');
      expect(value.toISOString()).toBe('2024-03-05T12:00:00.000Z');
    },
  );

  it('names all twelve Croatian months after switching the locale', () => {
    moment.locale('hr');
    const names = Array.from({ length: 12 }, (_, month) => getMonthName(moment.utc([2024, month, 1]), 'hr'));
    expect(names).toEqual([
      'Siječanj', 'Veljača', 'Ožujak', 'Travanj', 'Svibanj', 'Lipanj',
      'Srpanj', 'Kolovoz', 'Rujan', 'Listopad', 'Studeni', 'Prosinac',
    ]);
  });
});

// 02:00 UTC on 1 January is 21:00 on 31 December in New York, so year and day both differ between
// the first two rows. Results are strings without a leading zero.
describe('getYear and getDay', () => {
  it.each<[label: string, value: () => DateTimeValue, year: string, day: string]>([
    ['a New York value on New Year’s Eve evening', () => moment.tz(Date.UTC(2024, 0, 1, 2), 'America/New_York'), '2023', '31'],
    ['the same instant in UTC', () => moment.utc(Date.UTC(2024, 0, 1, 2)), '2024', '1'],
    ['a Tokyo value', () => moment.tz(Date.UTC(2024, 11, 31, 16), 'Asia/Tokyo'), '2025', '1'],
  ])('read %s in its own zone', (_label, value, year, day) => {
    expect(getYear(value())).toBe(year);
    expect(getDay(value())).toBe(day);
  });
});

describe('getMonthYearNameFromOffset', () => {
  // Offsets are written as multiples of the theme's column width, so the rows still count whole
  // columns if that width changes.
  const cell = CALENDAR_DIMENSIONS.CELLWIDTH;
  type Row = [label: string, reference: string, offset: number, language: string, expected: string];

  // The window starts ten days before the reference and ends three days before it, moved by the
  // offset in columns rounded down. Half a unit short of 10 columns counts as 9, giving 24 to 31
  // March. An offset of -1 counts as -1 column, giving 29 February to 7 March, hence two month
  // names.
  it.each<Row>([
    ['offset 0 on the 25th spans the 15th to the 22nd', '2024-03-25', 0, 'en', 'March 2024'],
    ['10 columns span the 25th to the 1st of the next month', '2024-03-25', 10 * cell, 'en', 'Mar / Apr 2024'],
    ['just short of 10 columns stays in the month', '2024-03-25', 10 * cell - 0.5, 'en', 'March 2024'],
    ['10 columns in Croatian', '2024-03-25', 10 * cell, 'hr', 'Ožu. / Tra. 2024'],
    ['offset 0 in Croatian', '2024-03-25', 0, 'hr', 'Ožujak 2024'],
    ['across a year end, with the year of the last day', '2024-12-28', 10 * cell, 'en', 'Dec / Jan 2025'],
    ['a negative offset goes back a whole column', '2024-03-11', -1, 'en', 'Feb / Mar 2024'],
    ['the start of the window on the 11th', '2024-03-11', 0, 'en', 'March 2024'],
  ])('%s', (_label, reference, offset, language, expected) => {
    expect(getMonthYearNameFromOffset(offset, moment.utc(reference), language)).toBe(expected);
  });

  it('sets the language on the reference without moving it', () => {
    const reference = moment.utc('2024-03-25');
    getMonthYearNameFromOffset(10 * cell, reference, 'hr');
    expect(reference.locale()).toBe('hr');
    expect(reference.toISOString()).toBe('2024-03-25T00:00:00.000Z');
  });
});

describe('getMomentInUserSelectedTimezone', () => {
  it('returns the very value passed in without a zone, so later changes reach it', () => {
    const value = moment.utc('2024-05-01T10:00:00Z');
    const result = getMomentInUserSelectedTimezone(value, undefined);
    expect(result).toBe(value);
    // add() changes a moment in place, so with no zone the caller and the result share one object
    // and either can alter the other.
    value.add(1, 'day');
    expect(result.toISOString()).toBe('2024-05-02T10:00:00.000Z');
    expect(getMomentInUserSelectedTimezone(value, '')).toBe(value);
  });

  it('returns a converted copy with a zone and leaves the argument alone', () => {
    const value = moment.utc('2024-05-01T23:30:00Z');
    const result = getMomentInUserSelectedTimezone(value, 'Europe/Zagreb');
    expect(result).not.toBe(value);
    expect(result.format(WALL)).toBe('2024-05-02 01:30:00');
    expect(value.format(WALL)).toBe('2024-05-01 23:30:00');
    expect(result.valueOf()).toBe(value.valueOf());
  });

  it('returns the value itself for a zone the database does not hold', () => {
    const value = moment.utc('2024-05-01T23:30:00Z');
    // An unknown zone behaves like no zone: the result is the argument itself, not a copy, so
    // callers cannot count on a separate object just because they passed a zone.
    expect(getMomentInUserSelectedTimezone(value, 'Mars/Olympus')).toBe(value);
  });

  describe('without a value', () => {
    useDeviceZone(EAST);

    it('gives the current time in the device zone', () => {
      jest.useFakeTimers().setSystemTime(new Date('2024-02-29T15:30:00Z'));
      const now = getMomentInUserSelectedTimezone(undefined, 'America/New_York');
      expect(now.valueOf()).toBe(Date.parse('2024-02-29T15:30:00Z'));
      // The zone argument has no effect without a value: New York would show 10:30 on 29 February,
      // while the result shows Tokyo's 00:30 on 1 March.
      expect(now.format(WALL)).toBe('2024-03-01 00:30:00');
    });
  });
});

describe('formatMomentToSameHoursInUserTimezone', () => {
  it('keeps the calendar date and clock time, drops milliseconds and leaves the argument alone', () => {
    const value = moment.tz('2024-05-01 22:15:30.250', 'Asia/Tokyo');
    const result = formatMomentToSameHoursInUserTimezone(value, 'Europe/Zagreb', 'hr');
    expect(result.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-05-01 22:15:30.000');
    expect(result.tz()).toBe('Europe/Zagreb');
    // 22:15:30 at Zagreb's two hours ahead of UTC is 20:15:30 UTC, seven hours later than the
    // Tokyo original at 13:15:30 UTC.
    expect(result.unix()).toBe(seconds('2024-05-01T20:15:30Z'));
    expect(result.locale()).toBe('hr');
    expect(value.format('YYYY-MM-DD HH:mm:ss.SSS Z')).toBe('2024-05-01 22:15:30.250 +09:00');
    expect(value.locale()).toBe('en');
  });

  it('keeps the global locale without a language', () => {
    moment.locale('hr');
    // The value is 'en' while the global locale is 'hr', so the result shows that the value's own
    // locale is not carried over, unlike in getMomentUtc.
    const result = formatMomentToSameHoursInUserTimezone(moment.utc('2024-05-01T10:00:00Z').locale('en'), 'Asia/Tokyo');
    expect(result.locale()).toBe('hr');
  });

  it('moves a wall time inside the spring gap to after the gap', () => {
    const result = formatMomentToSameHoursInUserTimezone(moment.utc('2024-03-31T02:30:00Z'), 'Europe/Zagreb');
    // Zagreb's clocks jump from 02:00 to 03:00 that night, so 02:30 does not exist and comes out
    // an hour later. This is the case where the clock time is not kept.
    expect(result.format('YYYY-MM-DD HH:mm Z')).toBe('2024-03-31 03:30 +02:00');
  });
});
