/*
 * Runs the wrapped notifications screen against a test store, scripted HTTP answers and in-memory
 * navigation, push, analytics and storage, then checks what is shown, stored and sent. A case
 * queues its answers, opens the screen, flushes and then taps or dispatches, flushing again before
 * it looks at the result. Answers are used up in the order they were queued, so they must be in
 * place before the request that takes them. The fake clock starts at a fixed instant, which the
 * notification times are derived from.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GET_ARRIVALS, GET_PROPERTIES_COMPLETED, getReservations, setAppState, setSelectedPropertiesToStore, type AppStore, type PropertyRecord } from '@/app/store';
import { initialAuthState } from '@/app/store/reducers/auth';
import { createTestStore } from '@/app/store/testing';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';
import { memoryNavigation } from '@/platform/navigation/memory';
import { memoryPush } from '@/platform/push/memory';
import { memoryStorage } from '@/platform/storage/memory';

import { createListTurn } from '../../listTurn';
import { NotificationsContainer } from '../NotificationsContainer';

// Jest has no native side to run animations, so they stay in JavaScript. Babel's Jest plugin lifts
// this call above the imports, so the list module already loads with the mocked value.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const Screen = ScreenWrapper(NotificationsContainer);
const villa: PropertyRecord = { id: 1, name: 'Villa Ana', currencyCode: 'EUR' };
const house: PropertyRecord = { id: 2, name: 'Beach House', currencyCode: 'HRK' };

const NOW = Date.UTC(2026, 11, 20, 10);
/**
 * Covers the four cases the screen tells apart: a text entry without a reservation, a reservation
 * of the selected villa, one of the user's other property, and one of property 77, which the user
 * does not have. Entry 102 gives its property id as the string "2" while the house has the number
 * 2, so opening it also needs a match across types. Times are in seconds, hence the division by
 * 1000; the text entry is ten minutes old.
 */
const notificationsAnswer = (unread = 4): ScriptedAnswer => ({
  status: 200,
  body: {
    unread,
    notifications: [
      { id: 100, type: 9, read: 'N', createdAt: NOW / 1000 - 600, title: 'Booking.com connection lost' },
      { id: 101, type: 2, read: 'N', createdAt: NOW / 1000, title: 'New', reservationData: { id: 31, propertiesId: 1, name: 'Ana Horvat' } },
      { id: 102, type: 3, read: 'N', createdAt: NOW / 1000, title: 'Modified', reservationData: { id: 32, propertiesId: '2', name: 'Ivo Ivić' } },
      { id: 103, type: 2, read: 'N', createdAt: NOW / 1000, title: 'Elsewhere', reservationData: { id: 33, propertiesId: 77, name: 'Marko Marić' } },
    ],
  },
});
const readAnswer = (id: number): ScriptedAnswer => ({ status: 200, body: { notification: { id } } });

/**
 * Runs the timers that are pending now and lets promises settle in between, inside `act` so the
 * resulting renders are applied. Timers set by those callbacks wait for the next flush.
 */
const flush = () => act(() => jest.runOnlyPendingTimersAsync());

/**
 * Properties and selection are dispatched before rendering, so the first render already sees them.
 * Leaving `selection` out selects the villa; passing null skips the dispatch, which keeps the
 * rights unknown.
 */
function open({ selection = [villa] as PropertyRecord[] | null } = {}): AppStore {
  const store = createTestStore({
    auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { timezone: 'Europe/Zagreb', thousandSeparator: '.' } },
  });
  store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: [villa, house] });
  if (selection) store.dispatch(setSelectedPropertiesToStore(selection));
  renderWithProviders(<Screen componentId="notifications-1" reservationsListType="new" />, { store });
  return store;
}

/**
 * Shortens each request to its method and the path after the API prefix, so a PUT to
 * ".../api/mobile/notifications/100" reads "PUT notifications/100". Taking `pathname` also drops
 * any query string.
 */
const requests = () =>
  memoryHttp.requests.map((request) => `${request.method} ${new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, '')}`);
const pushes = () => memoryNavigation.callsOf('push').map(([, layout]) => [layout.name, layout.passProps]);
const cards = () => screen.queryAllByTestId('reservationCompactCard');
const badge = () => within(screen.getByTestId('notificationsHeader')).queryByTestId('notificationsBadge');
/**
 * Gives null when there is no badge, so a test can tell a missing badge from one with a count; a
 * badge without a digit makes the query throw.
 */
const badgeText = () => {
  const shown = badge();
  return shown ? within(shown).getByText(/\d/).props.children : null;
};

