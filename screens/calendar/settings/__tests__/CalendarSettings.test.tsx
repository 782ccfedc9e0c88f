/*
 * Drives the wrapped calendar settings screen through a real test store with in-memory HTTP,
 * storage, navigation and analytics. A test opens the screen with a chosen selection and record,
 * presses elements by testID, and then checks what was sent, stored and closed. Time is faked, so
 * nothing proceeds until flush or press advances the clock. A scripted answer has to be queued
 * before the action that sends its request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  GET_PROPERTIES_COMPLETED,
  saveCalendarSettingsToStore,
  setSelectedPropertiesToStore,
  showGlobalNotification,
  type AppStore,
  type PropertyRecord,
} from '@/app/store';
import { initialAuthState } from '@/app/store/reducers/auth';
import { initialCalendarSettingsRecord, type CalendarSettingsRecord } from '@/app/store/reducers/calendarSettings';
import { createTestStore } from '@/app/store/testing';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';
import { memoryNavigation } from '@/platform/navigation/memory';
import { memoryStorage } from '@/platform/storage/memory';

import { CalendarSettingsContainer } from '../CalendarSettingsContainer';

// babel-jest hoists this call above the imports, so the screen's modules load with the flag
// already false. Animations then run in JavaScript, where the fake timers can advance them.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const Settings = ScreenWrapper(CalendarSettingsContainer);
const VILLA: PropertyRecord = { id: 1, name: 'Villa Ana', currencyCode: 'EUR' };
const HOUSE: PropertyRecord = { id: 2, name: 'House Ivo', currencyCode: 'EUR' };
/**
 * Id 0 is a real rate, which catches code that tests a slot by truthiness. In the picker "Select
 * none" comes first, so Standard is row 1 and Early bird row 2.
 */
const RATES: ScriptedAnswer = { status: 200, body: [{ id: 0, name: 'Standard' }, { id: 7, name: 'Early bird' }] };

/**
 * The async form lets promise callbacks run between timers, so flush() with 0 ms is enough for a
 * scripted answer to work through, and act applies the resulting React updates.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Each press also moves the clock by 400 ms, which counts towards timers that are already running,
 * such as the one hiding a notice.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush(400);
};
/**
 * The test renderer does no layout, so onLayout has to be fired by hand. getByTestId throws when
 * no snackbar is mounted, so call this only after a notice has been raised.
 */
const layOutBanner = () =>
  fireEvent(screen.getByTestId('snackbar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 50 } } });
/**
 * Cuts each URL down to the path after /api/mobile/ and drops the query, giving for example 'GET
 * properties/1/rates'.
 */
const requests = () =>
  memoryHttp.requests.map((request) => `${request.method} ${new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, '')}`);
/**
 * Reads the first PUT on record and gives null when there is none.
 */
const sentBody = () => JSON.parse(String(memoryHttp.requests.find((request) => request.method === 'PUT')?.body ?? 'null')) as unknown;
/**
 * Collects the texts inside a field, leaves out those without a word character, such as icon
 * glyphs, and drops the first one, the header. A header followed by 'Early bird' gives 'Early
 * bird'; a header alone gives an empty string.
 */
const fieldValue = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByText(/./)
    .map((node) => node.props.children as unknown)
    .filter((text): text is string => typeof text === 'string' && /\w/.test(text))
    .slice(1)
    .join('');
/**
 * Filters a fixed list, so the result is in slot order whatever the order on screen.
 */
const shownFields = () => ['slotOne', 'slotTwo', 'slotThree', 'slotFour'].filter((key) => screen.queryByTestId(`calendarSettingsSlot-${key}`));
/**
 * Gives null while nothing has been written under the key, because the fallback text 'null' is
 * parsed.
 */
const storedRecord = () => JSON.parse(memoryStorage.data.get('calendarSettings') ?? 'null') as unknown;

/**
 * The store contents and the rate answer must be in place before rendering, because the screen
 * asks for rates as soon as it mounts.
 */
async function open({
  selection = [VILLA],
  stored,
  isProUser = false,
  rates = RATES,
}: { selection?: PropertyRecord[]; stored?: CalendarSettingsRecord; isProUser?: boolean; rates?: ScriptedAnswer | null } = {}) {
  const store: AppStore = createTestStore({
    auth: { ...initialAuthState, accessToken: 'access', refreshToken: 'refresh', identity: { isProUser } },
  });
  store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: [VILLA, HOUSE] });
  store.dispatch(setSelectedPropertiesToStore(selection));
  if (stored) store.dispatch(saveCalendarSettingsToStore(stored));
  // The default applies only to undefined, so a test passes null to queue no answer at all.
  if (rates) memoryHttp.answer(rates);
  renderWithProviders(<Settings componentId="calendarSettings-1" />, { store });
  // Lets the rate request finish, so tests start with the slot choices loaded or failed.
  await flush();
  return store;
}

