import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { pushScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import { dismissGlobalNotification, showGlobalNotification, useAppDispatch, useAppSelector, type AppStore } from '@/app/store';
import { initialReservationsState } from '@/app/store/reducers/reservations';
import { initialUIState } from '@/app/store/reducers/ui';
import type { BirthdayPromptRecord, ReservationDetailsRecord, ReservationRecord } from '@/app/store/records/reservationTypes';
import I18n from '@/foundation/i18n';
import { renderWithProviders } from '@/jest/render';
import { memoryHttp } from '@/platform/http/memory';
import { navigation } from '@/platform/navigation';
import { memoryScanner } from '@/platform/scanner/memory';
import type { RecognizerResults } from '@/platform/scanner';

import { BirthdayModal } from '../BirthdayModal';
import { MessengersPicker } from '../MessengersPicker';
import { useCardRoutines, type CardRoutines, type CardRoutinesMember } from '../useCardRoutines';
import { useCardOperations } from '../useCardOperations';

// Jest hoists these mocks above the imports, so the pushScreen imported above is already the mock.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), popScreen: jest.fn() }));
jest.mock('@/platform/linking', () => jest.requireActual('@/platform/linking/memory'));

const pushMock = pushScreen as jest.MockedFunction<typeof pushScreen>;
const day = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date) / 1000;

/**
 * The stay runs from June 10 to June 20, 2026; the birthday cases depend on June 15 falling inside
 * it.
 */
const single: ReservationRecord = { id: 71, groupId: null, propertiesId: 1, arrivalDate: day(2026, 6, 10), departureDate: day(2026, 6, 20), holder: null };
const groupEntry: ReservationRecord = { id: 72, groupId: 300, propertiesId: 1, arrivalDate: day(2026, 6, 10), departureDate: day(2026, 6, 20) };

/**
 * The first two results hold no document data, so the guest has to be found in the third. Its name
 * parts are upper case and surname first, while the posted name must read 'Ana Horvat'.
 */
const PASSPORT: RecognizerResults = [
  { resultState: 0 },
  { resultState: 0 },
  {
    resultState: 2,
    mrzResult: { primaryId: 'HORVAT', secondaryId: 'ANA', nationality: 'HRV', documentType: 3, documentNumber: '123456789', gender: 'F', dateOfBirth: { day: 15, month: 6, year: 1990 } },
  },
];

/**
 * Replaced on every render of the host. Tests must read it afresh after each act, because a copy
 * kept from before would show old state.
 */
let routines: CardRoutines;
/**
 * Holds the listener that the routines register, so that a test can announce a popped screen
 * itself.
 */
let screenPopped: (event: { componentId: string }) => void = () => undefined;

/**
 * The default list applies when properties is undefined, which is also what renderHost passes on
 * if it is left out. An explicit empty list is kept and means that there are no properties.
 */
function Host({ member, properties = [{ id: 1 }] }: { member: CardRoutinesMember; properties?: object[] }) {
  const dispatch = useAppDispatch();
  const operations = useCardOperations('access', 'refresh');
  const globalNotification = useAppSelector((state) => state.UI.globalNotification);
  const shouldShowBirthdayModal = useAppSelector((state) => state.reservations.shouldShowBirthdayModal);
  const messageTemplates = useAppSelector((state) => state.messageTemplates.messageTemplates);
  // The values that change during a test come from the store through selectors, so an answer that
  // updates the store renders the host again with new routines.
  routines = useCardRoutines({
    member,
    componentId: 'LIST_SCREEN',
    properties,
    selectedProperties: [{ id: 1 }, { id: 2 }],
    messageTemplates,
    shouldShowBirthdayModal,
    appLanguage: 'en',
    identity: { timezone: 'Europe/Zagreb', thousandSeparator: '.' },
    I18n,
    globalNotification,
    showGlobalNotification: (message, isError = false, isDismissible = false) => void dispatch(showGlobalNotification(message, isError, isDismissible)),
    dismissGlobalNotification: () => void dispatch(dismissGlobalNotification()),
    operations,
  });
  // The picker and the modal are rendered from the props the routines hand out, which tests that
  // those props fit the real components. The modal is absent when its props are null.
  return (
    <>
      <Pressable testID="card" onPress={() => routines.onPressCard(single)} />
      <MessengersPicker {...routines.messengersPickerProps} />
      {routines.birthdayModalProps ? <BirthdayModal {...routines.birthdayModalProps} /> : null}
    </>
  );
}

