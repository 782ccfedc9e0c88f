/*
 * Checks when the day list fetches as it is hidden, shown again, or finds that the shared list was
 * used by another screen. The in-view hook is replaced by a switch the tests flip with setShown,
 * and the count or property ids of the requests tell whether a fetch took place. Each test opens
 * the screen with one page loaded, so its counts start at 1.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_PROPERTIES_COMPLETED, resetReservations, saveListFiltersToStore, setSelectedPropertiesToStore, type AppStore, type PropertyRecord } from '@/app/store';
import { initialAuthState } from '@/app/store/reducers/auth';
import { createTestStore } from '@/app/store/testing';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import moment from '@/foundation/moment';
import { renderWithProviders } from '@/jest/render';
import { memoryHttp } from '@/platform/http/memory';
import { createListTurn } from '@/screens/reservationlists/listTurn';

import { ReservationsContainer } from '../ReservationsContainer';

jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(() => Promise.resolve(true)), popScreen: jest.fn() }));

// Whether the screen is shown, as its navigation events would say (a tab switch, a screen pushed over it).
const mockView = { shown: true, listeners: new Set<() => void>() };
/**
 * The value is set before the listeners run, because they make React read it again at once. Call
 * it inside act, as it redraws the screen.
 */
function setShown(shown: boolean) {
  mockView.shown = shown;
  mockView.listeners.forEach((listener) => listener());
}
// Jest lifts this call above the imports, so the factory may use outer variables only if their
// names begin with mock, and it fetches React itself. mockView is read later, when the hook runs.
jest.mock('../useInView', () => ({
  useInView: () =>
    jest.requireActual<typeof import('react')>('react').useSyncExternalStore(
      (listener: () => void) => {
        mockView.listeners.add(listener);
        return () => mockView.listeners.delete(listener);
      },
      () => mockView.shown,
    ),
}));

const Screen = ScreenWrapper(ReservationsContainer);
const villa: PropertyRecord = { id: 1, name: 'Villa Ana' };
const house: PropertyRecord = { id: 2, name: 'Beach House' };
const flush = () => act(() => jest.runOnlyPendingTimersAsync());
const empty = { status: 200, body: { data: [], total: 0, page: 1 } };
/**
 * Keeps just the property ids of each list request, enough to tell the villa's fetch ('1') from
 * the house's ('2').
 */
const listRequests = () =>
  memoryHttp.requests.map((request) => new URL(request.url)).filter((url) => url.pathname.includes('/dashboard/')).map((url) => url.searchParams.get('propertiesId'));

async function open(): Promise<AppStore> {
  const store = createTestStore({ auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh' } });
  store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: [villa, house] });
  store.dispatch(setSelectedPropertiesToStore([villa]));
  renderWithProviders(<Screen componentId="reservations-1" dateFrom={moment.utc('2026-12-20')} reservationsListType="new" />, { store });
  await flush();
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  // mockView outlives a test, so one that failed while hidden would otherwise open the next screen
  // hidden.
  mockView.shown = true;
});
afterEach(() => jest.useRealTimers());

describe('the day list takes the shared list in turns', () => {
  it('a property change while hidden sends nothing, and is fetched once on its return', async () => {
    memoryHttp.answer(empty, empty);
    const store = await open();
    act(() => setShown(false));
    act(() => {
      store.dispatch(setSelectedPropertiesToStore([house]));
    });
    await flush();
    expect(listRequests()).toEqual(['1']);
    act(() => setShown(true));
    await flush();
    expect(listRequests()).toEqual(['1', '2']);
  });

  it('a list emptied by another screen while hidden is fetched again on its return; an untouched one is not', async () => {
    memoryHttp.answer(empty, empty);
    const store = await open();
    // Hiding and showing with no change in between must not cost a second request.
    act(() => setShown(false));
    act(() => setShown(true));
    await flush();
    expect(listRequests()).toHaveLength(1);

    act(() => setShown(false));
    // What the reservations tab does as it is left: it empties the list and gives it up.
    act(() => {
      store.dispatch(resetReservations());
    });
    // Plays the other screen's turn in order: in view, claim, release. The release comes before
    // the day list is shown again.
    const other = createListTurn('SearchTab', () => undefined);
    other.setInView(true);
    other.claim();
    other.release();
    act(() => setShown(true));
    await flush();
    expect(listRequests()).toHaveLength(2);
  });

  it('a filter saved on the list filter it opened fetches at once, not after the filter has gone', async () => {
    memoryHttp.answer(empty, empty);
    const store = await open();
    // Opening the filter from this screen is what sets this case apart from the first test, where
    // a change made while hidden waits for the return.
    fireEvent.press(screen.getByTestId('reservationsToolbarRight'));
    await flush();
    act(() => setShown(false));
    act(() => {
      store.dispatch(saveListFiltersToStore({ unitType: 5, channel: null, paymentStatus: null, showOnlyGroupReservations: false }));
    });
    await flush();
    // The second request has left while the screen is still hidden, and the return below must not
    // repeat it.
    expect(listRequests()).toHaveLength(2);
    act(() => setShown(true));
    await flush();
    expect(listRequests()).toHaveLength(2);
  });
});
