/*
 * Checks when a filter record counts as active. Each row expected to be true changes one field of
 * EMPTY, so a failing row names the field that was misread.
 */
import type { ListFilterRecord } from '@/app/store';

import { areFiltersActive } from '../areFiltersActive';

/**
 * Unset is null for the three choices but false for the switch.
 */
const EMPTY: ListFilterRecord = { unitType: null, channel: null, paymentStatus: null, showOnlyGroupReservations: false };

describe('areFiltersActive', () => {
  it.each<[string, Partial<ListFilterRecord> | null, boolean]>([
    ['the empty record', EMPTY, false],
    ['no record', null, false],
    ['a unit type', { ...EMPTY, unitType: 4 }, true],
    ['a channel given as text', { ...EMPTY, channel: '12' }, true],
    ['unpaid only', { ...EMPTY, paymentStatus: 'unpaid' }, true],
    ['groups only', { ...EMPTY, showOnlyGroupReservations: true }, true],
    ['a unit type id of 0 counts as unset, as in the request', { ...EMPTY, unitType: 0 }, false],
  ])('%s', (_name, filters, expected) => {
    expect(areFiltersActive(filters)).toBe(expected);
  });
});
