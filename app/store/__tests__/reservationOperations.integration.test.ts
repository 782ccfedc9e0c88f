/** @jest-environment node */
import { getDashboardData } from '@/app/store/actions/properties';
import {
  addGuest,
  addHolderToGroup,
  cancelReservation,
  checkInGroup,
  checkInReservation,
  confirmOption,
  deleteGuest,
  editGuest,
  GET_ARRIVALS,
  GET_DEPARTURES,
  GET_STAY,
  getGroupReservationDetails,
  getReservationDetails,
  getReservations,
  markAsPaid,
  resetCheckInOut,
} from '@/app/store/actions/reservations';
import type { GuestRecord } from '@/app/store/records/reservationTypes';
import { run, setUpStandin, type Json, type Tokens } from '@/jest/standinHarness';
import type { StandinReservation } from '@/standin/demo/reservations';

// Hoisted by Jest above the imports, so the settings module is already replaced when the actions
// load it.
jest.mock('@/app/settings', () => jest.requireActual('@/jest/standinSettings').writableSettingsModule());

/**
 * Midnight UTC of 15 June in Unix seconds, the form in which reservations hold their arrival date.
 * Months count from 0, so 5 is June. It has to agree with the today given to the harness.
 */
const TODAY = Date.UTC(2026, 5, 15) / 1000;
/**
 * Several properties travel as one comma-separated value, not as a repeated query parameter.
 */
const ALL = '101,102,103,104';

const harness = setUpStandin({ today: '2026-06-15' });
/**
 * The request lookup used here is asynchronous, so lastRequest has to be awaited wherever it is
 * called.
 */
const { control, book, single, recorded, lastRecorded: lastRequest } = harness;

let tokens: Tokens;
/**
 * Reads tokens when called, not when defined, because beforeEach assigns them anew for each test.
 * Call it inside a test, never at the top level.
 */
const storeFor = () => harness.storeFor(tokens);
type TestStore = ReturnType<typeof storeFor>;

// The order matters: signing in makes requests of its own, and these are forgotten afterwards so
// that a test finds only what it sent itself.
beforeEach(async () => {
  tokens = await harness.signIn();
  await harness.forgetRequests();
});

describe('dashboard lists', () => {
  it('asks for one day of one list and stores the page, its count and its kind', async () => {
    const store = storeFor();

    await run(store, getReservations(tokens.accessToken, tokens.refreshToken, ALL, GET_ARRIVALS, '15.06.2026', 1, { showOnlyUnpaid: true }));

    // The boolean filter arrives as the text 'true', and the query pairs are compared in order.
    expect(await lastRequest()).toEqual({
      method: 'GET',
      path: 'dashboard/turnover/arrivals',
      query: [
        ['date', '15.06.2026'],
        ['propertiesId', ALL],
        ['page', '1'],
        ['showOnlyUnpaid', 'true'],
      ],
      json: undefined,
    });
    const { reservations } = store.getState();
    expect(reservations.reservationsType).toBe('arrivals');
    expect(reservations.page).toBe(1);
    // The list length equals the total count, so this result fits on a single page.
    expect(reservations.reservations.length).toBe(reservations.numberOfReservations);
    expect(reservations.reservations.every((entry) => entry.arrivalDate === TODAY && entry.isPaid === 'N')).toBe(true);
  });

  // Each row pairs a list type with a function that picks its figure from the dashboard data.
  // Arrivals and departures keep theirs under total, stays under value.
  it.each<[string, string, (figures: Json) => number]>([
    [GET_ARRIVALS, 'arrivals', (figures) => figures.turnover.arrivals.total],
    [GET_DEPARTURES, 'departures', (figures) => figures.turnover.departures.total],
    [GET_STAY, 'stays', (figures) => figures.turnover.stays.value],
  ])('%s holds as many reservations as the dashboard counts', async (type, _ring, figure) => {
    const store = storeFor();
    // The day before and the day after are included so that the count is compared for more than
    // today.
    for (const date of ['14.06.2026', '15.06.2026', '16.06.2026']) {
      // Dashboard and list are loaded for the same date and lie in different slices, so both are
      // still present when they are compared.
      await run(store, getDashboardData(tokens.accessToken, tokens.refreshToken, date, ALL));
      await run(store, getReservations(tokens.accessToken, tokens.refreshToken, ALL, type, date, 1));

      expect(store.getState().reservations.numberOfReservations).toBe(figure(store.getState().properties.dashboardData));
    }
  });

  it('empties the list when a list request fails', async () => {
    const store = storeFor();
    // Fills the list first, so that the empty list afterwards is the effect of the failure.
    await run(store, getReservations(tokens.accessToken, tokens.refreshToken, ALL, GET_STAY, '15.06.2026', 1));

    // The date is written year first on purpose; the service accepts DD.MM.YYYY and refuses this
    // one.
    await run(store, getReservations(tokens.accessToken, tokens.refreshToken, ALL, GET_STAY, '2026-06-15', 1));

    // After a failure the count is null, meaning unknown, and not 0.
    expect(store.getState().reservations).toMatchObject({ reservations: [], numberOfReservations: null, page: 1 });
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: true, message: 'date must be a date written DD.MM.YYYY' });
  });
});

