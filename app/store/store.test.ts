/*
 * Runs messages through the real store and checks what they do across slices: which ones change,
 * which return to their initial values and which keep their very reference. Most tests start from
 * a store preloaded with used data, so that a reset or a preserved field can be told apart from an
 * untouched default. The two matchers carry different meaning: `toEqual` compares content, while
 * `toBe` demands the same object. The last group drives the loader wrapper by hand to watch the
 * order of its messages.
 */
import moment from '@/foundation/moment';
import type { StoreAction } from '@/app/store/types';
import { createTestStore } from './testing';
import type { PreloadedAppState, RootState } from './configureStore';
import { measureDispatchCost } from './bench';
import { toggleGlobalLoader } from './actions/ui';
import { withLoader } from './actions/loaders';
import { setSelectedPropertiesToStore } from './actions/properties';
import { resetReservations, setGoToCalendarReservation } from './actions/reservations';
import { resetFilters, saveCalendarSettingsToStore, saveListViewSettingsToStore } from './actions/settings';
import { setSelectedUnitTypesToStore } from './actions/calendar';
import { setMessageTemplatePropertiesToStore } from './actions/messageTemplates';
import { initialCalendarSettingsRecord } from './reducers/calendarSettings';

/**
 * Array comparison is sensitive to position, so this list must follow the order in which the store
 * combines its slices. Adding a slice means adding it here too, which also brings it into the
 * session-end checks below.
 */
const SLICES: (keyof RootState)[] = [
  'auth',
  'resetPassword',
  'demoProperty',
  'UI',
  'properties',
  'reservations',
  'creditCardAccess',
  'calendarSettings',
  'listViewSettings',
  'calendar',
  'bulkEdit',
  'newEditReservation',
  'eVisitor',
  'listFilter',
  'invoiceView',
  'reservationsTabReducer',
  'statistics',
  'eVisitorFilters',
  'availableServices',
  'messageTemplates',
];

/**
 * Two slices are left out because they do not return to their initial values: `UI` shows the error
 * after a failed sign-in and raises `signOutCount` after a sign-out, and `resetPassword` keeps its
 * flag. The other 18 must all reset.
 */
const RESET_ON_SESSION_END = SLICES.filter((slice) => slice !== 'UI' && slice !== 'resetPassword');

/**
 * A fixed instant handed to the stores being compared; with the clock instead, two stores could
 * differ in their calendar day alone.
 */
const createdAt = moment.utc('2024-06-01T08:30:00Z');

const reservation = { id: 5, propertiesId: 1, arrivalDate: 1717200000 };

/** Every slice away from its initial value. */
const inUse: PreloadedAppState = {
  auth: { accessToken: 'a', refreshToken: 'r', intercomToken: 'h', accessTokenExpirationTimestamp: 1, identity: { id: 7 } },
  resetPassword: { resetPasswordSentSuccess: true },
  demoProperty: { isDemoPropertyCreated: true },
  properties: {
    properties: [{ id: 1 }],
    selectedProperties: [{ id: 1 }],
    dashboardData: { occupancy: { occupancy: 10 } },
    goToCalendarReservation: reservation,
  },
  reservations: {
    reservations: [{ id: 5 }],
    numberOfReservations: 40,
    page: 2,
    reservationsType: 'arrivals',
    reservationDetails: reservation,
    shouldShowBirthdayModal: false,
    isFilterTab: true,
  },
  creditCardAccess: { shouldUseBiometry: 'Y', creditCardDetails: { owner: 'Ana' } },
  calendarSettings: {
    calendarSettings: { ...initialCalendarSettingsRecord, viewTwo: { ...initialCalendarSettingsRecord.viewTwo, showUnits: true } },
    ratesForProperty: [{ id: 0, name: 'Standard' }],
  },
  listViewSettings: { listViewSettings: { reservationColor: 'Sales channel', cardStyle: 2 } },
  calendar: { selectedUnitTypes: [{ id: 3, name: 'Studio', isOwner: true }], calendarData: [{ id: 1 }], selectedDate: moment.utc('2024-07-01') },
  bulkEdit: { ratesForUnitType: [{ id: 0 }] },
  newEditReservation: { availableUnits: [{ id: 1 }], availableChannels: [{ id: 2 }], availableRates: [{ id: 3 }], vatSettings: { vatRate: 13 } },
  eVisitor: { pendingList: [{ id: 1 }], activeList: [{ id: 2 }], historyList: [{ id: 3 }], total: 3, page: 2 },
  listFilter: { listFilters: { unitType: 3, channel: 4, paymentStatus: 'paid', showOnlyGroupReservations: true } },
  invoiceView: { invoiceBase64: 'JVBERi0=' },
  reservationsTabReducer: { channels: [{ channelId: 1, channelName: 'Direct', channelType: 1 }] },
  statistics: { revenue: [{ year: 2024 }], occupancy: [], country: [], channel: [], paceReport: [] },
  eVisitorFilters: { eVisitorFilters: { dateFrom: null, dateTo: null, countriesId: 191, unitsId: null } },
  availableServices: { availableServices: [{ id: 1, name: 'Breakfast' }] },
  messageTemplates: { messageTemplates: [{ id: 1, name: 'Welcome' }], messageTemplateProperties: [{ id: 1 }] },
};

