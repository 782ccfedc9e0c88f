/*
 * Mounts the wrapped reservations screen on a real test store and checks it from outside, through
 * the HTTP requests it sends, the state it leaves in the store and what it draws. A test first
 * queues its answers in memoryHttp in the order the requests will come, then calls open and
 * flushes, since the first page arrives only once timers and promises have run. Later steps press,
 * scroll or dispatch and flush again. Expected requests are compared as full query strings, so a
 * changed parameter, or a change in their order, fails a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  ADD_GUEST_COMPLETED,
  GET_PROPERTIES_COMPLETED,
  saveListFiltersToStore,
  setSelectedPropertiesToStore,
  type AppStore,
  type PropertyRecord,
} from '@/app/store';
import { initialAuthState } from '@/app/store/reducers/auth';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { createTestStore } from '@/app/store/testing';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import moment from '@/foundation/moment';
import { renderWithProviders } from '@/jest/render';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';

import { ReservationsContainer } from '../ReservationsContainer';
import type { ReservationsListProps } from '../ReservationsList';

jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const Screen = ScreenWrapper(ReservationsContainer);
/**
 * Unit type 11 is the one the filter test later asks for.
 */
const villa: PropertyRecord = { id: 1, name: 'Villa Ana', currencyCode: 'EUR', unitTypes: [{ id: 11, name: 'Double' }] };
const house: PropertyRecord = { id: 2, name: 'Beach House', currencyCode: 'HRK' };
const DAY = moment.utc('2026-12-20');

/**
 * Ids run on from the first one given, so entries(31, 1) is the single row that follows entries(1,
 * 30). The extra fields are spread last and win over the defaults.
 */
const entries = (from: number, count: number, extra: Partial<ReservationRecord> = {}): ReservationRecord[] =>
  Array.from({ length: count }, (_unused, index) => ({ id: from + index, propertiesId: 1, name: `Guest ${from + index}`, ...extra }));
/**
 * The total counts the whole list and not this page: 30 rows with a total of 31 leave a second
 * page to fetch.
 */
const page = (data: ReservationRecord[], total: number, number = 1): ScriptedAnswer => ({ status: 200, body: { data, total, page: number } });

// The list and the modals batch their work on timers; fake ones run them only inside act.
const flush = () => act(() => jest.runOnlyPendingTimersAsync());

/**
 * Passed params replace the default object as a whole, so open({ reservationsListType: 'new' })
 * also drops turnover, and its requests go to reservations/ instead of turnover/. Nothing is
 * flushed here; the caller does that before it looks at the screen.
 */
function open(params: Record<string, unknown> = { reservationsListType: 'arrivals', turnover: true }, isProUser = false): AppStore {
  const store = createTestStore({
    auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { timezone: 'Europe/Zagreb', thousandSeparator: '.', isProUser } },
  });
  store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: [villa, house] });
  store.dispatch(setSelectedPropertiesToStore([villa]));
  renderWithProviders(<Screen componentId="reservations-1" dateFrom={DAY} {...params} />, { store });
  return store;
}

/** The list requests as "kind?query", the service's address prefix left out. */
const listRequests = () =>
  memoryHttp.requests
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.includes('/dashboard/'))
    .map((url) => `${url.pathname.replace(/^.*\/dashboard\//, '')}${url.search}`);

/** What the screen hands its list (the list itself is drawn by the list's own tests). */
const list = () => screen.UNSAFE_root.findAll((node) => typeof node.props.refreshList === 'function')[0] as unknown as { props: ReservationsListProps };
/**
 * Counts the rows handed to the list view, not the cards drawn, so a list that draws just part of
 * its rows gives the same number.
 */
const rowCount = () => (screen.getByTestId('reservationsList').props.data as unknown[]).length;

// Fake timers have to be in place before the screen mounts, as timers started on real ones would
// not be moved by flush.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('from the arrivals ring: the turnover kinds, arrivals current, page 1 of the dashboard\'s day', async () => {
    memoryHttp.answer(page(entries(1, 2), 2));
    open();
    await flush();
    expect(listRequests()).toEqual(['turnover/arrivals?date=20.12.2026&propertiesId=1&page=1']);
    // The selected state is accepted in either form, accessibilityState or aria-selected.
    expect(screen.getByTestId('headerTextSlider-arrivals').props.accessibilityState?.selected ?? screen.getByTestId('headerTextSlider-arrivals').props['aria-selected']).toBe(true);
    expect(screen.getByText('Departures')).toBeTruthy();
    expect(screen.getByText('Stay')).toBeTruthy();
    expect(rowCount()).toBe(2);
  });

  it('without the permission: the picture, no filter glyph and no request', async () => {
    // Built by hand because open selects the plain villa. Here only the selected copy carries
    // permissions, and no answer is queued since no request may leave.
    const store = createTestStore({ auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh' } });
    store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: [villa] });
    store.dispatch(setSelectedPropertiesToStore([{ ...villa, permissions: { dashboard: 1 } } as PropertyRecord]));
    renderWithProviders(<Screen componentId="reservations-1" dateFrom={DAY} reservationsListType="new" />, { store });
    await flush();
    expect(screen.getByText('No permission')).toBeTruthy();
    expect(screen.queryByTestId('activeFilterIcon')).toBeNull();
    expect(listRequests()).toEqual([]);
  });
});

