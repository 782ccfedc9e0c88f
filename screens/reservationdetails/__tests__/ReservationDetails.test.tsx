/*
 * Mounts the reservation details container on a test store and an in-memory HTTP layer, with the
 * navigation calls and the section list replaced by mocks. `renderDetails` seeds the store and
 * renders `Host`, and the requests take the answers a test has queued beforehand. Three
 * module-level handles drive the screen from outside: the captured list props stand for taps in
 * the sections, and the two listener arrays stand for native navigation events. They are shared by
 * the tests, so they are reset before each one. An answer has to be queued before the step that
 * sends its request, and `settle` has to run before its effect is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { popScreen, popToRootScreen, pushScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import { dismissGlobalNotification, showGlobalNotification, useAppDispatch, useAppSelector, type PreloadedAppState } from '@/app/store';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import { initialPropertiesState } from '@/app/store/reducers/properties';
import { initialReservationsState } from '@/app/store/reducers/reservations';
import { initialUIState } from '@/app/store/reducers/ui';
import type { GuestRecord, ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';
import { setLocale } from '@/foundation/i18n';
import { currentDeviceZone, setDeviceZone } from '@/jest/deviceZone';
import { renderWithProviders } from '@/jest/render';
import { memoryHttp } from '@/platform/http/memory';
import { navigation } from '@/platform/navigation';

import type { OpenedReservation } from '../detailsRecord';
import { ReservationDetailsContainer } from '../ReservationDetailsContainer';
import type { ReservationDetailsListProps } from '../sections/types';

// Jest lifts this call above the imports, so the container and this file receive the same mock
// functions and calls made by the screen can be read here.
jest.mock('@/app/navigation', () => ({ pushScreen: jest.fn(), popScreen: jest.fn(), popToRootScreen: jest.fn() }));

// The sections are drawn by their own tests; here the list stands for them and hands its inputs to the test.
let listProps: ReservationDetailsListProps | null = null;
// The factory may run before this module's own imports are ready, so `Text` is fetched inside it
// with `requireActual`.
jest.mock('../sections/ReservationDetailsList', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ReservationDetailsList: (props: ReservationDetailsListProps) => {
      // Overwritten on each render, so a test that reads `listProps` at the moment of a tap gets
      // the callbacks of the latest render and not those of the first.
      listProps = props;
      // A group record has no `id`, so its `groupId` is written instead: the record with id 5
      // reads "5" and the group "12" reads "12".
      return <Text testID="sectionsOf">{String(props.reservation.id ?? props.reservation.groupId)}</Text>;
    },
  };
});

/**
 * The casts change types only; they give access to `mockResolvedValue` and to typed `mock.calls`.
 */
const pushMock = pushScreen as jest.MockedFunction<typeof pushScreen>;
const popMock = popScreen as jest.MockedFunction<typeof popScreen>;

/**
 * The default rights in `renderDetails`. A test of a missing right passes its own record, which
 * replaces this one whole instead of being merged with it.
 */
const ALL: PermissionFlagsRecord = {
  showReservationDetailsScreen: true,
  editReservation: true,
  showPrices: true,
  canViewGuests: true,
  canScanGuest: true,
  allowMarkAsPaid: true,
  showCreditCardAddDetails: true,
  showInvoiceScreen: true,
  editNotes: true,
  canCancelReservation: true,
};

/**
 * Takes a month counted from 1 and gives whole seconds at midnight UTC, not milliseconds:
 * `day(2026, 6, 10)` is `Date.UTC(2026, 5, 10) / 1000`, or 1781049600.
 */
const day = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date) / 1000;

/**
 * Filled far enough to pass the check made before an eVisitor registration. The test of missing
 * data blanks two of these fields and expects exactly those two to be named.
 */