const savedAnswer = (settings: unknown): ScriptedAnswer => ({ status: 200, body: { settings, message: 'Calendar settings saved' } });

// Installed before each render, so the timers the screen starts are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('refusal', () => {
  const noRows = { ...initialCalendarSettingsRecord.viewOne, showUnits: false, showAvailability: false, slotOne: null };
  // SAVE is pressed without opening a view tab, so these cases show that both views are checked
  // even when neither is on screen. In the third case slot two still holds a restriction while
  // slot one, its rate, is null.
  it.each<[string, Partial<CalendarSettingsRecord>]>([
    ['view 1 draws nothing', { viewOne: noRows }],
    ['view 2 draws nothing', { viewTwo: { ...noRows, slotTwo: null } }],
    ['view 2 has a restriction without its rate', { viewTwo: { ...initialCalendarSettingsRecord.viewTwo, slotOne: null } }],
  ])('%s: the red notice stays, nothing is sent, the screen stays open', async (_name, sections) => {
    const store = await open({ stored: { ...initialCalendarSettingsRecord, ...sections } });
    await press('calendarSettingsSave');
    layOutBanner();
    // Longer than the 2000 ms after which a success notice has hidden in the save tests, so a
    // notice that is still visible does not time out.
    await flush(3000);
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'At least one slot has to be selected' });
    // The one request comes from opening the screen; the refusal happens before any PUT.
    expect(requests()).toEqual(['GET properties/1/rates']);
    expect(memoryAnalytics.events().map((event) => event.name)).not.toContain('calendar_settings_saved');

    await press('snackbarOk');
    await flush(1000);
    expect(store.getState().UI.globalNotification.visible).toBe(false);
    // Dismissing an error must not close the screen, or the user would lose the edits that need
    // correcting.
    expect(memoryNavigation.callsOf('pop')).toEqual([]);
  });
});

