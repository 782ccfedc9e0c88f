/*
 * Checks the reservation operations at two levels. The first groups look at the messages and the
 * list filters as plain values, with nothing sent. The last group dispatches through a test store
 * whose HTTP layer is an in-memory double: a test scripts the answer, dispatches, then reads the
 * recorded request or the resulting state. This second level shows what the messages alone can't,
 * such as the final query text, the rejection of an unknown list and the handling of a late
 * answer.
 */
import { createTestStore } from '@/app/store/testing';
import type { StoreAction } from '@/app/store/types';
import { initialListFilterState, type ListFilterRecord } from '@/app/store/reducers/listFilter';
import { memoryHttp, type ScriptedAnswer } from '@/platform/http/memory';
import {
  addGuest,
  addHolderToGroup,
  cancelGroupReservation,
  cancelReservation,
  checkInGroup,
  checkInReservation,
  checkOutGroup,
  checkOutReservation,
  confirmGroupOption,
  confirmOption,
  deleteGroupHolder,
  deleteGuest,
  editGroupHolder,
  editGuest,
  getGroupReservationDetails,
  getReservationDetails,
  getReservationListFilters,
  getReservations,
  markAsPaid,
  markAsPaidGroup,
  resetBirthdayModal,
  resetCheckInOut,
  resetCheckInOutGroup,
  resetReservations,
  selectFilterTab,
  setGoToCalendarReservation,
} from './reservations';

// Swaps the HTTP module for the in-memory one, so the store's requests can be read from
// `memoryHttp`. The factory loads it with `requireActual` because it may not refer to the imported
// names: Jest lifts this call above the imports.
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/memory'));

const tokens = { accessToken: 'a', refreshToken: 'r' };
const guest = { id: 77, name: 'Ana Horvat' };

/**
 * Builds the expected message for a signed-in request. `extra` adds the query or body; without it
 * neither key exists, which matters because the comparison is strict.
 */
const request = (type: string, method: string, path: string, extra: object = {}): StoreAction => ({
  type,
  meta: { async: true, tokens, method: method as 'GET', path, ...extra },
});