const completeGuest: GuestRecord = {
  id: 31,
  name: 'Ana Horvat',
  countriesId: '1',
  arrivalArrangementsId: '2',
  citizenshipCountryId: '1',
  cityOfResidence: 'Split',
  countryOfBirthId: '1',
  dateOfBirth: day(1990, 6, 15),
  documentNumber: '123',
  genderId: '1',
  providedServicesTypesId: '1',
  touristTaxCategoriesId: '3',
  travelDocumentTypesId: '14',
};

/**
 * The stay runs from 10 to 20 June 2026, which the birthday tests rely on. `changes` replaces
 * top-level fields whole, so passing `guests` has to supply both `holder` and `additional`.
 */
const record = (changes: Partial<ReservationDetailsRecord> = {}): ReservationDetailsRecord => ({
  id: 5,
  groupId: null,
  propertiesId: 101,
  propertyName: 'Hotel Riva Split',
  arrivalDate: day(2026, 6, 10),
  departureDate: day(2026, 6, 20),
  status: '1',
  isPaid: 'N',
  totalReservationPrice: 300,
  guests: { holder: completeGuest, additional: [] },
  tasks: [],
  ...changes,
});

/**
 * The id 101 equals the `propertiesId` of the records used here, which ties these eVisitor
 * accounts to the opened reservation.
 */
const property = (eVisitorAccounts: { id: number; name: string }[]) => ({
  id: 101,
  name: 'Hotel Riva Split',
  currencyCode: 'EUR',
  eVisitorAccounts,
});

/**
 * Holds the listeners the screen has registered at the moment. Removal assigns a new filtered
 * array, so a listener that unsubscribes during `firePopped` does not disturb the running loop.
 */
let popped: ((event: { componentId: string }) => void)[] = [];
/**
 * The id names the screen that was popped: "DETAILS" is the screen under test, and any other value
 * plays a child screen.
 */
const firePopped = (componentId: string) => act(() => popped.forEach((listener) => listener({ componentId })));
let shown: { componentDidAppear?: () => void; componentDidDisappear?: () => void }[] = [];
/**
 * The call is optional because a component may bind only one of the two handlers.
 */
const fireShown = (event: 'componentDidAppear' | 'componentDidDisappear') => act(() => shown.forEach((handlers) => handlers[event]?.()));

/**
 * Each field left out gets a default in `renderDetails`, apart from `showGoToCalendarButton`,
 * which stays undefined. An explicit null for `permissions` is kept, since defaults replace
 * undefined only.
 */
interface Setup {
  opened?: OpenedReservation;
  stored?: ReservationDetailsRecord;
  permissions?: PermissionFlagsRecord | null;
  accounts?: { id: number; name: string }[];
  isProUser?: boolean;
  showGoToCalendarButton?: boolean;
}

/**
 * Plays the part of the screen wrapper: it turns store state into the props the container expects.
 * It has to be rendered under the providers because it uses the store hooks.
 */
function Host({ opened, showGoToCalendarButton }: { opened: OpenedReservation; showGoToCalendarButton?: boolean }) {
  const dispatch = useAppDispatch();
  // Selecting the UI slice here makes the container render again when loading or the banner
  // changes, so an error set during a request reaches the screen.
  const ui = useAppSelector((state) => state.UI);
  // Only part of the wrapper's props are given, hence the cast through `unknown`. The fixed
  // `componentId` is what the push, pop and event checks compare with.
  const wrapped = {
    componentId: 'DETAILS',
    accessToken: 'access',
    refreshToken: 'refresh',
    identity: { timezone: 'Europe/Zagreb', thousandSeparator: '.', decimalSeparator: ',' },
    appLanguage: 'en',
    loading: ui.loading,
    globalNotification: ui.globalNotification,
    // Both callbacks go through the store, so a message raised by the container comes back to it
    // as `globalNotification` and can be read from the snackbar.
    showGlobalNotification: (message: string, isError = false, isDismissible = false) =>
      void dispatch(showGlobalNotification(message, isError, isDismissible)),
    dismissGlobalNotification: () => void dispatch(dismissGlobalNotification()),
  } as unknown as WrappedScreenProps;
  return <ReservationDetailsContainer {...wrapped} reservation={opened} showGoToCalendarButton={showGoToCalendarButton} />;
}

