/*
 * Drives the day editor from the outside: the container runs inside the screen wrapper with a
 * preloaded store, while HTTP, navigation, keyboard and analytics are in-memory doubles. A test
 * opens a box, flushes, scripts the next answer, presses controls by test ID and then looks at the
 * requests, the stored notice or the pops. Time is faked, so nothing moves on until a flush
 * advances it. An answer has to be scripted before the press that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showGlobalNotification, type PreloadedAppState } from '@/app/store';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialPropertiesState } from '@/app/store/reducers/properties';
import { initialUIState } from '@/app/store/reducers/ui';
import type { CalendarDataRecord } from '@/app/store/records/calendar/types';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import moment from '@/foundation/moment';
import { setLocale } from '@/foundation/i18n';
import { renderWithProviders } from '@/jest/render';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';
import { memoryKeyboard } from '@/platform/keyboard/memory';
import { memoryNavigation } from '@/platform/navigation/memory';

import { EditDayContainer } from '../EditDayContainer';
import type { EditDayParams } from '../types';

// With the native driver off, animations run in JavaScript, where the fake timers can move them
// forward.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Wrapped once at module level, so every test mounts the same component type.
 */
const EditDay = ScreenWrapper(EditDayContainer);
/**
 * Months count from 0, so 11 is December. The parameter is in seconds, and the start state
 * multiplies it by 1000 again.
 */
const DAY = Date.UTC(2026, 11, 28) / 1000;
const RANGE = { dateFrom: '18.12.2026', dateTo: '06.02.2027' };

/**
 * The rates are chosen for the derived list: an edit of rate 0 is expected to name 10112 but not
 * the mirrored 10119. Rate 0 also catches code that takes a falsy ID for a missing one.
 */
const calendarData: CalendarDataRecord = [
  {
    id: 101,
    name: 'Hotel Riva Split',
    unitTypes: [
      {
        id: 1011,
        availability: [],
        rates: [
          { id: 0, name: 'Standard rate', type: 1, prices: [] },
          { id: 10112, name: 'Non-refundable', type: 2, prices: [] },
          { id: 10119, name: 'Channel manager rate', type: 1, mirrored: true, prices: [] },
        ],
      },
    ],
  },
];

const box = (fields: Partial<EditDayParams>): EditDayParams => ({
  dateTimestamp: DAY,
  property: { id: 101, name: 'Hotel Riva Split' },
  unitType: { id: 1011, name: 'Double room' },
  value: 4,
  whatToChange: 'availability',
  calendarRange: RANGE,
  ...fields,
});
/**
 * The default applies only to undefined, so priceBox(null) really opens a box without a price.
 */
const priceBox = (value: unknown = 45.5) => box({ whatToChange: 'price', value, rate: { id: 0, name: 'Standard rate' } });

/**
 * Mounts the editor and returns the store, through which the tests read notices and loader flags.
 * The first flush is left to the caller, so a test can dispatch something before it.
 */
function open(params: EditDayParams, { decimalSeparator = ',', language = 'en' } = {}) {
  const preloadedState = {
    auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { timezone: 'Europe/Zagreb', decimalSeparator } },
    properties: { ...initialPropertiesState, selectedProperties: [{ id: 101, name: 'Hotel Riva Split', currencyCode: 'EUR', unitTypes: [] }] },
    calendar: { selectedUnitTypes: [], calendarData, selectedDate: moment.utc('2026-12-28') },
    UI: { ...initialUIState, appLanguage: language },
  } as unknown as PreloadedAppState;
  return renderWithProviders(<EditDay componentId="EDIT_DAY-1" {...params} />, { preloadedState }).store;
}

/**
 * The async variant also lets promise callbacks run between timers, so flush() with 0 ms is enough
 * to settle an answered request.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The test renderer does no layout of its own, so the banner gets its size only through this
 * hand-made event.
 */
const layOutBanner = () =>
  fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