describe('the carousels', () => {
  it('settling on another kind logs the slider and fetches page 1 of that kind for the same day', async () => {
    memoryHttp.answer(page(entries(1, 2), 2), page(entries(5, 1), 1));
    open();
    await flush();
    // The offset of 624 is two slides of 312, so slideAt lands on index 2, the third kind, stay.
    // The momentum end settles the carousel directly, without a timer of its own.
    fireEvent(screen.getByTestId('headerTextSlider'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * 312 } } });
    await flush();
    expect(listRequests()[1]).toBe('turnover/stay?date=20.12.2026&propertiesId=1&page=1');
    expect(memoryAnalytics.events().map((event) => event.name)).toContain('reservations_tab_slider_used');
  });

  it('a tapped day snaps 250 ms later and fetches that day for the kind shown', async () => {
    memoryHttp.answer(page(entries(1, 2), 2), page([], 0));
    open({ reservationsListType: 'modified' });
    await flush();
    fireEvent.press(screen.getByTestId('dateSlider-2026-12-22'));
    // One millisecond short of the carousel's tap delay of 250, so only the opening request may
    // exist. The flush that follows runs the delay out and lets the new day load.
    await act(() => jest.advanceTimersByTimeAsync(249));
    expect(listRequests()).toHaveLength(1);
    await flush();
    expect(listRequests()[1]).toBe('reservations/modified?date=22.12.2026&propertiesId=1&page=1');
    expect(memoryAnalytics.events().map((event) => event.name)).toContain('reservations_date_slider_used');
  });
});

describe('paging', () => {
  it('two reports of the end ask for page 2 once, and the page is appended', async () => {
    // Page 1 brings 30 of 31 rows, so exactly one more page is due. Both end reports come before
    // the flush, the second while page 2 is still on its way.
    memoryHttp.answer(page(entries(1, 30), 31), page(entries(31, 1), 31, 2));
    open({ reservationsListType: 'new' });
    await flush();
    fireEvent(screen.getByTestId('reservationsList'), 'endReached');
    fireEvent(screen.getByTestId('reservationsList'), 'endReached');
    await flush();
    expect(listRequests()).toEqual([
      'reservations/new?date=20.12.2026&propertiesId=1&page=1',
      'reservations/new?date=20.12.2026&propertiesId=1&page=2',
    ]);
    expect(rowCount()).toBe(31);
  });

  it('a failed further page keeps the pages shown, and the end asks for it again', async () => {
    // The answers are used in order: page 1, the failed page 2, then page 2 again with the last 15
    // of 45 rows.
    memoryHttp.answer(page(entries(1, 30), 45), { status: 503, body: { error: 'Resting' } }, page(entries(31, 15), 45, 2));
    const store = open({ reservationsListType: 'new' });
    await flush();
    fireEvent(screen.getByTestId('reservationsList'), 'endReached');
    await flush();
    expect(rowCount()).toBe(30);
    // The total survives the failure. With 30 rows shown out of 45 the list still has more to ask
    // for.
    expect(store.getState().reservations.numberOfReservations).toBe(45);
    expect(screen.getByText('Resting')).toBeTruthy();
    // The end is reached exactly: 4800 of content less the offset of 4000 and the 800 in view
    // leaves 0. A real scroll event is sent this time, so the list must notice the end by itself
    // after the failure.
    const nearTheEnd = { contentOffset: { x: 0, y: 4000 }, contentSize: { width: 390, height: 4800 }, layoutMeasurement: { width: 390, height: 800 } };
    fireEvent.scroll(screen.getByTestId('reservationsList'), { nativeEvent: nearTheEnd });
    await flush();
    expect(listRequests().slice(1)).toEqual([
      'reservations/new?date=20.12.2026&propertiesId=1&page=2',
      'reservations/new?date=20.12.2026&propertiesId=1&page=2',
    ]);
    expect(rowCount()).toBe(45);
  });

  it('a failed page 1 empties the list and shows the error', async () => {
    memoryHttp.answer(page(entries(1, 3), 3), { status: 503, body: { error: 'Resting' } });
    const store = open({ reservationsListType: 'new' });
    await flush();
    // Calls the refresh prop directly; the pull gesture that normally leads to it is covered by
    // the list's own tests.
    act(() => list().props.refreshList());
    await flush();
    expect(store.getState().reservations.reservations).toEqual([]);
    expect(screen.getByText('Resting')).toBeTruthy();
    // Both loading flags must fall after a failure too. The list turns its scrolling off during a
    // pulled refresh and waits for isRefreshingList to end before it scrolls again.
    expect(store.getState().UI.secondaryLoading).toBe(false);
    expect(list().props.isRefreshingList).toBe(false);
  });
});