describe('details', () => {
  it('loads a single reservation and a group with no query', async () => {
    const store = storeFor();
    // The holder must exist, because the assertions below read its id and name.
    const reservation = single((r) => r.guests.holder !== null);
    const group = [...book().groups.values()][0];

    await run(store, getReservationDetails(tokens.accessToken, tokens.refreshToken, reservation.id));
    expect(await lastRequest()).toEqual({ method: 'GET', path: `reservations/${reservation.id}/details`, query: [], json: undefined });
    expect(store.getState().reservations.reservationDetails).toMatchObject({
      id: reservation.id,
      guests: { holder: { id: reservation.guests.holder!.id, name: reservation.guests.holder!.name } },
      invoices: { total: reservation.invoices.length },
    });

    await run(store, getGroupReservationDetails(tokens.accessToken, tokens.refreshToken, group.id));
    expect(store.getState().reservations.reservationDetails).toMatchObject({ groupId: group.id, groupLabel: group.label });
    // Both kinds of details share one place in the store. The missing id shows that the group
    // replaced the single reservation and was not merged into it.
    expect(store.getState().reservations.reservationDetails.id).toBeUndefined();
  });

  it('leaves an empty record when a details request fails', async () => {
    const store = storeFor();
    // Loads a real record first, so there is something for the failing request to clear.
    await run(store, getReservationDetails(tokens.accessToken, tokens.refreshToken, single(() => true).id));

    // Makes the service answer the details request for reservation 1 with status 500, whatever it
    // holds under that id.
    await control('faults', { path: 'reservations/1/details', status: 500, body: { error: 'Broken' } });
    await run(store, getReservationDetails(tokens.accessToken, tokens.refreshToken, 1));

    expect(store.getState().reservations.reservationDetails).toEqual({});
  });
});

