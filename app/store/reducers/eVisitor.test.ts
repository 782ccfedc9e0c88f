/*
 * Tests how the pending, active and history lists, which share one total and one page number,
 * react to list pages, registrations, guest edits and stay updates. Small builders make guests
 * with predictable ids and wrap them in answers; the tables then run the reducer or one of its
 * helpers and compare by value, or by identity where nothing may change. The longer cases also
 * play the service, whose list shrinks with each registration, and feed its pages back to prove
 * that paging loses and repeats no guest.
 */
import fc from 'fast-check';
import type { StoreAction } from '@/app/store/types';
import { getEvisitorPendingList } from '@/app/store/actions/eVisitor';
import {
  eVisitorReducer,
  getActiveListAfterGuestUpdate,
  getPendingListAfterGuestUpdate,
  initialEVisitorState,
  isGuestReady,
  mergeEVisitorPage,
  type EVisitorGuestRecord,
  type EVisitorState,
} from './eVisitor';

/**
 * The reservation defaults to 900 plus the guest id, so guest 5 belongs to reservation 905; a
 * registration has to name both to match.
 */
const guest = (id: number, reservationsId: number | string = 900 + id): EVisitorGuestRecord => ({
  id,
  reservationsId,
  propertiesId: 4,
  name: `Guest ${id}`,
});
/**
 * Builds consecutive ids starting at the first argument: guests(31, 15) gives 31 to 45, the rest
 * of a list of 45 after a first page of 30.
 */
const guests = (from: number, count: number) => Array.from({ length: count }, (_, i) => guest(from + i));

const listAnswer = (type: string, data: EVisitorGuestRecord[], page: number, total: number): StoreAction => ({
  type,
  payload: { data, page, total },
});
const pending = (data: EVisitorGuestRecord[], page: number, total: number) =>
  listAnswer('GET_EVISITOR_PENDING_COMPLETED', data, page, total);
/**
 * Both ids are typed unknown so that a case can pass numbers where the held row has text.
 */
const registered = (guestsId: unknown, reservationsId: unknown): StoreAction => ({
  type: 'EVISITOR_REGISTER_COMPLETED',
  payload: { guestsId, reservationsId, message: 'Registered' },
});

/**
 * One full page of 30 out of 45 pending guests. The three lists use separate id ranges, so a guest
 * put in the wrong list is easy to spot.
 */
const held: EVisitorState = {
  pendingList: guests(1, 30),
  activeList: [guest(101)],
  historyList: [guest(201)],
  total: 45,
  page: 1,
};

describe('eVisitorReducer, list answers', () => {
  it.each<[string, EVisitorState, StoreAction, Partial<EVisitorState>]>([
    [
      'a higher page is appended to its own list',
      held,
      pending(guests(31, 15), 2, 45),
      { pendingList: guests(1, 45), total: 45, page: 2 },
    ],
    [
      'page 1 arriving while the page is 3 replaces the list',
      { ...held, page: 3 },
      pending(guests(1, 30), 1, 80),
      { pendingList: guests(1, 30), total: 80, page: 1 },
    ],
    [
      'a page not above the held one replaces the list with that page alone',
      { ...held, page: 3 },
      pending(guests(61, 30), 3, 90),
      { pendingList: guests(61, 30), total: 90, page: 3 },
    ],
    [
      'page 2 of the active list after page 1 of the pending list is appended to the active list',
      held,
      listAnswer('GET_EVISITOR_ACTIVE_COMPLETED', [guest(102)], 2, 31),
      { pendingList: held.pendingList, activeList: [guest(101), guest(102)], total: 31, page: 2 },
    ],
    [
      'the history list, page numbers given as text',
      { ...held, page: '1' as unknown as number },
      { type: 'GET_EVISITOR_HISTORY_COMPLETED', payload: { data: [guest(202)], page: '2', total: '40' } },
      { historyList: [guest(201), guest(202)], total: 40, page: 2 },
    ],
    [
      'an empty page 1 empties the list',
      held,
      pending([], 1, 0),
      { pendingList: [], total: 0, page: 1 },
    ],
  ])('%s', (_name, state, action, expected) => {
    // The expected part is laid over the starting state, so each member a row doesn't name must
    // come out unchanged.
    expect(eVisitorReducer(state, action)).toEqual({ ...state, ...expected });
  });

  // Appending has to build a new array while reusing the old entries and the other lists; the
  // length check at the end proves that the held array itself was not pushed to.
  it('keeps the other lists and the appended entries the very same', () => {
    const next = eVisitorReducer(held, pending(guests(31, 15), 2, 45));
    expect(next.activeList).toBe(held.activeList);
    expect(next.historyList).toBe(held.historyList);
    expect(next.pendingList[0]).toBe(held.pendingList[0]);
    expect(held.pendingList).toHaveLength(30);
  });

  it('leaves out of an appended page the guests already held', () => {
    // The page carries guests 29 to 33. Guests 29 and 30 are already held, so 31, 32 and 33 are
    // added and the list ends at 33 rows.
    const next = eVisitorReducer(held, pending(guests(29, 5), 2, 45));
    expect(next.pendingList.map((g) => g.id)).toEqual([...guests(1, 33)].map((g) => g.id));
  });

  it('keeps a guest of the same id on another reservation', () => {
    // Held guest 30 is on reservation 930. The repeat check uses id and reservation together, so
    // this one counts as new and makes 31 rows.
    const next = eVisitorReducer(held, pending([guest(30, 'other')], 2, 45));
    expect(next.pendingList).toHaveLength(31);
  });
});