/**
 * With no arguments the screen opens reservation 5 over an empty stored record, so nothing counts
 * as current until a details answer arrives.
 */
function renderDetails({ opened = { id: 5, groupId: null }, stored = {}, permissions = ALL, accounts = [{ id: 1, name: 'Main' }], isProUser = false, showGoToCalendarButton }: Setup = {}) {
  // Slices are spread over their initial state so that only the fields under test differ. The
  // property is put in the full list and in the selection. The auth slice carries just
  // `isProUser`, which is why the cast is needed.
  const preloadedState = {
    reservations: { ...initialReservationsState, reservationDetails: stored },
    properties: { ...initialPropertiesState, properties: [property(accounts)], selectedProperties: [property(accounts)] },
    UI: { ...initialUIState, permissions },
    auth: { identity: { isProUser } },
  } as unknown as PreloadedAppState;
  return renderWithProviders(<Host opened={opened} showGoToCalendarButton={showGoToCalendarButton} />, { preloadedState });
}

/**
 * Reduces the recorded requests to what the tests compare. The greedy pattern drops everything up
 * to and including "/api/mobile/", leaving for example "reservations/5/details", and `pathname`
 * leaves out any query string. An absent body stays undefined because `JSON.parse` would throw on
 * it.
 */
const sent = () =>
  memoryHttp.requests.map((request) => ({
    method: request.method,
    path: new URL(request.url).pathname.replace(/^.*\/api\/mobile\//, ''),
    body: request.body === undefined ? undefined : (JSON.parse(request.body) as unknown),
  }));

/** Lets awaited work (a request, the scan) run to its end. */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

/**
 * Answers are used in the order they were queued, so a test that expects a reload queues one for
 * each load.
 */
const answerDetails = (body: ReservationDetailsRecord) => memoryHttp.answer({ status: 200, body });

beforeEach(() => {
  // The clock stands at 09:00 UTC on 1 June 2026, nine days before the arrival date in `record`,
  // so results do not depend on the day the tests run.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 9) });
  memoryHttp.reset();
  listProps = null;
  pushMock.mockReset();
  // `mockReset` also drops the resolved value, so it has to be set again. True means the screen
  // was stacked; one test overrides it once with false.
  pushMock.mockResolvedValue(true);
  popMock.mockReset();
  popped = [];
  shown = [];
  // The component id is ignored and the handlers are just collected, which lets `fireShown` reach
  // them. The returned `remove` finds its entry by identity, so unmounting takes away only that
  // subscription.
  jest.spyOn(navigation.events, 'bindComponent').mockImplementation((_componentId, handlers) => {
    shown.push(handlers);
    return { remove: () => (shown = shown.filter((entry) => entry !== handlers)) };
  });
  jest.spyOn(navigation.events, 'registerScreenPoppedListener').mockImplementation((listener) => {
    popped.push(listener);
    return { remove: () => (popped = popped.filter((entry) => entry !== listener)) };
  });
});
// Puts back the real clock and the real methods of `navigation.events`, which the spies replace
// anew for each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading the record', () => {
  it("shows another reservation's toolbar alone until the opened one's record arrives", async () => {
    let release: () => void = () => undefined;
    // The promise is created inside the answer callback, so `release` gets its real function only
    // once the request is made. Until then the screen is held in its loading state, and the no-op
    // above merely keeps the variable callable.
    memoryHttp.answer(() => new Promise((resolve) => (release = () => resolve({ status: 200, body: record({ propertyName: 'Villa Maslina' }) }))));
    renderDetails({ stored: record({ id: 99, propertyName: 'Hotel Other' }) });
    await settle();
    // The title is taken from the stored record 99 even though it is not the opened one; the
    // sections, the menu and the total wait for a record that matches id 5.
    expect(screen.getByTestId('reservationDetailsTitle')).toHaveTextContent('Hotel Other');
    expect(screen.queryByTestId('sectionsOf')).toBeNull();
    expect(screen.queryByTestId('reservationDetailsMenuMain')).toBeNull();
    expect(screen.queryByTestId('reservationDetailsTotal')).toBeNull();
    expect(sent()).toEqual([{ method: 'GET', path: 'reservations/5/details', body: undefined }]);

    release();
    await settle();
    expect(screen.getByTestId('reservationDetailsTitle')).toHaveTextContent('Villa Maslina');
    expect(screen.getByTestId('sectionsOf')).toHaveTextContent('5');
    expect(screen.getByTestId('reservationDetailsTotal')).toBeTruthy();
  });

  it('a failed load leaves the toolbar alone, without a title, under the error banner', async () => {
    memoryHttp.answer({ status: 500, body: { error: 'Server error' } });
    renderDetails({ stored: record({ id: 99, propertyName: 'Hotel Other' }) });
    await settle();
    // The title of reservation 99 was in the store at the start; after the failure it must not
    // remain as if it belonged to reservation 5.
    expect(screen.getByTestId('reservationDetailsTitle')).toHaveTextContent('');
    expect(screen.queryByTestId('sectionsOf')).toBeNull();
    expect(screen.getByTestId('snackbarMessage')).toHaveTextContent('Server error');
  });

  it('a group is asked for by its group id and counts as current with the id as text', async () => {
    // The answer carries the group id as the text "12" while the screen was opened with the number
    // 12, so a strict comparison of the two would leave the sections hidden for good.
    answerDetails({ groupId: '12', propertiesId: 101, propertyName: 'Hotel Riva Split', guests: { holder: null, additional: [] } });
    renderDetails({ opened: { id: 3, groupId: 12 } });
    await settle();
    // The opened reservation also has the id 3, but a set group id decides the path.
    expect(sent().map((request) => request.path)).toEqual(['reservations/group/12/details']);
    expect(screen.getByTestId('sectionsOf')).toHaveTextContent('12');
  });

  it('without the right to see details: the illustration, and no request on mount or on pops', async () => {
    // The stored record already matches the opened id 5, so the missing sections can only come
    // from the missing right and not from a record still to be loaded.
    renderDetails({ permissions: { editReservation: true }, stored: record() });
    await settle();
    firePopped('CHILD');
    await settle();
    expect(screen.getByText('No permission')).toBeTruthy();
    expect(screen.queryByTestId('sectionsOf')).toBeNull();
    expect(memoryHttp.requests).toHaveLength(0);
  });

  it('every pop of another screen loads again; its own pop does not', async () => {
    // Two answers cover the mount and the pop of the child. The pop of "DETAILS" itself would show
    // up as a third path in the list below.
    answerDetails(record());
    answerDetails(record({ internalNote: 'Late arrival' }));
    renderDetails();
    await settle();
    firePopped('CHILD');
    await settle();
    firePopped('DETAILS');
    await settle();
    expect(sent().map((request) => request.path)).toEqual(['reservations/5/details', 'reservations/5/details']);
    expect(listProps?.reservation.internalNote).toBe('Late arrival');
  });

  it("while covered by another details screen it leaves that screen's record alone, and asks again once it shows", async () => {
    answerDetails(record());
    const view = renderDetails();
    await settle();
    fireShown('componentDidDisappear');
    // Details screens share one stored record. Dispatching the completed action directly plays the
    // screen on top loading its own reservation, which makes the record foreign to this one.
    act(() => {
      view.store.dispatch({ type: 'GET_RESERVATION_DETAILS_COMPLETED', payload: record({ id: 99, propertyName: 'Above' }) });
    });
    await settle();
    expect(sent().map((request) => request.path)).toEqual(['reservations/5/details']);

    // Queued before the appear event, because that event is what sends the request. Without the
    // wait for it, two stacked screens could keep replacing each other's record.
    answerDetails(record({ propertyName: 'Again' }));
    fireShown('componentDidAppear');
    await settle();
    expect(sent().map((request) => request.path)).toEqual(['reservations/5/details', 'reservations/5/details']);
    expect(screen.getByTestId('sectionsOf')).toHaveTextContent('5');
  });

  it('a late answer for a reservation the user has left is asked for again', async () => {
    answerDetails(record());
    const view = renderDetails();
    await settle();
    // This screen is still visible, so the foreign record itself sets off the reload. The answer
    // must therefore be in the queue before the dispatch below.
    answerDetails(record({ propertyName: 'Again' }));
    // The answer of a details screen already closed arrives after this one's.
    act(() => {
      view.store.dispatch({ type: 'GET_RESERVATION_DETAILS_COMPLETED', payload: record({ id: 99, propertyName: 'Left' }) });
    });
    await settle();
    expect(sent().map((request) => request.path)).toEqual(['reservations/5/details', 'reservations/5/details']);
    expect(screen.getByTestId('reservationDetailsTitle')).toHaveTextContent('Again');
    expect(screen.getByTestId('sectionsOf')).toHaveTextContent('5');
  });
});

