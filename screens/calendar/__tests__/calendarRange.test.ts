/*
 * Checks the date arithmetic of the calendar strip: the loaded window around an anchor day, the
 * anchors for picked days and arrivals, and the week moves. The day tests run with the device on
 * either side of UTC, since a day is held as UTC midnight and must not shift with the zone. The
 * move tests use scroll offsets in columns.
 */
import moment from '@/foundation/moment';

import { anchorForArrival, anchorForPickedDay, calendarToday, getCalendarRange, weekMove } from '../calendarRange';

const day = (text: string) => moment.utc(text, 'YYYY-MM-DD');
/**
 * Clones first because moment's utc() changes the object it is called on.
 */
const written = (value: moment.Moment) => value.clone().utc().format('DD.MM.YYYY');

describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('calendar days with the device in %s', (zone) => {
  beforeEach(() => moment.tz.setDefault(zone));
  // Called without a zone, setDefault drops the default again, so later tests are unaffected.
  afterEach(() => moment.tz.setDefault());

  // The window runs from 10 days before the anchor to 40 after it: 15 March gives 5 March and 24
  // April.
  it.each([
    ['2024-03-15', '05.03.2024', '24.04.2024'],
    ['2024-03-04', '23.02.2024', '13.04.2024'],
    ['2024-12-28', '18.12.2024', '06.02.2025'],
  ])('the window of %s runs from %s to %s', (anchor, dateFrom, dateTo) => {
    expect(getCalendarRange(day(anchor))).toEqual({ dateFrom, dateTo });
  });

  // A picked day is anchored three days later, 1 March to 4 March, while a day coming from a shake
  // is its own anchor.
  it.each<[string, boolean, string]>([
    ['2024-03-01', false, '04.03.2024'],
    ['2024-06-10', true, '10.06.2024'],
  ])('picking %s (shake %s) anchors on %s', (picked, fromShake, anchor) => {
    const result = anchorForPickedDay(picked, fromShake);
    expect([written(result), result.isUTC(), result.hours()]).toEqual([anchor, true, 0]);
  });

  it('an arrival stamped at UTC midnight of 20.08.2024 anchors on 23.08.2024, so the arrival stands first', () => {
    expect(written(anchorForArrival(Date.UTC(2024, 7, 20) / 1000)!)).toBe('23.08.2024');
  });

  it('today is the device calendar date at UTC midnight', () => {
    // In Los Angeles 23:30 is already 06:30 UTC on the 21st, so reading the UTC date would give
    // the wrong day.
    const lateEvening = moment.tz('2024-08-20T23:30:00', zone);
    const today = calendarToday(lateEvening);
    expect([today.toISOString(), today.isUTC()]).toEqual(['2024-08-20T00:00:00.000Z', true]);
  });
});

describe('week moves of the strip', () => {
  const anchor = day('2024-03-15');
  const CW = 10;

  // From column 36 a week lands on 43 and still scrolls; from 43 it would reach 50, so the anchor
  // moves by the whole columns scrolled. Backwards from 6.5 the shift is 6 - 47 = -41 days, and
  // the strip jumps to column 40.
  it.each<[string, number, number, { kind: string; to?: number; days?: number; jumpTo?: number }]>([
    ['next week from rest scrolls', 7, 1, { kind: 'scroll', to: 140 }],
    ['next week onto the end still scrolls', 36, 1, { kind: 'scroll', to: 430 }],
    ['next week from the end re-centres forwards', 43, 1, { kind: 'forward', days: 43 }],
    ['a fractional offset counts whole days scrolled', 40.6, 1, { kind: 'forward', days: 40 }],
    ['previous week from rest scrolls to the start', 7, -1, { kind: 'scroll', to: 0 }],
    ['previous week past the start re-centres backwards', 6.5, -1, { kind: 'backward', days: -41, jumpTo: 400 }],
    ['previous week from the start moves 47 days back', 0, -1, { kind: 'backward', days: -47, jumpTo: 400 }],
  ])('%s', (_name, columns, direction, expected) => {
    const move = weekMove(columns * CW, direction * 7 * CW, anchor, CW);
    const days = move.kind === 'scroll' ? undefined : move.selectedDate.diff(anchor, 'days');
    expect({
      kind: move.kind,
      ...(move.kind === 'scroll' ? { to: move.to } : { days }),
      ...(move.kind === 'backward' ? { jumpTo: move.jumpTo } : {}),
    }).toEqual(expected);
  });

  it('with a real column width, five weeks forward from rest scroll and the sixth re-centres by 42 days', () => {
    // 390 / 7 is not exact in floating point, so this shows that repeated sums still count as 42
    // whole columns: 7 at rest plus five weeks.
    const width = 390 / 7;
    let offset = 7 * width;
    const kinds: string[] = [];
    for (let press = 0; press < 5; press += 1) {
      const move = weekMove(offset, 390, anchor, width);
      kinds.push(move.kind);
      if (move.kind === 'scroll') offset = move.to;
    }
    const sixth = weekMove(offset, 390, anchor, width);
    expect(kinds).toEqual(Array(5).fill('scroll'));
    expect(sixth.kind === 'forward' && sixth.selectedDate.diff(anchor, 'days')).toBe(42);
  });
});
