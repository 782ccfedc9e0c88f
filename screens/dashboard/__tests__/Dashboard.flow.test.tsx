import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { BOTTOM_TABS_LAYOUT } from '@/app/navigation';
import { scanIdDocument } from '@/app/scanner';
import { setGoToCalendarReservation } from '@/app/store';
import { screens } from '@/app/screens';
import moment from '@/foundation/moment';
import { appAnalytics } from '@/platform/analytics';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { navigation } from '@/platform/navigation';
import { memoryNavigation } from '@/platform/navigation/memory';
import { memoryPush } from '@/platform/push/memory';
import { ADD_GUEST_MANUALLY } from '@/platform/scanner';
import { memoryShake } from '@/platform/shake/memory';
import { memoryStorage } from '@/platform/storage/memory';
import {
  ADRIATIC,
  BURA,
  deferred,
  figuresOf,
  launchDashboard,
  mockService,
  requests,
  resetDashboardKit,
  settle,
} from '@/screens/dashboard/testing/dashboardTestKit';
import { stripProbe } from '@/screens/dashboard/testing/standIns';

// Jest lifts these mock calls above the imports, so a factory cannot use the imported names. Here
// the kit is looked up inside request, at call time, which also avoids loading it while the http
// module is still being mocked.
jest.mock('@/platform/http', () => ({
  http: { request: (request: never) => jest.requireActual('@/screens/dashboard/testing/dashboardTestKit').answerRequest(request) },
}));
jest.mock('@/app/scanner', () => ({ scanIdDocument: jest.fn() }));
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));
jest.mock('@/screens/dashboard/dayStrip/DatePickerSwiper', () => jest.requireActual('@/screens/dashboard/testing/standIns'));
jest.mock('@/screens/dashboard/figures/CircularProgress', () => jest.requireActual('@/screens/dashboard/testing/standIns'));
jest.mock('@/screens/dashboard/figures/ReservationsSection', () => jest.requireActual('@/screens/dashboard/testing/standIns'));
jest.mock('@/screens/dashboard/figures/OccupancySection', () => jest.requireActual('@/screens/dashboard/testing/standIns'));

const DAY = 'DD.MM.YYYY';
const today = () => moment().format(DAY);
/**
 * Takes the local calendar date and reads it as midnight UTC before adding days. Day arithmetic in
 * UTC meets no clock change, so each step is exactly one calendar day: from the 31st of a month, 1
 * gives the 1st of the next.
 */
const dayAfter = (days: number) => moment.utc(moment().format('YYYY-MM-DD')).add(days, 'days');
const arrivals = () => screen.getByTestId('turnoverRing-arrivals').props.children as string;
/**
 * Keeps the order in which requests were made, so at(-1) is the latest one and the length can be
 * compared before and after an action.
 */
const dashboardRequests = () => requests.filter((request) => request.startsWith('GET dashboard'));
/**
 * Each recorded push is an argument list whose second entry is the layout. The result holds the
 * props of the pushes to one screen, oldest first, and is empty if that screen was not opened.
 */
const pushesOf = (screenId: string) =>
  memoryNavigation
    .callsOf('push')
    .filter(([, layout]) => layout.name === screenId)
    .map(([, layout]) => layout.passProps);

/**
 * The ring's text has a bar between its two parts. A day that failed to load reads '|0%', for
 * which this returns an empty string.
 */
const arrivalsStillToCome = () => arrivals().split('|')[0];
/** In `figuresOf(day)` the arrivals still to come are the day of the month. */
const arrivalsOf = (day: moment.Moment) => day.format('D');

beforeEach(() => {
  resetDashboardKit();
  // The scanner mock lives at module level, so a result set by one test would otherwise carry over
  // into the next.
  (scanIdDocument as jest.Mock).mockReset();
});