describe('the toolbar', () => {
  // The two booleans are the expected presence of the task mark and of the calendar button, in
  // that order.
  it.each<[string, Setup, boolean, boolean]>([
    ['a task without the calendar button shows the mark', { showGoToCalendarButton: false }, true, false],
    ['the calendar button hides the task mark', { showGoToCalendarButton: true }, false, true],
  ])('%s', async (_name, setup, mark, calendar) => {
    // The record has a task in both rows, so a missing mark in the second row is due to the button
    // alone.
    answerDetails(record({ tasks: [{ id: 1, text: 'Towels' }] }));
    renderDetails(setup);
    await settle();
    expect(!!screen.queryByTestId('reservationDetailsTaskMark')).toBe(mark);
    expect(!!screen.queryByTestId('reservationDetailsGoToCalendar')).toBe(calendar);
  });

  it('go to calendar stores the record and pops to the root', async () => {
    answerDetails(record());
    const view = renderDetails({ showGoToCalendarButton: true });
    await settle();
    fireEvent.press(screen.getByTestId('reservationDetailsGoToCalendar'));
    await settle();
    // The record is handed over through the properties slice, since popping to the root passes
    // nothing but the component id.
    expect(view.store.getState().properties.goToCalendarReservation).toMatchObject({ id: 5 });
    expect(popToRootScreen).toHaveBeenCalledWith('DETAILS');
  });

  it('back stops the reloads and pops the screen', async () => {
    answerDetails(record());
    renderDetails();
    await settle();
    fireEvent.press(screen.getByTestId('reservationDetailsBack'));
    // `popScreen` is a mock, so the screen stays mounted after the back press. A further pop event
    // would still load again unless the press itself had stopped the reloads; the single request
    // counted below is the one from mounting.
    firePopped('CHILD');
    await settle();
    expect(popMock).toHaveBeenCalledWith('DETAILS');
    expect(memoryHttp.requests).toHaveLength(1);
  });
});