describe('the store', () => {
  it('holds the twenty slices in their order', () => {
    expect(Object.keys(createTestStore().getState())).toEqual(SLICES);
  });

  it('carries a plain message through the whole chain to the slices', () => {
    const store = createTestStore();
    // A new store has `loading` false, so one toggle must read true.
    store.dispatch(toggleGlobalLoader());
    expect(store.getState().UI.loading).toBe(true);
  });

  it('runs function messages with dispatch and state', async () => {
    const store = createTestStore();
    // The wrapper is itself a function message, and awaiting the dispatch waits for its closing
    // toggle. The loader goes false, true, false, so a wrong number of toggles would leave it on.
    await store.dispatch(withLoader('secondary', resetReservations()));
    expect(store.getState().UI.secondaryLoading).toBe(false);
  });

  it('a message no slice handles keeps every slice, and the state, the very same', () => {
    const store = createTestStore(inUse, createdAt);
    const before = store.getState();
    store.dispatch({ type: 'NOTHING_HANDLES_THIS', payload: { id: 1 } });
    const after = store.getState();
    // Checked slice by slice before the whole state, so that a reducer which copies its state
    // needlessly fails on its own slice.
    for (const slice of SLICES) expect(after[slice]).toBe(before[slice]);
    expect(after).toBe(before);
  });

  // The store already holds its initial values, so each of these resets asks for what is there. A
  // reducer that answers with a new but equal record fails, because the final check compares
  // references.
  it('a message that merely repeats the state keeps it the very same', () => {
    const store = createTestStore(undefined, createdAt);
    const before = store.getState();
    for (const action of [
      resetReservations(),
      resetFilters(),
      setGoToCalendarReservation(),
      { type: 'SIGN_IN' },
      { type: 'RESET_PASSWORD_INITIAL_STATE_RESET' },
    ]) {
      store.dispatch(action);
    }
    expect(store.getState()).toBe(before);
  });

  it('reports what one dispatch costs', () => {
    // Only a finite, non-negative figure is required. There is no upper limit, so a slow machine
    // cannot fail the test.
    const cost = measureDispatchCost(20);
    expect(Number.isFinite(cost)).toBe(true);
    expect(cost).toBeGreaterThanOrEqual(0);
  });
});

// Each of the three types ends the session. The dispatch runs in the describe body, while the
// tests are being collected, and the tests below only read the resulting state; none of them may
// change it.
describe.each(['SIGN_IN_FAILED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED'])(
  '%s',
  (type) => {
    // Built with the same `createdAt` as the used store, so the initial values of `calendar` can
    // be compared by content along with the others.
    const fresh = createTestStore(undefined, createdAt).getState();
    const store = createTestStore(inUse, createdAt);
    store.dispatch({ type, payload: 'Wrong password' });
    const state = store.getState();

    it.each(RESET_ON_SESSION_END)('returns %s to its initial value', (slice) => {
      expect(state[slice]).toEqual(fresh[slice]);
    });

    it('returns the calendar day to the instant the store was created', () => {
      // The preloaded day is 1 July 2024 and the expected one 1 June 2024, 08:30 UTC, so the check
      // fails if the day is left alone or taken from the clock. `valueOf` compares the instants as
      // milliseconds, whichever date object holds them.
      expect(state.calendar.selectedDate.valueOf()).toBe(createdAt.valueOf());
    });

    it('keeps the password-reset flag', () => {
      // The flag was preloaded as true, so true here means it survived.
      expect(state.resetPassword.resetPasswordSentSuccess).toBe(true);
    });
  },
);

