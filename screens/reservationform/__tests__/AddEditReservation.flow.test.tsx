/*
 * Drives the add/edit reservation screen through its rendered controls, with HTTP, keyboard,
 * navigation and analytics replaced by in-memory versions. A test scripts the answers it needs,
 * mounts the form on a preloaded store, acts on controls by test ID or text, and then checks the
 * requests, the global notification or the screen. Answers are handed out in request order, so the
 * units answer has to be scripted before the save answer. The clock is faked, so timers and
 * pending answers move on when flush advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getPermissionsForFeatures, type AppStore } from '@/app/store';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialNewEditReservationState } from '@/app/store/reducers/newEditReservation';
import { initialPropertiesState, type PropertyRecord } from '@/app/store/reducers/properties';
import { initialUIState } from '@/app/store/reducers/ui';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';
import { memoryKeyboard } from '@/platform/keyboard/memory';
import { memoryNavigation } from '@/platform/navigation/memory';

import { AddEditReservationContainer } from '../AddEditReservationContainer';

// Jest hoists this call above the imports, so the screen's modules already see false when they
// load. Animations that read the flag then run in JavaScript, where the fake clock can move them.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const Form = ScreenWrapper(AddEditReservationContainer);

/**
 * Seconds, like the stay's timestamps, not the milliseconds that flush takes.
 */
const DAY = 86_400;
/**
 * Months count from 0, so this is 10 March 2027 at midnight UTC, in seconds. In Zagreb it is 01:00
 * of the same day, so the requests carry 10.03.2027.
 */
const ARRIVAL = Date.UTC(2027, 2, 10) / 1000;
const VILLA: PropertyRecord = { id: 201, name: 'Villa Lastovo', currencyCode: 'EUR', vatRegistered: 'N' };
const HARBOUR: PropertyRecord = { id: 202, name: 'Harbour House', currencyCode: 'HRK', vatRegistered: 'N' };

/**
 * One group of units with a single rate and one nightly price. Passing undefined for the units
 * keeps the default apartment while the price changes, and an empty array gives a group with no
 * units in it.
 */
const unitsAnswer = (units: { id: number; name: string }[] = [{ id: 11, name: 'Apartment A1' }], price = 100): ScriptedAnswer => ({
  status: 200,
  body: {
    available: [
      {
        units: units.map((unit) => ({ ...unit, available: true })),
        rates: [{ id: 0, name: 'Standard', totalPrice: price, prices: [{ timestamp: ARRIVAL, price }] }],
      },
    ],
    channels: [],
    vatSettings: { vatRegistered: 'N', vatIncluded: 'N', vatRate: 0 },
  },
});
const saved: ScriptedAnswer = { status: 200, body: { message: 'Reservation saved', reservation: { id: 900 } } };

/** One night of unit 11, as a calendar unit box opens the form. */
const unitBox = {
  isNewReservationScreen: true,
  isCalendarBoxPressed: true,
  selectedProperty: VILLA,
  decimalSeparator: '.',
  reservationDetails: { arrivalDate: ARRIVAL, departureDate: ARRIVAL + DAY, propertiesId: 201, unitId: 11, rateId: '0' },
};

/**
 * Reduces the recorded requests to what the tests compare: the path after /api/mobile/, the query
 * as a plain object and the parsed JSON body. A request without a body keeps undefined, because
 * JSON.parse would throw on it.
 */
const sent = () =>
  memoryHttp.requests.map((request) => ({
    method: request.method,
    path: new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, ''),
    query: Object.fromEntries(new URL(request.url).searchParams),
    body: request.body === undefined ? undefined : (JSON.parse(request.body) as Record<string, unknown>),
  }));
/**
 * Loading the units is a GET, so whatever remains is an attempt to write a reservation.
 */
const saves = () => sent().filter((request) => request.method !== 'GET');
/**
 * Even with 0 ms the async timer call lets pending promises run, which is enough for a scripted
 * answer to reach the store and the screen. Larger values also play slides and delays.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// The banner slides in once it is laid out.
const layOutBanner = () =>
  fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });

/**
 * Just the first property is put in the selection; later ones are known to the user but not
 * selected. The edit tests at the end depend on that difference.
 */
function open(opening: Record<string, unknown>, slice = initialNewEditReservationState, properties: PropertyRecord[] = [VILLA]) {
  return renderWithProviders(<Form componentId="FORM_1" {...opening} />, {
    preloadedState: {
      auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { timezone: 'Europe/Zagreb', decimalSeparator: '.' } },
      properties: { ...initialPropertiesState, properties, selectedProperties: properties.slice(0, 1) },
      UI: { ...initialUIState, permissions: getPermissionsForFeatures() },
      newEditReservation: slice,
    },
  }).store;
}

