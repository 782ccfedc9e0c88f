/*
 * Each row pairs an action, built by a settings creator while the table is evaluated, with the
 * exact object it must produce, and one test body compares the two. The first two rows expect
 * request metadata with tokens, method and path, the others a bare type with at most a payload.
 * The type strings are written out rather than imported, so a changed constant fails here too.
 */
import type { StoreAction } from '@/app/store/types';
import { initialCalendarSettingsRecord } from '@/app/store/reducers/calendarSettings';
import {
  getRatesForProperty,
  resetFilters,
  saveCalendarSettings,
  saveCalendarSettingsToStore,
  saveListFiltersToStore,
  saveListViewSettingsToStore,
} from './settings';

const tokens = { accessToken: 'a', refreshToken: 'r' };
const filters = { unitType: 3, channel: null, paymentStatus: 'paid', showOnlyGroupReservations: false };

describe('settings operations', () => {
  it.each<[string, StoreAction, StoreAction]>([
    [
      'the calendar settings are saved whole with a PUT',
      saveCalendarSettings('a', 'r', initialCalendarSettingsRecord),
      {
        type: 'SAVE_CALENDAR_SETTINGS',
        meta: { async: true, tokens, method: 'PUT', path: 'calendar/settings', body: initialCalendarSettingsRecord },
      },
    ],
    [
      "one property's rates",
      getRatesForProperty('a', 'r', 12),
      { type: 'GET_RATES_FOR_PROPERTY', meta: { async: true, tokens, method: 'GET', path: 'properties/12/rates' } },
    ],
    [
      'settings read on the device',
      saveCalendarSettingsToStore(initialCalendarSettingsRecord),
      { type: 'SAVE_CALENDAR_SETTINGS_TO_STORE', payload: initialCalendarSettingsRecord },
    ],
    [
      'list view settings',
      saveListViewSettingsToStore({ reservationColor: 'Sales channel', cardStyle: 2 }),
      { type: 'SAVE_LIST_VIEW_SETTINGS', payload: { reservationColor: 'Sales channel', cardStyle: 2 } },
    ],
    ['list filters', saveListFiltersToStore(filters), { type: 'SAVE_LIST_FILTERS_TO_STORE', payload: filters }],
    ['the filter reset', resetFilters(), { type: 'RESET_FILTERS' }],
  ])('%s', (_name, action, expected) => {
    // Strict equality also counts keys that hold undefined, so the rates request may not carry an
    // empty body key, nor the reset an empty payload key.
    expect(action).toStrictEqual(expected);
  });
});