describe('check-in, check-out, payment, confirmation and cancellation', () => {
  // Loads the list and then the details, so a test can see both being updated. The list is that of
  // the arrivals on 15 June, so the reservation passed in must arrive that day to be found in it.
  async function openedOn(store: TestStore, reservation: StandinReservation) {
    await run(store, getReservations(tokens.accessToken, tokens.refreshToken, String(reservation.propertiesId), GET_ARRIVALS, '15.06.2026', 1));
    await run(store, getReservationDetails(tokens.accessToken, tokens.refreshToken, reservation.id));
  }
  // Looks the entry up afresh on each call and gives undefined once it has left the list.
  const entryOf = (store: TestStore, id: number) => store.getState().reservations.reservations.find((entry) => entry.id === id);

  it('checks in with the body the details screen sends, and both the list and the details follow', async () => {
    const store = storeFor();
    // Status '5' is a cancelled reservation, which the service refuses to check in. One already
    // checked in would prove nothing, so it is excluded too.
    const arriving = single((r) => r.arrivalDate === TODAY && r.status !== '5' && r.checkedIn !== 'Y');
    await openedOn(store, arriving);

    await run(store, checkInReservation(tokens.accessToken, tokens.refreshToken, arriving.id, 'Y'));

    expect(await lastRequest()).toEqual({ method: 'PUT', path: `reservations/${arriving.id}/check-in`, query: [], json: { checkIn: 'Y' } });
    expect(entryOf(store, arriving.id)?.checkedIn).toBe('Y');
    expect(store.getState().reservations.reservationDetails.checkedIn).toBe('Y');

    // A reset returns the field to null, the state before any check-in, not to 'N'.
    await run(store, resetCheckInOut(tokens.accessToken, tokens.refreshToken, arriving.id));
    expect(entryOf(store, arriving.id)?.checkedIn).toBeNull();
    // A new store has nothing cached, so this value shows that the service itself took the reset.
    expect((await run(storeFor(), getReservationDetails(tokens.accessToken, tokens.refreshToken, arriving.id))).checkedIn).toBeNull();
  });

  it('checks in a whole group under its group key', async () => {
    const store = storeFor();
    // Starts from a member that is not cancelled, so the group has at least one reservation that
    // can be checked in.
    const member = book().reservations.find((r) => r.groupId && r.status !== '5')!;

    // The group call sends the boolean true, where the single one sends 'Y'. The details still
    // come back with 'Y'.
    await run(store, checkInGroup(tokens.accessToken, tokens.refreshToken, member.groupId!, true));
    await run(store, getGroupReservationDetails(tokens.accessToken, tokens.refreshToken, member.groupId!));

    // Searches the whole record of requests, because the details request came after the check-in
    // and is now the last one.
    expect(await recorded()).toEqual(
      expect.arrayContaining([expect.objectContaining({ method: 'PUT', path: `reservations/group/${member.groupId}/check-in`, json: { checkIn: true } })]),
    );
    expect(store.getState().reservations.reservationDetails.checkedIn).toBe('Y');
  });

  it('marks as paid with a boolean and turns every invoice of the details paid', async () => {
    const store = storeFor();
    // At least one invoice is required, or the check over the invoices below would have nothing to
    // look at.
    const unpaid = single((r) => r.isPaid === 'N' && r.invoices.length > 0 && r.status !== '5');
    // The details must be open before the payment, since the test is about the record already in
    // the store.
    await run(store, getReservationDetails(tokens.accessToken, tokens.refreshToken, unpaid.id));

    await run(store, markAsPaid(tokens.accessToken, tokens.refreshToken, unpaid.id, true));

    // The request carries a boolean, while the store holds the flag as 'Y' or 'N'.
    expect((await lastRequest()).json).toEqual({ isPaid: true });
    const { reservationDetails } = store.getState().reservations;
    const invoices = reservationDetails.invoices as Record<string, { paymentStatus: string }[]>;
    expect(reservationDetails.isPaid).toBe('Y');
    // The three kinds of invoice are kept in separate lists, so they are joined before the payment
    // status is checked.
    expect([...invoices.invoices, ...invoices.deposits, ...invoices.offers].every((invoice) => invoice.paymentStatus === '1')).toBe(true);
  });

  it('confirms an option and shows the service text', async () => {
    const store = storeFor();
    // Status '7' is an option; confirming it turns the status into '1' and clears the date until
    // which it was held.
    const option = single((r) => r.status === '7');
    await run(store, getReservationDetails(tokens.accessToken, tokens.refreshToken, option.id));

    await run(store, confirmOption(tokens.accessToken, tokens.refreshToken, option.id));

    expect(await lastRequest()).toEqual({ method: 'PUT', path: `reservations/${option.id}/confirm`, query: [], json: undefined });
    expect(store.getState().reservations.reservationDetails).toMatchObject({ status: '1', tentativeValidUntil: null });
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: false, message: 'Option confirmed' });
  });

  it('cancels: the dispatch gives the answer, the list loses the stay and counts one less', async () => {
    const store = storeFor();
    const arriving = single((r) => r.arrivalDate === TODAY && r.status !== '5');
    await openedOn(store, arriving);
    // Read before the cancellation, because the store lowers this number itself.
    const count = store.getState().reservations.numberOfReservations!;

    const answer = await run(store, cancelReservation(tokens.accessToken, tokens.refreshToken, arriving.id));

    // The DELETE is still the last request, so the shorter list below comes from the store's own
    // update and not from a reload.
    expect(await lastRequest()).toEqual({ method: 'DELETE', path: `reservations/${arriving.id}`, query: [], json: undefined });
    expect(answer).toEqual({ reservationsId: arriving.id, status: 'OK', message: 'Reservation cancelled' });
    expect(entryOf(store, arriving.id)).toBeUndefined();
    // The count has to fall together with the list, or the two would disagree.
    expect(store.getState().reservations.numberOfReservations).toBe(count - 1);
  });

  it('reports a refused check-in with the service text and changes nothing', async () => {
    const store = storeFor();
    // Picks a cancelled reservation on purpose, to provoke the refusal.
    const cancelled = single((r) => r.status === '5');
    await run(store, getReservationDetails(tokens.accessToken, tokens.refreshToken, cancelled.id));

    // A refusal does not reject: the dispatch resolves to undefined and the reason reaches the
    // user through the notification.
    const answer = await run(store, checkInReservation(tokens.accessToken, tokens.refreshToken, cancelled.id, 'Y'));

    expect(answer).toBeUndefined();
    expect(store.getState().reservations.reservationDetails.checkedIn).toBeNull();
    expect(store.getState().UI.globalNotification).toMatchObject({
      visible: true,
      isError: true,
      message: 'A cancelled reservation cannot be checked in or out',
    });
  });
});