describe('child screens', () => {
  it('two taps push one screen; after a pop the next tap pushes again', async () => {
    answerDetails(record());
    // For the reload that the child's pop sets off.
    answerDetails(record());
    renderDetails();
    await settle();
    // Both calls are made inside one `act`, with no render between them, so the second has to be
    // refused by something that does not wait for new props or state.
    act(() => {
      listProps?.addInternalNote();
      listProps?.addTask();
    });
    await settle();
    // Only the first tap leaves a trace, and its extra prop is what tells the notes screen to
    // start with a new note.
    expect(pushMock.mock.calls).toEqual([
      [screens.NOTES, 'DETAILS', { reservationsId: 5, groupId: null, reservation: expect.objectContaining({ id: 5 }), shouldCallAddInternalNote: true }],
    ]);
    firePopped('NOTES_SCREEN');
    await settle();
    act(() => listProps?.openGroupReservationsScreen());
    await settle();
    expect(pushMock).toHaveBeenCalledTimes(2);
  });

  it('a push that stacks nothing frees the next tap at once', async () => {
    // Applies to the first push only; the second falls back to true from `beforeEach`. No pop
    // event is fired between the taps, so the false result alone must lift the block.
    pushMock.mockResolvedValueOnce(false);
    answerDetails(record());
    renderDetails();
    await settle();
    act(() => listProps?.onPressNoteServicesInvoicesTemplates(screens.INVOICES));
    await settle();
    act(() => listProps?.onPressNoteServicesInvoicesTemplates(screens.SERVICES, { header: 'fees' }));
    await settle();
    expect(pushMock.mock.calls.map(([id, , passProps]) => [id, passProps?.header])).toEqual([
      [screens.INVOICES, undefined],
      [screens.SERVICES, 'fees'],
    ]);
  });
});