/**
 * The units answer is queued ahead of the caller's answers because mounting with a unit box
 * requests units at once. The form comes back with unit and price filled in, so the next answer
 * belongs to the first save.
 */
async function openReadyToSave(...answers: ScriptedAnswer[]): Promise<AppStore> {
  memoryHttp.answer(unitsAnswer(), ...answers);
  const store = open(unitBox);
  await flush();
  return store;
}

/**
 * Reads the state given to assistive technology. If that state were missing, the button would
 * count as enabled.
 */
const isSaveEnabled = () => !screen.getByTestId('addEditReservationSave').props.accessibilityState?.disabled;

// The clock starts on 1 March 2027, nine days before the arrival, so the stay lies in the future
// whatever day the tests run.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2027, 2, 1, 9) }));
afterEach(() => jest.useRealTimers());

describe('the save guard', () => {
  // There is no flush between the presses, so the second one comes while the first request is
  // still unanswered.
  it('two quick presses send one request', async () => {
    await openReadyToSave(saved);
    press('addEditReservationSave');
    press('addEditReservationSave');
    await flush();
    expect(saves()).toHaveLength(1);
    // The dates go out as day.month.year text: ARRIVAL becomes 10.03.2027 and one DAY later
    // 11.03.2027.
    expect(saves()[0]).toMatchObject({ method: 'POST', path: 'reservations', body: { unitsId: 11, arrivalDate: '10.03.2027', departureDate: '11.03.2027' } });
  });

  // The error banner holds the guard. A press while it is visible sends nothing, so the second
  // scripted answer stays unused until the banner is dismissed.
  it('after a failed save only "OK" lets the next press send again', async () => {
    const store = await openReadyToSave({ status: 500, body: { error: 'Service unavailable' } }, saved);
    press('addEditReservationSave');
    await flush();
    layOutBanner();
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'Service unavailable' });
    press('addEditReservationSave');
    await flush();
    expect(saves()).toHaveLength(1);

    // The 400 ms let the banner slide out; the store's visible flag turns false and the guard is
    // released with it.
    fireEvent.press(screen.getByText('OK'));
    await flush(400);
    expect(store.getState().UI.globalNotification.visible).toBe(false);
    press('addEditReservationSave');
    await flush();
    expect(saves()).toHaveLength(2);
  });

  // The empty 404 body brings no message of its own, so the form has to supply the general one.
  // Unlike after the 500 above, the next press sends without "OK" being pressed first.
  it('a save that ends without any notification frees SAVE and says something went wrong', async () => {
    const store = await openReadyToSave({ status: 404, body: {} }, saved);
    press('addEditReservationSave');
    await flush();
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'Oops! Something went wrong' });
    press('addEditReservationSave');
    await flush();
    expect(saves()).toHaveLength(2);
  });

  // The pop is tied to the banner's disappearance, not to the answer: after 500 ms the form is
  // still open, and after 2000 ms more the banner is hidden and FORM_1 has been popped once.
  it('closes once the success notification has slid out, not before', async () => {
    const store = await openReadyToSave(saved);
    press('addEditReservationSave');
    await flush();
    layOutBanner();
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: false, message: 'Reservation saved' });
    await flush(500);
    expect(memoryNavigation.callsOf('pop')).toEqual([]);
    await flush(2000);
    expect(store.getState().UI.globalNotification.visible).toBe(false);
    expect(memoryNavigation.callsOf('pop')).toEqual([['FORM_1']]);
  });

  // Nothing was saved here, so the form must not take just any success banner as its own. The 2500
  // ms equal the total wait of the test above, long enough for a pop to have happened.
  it('a success notice of another screen hiding does not close the form', async () => {
    memoryHttp.answer(unitsAnswer());
    const store = open(unitBox);
    // The void makes the callback return undefined, since act expects either nothing or a promise
    // and dispatch returns a value.
    act(() => void store.dispatch({ type: 'SHOW_GLOBAL_NOTIFICATION', payload: { message: 'Reservation updated', isError: false, isDismissible: false } }));
    layOutBanner();
    await flush(2500);
    expect(store.getState().UI.globalNotification.visible).toBe(false);
    expect(memoryNavigation.callsOf('pop')).toEqual([]);
  });

  it('the analytics event names the action only, never the booker or the note', async () => {
    await openReadyToSave(saved);
    press('addBookerButton');
    press('addInternalNoteButton');
    // Gives the booker and note sections time to open before their inputs are looked up.
    await flush(300);
    fireEvent.changeText(screen.getByTestId('bookerName'), 'Ana Horvat');
    fireEvent.changeText(screen.getByTestId('bookerEmail'), 'ana@example.hr');
    fireEvent.changeText(screen.getByTestId('bookerPhone'), '+385 91 555 0101');
    fireEvent.changeText(screen.getByTestId('internalNoteInput'), 'Allergic to cats');
    press('addEditReservationSave');
    await flush();
    // Shows that the personal data really went out with the save, so its absence from the event
    // below means something.
    expect(saves()[0].body).toMatchObject({
      holder: { name: 'Ana Horvat', email: 'ana@example.hr', phone: '+385 91 555 0101' },
      internalNote: 'Allergic to cats',
    });
    // The whole list is compared, so a second event or an extra parameter with a value would fail
    // the test.
    expect(memoryAnalytics.events()).toEqual([{ name: 'save_new_reservation_pressed', params: {} }]);
  });

  // The address lacks its "@". The check runs before the request, so the scripted save answer is
  // never used.
  it('a booker with a name and a wrong e-mail stops the save before anything is sent', async () => {
    const store = await openReadyToSave(saved);
    press('addBookerButton');
    await flush(300);
    fireEvent.changeText(screen.getByTestId('bookerName'), 'Ana Horvat');
    fireEvent.changeText(screen.getByTestId('bookerEmail'), 'ana.example.hr');
    press('addEditReservationSave');
    await flush();
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'Please write correct email address' });
    expect(saves()).toEqual([]);
  });
});

