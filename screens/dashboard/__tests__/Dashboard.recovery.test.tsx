/*
 * Checks that the dashboard gets out of a bad start: unusable or failed properties answers,
 * malformed lists in the store, and lost connections. Tests script the answers in order with
 * answerPropertiesWith, launch, then cause a new attempt through "OK", a return to the foreground
 * or a reconnection. Counting the "GET properties" entries in requests shows whether a trigger
 * asked again or was rightly ignored, and expectFilled confirms the end state. Timers are faked
 * after the kit is reset, so the banner's slide has to be advanced by hand. A last group taps
 * openers whose screens are not registered and checks that navigation still works afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Text } from 'react-native';

import { screens } from '@/app/screens';
import { memoryNavigation } from '@/platform/navigation/memory';
import { navigation } from '@/platform/navigation';
import { memoryReachability } from '@/platform/reachability/memory';
import {
  ADRIATIC,
  BURA,
  launchDashboard,
  mockService,
  requests,
  resetDashboardKit,
  settle,
  signedInState,
  type Answer,
} from '@/screens/dashboard/testing/dashboardTestKit';

jest.mock('@/platform/http', () => ({
  http: { request: (request: never) => jest.requireActual('@/screens/dashboard/testing/dashboardTestKit').answerRequest(request) },
}));
jest.mock('@/app/scanner', () => ({ scanIdDocument: jest.fn() }));
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));
jest.mock('@/screens/dashboard/dayStrip/DatePickerSwiper', () => jest.requireActual('@/screens/dashboard/testing/standIns'));
jest.mock('@/screens/dashboard/figures/CircularProgress', () => jest.requireActual('@/screens/dashboard/testing/standIns'));
jest.mock('@/screens/dashboard/figures/ReservationsSection', () => jest.requireActual('@/screens/dashboard/testing/standIns'));
jest.mock('@/screens/dashboard/figures/OccupancySection', () => jest.requireActual('@/screens/dashboard/testing/standIns'));

/**
 * ADRIATIC comes first and is the property expectFilled looks for, so the order of this list
 * matters.
 */
const VALID: Answer = { status: 200, body: [ADRIATIC, BURA] };
const propertyRequests = () => requests.filter((request) => request.startsWith('GET properties')).length;
const toolbarText = () => screen.getByTestId('dashboardToolbarText');

/** The properties answers in turn; the valid list once they are used up. */
function answerPropertiesWith(...answers: Answer[]) {
  // Each request shifts one answer off the shared array: after answerPropertiesWith(503 answer),
  // the first request gets the 503 and the second gets VALID. A promise is handed out as it is,
  // which lets a test hold an answer back.
  mockService.script.properties = () => answers.shift() ?? VALID;
}

/** Taps "OK" and lets the banner slide out. */
async function pressOk() {
  // No native layout runs under Jest, so the banner is told its size by this event before it is
  // pressed.
  fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
  fireEvent.press(screen.getByTestId('snackbarOk'));
  // With fake timers the slide moves only when the clock is advanced. The async variant also lets
  // promise callbacks run between timers, and act applies the state updates they cause.
  await act(() => jest.advanceTimersByTimeAsync(400));
  await settle();
}

function expectFilled() {
  expect(toolbarText()).toHaveTextContent('Adriatic Rooms');
  expect(screen.getByTestId('turnoverRing-arrivals')).toBeTruthy();
  // Exactly one figures request is expected, so a recovery that loads the same property twice
  // fails as well. Matching the end of the text keeps an id such as 110 from counting as 11.
  expect(requests.filter((request) => request.startsWith('GET dashboard') && request.endsWith('propertiesId=11'))).toHaveLength(1);
}

beforeEach(() => {
  resetDashboardKit();
  // These three stay real so that promise-based work can finish without the clock being advanced.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a properties answer the screen cannot use', () => {
  // All four bodies arrive with status 200, so the body alone has to be recognised as unusable.
  // The third is a real array whose single entry is null, and the fourth wraps a good property one
  // level too deep; checking for an array would miss the former.
  it.each<{ title: string; body: unknown }>([
    { title: 'null', body: null },
    { title: 'a text', body: 'maintenance' },
    { title: 'a list of nothing', body: [null] },
    { title: 'an object', body: { properties: [ADRIATIC] } },
  ])('$title: the error banner, and "OK" asks again and fills the dashboard', async ({ body }) => {
    answerPropertiesWith({ status: 200, body });
    await launchDashboard();
    await settle();
    expect(toolbarText()).toHaveTextContent('Loading...');
    expect(screen.getByTestId('snackbarMessage')).toHaveTextContent('Oops! Something went wrong');
    expect(screen.getByTestId('snackbarOk')).toBeTruthy();
    // One request so far: the error alone must not start another, only the press on "OK" does.
    expect(propertyRequests()).toBe(1);

    await pressOk();
    expect(propertyRequests()).toBe(2);
    expectFilled();
  });
});