describe('reservation operations', () => {
  // The reservation and group operations are checked side by side, as they differ in type and in
  // the `group/` part of the path. Check-in and check-out values pass through unchanged, so 'Y'
  // stays text and true stays a boolean. The removals take the whole guest record and use its id,
  // 77, in the path.
  it.each<[string, StoreAction, StoreAction]>([
    ['details of a reservation', getReservationDetails('a', 'r', 12), request('GET_RESERVATION_DETAILS', 'GET', 'reservations/12/details', { parameters: {} })],
    ['details of a group', getGroupReservationDetails('a', 'r', '70'), request('GET_GROUP_RESERVATION_DETAILS', 'GET', 'reservations/group/70/details', { parameters: {} })],
    ['check-in from the details screen', checkInReservation('a', 'r', 12, 'Y'), request('CHECK_IN', 'PUT', 'reservations/12/check-in', { body: { checkIn: 'Y' } })],
    ['check-in of a group from a card', checkInGroup('a', 'r', 70, true), request('CHECK_IN_GROUP', 'PUT', 'reservations/group/70/check-in', { body: { checkIn: true } })],
    ['check-out', checkOutReservation('a', 'r', 12, 'Y'), request('CHECK_OUT', 'PUT', 'reservations/12/check-out', { body: { checkOut: 'Y' } })],
    ['check-out of a group', checkOutGroup('a', 'r', 70, true), request('CHECK_OUT_GROUP', 'PUT', 'reservations/group/70/check-out', { body: { checkOut: true } })],
    ['reset', resetCheckInOut('a', 'r', 12), request('RESET_CHECK_IN_OUT', 'PUT', 'reservations/12/check-in-out/reset')],
    ['reset of a group', resetCheckInOutGroup('a', 'r', 70), request('RESET_CHECK_IN_OUT_GROUP', 'PUT', 'reservations/group/70/check-in-out/reset')],
    ['paid', markAsPaid('a', 'r', 12, true), request('MARK_AS_PAID', 'PUT', 'reservations/12/paid', { body: { isPaid: true } })],
    ['group unpaid', markAsPaidGroup('a', 'r', 70, false), request('MARK_AS_PAID_GROUP', 'PUT', 'reservations/group/70/paid', { body: { isPaid: false } })],
    ['a new guest', addGuest('a', 'r', 5, guest), request('ADD_GUEST', 'POST', 'reservations/5/guests', { body: guest })],
    ['a group holder', addHolderToGroup('a', 'r', 70, guest), request('ADD_HOLDER_TO_GROUP', 'POST', 'reservations/group/70/guests', { body: guest })],
    ['an edited guest', editGuest('a', 'r', 5, guest, 77), request('EDIT_GUEST', 'PUT', 'reservations/5/guests/77', { body: guest })],
    ['an edited group holder', editGroupHolder('a', 'r', 70, guest, 77), request('EDIT_GROUP_HOLDER', 'PUT', 'reservations/group/70/guests/77', { body: guest })],
    ['a guest removed by the id of the record', deleteGuest('a', 'r', 5, guest), request('DELETE_GUEST', 'DELETE', 'reservations/5/guests/77')],
    ['a group holder removed', deleteGroupHolder('a', 'r', 70, guest), request('DELETE_GROUP_HOLDER', 'DELETE', 'reservations/group/70/guests/77')],
    ['a cancellation', cancelReservation('a', 'r', 9), request('CANCEL_RESERVATION', 'DELETE', 'reservations/9')],
    ['a group cancellation', cancelGroupReservation('a', 'r', 70), request('CANCEL_GROUP_RESERVATION', 'DELETE', 'reservations/group/70')],
    ['an option confirmed', confirmOption('a', 'r', 12), request('CONFIRM_OPTION', 'PUT', 'reservations/12/confirm')],
    ['a group option confirmed', confirmGroupOption('a', 'r', 70), request('CONFIRM_GROUP_OPTION', 'PUT', 'reservations/group/70/confirm')],
  ])('%s', (_name, action, expected) => {
    expect(action).toStrictEqual(expected);
  });

  // The operation receives the properties before the date, but the query must begin with the date.
  it('asks for a dashboard list with date, properties and page in this order', () => {
    const action = getReservations('a', 'r', '12,15', 'GET_STAY', '01.06.2024', 2);
    expect(action.meta?.path).toBe('dashboard/turnover/stay');
    // The entries are compared as a list because an object comparison would ignore their order.
    expect(Object.entries(action.meta?.parameters ?? {})).toEqual([
      ['date', '01.06.2024'],
      ['propertiesId', '12,15'],
      ['page', 2],
    ]);
  });

  // The list kind serves both as the type of the message and as the key to its path.
  it.each<[string, string]>([
    ['GET_NEW_RESERVATIONS', 'dashboard/reservations/new'],
    ['GET_MODIFIED_RESERVATIONS', 'dashboard/reservations/modified'],
    ['GET_CANCELED_RESERVATIONS', 'dashboard/reservations/canceled'],
    ['GET_ARRIVALS', 'dashboard/turnover/arrivals'],
    ['GET_DEPARTURES', 'dashboard/turnover/departures'],
  ])('%s goes to %s', (type, path) => {
    expect(getReservations('a', 'r', '1', type, '01.06.2024', 1)).toMatchObject({ type, meta: { path } });
  });

  // An empty expected object marks the rows that must give a null payload: undefined, false and an
  // object without keys all count as no reservation. Only the record with an id is carried on.
  it.each<[unknown, object]>([
    [undefined, {}],
    [false, {}],
    [{}, {}],
    [{ id: 5 }, { id: 5 }],
  ])('setGoToCalendarReservation(%p)', (given, expected) => {
    // The cast lets the rows pass values that the parameter's type may not accept.
    const action = setGoToCalendarReservation(given as never);
    expect(action.payload).toEqual(Object.keys(expected).length === 0 ? null : expected);
  });

  it.each<[string, StoreAction, StoreAction]>([
    ['resetReservations', resetReservations(), { type: 'RESET_RESERVATIONS' }],
    ['selectFilterTab(true)', selectFilterTab(true), { type: 'SELECT_FILTER_TAB', payload: true }],
    ['selectFilterTab() carries no payload', selectFilterTab(), { type: 'SELECT_FILTER_TAB' }],
    ['resetBirthdayModal', resetBirthdayModal(), { type: 'RESET_BIRTHDAY_MODAL' }],
  ])('%s', (_name, action, expected) => {
    // The strict comparison makes `selectFilterTab()` leave out the `payload` key altogether, not
    // set it to undefined.
    expect(action).toStrictEqual(expected);
  });
});