describe('save', () => {
  it('sends the three sections, stores and writes the answer, closes once its own notice has hidden', async () => {
    // The answer differs from the request on purpose: it keeps the initial showPaymentStatus,
    // while the body sent below has false. Store and storage matching the answer therefore shows
    // that the service's record wins over the local edits.
    const answerSettings = { ...initialCalendarSettingsRecord, general: { ...initialCalendarSettingsRecord.general, showOnReservation: 'Country' } };
    const store = await open();
    expect(memoryAnalytics.events().map((event) => event.name)).toContain('calendar_settings_viewed');
    await press('calendarSettingsText');
    await press('calendarSettingsPickerRow-3');
    await press('calendarSettingsToggle-showPaymentStatus');
    // Queued before the press, because press already advances the clock far enough for the request
    // to be answered.
    memoryHttp.answer(savedAnswer(answerSettings));
    await press('calendarSettingsSave');
    layOutBanner();

    expect(requests()).toEqual(['GET properties/1/rates', 'PUT calendar/settings']);
    expect(sentBody()).toEqual({
      ...initialCalendarSettingsRecord,
      general: { ...initialCalendarSettingsRecord.general, showOnReservation: 'Country', showPaymentStatus: false },
    });
    expect(store.getState().calendarSettings.calendarSettings).toEqual(answerSettings);
    expect(storedRecord()).toEqual(answerSettings);
    expect(memoryAnalytics.events().map((event) => event.name)).toContain('calendar_settings_saved');
    // The save has succeeded, but its notice is still showing, so the screen has to be open at
    // this point.
    expect(memoryNavigation.callsOf('pop')).toEqual([]);

    await flush(2000);
    expect(memoryNavigation.callsOf('pop')).toEqual([['calendarSettings-1']]);
  });

  // Waits as long as the successful save does, yet expects no pop: closing depends on the screen's
  // own save, not on just any success notice disappearing.
  it('a success notice it did not raise (a view switch) hides without closing it', async () => {
    const store = await open();
    act(() => void store.dispatch(showGlobalNotification('Switched to View 2', false, false)));
    layOutBanner();
    await flush(2000);
    expect(store.getState().UI.globalNotification.visible).toBe(false);
    expect(memoryNavigation.callsOf('pop')).toEqual([]);
  });

  it('a refused save shows the service text, keeps store, storage and edits, and SAVE works again', async () => {
    const store = await open();
    await press('calendarSettingsToggle-showWeekendShadow');
    memoryHttp.answer({ status: 422, body: { error: 'Settings are locked' } });
    await press('calendarSettingsSave');
    layOutBanner();
    // A success notice would be gone by now and the screen closed; the error stays until OK is
    // pressed.
    await flush(2000);
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'Settings are locked' });
    expect(store.getState().calendarSettings.calendarSettings).toEqual(initialCalendarSettingsRecord);
    // Storage is written only after a successful answer, so a refused save leaves the key absent.
    expect(memoryStorage.data.has('calendarSettings')).toBe(false);
    await press('snackbarOk');
    await flush(1000);
    expect(memoryNavigation.callsOf('pop')).toEqual([]);

    // The refused save used up the earlier answer, so the second attempt needs its own.
    memoryHttp.answer(savedAnswer({ ...initialCalendarSettingsRecord, general: { ...initialCalendarSettingsRecord.general, showWeekendShadow: false } }));
    await press('calendarSettingsSave');
    expect((sentBody() as CalendarSettingsRecord).general.showWeekendShadow).toBe(false);
    layOutBanner();
    await flush(2000);
    expect(memoryNavigation.callsOf('pop')).toEqual([['calendarSettings-1']]);
  });

  it('the close glyph drops the edits and leaves store, storage and service alone', async () => {
    const store = await open();
    await press('calendarSettingsToggle-showPaymentStatus');
    await press('calendarSettingsClose');
    // Closing without saving does not wait for a notice; the pop is there right after the press.
    expect(memoryNavigation.callsOf('pop')).toEqual([['calendarSettings-1']]);
    expect(store.getState().calendarSettings.calendarSettings).toEqual(initialCalendarSettingsRecord);
    expect(requests()).toEqual(['GET properties/1/rates']);
    expect(memoryStorage.data.has('calendarSettings')).toBe(false);
  });

  it('for a PRO account the unit-box price toggle is absent and its value travels unchanged', async () => {
    const stored = { ...initialCalendarSettingsRecord, general: { ...initialCalendarSettingsRecord.general, showPriceOnUnitBox: false } };
    await open({ isProUser: true, stored });
    expect(screen.queryByTestId('calendarSettingsToggle-showPriceOnUnitBox')).toBeNull();
    // Proves that the general tab is drawn, so the missing price toggle is not just the result of
    // an empty screen.
    expect(screen.getByTestId('calendarSettingsToggle-showWeekendShadow')).toBeTruthy();
    memoryHttp.answer(savedAnswer(stored));
    await press('calendarSettingsSave');
    expect((sentBody() as CalendarSettingsRecord).general.showPriceOnUnitBox).toBe(false);
  });
});