describe('launch', () => {
  it("loads the properties, selects the first one and shows today's figures", async () => {
    await launchDashboard();
    await settle();
    // Order and additional requests are ignored here; only the presence of these two counts.
    expect(requests).toEqual(
      expect.arrayContaining(['GET properties', `GET dashboard dateFrom=${today()} propertiesId=11`]),
    );
    expect(screen.getByTestId('dashboardToolbarText')).toHaveTextContent('Adriatic Rooms');
    expect(arrivalsStillToCome()).toBe(arrivalsOf(dayAfter(0)));
    expect(screen.getByTestId('reservationAmount')).toHaveTextContent('1.234,50 EUR');
    expect(screen.getByTestId('occupancy')).toHaveTextContent('73.4');
  });

  // Storage holds 12 and 99, and the account has no 99. What remains must equal the server's
  // record for 12 in full, so the stored name, currency and permissions are not used.
  it('rebuilds a saved selection from the fresh list: fresh names, removed properties dropped', async () => {
    const saved = [
      { id: 12, name: 'Bura (old name)', currencyCode: 'USD', permissions: { dashboard: 0 } },
      { id: 99, name: 'Sold house' },
    ];
    const { store } = await launchDashboard({ storage: { selectedProperties: JSON.stringify(saved) } });
    await settle();
    expect(store.getState().properties.selectedProperties).toEqual([BURA]);
    expect(screen.getByTestId('dashboardToolbarText')).toHaveTextContent('Bura Apartments');
    expect(dashboardRequests()).toEqual([`GET dashboard dateFrom=${today()} propertiesId=12`]);
    // The saved record said USD, so an amount ending in HRK shows that the currency too came from
    // the fresh list.
    expect(screen.getByTestId('reservationAmount')).toHaveTextContent(/HRK$/);
    // Rebuilding the selection changes the store only; the stored text stays byte for byte as it
    // was.
    expect(memoryStorage.data.get('selectedProperties')).toBe(JSON.stringify(saved));
  });

  // The only saved id, 99, matches nothing, which leaves an empty selection; the first property of
  // the account then takes its place, as on a first launch.
  it('falls back to the first property when no saved property is left', async () => {
    const { store } = await launchDashboard({ storage: { selectedProperties: JSON.stringify([{ id: 99, name: 'Sold' }]) } });
    await settle();
    expect(store.getState().properties.selectedProperties).toEqual([ADRIATIC]);
  });

  // With nothing to select there is no property id to ask figures for, so the title keeps its
  // loading text and no dashboard request goes out.
  it('makes no selection and asks for no figures when the account has no properties', async () => {
    mockService.script.properties = () => ({ status: 200, body: [] });
    await launchDashboard();
    await settle();
    expect(dashboardRequests()).toEqual([]);
    expect(screen.getByTestId('dashboardToolbarText')).toHaveTextContent('Loading...');
  });

  it('goes on to the data after 3 s when analytics and push registration hang', async () => {
    // Microtasks, nextTick and setImmediate stay real so promise chains still advance while the
    // test controls the timers.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      // Promises that do not settle stand for a hanging service, so only a time limit can let the
      // launch continue.
      jest.spyOn(appAnalytics, 'setUserId').mockReturnValue(new Promise(() => undefined));
      jest.spyOn(memoryPush.push, 'registerForRemoteNotifications').mockReturnValue(new Promise(() => undefined));
      await launchDashboard();
      // At 2900 ms the 3 s limit has not passed and the properties must not have been requested.
      // The next step brings the clock to 6100 ms, and the last 100 ms let timers started by the
      // answers run.
      await act(() => jest.advanceTimersByTimeAsync(2900));
      expect(requests).not.toContain('GET properties');
      await act(() => jest.advanceTimersByTimeAsync(3200));
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(requests).toContain('GET properties');
      expect(screen.getByTestId('dashboardToolbarText')).toHaveTextContent('Adriatic Rooms');
    } finally {
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});

describe('the viewed day', () => {
  // The day two back is asked for first and answered last. When its answer arrives the viewed day
  // is already yesterday, so the rings must stay on yesterday's figures instead of taking whatever
  // came in most recently.
  it('paints only the answer of the day now viewed when answers come out of order', async () => {
    await launchDashboard();
    await settle();
    const slow = deferred<{ status: number; body: unknown }>();
    const fast = deferred<{ status: number; body: unknown }>();
    // The requested date picks the promise, which lets the test release the two answers in the
    // order it wants.
    mockService.script.dashboard = (dateFrom) => (dateFrom === dayAfter(-2).format(DAY) ? slow.promise : fast.promise);

    act(() => stripProbe.report(dayAfter(-2)));
    act(() => stripProbe.report(dayAfter(-1)));
    await act(async () => fast.resolve({ status: 200, body: figuresOf(dayAfter(-1).format(DAY)) }));
    await settle();
    expect(arrivalsStillToCome()).toBe(arrivalsOf(dayAfter(-1)));
    await act(async () => slow.resolve({ status: 200, body: figuresOf(dayAfter(-2).format(DAY)) }));
    await settle();
    expect(arrivalsStillToCome()).toBe(arrivalsOf(dayAfter(-1)));
  });

  // The launch has already painted today's figures, so the empty count proves that they were
  // cleared when the request failed. The server's own error text must reach the banner.
  it("shows a failed day as not loaded, not the previous day's figures, with the red banner", async () => {
    await launchDashboard();
    await settle();
    mockService.script.dashboard = () => ({ status: 500, body: { error: 'Maintenance' } });
    act(() => stripProbe.report(dayAfter(-1)));
    await settle();
    expect(arrivals()).toBe('|0%');
    expect(screen.getByTestId('snackbarMessage')).toHaveTextContent('Maintenance');
    expect(screen.getByTestId('snackbarOk')).toBeTruthy();
  });

  it('paints the day once a refused request has gone through with a renewed token', async () => {
    await launchDashboard();
    await settle();
    // Only the first dashboard request is refused; from then on the script answers with the
    // figures of whatever date is asked. The final check therefore also proves that the repeated
    // request kept the date of the refused one.
    let refused = false;
    mockService.script.dashboard = (dateFrom) => {
      if (refused) return { status: 200, body: figuresOf(dateFrom) };
      refused = true;
      return { status: 401, body: { error: 'Token expired' } };
    };
    act(() => stripProbe.report(dayAfter(-2)));
    await settle();
    expect(requests).toContain('POST auth/refresh');
    expect(arrivalsStillToCome()).toBe(arrivalsOf(dayAfter(-2)));
  });

  // An undefined day can come from the strip. The request count is taken before the report and
  // must be the same after it.
  it('asks for nothing when the strip reports no day', async () => {
    await launchDashboard();
    await settle();
    const before = dashboardRequests().length;
    act(() => stripProbe.report(undefined));
    await settle();
    expect(dashboardRequests()).toHaveLength(before);
  });

  // Only the reservation counts give way to the picture. The arrivals ring must show tomorrow's
  // number, so the figures are still requested and painted for a future day.
  it('shows the future picture for a later day, but still the rings', async () => {
    await launchDashboard();
    await settle();
    act(() => stripProbe.report(dayAfter(1)));
    await settle();
    expect(screen.getByText('You can not see the future for new, modified and canceled reservations.')).toBeTruthy();
    expect(screen.queryByTestId('reservationsSection')).toBeNull();
    expect(arrivalsStillToCome()).toBe(arrivalsOf(dayAfter(1)));
  });

  it('a month pick lands on the first day of the month and rebuilds the strip there', async () => {
    await launchDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('dashboardMonthText'));
    await settle();
    fireEvent.press(screen.getByTestId('monthPickerMonth-02'));
    fireEvent.press(screen.getByTestId('monthPickerConfirm'));
    await settle();
    // Picking month 02 leaves the year alone, so the expected day is the 1st of February of the
    // current year. The request, the strip's anchor and the month title must all agree on it.
    const first = `01.02.${moment().format('YYYY')}`;
    expect(dashboardRequests()).toContain(`GET dashboard dateFrom=${first} propertiesId=11`);
    expect(screen.getByTestId('dayStripAnchor')).toHaveTextContent(first);
    expect(screen.getByTestId('dashboardMonthText')).toHaveTextContent(`February ${moment().format('YYYY')}`);
    // The picker slides away on a timer of its own, which a loaded machine may run late.
    await waitFor(() => expect(screen.queryByTestId('monthPickerConfirm')).toBeNull(), { timeout: 10000 });
  });

  // The arrows do not compute a date here: they pass a direction to the strip, and the probe
  // records the directions in the order pressed.
  it('the month arrows step the strip', async () => {
    await launchDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('dashboardMonthNext'));
    fireEvent.press(screen.getByTestId('dashboardMonthPrevious'));
    expect(stripProbe.steps).toEqual(['next', 'prev']);
  });

  it('a shake goes back to today with a new strip; not while a pushed screen is shown', async () => {
    navigation.registerComponent(screens.PROPERTY_SELECTOR, () => () => null);
    await launchDashboard();
    await settle();
    act(() => stripProbe.report(dayAfter(-5)));
    await settle();
    // Counting mounts tells a rebuilt strip from one that merely moved: a shake must add exactly
    // one, along with a request for today after five days back had been viewed.
    const mounts = stripProbe.mounts;
    act(() => memoryShake.shake());
    await settle();
    expect(dashboardRequests().at(-1)).toBe(`GET dashboard dateFrom=${today()} propertiesId=11`);
    expect(stripProbe.mounts).toBe(mounts + 1);

    fireEvent.press(screen.getByTestId('dashboardToolbarText'));
    await settle();
    // With the selector pushed on top, the dashboard must have given up its shake listener, so a
    // shake on that screen cannot reset the day behind it.
    expect(memoryShake.listenerCount).toBe(0);
  });

  it('a return from the background asks for the properties again and shows today', async () => {
    await launchDashboard();
    await settle();
    // Takes the handler of the latest subscription, the second argument of addEventListener, so
    // that the test can send app states by hand.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (state: string) => void;
    act(() => stripProbe.report(dayAfter(-3)));
    await settle();
    act(() => listener('background'));
    act(() => listener('active'));
    await settle();
    // One request belongs to the launch and the second to the return. The day three back is
    // dropped too: the last figures asked for and the strip's anchor are today's.
    expect(requests.filter((request) => request === 'GET properties')).toHaveLength(2);
    expect(dashboardRequests().at(-1)).toBe(`GET dashboard dateFrom=${today()} propertiesId=11`);
    expect(screen.getByTestId('dayStripAnchor')).toHaveTextContent(today());
  });

  // The system may report active without a background state before it. Treating that as a return
  // would load the properties twice, so the count must stay at the launch's one.
  it('the first foreground report after launch is no return', async () => {
    await launchDashboard();
    await settle();
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (state: string) => void;
    act(() => listener('active'));
    await settle();
    expect(requests.filter((request) => request === 'GET properties')).toHaveLength(1);
  });
});