describe('mergeEVisitorPage', () => {
  it('merges a page of 30 into 3,000 held rows without touching them', () => {
    const list = guests(1, 3000);
    // Page 101 is above the held page 100, so the 30 rows are appended. The input array must keep
    // its 3,000 rows, as the store may still hold it.
    const merged = mergeEVisitorPage(list, 100, guests(3001, 30), 101);
    expect(merged).toHaveLength(3030);
    expect(merged[2999]).toBe(list[2999]);
    expect(list).toHaveLength(3000);
  });

  it('keeps the held list when an appended page brings nothing new', () => {
    const list = guests(1, 30);
    // Guests 25 to 30 are all held, so nothing is left to add. Returning the same array, here and
    // for an empty page, lets the reducer see that the list didn't change.
    expect(mergeEVisitorPage(list, 1, guests(25, 6), 2)).toBe(list);
    expect(mergeEVisitorPage(list, 1, [], 2)).toBe(list);
  });
});

describe('eVisitorReducer, registrations', () => {
  // The page after a registration is the held rows divided by the page size, rounded down. With 30
  // rows less one, 29 rows give page 0 and the next request is page 1; with 60 less one, 59 rows
  // give page 1. When no row matches, the 30 rows stay and so does page 1, yet the total still
  // goes from 45 to 44.
  it.each<[string, EVisitorState, StoreAction, Partial<EVisitorState>]>([
    [
      'a guest of page 1 of 45 leaves the list; the page is the whole pages still held',
      held,
      registered(5, 905),
      { pendingList: held.pendingList.filter((g) => g.id !== 5), total: 44, page: 0 },
    ],
    [
      'a guest id given as a number matches the same digits as text',
      { ...held, pendingList: [{ ...guest(7), id: '7', reservationsId: '907' }, guest(8)] },
      registered(7, 907),
      { pendingList: [guest(8)], total: 44, page: 0 },
    ],
    [
      'a guest not held still lowers the total',
      held,
      registered(77, 977),
      { pendingList: held.pendingList, total: 44, page: 1 },
    ],
    [
      'the same guest of another reservation stays',
      held,
      registered(5, 1),
      { pendingList: held.pendingList, total: 44, page: 1 },
    ],
    [
      'with two pages held the next page asked for is the second again',
      { ...held, pendingList: guests(1, 60), total: 61, page: 2 },
      registered(1, 901),
      { pendingList: guests(2, 59), total: 60, page: 1 },
    ],
    [
      'no total yet counts as none, and the total does not drop below 0',
      { ...held, total: null },
      registered(77, 977),
      { total: 0, page: 1 },
    ],
  ])('%s', (_name, state, action, expected) => {
    expect(eVisitorReducer(state, action)).toEqual({ ...state, ...expected });
  });

  it('keeps the active and history lists', () => {
    const next = eVisitorReducer(held, registered(5, 905));
    expect(next.activeList).toBe(held.activeList);
    expect(next.historyList).toBe(held.historyList);
  });

  // Follows the gap a registration opens. Once guest 5 is gone, guest 31 moves up to the service's
  // first page, so asking for page 2 straight away would skip that guest.
  it('fetches the guest that moved up onto page 1 when paging goes on', () => {
    let state = eVisitorReducer(initialEVisitorState, pending(guests(1, 30), 1, 45));
    state = eVisitorReducer(state, registered(5, 905));
    // What the service answers now for the page after the held one: the 29 left and guest 31.
    const asked = state.page + 1;
    // 29 rows are held, which is no whole page, so the held page is 0 and the first page is asked
    // for again.
    expect(asked).toBe(1);
    const serverList = guests(1, 45).filter((g) => g.id !== 5);
    // Page 1 replaces the list instead of adding to it: it now holds guests 1 to 31 without 5,
    // again 30 rows.
    state = eVisitorReducer(state, pending(serverList.slice(0, 30), asked, 44));
    // The held page is 1 again, so this asks for page 2 and appends the last 14 guests, 32 to 45.
    state = eVisitorReducer(state, pending(serverList.slice(30, 60), state.page + 1, 44));
    expect(state.pendingList.map((g) => g.id)).toEqual(serverList.map((g) => g.id));
    expect(state).toMatchObject({ total: 44, page: 2 });
  });

  it('keeps paging complete and free of repeats whatever is registered between pages', () => {
    // The service pages its current list by 30; the screen asks for page + 1 while fewer rows are held than the total.
    const serve = (list: EVisitorGuestRecord[], page: number) => list.slice((page - 1) * 30, page * 30);
    // Random runs of up to 130 guests and up to eight steps. Each step registers at most three
    // guests and then loads one more page if the screen would ask for it.
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 130 }),
        fc.array(fc.array(fc.nat(), { maxLength: 3 }), { maxLength: 8 }),
        (count, registrationsPerStep) => {
          // Stands for the service's own list. It must lose each registered guest together with
          // the state, or the pages served later would not shift as real ones do.
          let server = guests(1, count);
          let state = eVisitorReducer(initialEVisitorState, pending(serve(server, 1), 1, server.length));
          for (const picks of registrationsPerStep) {
            for (const pick of picks) {
              // With no rows left, the remainder below would be NaN and pick no guest, so the rest
              // of the step's registrations are skipped.
              if (state.pendingList.length === 0) break;
              // The remainder turns any natural number into a held row: with 29 rows held, pick 30
              // chooses index 1.
              const chosen = state.pendingList[pick % state.pendingList.length];
              server = server.filter((g) => g.id !== chosen.id);
              state = eVisitorReducer(state, registered(chosen.id, chosen.reservationsId));
            }
            // Once as many rows are held as the total says, the screen asks for nothing, so this
            // step loads no page.
            if (state.pendingList.length >= (state.total ?? 0)) continue;
            const page = state.page + 1;
            state = eVisitorReducer(state, pending(serve(server, page), page, server.length));
          }
          // Enough requests for every page; a page number that runs past the list would ask forever.
          for (let ask = 0; ask < 10 && state.pendingList.length < (state.total ?? 0); ask += 1) {
            // 130 guests at 30 a page fill five pages, so ten requests leave room for pages asked
            // for twice after a registration.
            const page = state.page + 1;
            state = eVisitorReducer(state, pending(serve(server, page), page, server.length));
          }
          // Compares ids in order, so a skipped guest, a repeated one or a wrong position each
          // fail the run.
          expect(state.pendingList.map((g) => g.id)).toEqual(server.map((g) => g.id));
        },
      ),
    );
  });
});