describe('plain operations', () => {
  const unitTypes = [{ id: 3, name: 'Studio', isOwner: true }];
  // Differs from the initial settings in `showWeekendShadow` and from the preloaded ones in
  // `showUnits`, so a merge with the old settings would not equal it.
  const settings = { ...initialCalendarSettingsRecord, general: { ...initialCalendarSettingsRecord.general, showWeekendShadow: false } };

  // Each row gives a title, a message, the part of the state to read and its expected content. The
  // part read often includes neighbouring fields, to show they are kept: after
  // `resetReservations`, for instance, `reservationsType` is still 'arrivals' while `page` goes
  // from 2 to 1.
  it.each<[string, StoreAction, (state: RootState) => unknown, unknown]>([
    [
      'resetReservations empties the list, its count, its page and the details',
      resetReservations(),
      (state) => state.reservations,
      { ...inUse.reservations, reservations: [], numberOfReservations: null, page: 1, reservationDetails: {} },
    ],
    [
      'resetFilters clears the list filter',
      resetFilters(),
      (state) => state.listFilter.listFilters,
      { unitType: null, channel: null, paymentStatus: null, showOnlyGroupReservations: false },
    ],
    [
      'saveCalendarSettingsToStore replaces the settings and keeps the rates',
      saveCalendarSettingsToStore(settings),
      (state) => state.calendarSettings,
      { calendarSettings: settings, ratesForProperty: [{ id: 0, name: 'Standard' }] },
    ],
    [
      'saveListViewSettingsToStore replaces the list view settings',
      saveListViewSettingsToStore({ reservationColor: 'Arrival/Departure', cardStyle: 1 }),
      (state) => state.listViewSettings.listViewSettings,
      { reservationColor: 'Arrival/Departure', cardStyle: 1 },
    ],
    [
      'setGoToCalendarReservation without a reservation clears the request',
      setGoToCalendarReservation(false),
      (state) => state.properties.goToCalendarReservation,
      null,
    ],
    [
      'setSelectedUnitTypesToStore sets the filter and keeps the window',
      setSelectedUnitTypesToStore([{ id: 9, name: 'Room', isOwner: true }]),
      (state) => [state.calendar.selectedUnitTypes, state.calendar.calendarData],
      [[{ id: 9, name: 'Room', isOwner: true }], [{ id: 1 }]],
    ],
    [
      'setMessageTemplatePropertiesToStore keeps the list of templates',
      setMessageTemplatePropertiesToStore([{ id: 2 }, { id: 1 }]),
      (state) => state.messageTemplates,
      { messageTemplates: [{ id: 1, name: 'Welcome' }], messageTemplateProperties: [{ id: 2 }, { id: 1 }] },
    ],
  ])('%s', (_name, action, select, expected) => {
    // A new store for each row, so no row sees the changes of another.
    const store = createTestStore(inUse, createdAt);
    store.dispatch(action);
    expect(select(store.getState())).toEqual(expected);
  });

  // One message reaches three slices. `properties` keeps the given array itself, `UI` derives its
  // flags from it (`stats: 1` also yields `showStatsTab: true`), and `calendar` empties its
  // unit-type filter but keeps its data and day.
  it('one selection sets the properties, their flags and clears the unit-type filter', () => {
    const store = createTestStore({ calendar: { selectedUnitTypes: unitTypes, calendarData: [{ id: 1 }], selectedDate: createdAt } }, createdAt);
    const selection = [{ id: 4, permissions: { stats: 1 } }];
    store.dispatch(setSelectedPropertiesToStore(selection));
    const state = store.getState();
    expect(state.properties.selectedProperties).toBe(selection);
    expect(state.UI.permissions).toEqual({ stats: 1, showStatsTab: true });
    expect(state.calendar.selectedUnitTypes).toEqual([]);
    expect(state.calendar.calendarData).toEqual([{ id: 1 }]);
    expect(state.calendar.selectedDate).toBe(createdAt);
  });

  // Clearing a filter that is already empty must not put a new empty array in its place, since
  // that alone would change the slice's reference.
  it('a selection with no unit-type filter set leaves the calendar slice the very same', () => {
    const store = createTestStore(undefined, createdAt);
    const before = store.getState().calendar;
    store.dispatch(setSelectedPropertiesToStore([]));
    expect(store.getState().calendar).toBe(before);
  });
});

describe('loaders around a request', () => {
  // Traced: the opening toggle sets `loading` to true at count 0; the sign-out sets it to false
  // and the count to 1; the closing toggle still carries 0 and is ignored. Were it applied,
  // `loading` would end as true.
  it('a request that outlives a sign-out leaves no loader on for the next user', async () => {
    const store = createTestStore();
    const work = { type: 'GET_NOTIFICATIONS' };
    const run = withLoader('global', work);
    const dispatch = (message: StoreAction) => {
      const result = store.dispatch(message);
      // Signs out right after the request message and before the wrapper's closing toggle. The
      // comparison is by reference, so it relies on the wrapper passing on the very object it was
      // given.
      if (message === work) store.dispatch({ type: 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED' });
      return result;
    };
    // Called directly, not through `store.dispatch`, so that the wrapper's messages go through the
    // intercepting function above.
    await run(dispatch, store.getState);
    expect(store.getState().UI.loading).toBe(false);
  });

  it('shows the loader while the request runs and hides it afterwards', async () => {
    const store = createTestStore();
    const seen: boolean[] = [];
    const run = withLoader('global', { type: 'GET_NOTIFICATIONS' });
    // Records the loader after each of the three messages: on after the opening toggle, still on
    // after the request, off after the closing one.
    await run((message) => {
      store.dispatch(message);
      seen.push(store.getState().UI.loading);
    }, store.getState);
    expect(seen).toEqual([true, true, false]);
  });
});
