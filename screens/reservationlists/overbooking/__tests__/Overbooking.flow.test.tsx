/*
 * Runs the overbooking screen from its wrapped container through a test store to in-memory HTTP,
 * analytics and navigation. A test scripts the server's answer, opens the screen, flushes the
 * timers and then looks at the cards, the recorded requests or the pushed screens. The answer has
 * to be scripted before opening, because the screen sends its request on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  GET_PROPERTIES_COMPLETED,
  saveListViewSettingsToStore,
  setSelectedPropertiesToStore,
  type AppStore,
  type PropertyRecord,
} from '@/app/store';
import { initialAuthState } from '@/app/store/reducers/auth';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { createTestStore } from '@/app/store/testing';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';
import { memoryNavigation } from '@/platform/navigation/memory';

import { OverbookingContainer } from '../OverbookingContainer';

jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const Screen = ScreenWrapper(OverbookingContainer);
const villa: PropertyRecord = { id: 1, name: 'Villa Ana', currencyCode: 'EUR' };
const r = (id: number | string, name: string): ReservationRecord => ({ id, propertiesId: 1, name, unitName: `Unit ${name}` } as ReservationRecord);
/**
 * `input` is the reservation asked about and `overbookings` are those overlapping it. The row
 * builder needs the asked one at the head of the stored list, so the rows appear only if the store
 * puts `input` first.
 */
const answer = (input: ReservationRecord, overbookings: ReservationRecord[]): ScriptedAnswer => ({ status: 200, body: { input, overbookings } });

/**
 * Runs the timers already waiting, inside `act`, so that the answer and the renders it causes are
 * done before the assertions. Timers started meanwhile are left alone, which keeps a repeating one
 * from looping forever.
 */
const flush = () => act(() => jest.runOnlyPendingTimersAsync());

/**
 * Fills the store before rendering, since the screen checks the right to view as it mounts. The
 * default property has no `permissions` field and the reservations are still shown; a test that
 * wants them refused passes a property with its own record.
 */
function open(reservation: { id: unknown; isSplit?: string }, { cardStyle = 1, selection = [villa] as PropertyRecord[] } = {}): AppStore {
  const store = createTestStore({
    auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { timezone: 'Europe/Zagreb', thousandSeparator: '.' } },
  });
  store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: [villa] });
  store.dispatch(setSelectedPropertiesToStore(selection));
  store.dispatch(saveListViewSettingsToStore({ reservationColor: 'Unit color', cardStyle }));
  renderWithProviders(<Screen componentId="overbooking-1" reservation={reservation} />, { store });
  return store;
}

/**
 * Cuts each address down to the part after `/api/mobile/`, without the query, for example
 * `reservations/5/overbooking`.
 */
const requests = () => memoryHttp.requests.map((request) => new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, ''));
const fullCards = () => screen.queryAllByTestId('reservationCard');
const compactCards = () => screen.queryAllByTestId('reservationCompactCard');

beforeEach(() => jest.useFakeTimers());
// Restores the real clock so that the fake one does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('rows', () => {
  // The answer repeats id 5 among the overlaps. That entry is dropped, which leaves three cards,
  // for 5, 9 and 7, and no 'Unit Ana again'.
  it('the reservation, the divider and its overlaps, asked for once with the calendar\'s id', async () => {
    memoryHttp.answer(answer(r(5, 'Ana'), [r(9, 'Ivo'), r(5, 'Ana again'), r(7, 'Eva')]));
    open({ id: 5, isSplit: 'N' });
    await flush();
    expect(requests()).toEqual(['reservations/5/overbooking']);
    expect(memoryAnalytics.events().map((event) => event.name)).toContain('overbooking_screen_viewed');
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('Overbooking');
    expect(screen.getByText('Reservation above is overlapping date range of reservation(s) below:')).toBeTruthy();
    expect(fullCards()).toHaveLength(3);
    expect(screen.queryByText('Unit Ana again')).toBeNull();
  });

  // '5' from the calendar matches 5 from the server because both are compared as text; a strict
  // comparison would leave the screen without rows.
  it('finds its reservation when the calendar wrote the id as text and the answer as a number', async () => {
    memoryHttp.answer(answer(r(5, 'Ana'), [r(9, 'Ivo')]));
    open({ id: '5', isSplit: 'Y' });
    await flush();
    expect(screen.getByTestId('toolbarTitle').props.children).toBe('Split');
    expect(fullCards()).toHaveLength(2);
  });

  // The columns are the card style, the full cards and the compact cards. The reservation and its
  // single overlap make two cards, and the divider counts as neither kind.
  it.each<[number, number, number]>([
    [1, 2, 0],
    [2, 0, 2],
  ])('card style %i draws %i full and %i compact cards', async (cardStyle, full, compact) => {
    memoryHttp.answer(answer(r(5, 'Ana'), [r(9, 'Ivo')]));
    open({ id: 5 }, { cardStyle });
    await flush();
    expect(fullCards()).toHaveLength(full);
    expect(compactCards()).toHaveLength(compact);
  });

  it('shows no rows while the shared list is another screen\'s, and after a failed answer', async () => {
    memoryHttp.answer({ status: 500, body: { error: 'Server error' } });
    // Set up by hand rather than with `open`, because the other screen's list has to be in the
    // store before the first render.
    const store = createTestStore({ auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh' } });
    store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: [villa] });
    store.dispatch(setSelectedPropertiesToStore([villa]));
    // Reservation 5 is in this list but 9 comes first, so it is not taken for the overbooking
    // answer and gives neither cards nor a divider.
    store.dispatch({ type: 'GET_ARRIVALS_COMPLETED', payload: { data: [r(9, 'Ivo'), r(5, 'Ana')], total: 2, page: 1 } });
    renderWithProviders(<Screen componentId="overbooking-1" reservation={{ id: 5 }} />, { store });
    await flush();
    expect(fullCards()).toHaveLength(0);
    expect(screen.queryByTestId('overbookingDivider')).toBeNull();
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: 'Server error', isError: true });
  });

  it('without the right to view reservations: the picture and no request', async () => {
    // Only the dashboard is granted, so the flag for viewing reservations is not true and the
    // effect returns before asking.
    open({ id: 5 }, { selection: [{ ...villa, permissions: { dashboard: 1 } } as PropertyRecord] });
    await flush();
    expect(screen.getByText('No permission')).toBeTruthy();
    expect(requests()).toEqual([]);
  });
});

describe('opening a card', () => {
  it('two quick taps on two cards push one details screen, without the calendar button', async () => {
    memoryHttp.answer(answer(r(5, 'Ana'), [r(9, 'Ivo')]));
    open({ id: 5 });
    await flush();
    fireEvent.press(screen.getAllByTestId('reservationCard')[0]);
    // Pressed before any timer has run, so the second tap lands while the first is still being
    // handled. Only reservation 5 may be pushed, and comparing the whole `passProps` makes an
    // additional prop fail the test.
    fireEvent.press(screen.getAllByTestId('reservationCard')[1]);
    await flush();
    const pushes = () => memoryNavigation.callsOf('push').map(([, layout]) => [layout.name, layout.passProps]);
    expect(pushes()).toEqual([['pelmora.reservationDetails', { reservation: expect.objectContaining({ id: 5 }) }]]);
  });
});
