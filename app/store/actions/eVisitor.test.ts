/*
 * Checks the actions built for the eVisitor lists, filters and guest changes, without a store or
 * any request. The list tests start from one base set of parameters and add what a filter
 * contributes, looking at values, formatting and key order. The guest tests compare whole actions
 * and check that the body passes through untouched.
 */
import moment from '@/foundation/moment';
import type { StoreAction } from '@/app/store/types';
import {
  eVisitorEditGuest,
  eVisitorRegister,
  eVisitorUpdate,
  getEvisitorActiveList,
  getEvisitorHistoryList,
  getEvisitorPendingList,
  resetEvisitorFilters,
  saveEVisitorFiltersToStore,
} from './eVisitor';

const tokens = { accessToken: 'a', refreshToken: 'r' };
/**
 * What a list request for page 2 sends when no filter is set; the filter rows below extend it by
 * spreading, which also fixes the expected key order.
 */
const base = { perPage: 30, page: 2, sortBy: 'arrivalDate', sortOrder: 'desc', propertiesId: '4,9' };
// Filter dates are held in the user's zone: late evening in Zagreb is still that day there.
const dateFrom = moment.tz('2024-06-01 23:30', 'Europe/Zagreb');
/**
 * Only fifteen minutes into 30 June in New York; in a zone further west, such as Los Angeles, the
 * same instant is still 29 June. The expected "30.06.2024" therefore comes only from formatting in
 * the value's own zone.
 */
const dateTo = moment.tz('2024-06-30 00:15', 'America/New_York');
const registration = { name: 'Ana Horvat', documentNumber: 'AB123', arrivalTime: '12:00' };

describe('eVisitor list operations', () => {
  // The three operations share a signature and differ only in action type and path, so one test
  // covers them.
  it.each<[string, typeof getEvisitorPendingList, string, string]>([
    ['pending', getEvisitorPendingList, 'GET_EVISITOR_PENDING', 'evisitor/pending'],
    ['active', getEvisitorActiveList, 'GET_EVISITOR_ACTIVE', 'evisitor/active'],
    ['history', getEvisitorHistoryList, 'GET_EVISITOR_HISTORY', 'evisitor/history'],
  ])('the %s list asks for one page of 30, newest arrivals first', (_name, operation, type, path) => {
    expect(operation('a', 'r', '4,9', null, 2)).toStrictEqual({
      type,
      meta: { async: true, tokens, method: 'GET', path, parameters: base },
    });
  });

  // Filters that are null must add no key at all, so the initial filter gives the same parameters
  // as a missing record. Ids keep the type they came with: '53' stays a string, 191 a number.
  it.each<[string, Parameters<typeof getEvisitorPendingList>[3], Record<string, unknown>]>([
    ['no filter record', undefined, base],
    ['the initial filter', { dateFrom: null, dateTo: null, countriesId: null, unitsId: null }, base],
    ['only a country', { dateFrom: null, dateTo: null, countriesId: '53', unitsId: null }, { ...base, countriesId: '53' }],
    [
      'every key, dates as the days shown in their zone',
      { dateFrom, dateTo, countriesId: 191, unitsId: '8' },
      { ...base, dateFrom: '01.06.2024', dateTo: '30.06.2024', countriesId: 191, unitsId: '8' },
    ],
  ])('with %s', (_name, filters, parameters) => {
    const sent = getEvisitorPendingList('a', 'r', '4,9', filters, 2).meta?.parameters;
    expect(sent).toStrictEqual(parameters);
    // Query parameters go out in record order.
    expect(Object.keys(sent ?? {})).toEqual(Object.keys(parameters));
  });

  it('does not change the filter dates it writes', () => {
    // Moment values can be changed in place, so a second reference would change along with the
    // original; only a clone can reveal a mutation.
    const held = dateFrom.clone();
    getEvisitorActiveList('a', 'r', '1', { dateFrom, dateTo: null, countriesId: null, unitsId: null }, 1);
    expect(dateFrom.isSame(held)).toBe(true);
    // `isSame` compares instants and ignores the zone, so a switch of zone would pass the line
    // above and has to be checked separately.
    expect(dateFrom.tz()).toBe('Europe/Zagreb');
  });
});

describe('eVisitor guest operations', () => {
  // Argument order differs between the operations: the guest edit takes the reservation's id
  // before the body and the guest's after it, while the registration takes both ids after the
  // body.
  it.each<[string, StoreAction, StoreAction]>([
    [
      'a registration under one account, body unchanged',
      eVisitorRegister('a', 'r', registration, 55, '3'),
      { type: 'EVISITOR_REGISTER', meta: { async: true, tokens, method: 'POST', path: 'evisitor/55/3', body: registration } },
    ],
    [
      'an update of a registration',
      eVisitorUpdate('a', 'r', '55', registration),
      { type: 'EVISITOR_UPDATE', meta: { async: true, tokens, method: 'PUT', path: 'evisitor/55', body: registration } },
    ],
    [
      "a pending guest's data, on the reservation's guest path",
      eVisitorEditGuest('a', 'r', 901, registration, 55),
      {
        type: 'EVISITOR_EDIT_GUEST',
        meta: { async: true, tokens, method: 'PUT', path: 'reservations/901/guests/55', body: registration },
      },
    ],
    [
      'the filter record, whole',
      saveEVisitorFiltersToStore({ dateFrom: null, dateTo: null, countriesId: '53', unitsId: null }),
      { type: 'SAVE_EVISITOR_FILTERS_TO_STORE', payload: { dateFrom: null, dateTo: null, countriesId: '53', unitsId: null } },
    ],
    ['the filter reset', resetEvisitorFilters(), { type: 'RESET_EVISITOR_FILTERS' }],
  ])('%s', (_name, action, expected) => {
    expect(action).toStrictEqual(expected);
  });

  it('sends the very body it was given', () => {
    // `toBe` demands the same object; the table's `toStrictEqual` would also accept an equal copy.
    expect(eVisitorRegister('a', 'r', registration, 1, 2).meta?.body).toBe(registration);
  });
});