// The clock is set before each test, because the cards format their times relative to today's
// date.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('logs the visit, clears the tray and lists every notification once, with the unread badge', async () => {
    memoryHttp.answer(notificationsAnswer());
    open();
    await flush();
    expect(requests()).toEqual(['GET notifications']);
    expect(memoryAnalytics.events().map((event) => event.name)).toContain('notifications_viewed');
    expect(memoryPush.calls.map((call) => call.op)).toContain('removeAllDeliveredNotifications');
    expect(screen.getByText('Booking.com connection lost')).toBeTruthy();
    // Three of the four entries carry a reservation; the fourth is the text card found by its
    // title above.
    expect(cards()).toHaveLength(3);
    expect(badgeText()).toBe('4');
    expect(screen.getByTestId('markAllAsReadButton')).toBeTruthy();
  });

  // In the first row the rights are known but list only the dashboard; in the second no selection
  // was ever stored. Both must stay silent, yet only the first may tell the user why.
  it.each<[string, PropertyRecord[] | null, string | null]>([
    ['rights without the notifications screen: the picture and no request', [{ ...villa, permissions: { dashboard: 1 } } as PropertyRecord], 'No permission'],
    ['rights not known yet: nothing drawn and no request', null, null],
  ])('%s', async (_name, selection, text) => {
    open({ selection });
    await flush();
    expect(requests()).toEqual([]);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('notificationsList')).toBeNull();
  });

  it('asks once the rights become known and allow it', async () => {
    const store = open({ selection: null });
    await flush();
    // Queued only now, since nothing may have been requested before the selection arrives.
    memoryHttp.answer(notificationsAnswer());
    act(() => void store.dispatch(setSelectedPropertiesToStore([villa])));
    await flush();
    // A second change of selection that still allows the screen must not fetch again, which the
    // single GET below proves.
    act(() => void store.dispatch(setSelectedPropertiesToStore([villa, house])));
    await flush();
    expect(requests()).toEqual(['GET notifications']);
  });

  it('an empty answer shows the empty picture and neither badge nor mark-all', async () => {
    memoryHttp.answer({ status: 200, body: { notifications: [], unread: 0 } });
    open();
    await flush();
    expect(screen.getByText('Nothing to display')).toBeTruthy();
    expect(screen.queryByTestId('markAllAsReadButton')).toBeNull();
    expect(badge()).toBeNull();
  });
});

describe('marking read', () => {
  it('a text card sends one request however often it is tapped, and the count drops once', async () => {
    // The resolver is kept outside the promise so the test decides when the PUT is answered. Both
    // first taps fall while the request is still open, and the third comes after the answer, so
    // one case covers the pending and the already read state.
    let answerRead: (answer: ScriptedAnswer) => void = () => undefined;
    memoryHttp.answer(notificationsAnswer(), () => new Promise<ScriptedAnswer>((resolve) => (answerRead = resolve)));
    const store = open();
    await flush();
    fireEvent.press(screen.getByTestId('textNotificationCard'));
    fireEvent.press(screen.getByTestId('textNotificationCard'));
    await flush();
    // The flush before this line is needed: the resolver is assigned only when the request is
    // actually made, and until then this call would do nothing.
    answerRead(readAnswer(100));
    await flush();
    fireEvent.press(screen.getByTestId('textNotificationCard'));
    await flush();

    expect(requests()).toEqual(['GET notifications', 'PUT notifications/100']);
    expect(store.getState().reservations.numberOfReservations).toBe(3);
    expect(badgeText()).toBe('3');
  });

  it('a failed request leaves the count and lets the card be marked again', async () => {
    // Used in order: the list, the failure for the first tap, the success for the second.
    memoryHttp.answer(notificationsAnswer(), { status: 500, body: { error: 'Server error' } }, readAnswer(100));
    const store = open();
    await flush();
    fireEvent.press(screen.getByTestId('textNotificationCard'));
    await flush();
    // The failure must leave the notification unread as well, otherwise the card would ignore the
    // next tap.
    expect(store.getState().reservations.numberOfReservations).toBe(4);
    fireEvent.press(screen.getByTestId('textNotificationCard'));
    await flush();
    expect(requests()).toEqual(['GET notifications', 'PUT notifications/100', 'PUT notifications/100']);
    expect(store.getState().reservations.numberOfReservations).toBe(3);
  });

  it('mark all logs, sends one request and takes the badge and the button away', async () => {
    // The answer carries no count, so the badge can vanish only through the app's own handling of
    // the success.
    memoryHttp.answer(notificationsAnswer(), { status: 200, body: {} });
    open();
    await flush();
    fireEvent.press(screen.getByTestId('markAllAsReadButton'));
    await flush();
    expect(requests()).toEqual(['GET notifications', 'PUT notifications/read-all']);
    expect(memoryAnalytics.events().map((event) => event.name)).toContain('notifications_mark_all_as_read');
    expect(badge()).toBeNull();
    expect(screen.queryByTestId('markAllAsReadButton')).toBeNull();
  });
});

