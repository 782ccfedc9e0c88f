/** @jest-environment node */
import { deleteInternalNote, deleteTask, saveInternalNote, saveNewTask, updateTask } from '@/app/store/actions/notes';
import { getGroupReservationDetails, getReservationDetails, selectFilterTab, cancelReservation } from '@/app/store/actions/reservations';
import {
  getChannelsForProperties,
  getNotifications,
  getOverlappedReservations,
  getReservationsForRange,
  markAllNotificationsAsRead,
  markNotificationAsRead,
  searchReservations,
} from '@/app/store/actions/search';
import { run, setUpStandin, type Tokens } from '@/jest/standinHarness';
import { isOverlapped } from '@/standin/demo/reservations';

// Hoisted above the imports by Jest, so the note, reservation and search operations pick up the
// replacement settings when they load.
jest.mock('@/app/settings', () => jest.requireActual('@/jest/standinSettings').writableSettingsModule());

const ALL = '101,102,103,104';

const harness = setUpStandin({ today: '2026-06-15' });
const { control, book, single, lastRecorded: lastRequest } = harness;

let tokens: Tokens;
const storeFor = () => harness.storeFor(tokens);

// Each test gets its tokens here, so storeFor must not be called while the describe blocks are
// being set up. Clearing the requests last keeps the sign-in out of the record.
beforeEach(async () => {
  tokens = await harness.signIn();
  await harness.forgetRequests();
});

describe('internal notes and tasks', () => {
  it('saves and deletes the note of a reservation and of a group on their own paths', async () => {
    const store = storeFor();
    const reservation = single((r) => r.status !== '5');
    const group = [...book().groups.values()][0];
    // Opens the reservation's details, because saving and deleting the note are both expected to
    // change internalNote in them without a reload. A deleted note becomes an empty string there,
    // not null.
    await run(store, getReservationDetails(tokens.accessToken, tokens.refreshToken, reservation.id));

    await run(store, saveInternalNote(tokens.accessToken, tokens.refreshToken, reservation.id, 'Plaća gotovinom'));
    expect(await lastRequest()).toEqual({ method: 'PUT', path: `reservations/${reservation.id}/internal-note`, query: [], json: { internalNote: 'Plaća gotovinom' } });
    expect(store.getState().reservations.reservationDetails.internalNote).toBe('Plaća gotovinom');
    expect(store.getState().UI.globalNotification).toMatchObject({ visible: true, isError: false, message: 'Internal note saved' });

    await run(store, deleteInternalNote(tokens.accessToken, tokens.refreshToken, reservation.id));
    expect(await lastRequest()).toEqual({ method: 'DELETE', path: `reservations/${reservation.id}/internal-note`, query: [], json: undefined });
    expect(store.getState().reservations.reservationDetails.internalNote).toBe('');

    // The last argument says that the id belongs to a group. It alone switches the request to the
    // group path; without it, the group's id would be taken for a reservation's.
    await run(store, saveInternalNote(tokens.accessToken, tokens.refreshToken, group.id, 'Cijela grupa', true));
    expect((await lastRequest()).path).toBe(`reservations/group/${group.id}/internal-note`);
    const reloaded = await run(storeFor(), getGroupReservationDetails(tokens.accessToken, tokens.refreshToken, group.id));
    expect(reloaded.internalNote).toBe('Cijela grupa');
  });

  it('creates, changes and removes a task with the bodies of the notes screen', async () => {
    const store = storeFor();
    // A reservation without tasks lets the checks below compare the whole list: exactly one entry
    // after the change, and none after the deletion.
    const reservation = single((r) => r.status !== '5' && r.tasks.length === 0);
    await run(store, getReservationDetails(tokens.accessToken, tokens.refreshToken, reservation.id));

    const created = await run(store, saveNewTask(tokens.accessToken, tokens.refreshToken, reservation.id, { task: 'Nazvati gosta', reminderDate: '' }));
    expect((await lastRequest()).json).toEqual({ task: 'Nazvati gosta', reminderDate: '' });
    // An empty reminder is sent as an empty string and comes back as null, and a new task starts
    // as not done.
    expect(created.task).toEqual({ id: expect.any(Number), text: 'Nazvati gosta', isDone: 'N', reminderDate: null });

    // The app's task and the request body use different names: text is sent as task, and the id
    // moves into the path instead of the body.
    await run(store, updateTask(tokens.accessToken, tokens.refreshToken, reservation.id, { id: created.task.id, text: 'Nazvati gosta', reminderDate: '16.06.2026', isDone: 'Y' }));
    expect(await lastRequest()).toEqual({
      method: 'PUT',
      path: `reservations/${reservation.id}/task/${created.task.id}`,
      query: [],
      json: { task: 'Nazvati gosta', reminderDate: '16.06.2026', isDone: 'Y' },
    });
    // The reminder typed as 16.06.2026 is held as seconds at midnight UTC, 1781568000. The single
    // entry also shows that the update replaced the task instead of adding a second one.
    expect(store.getState().reservations.reservationDetails.tasks).toEqual([
      { id: created.task.id, text: 'Nazvati gosta', isDone: 'Y', reminderDate: Date.UTC(2026, 5, 16) / 1000 },
    ]);

    await run(store, deleteTask(tokens.accessToken, tokens.refreshToken, reservation.id, created.task.id));
    expect(store.getState().reservations.reservationDetails.tasks).toEqual([]);
    expect((await run(storeFor(), getReservationDetails(tokens.accessToken, tokens.refreshToken, reservation.id))).tasks).toEqual([]);
  });

  it('refuses a reminder that is no date and keeps the task as it was', async () => {
    const store = storeFor();
    const reservation = single((r) => r.tasks.length > 0);
    await run(store, getReservationDetails(tokens.accessToken, tokens.refreshToken, reservation.id));
    const [task] = reservation.tasks;

    // The date is a real one but in year-first form, which the service does not accept. The text
    // changes in the same request, so the comparison with the book below also shows that nothing
    // of a refused update is kept.
    await run(store, updateTask(tokens.accessToken, tokens.refreshToken, reservation.id, { id: task.id, text: 'x', reminderDate: '2026-06-16' }));

    expect(store.getState().UI.globalNotification).toMatchObject({ isError: true, message: 'reminderDate must be a date written DD.MM.YYYY' });
    expect(book().reservations.find((r) => r.id === reservation.id)!.tasks[0]).toEqual(task);
  });
});