/**
 * Reduces the recorded requests to what the tests compare: the path is cut after "/api/mobile/",
 * so expectations don't depend on the host, and the JSON body is parsed back into an object.
 */
const sent = () =>
  memoryHttp.requests.map((request) => ({
    method: request.method,
    path: new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, ''),
    body: request.body === undefined ? undefined : (JSON.parse(request.body) as Record<string, unknown>),
  }));
const pops = () => memoryNavigation.callsOf('pop');
/**
 * The message given here is the text the success notice is expected to show.
 */
const saved = (message = 'Price updated'): ScriptedAnswer => ({
  status: 200,
  body: { message, request: { propertiesId: 101, unitTypeId: 1011, rateId: 0 }, updated: [], derivated: [] },
});
/** An answer that waits for the test to release it. */
function heldAnswer(answer: ScriptedAnswer) {
  // The starting function only satisfies the compiler; the promise executor runs at once and puts
  // the real resolver in its place.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  memoryHttp.answer(() => gate.then(() => answer));
  return () => release();
}

// The clock stands on the same calendar day as DAY, at 10:00 UTC.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  // The locale is shared module state; left on "hr" it would change the texts the next test looks
  // for.
  setLocale('en');
});

describe('opening', () => {
  it.each<[string, EditDayParams, string, string]>([
    ['availability', box({}), 'Change availability', 'availabilityValue'],
    ['price', priceBox(), 'Change price', 'priceAmount'],
    ['restriction', box({ whatToChange: 'restriction', value: 2, rate: { id: 0, name: 'Standard rate' }, restriction: { id: 'minStay', name: 'Min stay' } }), 'Change restriction', 'restrictionNightsValue'],
  ])('%s: its title, the box, the day and the form', async (_name, params, title, field) => {
    open(params);
    await flush();
    expect(screen.getByTestId('editDayScreen')).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Double room')).toBeOnTheScreen();
    expect(screen.getByText('Hotel Riva Split')).toBeOnTheScreen();
    // A freshly opened box covers one day, so both ends of the range show the same date.
    expect(screen.getByText('Dec 28, 2026 - Dec 28, 2026')).toBeOnTheScreen();
    expect(screen.getByTestId(field)).toBeOnTheScreen();
  });

  it('writes the day in Croatian in a Croatian app', async () => {
    // Two settings are needed: setLocale switches the translated texts, while the store's
    // appLanguage is the language for the dates.
    setLocale('hr');
    open(box({}), { language: 'hr' });
    await flush();
    expect(screen.getByText('Promijeni raspoloživost')).toBeOnTheScreen();
    expect(screen.getByText(/^28\. pro/)).toBeOnTheScreen();
  });

  // The three start values trace to the start state: 45.5 is written with the chosen separator,
  // null becomes 0, and -3 is raised to 0 by Math.max.
  it.each<[string, EditDayParams, string, string | number]>([
    ['a price of 45.5 with "," as the separator', priceBox(45.5), 'priceAmount', '45,5'],
    ['a price box without a price', priceBox(null), 'priceAmount', '0'],
    ['an overbooked day', box({ value: -3 }), 'availabilityValue', '0'],
  ])('%s', async (_name, params, testID, shown) => {
    open(params);
    await flush();
    const node = screen.getByTestId(testID);
    // An input keeps its text in value, a plain text node in children.
    expect(testID === 'priceAmount' ? node.props.value : node.props.children).toBe(shown);
  });

  // 50 hours split into 2 days (48 hours) and 2 hours. Saving untouched must return the same pair,
  // otherwise merely opening and saving a box would alter the restriction.
  it('an advance box of 50 hours opens at 2 days and 2 hours and sends them unchanged', async () => {
    open(box({ whatToChange: 'restriction', value: 50, rate: { id: 0, name: 'Standard rate' }, restriction: { id: 'maxAdvanceReservation', name: 'Max advance reservation' } }));
    await flush();
    expect(screen.getByTestId('restrictionDaysValue').props.children).toBe('2');
    expect(screen.getByTestId('restrictionHoursValue').props.children).toBe('2');
    memoryHttp.answer(saved());
    press('editDaySave');
    await flush();
    expect(sent()[0]).toMatchObject({
      method: 'PUT',
      path: 'rates/unit-types/1011/restriction',
      body: { rateId: '0', restrictions: [{ name: 'maxAdvanceReservation', days: 2, hours: 2, remove: false }], derivated: [10112] },
    });
  });

  it('a property missing from the selection gives no currency', async () => {
    // The store holds the number 101 and the box the text "101", so the lookup finds no property.
    // The sentence then ends in a blank where the currency code would stand.
    open({ ...priceBox(120), property: { id: '101', name: 'Hotel Riva Split' } });
    await flush();
    expect(screen.getByTestId('priceExplanation').props.children).toBe('Price will be set to 120 ');
  });
});