describe('pending guest edits', () => {
  // Says ready although most of the required keys are absent, so a result that merely copied the
  // old flag would be caught when the edited data are incomplete.
  const row: EVisitorGuestRecord = {
    id: 55,
    reservationsId: 901,
    propertiesId: 4,
    name: 'Ana Horvat',
    contactNumber: '+385 91 000 0000',
    documentNumber: 'AB123',
    arrivalDate: 1717200000,
    departureDate: 1717804800,
    unitName: 'Studio 1',
    unitColor: '#00aa00',
    status: 'pending',
    ready: true,
    readyErrors: ['oib'],
  };
  // Holds the ten required keys and no id; each case adds the id it needs and overrides the key it
  // wants to break.
  const complete = {
    documentNumber: 'AB999',
    genderId: '1',
    citizenshipCountryId: '53',
    dateOfBirth: 315532800,
    providedServicesTypesId: '1',
    travelDocumentTypesId: '5',
    touristTaxCategoriesId: '3',
    arrivalArrangementsId: '2',
    countriesId: '53',
    countryOfBirthId: '53',
  };
  // Shares the reservation and differs in the guest id alone, so an edit that matched by
  // reservation would wrongly change it too.
  const other = { ...row, id: 56 };

  it('takes the saved guest, its phone as the contact number, and keeps the stay, unit and status of the row', () => {
    // The saved guest deliberately carries its own arrival date, unit name and reservation. These
    // must lose to the row's values, while its name and document number win.
    const saved = { ...complete, id: '55', name: 'Ana H.', phone: '+385 98 111', arrivalDate: 1, unitName: 'x', reservationsId: 'x' };
    // The guest id and the reservation are passed as text and the row holds numbers; they still
    // match because ids are compared as text.
    const [edited, untouched] = getPendingListAfterGuestUpdate([row, other], saved, '901');
    expect(edited).toEqual({
      ...saved,
      contactNumber: '+385 98 111',
      arrivalDate: 1717200000,
      departureDate: 1717804800,
      reservationsId: 901,
      propertiesId: 4,
      unitName: 'Studio 1',
      unitColor: '#00aa00',
      status: 'pending',
      ready: true,
      readyErrors: ['oib'],
    });
    expect(untouched).toBe(other);
  });

  it('an emptied document number makes the row not ready while it keeps its old errors', () => {
    // The flag is worked out from the merged row, so one empty required key is enough to turn it
    // false. The old error list is carried over and not recalculated.
    const [edited] = getPendingListAfterGuestUpdate([row], { ...complete, id: 55, documentNumber: '' }, 901);
    expect(edited).toMatchObject({ ready: false, readyErrors: ['oib'] });
  });

  // The word 'same' asks for the very array passed in; a list asks for equal content. With no list
  // to start from the result is an empty array, so a caller can go on without a null check.
  it.each<[string, EVisitorGuestRecord[] | undefined, EVisitorGuestRecord | undefined, unknown, 'same' | EVisitorGuestRecord[]]>([
    ['no guest', [row], undefined, 901, 'same'],
    ['a guest of another reservation', [row], { ...complete, id: 55 }, 902, 'same'],
    ['no list', undefined, { ...complete, id: 55 }, 901, []],
  ])('%s', (_name, list, saved, reservationsId, expected) => {
    const next = getPendingListAfterGuestUpdate(list, saved, reservationsId);
    if (expected === 'same') expect(next).toBe(list);
    else expect(next).toEqual(expected);
  });

  it('patches the pending list only, through the reducer', () => {
    const state: EVisitorState = { ...held, pendingList: [row, other] };
    const next = eVisitorReducer(state, {
      type: 'EVISITOR_EDIT_GUEST_COMPLETED',
      payload: { guest: { ...complete, id: 55, phone: '1' }, reservationsId: 901, message: 'Saved' },
    });
    expect(next.pendingList[0]).toMatchObject({ contactNumber: '1', ready: true });
    expect(next.activeList).toBe(state.activeList);
    // An edit changes what a row says, not how many rows there are, so the shared total and page
    // must stay.
    expect(next).toMatchObject({ total: state.total, page: state.page });
  });

  // Each failing row spoils one key of a complete guest, so the result hangs on that key alone.
  // Zero shows the rule for "set": as text it counts, as a number it doesn't.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['every key set', complete, true],
    ['the text "0" counts as set', { ...complete, arrivalArrangementsId: '0' }, true],
    ['the number 0 is not set', { ...complete, providedServicesTypesId: 0 }, false],
    ['an empty text', { ...complete, countryOfBirthId: '' }, false],
    ['null', { ...complete, genderId: null }, false],
    ['a missing key', { ...complete, dateOfBirth: undefined }, false],
    ['false', { ...complete, touristTaxCategoriesId: false }, false],
    ['no item', undefined, false],
  ])('isGuestReady: %s', (_name, item, expected) => {
    expect(isGuestReady(item)).toBe(expected);
  });
});