describe('slots', () => {
  it('one property: its rates fill the slot choices; the toggles empty the slots they change', async () => {
    await open();
    await press('tab2');
    expect(shownFields()).toEqual(['slotOne', 'slotTwo', 'slotThree', 'slotFour']);
    // The default slot one holds rate id 0, which has to show its name and not the placeholder.
    expect(fieldValue('calendarSettingsSlot-slotOne')).toBe('Standard');
    expect(fieldValue('calendarSettingsSlot-slotTwo')).toBe('Min stay');
    expect(fieldValue('calendarSettingsSlot-slotThree')).toBe('Select Rate');
    // The placeholder reveals the list behind an empty slot: restrictions are on by default in
    // this view, so slot four asks for a restriction while slot three asks for a rate.
    expect(fieldValue('calendarSettingsSlot-slotFour')).toBe('Select Restriction');

    await press('calendarSettingsSlot-slotThree');
    expect(screen.getByTestId('calendarSettingsPickerRow-0')).toBeTruthy();
    expect(screen.getByText('Early bird')).toBeTruthy();
    await press('calendarSettingsPickerRow-2');
    expect(fieldValue('calendarSettingsSlot-slotThree')).toBe('Early bird');

    // Turns restrictions off. Slot two held 'minStay', which is no rate, so it is emptied and now
    // asks for one; slot three offers rates either way and keeps Early bird.
    await press('calendarSettingsToggle-showRestrictions');
    expect(fieldValue('calendarSettingsSlot-slotTwo')).toBe('Select Rate');
    expect(fieldValue('calendarSettingsSlot-slotThree')).toBe('Early bird');

    await press('calendarSettingsToggle-showUnits');
    expect(shownFields()).toEqual(['slotOne', 'slotTwo']);
    // Units go on and off again. The fields for slots three and four return, but Early bird is
    // gone, because switching units on empties those slots rather than just hiding them.
    await press('calendarSettingsToggle-showUnits');
    expect(fieldValue('calendarSettingsSlot-slotThree')).toBe('Select Rate');
  });

  it('a failed rate request leaves the slot choices empty while restriction choices work', async () => {
    await open({ rates: { status: 422, body: { error: 'No rates today' } } });
    await press('tab2');
    await press('calendarSettingsSlot-slotOne');
    // Even the "Select none" row is missing after a failure, whereas a successful but empty answer
    // would still give that row.
    expect(screen.queryByTestId('calendarSettingsPickerRow-0')).toBeNull();
    await press('calendarSettingsPickerClose');
    await press('calendarSettingsSlot-slotTwo');
    // Row 9 is the last restriction choice; this list is built locally and does not depend on the
    // rate request.
    expect(screen.getByTestId('calendarSettingsPickerRow-9')).toBeTruthy();
  });

  it('several properties: no rate request, no slots or restriction toggle, the note on the view tabs only; hidden slots are still sent', async () => {
    await open({ selection: [VILLA, HOUSE], rates: null });
    expect(requests()).toEqual([]);
    // The screen opens on the general tab, where the note must not appear even with two properties
    // selected.
    expect(screen.queryByTestId('calendarSettingsMultipleNote')).toBeNull();
    await press('tab1');
    expect(screen.getByText('If multiple properties are selected only Standard rate without restrictions can be displayed.')).toBeTruthy();
    expect(shownFields()).toEqual([]);
    expect(screen.queryByTestId('calendarSettingsToggle-showRestrictions')).toBeNull();
    memoryHttp.answer(savedAnswer(initialCalendarSettingsRecord));
    await press('calendarSettingsSave');
    // The slot fields are not drawn for two properties, but their values must survive the save;
    // otherwise saving in this state would erase the slots chosen for a single property.
    expect((sentBody() as CalendarSettingsRecord).viewTwo).toEqual(initialCalendarSettingsRecord.viewTwo);
  });
});