describe('malformed lists already in the store', () => {
  it.each<{ title: string; value: unknown }>([
    { title: 'null', value: null },
    { title: 'a text', value: 'maintenance' },
    { title: 'a list of nothing', value: [null] },
    { title: 'an object', value: { id: 11 } },
  ])('$title: the title bar waits with "Loading...", and the next answer fills the dashboard', async ({ value }) => {
    // The promise executor runs synchronously and assigns release at once, which is why the
    // definite assignment mark holds by the time release is called.
    let release!: () => void;
    // The answer is held back so that the malformed lists from the store are what the screen has
    // to cope with first.
    answerPropertiesWith(new Promise((resolve) => (release = () => resolve(VALID))));
    const state = signedInState();
    await launchDashboard({
      state: { ...state, properties: { properties: value, selectedProperties: value, dashboardData: {}, goToCalendarReservation: null } as never },
    });
    await settle();
    expect(toolbarText()).toHaveTextContent('Loading...');
    await act(async () => release());
    await settle();
    expectFilled();
  });
});

describe('a failed first properties request', () => {
  // The faults are functions because this table is built while the tests are being collected,
  // before beforeEach resets the kit. Each one is applied inside its own test.
  it.each<{ title: string; fail: () => void; message: RegExp }>([
    { title: 'a server error', fail: () => answerPropertiesWith({ status: 503, body: { error: 'Maintenance' } }), message: /Maintenance/ },
    { title: 'no answer (time-out)', fail: () => answerPropertiesWith('offline'), message: /./ },
    {
      title: 'a failed token renewal',
      // The 401 leads to a token renewal, which fails in turn. The banner has to show the
      // renewal's error, "Renewal failed", and not the "Expired" of the first answer.
      fail: () => {
        answerPropertiesWith({ status: 401, body: { error: 'Expired' } });
        mockService.script.refresh = () => ({ status: 500, body: { error: 'Renewal failed' } });
      },
      message: /Renewal failed/,
    },
    { title: 'offline at launch', fail: () => memoryReachability.change(false), message: /No internet connection/ },
  ])('$title: "OK" asks again once the fault is gone, and the dashboard fills', async ({ fail, message }) => {
    fail();
    await launchDashboard();
    await settle();
    expect(toolbarText()).toHaveTextContent('Loading...');
    expect(screen.getByTestId('snackbarMessage')).toHaveTextContent(message);

    // The fault is lifted before "OK" is pressed, and the connection is assigned here instead of
    // going through change, which later tests use to announce it. For the scripted failures the
    // next properties answer is VALID, as the single bad one is used up.
    memoryReachability.connected = true;
    mockService.script.refresh = undefined;
    await pressOk();
    expectFilled();
  });

  it('asks again on a return to the foreground and fills the dashboard', async () => {
    answerPropertiesWith({ status: 503, body: { error: 'Maintenance' } });
    await launchDashboard();
    await settle();
    // The handler is the second argument of the latest addEventListener call. Calling it directly
    // plays the trip to the background and back, which no real app state drives under Jest.
    const listener = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (state: string) => void;
    act(() => listener('background'));
    act(() => listener('active'));
    await settle();
    // One failed request at launch plus one on the return to the foreground.
    expect(propertyRequests()).toBe(2);
    expectFilled();
  });

  it('asks again when the connection comes back, not while it is still gone', async () => {
    memoryReachability.change(false);
    await launchDashboard();
    await settle();
    // A connection event that still reports no connection must not trigger a request, hence the
    // count of 0 below. Only the later change to true brings it to 1.
    act(() => memoryReachability.change(false));
    await settle();
    expect(screen.getByTestId('snackbarMessage')).toHaveTextContent('No internet connection');
    expect(propertyRequests()).toBe(0);
    act(() => memoryReachability.change(true));
    await settle();
    expect(propertyRequests()).toBe(1);
    expect(toolbarText()).toHaveTextContent('Adriatic Rooms');
  });

  it('with properties held, "OK" on another error and a new connection ask for no properties', async () => {
    // Here the properties load and the figures fail, so the banner is about another request.
    // Neither "OK" nor the reconnection may then ask for properties, and the count stays at 1.
    mockService.script.dashboard = () => ({ status: 500, body: { error: 'Figures down' } });
    await launchDashboard();
    await settle();
    expect(screen.getByTestId('snackbarMessage')).toHaveTextContent('Figures down');
    await pressOk();
    act(() => memoryReachability.change(true));
    await settle();
    expect(propertyRequests()).toBe(1);
  });

  it('asks once while an answer is awaited, however often it is asked to', async () => {
    let release!: () => void;
    // The first answer fails at once and the second stays pending. "OK" starts that second
    // request, and the two connection events arrive while it is awaited, so the total stays at 2
    // instead of growing to 4.
    answerPropertiesWith({ status: 503, body: { error: 'Maintenance' } }, new Promise((resolve) => (release = () => resolve(VALID))));
    await launchDashboard();
    await settle();
    await pressOk();
    act(() => memoryReachability.change(true));
    act(() => memoryReachability.change(true));
    await settle();
    expect(propertyRequests()).toBe(2);
    await act(async () => release());
    await settle();
    expect(toolbarText()).toHaveTextContent('Adriatic Rooms');
  });

  it('a removed dashboard stops listening to the connection', async () => {
    memoryReachability.change(false);
    await launchDashboard();
    await settle();
    expect(memoryReachability.listenerCount).toBe(1);
    // Replacing the root removes the dashboard. A listener left behind would keep reacting to
    // connection changes for a screen that is gone.
    await act(() => navigation.setRoot({ stack: { children: [{ name: screens.LOGIN }] } }));
    expect(memoryReachability.listenerCount).toBe(0);
  });
});