describe('tabs', () => {
  it("draws nothing behind another tab and shows today's figures on coming back", async () => {
    const { store } = await launchDashboard();
    await settle();
    act(() => stripProbe.report(dayAfter(-4)));
    await settle();
    // The tab is switched through the navigation layer, not by a store action, so this also covers
    // the path by which the store learns the selected index.
    act(() => navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: 2 } }));
    await settle();
    expect(store.getState().UI.selectedTabIndex).toBe(2);
    // The screen is absent from the tree, not just hidden. Its viewed day goes with it, which is
    // why coming back shows today and not the day four back.
    expect(screen.queryByTestId('dashboardScreen')).toBeNull();

    act(() => navigation.mergeOptions(BOTTOM_TABS_LAYOUT, { bottomTabs: { currentTabIndex: 0 } }));
    await settle();
    expect(store.getState().UI.selectedTabIndex).toBe(0);
    expect(screen.getByTestId('dayStripAnchor')).toHaveTextContent(today());
    expect(dashboardRequests().at(-1)).toBe(`GET dashboard dateFrom=${today()} propertiesId=11`);
  });
});

// Each row dispatches a reservation while Adriatic, id 11, is selected. The id '11' is a string
// and must still match the numeric one; 12 belongs to the account but is not selected; 77 is
// unknown to it, so the selection and the tab stay as they were.
describe('going to the calendar with a reservation', () => {
  it.each([
    { title: 'of a selected property: only the calendar tab', propertiesId: '11', selection: [ADRIATIC], banner: null, tab: 2 },
    { title: 'of another property: that property alone is selected, then the calendar', propertiesId: 12, selection: [BURA], banner: 'Selected property changed', tab: 2 },
    { title: 'of a property the account lacks: the request is dropped', propertiesId: 77, selection: [ADRIATIC], banner: null, tab: 0 },
  ])('$title', async ({ propertiesId, selection, banner, tab }) => {
    const { store } = await launchDashboard();
    await settle();
    act(() => void store.dispatch(setGoToCalendarReservation({ id: 5, propertiesId, arrivalDate: 1_700_000_000 })));
    await settle();
    expect(store.getState().properties.selectedProperties).toEqual(selection);
    expect(store.getState().UI.selectedTabIndex).toBe(tab);
    // A changed selection is announced as an ordinary message, not an error, and is written to
    // storage, unlike the selection rebuilt at launch.
    if (banner) {
      expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: banner, isError: false });
      expect(memoryStorage.data.get('selectedProperties')).toBe(JSON.stringify(selection));
    }
    // A dropped request must also leave the store, or it would remain pending. The rows that reach
    // the calendar say nothing about the record.
    if (tab === 0) expect(store.getState().properties.goToCalendarReservation).toBeNull();
  });
});