describe('guests', () => {
  // Builds a full guest as the form sends it, with empty text or null for fields left blank. The
  // double cast is needed because these form values do not match the types of GuestRecord.
  const body = (name: string, dateOfBirth = ''): GuestRecord =>
    ({
      countriesId: '53',
      name,
      contactNumber: '+385 91 111 2222',
      email: '',
      arrivalArrangementsId: '0',
      citizenshipCountryId: '53',
      cityOfResidence: 'Šibenik',
      countryOfBirthId: '53',
      dateOfBirth,
      documentNumber: '',
      genderId: '1',
      note: '',
      providedServicesTypesId: '0',
      touristTaxCategoriesId: '0',
      travelDocumentTypesId: '',
      hostAgain: 'Y',
      countryCode: '',
      accountsId: '',
      arrivalDate: null,
      arrivalTime: '',
      departureDate: null,
      departureTime: null,
    }) as unknown as GuestRecord;

  it('adds, edits and deletes a guest with the bodies the form builds, and the details follow each answer', async () => {
    const store = storeFor();
    const reservation = single((r) => r.guests.holder !== null && r.status !== '5');
    await run(store, getReservationDetails(tokens.accessToken, tokens.refreshToken, reservation.id));

    // The names carry letters outside ASCII, so the test also shows that they survive the way to
    // the service and back.
    const added = await run(store, addGuest(tokens.accessToken, tokens.refreshToken, reservation.id, body('Željka Čović', '24.12.1990')));
    // The id is assigned by the service and is needed for the edit and the deletion that follow.
    const guestId = added.guest.id;
    expect(await lastRequest()).toMatchObject({ method: 'POST', path: `reservations/${reservation.id}/guests`, json: body('Željka Čović', '24.12.1990') });
    // The body sent an empty countryCode; the service fills in 'HRV' for country '53'. A guest of
    // a single reservation has no group id.
    expect(added).toMatchObject({ reservationsId: reservation.id, reservationGroupsId: null, guest: { name: 'Željka Čović', isAdditional: 'Y', countryCode: 'HRV' } });
    // A function, so that each use reads the current state; a stored list would keep showing the
    // guests from before the edit.
    const additional = () => store.getState().reservations.reservationDetails.guests?.additional as { id: number; name: string }[];
    expect(additional().at(-1)).toMatchObject({ id: guestId, name: 'Željka Čović' });

    await run(store, editGuest(tokens.accessToken, tokens.refreshToken, reservation.id, body('Željka Čović-Babić'), guestId));
    expect(await lastRequest()).toMatchObject({ method: 'PUT', path: `reservations/${reservation.id}/guests/${guestId}` });
    // The edited guest keeps both its id and its place at the end of the list, so it was changed
    // in place and not added a second time.
    expect(additional().at(-1)).toMatchObject({ id: guestId, name: 'Željka Čović-Babić' });

    // The path needs nothing but the id, so a guest holding only that is enough, and no body is
    // sent.
    await run(store, deleteGuest(tokens.accessToken, tokens.refreshToken, reservation.id, { id: guestId } as GuestRecord));
    expect(await lastRequest()).toEqual({ method: 'DELETE', path: `reservations/${reservation.id}/guests/${guestId}`, query: [], json: undefined });
    expect(additional().map((guest) => guest.id)).not.toContain(guestId);

    // Loads the details into a new store to confirm that the guest is gone from the service as
    // well.
    const reloaded = await run(storeFor(), getReservationDetails(tokens.accessToken, tokens.refreshToken, reservation.id));
    expect(reloaded.guests.additional.map((guest: { id: number }) => guest.id)).not.toContain(guestId);
  });

  it('makes the guest added to a group its holder', async () => {
    const store = storeFor();
    // This group already has a holder, so the guest added below has to take that place.
    const group = [...book().groups.values()].find((g) => g.holder)!;
    await run(store, getGroupReservationDetails(tokens.accessToken, tokens.refreshToken, group.id));

    await run(store, addHolderToGroup(tokens.accessToken, tokens.refreshToken, group.id, body('Tomislav Šarić')));

    expect(store.getState().reservations.reservationDetails.guests?.holder).toMatchObject({ name: 'Tomislav Šarić' });
  });

  it('refuses a guest without a name and keeps the details', async () => {
    const store = storeFor();
    const reservation = single((r) => r.status !== '5');
    await run(store, getReservationDetails(tokens.accessToken, tokens.refreshToken, reservation.id));
    // Kept by reference for the identity check below: a refused guest must leave the details
    // object untouched.
    const before = store.getState().reservations.reservationDetails;

    // The empty name is the one thing that sets this body apart from those accepted above.
    await run(store, addGuest(tokens.accessToken, tokens.refreshToken, reservation.id, body('')));

    expect(store.getState().reservations.reservationDetails).toBe(before);
    expect(store.getState().UI.globalNotification).toMatchObject({ isError: true, message: 'The guest needs a name' });
  });
});