describe('a discount above the stay price', () => {
  // The stay costs 100, so a discount of 150 exceeds it and 50 does not.
  it('is refused with a message before anything is sent, and a smaller one saves', async () => {
    const store = await openReadyToSave(saved);
    fireEvent.changeText(screen.getByTestId('discountInput'), '150');
    press('addEditReservationSave');
    await flush();
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'The discount is larger than the price of the stay' });
    expect(saves()).toEqual([]);

    // The refusal does not hold the guard as a failed request does: the corrected discount is sent
    // without dismissing the message first.
    fireEvent.changeText(screen.getByTestId('discountInput'), '50');
    press('addEditReservationSave');
    await flush();
    // Covers the saves of the whole test, so a single 50 also proves that 150 never left. The
    // typed text "50" is sent as a number.
    expect(saves().map((request) => request.body?.discountAmount)).toEqual([50]);
  });
});

describe('the keyboard', () => {
  it('hides the total and SAVE and keeps the pickers shut while it is up', async () => {
    // Opened without dates or a unit, the form gets its units grouped under unitTypes instead of
    // the dated "available" list.
    memoryHttp.answer({ status: 200, body: { unitTypes: [{ units: [{ id: 11, name: 'Apartment A1' }] }], channels: [], vatSettings: null } });
    open({ isNewReservationScreen: true, selectedProperty: VILLA, decimalSeparator: '.' });
    await flush();
    act(() => memoryKeyboard.show());
    expect(screen.queryByTestId('addEditReservationSaveBar')).toBeNull();
    // Both rows can still be pressed while the keyboard is up; the 400 ms afterwards would be
    // enough for a picker to open if one had been started.
    press('dateRangeRow');
    press('unitRow');
    await flush(400);
    expect(screen.queryByText('Apartment A1')).toBeNull();
    expect(screen.queryByTestId('addEditReservationRangeCalendar')).toBeNull();

    act(() => memoryKeyboard.hide());
    expect(screen.getByTestId('addEditReservationSaveBar')).toBeTruthy();
    // The same press and the same wait now show the apartment, which proves that its absence above
    // came from the keyboard and not from a missing list.
    press('unitRow');
    await flush(400);
    expect(screen.getByText('Apartment A1')).toBeTruthy();
  });
});

describe('the units answers', () => {
  it('draws only lists answered to this screen, not what an earlier screen left in the store', async () => {
    // The request never completes, so a unit name on the screen could come from nowhere but the
    // preloaded store.
    memoryHttp.answer({ hang: true });
    const leftOver = { ...initialNewEditReservationState, availableUnits: [{ id: 77, name: 'Harbour Loft' }] };
    open({ isNewReservationScreen: true, selectedProperty: VILLA, decimalSeparator: '.' }, leftOver);
    fireEvent.press(screen.getByText('UNIT'));
    await flush(400);
    // The picker has to be open first, otherwise the missing name would prove nothing.
    expect(screen.getByTestId('addEditReservationPicker')).toBeTruthy();
    expect(screen.queryByText('Harbour Loft')).toBeNull();
  });

  // The failure must not be replaced by the message for an empty answer, which the next test
  // expects when the request succeeds.
  it('a failed units request keeps its own failure text', async () => {
    memoryHttp.answer({ fail: 'network' });
    const store = open(unitBox);
    await flush();
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'No internet connection' });
    expect(isSaveEnabled()).toBe(false);
  });

  // The request itself succeeds with status 200, but with no unit to book the button stays
  // disabled.
  it('an answer without units says so', async () => {
    memoryHttp.answer(unitsAnswer([]));
    const store = open(unitBox);
    await flush();
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'No available units for selected dates' });
    expect(isSaveEnabled()).toBe(false);
  });
});

