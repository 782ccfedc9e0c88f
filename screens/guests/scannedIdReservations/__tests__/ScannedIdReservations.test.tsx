/*
 * Drives the arrival picker from the outside: a signed-in store, scripted answers and a screen
 * pushed over the dashboard, then presses on test ids. Results are read from three places: the
 * redrawn rows, the recorded requests and the recorded navigation calls. All of it runs on the
 * fake clock, so a test calls `settle` to let answers arrive and `hideNotice` to let the banner
 * go, and leaving the screen is checked after those steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { screens } from '@/app/screens';
import { showGlobalNotification, type PropertyRecord } from '@/app/store';
import { memoryNavigation } from '@/platform/navigation/memory';

import { DASHBOARD_ID, openGuestScreen, seenRequests, serve, settle, signedInStore } from '../../testing/guestsTestKit';

// With the flag false, animations that read it run in JavaScript, where the fake clock can move
// them.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Carries no permissions at all, and the tests below still find ADD on the screen. The next two
 * differ from it only in their permissions: `reservationsGuests` 1 shows holders without ADD, 0
 * shows neither.
 */
const VILLA: PropertyRecord = { id: 11, name: 'Villa' };
const VIEW_ONLY: PropertyRecord = { id: 11, name: 'Villa', permissions: { reservationsGuests: 1, reservationsDatesUnits: 2 } };
const NO_GUESTS: PropertyRecord = { id: 11, name: 'Villa', permissions: { reservationsGuests: 0, reservationsDatesUnits: 2 } };

/**
 * Two entries make three rows: row 0 is reservation 1, rows 1 and 2 are the members 51 and 52. The
 * group's own id 50 gets no row, and 52 has no holder, which covers the empty holder text.
 */
const ARRIVALS = [
  { id: 1, unitName: 'Room 1', unitTypeName: 'Double', propertiesId: 11, holder: { name: 'ana horvat', country: 'croatia' } },
  {
    id: 50,
    groupId: 5,
    propertiesId: 11,
    group: [
      { id: 51, groupId: null, unitName: 'Room 51', unitTypeName: 'Twin', propertiesId: 11, holder: { name: 'ivo ivić' } },
      { id: 52, groupId: null, unitName: 'Room 52', unitTypeName: 'Twin', propertiesId: 11 },
    ],
  },
];

/**
 * The two shapes a new guest comes in: a scan has split names and a nationality code, the form has
 * one name and a `countriesId`.
 */
const SCAN = { firstName: 'Eva', lastName: 'Berg', nationality: 'DEU', documentNumber: 'X1', documentType: 3, gender: 'F', dateOfBirth: '01.02.1990', resultState: 2 };
const TYPED = { name: 'Marko Marić', countriesId: '53', contactNumber: '', dateOfBirth: '' };

/**
 * The guest here has no date of birth, unlike the one in the birthday cases. The answer names
 * reservation 51 whichever reservation the request was sent to.
 */
const added = { status: 200, body: { message: 'Guest added', guest: { id: 900, name: 'Eva Berg' }, reservationsId: 51 } };

function serveArrivals(addAnswer: { status: number; body: unknown } = added) {
  serve({
    'GET dashboard/turnover/arrivals': () => ({ status: 200, body: { data: ARRIVALS, total: 3, page: 1 } }),
    'POST reservations/:id/guests': () => addAnswer,
  });
}

/**
 * The checked state of rows 0 to 2 in order. It is read from either prop, as a host element may
 * carry `accessibilityState` or `aria-checked`; a row that is not drawn makes `getByTestId` throw.
 */
const checks = () =>
  [0, 1, 2].map((row) => {
    const { props } = screen.getByTestId(`arrivalRow${row}`);
    return (props.accessibilityState?.checked ?? props['aria-checked']) as boolean;
  });
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The test renderer measures nothing, so the banner's layout event is fired by hand before the
 * clock moves on by two seconds. Without a banner only the clock moves, so the call also fits
 * tests where none may be showing.
 */
