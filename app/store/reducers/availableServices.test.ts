/*
 * Checks that the catalogue slice changes on a catalogue answer and on the end of a session, and
 * otherwise keeps its reference. The cases share `held`, a slice with one service, and compare
 * with `toBe`, so a rebuilt slice with equal values fails.
 */
import type { StoreAction } from '@/app/store/types';
import { getServicesForProperty } from '@/app/store/actions/billing';
import {
  availableServicesReducer,
  initialAvailableServicesState,
  type AvailableServicesState,
  type CatalogueServiceRecord,
} from './availableServices';

const breakfast: CatalogueServiceRecord = { id: 1, name: 'Breakfast', price: 12, paymentType: 1, taxes: [{ amount: 13 }] };
const parking: CatalogueServiceRecord = { id: '2', name: 'Parking', price: 8 };
const held: AvailableServicesState = { availableServices: [breakfast] };

describe('availableServicesReducer', () => {
  // `parking` has a text id and no taxes, so this also shows that a sparse entry passes the list
  // reader without being converted or copied.
  it('a catalogue answer replaces the catalogue, entries as received', () => {
    const answer = [parking];
    const next = availableServicesReducer(held, { type: 'GET_SERVICES_FOR_PROPERTY_COMPLETED', payload: answer });
    expect(next.availableServices).toBe(answer);
  });

  it.each<[string, StoreAction]>([
    ['a failed catalogue request keeps the previous property catalogue', { type: 'GET_SERVICES_FOR_PROPERTY_FAILED', payload: 'Error' }],
    ['the request itself', getServicesForProperty('a', 'r', 3)],
    ['a saved service', { type: 'SAVE_NEW_SERVICE_COMPLETED', payload: { message: 'Saved' } }],
    ['the same catalogue again', { type: 'GET_SERVICES_FOR_PROPERTY_COMPLETED', payload: held.availableServices }],
  ])('%s keeps the very same slice', (_name, action) => {
    expect(availableServicesReducer(held, action)).toBe(held);
  });

  it.each(['SIGN_IN_FAILED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED'])(
    '%s empties the catalogue',
    (type) => {
      // The type alone decides here; none of these actions carries a payload.
      expect(availableServicesReducer(held, { type })).toBe(initialAvailableServicesState);
    },
  );
});