describe('active registration updates', () => {
  const stay = { ...guest(101), departureDate: 1717804800 };
  // The same guest and stay with both ids as text and a later departure, so a match depends on
  // comparing text and the new date shows which record is held.
  const updated = { ...guest(101), id: '101', reservationsId: '1001', departureDate: 1718409600 };

  it('replaces the row of the same guest and reservation by the guest as received', () => {
    const other = guest(102);
    const next = getActiveListAfterGuestUpdate([stay, other], updated);
    // Identity shows that the received guest takes the row's place as it is, with no merge of old
    // members, unlike a pending edit.
    expect(next[0]).toBe(updated);
    expect(next[1]).toBe(other);
  });

  it.each<[string, unknown]>([
    ['an empty guest list', []],
    ['no guest member', undefined],
    ['a guest not held', [guest(555)]],
  ])('an update answer with %s keeps the very same record', (_name, answered) => {
    const state: EVisitorState = { ...held, activeList: [stay] };
    const payload = answered === undefined ? { message: 'Updated' } : { guest: answered, message: 'Updated' };
    // No row is replaced in these cases, so the helper hands back the same list and the reducer
    // the same state; a fresh but equal list would fail.
    expect(eVisitorReducer(state, { type: 'EVISITOR_UPDATE_COMPLETED', payload })).toBe(state);
  });

  it('takes the first guest of the answer', () => {
    const state: EVisitorState = { ...held, activeList: [stay] };
    // An update answer carries its guest in an array, while an edit answer carries a single
    // record. Guest 9, second in the array, must have no effect.
    const next = eVisitorReducer(state, { type: 'EVISITOR_UPDATE_COMPLETED', payload: { guest: [updated, guest(9)] } });
    expect(next.activeList).toEqual([updated]);
    expect(next.pendingList).toBe(state.pendingList);
  });
});