describe('openers of screens this build lacks', () => {
  const pushedNames = () => memoryNavigation.callsOf('push').map(([, layout]) => layout.name);

  // The presses are functions because the elements they look up exist only after the launch inside
  // the test.
  it.each<{ title: string; press: () => void; target: string }>([
    { title: 'a ring', press: () => fireEvent.press(screen.getByTestId('turnover-arrivals')), target: screens.RESERVATIONS },
    { title: 'a count', press: () => fireEvent.press(screen.getByTestId('counts-new')), target: screens.RESERVATIONS },
    { title: 'the bell', press: () => fireEvent.press(screen.getByTestId('dashboardToolbarRight')), target: screens.NOTIFICATIONS },
    { title: 'the eVisitor icon', press: () => fireEvent.press(screen.getByTestId('dashboardToolbarLeft')), target: screens.E_VISITOR },
    {
      title: 'the menu’s bulk edit',
      press: () => {
        fireEvent.press(screen.getByTestId('dashboardFabMain'));
        fireEvent.press(screen.getByLabelText('Bulk edit'));
      },
      target: screens.BULK_EDIT,
    },
    {
      title: 'the menu’s new reservation',
      press: () => {
        fireEvent.press(screen.getByTestId('dashboardFabMain'));
        fireEvent.press(screen.getByLabelText('New reservation'));
      },
      target: screens.ADD_EDIT_RESERVATION,
    },
  ])('$title, tapped twice, tries twice; the next opener then works', async ({ press, target }) => {
    // The selector is registered while the targets in the table are not, so it is the one opener
    // here that can succeed. The outer function supplies the component, the inner one is the
    // component.
    navigation.registerComponent(screens.PROPERTY_SELECTOR, () => () => <Text>Selector stand-in</Text>);
    await launchDashboard();
    await settle();
    press();
    await settle();
    press();
    await settle();
    // Both taps must reach push: a failed opening may not leave the opener blocked. Each attempt
    // also leaves one warning that names the target.
    expect(pushedNames()).toEqual([target, target]);
    expect(memoryNavigation.warnings).toEqual([expect.stringContaining(target), expect.stringContaining(target)]);
    expect(screen.getByTestId('dashboardScreen')).toBeTruthy();

    fireEvent.press(toolbarText());
    await settle();
    // The third push succeeds after two failures, which shows that they left nothing behind to
    // stop other openers.
    expect(pushedNames()).toEqual([target, target, screens.PROPERTY_SELECTOR]);
    expect(screen.getByText('Selector stand-in')).toBeTruthy();
  });
});
