/*
 * Covers the pure style and date helpers behind the calendar's boxes. The first half checks which
 * columns count as weekend and which background and borders a box gets from its weekday, the
 * shading setting and its neighbours. The second half checks the day arithmetic, repeated under
 * several device time zones because days are counted in UTC and must not shift with the device.
 * The looks are compared by content, except where one test needs the very same object back.
 */
import moment from '@/foundation/moment';
import { COLORS } from '@/foundation/theme';
import { useDeviceZone } from '@/jest/deviceZone';

import {
  SNAPPED_PIXEL,
  UNIT_BOX_HEIGHT,
  dayOfWeekOf,
  getTodayStyle,
  getUnitTodayStyle,
  getWeekdaysStyle,
  isSaturdayColumn,
  isSundayColumn,
  isTodayStamp,
  windowStartOf,
} from '../looks';

/**
 * Lists the columns of 0 to 21 that pass the test, so a wrongly matched column shows up as well as
 * a missed one.
 */
const columnsWhere = (test: (column: number) => boolean) => Array.from({ length: 22 }, (_unused, column) => column).filter(test);

describe('weekend columns', () => {
  // Weekdays run from 0 for Sunday to 6 for Saturday. With a Wednesday start (3), column 3 is 3 +
  // 3 = 6, a Saturday, and column 4 is 7, which wraps round to Sunday.
  it.each<[string, number, number[], number[]]>([
    ['a window starting on a Sunday', 0, [6, 13, 20], [0, 7, 14, 21]],
    ['a window starting on a Saturday', 6, [0, 7, 14, 21], [1, 8, 15]],
    ['a window starting on a Wednesday', 3, [3, 10, 17], [4, 11, 18]],
  ])('%s', (_name, firstWeekday, saturdays, sundays) => {
    expect(columnsWhere((column) => isSaturdayColumn(firstWeekday, column))).toEqual(saturdays);
    expect(columnsWhere((column) => isSundayColumn(firstWeekday, column))).toEqual(sundays);
  });
});

describe('getWeekdaysStyle', () => {
  const weekend = { backgroundColor: COLORS.calendar.weekend, borderColor: COLORS.calendar.weekendBorder, borderLeftWidth: 1 };
  // With a Sunday start, column 6 is Saturday and 7 is Sunday. Saturday has no right border
  // because Sunday's left border already draws the line between them; two borders would double it.
  it.each<[string, number, boolean, object | undefined]>([
    ['a weekday', 2, true, undefined],
    ['a Saturday with shading', 6, true, { ...weekend, borderRightWidth: 0 }],
    ['a Sunday with shading', 7, true, { ...weekend, borderRightWidth: 1 }],
    ['a Saturday without shading', 6, false, undefined],
  ])('availability, price and restriction boxes: %s', (_name, column, shading, expected) => {
    expect(getWeekdaysStyle(0, column, shading)).toEqual(expected);
  });

  // Unlike the other kinds, a unit box gets a look on plain weekdays too. Without shading a Sunday
  // falls back to the normal background. Hiding the names removes the bottom border, and the top
  // one goes only when the last flag is set as well.
  it.each<[string, number, boolean, boolean, boolean, object]>([
    ['a weekday', 2, true, false, false, { backgroundColor: COLORS.background, borderTopWidth: SNAPPED_PIXEL, borderBottomWidth: SNAPPED_PIXEL }],
    ['a Sunday with shading', 7, true, false, false, { backgroundColor: COLORS.gray.light, borderLeftWidth: 1, borderRightWidth: 0 }],
    ['a Sunday without shading', 7, false, false, false, { backgroundColor: COLORS.background }],
    ['names hidden', 2, true, true, false, { borderBottomWidth: 0, borderTopWidth: SNAPPED_PIXEL }],
    ['the first unit under other rows', 2, true, true, true, { borderBottomWidth: 0, borderTopWidth: 0 }],
  ])('unit boxes always get a look: %s', (_name, column, shading, hideBottom, hideTop, expected) => {
    const look = getWeekdaysStyle(0, column, shading, true, hideBottom, hideTop);
    expect(look).toMatchObject({ height: UNIT_BOX_HEIGHT, borderColor: COLORS.gray.main, ...expected });
  });

  it('hands the same look object back for the same case, so boxes skip redrawing', () => {
    expect(getWeekdaysStyle(0, 7, true, true, true, false)).toBe(getWeekdaysStyle(0, 14, true, true, true, false));
    expect(getWeekdaysStyle(0, 6, true)).toBe(getWeekdaysStyle(3, 3, true));
  });
});

