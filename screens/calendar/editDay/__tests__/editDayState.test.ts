/*
 * Checks the pure functions behind the day editor without rendering anything: the values a pressed
 * box opens with, the dates read from a calendar marking, and the first reason a save is refused.
 * Boxes come from one factory whose fields each case overrides. The date cases run once in a zone
 * behind UTC and once in a zone ahead of it, since a calendar day must not move with the device.
 */
import moment from '@/foundation/moment';
import { useDeviceZone } from '@/jest/deviceZone';

import { datesFromMarking, getEditDaySaveError, getEditDayStartState } from '../editDayState';
import type { EditDayParams } from '../types';

const DAY = Date.UTC(2026, 11, 28) / 1000;
/**
 * Returns the key with a prefix, so an expected "t:" text proves that the translation was asked
 * for, and with which key.
 */
const translate = (key: string) => `t:${key}`;

const box = (fields: Partial<EditDayParams>): EditDayParams => ({
  dateTimestamp: DAY,
  property: { id: 101, name: 'Hotel Riva Split' },
  unitType: { id: 1011, name: 'Double room' },
  value: null,
  whatToChange: 'availability',
  calendarRange: { dateFrom: '18.12.2026', dateTo: '06.02.2027' },
  ...fields,
});

// DAY is midnight UTC. In Los Angeles that instant still falls on 27 December, in Tokyo on the
// 28th at 09:00, so code reading it in local time would open on the wrong day in the first zone.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('the start values with the device in %s', (zone) => {
  useDeviceZone(zone);

  it('opens on the pressed calendar day, marked alone', () => {
    const start = getEditDayStartState(box({}), ',', 'en', translate);
    expect(start.dates.dateFrom?.format('DD.MM.YYYY')).toBe('28.12.2026');
    expect(start.dates.dateTo?.format('DD.MM.YYYY')).toBe('28.12.2026');
    expect(Object.keys(start.markedDates)).toEqual(['2026-12-28']);
    // The mark is expected in seconds, although the start state passes the day to the marking
    // helper in milliseconds.
    expect(start.markedDates['2026-12-28']).toMatchObject({ startingDay: true, endingDay: true, timestamp: DAY });
  });

  it('reads a confirmed marking as its first and last calendar day', () => {
    // The keys are out of order on purpose: the function sorts them as text, which for YYYY-MM-DD
    // is also date order. The empty marks suffice because only the keys are read.
    const marks = { '2026-12-30': {}, '2026-12-28': {}, '2026-12-29': {} } as unknown as Parameters<typeof datesFromMarking>[0];
    const dates = datesFromMarking(marks, 'en');
    expect([dates.dateFrom?.format('DD.MM.YYYY'), dates.dateTo?.format('DD.MM.YYYY')]).toEqual(['28.12.2026', '30.12.2026']);
    expect(datesFromMarking({}, 'en')).toEqual({ dateFrom: null, dateTo: null });
  });
});

describe('the start values of the forms', () => {
  // Text counts are converted, a missing count becomes 0, and a negative one is raised to 0.
  it.each<[string, unknown, number]>([
    ['a count', 4, 4],
    ['a count as text', '3', 3],
    ['no count', null, 0],
    ['an overbooked day', -2, 0],
  ])('availability: %s', (_name, value, expected) => {
    expect(getEditDayStartState(box({ value }), ',', 'en', translate).availability).toBe(expected);
  });

  // A present price becomes text with the chosen separator, while a missing one is the number 0,
  // which the save check then refuses.
  it.each<[string, unknown, string, string | number]>([
    ['a point price with "," as the separator', 45.5, ',', '45,5'],
    ['a point price with "." as the separator', '45.5', '.', '45.5'],
    ['a whole price', 120, ',', '120'],
    ['no price', null, ',', 0],
    ['the no-value mark', '•', ',', 0],
  ])('price: %s', (_name, value, separator, expected) => {
    const start = getEditDayStartState(box({ value, whatToChange: 'price', rate: { id: 0, name: 'Standard rate' } }), separator, 'en', translate);
    expect(start.price).toEqual({ value: expected, rateId: '0', name: 'Standard rate', change: '1' });
  });

  // False stands for "no rate" and falls back to the same "0" that a real rate with ID 0 gives.
  it('a box without a rate edits rate "0"', () => {
    expect(getEditDayStartState(box({ rate: false }), ',', 'en', translate).price.rateId).toBe('0');
  });

  // Only the advance kinds split their value: 50 becomes 2 days and 2 hours, with 50 itself kept
  // in value. The other kinds leave both parts at 0. An empty name falls back to the translation
  // key built from the restriction's ID.
  it.each<[string, EditDayParams['restriction'], unknown, Partial<ReturnType<typeof getEditDayStartState>['restriction']>]>([
    ['an advance kind of 50 hours', { id: 'minAdvanceReservation', name: 'Min advance reservation' }, 50, { value: 50, days: 2, hours: 2 }],
    ['an advance kind without a value', { id: 'maxAdvanceReservation', name: 'Max advance reservation' }, null, { value: 0, days: 0, hours: 0 }],
    ['a nights kind', { id: 'minStay', name: 'Min stay' }, 3, { value: 3, days: 0, hours: 0 }],
    ['an on/off kind', { id: 'closed', name: 'Stop sell' }, 1, { value: 1, days: 0, hours: 0 }],
    ['a kind without its text', { id: 'noCheckIn', name: '' }, 0, { name: 't:bulkEdit.restrictions.noCheckIn' }],
  ])('restriction: %s', (_name, restriction, value, expected) => {
    const start = getEditDayStartState(box({ value, whatToChange: 'restriction', restriction, rate: { id: '12', name: 'Non-refundable' } }), ',', 'en', translate);
    expect(start.restriction).toMatchObject({ restrictionId: restriction && restriction.id, remove: false, rateId: '12', rateName: 'Non-refundable', ...expected });
  });
});

describe('getEditDaySaveError', () => {
  const day = (text: string) => moment.utc(text);
  const price = (value: string | number) => ({ value, rateId: '0', change: '1' });
  // The checks run in a fixed order: missing dates, reversed dates, then the amount, which counts
  // only for price edits. That is why the availability rows can carry an empty or zero price, and
  // why "0,5" passes as positive although it is below 1.
  it.each<[string, Parameters<typeof getEditDaySaveError>, string | null]>([
    ['no dates', [{ dateFrom: null, dateTo: null }, 'availability', price('')], 'bulkEdit.noDatesSelected'],
    ['a start after the end', [{ dateFrom: day('2026-12-29'), dateTo: day('2026-12-28') }, 'availability', price('')], 'bulkEdit.dateFromAfterDateToError'],
    ['a price box opened without a price', [{ dateFrom: day('2026-12-28'), dateTo: day('2026-12-28') }, 'price', price(0)], 'bulkEdit.priceError'],
    ['a cleared amount', [{ dateFrom: day('2026-12-28'), dateTo: day('2026-12-28') }, 'price', price('')], 'bulkEdit.priceError'],
    ['a typed 0,0', [{ dateFrom: day('2026-12-28'), dateTo: day('2026-12-28') }, 'price', price('0,0')], 'bulkEdit.priceError'],
    ['a positive amount', [{ dateFrom: day('2026-12-28'), dateTo: day('2026-12-30') }, 'price', price('0,5')], null],
    ['no amount needed for availability', [{ dateFrom: day('2026-12-28'), dateTo: day('2026-12-28') }, 'availability', price(0)], null],
  ])('%s', (_name, args, expected) => {
    expect(getEditDaySaveError(...args)).toBe(expected);
  });
});
