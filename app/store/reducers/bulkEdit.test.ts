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
    ['the request itself', getRatesForUnitType('a', 'r', 31)],
    ['a price change answer', { type: 'BULK_EDIT_PRICE_COMPLETED', payload: { updated: [1] } }],
    ['a failed price change', { type: 'BULK_EDIT_PRICE_FAILED', payload: 'Error' }],
  ])('%s keeps the very same slice', (_name, action) => {
    expect(bulkEditReducer(held, action)).toBe(held);
  });

  it('a failed request with no rates held keeps the slice', () => {
    const empty: BulkEditState = { ratesForUnitType: [] };
    expect(bulkEditReducer(empty, { type: 'GET_RATES_FOR_UNIT_TYPE_FAILED' })).toBe(empty);
  });
});