describe('checks', () => {
  // An empty list types nothing and leaves the opening 0 in place. The other rows show that the
  // amount is judged as a number: "00" and "0,0" are not empty, yet still count as zero.
  it.each<[string, string[], string]>([
    ['a price box without a price', [], 'Please enter price larger than 0'],
    ['a typed 00', ['00'], 'Please enter price larger than 0'],
    ['a typed 0,0', ['0,0'], 'Please enter price larger than 0'],
    ['a cleared amount', [''], 'Please enter price larger than 0'],
  ])('%s is refused with a red notice, and nothing is sent', async (_name, typed, message) => {
    const store = open(priceBox(null));
    await flush();
    typed.forEach((text) => fireEvent.changeText(screen.getByTestId('priceAmount'), text));
    press('editDaySave');
    // Checked without a flush, because the refusal is put into the store during the press itself.
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message, isError: true, isDismissible: false });
    // Three seconds give a late request or an unwanted close time to show up before both are ruled
    // out.
    await flush(3000);
    expect(sent()).toEqual([]);
    expect(pops()).toEqual([]);
  });

  // Clearing leaves no marked day, so confirming yields null for both dates, and the save stops at
  // its first check. The 400 ms waits let the modal open and close.
  it('an empty confirmed range clears the field and refuses with "Please select dates"', async () => {
    const store = open(box({}));
    await flush();
    press('editDayDateRange');
    await flush(400);
    press('editDayRangePickerClear');
    press('editDayRangePickerConfirm');
    await flush(400);
    expect(screen.getByText('Select date range')).toBeOnTheScreen();
    press('editDaySave');
    expect(store.getState().UI.globalNotification).toMatchObject({ message: 'Please select dates', isError: true });
    expect(sent()).toEqual([]);
  });
});