async function hideNotice() {
  const banner = screen.queryByTestId('snackbar');
  if (banner) fireEvent(banner, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
  await act(() => jest.advanceTimersByTimeAsync(2000));
}
/**
 * Keeps every POST, the birthday task included; the birthday cases rely on that to compare the
 * whole sequence.
 */
const guestPosts = () => seenRequests().filter((request) => request.method === 'POST');

// `settle` and `hideNotice` advance jest's clock, so fake timers must be on before a screen opens.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the arrival picker', () => {
  it('asks for today`s arrivals and shows the group`s members in place of the group, holders by name', async () => {
    serveArrivals();
    await openGuestScreen(signedInStore([VILLA]), screens.SCANNED_ID_RESERVATIONS, { newGuestDetails: SCAN, dashboardComponentId: DASHBOARD_ID });
    // Takes the first request, so the arrivals must be asked for before anything else. The
    // property id is compared as text because it is read back from the URL's query.
    const [arrivals] = seenRequests();
    expect(arrivals).toMatchObject({ method: 'GET', path: 'dashboard/turnover/arrivals', query: { propertiesId: '11' } });
    expect(arrivals.query.date).toMatch(/^\d\d\.\d\d\.\d{4}$/);
    expect(screen.getByText('Room 51')).toBeTruthy();
    expect(screen.getByText('Ana Horvat, Croatia')).toBeTruthy();
    expect(screen.getByText('Ivo Ivić')).toBeTruthy();
    expect(screen.queryByTestId('arrivalRow2Holder')).toBeNull();
    expect(screen.getByTestId('newGuestName').props.children).toBe('Eva Berg');
    expect(screen.getByTestId('newGuestCountry').props.children).toBe('Germany');
  });

  // The choice works like a radio group: at most one row is checked, and tapping it again does not
  // clear it.
  it('moves the check to a tapped row and keeps it on a second tap of the chosen one', async () => {
    serveArrivals();
    await openGuestScreen(signedInStore([VILLA]), screens.SCANNED_ID_RESERVATIONS, { newGuestDetails: SCAN, dashboardComponentId: DASHBOARD_ID });
    expect(checks()).toEqual([false, false, false]);
    press('arrivalRow1');
    expect(checks()).toEqual([false, true, false]);
    press('arrivalRow1');
    expect(checks()).toEqual([false, true, false]);
    press('arrivalRow0');
    expect(checks()).toEqual([true, false, false]);
  });

  it('ADD with nothing chosen asks for a reservation and sends nothing', async () => {
    serveArrivals();
    await openGuestScreen(signedInStore([VILLA]), screens.SCANNED_ID_RESERVATIONS, { newGuestDetails: SCAN, dashboardComponentId: DASHBOARD_ID });
    press('scannedIdReservationsAdd');
    expect(screen.getByText('Select reservation to add guest to')).toBeTruthy();
    await hideNotice();
    expect(guestPosts()).toEqual([]);
    expect(memoryNavigation.callsOf('pop')).toEqual([]);
  });

  it('adds a scanned guest to a group member through its own id and closes itself when the notice hides', async () => {
    serveArrivals();
    const own = await openGuestScreen(signedInStore([VILLA]), screens.SCANNED_ID_RESERVATIONS, {
      newGuestDetails: SCAN,
      dashboardComponentId: DASHBOARD_ID,
    });
    press('arrivalRow1');
    press('scannedIdReservationsAdd');
    // The second press comes before any answer has been let in, so it must be dropped while the
    // first add is still running; one POST is expected below.
    press('scannedIdReservationsAdd');
    await settle();
    expect(guestPosts()).toHaveLength(1);
    // A group member is addressed by its own id in the path, 51 and not 50, while `reservationsId`
    // in the body is null.
    expect(guestPosts()[0]).toMatchObject({ path: 'reservations/51/guests', body: { name: 'Eva Berg', reservationsId: null, propertiesId: 11 } });
    expect(screen.getByText('Guest added')).toBeTruthy();
    await hideNotice();
    await settle();
    expect(memoryNavigation.callsOf('pop')).toEqual([[own]]);
  });

  it('adds the guest typed in the form unchanged and goes back to the dashboard', async () => {
    serveArrivals();
    await openGuestScreen(signedInStore([VILLA]), screens.SCANNED_ID_RESERVATIONS, {
      newGuestDetails: TYPED,
      dashboardComponentId: DASHBOARD_ID,
      isOpenedFromGuestDetailsScreen: true,
    });
    expect(screen.getByTestId('newGuestCountry').props.children).toBe('Croatia');
    press('arrivalRow0');
    press('scannedIdReservationsAdd');
    await settle();
    // The form's guest goes out with the values it was typed with, and row 0 puts reservation 1 in
    // the path. `toMatchObject` would let further fields through.
    expect(guestPosts()[0]).toMatchObject({ path: 'reservations/1/guests', body: TYPED });
    await hideNotice();
    await settle();
    // Opened from the guest form, the picker goes back with `popTo` to the dashboard's id; opened
    // after a scan it pops its own id instead.
    expect(memoryNavigation.callsOf('popTo')).toEqual([[DASHBOARD_ID]]);
  });

  it.each<[string, string, string[]]>([
    ['YES saves the birthday task and closes', 'birthdayModalYes', ['POST reservations/1/guests', 'POST reservations/1/task']],
    ['NO closes without a task', 'birthdayModalNo', ['POST reservations/1/guests']],
  ])('a guest whose birthday falls in the stay: the notice hides without closing; %s', async (_case, answer, posts) => {
    // `Date.UTC` counts months from 0 and the records hold seconds. The stay runs from 1 July 2026
    // to 8 July (seven days of 86,400 seconds), and the birth date 3 July 1990 has its anniversary
    // inside it.
    const arrival = Date.UTC(2026, 6, 1) / 1000;
    serve({
      'GET dashboard/turnover/arrivals': () => ({
        status: 200,
        body: { data: [{ id: 1, unitName: 'Room 1', propertiesId: 11, arrivalDate: arrival, departureDate: arrival + 7 * 86_400 }], total: 1, page: 1 },
      }),
      'POST reservations/:id/guests': () => ({
        status: 200,
        body: { message: 'Guest added', guest: { id: 900, name: 'Eva Berg', dateOfBirth: Date.UTC(1990, 6, 3) / 1000 }, reservationsId: 1 },
      }),
      'POST reservations/:id/task': () => ({ status: 200, body: { message: 'Task saved', reservationsId: 1, task: { id: 5 } } }),
    });
    // Puts today at 20 June 2026, before the stay begins, so the birthday is still to come.
    jest.setSystemTime(Date.UTC(2026, 5, 20));
    const own = await openGuestScreen(signedInStore([VILLA]), screens.SCANNED_ID_RESERVATIONS, { newGuestDetails: SCAN, dashboardComponentId: DASHBOARD_ID });
    press('arrivalRow0');
    press('scannedIdReservationsAdd');
    await settle();
    await hideNotice();
    await settle();
    // The hidden notice must leave the screen open here, since the birthday question still waits
    // for an answer; the pop comes after YES or NO.
    expect(memoryNavigation.callsOf('pop')).toEqual([]);
    press(answer);
    await settle();
    expect(guestPosts().map((request) => `${request.method} ${request.path}`)).toEqual(posts);
    expect(memoryNavigation.callsOf('pop')).toEqual([[own]]);
  });

  it('stays open with the choice kept when the add fails', async () => {
    serveArrivals({ status: 500, body: { error: 'Server error' } });
    await openGuestScreen(signedInStore([VILLA]), screens.SCANNED_ID_RESERVATIONS, { newGuestDetails: SCAN, dashboardComponentId: DASHBOARD_ID });
    press('arrivalRow0');
    press('scannedIdReservationsAdd');
    await settle();
    expect(screen.getByTestId('snackbarOk')).toBeTruthy();
    // A failed add shows a banner with an OK button, so it is dismissed by a press before the
    // clock is moved.
    press('snackbarOk');
    await hideNotice();
    expect(memoryNavigation.callsOf('pop')).toEqual([]);
    expect(checks()).toEqual([true, false, false]);
  });

  it('does not close for a success notice that another request caused', async () => {
    serveArrivals();
    const store = signedInStore([VILLA]);
    await openGuestScreen(store, screens.SCANNED_ID_RESERVATIONS, { newGuestDetails: SCAN, dashboardComponentId: DASHBOARD_ID });
    // Dispatched straight to the store, as another screen's request would do. The picker has to
    // tell this success from that of its own add, or it would close under the user.
    act(() => void store.dispatch(showGlobalNotification('Task saved', false, false)));
    await hideNotice();
    await settle();
    expect(memoryNavigation.callsOf('pop')).toEqual([]);
  });

  it.each<[string, PropertyRecord, boolean]>([
    ['viewing guests only shows holders but offers no ADD', VIEW_ONLY, true],
    ['no right to guests names no holder and offers no ADD', NO_GUESTS, false],
  ])('%s', async (_case, property, holdersShown) => {
    serveArrivals();
    await openGuestScreen(signedInStore([property]), screens.SCANNED_ID_RESERVATIONS, { newGuestDetails: SCAN, dashboardComponentId: DASHBOARD_ID });
    expect(screen.getByText('Room 1')).toBeTruthy();
    expect(screen.queryByTestId('scannedIdReservationsAdd')).toBeNull();
    // One comparison serves both cases: the holder's text must be present when `holdersShown` is
    // true and absent when it is false.
    expect(screen.queryByText('Ana Horvat, Croatia') !== null).toBe(holdersShown);
  });
});
