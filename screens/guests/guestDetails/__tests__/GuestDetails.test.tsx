import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { popScreen, popToRootScreen, pushScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import { dismissGlobalNotification, showGlobalNotification, type AppStore, type PreloadedAppState } from '@/app/store';
import { getPermissions } from '@/app/store/permissions';
import { initialUIState } from '@/app/store/reducers/ui';
import type { GuestRecord } from '@/app/store/records/reservationTypes';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { loadSettlements } from '@/foundation/reference';
import { renderWithProviders } from '@/jest/render';
import { useDeviceZone } from '@/jest/deviceZone';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryHttp } from '@/platform/http/memory';
import { memoryKeyboard } from '@/platform/keyboard/memory';
import { runNativeAnimationsOnTheClock } from '@/platform/modal/testing';
import type { RecognizerResults } from '@/platform/scanner';
import { memoryScanner } from '@/platform/scanner/memory';

import { GuestDetailsContainer, type GuestDetailsContainerProps } from '../GuestDetailsContainer';

jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));
// The navigation mocks only record their calls, so the form stays mounted after it has asked to
// close, and tests can still read its fields. pushScreen resolves to true because its result is a
// promise.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(() => Promise.resolve(true)), popScreen: jest.fn(), popToRootScreen: jest.fn() }));

const pushMock = pushScreen as jest.MockedFunction<typeof pushScreen>;
/**
 * The casts loosen the wrapper's types so that a test can pass just the props its mode depends on.
 */
const Screen = ScreenWrapper(GuestDetailsContainer as never) as unknown as (props: Partial<GuestDetailsContainerProps>) => React.JSX.Element;

/**
 * Stay dates are whole seconds at UTC midnight, hence the division by 1000. Months count from zero
 * in Date.UTC, so 5 is June.
 */
const JUNE_FIRST = Date.UTC(2024, 5, 1) / 1000;
const JUNE_NINTH = Date.UTC(2024, 5, 9) / 1000;

/**
 * The properties differ in their number of accounts: 201 has two, while 202 has one, with id 31.
 * EDITED_GUEST belongs to 202, which lets a test expect account 31 without choosing it.
 */
const TWO_ACCOUNTS = { id: 201, name: 'Villa', eVisitorAccounts: [{ id: 1, name: 'A' }, { id: 2, name: 'B' }] };
const ONE_ACCOUNT = { id: 202, name: 'House', eVisitorAccounts: [{ id: 31, name: 'Only' }] };

/**
 * Builds the signed-in state with both properties selected. canScanGuest is spread in after the
 * permissions made from an empty list, so the option wins over whatever that list yields.
 */
function state({ canScanGuest = true, timezone = 'Europe/Zagreb', language = 'en' } = {}): PreloadedAppState {
  return {
    auth: { accessToken: 'access', refreshToken: 'refresh', identity: { timezone, eVisitor: true } },
    UI: { ...initialUIState, appLanguage: language, permissions: { ...getPermissions([]), canScanGuest } },
    properties: { properties: [TWO_ACCOUNTS, ONE_ACCOUNT], selectedProperties: [TWO_ACCOUNTS, ONE_ACCOUNT] },
  } as PreloadedAppState;
}

/**
 * The props are spread after componentId, so a test could replace the id; the navigation checks
 * rely on it staying GUEST_FORM. The returned object includes the store, which tests use to read
 * and hide notices.
 */
function renderForm(props: Partial<GuestDetailsContainerProps>, options?: Parameters<typeof state>[0]) {
  return renderWithProviders(<Screen componentId="GUEST_FORM" {...props} />, { preloadedState: state(options) });
}

/** The requests sent, as method, path below the API root and body. */
const sent = () =>
  memoryHttp.requests.map((request) => ({
    method: request.method,
    path: new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, ''),
    body: request.body ? (JSON.parse(request.body) as Record<string, unknown>) : undefined,
  }));

/**
 * getByTestId throws when the row is missing, so using this helper also checks that the current
 * mode draws the field.
 */