describe('getReservationListFilters', () => {
  const channels = [{ channelId: 4, channelName: 'Booking', channelType: 2 }];
  // Starts from the store's initial filters, so a row names only what it changes and `filter({})`
  // means that nothing is chosen.
  const filter = (changes: Partial<ListFilterRecord>): ListFilterRecord => ({ ...initialListFilterState.listFilters, ...changes });

  // The channel '4' matches the loaded channel 4 although one is text and the other a number; the
  // result keeps the text and adds that channel's type, 2. Channel 9 is not in the loaded list, so
  // its id is sent without a type. Payment status turns into one of two flags, and filters that
  // are not set leave no key behind.
  it.each<[string, ListFilterRecord, object]>([
    ['no filter set', filter({}), {}],
    ['unpaid with the group flag', filter({ paymentStatus: 'unpaid', showOnlyGroupReservations: true }), { showOnlyUnpaid: true, showOnlyGroups: true }],
    ['paid', filter({ paymentStatus: 'paid' }), { showOnlyPaid: true }],
    ['a loaded channel, found as text', filter({ unitType: 3, channel: '4' }), { unitTypesId: 3, channelId: '4', channelType: 2 }],
    ['a channel that is not loaded', filter({ channel: 9 }), { channelId: 9 }],
  ])('%s', (_name, listFilter, expected) => {
    const filters = getReservationListFilters(listFilter, channels);
    expect(filters).toStrictEqual(expected);
  });

  // The strict comparison above says nothing about key order, so it is checked here with every
  // filter set.
  it('keeps the keys in their order', () => {
    const all = filter({ unitType: 3, channel: 4, paymentStatus: 'paid', showOnlyGroupReservations: true });
    expect(Object.keys(getReservationListFilters(all, channels))).toEqual(['unitTypesId', 'channelId', 'channelType', 'showOnlyPaid', 'showOnlyGroups']);
  });
});

