/*
 * Checks which rates the bulk-edit slice holds after requests, answers, failures and the end of a
 * session. The first cases send actions without a sequence number, which the reducer accepts as
 * current; the later ones number them and play whole series through the reducer to show that an
 * outcome of an older request is dropped. `toBe` is used where the reference itself matters.
 */
import type { StoreAction } from '@/app/store/types';
import { getRatesForUnitType } from '@/app/store/actions/rateEditing';
import { bulkEditReducer, initialBulkEditState, type BulkEditState, type UnitTypeRateRecord } from './bulkEdit';

const standard: UnitTypeRateRecord = { id: 0, name: 'Standard', type: 1, mirrored: false };
const derived: UnitTypeRateRecord = { id: '5', name: 'Non refundable', type: 2, mirrored: true };
const held: BulkEditState = { ratesForUnitType: [standard] };

describe('bulkEditReducer', () => {
  it('a rates answer replaces the rates, as received', () => {
    const answer = [standard, derived];
    expect(bulkEditReducer(held, { type: 'GET_RATES_FOR_UNIT_TYPE_COMPLETED', payload: answer }).ratesForUnitType).toBe(answer);
  });

  it.each<[string, StoreAction]>([
    ['a failed rates request', { type: 'GET_RATES_FOR_UNIT_TYPE_FAILED', payload: 'Error' }],
    ['SIGN_IN_FAILED', { type: 'SIGN_IN_FAILED', payload: 'Wrong password' }],
    ['a completed sign-out', { type: 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED' }],
    ['a failed sign-out', { type: 'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED' }],
  ])('%s empties the rates', (_name, action) => {
    expect(bulkEditReducer(held, action)).toBe(initialBulkEditState);
  });

  it.each<[string, StoreAction]>([
    ['a price change answer', { type: 'BULK_EDIT_PRICE_COMPLETED', payload: { updated: [1] } }],
    ['a failed price change', { type: 'BULK_EDIT_PRICE_FAILED', payload: 'Error' }],
  ])('%s keeps the very same slice', (_name, action) => {
    expect(bulkEditReducer(held, action)).toBe(held);
  });

  it('a failed request with no rates held keeps the slice', () => {
    // A separate object rather than `initialBulkEditState`, so the test tells keeping the slice
    // from resetting it to the shared initial one.
    const empty: BulkEditState = { ratesForUnitType: [] };
    expect(bulkEditReducer(empty, { type: 'GET_RATES_FOR_UNIT_TYPE_FAILED' })).toBe(empty);
  });

  it('a rates request notes the unit type it names and its number', () => {
    // The sequence is added by hand because no request pipeline runs here. The unit type is given
    // as the number 31 but expected as '31', since the reducer takes it from the request's path.
    const asked = bulkEditReducer(held, { ...getRatesForUnitType('a', 'r', 31), sequence: 7 });
    expect(asked).toEqual({ ...held, askedUnitTypeId: '31', askedSequence: 7 });
  });

  const asked = (unitTypeId: number, sequence: number) => ({ ...getRatesForUnitType('a', 'r', unitTypeId), sequence });
  const answer = (sequence: number, payload: unknown = [derived]): StoreAction => ({ type: 'GET_RATES_FOR_UNIT_TYPE_COMPLETED', payload, sequence });
  const failure = (sequence: number): StoreAction => ({ type: 'GET_RATES_FOR_UNIT_TYPE_FAILED', payload: 'Error', sequence });

  // In the second row request 2 is the last asked, so answer 2 stores `standard` and answer 1 is
  // dropped because 1 differs from 2. In the last row failure 2 empties the rates but the slice
  // still remembers number 2, which is why answer 1 cannot fill it again.
  it.each<[string, StoreAction[], UnitTypeRateRecord[], string | undefined]>([
    ['the answer to the last request, for its unit type', [asked(31, 1), answer(1)], [derived], '31'],
    ['a late answer for a former unit type is dropped', [asked(31, 1), asked(32, 2), answer(2, [standard]), answer(1, [derived])], [standard], '32'],
    ['an early answer for a former unit type is replaced by the last one', [asked(31, 1), asked(32, 2), answer(1, [derived]), answer(2, [standard])], [standard], '32'],
    ['a former request failing keeps the last answer', [asked(31, 1), asked(32, 2), answer(2, [standard]), failure(1)], [standard], '32'],
    ['the last request failing empties the rates', [asked(31, 1), answer(1), asked(32, 2), failure(2)], [], undefined],
    ['after the last request failed, a former one still answering is dropped', [asked(31, 1), asked(32, 2), failure(2), answer(1)], [], undefined],
  ])('%s', (_name, actions, rates, unitTypeId) => {
    const state = actions.reduce(bulkEditReducer, initialBulkEditState);
    expect(state.ratesForUnitType).toEqual(rates);
    // The unit type has to move together with the rates; otherwise the list of one unit type would
    // be labelled with another's id.
    expect(state.ratesUnitTypeId).toBe(unitTypeId);
  });

  it('a session end forgets the requests too', () => {
    const state = [asked(31, 1), answer(1), { type: 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED' }].reduce(bulkEditReducer, initialBulkEditState);
    expect(state).toBe(initialBulkEditState);
  });
});