describe('eVisitorReducer, everything else', () => {
  // Most of these fall through to the default branch. The edit answer without a guest does reach
  // its own case, and still returns the same state because the list comes back unchanged.
  it.each<[string, StoreAction]>([
    ['a failed list load', { type: 'GET_EVISITOR_PENDING_FAILED', payload: 'Server error' }],
    ['a failed registration', { type: 'EVISITOR_REGISTER_FAILED', payload: 'Server error' }],
    ['a failed update', { type: 'EVISITOR_UPDATE_FAILED', payload: 'Server error' }],
    ['the list request itself', getEvisitorPendingList('a', 'r', '4', null, 2)],
    ['an edit answer without a guest', { type: 'EVISITOR_EDIT_GUEST_COMPLETED', payload: { message: 'Saved' } }],
    ['the filter', { type: 'SAVE_EVISITOR_FILTERS_TO_STORE', payload: {} }],
  ])('%s keeps the very same record', (_name, action) => {
    expect(eVisitorReducer(held, action)).toBe(held);
  });

  it.each(['SIGN_IN_FAILED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED', 'SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED'])(
    '%s empties the three lists',
    (type) => {
      expect(eVisitorReducer(held, { type })).toBe(initialEVisitorState);
      // Ending the session twice must not produce a new object: a slice already at its initial
      // value stays that very object.
      expect(eVisitorReducer(initialEVisitorState, { type })).toBe(initialEVisitorState);
    },
  );
});