describe('today looks', () => {
  const today = { borderColor: COLORS.secondary.main, backgroundColor: COLORS.secondary.light, opacity: 1 };
  // Next to a shaded weekend, today gives up the border on that side, because the weekend box
  // draws it. The last column lists keys that must be absent, not merely zero, so that today's
  // look leaves that border as it is.
  it.each<[string, string, boolean, object, string[]]>([
    ['a Monday with shading leaves the left border to Sunday', '1', true, { borderRightWidth: 1, borderLeftWidth: 0 }, []],
    ['a Friday with shading leaves the right border to Saturday', '5', true, { borderRightWidth: 0 }, ['borderLeftWidth']],
    ['a Monday without shading', '1', false, { borderRightWidth: 1 }, ['borderLeftWidth']],
    ['a Friday without shading', '5', false, { borderRightWidth: 1 }, ['borderLeftWidth']],
    ['a Wednesday', '3', true, { borderRightWidth: 1 }, ['borderLeftWidth']],
  ])('%s', (_name, weekday, shading, borders, absent) => {
    const look = getTodayStyle(weekday, shading);
    expect(look).toMatchObject({ ...today, ...borders });
    // toMatchObject ignores extra keys, so the absent ones need a check of their own.
    absent.forEach((key) => expect(look).not.toHaveProperty(key));
  });

  it.each<[boolean, boolean, object]>([
    [false, false, { borderRightWidth: SNAPPED_PIXEL }],
    [true, false, { borderRightWidth: SNAPPED_PIXEL, borderBottomWidth: 0 }],
    [true, true, { borderRightWidth: SNAPPED_PIXEL, borderBottomWidth: 0, borderTopWidth: 0 }],
  ])('unit box, names hidden %p, first unit hides its top %p', (hidden, hideTop, borders) => {
    expect(getUnitTodayStyle(hidden, hideTop)).toMatchObject({ ...today, height: UNIT_BOX_HEIGHT, ...borders });
  });
});

/**
 * Months count from 0, so 2 is March. It is also the window start for a 25 March anchor, 10 days
 * earlier.
 */
const MIDNIGHT_15_MARCH = Date.UTC(2024, 2, 15) / 1000;

// The zones lie on both sides of UTC. At this midnight it is still 14 March in Los Angeles and
// Pago Pago, so a helper reading the local date would fail there.
describe.each(['Europe/Zagreb', 'America/Los_Angeles', 'Pacific/Kiritimati', 'Pacific/Pago_Pago'])('days in %s', (zone) => {
  useDeviceZone(zone);

  it('the window starts 10 days before the anchor\'s calendar date, at UTC midnight', () => {
    expect(windowStartOf(moment.utc([2024, 2, 25]))).toBe(MIDNIGHT_15_MARCH);
    // An anchor built in the device's zone counts by the date it shows there.
    expect(windowStartOf(moment([2024, 2, 25, 23, 30]))).toBe(MIDNIGHT_15_MARCH);
  });

  // A box counts as today from one hour before the midnight stamp, that hour included: -3600
  // passes and -3601 does not. The next midnight, +86400, already belongs to tomorrow.
  it.each<[number, boolean]>([
    [MIDNIGHT_15_MARCH, true],
    [MIDNIGHT_15_MARCH + 3600, true],
    [MIDNIGHT_15_MARCH - 3600, true],
    [MIDNIGHT_15_MARCH + 86400, false],
    [MIDNIGHT_15_MARCH - 3601, false],
  ])('box stamp %i is today: %p', (stamp, expected) => {
    expect(isTodayStamp(stamp, MIDNIGHT_15_MARCH)).toBe(expected);
  });

  it('today\'s weekday is read from its UTC date (15 March 2024 is a Friday)', () => {
    // The weekday is text, the same form in which getTodayStyle takes it above.
    expect(dayOfWeekOf(MIDNIGHT_15_MARCH)).toBe('5');
  });
});