describe('cancelling', () => {
  // Leaves the test with the record loaded and the prompt open. The one queued answer is used up
  // by then, so the answer to the cancel request is queued afterwards.
  async function openPrompt() {
    answerDetails(record());
    renderDetails();
    await settle();
    act(() => listProps?.toggleCancelReservationModal());
    await settle();
    expect(screen.getByText('Are you sure you want to cancel reservation?')).toBeTruthy();
  }

  it('NO closes the prompt and sends nothing', async () => {
    await openPrompt();
    fireEvent.press(screen.getByText('NO'));
    // Gives the prompt time to finish closing before the test looks for its text.
    await act(async () => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByText('Are you sure you want to cancel reservation?')).toBeNull();
    expect(sent().filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  // The last column says whether the screen closes. The first two rows both answer with HTTP 200,
  // so the `status` in the body decides and not the HTTP code.
  it.each<[string, { status: number; body: unknown }, boolean]>([
    ['an answer with status "OK" closes the screen 600 ms later', { status: 200, body: { status: 'OK', message: 'Canceled' } }, true],
    ['an answer without "OK" keeps it open', { status: 200, body: { status: 'ERROR' } }, false],
    ['a refusal keeps it open', { status: 422, body: { error: 'Cannot cancel' } }, false],
  ])('YES: %s', async (_name, answer, closes) => {
    await openPrompt();
    memoryHttp.answer(answer);
    fireEvent.press(screen.getByText('YES'));
    await settle();
    expect(sent().filter((request) => request.method === 'DELETE').map((request) => request.path)).toEqual(['reservations/5']);
    // `settle` moved the clock by 0 ms, so 599 ms is just short of the delay and the next 1 ms
    // completes 600. This pins the pop to that moment and gives the rows that stay open the same
    // time to go wrong.
    await act(async () => jest.advanceTimersByTimeAsync(599));
    expect(popMock).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(popMock.mock.calls).toEqual(closes ? [['DETAILS']] : []);
  });
});

describe('eVisitor registration', () => {
  const registered = { status: 200, body: { guestsId: 31, reservationsId: 5, message: 'Registered' } };
  // Queues the details answer first and the registration answer second, matching the order of the
  // requests. Where nothing is registered the second stays unused and is dropped by the reset
  // before the next test.
  const register = async (accounts: { id: number; name: string }[], guest: GuestRecord = completeGuest) => {
    answerDetails(record());
    memoryHttp.answer(registered);
    renderDetails({ accounts });
    await settle();
    act(() => listProps?.onEvisitorRegister(guest));
    await settle();
  };
  const registrations = () => sent().filter((request) => request.path.startsWith('evisitor/'));

  it('with one account it registers at once', async () => {
    await register([{ id: 7, name: 'Main' }]);
    // The path is built from the guest's id and then the account's id, here 31 and 7.
    expect(registrations()).toEqual([
      expect.objectContaining({ method: 'POST', path: 'evisitor/31/7', body: expect.objectContaining({ documentNumber: '123', reservationsId: 5 }) }),
    ]);
  });

  it('with several it asks which, then registers with the chosen one', async () => {
    await register([
      { id: 7, name: 'Main' },
      { id: 8, name: 'Second' },
    ]);
    expect(screen.getByText('Select evisitor account')).toBeTruthy();
    // Checked before the choice is made, so opening the selection must not already register with
    // the first account.
    expect(registrations()).toEqual([]);
    fireEvent.press(screen.getByText('Second'));
    await settle();
    expect(registrations().map((request) => request.path)).toEqual(['evisitor/31/8']);
  });

  it('with missing data it lists the missing fields and sends nothing', async () => {
    // One field is an empty string and the other null; both count as missing. The message names
    // them by their labels, residence before document number.
    await register([{ id: 7, name: 'Main' }], { ...completeGuest, documentNumber: '', cityOfResidence: null });
    expect(screen.getByTestId('snackbarMessage')).toHaveTextContent('Guest details are incomplete - PLACE OF RESIDENCE, DOCUMENT NUMBER');
    expect(registrations()).toEqual([]);
  });

  it('without an account for the property it says so and sends nothing', async () => {
    // The property is still in the store and only its account list is empty.
    await register([]);
    expect(screen.getByTestId('snackbarMessage')).toHaveTextContent('There is no eVisitor account connected to guest property');
    expect(registrations()).toEqual([]);
  });
});

describe('the birthday prompt', () => {
  // Day and month fall inside the stay of 10 to 20 June. The holder in both records below was born
  // on 2 January, outside the stay, so only the dispatched guest can bring up the prompt.
  const born = { dateOfBirth: day(1990, 6, 15) };
  const groupRecord: ReservationDetailsRecord = {
    groupId: 12,
    propertiesId: 101,
    arrivalDate: day(2026, 6, 10),
    departureDate: day(2026, 6, 20),
    guests: { holder: { id: 31, name: 'ana horvat', dateOfBirth: day(1990, 1, 2) }, additional: [] },
  };
  const single = record({ guests: { holder: { id: 31, name: 'ana horvat', dateOfBirth: day(1990, 1, 2) }, additional: [] } });

  type Answer = { type: string; payload: Record<string, unknown> };
  // These four actions are dispatched as if a guest form had just been saved. The first two name
  // the reservation, the group ones name `reservationGroupsId` instead.
  const added: Answer = { type: 'ADD_GUEST_COMPLETED', payload: { guest: { id: 40, name: 'ivo ivić', ...born }, reservationsId: 5, message: 'Saved' } };
  const edited: Answer = { type: 'EDIT_GUEST_COMPLETED', payload: { guest: { id: 31, name: 'ana horvat', ...born }, reservationsId: 5, message: 'Saved' } };
  const groupAdded: Answer = { type: 'ADD_HOLDER_TO_GROUP_COMPLETED', payload: { guest: { id: 41, name: 'ivo ivić', ...born }, reservationGroupsId: 12, message: 'Saved' } };
  const groupEdited: Answer = { type: 'EDIT_GROUP_HOLDER_COMPLETED', payload: { guest: { id: 31, name: 'ana horvat', ...born }, reservationGroupsId: 12, message: 'Saved' } };

  // Loads the record that fits the opened reservation and then dispatches the answer. The clock is
  // not moved afterwards, so each caller measures the delay of the prompt from zero.
  async function answered(answer: Answer, opened: OpenedReservation = { id: 5, groupId: null }) {
    answerDetails(opened.groupId ? groupRecord : single);
    const view = renderDetails({ opened });
    await settle();
    act(() => {
      view.store.dispatch(answer);
    });
    return view;
  }

  it.each<[string, Answer, OpenedReservation, boolean]>([
    ['a guest added with a birthday in the stay', added, { id: 5, groupId: null }, true],
    ['a guest edited so that the birthday moves into the stay', edited, { id: 5, groupId: null }, true],
    ["a holder added to a group: none", groupAdded, { groupId: 12 }, false],
    ["a group's holder edited: none, a group has no task", groupEdited, { groupId: 12 }, false],
  ])('%s', async (_name, answer, opened, shown) => {
    const view = await answered(answer, opened);
    // Set in all four rows, the groups included. The rows without a prompt therefore show that the
    // screen holds it back, not that the store never asked for it.
    expect(view.store.getState().reservations.shouldShowBirthdayModal).toBeTruthy();
    // The prompt is due 300 ms after the answer: still absent at 299, decided 1 ms later.
    await act(async () => jest.advanceTimersByTimeAsync(299));
    expect(screen.queryByTestId('birthdayModalText')).toBeNull();
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(!!screen.queryByTestId('birthdayModalText')).toBe(shown);
  });

  it('a second such answer keeps the prompt shown; clearing it never opens it', async () => {
    const view = await answered(added);
    await act(async () => jest.advanceTimersByTimeAsync(300));
    // Arrives while the prompt is already open; after another full delay it must still be there.
    act(() => {
      view.store.dispatch(edited);
    });
    await act(async () => jest.advanceTimersByTimeAsync(300));
    expect(screen.getByTestId('birthdayModalText')).toBeTruthy();
    act(() => {
      view.store.dispatch({ type: 'RESET_BIRTHDAY_MODAL' });
    });
    // Well past the 300 ms delay, so a prompt reopened by the clearing itself would be caught.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('birthdayModalText')).toBeNull();
  });

  it('YES saves the birthday task with its reminder on this reservation and clears the prompt at once', async () => {
    const view = await answered(added);
    await act(async () => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(screen.getByTestId('birthdayModalYes'));
    // Read before `settle`, which shows that the flag is cleared by the press and does not wait
    // for the request.
    expect(view.store.getState().reservations.shouldShowBirthdayModal).toBeNull();
    await settle();
    // The year is that of the stay: a birth date of 15 June 1990 becomes 15.06.2026 in both the
    // text and the reminder.
    expect(sent().filter((request) => request.method === 'POST')).toEqual([
      { method: 'POST', path: 'reservations/5/task', body: { task: 'Guest ivo ivić has birthday on 15.06.2026', reminderDate: '15.06.2026' } },
    ]);
  });

  // The zones lie on both sides of UTC. Midnight UTC on 15 June is still 14 June in Honolulu, and
  // local midnight on 15 June in Tokyo is 14 June in UTC, so mixing local and UTC dates in either
  // direction would shift the day.
  describe.each<[string]>([['Pacific/Honolulu'], ['Asia/Tokyo']])('with the device in %s', (zone) => {
    let previousZone: string | undefined;
    beforeEach(() => {
      previousZone = currentDeviceZone();
      setDeviceZone(zone);
    });
    // Zone and language are global settings, so both are put back or later tests would run with
    // them.
    afterEach(() => {
      setDeviceZone(previousZone);
      setLocale('en');
    });

    // Only the sentence follows the language; the reminder date is the same in both rows.
    it.each<[string, string]>([
      ['en', 'Guest ivo ivić has birthday on 15.06.2026'],
      ['hr', 'Gost ivo ivić ima rođendan na datum 15.06.2026'],
    ])('in %s the task and its reminder keep the birthday of the stay', async (language, task) => {
      setLocale(language);
      await answered(added);
      await act(async () => jest.advanceTimersByTimeAsync(300));
      fireEvent.press(screen.getByTestId('birthdayModalYes'));
      await settle();
      expect(sent().filter((request) => request.method === 'POST').map((request) => request.body)).toEqual([{ task, reminderDate: '15.06.2026' }]);
    });
  });

  it('NO clears the record and sends nothing', async () => {
    const view = await answered(added);
    await act(async () => jest.advanceTimersByTimeAsync(300));
    fireEvent.press(screen.getByTestId('birthdayModalNo'));
    await settle();
    expect(view.store.getState().reservations.shouldShowBirthdayModal).toBeNull();
    expect(sent().filter((request) => request.method === 'POST')).toEqual([]);
  });
});