const field = (name: string) => screen.getByTestId(`guestRow-${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/** Types one character after another, as a keyboard would. */
function typeEach(name: string, text: string) {
  let typed = '';
  for (const character of text) {
    // Starts from the value the form shows now, not from the text typed so far, because the form
    // may reformat while typing. That is how the digits 31022000 end up as 31/02/2000, with the
    // slashes put in by the form.
    typed = `${(field(name).props as { value?: string }).value ?? ''}${character}`;
    fireEvent.changeText(field(name), typed);
  }
}

/** Lets the modals' slide-out runs end. */
const modalsSettled = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)));

async function hideNotice(store: AppStore) {
  // act lets the effects that react to the hidden notice run before the test goes on; closing or
  // clearing the form depends on them.
  await act(async () => {
    store.dispatch(dismissGlobalNotification());
  });
}

/**
 * The message of the answer becomes the text of the success notice, which is why a later test
 * waits for 'Saved'.
 */
const ANSWER = { status: 200, body: { message: 'Saved', guest: { id: 500, name: 'Ana Horvat' }, reservationsId: 71 } };

/**
 * Gender '2' is drawn as the first choice and '1' as the second, so the id and the choice number
 * run in opposite directions. Keep this in mind when reading the checks on genderIdChoice1 and
 * genderIdChoice2.
 */
const EDITED_GUEST: GuestRecord = { id: 44, name: 'Ivo Ivić', propertiesId: 202, reservationsId: 71, genderId: '2', arrivalDate: JUNE_FIRST, departureDate: JUNE_NINTH };

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so pushScreen still resolves to true
  // in later tests.
  jest.clearAllMocks();
  runNativeAnimationsOnTheClock();
});

describe('modes', () => {
  // Each case gives props, heading, buttons and request. A groupId moves the path from
  // reservations/71 to reservations/group/300, and an existing guest turns POST into PUT with the
  // guest id 44 at the end. The update registration flag overrides this and sends to evisitor/44.
  // Adding to a group offers no SAVE & ADD NEW.
  it.each<[string, Partial<GuestDetailsContainerProps>, string, string[], { method: string; path: string }]>([
    ['add to a reservation', { isAddGuestScreen: true, reservationsId: 71 }, 'Add guest', ['SAVE', 'SAVE & ADD NEW'], { method: 'POST', path: 'reservations/71/guests' }],
    ['add to a group', { isAddGuestScreen: true, reservationsId: 71, groupId: 300 }, 'Add guest', ['SAVE'], { method: 'POST', path: 'reservations/group/300/guests' }],
    ['edit', { reservationsId: 71, guest: EDITED_GUEST }, 'Update guest', ['SAVE'], { method: 'PUT', path: 'reservations/71/guests/44' }],
    ['edit a group holder', { reservationsId: 71, groupId: 300, guest: EDITED_GUEST }, 'Update guest', ['SAVE'], { method: 'PUT', path: 'reservations/group/300/guests/44' }],
    [
      'eVisitor edit',
      { guest: EDITED_GUEST, reservationsId: 71, isEvisitorEditGuestScreen: true, isEvisitorUpdateRegistrationScreen: false },
      'Edit registration',
      ['SCAN', 'SAVE'],
      { method: 'PUT', path: 'reservations/71/guests/44' },
    ],
    [
      'eVisitor update',
      { guest: EDITED_GUEST, reservationsId: 71, isEvisitorEditGuestScreen: true, isEvisitorUpdateRegistrationScreen: true },
      'Edit registration',
      ['SCAN', 'UPDATE'],
      { method: 'PUT', path: 'evisitor/44' },
    ],
  ])('%s: title, buttons and the request', async (_case, props, title, buttons, request) => {
    memoryHttp.answer(ANSWER);
    renderForm(props);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    const bar = within(screen.getByTestId('guestDetailsButtons'));
    // The count catches a button too many, which the text checks below would miss. Those match
    // whole strings, so 'SAVE' does not find 'SAVE & ADD NEW'.
    expect(bar.getAllByRole('button')).toHaveLength(buttons.length);
    buttons.forEach((text) => expect(bar.getByText(text)).toBeTruthy());
    type('name', 'Ana Horvat');
    fireEvent.press(screen.getByText(buttons.includes('UPDATE') ? 'UPDATE' : 'SAVE'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject(request);
  });

  it('the dashboard’s new guest opens the arrival picker with the body and sends nothing', async () => {
    renderForm({ dashboardComponentId: 'DASHBOARD', shouldOpenScannedIdReservationsScreen: true, isAddGuestScreen: true });
    expect(screen.getByRole('heading', { name: 'Add guest' })).toBeTruthy();
    type('name', 'Ana Horvat');
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(pushMock).toHaveBeenCalledTimes(1));
    // Only the name was typed; gender '1', service type '1' and arrival time 12:00 are the form's
    // starting values and must travel along. The picker also gets the dashboard's id.
    expect(pushMock).toHaveBeenCalledWith(screens.SCANNED_ID_RESERVATIONS, 'GUEST_FORM', {
      newGuestDetails: expect.objectContaining({ name: 'Ana Horvat', genderId: '1', providedServicesTypesId: '1', arrivalTime: '12:00' }),
      dashboardComponentId: 'DASHBOARD',
      isOpenedFromGuestDetailsScreen: true,
    });
    expect(memoryHttp.requests).toEqual([]);
  });

  it('an eVisitor update sends the registration body with the stay as its calendar days and logs its event', async () => {
    memoryHttp.answer(ANSWER);
    renderForm({ guest: { ...EDITED_GUEST, arrivalTime: '14:00' }, reservationsId: 71, isEvisitorEditGuestScreen: true, isEvisitorUpdateRegistrationScreen: true });
    fireEvent.press(screen.getByText('UPDATE'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The dates go out as day.month.year text although the guest holds seconds. The guest has no
    // departureTime, so 12:00 is the form's default, while the given arrival time of 14:00 is
    // kept.
    expect(sent()[0].body).toMatchObject({ name: 'Ivo Ivić', arrivalDate: '01.06.2024', arrivalTime: '14:00', departureDate: '09.06.2024', departureTime: '12:00', reservationsId: 71 });
    // Compares the whole list in order, so an extra or repeated event fails the test as well.
    expect(memoryAnalytics.events().map((event) => event.name)).toEqual(['guest_details_viewed', 'evisitor_guest_update_pressed']);
  });

  it('a guest of a property with one account is saved under that account', async () => {
    memoryHttp.answer(ANSWER);
    renderForm({ guest: EDITED_GUEST, reservationsId: 71, isEvisitorEditGuestScreen: true });
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Nobody picks an account here: the guest's property 202 has just one, and its numeric id 31
    // is sent as the string '31'.
    expect(sent()[0].body).toMatchObject({ accountsId: '31', name: 'Ivo Ivić', genderId: '2' });
  });
});

describe('without canScanGuest', () => {
  it('can be typed in, but SAVE, SAVE & ADD NEW and SCAN do nothing', async () => {
    memoryScanner.chooseManualEntry();
    const { store } = renderForm({ isAddGuestScreen: true, reservationsId: 71 }, { canScanGuest: false });
    type('name', 'Ana Horvat');
    expect(field('name').props.value).toBe('Ana Horvat');
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE & ADD NEW'));
    // Gives pending promises a turn before the negative checks. Without it, a request started by
    // the press might not have been recorded yet and the test would pass for the wrong reason.
    await act(async () => undefined);
    expect(memoryHttp.requests).toEqual([]);
    expect(store.getState().UI.globalNotification.visible).toBe(false);
  });

  it('does not scan', async () => {
    memoryScanner.chooseManualEntry();
    renderForm({ guest: EDITED_GUEST, reservationsId: 71, isEvisitorEditGuestScreen: true }, { canScanGuest: false });
    fireEvent.press(screen.getByText('SCAN'));
    await act(async () => undefined);
    // The scanner records the language of each start, so an empty list shows that the scan was
    // never begun, rather than begun and left by manual entry.
    expect(memoryScanner.languages()).toEqual([]);
  });
});

describe('checks before saving', () => {
  beforeEach(() => {
    // Fixes the clock at 10:00 UTC on 15 March 2024, which is 11:00 in Zagreb. The day is the same
    // in both zones, so 'today' and 'tomorrow' in the table have one meaning.
    jest.useFakeTimers({ now: Date.UTC(2024, 2, 15, 10) });
  });
  // Other tests wait on real timeouts, such as modalsSettled with its 400 ms, and would hang if
  // the fake clock stayed on.
  afterEach(() => jest.useRealTimers());

  // A null error means that the guest is saved. The birth date may be empty or today, but not
  // later than today, and it must exist in the calendar: 29 February 2000 passes because 2000 is a
  // leap year, while 31 February does not. A year of two digits counts as unfinished.
  it.each<[string, string, string, string | null]>([
    ['no name', '', '', 'Please add guest name'],
    ['only blanks for a name', '   ', '', 'Please add guest name'],
    ['31 February', 'Ana', '31/02/2000', 'Date of birth is not valid'],
    ['tomorrow', 'Ana', '16/03/2024', 'Date of birth is not valid'],
    ['a date still being typed', 'Ana', '05/11/19', 'Date of birth is not valid'],
    ['today', 'Ana', '15/03/2024', null],
    ['29 February 2000', 'Ana', '29/02/2000', null],
  ])('%s', async (_case, name, birth, error) => {
    memoryHttp.answer(ANSWER);
    const { store } = renderForm({ isAddGuestScreen: true, reservationsId: 71 });
    type('name', name);
    // Appends to the shown value, since the form may change it between two characters. The typed
    // slashes are part of the input here, so the field must accept them without doubling them.
    for (const character of birth) fireEvent.changeText(field('dateOfBirth'), `${field('dateOfBirth').props.value}${character}`);
    fireEvent.press(screen.getByText('SAVE'));
    await act(async () => undefined);
    if (error) {
      // A failed check cannot be dismissed by the user, unlike the notice of a refused request
      // further down, and it stops the save before anything is sent.
      expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: error, isError: true, isDismissible: false });
      expect(memoryHttp.requests).toEqual([]);
    } else {
      await waitFor(() => expect(sent()).toHaveLength(1));
      // The form shows slashes but the request carries dots: 15/03/2024 goes out as 15.03.2024.
      expect(sent()[0].body).toMatchObject({ dateOfBirth: birth.replace(/\//g, '.') });
    }
  });

  it('checks a filled-in birth date when it loses the focus, an empty one not', () => {
    const { store } = renderForm({ isAddGuestScreen: true, reservationsId: 71 });
    // An untouched birth date is optional, so leaving it must stay silent; otherwise merely
    // passing through the field would raise an error.
    fireEvent(field('dateOfBirth'), 'blur');
    expect(store.getState().UI.globalNotification.visible).toBe(false);
    typeEach('dateOfBirth', '31022000');
    expect(field('dateOfBirth').props.value).toBe('31/02/2000');
    fireEvent(field('dateOfBirth'), 'blur');
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: 'Date of birth is not valid' });
  });
});

describe('saving', () => {
  it('ignores a second SAVE while the first is under way, and until its notice has hidden', async () => {
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    // The first answer stays open until the test releases it, which keeps the save under way
    // during the second press. The second answer is there so that a wrongly sent request would
    // succeed and be counted.
    memoryHttp.answer(() => new Promise((resolve) => (answer = resolve)), ANSWER);
    const { store } = renderForm({ isAddGuestScreen: true, reservationsId: 71, groupId: 300 });
    type('name', 'Ana Horvat');
    fireEvent.press(screen.getByText('SAVE'));
    fireEvent.press(screen.getByText('SAVE'));
    // Wait for the request before answering: until it has been made, answer is still the empty
    // function and calling it would release nothing.
    await waitFor(() => expect(memoryHttp.requests).toHaveLength(1));
    await act(async () => answer(ANSWER));
    await waitFor(() => expect(store.getState().UI.globalNotification.visible).toBe(true));
    // The request is finished by now, but its notice is still showing. A press in this gap would
    // save the same guest twice, so the lock has to last until the notice hides.
    fireEvent.press(screen.getByText('SAVE'));
    await act(async () => undefined);
    expect(memoryHttp.requests).toHaveLength(1);
    await hideNotice(store);
    await waitFor(() => expect(popScreen).toHaveBeenCalledWith('GUEST_FORM'));
  });

  it('closes on its own success notice only, not on another screen’s', async () => {
    memoryHttp.answer(ANSWER);
    const { store } = renderForm({ isAddGuestScreen: true, reservationsId: 71 });
    // Shows and hides a success notice that the form did not cause. Reacting to any hidden notice
    // would close the form and lose what was typed.
    await act(async () => {
      store.dispatch(showGlobalNotification('Task saved', false, false));
    });
    await hideNotice(store);
    expect(popScreen).not.toHaveBeenCalled();

    type('name', 'Ana Horvat');
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: 'Saved' }));
    await hideNotice(store);
    expect(popScreen).toHaveBeenCalledWith('GUEST_FORM');
    expect(popToRootScreen).not.toHaveBeenCalled();
  });

  it('SAVE & ADD NEW clears the form after its success and stays; the next SAVE closes', async () => {
    memoryHttp.answer(ANSWER, ANSWER);
    const { store } = renderForm({ isAddGuestScreen: true, reservationsId: 71 });
    type('name', 'Ana Horvat');
    // Moves the gender away from its default, so that the return to the second choice after the
    // save proves a real reset and not an untouched field.
    fireEvent.press(screen.getByTestId('guestRow-genderIdChoice1'));
    fireEvent.press(screen.getByText('SAVE & ADD NEW'));
    await waitFor(() => expect(store.getState().UI.globalNotification.visible).toBe(true));
    await hideNotice(store);
    expect(popScreen).not.toHaveBeenCalled();
    expect(field('name').props.value).toBe('');
    expect(screen.getByTestId('guestRow-genderIdChoice2')).toBeChecked();

    type('name', 'Ivo Ivić');
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(sent()).toHaveLength(2));
    // The second body must come from the fresh defaults: gender is '1' again although the first
    // guest was sent with the other one, and hostAgain and the service type are filled in too.
    expect(sent()[1].body).toMatchObject({ name: 'Ivo Ivić', genderId: '1', hostAgain: 'Y', providedServicesTypesId: '1' });
    await waitFor(() => expect(store.getState().UI.globalNotification.visible).toBe(true));
    await hideNotice(store);
    expect(popScreen).toHaveBeenCalledWith('GUEST_FORM');
  });

  it('a failure keeps the form; after SAVE & ADD NEW failed, a successful SAVE closes', async () => {
    // The wish to add another guest must end with the failed save. If it were kept, the next plain
    // SAVE would clear the form instead of closing it.
    memoryHttp.answer({ status: 500, body: { error: 'Refused' } }, ANSWER);
    const { store } = renderForm({ isAddGuestScreen: true, reservationsId: 71 });
    type('name', 'Ana Horvat');
    fireEvent.press(screen.getByText('SAVE & ADD NEW'));
    await waitFor(() => expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, isDismissible: true, message: 'Refused' }));
    await hideNotice(store);
    expect(field('name').props.value).toBe('Ana Horvat');
    expect(popScreen).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: false }));
    await hideNotice(store);
    expect(popScreen).toHaveBeenCalledWith('GUEST_FORM');
  });

  it('a guest opened from the dashboard pops to the root after its own success', async () => {
    memoryHttp.answer(ANSWER);
    const { store } = renderForm({ isAddGuestScreen: true, reservationsId: 71, dashboardComponentId: 'DASHBOARD' });
    type('name', 'Ana Horvat');
    fireEvent.press(screen.getByText('SAVE'));
    await waitFor(() => expect(store.getState().UI.globalNotification.visible).toBe(true));
    await hideNotice(store);
    // Here dashboardComponentId is what separates the two ways out: the same save without it calls
    // popScreen.
    expect(popToRootScreen).toHaveBeenCalledWith('GUEST_FORM');
  });
});

describe('place of residence', () => {
  // Loads the settlements once up front, so the tests below do not depend on when the rows arrive.
  beforeAll(() => loadSettlements());

  it('for Croatia, offers the settlements from the third letter, not on deleting; a choice puts its name in', async () => {
    // Country '53' stands for Croatia in these tests; the lookup of settlements applies only to
    // it.
    renderForm({ guest: { ...EDITED_GUEST, countriesId: '53' }, reservationsId: 71 });
    type('cityOfResidence', 'Z');
    type('cityOfResidence', 'Za');
    expect(screen.queryByTestId('guestDetailsPicker')).toBeNull();
    type('cityOfResidence', 'Zag');
    const picker = await screen.findByTestId('guestDetailsPicker');
    expect(within(picker).getByText('Select place of residence')).toBeTruthy();
    const rows = within(picker).getAllByText(/zag/i).map((node) => String(node.props.children));
    // More than one match shows that the list is filtered by the letters and not cut down to the
    // exact name.
    expect(rows.length).toBeGreaterThan(1);
    expect(rows).toContain('Zagreb');
    fireEvent.press(within(picker).getByText('Zagreb'));
    await waitFor(() => expect(field('cityOfResidence').props.value).toBe('Zagreb'));
  });

  it('closing the list keeps what was typed; deleting opens nothing', async () => {
    renderForm({ guest: { ...EDITED_GUEST, countriesId: '53', cityOfResidence: 'Zagr' }, reservationsId: 71 });
    // Going from 'Zagr' to 'Zag' leaves three letters, enough to open the list, yet it must stay
    // closed because the text became shorter. Typing the fourth letter again opens it.
    type('cityOfResidence', 'Zag');
    expect(screen.queryByTestId('guestDetailsPicker')).toBeNull();
    type('cityOfResidence', 'Zagr');
    fireEvent.press(await screen.findByTestId('guestDetailsPickerClose'));
    await modalsSettled();
    expect(screen.queryByTestId('guestDetailsPicker')).toBeNull();
    expect(field('cityOfResidence').props.value).toBe('Zagr');
  });

  it.each<[string, string, string, boolean]>([
    ['another country keeps digits and offers nothing', '80', '10000', false],
    ['a settlement id for Croatia becomes its name', '53', '1', false],
  ])('%s', async (_case, country, typed, opens) => {
    renderForm({ guest: { ...EDITED_GUEST, countriesId: country }, reservationsId: 71 });
    type('cityOfResidence', typed);
    await act(async () => undefined);
    expect(!!screen.queryByTestId('guestDetailsPicker')).toBe(opens);
    // For Croatia the test only asks that the id was replaced, whatever the name. For country 80
    // the text '10000' must survive as typed, since digits may be a real entry there.
    if (country === '53') expect(field('cityOfResidence').props.value).not.toBe(typed);
    else expect(field('cityOfResidence').props.value).toBe(typed);
  });
});

describe('day picker', () => {
  // In June this zone is seven hours behind UTC, so midnight UTC on 1 June is 17:00 on 31 May on
  // the device. Formatting the stay in local time would show a day too early, and these tests
  // would catch it.
  useDeviceZone('America/Los_Angeles');
  const updating = { guest: EDITED_GUEST, reservationsId: 71, isEvisitorEditGuestScreen: true, isEvisitorUpdateRegistrationScreen: true };

  it('draws the check-in date and its mark as the day the request sends, west of UTC too', async () => {
    renderForm(updating, { timezone: 'America/Los_Angeles' });
    expect(field('checkInDate')).toHaveTextContent(/Jun 1, 2024/);
    expect(field('checkOutDate')).toHaveTextContent(/Jun 9, 2024/);
    fireEvent.press(field('checkInDate'));
    const picker = await screen.findByTestId('guestDetailsDayPicker');
    expect(within(picker).getByText('Select check-in date')).toBeTruthy();
    expect(within(picker).getByText(/June 2024/)).toBeTruthy();
  });

  it('confirms a tapped day as its UTC midnight; confirming without a mark stays open', async () => {
    memoryHttp.answer(ANSWER);
    // Without an arrival date the calendar opens unmarked, so the first confirm has no day to hand
    // over and must leave the picker open.
    renderForm({ ...updating, guest: { ...EDITED_GUEST, arrivalDate: null } });
    fireEvent.press(field('checkInDate'));
    const picker = await screen.findByTestId('guestDetailsDayPicker');
    fireEvent.press(within(picker).getByTestId('guestDetailsDayPickerConfirm'));
    expect(screen.getByTestId('guestDetailsDayPicker')).toBeTruthy();
    // Sends the calendar's own event with the day as text and as UTC midnight. The field and the
    // request must both keep 3 June, although the device clock reads 2 June at that moment.
    fireEvent(within(picker).getByTestId('guestDetailsDayPickerCalendar'), 'dayPress', { dateString: '2024-06-03', timestamp: Date.UTC(2024, 5, 3) });
    fireEvent.press(within(picker).getByTestId('guestDetailsDayPickerConfirm'));
    await modalsSettled();
    expect(screen.queryByTestId('guestDetailsDayPicker')).toBeNull();
    expect(field('checkInDate')).toHaveTextContent(/Jun 3, 2024/);
    fireEvent.press(screen.getByText('UPDATE'));
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toMatchObject({ arrivalDate: '03.06.2024' });
  });

  it('does not open while the keyboard is up, and the buttons hide with it', async () => {
    renderForm(updating);
    // act applies the keyboard change to the screen before the press. The press on the date is
    // then ignored, not postponed, so no picker is open afterwards.
    act(() => memoryKeyboard.show());
    expect(screen.queryByTestId('guestDetailsButtons')).toBeNull();
    fireEvent.press(field('checkOutDate'));
    await act(async () => undefined);
    expect(screen.queryByTestId('guestDetailsDayPicker')).toBeNull();
    act(() => memoryKeyboard.hide());
    expect(screen.getByTestId('guestDetailsButtons')).toBeTruthy();
  });
});

/**
 * The first result has state 0 and no data, so the fill has to pass over it and use the second.
 * The names arrive in capitals with the surname as primaryId, and the form shows them as 'Marko
 * Horvat'.
 */
const ID_CARD: RecognizerResults = [
  { resultState: 0 },
  {
    resultState: 2,
    mrzResult: { primaryId: 'HORVAT', secondaryId: 'MARKO', nationality: 'HRV', documentType: 2, documentNumber: '998877', gender: 'M', dateOfBirth: { day: 24, month: 12, year: 1980 } },
  },
];

describe('scan', () => {
  // The starting values are chosen to make changes visible: gender '1' is the opposite of the
  // scanned M, and 15:00 differs from the default 12:00, so a scan that reset the stay would be
  // noticed.
  const updating = { guest: { ...EDITED_GUEST, genderId: '1', arrivalTime: '15:00' }, reservationsId: 71, isEvisitorEditGuestScreen: true, isEvisitorUpdateRegistrationScreen: true };

  it('fills the form, flips the gender through its row and leaves the stay alone', async () => {
    memoryScanner.answerWith(ID_CARD);
    renderForm(updating);
    expect(screen.getByTestId('guestRow-genderIdChoice2')).toBeChecked();
    fireEvent.press(screen.getByText('SCAN'));
    await waitFor(() => expect(field('name').props.value).toBe('Marko Horvat'));
    expect(field('dateOfBirth').props.value).toBe('24/12/1980');
    expect(field('documentNumber').props.value).toBe('998877');
    expect(screen.getByTestId('guestRow-genderIdChoice1')).toBeChecked();
    expect(field('checkInDate')).toHaveTextContent(/Jun 1, 2024/);
    expect(field('checkInTime').props.value).toBe('15:00');
    // The scanner starts once, in the app language held in the store.
    expect(memoryScanner.languages()).toEqual(['en']);
  });

  it.each<[string, () => void, string | null]>([
    ['a failed scan shows the scanning error', () => memoryScanner.fail(), 'Scanning id error'],
    ['a cancelled scan changes nothing', () => memoryScanner.cancel(), null],
    ['manual entry changes nothing', () => memoryScanner.chooseManualEntry(), null],
  ])('%s', async (_case, outcome, message) => {
    // The outcome is a function called here, because the table is built while the tests are being
    // collected, before the beforeEach hooks have run.
    outcome();
    const { store } = renderForm(updating);
    fireEvent.press(screen.getByText('SCAN'));
    await act(async () => undefined);
    expect(field('name').props.value).toBe('Ivo Ivić');
    if (message) expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, isDismissible: false, message });
    else expect(store.getState().UI.globalNotification.visible).toBe(false);
  });
});