describe('the range', () => {
  it('a later day widens the range, and the save sends it with the window and no weekdays', async () => {
    open(box({ value: 2 }));
    await flush();
    press('editDayDateRange');
    await flush(400);
    // The 28th is already marked when the modal opens, so one tap on the 31st makes a range of
    // four days.
    press('editDayRangePickerCalendar-day-2026-12-31');
    press('editDayRangePickerConfirm');
    await flush(400);
    expect(screen.getByText('Dec 28, 2026 - Dec 31, 2026')).toBeOnTheScreen();
    // One step up from the opening value 2 gives the 3 expected in the body.
    press('availabilityPlus');
    memoryHttp.answer(saved('Availability updated'));
    press('editDaySave');
    await flush();
    // Compares the whole list exactly, so a second request or an extra body field fails too. The
    // calendar window goes out as it came in, independent of the edited dates.
    expect(sent()).toEqual([
      {
        method: 'PUT',
        path: 'rates/unit-types/1011/availability',
        body: {
          propertiesId: 101,
          unitTypeId: 1011,
          startDate: '28.12.2026',
          endDate: '31.12.2026',
          availability: { value: 3 },
          ignoredWeekdays: [],
          calendarRange: RANGE,
        },
      },
    ]);
    expect(memoryAnalytics.events()).toContainEqual({ name: 'bulk_edited_availability', params: { fromEditDay: true, haveIgnoredWeekdays: false } });
  });

  // Two states are kept apart: the dates in the field change only on confirm, while the taps stay
  // in the modal's marking. After the cancel the field still reads 28 to 28, yet the reopened
  // modal shows 28 to 30.
  it('cancelling keeps the dates, and the modal reopens with the taps', async () => {
    open(box({}));
    await flush();
    press('editDayDateRange');
    await flush(400);
    press('editDayRangePickerCalendar-day-2026-12-30');
    press('editDayRangePickerClose');
    await flush(400);
    expect(screen.getByText('Dec 28, 2026 - Dec 28, 2026')).toBeOnTheScreen();
    press('editDayDateRange');
    await flush(400);
    expect(screen.getByTestId('editDayRangePickerTitle')).toHaveTextContent('28 Dec - 30 Dec');
  });
});

describe('the keyboard', () => {
  it('hides SAVE and keeps the range modal shut while it is shown', async () => {
    open(priceBox());
    await flush();
    act(() => memoryKeyboard.show());
    expect(screen.queryByTestId('editDaySave')).toBeNull();
    // The date field can still be pressed here; the press just must not open the modal. The same
    // press works once the keyboard has gone.
    press('editDayDateRange');
    await flush(400);
    expect(screen.queryByTestId('editDayRangePickerConfirm')).toBeNull();
    act(() => memoryKeyboard.hide());
    expect(screen.getByTestId('editDaySave')).toBeOnTheScreen();
    press('editDayDateRange');
    await flush(400);
    expect(screen.getByTestId('editDayRangePickerConfirm')).toBeOnTheScreen();
  });

  it('removes its listeners when the screen goes', async () => {
    open(box({}));
    await flush();
    // Without this check the zero below would also pass if no listener had ever been added.
    expect(memoryKeyboard.listenerCount).toBeGreaterThan(0);
    screen.unmount();
    expect(memoryKeyboard.listenerCount).toBe(0);
  });
});

describe('saving a price', () => {
  it('sends the amount with a point, the rate, the code and the derived rates', async () => {
    open(priceBox(45.5));
    await flush();
    memoryHttp.answer(saved());
    press('editDaySave');
    await flush();
    // The field shows "45,5", but the body carries the number 45.5. The form's change code, kept
    // as the text "1", also leaves as a number.
    expect(sent()[0]).toMatchObject({
      path: 'rates/unit-types/1011/price',
      body: { rateId: 0, price: { value: 45.5, rateId: 0, change: 1 }, ignoredWeekdays: [], calendarRange: RANGE, derivated: [10112] },
    });
  });

  // An absolute price makes no sense as an amount to add, so leaving Set empties the field.
  // Switching from one relative change to another keeps the typed 10, and only the code differs.
  it('leaving Set clears the amount; a relative change is sent with its code', async () => {
    open(priceBox(45.5));
    await flush();
    press('priceCalculator-plus');
    expect(screen.getByTestId('priceAmount').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('priceAmount'), '10');
    press('priceCalculator-percent');
    expect(screen.getByTestId('priceAmount').props.value).toBe('10');
    memoryHttp.answer(saved());
    press('editDaySave');
    await flush();
    expect(sent()[0].body).toMatchObject({ price: { value: 10, rateId: 0, change: 4 } });
  });

  // A relative change makes repetition costly: adding 10 twice would raise the price by 20.
  it('a second press while the save runs, or after it succeeded, sends nothing more', async () => {
    const store = open(priceBox(45.5));
    await flush();
    press('priceCalculator-plus');
    fireEvent.changeText(screen.getByTestId('priceAmount'), '10');
    // Holding the answer keeps the first save running while the second press arrives.
    const release = heldAnswer(saved());
    press('editDaySave');
    press('editDaySave');
    await flush();
    expect(store.getState().UI.secondaryLoading).toBe(true);
    release();
    await flush();
    // The screen is still mounted after the success, because closing waits for the notice, so SAVE
    // can be pressed once more.
    press('editDaySave');
    await flush();
    expect(sent()).toHaveLength(1);
    expect(store.getState().UI.secondaryLoading).toBe(false);
  });

  // Failure differs from success in three ways: the notice waits for OK instead of hiding by
  // itself, the screen doesn't pop, and the block on repeated saves is lifted. The typed amount
  // must survive, so the user can correct it.
  it('a refused save shows the red banner with OK, stays open with its values, and may be sent again', async () => {
    const store = open(priceBox(45.5));
    await flush();
    memoryHttp.answer({ status: 400, body: { error: 'Price is out of range' } });
    press('editDaySave');
    await flush();
    layOutBanner();
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: 'Price is out of range', isError: true, isDismissible: true });
    await flush(3000);
    expect(screen.getByText('OK')).toBeOnTheScreen();
    expect(pops()).toEqual([]);
    expect(screen.getByTestId('priceAmount').props.value).toBe('45,5');
    press('snackbarOk');
    // Gives the dismissed banner time to leave before the second save.
    await flush(1000);
    memoryHttp.answer(saved());
    press('editDaySave');
    await flush();
    expect(sent()).toHaveLength(2);
  });
});