describe('through the store', () => {
  // Returns the query with its leading "?", or an empty text when the address has none. Index 0 is
  // the first recorded request, so the tests count on a record that starts out empty.
  const query = (index = 0) => new URL(memoryHttp.requests[index].url).search;
  // A scripted list answer whose total is the number of rows given. The page is 1 whatever was
  // asked for, unless `extra` overrides it.
  const page = (data: object[], extra: object = {}): ScriptedAnswer => ({ status: 200, body: { data, total: data.length, page: 1, ...extra } });

  // These rows show the query as it leaves: the comma between the ids is encoded as %2C, a page
  // that was not given is dropped, filters follow the page, and empty parameters add no "?" at
  // all.
  it.each<[string, StoreAction, string]>([
    ['a stay page', getReservations('a', 'r', '12,15', 'GET_STAY', '01.06.2024', 2), '?date=01.06.2024&propertiesId=12%2C15&page=2'],
    ['a list without a page', getReservations('a', 'r', '12', 'GET_ARRIVALS', '01.06.2024'), '?date=01.06.2024&propertiesId=12'],
    [
      'a list with filters after the page',
      getReservations('a', 'r', '12', 'GET_NEW_RESERVATIONS', '01.06.2024', 1, { showOnlyUnpaid: true, showOnlyGroups: true }),
      '?date=01.06.2024&propertiesId=12&page=1&showOnlyUnpaid=true&showOnlyGroups=true',
    ],
    ['the details without a query', getReservationDetails('a', 'r', 12), ''],
  ])('sends %s', async (_name, action, search) => {
    // The answer is scripted before the dispatch so that it is ready when the request is made.
    memoryHttp.answer(page([]));
    await createTestStore().dispatch(action);
    expect(query()).toBe(search);
  });

  // A kind without a path still yields a message; the failure comes on dispatch, as a rejected
  // promise. No answer is scripted, as the error arises before one is needed.
  it('refuses a list kind it does not know', async () => {
    await expect(createTestStore().dispatch(getReservations('a', 'r', '1', 'GET_UNKNOWN', '01.06.2024'))).rejects.toThrow(
      "'path' not specified for async action GET_UNKNOWN",
    );
  });

  it('deletes a guest without a body', async () => {
    memoryHttp.answer({ status: 200, body: { message: 'Deleted' } });
    await createTestStore().dispatch(deleteGuest('a', 'r', 5, guest));
    // Naming `body` as undefined makes the match fail if the request carries any body.
    expect(memoryHttp.requests[0]).toMatchObject({ method: 'DELETE', body: undefined });
    // The pattern is tied to the end only, so the test does not depend on the base address.
    expect(memoryHttp.requests[0].url).toMatch(/reservations\/5\/guests\/77$/);
  });

  // One answer has two effects: the dispatch resolves to the whole body, and the body's `message`
  // appears as a notification that is not an error.
  it('completes a cancellation with the answer and shows its message', async () => {
    memoryHttp.answer({ status: 200, body: { reservationsId: 9, status: 'OK', message: 'Cancelled' } });
    const store = createTestStore();
    await expect(store.dispatch(cancelReservation('a', 'r', 9))).resolves.toEqual({ reservationsId: 9, status: 'OK', message: 'Cancelled' });
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, message: 'Cancelled', isError: false });
  });

  // Two list requests overlap and finish in reverse order. Arrivals is asked first and held back,
  // departures is asked and answered, and then arrivals answers with row 1. The state must still
  // hold row 2 and the type 'departures', so the latest request decides, not the latest answer.
  it('keeps the list the user moved to when an earlier list answers late', async () => {
    // Starts as a function that does nothing so that it can be called before TypeScript can see
    // the assignment; the scripted answer below replaces it with the real `resolve`.
    let answerArrivals: (answer: ScriptedAnswer) => void = () => undefined;
    // The answers are used in the order of the requests, so the held promise belongs to arrivals
    // and the ready page to departures.
    memoryHttp.answer(
      () => new Promise<ScriptedAnswer>((resolve) => (answerArrivals = resolve)),
      page([{ id: 2, unitName: 'Departing' }]),
    );
    const store = createTestStore();
    // Not awaited here, since this promise can't settle until the test releases the answer;
    // waiting would hang the test.
    const arrivals = store.dispatch(getReservations('a', 'r', '1', 'GET_ARRIVALS', '01.06.2024', 1));
    await store.dispatch(getReservations('a', 'r', '1', 'GET_DEPARTURES', '01.06.2024', 1));
    answerArrivals(page([{ id: 1, unitName: 'Arriving' }]));
    // Lets the late answer be processed completely before the state is read; without this wait the
    // check could pass too early.
    await arrivals;
    expect(store.getState().reservations).toMatchObject({ reservations: [{ id: 2 }], reservationsType: 'departures' });
  });
});