describe('openers', () => {
  // Opening a screen blocks further openings until the dashboard appears again. Going back must
  // lift that block, so the second press adds a second push, and must ask for the figures exactly
  // once more.
  it('opens again, and asks for the figures again, once the dashboard is shown again', async () => {
    navigation.registerComponent(screens.RESERVATIONS, () => () => null);
    await launchDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('turnover-arrivals'));
    await settle();
    const asked = dashboardRequests().length;
    act(() => void memoryNavigation.pressBack());
    await settle();
    expect(dashboardRequests()).toHaveLength(asked + 1);
    fireEvent.press(screen.getByTestId('turnover-arrivals'));
    await settle();
    expect(pushesOf(screens.RESERVATIONS)).toHaveLength(2);
  });

  it('rings and counts open the reservation lists of the viewed day', async () => {
    await launchDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('turnover-departures'));
    await settle();
    const [ring] = pushesOf(screens.RESERVATIONS);
    expect(ring).toMatchObject({ reservationsListType: 'departures', turnover: true });
    // The viewed day is handed over as a moment object, so it is compared by its formatted date.
    expect((ring?.dateFrom as moment.Moment).format(DAY)).toBe(today());
  });

  // The first press, on the cancelled count, uses up the one opening, so the stay ring is ignored.
  // The first alarm press still gets through although a screen is already open, and the second
  // does not, leaving one push of each kind.
  it('opens one screen per showing of the dashboard; the notifications list passes the guard once', async () => {
    await launchDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('counts-canceled'));
    fireEvent.press(screen.getByTestId('turnover-stay'));
    fireEvent.press(screen.getByTestId('dashboardToolbarRight'));
    fireEvent.press(screen.getByTestId('dashboardToolbarRight'));
    await settle();
    expect(pushesOf(screens.RESERVATIONS)).toEqual([expect.objectContaining({ reservationsListType: 'canceled' })]);
    // The turnover flag marks lists opened from a ring. For a list opened from a count the key
    // must be missing altogether, not false.
    expect(pushesOf(screens.RESERVATIONS)[0]).not.toHaveProperty('turnover');
    expect(pushesOf(screens.NOTIFICATIONS)).toEqual([{ reservationsListType: 'new' }]);
  });

  it.each([
    { title: 'search', label: 'Search', target: screens.SEARCH_TAB, props: { isSearchScreen: true, dashboardComponentId: 'DASHBOARD_SCREEN' }, event: null },
    { title: 'bulk edit', label: 'Bulk edit', target: screens.BULK_EDIT, props: {}, event: 'bulk_edit_entered_from_dashboard' },
  ])('the menu opens $title', async ({ label, target, props, event }) => {
    await launchDashboard();
    await settle();
    // The entries are reached by their labels only after the main button has been pressed, so the
    // order of these two presses matters.
    fireEvent.press(screen.getByTestId('dashboardFabMain'));
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    expect(pushesOf(target)).toEqual([props]);
    // A null event means the row makes no claim about analytics, not that nothing may be logged.
    if (event) expect(memoryAnalytics.events().map((logged) => logged.name)).toContain(event);
  });

  it('the title-bar button opens the property selector', async () => {
    await launchDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('dashboardToolbarText'));
    await settle();
    expect(pushesOf(screens.PROPERTY_SELECTOR)).toEqual([{}]);
  });

  // The saved selection decides the route: a single property is passed straight to the form, while
  // two require a choice first, so the selector receives both.
  it.each([
    { title: 'one property: the new-reservation form', saved: [ADRIATIC], screen: screens.ADD_EDIT_RESERVATION },
    { title: 'several properties: the single property selector first', saved: [ADRIATIC, BURA], screen: screens.SINGLE_PROPERTY_SELECTOR },
  ])('the menu opens $title', async ({ saved, screen: target }) => {
    await launchDashboard({ storage: { selectedProperties: JSON.stringify(saved) } });
    await settle();
    fireEvent.press(screen.getByTestId('dashboardFabMain'));
    fireEvent.press(screen.getByLabelText('New reservation'));
    await settle();
    const [opened] = pushesOf(target);
    if (target === screens.ADD_EDIT_RESERVATION) {
      // An exact comparison: the form gets the whole property record and the decimal separator,
      // and any additional prop would fail the test.
      expect(opened).toEqual({ isNewReservationScreen: true, selectedProperty: ADRIATIC, decimalSeparator: ',' });
    } else {
      expect(opened).toEqual({ selectedProperties: [ADRIATIC, BURA] });
    }
  });

  // The rows cover the shapes a scan can resolve to: an error object, the marker for manual entry,
  // an object with results, and undefined when the user cancels.
  it.each([
    { title: 'a failed scan shows the error banner', result: { error: true }, banner: 'Scanning id error', opened: null },
    { title: 'typing the guest in opens the guest form', result: ADD_GUEST_MANUALLY, banner: null, opened: screens.GUEST_DETAILS },
    {
      title: 'a scanned document opens the arrivals to add the guest to',
      result: { results: { firstName: 'Ivo', lastName: 'Horvat' } },
      banner: null,
      opened: screens.SCANNED_ID_RESERVATIONS,
    },
    { title: 'a cancelled scan does nothing', result: undefined, banner: null, opened: null },
  ])('$title', async ({ result, banner, opened }) => {
    (scanIdDocument as jest.Mock).mockResolvedValue(result);
    await launchDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('dashboardFabMain'));
    fireEvent.press(screen.getByLabelText('Scan guest Id'));
    await settle();
    expect(scanIdDocument).toHaveBeenCalledWith('en');
    if (banner) expect(screen.getByTestId('snackbarMessage')).toHaveTextContent(banner);
    else expect(screen.queryByTestId('snackbarMessage')?.props.children ?? '').toBeFalsy();
    const pushed = memoryNavigation.callsOf('push').map(([, layout]) => layout.name);
    // All pushes are compared, not just those to the expected screen, so a failed or cancelled
    // scan must open nothing and the others exactly one screen.
    expect(pushed).toEqual(opened ? [opened] : []);
    if (opened === screens.GUEST_DETAILS) {
      // The guest form must know which dashboard it came from and that the list of
      // scanned-document reservations is to follow; the other outcomes are checked by screen name
      // alone.
      expect(pushesOf(opened)[0]).toEqual({
        dashboardComponentId: 'DASHBOARD_SCREEN',
        shouldOpenScannedIdReservationsScreen: true,
        isAddGuestScreen: true,
      });
    }
  });
});