describe('a changed stay', () => {
  // Picks a stay through the calendar as a user would. The first wait lets the calendar open, the
  // second lets it close and the new units request go out.
  const confirmRange = async (first: string, last: string) => {
    press('dateRangeRow');
    await flush(400);
    press(`addEditReservationRangeCalendar-day-${first}`);
    press(`addEditReservationRangeCalendar-day-${last}`);
    press('addEditReservationRangeConfirm');
    await flush(400);
  };

  it('is priced by the answer to the latest dates, even when an earlier answer arrives after it', async () => {
    // The no-op start value satisfies the compiler. The Promise constructor runs its callback at
    // once, so release is the real resolver before it is used.
    let release: () => void = () => undefined;
    const late = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The answers match the requests in order: the opening stay at 100, the first change held back
    // until release and also at 100, and the second change at 200 straight away.
    memoryHttp.answer(unitsAnswer(), () => late.then(() => unitsAnswer(undefined, 100)), unitsAnswer(undefined, 200));
    open(unitBox);
    await flush();
    await confirmRange('2027-03-12', '2027-03-14');
    await confirmRange('2027-03-20', '2027-03-23');
    // The third answer has already arrived while the second is still waiting.
    expect(screen.getByTestId('pricePerNightInput').props.value).toBe('200');
    release();
    await flush();
    // The three requests prove that the first change was really asked for, so the late answer at
    // 100 did arrive and was ignored.
    expect(sent().map((request) => request.query.dateFrom)).toEqual(['10.03.2027', '12.03.2027', '20.03.2027']);
    expect(screen.getByTestId('pricePerNightInput').props.value).toBe('200');
  });
});

describe('editing an option loaded without its day', () => {
  // The missing day has to stay null in the request, so that the service can refuse it with its
  // own text.
  it('sends no made-up day and shows the service\'s refusal', async () => {
    memoryHttp.answer(unitsAnswer(), { status: 400, body: { error: 'An option needs the day it is valid until' } });
    const option = { id: 55, propertiesId: 201, unitId: 11, arrivalDate: ARRIVAL, departureDate: ARRIVAL + DAY, status: '7', tentativeValidUntil: null };
    const store = open({ reservationDetails: option, selectedProperty: VILLA, decimalSeparator: '.' });
    await flush();
    press('addEditReservationSave');
    await flush();
    // Saving an existing reservation is a PUT to its own id, with exactly one attempt recorded.
    expect(saves()).toEqual([expect.objectContaining({ method: 'PUT', path: 'reservations/55', body: expect.objectContaining({ status: '7', tentativeValidUntil: null }) })]);
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'An option needs the day it is valid until' });
    expect(memoryAnalytics.events()).toEqual([{ name: 'edit_reservation_pressed', params: {} }]);
  });
});

describe('editing a reservation of a property that is not selected', () => {
  // Property 202 is HARBOUR, while the store selects VILLA, which is 201.
  const edited = { id: 55, propertiesId: 202, unitId: 11, arrivalDate: ARRIVAL, departureDate: ARRIVAL + DAY, status: '1', totalReservationPrice: 100 };

  it('takes the property from the user\'s properties and asks for its units', async () => {
    memoryHttp.answer(unitsAnswer());
    const store = open({ reservationDetails: edited, decimalSeparator: '.' }, initialNewEditReservationState, [VILLA, HARBOUR]);
    // Checked before the flush, while the units request is still open; the flag has to drop once
    // the answer is in.
    expect(store.getState().UI.secondaryLoading).toBe(true);
    await flush();
    expect(store.getState().UI.secondaryLoading).toBe(false);
    // The reservation's own id goes along with its dates, and there is no request for the selected
    // property 201.
    expect(sent()).toEqual([
      {
        method: 'GET',
        path: 'properties/202/available-units',
        query: { dateFrom: '10.03.2027', dateTo: '11.03.2027', reservationsId: '55' },
        body: undefined,
      },
    ]);
    expect(isSaveEnabled()).toBe(true);
  });

  it('without such a property shows the error, asks nothing and keeps SAVE disabled', async () => {
    // With the default list the user has just VILLA, so 202 cannot be found and there is no
    // property to ask units for.
    const store = open({ reservationDetails: edited, decimalSeparator: '.' });
    await flush();
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'Oops! Something went wrong' });
    expect(sent()).toEqual([]);
    expect(isSaveEnabled()).toBe(false);
  });
});
