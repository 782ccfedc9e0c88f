/*
 * Runs the filter reducer on one action at a time, starting from a filled record or the initial
 * one. Most results are compared with toBe, so a case fails when the reducer builds an equal but
 * new object. Action creators supply the save and the reset, and bare types are enough for the
 * messages that end a session.
 */
import moment from '@/foundation/moment';
import type { StoreAction } from '@/app/store/types';
import { resetEvisitorFilters, saveEVisitorFiltersToStore } from '@/app/store/actions/eVisitor';
import {
  eVisitorFilterReducer,
  initialEVisitorFiltersState,
  type EVisitorFilterRecord,
  type EVisitorFiltersState,
} from './eVisitorFilters';

const june: EVisitorFilterRecord = {
  dateFrom: moment.tz('2024-06-01', 'Europe/Zagreb'),
  dateTo: moment.tz('2024-06-30', 'Europe/Zagreb'),
  countriesId: '53',
  unitsId: 8,
};
const filtered: EVisitorFiltersState = { eVisitorFilters: june };

describe('eVisitorFilterReducer', () => {
  it('takes the record whole: keys it lacks are gone', () => {
    // Cast through unknown because the type demands all four keys and this record has one.
    const onlyCountry = { countriesId: '191' } as unknown as EVisitorFilterRecord;
    const next = eVisitorFilterReducer(filtered, saveEVisitorFiltersToStore(onlyCountry));
    expect(next.eVisitorFilters).toBe(onlyCountry);
    // The identity check above would miss keys written into the saved object itself; this one
    // would not.
    expect(Object.keys(next.eVisitorFilters)).toEqual(['countriesId']);
  });

  it.each([resetEvisitorFilters().type, 'SIGN_IN_FAILED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED'])(
    '%s brings back all four keys as null',
    (type) => {
      expect(eVisitorFilterReducer(filtered, { type })).toBe(initialEVisitorFiltersState);
      expect(initialEVisitorFiltersState.eVisitorFilters).toEqual({ dateFrom: null, dateTo: null, countriesId: null, unitsId: null });
    },
  );

  it.each<[string, EVisitorFiltersState, StoreAction]>([
    ['the same record again', filtered, saveEVisitorFiltersToStore(june)],
    ['a reset of the initial record', initialEVisitorFiltersState, resetEvisitorFilters()],
    ['a list answer', filtered, { type: 'GET_EVISITOR_PENDING_COMPLETED', payload: { data: [], page: 1, total: 0 } }],
  ])('%s keeps the very same record', (_name, state, action) => {
    expect(eVisitorFilterReducer(state, action)).toBe(state);
  });
});