describe('the reservations tab and search', () => {
  it('pages the range list: page 2 is appended to page 1 and the count is the total', async () => {
    const store = storeFor();
    const filters = { dateFrom: '01.06.2026', dateTo: '30.06.2026', sortOrder: 'asc' };

    await run(store, getReservationsForRange(tokens.accessToken, tokens.refreshToken, ALL, filters, 1));
    expect(await lastRequest()).toMatchObject({
      path: 'reservations',
      query: [
        ['propertiesId', ALL],
        ['dateFrom', '01.06.2026'],
        ['dateTo', '30.06.2026'],
        ['sortOrder', 'asc'],
        ['page', '1'],
      ],
    });
    const total = store.getState().reservations.numberOfReservations!;
    // Guarantees that the second page is full. With 30 entries a page, two pages give exactly 60,
    // and the stored count has to stay the total for the range rather than the number loaded so
    // far.
    expect(total).toBeGreaterThan(60);

    await run(store, getReservationsForRange(tokens.accessToken, tokens.refreshToken, ALL, filters, 2));

    const { reservations, page, numberOfReservations } = store.getState().reservations;
    expect([reservations.length, page, numberOfReservations]).toEqual([60, 2, total]);
    // Sixty different ids mean that no reservation appears on both pages, which a length of 60
    // alone would not show.
    expect(new Set(reservations.map((entry) => entry.id)).size).toBe(60);
  });

  it('keeps a stay cancelled on the tab in the list, marked cancelled', async () => {
    const store = storeFor();
    // Dispatched before the list is loaded and the stay cancelled, so that the cancellation
    // happens with the filter tab selected.
    store.dispatch(selectFilterTab(true));
    // The filter asks for status '1', which the stay no longer meets once it is cancelled. It is
    // still expected to stay in the loaded list, with its status changed to '5', until the list is
    // loaded again.
    await run(store, getReservationsForRange(tokens.accessToken, tokens.refreshToken, '101', { dateFrom: '15.06.2026', dateTo: '15.06.2026', status: '1' }));
    const target = store.getState().reservations.reservations.find((entry) => !entry.groupId)!;

    await run(store, cancelReservation(tokens.accessToken, tokens.refreshToken, target.id!));

    expect(store.getState().reservations.reservations.find((entry) => entry.id === target.id)).toMatchObject({ status: '5' });
    // A fresh load for status '5' shows that the service, too, counts the stay as cancelled.
    await run(store, getReservationsForRange(tokens.accessToken, tokens.refreshToken, '101', { dateFrom: '15.06.2026', dateTo: '15.06.2026', status: '5' }));
    expect(store.getState().reservations.reservations.map((entry) => entry.id)).toContain(target.id);
  });

  it('searches 30 per page and finds a guest typed without diacritics', async () => {
    const store = storeFor();
    const guest = book().reservations.map((r) => r.guests.holder).find((holder) => holder && /[čćšž]/.test(holder.name))!;
    // NFD splits a letter such as š into s and a combining mark, and the range U+0300 to U+036F
    // removes the mark, so Babić is typed as babic. A đ has no such split and would stay as it is.
    const typed = guest.name.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

    await run(store, searchReservations(tokens.accessToken, tokens.refreshToken, ALL, typed, 1));

    expect(await lastRequest()).toMatchObject({
      path: 'search',
      query: [
        ['omniboxQuery', typed],
        ['propertiesId', ALL],
        ['perPage', '30'],
        ['page', '1'],
      ],
    });
    const found = store.getState().reservations.reservations;
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThanOrEqual(30);
    expect(store.getState().reservations.reservationsType).toBe('new');
  });

  it('lists the channels of the selected properties once each', async () => {
    const store = storeFor();

    await run(store, getChannelsForProperties(tokens.accessToken, tokens.refreshToken, '101,102'));

    const { channels } = store.getState().reservationsTabReducer;
    expect(channels.map((channel) => channel.channelName)).toEqual(expect.arrayContaining(['Booking.com', 'Airbnb', 'Expedia', 'Direct']));
    // A channel that both properties use must appear once. As many different ids as entries means
    // there are no duplicates.
    expect(new Set(channels.map((channel) => channel.channelId)).size).toBe(channels.length);
  });

  it('lists an overbooked reservation first, then the ones it overlaps', async () => {
    const store = storeFor();
    // The overlap is worked out from the book itself, so the test needs no fixed id. Reservations
    // that belong to a group are passed over.
    const overbooked = book().reservations.find((r) => !r.groupId && isOverlapped(book(), r))!;

    await run(store, getOverlappedReservations(tokens.accessToken, tokens.refreshToken, overbooked.id));

    const [first, ...others] = store.getState().reservations.reservations;
    expect(first).toMatchObject({ id: overbooked.id, isOverlapped: 'Y' });
    expect(others.length).toBeGreaterThan(0);
    // Overlapping is a matter of one unit, so the others must share the unit of the first. The
    // length check before it keeps this from passing on an empty list.
    expect(others.every((entry) => entry.unitId === overbooked.unitId)).toBe(true);
  });

  it('reports an unreadable range date and empties the list', async () => {
    const store = storeFor();
    // Loads a good range first, so that the empty list afterwards is the result of the failed
    // request. The count goes back to null, meaning not known, rather than to 0.
    await run(store, getReservationsForRange(tokens.accessToken, tokens.refreshToken, ALL, { dateFrom: '01.06.2026', dateTo: '30.06.2026' }, 1));

    await run(store, getReservationsForRange(tokens.accessToken, tokens.refreshToken, ALL, { dateFrom: '2026-06-01', dateTo: '30.06.2026' }, 1));

    expect(store.getState().reservations).toMatchObject({ reservations: [], numberOfReservations: null });
    expect(store.getState().UI.globalNotification).toMatchObject({ isError: true, message: 'dateFrom and dateTo must be dates written DD.MM.YYYY' });
  });
});