describe('closing', () => {
  // The answer alone doesn't close the screen. There is no pop while the notice shows, and exactly
  // one, with this screen's component ID, after it has hidden.
  it('closes once the notice of its own save has hidden', async () => {
    const store = open(priceBox(45.5));
    await flush();
    memoryHttp.answer(saved());
    press('editDaySave');
    await flush();
    layOutBanner();
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: 'Price updated', isError: false });
    expect(pops()).toEqual([]);
    await flush(2000);
    expect(pops()).toEqual([['EDIT_DAY-1']]);
  });

  // Notices share one place in the store, so the editor sees those of other screens as well. Their
  // hiding must not be taken for the end of its own save.
  it.each<[string, string]>([
    ['the calendar view switch', 'Switched to View 2'],
    ["another screen's success", 'Reservation saved'],
  ])('stays open when %s notice hides', async (_name, message) => {
    const store = open(box({}));
    // The void makes the callback return undefined, so act stays synchronous and needs no await.
    act(() => void store.dispatch(showGlobalNotification(message, false, false)));
    await flush();
    layOutBanner();
    await flush(3000);
    // Proves the notice really did hide; otherwise an empty pop list would show nothing.
    expect(store.getState().UI.globalNotification.visible).toBe(false);
    expect(pops()).toEqual([]);
  });

  // The save's notice replaces one that is still visible, so the editor can't simply react to the
  // next change of the shared notice. One pop is expected in the end, not one for each message.
  it('a save made while the view switch notice still shows closes only after its own notice', async () => {
    const store = open(box({}));
    act(() => void store.dispatch(showGlobalNotification('Switched to View 2', false, false)));
    await flush();
    layOutBanner();
    memoryHttp.answer(saved('Availability updated'));
    press('editDaySave');
    await flush();
    expect(store.getState().UI.globalNotification.message).toBe('Availability updated');
    // The replacing notice gets a layout event of its own.
    layOutBanner();
    await flush(3000);
    expect(pops()).toEqual([['EDIT_DAY-1']]);
  });

  it('the close glyph drops the edits and sends nothing', async () => {
    open(box({}));
    await flush();
    press('availabilityPlus');
    press('editDayClose');
    await flush();
    expect(pops()).toEqual([['EDIT_DAY-1']]);
    expect(sent()).toEqual([]);
  });
});