describe('the list filter', () => {
  it('an unchanged FILTER fetches nothing; a new record, even an equal one, fetches page 1 with its parameters', async () => {
    memoryHttp.answer(page([], 0), page([], 0), page([], 0));
    const store = open({ reservationsListType: 'canceled' });
    await flush();
    act(() => {
      // Saves the very object the store already holds, so its reference stays the same and the
      // request count stays at 1.
      store.dispatch(saveListFiltersToStore(store.getState().listFilter.listFilters));
    });
    await flush();
    expect(listRequests()).toHaveLength(1);
    act(() => {
      // Each field ends up as its own parameter: unitType 11 as unitTypesId=11, channel 12 as
      // channelId=12, 'unpaid' as showOnlyUnpaid=true and the group flag as showOnlyGroups=true.
      store.dispatch(saveListFiltersToStore({ unitType: 11, channel: 12, paymentStatus: 'unpaid', showOnlyGroupReservations: true }));
    });
    await flush();
    expect(listRequests()[1]).toBe(
      'reservations/canceled?date=20.12.2026&propertiesId=1&page=1&unitTypesId=11&channelId=12&showOnlyUnpaid=true&showOnlyGroups=true',
    );
    // Hidden elements are included so that the dot is found even where it is kept from assistive
    // technology.
    expect(screen.getByTestId('activeFilterIconDot', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a new property selection fetches page 1 for it and keeps the filter', async () => {
    memoryHttp.answer(page([], 0), page([], 0));
    const store = open({ reservationsListType: 'stay', turnover: true });
    await flush();
    act(() => {
      store.dispatch(setSelectedPropertiesToStore([villa, house]));
    });
    await flush();
    // The ids are joined by a comma, which the query encodes as %2C. These two are all the
    // properties in the store, hence the title checked next.
    expect(listRequests()[1]).toBe('turnover/stay?date=20.12.2026&propertiesId=1%2C2&page=1');
    expect(screen.getByText('All properties')).toBeTruthy();
  });
});

describe('the birthday prompt', () => {
  // Months count from 0 in Date.UTC, so 11 is December, and dividing by 1000 turns milliseconds
  // into seconds. The stay runs from 18 to 24 December 2026, and the birthday on 21 December falls
  // inside it whatever the birth year.
  const stay = { arrivalDate: Date.UTC(2026, 11, 18) / 1000, departureDate: Date.UTC(2026, 11, 24) / 1000 };
  const guest = { name: 'ana horvat', dateOfBirth: Date.UTC(1990, 11, 21) / 1000 };

  // Both answers name reservation 7, the one listed. They differ in the group: with groupId 70 on
  // the row and in the answer, no prompt may appear.
  it.each<[string, Partial<ReservationRecord>, Record<string, unknown>, boolean]>([
    ['a single reservation: shown 300 ms later', { id: 7, groupId: null }, { reservationsId: 7 }, true],
    ['a group holder: not shown', { id: 7, groupId: 70 }, { reservationsId: 7, reservationGroupsId: 70 }, false],
  ])('%s', async (_name, reservation, answer, shown) => {
    memoryHttp.answer(page([{ ...stay, propertiesId: 1, ...reservation } as ReservationRecord], 1));
    const store = open({ reservationsListType: 'new' });
    await flush();
    act(() => {
      store.dispatch({ type: ADD_GUEST_COMPLETED, payload: { guest, ...answer } });
    });
    // At 299 ms the prompt must be absent in both cases; the flush then runs whatever timer is
    // left, so only the single reservation's prompt turns up.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(screen.queryByText('Birthday')).toBeNull();
    await flush();
    expect(!!screen.queryByText('Birthday')).toBe(shown);
  });
});