describe('notifications', () => {
  it('lists them with the unread count, then marks one and all as read', async () => {
    const store = storeFor();

    await run(store, getNotifications(tokens.accessToken, tokens.refreshToken));
    // Notifications share the reservations state: its list holds the entries, and
    // numberOfReservations holds the number of unread ones instead of a total.
    const unread = store.getState().reservations.numberOfReservations!;
    const entries = store.getState().reservations.reservations;
    const firstUnread = entries.find((entry) => entry.notification?.read === 'N')!;
    // More than one has to be unread, so that marking a single one leaves something for marking
    // all to do.
    expect(unread).toBeGreaterThan(1);
    expect(entries.some((entry) => entry.id && entry.notification)).toBe(true);

    await run(store, markNotificationAsRead(tokens.accessToken, tokens.refreshToken, firstUnread.notification!.id!));
    expect(await lastRequest()).toEqual({ method: 'PUT', path: `notifications/${firstUnread.notification!.id}`, query: [], json: undefined });
    expect(store.getState().reservations.numberOfReservations).toBe(unread - 1);

    await run(store, markAllNotificationsAsRead(tokens.accessToken, tokens.refreshToken));
    expect(store.getState().reservations.numberOfReservations).toBe(0);
    // Loads the list again, since the 0 just before could come from the store alone; now the count
    // is the service's own.
    await run(store, getNotifications(tokens.accessToken, tokens.refreshToken));
    expect(store.getState().reservations.numberOfReservations).toBe(0);
  });

  it('shows a failed load and keeps the list', async () => {
    const store = storeFor();
    await run(store, getNotifications(tokens.accessToken, tokens.refreshToken));
    const before = store.getState().reservations.reservations;
    // The fault is set after the first load, which has to succeed to give the list to be kept.
    // From here on, a request to this path is answered with 503 and the given text.
    await control('faults', { path: 'notifications', status: 503, body: { error: 'Try later' } });

    await run(store, getNotifications(tokens.accessToken, tokens.refreshToken));

    // The same array has to remain in place. This differs from the range list, which a failed load
    // empties.
    expect(store.getState().reservations.reservations).toBe(before);
    expect(store.getState().UI.globalNotification).toMatchObject({ isError: true, message: 'Try later' });
  });
});
