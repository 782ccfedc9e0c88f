/*
 * Pins the pure logic behind the bulk-edit wizard without drawing a page. The tables feed plain
 * records into the exported functions and compare what comes back, so a change of rule shows up as
 * one named row. The reducer and page checks start from initialChoices, the same state a fresh
 * wizard holds, while the date cases run under several device and user zones because a day key
 * must survive both.
 */
import type { PropertyRecord } from '@/app/store';
import moment from '@/foundation/moment';
import { useDeviceZone } from '@/jest/deviceZone';

import {
  datesFromMarks,
  getUnitTypesListFromProperty,
  initialChoices,
  nextPriceChange,
  pageCheck,
  TIME_PERIOD,
  wizardReducer,
  type WizardChoices,
} from '../wizard';

/**
 * One id is a number and the other a string, and 12 stands before 11: the list must keep each id
 * as it came and must not sort.
 */
const villa: PropertyRecord = { id: 1, name: 'Villa', unitTypes: [{ id: 12, name: 'Studio' }, { id: '11', name: 'Apartment' }] };

describe('getUnitTypesListFromProperty', () => {
  it.each<[string, PropertyRecord | null, unknown]>([
    ['the unit types in the property\'s own order', villa, [{ id: 12, name: 'Studio', isOwner: true }, { id: '11', name: 'Apartment', isOwner: true }]],
    ['no property', null, []],
    ['unit types that are no list', { id: 2, unitTypes: 5 as never }, []],
    ['entries without an id or a name', { id: 3, unitTypes: [null, { name: 'No id' }, { id: 4 }] as never }, [{ id: 4, name: '', isOwner: true }]],
  ])('%s', (_name, property, expected) => {
    expect(getUnitTypesListFromProperty(property)).toEqual(expected);
  });
});

describe('the price kind', () => {
  it.each<[string, string, string, string]>([
    ['Set to plus amount', '1', '2', ''],
    ['plus percent to Set', '4', '1', ''],
    ['Set to the mixed code', '1', '7', ''],
    ['plus amount to minus percent', '2', '5', '40'],
    ['Set to Set', '1', '1', '40'],
  ])('%s ("%s" to "%s"): the amount becomes %p', (_name, from, to, value) => {
    // Comparing the whole record also proves that the rate stays put; only the amount may be
    // emptied.
    expect(nextPriceChange({ value: '40', rateId: '0', change: from }, to)).toEqual({ value, rateId: '0', change: to });
  });
});

describe('the time period', () => {
  const withDates = (from: string, to: string): WizardChoices => {
    const choices = initialChoices([villa]);
    return { ...choices, dates: { ...choices.dates, dateFrom: moment.utc(from), dateTo: moment.utc(to) } };
  };

  it.each<[string, string, string, string | null]>([
    ['a range', '2027-01-04', '2027-01-10', null],
    ['one day', '2027-01-04', '2027-01-04', null],
    ['the first day after the last', '2027-01-10', '2027-01-04', 'bulkEdit.dateFromAfterDateToError'],
  ])('%s', (_name, from, to, refusal) => {
    expect(pageCheck(TIME_PERIOD, withDates(from, to))).toBe(refusal);
  });

  it('weekdays toggle in and out and stay ascending', () => {
    // Starting from none, the steps are [7], [3, 7], [1, 3, 7], and the second 3 takes itself out
    // again, leaving [1, 7].
    const ids = [7, 3, 1, 3];
    const choices = ids.reduce((held, id) => wizardReducer(held, { type: 'weekday', id }), initialChoices([villa]));
    expect(choices.dates.ignoredWeekdays).toEqual([1, 7]);
  });

  describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('on a device in %s', (zone) => {
    // One zone lies behind UTC and the other ahead, so a key read at the wrong midnight would slip
    // to a neighbouring date.
    useDeviceZone(zone);

    it.each(['Europe/Zagreb', 'America/New_York', undefined])('the marked days are the days sent, for a user in %s', (userZone) => {
      // The keys are out of order on purpose: the first and last day must come from sorting, not
      // from insertion order.
      const marks = { '2027-01-10': {}, '2027-01-04': {}, '2027-01-05': {} } as never;
      const { dateFrom, dateTo } = datesFromMarks(marks, userZone, 'en');
      expect([dateFrom && dateFrom.format('DD.MM.YYYY'), dateTo && dateTo.format('DD.MM.YYYY')]).toEqual(['04.01.2027', '10.01.2027']);
    });
  });

  it('no marks choose no days', () => {
    expect(datesFromMarks(null, 'Europe/Zagreb', 'en')).toEqual({ dateFrom: '', dateTo: '' });
  });
});