describe('opening a reservation', () => {
  it('of a selected property: marks it read and opens its details once, however often it is tapped', async () => {
    memoryHttp.answer(notificationsAnswer(), readAnswer(101));
    open();
    await flush();
    // `cards()` leaves out the text entry, so index 0 is notification 101, index 1 is 102 and
    // index 2 is 103.
    fireEvent.press(cards()[0]);
    fireEvent.press(cards()[0]);
    await flush();
    expect(requests()).toEqual(['GET notifications', 'PUT notifications/101']);
    // Comparing the whole list of pushes also proves that the second tap opened nothing more.
    expect(pushes()).toEqual([['pelmora.reservationDetails', expect.objectContaining({ showGoToCalendarButton: true, reservation: expect.objectContaining({ id: 31 }) })]]);
  });

  it('of a property not selected: "Selected property changed", that property alone, then its details', async () => {
    memoryHttp.answer(notificationsAnswer(), readAnswer(102));
    const store = open();
    await flush();
    fireEvent.press(cards()[1]);
    await flush();

    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: 'Selected property changed', isError: false });
    // The selection is replaced rather than extended: the villa is gone from it, both in the store
    // and in the stored copy checked next.
    expect(store.getState().properties.selectedProperties).toEqual([house]);
    expect(JSON.parse(memoryStorage.data.get('selectedProperties') ?? 'null')).toEqual([house]);
    expect(pushes()).toEqual([['pelmora.reservationDetails', expect.objectContaining({ showGoToCalendarButton: true, reservation: expect.objectContaining({ id: 32 }) })]]);
    expect(requests()).toEqual(['GET notifications', 'PUT notifications/102']);
  });

  it('of a property that is not the user\'s: marks it read and nothing else', async () => {
    memoryHttp.answer(notificationsAnswer(), readAnswer(103));
    const store = open();
    await flush();
    fireEvent.press(cards()[2]);
    await flush();
    // The notification is marked read although its reservation cannot be opened; no push follows
    // and the villa stays selected.
    expect(requests()).toEqual(['GET notifications', 'PUT notifications/103']);
    expect(pushes()).toEqual([]);
    expect(store.getState().properties.selectedProperties).toEqual([villa]);
  });

  it('a selection changed for another reason opens nothing', async () => {
    memoryHttp.answer(notificationsAnswer());
    const store = open();
    await flush();
    // The same switch to the house as after tapping its card, but without a tap. A change of
    // selection alone must not be taken for a pending opening.
    act(() => void store.dispatch(setSelectedPropertiesToStore([house])));
    await flush();
    expect(pushes()).toEqual([]);
  });
});

describe('the shared list', () => {
  it('filled by another screen meanwhile is not drawn as notifications, nor its total as the badge', async () => {
    memoryHttp.answer(notificationsAnswer());
    const store = open();
    await flush();
    expect(cards()).toHaveLength(3);

    // Plays another screen that claims the shared list before its own request fills it with one
    // reservation and a total of 12.
    const dayList = createListTurn('Reservations', jest.fn());
    dayList.claim();
    memoryHttp.answer({ status: 200, body: { data: [{ id: 31, propertiesId: 1 }], total: 12, page: 1 } });
    act(() => void store.dispatch(getReservations('access', 'refresh', '1', GET_ARRIVALS, '20.12.2026', 1)));
    await flush();
    expect(cards()).toHaveLength(0);
    // Without regard to who filled the list, the badge would now show 12 and one card would be
    // drawn.
    expect(badge()).toBeNull();
    dayList.dispose();
  });
});

describe('the app coming back', () => {
  // The number counts all GETs including the one on opening, so 2 means one further fetch and 1
  // means none.
  it.each<[string, string[], number]>([
    ['from the background fetches again', ['background', 'active'], 2],
    ['from inactive fetches again', ['inactive', 'active'], 2],
    ['inactive to background does not', ['inactive', 'background'], 1],
  ])('%s', async (_name, states, count) => {
    memoryHttp.answer(notificationsAnswer(), notificationsAnswer());
    const store = open();
    await flush();
    // Each state gets its own `act`, so the screen renders in between and sees the transition;
    // batched together, it might see only the last state.
    for (const state of states) act(() => void store.dispatch(setAppState(state)));
    await flush();
    expect(requests().filter((request) => request === 'GET notifications')).toHaveLength(count);
  });
});