/**
 * Both reservations are put into the store, not just passed to the handlers. The permissions let
 * the tests scan guests and see names and prices.
 */
function renderHost(member: CardRoutinesMember = 'GroupReservations', properties?: object[], reservationDetails: ReservationDetailsRecord = {}) {
  return renderWithProviders(<Host member={member} properties={properties} />, {
    preloadedState: {
      reservations: { ...initialReservationsState, reservations: [single, groupEntry], reservationDetails },
      UI: { ...initialUIState, permissions: { canViewGuests: true, showPrices: true, canScanGuest: true } },
    },
  });
}

/**
 * Parses the JSON body so that tests compare fields rather than their order in a string. A request
 * without a body gives undefined.
 */
const sent = () =>
  memoryHttp.requests.map((request) => ({
    method: request.method,
    path: new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, ''),
    search: new URL(request.url).search,
    body: request.body === undefined ? undefined : (JSON.parse(request.body) as Record<string, unknown>),
  }));

/** Lets awaited work (the scan, the settlement list, a request) run to its end. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // The clock stands on June 1, 2026, before the stay begins.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 9) });
  pushMock.mockReset();
  // True stands for a screen that was really stacked; a test overrides it with false to model a
  // push that had no effect.
  pushMock.mockResolvedValue(true);
  // Captures the listener instead of registering it with the navigation library. Removing it
  // restores the empty function, so a later announcement would reach nobody.
  jest.spyOn(navigation.events, 'registerScreenPoppedListener').mockImplementation((listener) => {
    screenPopped = listener;
    return { remove: () => (screenPopped = () => undefined) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening screens from cards', () => {
  it('two taps before the details appear push one screen; a pop frees the next', async () => {
    renderHost('GroupReservations');
    fireEvent.press(screen.getByTestId('card'));
    // The second tap comes before the push has settled, so the guard has to be set as soon as the
    // first one is handled.
    fireEvent.press(screen.getByTestId('card'));
    await settle();
    expect(pushMock.mock.calls).toEqual([[screens.RESERVATION_DETAILS, 'LIST_SCREEN', { reservation: single, showGoToCalendarButton: true }]]);
    // The guard is released by the pop event, not by the end of the push; without this call a
    // third tap would be swallowed.
    act(() => screenPopped({ componentId: 'DETAILS' }));
    fireEvent.press(screen.getByTestId('card'));
    await settle();
    expect(pushMock).toHaveBeenCalledTimes(2);
  });

  it('a push that stacks nothing frees the guard at once', async () => {
    // Applies to the first push alone. With no screen stacked there will be no pop to release the
    // guard, so the routine must do it when the push resolves to false.
    pushMock.mockResolvedValueOnce(false);
    renderHost('Overbooking');
    fireEvent.press(screen.getByTestId('card'));
    await settle();
    fireEvent.press(screen.getByTestId('card'));
    await settle();
    expect(pushMock).toHaveBeenCalledTimes(2);
    // On this list the details open without showGoToCalendarButton, which the group list does
    // pass.
    expect(pushMock.mock.calls[1][2]).toEqual({ reservation: single });
  });

  it.each<[string, CardRoutinesMember, object[], number]>([
    ['the day list pushes one details screen for two taps', 'Reservations', [{ id: 1 }], 1],
    ['the reservations list pushes nothing without properties', 'Reservations', [], 0],
    ['the search pushes nothing without properties', 'SearchTab', [], 0],
  ])('%s', async (_name, member, properties, pushes) => {
    renderHost(member, properties);
    fireEvent.press(screen.getByTestId('card'));
    await settle();
    // Here the first push has already finished, and the guard must still hold because no pop was
    // announced.
    fireEvent.press(screen.getByTestId('card'));
    await settle();
    expect(pushMock).toHaveBeenCalledTimes(pushes);
  });

  it('the note strip opens the notes of the reservation', async () => {
    renderHost();
    act(() => routines.onPressNote(groupEntry));
    await settle();
    // Both ids are passed: that of the reservation and that of its group.
    expect(pushMock).toHaveBeenCalledWith(screens.NOTES, 'LIST_SCREEN', { reservationsId: 72, groupId: 300 });
  });
});

describe('adding a guest by scanning', () => {
  // One successful answer is prepared for every test in this block; those that end without a
  // request leave it unused.
  beforeEach(() => memoryHttp.answer({ status: 200, body: { message: 'Guest added', guest: { id: 500, name: 'Ana Horvat' }, reservationsId: 71 } }));

  it.each<[string, ReservationRecord, string, unknown]>([
    ['to a reservation', single, 'reservations/71/guests', 71],
    ['to a group, without a reservation id in the body', groupEntry, 'reservations/group/300/guests', null],
  ])('%s', async (_name, reservation, path, reservationsId) => {
    memoryScanner.answerWith(PASSPORT);
    const { store } = renderHost();
    // The same handler serves both cases. A groupId of 300 sends the guest to the group's path
    // with a null reservationsId; without a group, the reservation id 71 appears in both path and
    // body.
    act(() => routines.cardActionHandlers.onAddGuest(reservation));
    await settle();
    expect(memoryScanner.languages()).toEqual(['en']);
    // The expected array has one element, so a second request would fail the test as well.
    expect(sent()).toEqual([expect.objectContaining({ method: 'POST', path, body: expect.objectContaining({ name: 'Ana Horvat', travelDocumentTypesId: '14', reservationsId }) })]);
    await settle();
    expect(store.getState().UI.secondaryLoading).toBe(false);
  });

  it('manual entry opens the guest form and posts nothing', async () => {
    memoryScanner.chooseManualEntry();
    renderHost();
    act(() => routines.cardActionHandlers.onAddGuest(groupEntry));
    await settle();
    // The form gets reservation and group ids together with isAddGuestScreen, and the request is
    // left to that screen.
    expect(pushMock).toHaveBeenCalledWith(screens.GUEST_DETAILS, 'LIST_SCREEN', { reservationsId: 72, groupId: 300, isAddGuestScreen: true });
    expect(memoryHttp.requests).toEqual([]);
  });

  it.each<[string, () => void, object]>([
    ['a closed scanner changes nothing', () => memoryScanner.cancel(), { visible: false }],
    ['a failed scan shows "Scanning id error", hiding by itself', () => memoryScanner.fail(), { visible: true, message: 'Scanning id error', isError: true, isDismissible: false }],
  ])('%s', async (_name, arrange, notification) => {
    arrange();
    const { store } = renderHost();
    act(() => routines.cardActionHandlers.onAddGuest(single));
    await settle();
    expect(memoryHttp.requests).toEqual([]);
    // Closing the scanner is not an error and must leave the notification hidden.
    expect(store.getState().UI.globalNotification).toMatchObject(notification);
  });
});

describe('the messengers picker', () => {
  it('asks for the templates of the selected properties each time it opens, not when it closes', async () => {
    memoryHttp.answer({ status: 200, body: [{ id: 1, name: 'Welcome', body: 'Hi {{Guest name}}' }] }, { status: 200, body: [] });
    renderHost();
    // Opening does two things: it stores the number, the channel and the reservation, and it
    // requests the templates. The picker then fills 'Hi {{Guest name}}' from the holder of the
    // reservation passed here.
    act(() => routines.toggleMessengersPicker('+385 91 234 5678', true, { ...single, holder: { name: 'Ana Horvat' } }));
    await settle();
    expect(routines.messengersPicker).toEqual({ isVisible: true, phoneNumber: '+385 91 234 5678', whatsapp: true });
    expect(screen.getByTestId('messageTemplateRow1Body')).toHaveTextContent('Hi Ana');
    act(() => routines.toggleMessengersPicker());
    await settle();
    // A call without arguments closes the picker and clears the number, the channel and the
    // reservation, so nothing of one guest remains for the next.
    expect(routines.messengersPicker).toEqual({ isVisible: false, phoneNumber: '', whatsapp: false });
    expect(routines.reservationForMessengerPicker).toBeNull();
    act(() => routines.toggleMessengersPicker('091', false, single));
    await settle();
    // Three toggles lead to two requests, as closing sends none. The query names the selected
    // properties 1 and 2 joined by a comma, which is encoded as %2C.
    expect(sent().map(({ method, path, search }) => `${method} ${path}${search}`)).toEqual([
      'GET message-templates?propertiesId=1%2C2',
      'GET message-templates?propertiesId=1%2C2',
    ]);
  });
});

describe('the birthday prompt', () => {
  const addedAnswer = (guest: object, reservationsId: number, reservationGroupsId?: number) => ({
    status: 200,
    body: { message: 'Guest added', guest, reservationsId, ...(reservationGroupsId ? { reservationGroupsId } : {}) },
  });
  // Born on June 15, so the birthday falls inside the stay. The lower-case name shows that the
  // prompt capitalizes it, while the saved task keeps it as received.
  const ana = { id: 500, name: 'ana horvat', dateOfBirth: day(1990, 6, 15) };

  // Scans and posts a guest, then returns the birthday record found in the store. Settling moves
  // the clock by 0 ms, so the 300 ms before the prompt opens have not begun to pass when this
  // returns.
  async function addScannedGuest(store: AppStore, reservation: ReservationRecord) {
    memoryScanner.answerWith(PASSPORT);
    act(() => routines.cardActionHandlers.onAddGuest(reservation));
    await settle();
    await settle();
    return store.getState().reservations.shouldShowBirthdayModal;
  }

  it('opens 300 ms after a guest with a birthday in the stay was added; YES saves the task and hides it', async () => {
    memoryHttp.answer(addedAnswer(ana, 71), { status: 200, body: { reservationsId: 71, task: { id: 1 }, message: 'Task saved' } });
    const { store } = renderHost('Reservations');
    expect(await addScannedGuest(store, single)).toMatchObject({ reservationId: 71 });
    // One millisecond short of the delay the prompt must still be hidden; the next one opens it.
    act(() => jest.advanceTimersByTime(299));
    expect(routines.isBirthdayModalVisible).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(routines.isBirthdayModalVisible).toBe(true);
    expect(screen.getByTestId('birthdayModalText')).toHaveTextContent(/Guest Ana Horvat has birthday during stay on date 15.06.2026/);
    fireEvent.press(screen.getByTestId('birthdayModalYes'));
    await settle();
    // The first request posted the guest, so the task is the second. Its reminder is set to the
    // birthday within the stay, not to the birth date of 1990.
    expect(sent()[1]).toEqual({
      method: 'POST',
      path: 'reservations/71/task',
      search: '',
      body: { task: 'Guest ana horvat has birthday on 15.06.2026', reminderDate: '15.06.2026' },
    });
    // The record must be cleared along with the modal; if it stayed, the prompt would have reason
    // to open again.
    expect(store.getState().reservations.shouldShowBirthdayModal).toBeNull();
    expect(routines.isBirthdayModalVisible).toBe(false);
  });

  it('NO clears the record and posts nothing', async () => {
    memoryHttp.answer(addedAnswer(ana, 71));
    const { store } = renderHost('GroupReservations');
    await addScannedGuest(store, single);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('birthdayModalNo'));
    await settle();
    expect(routines.isBirthdayModalVisible).toBe(false);
    expect(store.getState().reservations.shouldShowBirthdayModal).toBeNull();
    // The single request is the one that added the guest.
    expect(memoryHttp.requests).toHaveLength(1);
  });

  // The holder's birthday, January 1, lies outside the stay. Editing it to June 15 moves it
  // inside, so a record does appear in the store although no prompt may follow.
  const openDetails = { ...single, guests: { holder: { id: 9, name: 'Ivo', dateOfBirth: day(1990, 1, 1) }, additional: [] } };
  it.each<[string, { type: string; payload: object }, object | false]>([
    ['an edited guest, whose record names no reservation', { type: 'EDIT_GUEST_COMPLETED', payload: { reservationsId: 71, guest: { id: 9, name: 'Ivo', dateOfBirth: day(1990, 6, 15) } } }, { id: 9 }],
    ['a holder added to a group', { type: 'ADD_HOLDER_TO_GROUP_COMPLETED', payload: { reservationGroupsId: 300, guest: ana } }, { reservationGroupId: 300 }],
    ['a guest without a birth date', { type: 'ADD_GUEST_COMPLETED', payload: { reservationsId: 71, guest: { id: 501 } } }, false],
  ])('%s gets no prompt', (_name, completed, record) => {
    // Undefined leaves the host's default property in place; the third argument fills in the open
    // details.
    const { store } = renderHost('Reservations', undefined, openDetails);
    act(() => {
      store.dispatch(completed);
    });
    const value = store.getState().reservations.shouldShowBirthdayModal;
    // False is the value for an added guest without a birth date, whereas clearing the record
    // gives null. Neither may open the prompt.
    if (record === false) expect(value).toBe(false);
    else expect(value).toMatchObject(record);
    // Twice the usual delay, so the prompt is really absent and not just late.
    act(() => jest.advanceTimersByTime(600));
    expect(routines.isBirthdayModalVisible).toBe(false);
  });

  it('YES on a record without its reservation posts nothing', () => {
    const { store } = renderHost('Reservations');
    // Neither a reservation nor a group is named, so there is no path to which a task could be
    // posted.
    const edited: BirthdayPromptRecord = { id: 9, name: 'Ivo', dateOfBirth: day(1990, 6, 15), birthdayInStay: day(2026, 6, 15) };
    // Called directly, because the prompt does not open for such a record and offers no button to
    // press. The record still has to be cleared.
    act(() => routines.onCreateBirthdayTask(edited));
    expect(memoryHttp.requests).toEqual([]);
    expect(store.getState().reservations.shouldShowBirthdayModal).toBeNull();
  });

  it('a record cleared within the 300 ms never opens the prompt', async () => {
    memoryHttp.answer(addedAnswer(ana, 71));
    const { store } = renderHost('SearchTab');
    await addScannedGuest(store, single);
    // The timer is already running when the record goes away, so clearing it has to stop the
    // opening as well.
    act(() => {
      store.dispatch({ type: 'RESET_BIRTHDAY_MODAL' });
    });
    act(() => jest.advanceTimersByTime(600));
    expect(routines.isBirthdayModalVisible).toBe(false);
  });

  it('a screen closed within the 300 ms leaves no timer behind', async () => {
    memoryHttp.answer(addedAnswer(ana, 71));
    const { store, unmount } = renderHost('Reservations');
    await addScannedGuest(store, single);
    unmount();
    // A timer left running would try to update a screen that no longer exists.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the lists without a prompt never show one', async () => {
    memoryHttp.answer(addedAnswer(ana, 71));
    const { store } = renderHost('Overbooking');
    await addScannedGuest(store, single);
    act(() => jest.advanceTimersByTime(300));
    // The guest has a birthday in the stay, so the missing prompt is due to the kind of list. The
    // null props also keep the host from rendering the modal.
    expect(routines.birthdayModalProps).toBeNull();
    await waitFor(() => expect(routines.isBirthdayModalVisible).toBe(false));
  });
});
