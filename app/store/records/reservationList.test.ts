/*
 * Checks the functions that keep the stored reservation list in step with the service's answers:
 * they find the entry an answer is about, replace it and share the rest. The cases run over one
 * list with a numeric id, a text id and a group, and compare content with toEqual and identity
 * with toBe. Id comparison is the main thing to watch, since some functions match as numbers or
 * text and others exactly, and a group is found by its groupId. The last tests cover building a
 * list entry from details and joining pages of results.
 */
import {
  getNewReservations,
  getNewReservationsWithResetCheckInOut,
  getReservationsListFormat,
  getReservationsWithCanceledReservation,
  getReservationsWithConfirmedOption,
  getReservationsWithEditedGuest,
  getReservationsWithNewGuest,
  getReservationsWithNewNote,
  getReservationsWithNewTask,
  getReservationsWithoutCanceled,
  getReservationsWithoutGuest,
  getReservationsWithoutNote,
  getReservationsWithUpdatedReservation,
  mergeReservationPage,
} from './reservationList';
import type { ReservationAnswer, ReservationDetailsRecord, ReservationRecord } from './reservationTypes';

const ana = { id: 31, name: 'Ana Horvat' };
const ivo = { id: 32, name: 'Ivo Kovač' };

/**
 * The three entries differ on purpose: 12 is a number with a holder and an empty task list, "13"
 * is text with no holder and no tasks key, and the group has id 500 beside groupId 70, so matching
 * by the wrong key shows.
 */
const single12: ReservationRecord = { id: 12, groupId: null, checkedIn: 'N', isPaid: 'N', holder: ana, tasks: [], status: '7', tentativeValidUntil: 1717300000, internalNote: 'Late arrival' };
const single13: ReservationRecord = { id: '13', checkedIn: 'N', holder: null, status: '1' };
const group70: ReservationRecord = { id: 500, groupId: 70, groupLabel: 'Wedding', group: [{ id: 501, isPaid: 'N' }], checkedIn: 'N', holder: ivo, isPaid: 'N' };
const list = [single12, single13, group70];

describe('getNewReservations', () => {
  // The two names say which field of the entry is written and which field of the answer is read,
  // as checkedIn from checkIn. The value is copied as it comes, "Y" or true. Group answers use
  // reservationsGroupId for check-in and reservationsGroupsId for the paid flag, and both must be
  // understood.
  it.each<[string, ReservationAnswer, string, string, boolean, ReservationRecord[]]>([
    ['a reservation 12 matches the answer "12"', { reservationsId: '12', checkIn: 'Y' }, 'checkedIn', 'checkIn', false, [{ ...single12, checkedIn: 'Y' }, single13, group70]],
    ['the number 13 matches the entry "13"', { reservationsId: 13, checkOut: 'Y' }, 'checkedOut', 'checkOut', false, [single12, { ...single13, checkedOut: 'Y' }, group70]],
    ['the paid flag is taken as received', { reservationsId: 12, isPaid: 'Y' }, 'isPaid', 'isPaid', false, [{ ...single12, isPaid: 'Y' }, single13, group70]],
    ['a group check-in carrying only reservationsGroupId', { reservationsGroupId: '70', checkIn: true }, 'checkedIn', 'checkIn', true, [single12, single13, { ...group70, checkedIn: true }]],
    ['a group paid flag under reservationsGroupsId', { reservationsGroupsId: 70, isPaid: 'Y' }, 'isPaid', 'isPaid', true, [single12, single13, { ...group70, isPaid: 'Y' }]],
  ])('%s', (_name, payload, listField, payloadField, isGroup, expected) => {
    const result = getNewReservations(list, payload, listField, payloadField, isGroup);
    expect(result).toEqual(expected);
    // Two of the three entries must be the same objects as before, which means just the matching
    // one was replaced. toEqual alone would accept a copy of the whole list.
    expect(result.filter((entry, i) => entry === list[i])).toHaveLength(2);
  });

  it('leaves the members inside a group entry as they are', () => {
    // Member 501 keeps isPaid "N" while its group entry becomes "Y". The details behave
    // differently: getReservationDetailsMarkedAsPaid marks the members as well.
    const [, , group] = getNewReservations(list, { reservationsGroupsId: 70, isPaid: 'Y' }, 'isPaid', 'isPaid', true);
    expect(group.group).toBe(group70.group);
  });

  // In the first row the number 12 exists as an id, but that entry's groupId is null, so a group
  // answer must not fall back to the id. In the second row 70 is a groupId and no entry's id. The
  // last row finds its entry but writes the "N" already there.
  it.each<[string, ReservationAnswer, boolean]>([
    ['a group answer does not match entries without a groupId by their id', { reservationsGroupId: 12, checkIn: 'Y' }, true],
    ['a single answer does not match a group id', { reservationsId: 70, checkIn: 'Y' }, false],
    ['an answer without an id', { checkIn: 'Y' }, false],
    ['a value the entry already holds', { reservationsId: 12, checkIn: 'N' }, false],
  ])('%s: the very same list', (_name, payload, isGroup) => {
    expect(getNewReservations(list, payload, 'checkedIn', 'checkIn', isGroup)).toBe(list);
  });
});

describe('getNewReservationsWithResetCheckInOut', () => {
  const checked = [{ ...single12, checkedIn: 'Y', checkedOut: 'Y' }, { ...group70, checkedIn: 'Y' }];
  // The reset compares ids exactly, unlike getNewReservations above, where "12" finds 12. Both
  // flags become null together, so the group, which had no checkedOut, gains one holding null.
  it.each<[string, ReservationAnswer, boolean, ReservationRecord[]]>([
    ['exactly the id', { reservationsId: 12 }, false, [{ ...checked[0], checkedIn: null, checkedOut: null }, checked[1]]],
    ['the text "12" is not the number 12', { reservationsId: '12' }, false, checked],
    ['a group by exactly its groupId', { reservationsGroupId: 70 }, true, [checked[0], { ...checked[1], checkedIn: null, checkedOut: null }]],
    ['a group id as text does not match', { reservationsGroupId: '70' }, true, checked],
  ])('%s', (_name, payload, isGroup, expected) => {
    expect(getNewReservationsWithResetCheckInOut(checked, payload, isGroup)).toEqual(expected);
  });
});

describe('getReservationsWithConfirmedOption', () => {
  // No group flag is passed here; the key present in the answer decides what is searched.
  // Confirming sets status "1" and clears tentativeValidUntil to null, also on the group, which
  // had no such field.
  it.each<[string, ReservationAnswer, ReservationRecord[]]>([
    ['by the id as numbers', { reservationsId: '12' }, [{ ...single12, status: '1', tentativeValidUntil: null }, single13, group70]],
    ['by the group id as numbers', { reservationsGroupsId: '70' }, [single12, single13, { ...group70, status: '1', tentativeValidUntil: null }]],
  ])('%s', (_name, payload, expected) => {
    expect(getReservationsWithConfirmedOption(list, payload)).toEqual(expected);
  });

  it('an answer for another reservation keeps the very same list', () => {
    expect(getReservationsWithConfirmedOption(list, { reservationsId: 99 })).toBe(list);
  });
});

describe('internal note', () => {
  // The calls inside this table run while the tests are being collected, before any test body.
  // They share the list with the other tests, so a patcher that changed it in place would affect
  // cases far from this one. A deleted note becomes an empty string, not null or a missing key.
  it.each<[string, ReservationRecord[], ReservationRecord[]]>([
    ['a note saved for reservation "12"', getReservationsWithNewNote(list, { reservationsId: '12', internalNote: 'Crib' }, 'internalNote'), [{ ...single12, internalNote: 'Crib' }, single13, group70]],
    ['a note saved for group 70', getReservationsWithNewNote(list, { reservationGroupsId: 70, internalNote: 'Cake' }, 'internalNote'), [single12, single13, { ...group70, internalNote: 'Cake' }]],
    ['a note deleted', getReservationsWithoutNote(list, { reservationsId: 12 }, 'internalNote'), [{ ...single12, internalNote: '' }, single13, group70]],
  ])('%s', (_name, result, expected) => {
    expect(result).toEqual(expected);
  });
});

describe('getReservationsWithNewTask', () => {
  const old = { id: 1, text: 'Towels', isDone: 'N' };
  const added = { id: 2, text: 'Flowers', isDone: 'N' };
  const withTask = [{ ...single12, tasks: [old] }, single13];
  // The two booleans are replace and clear, in that order. Replacing does not look up the task by
  // id: the list [1] becomes [2], so other tasks of the entry would be lost as well. Clearing
  // needs no task in the answer.
  it.each<[string, ReservationRecord[], boolean, boolean, ReservationAnswer, ReservationRecord[]]>([
    ['saving appends', withTask, false, false, { reservationsId: '12', task: added }, [{ ...single12, tasks: [old, added] }, single13]],
    ['absent tasks count as empty', withTask, false, false, { reservationsId: 13, task: added }, [withTask[0], { ...single13, tasks: [added] }]],
    ['updating leaves exactly that task', withTask, true, false, { reservationsId: 12, task: added }, [{ ...single12, tasks: [added] }, single13]],
    ['deleting leaves an empty list', withTask, false, true, { reservationsId: 12 }, [{ ...single12, tasks: [] }, single13]],
  ])('%s', (_name, entries, replace, clear, payload, expected) => {
    expect(getReservationsWithNewTask(entries, payload, replace, clear)).toEqual(expected);
  });

  it('does not read the group key', () => {
    // Entry 70 is in the list, so this would change if the group key counted. Tasks are attached
    // through reservationsId, and the answer has none.
    expect(getReservationsWithNewTask(list, { reservationGroupsId: 70, task: added })).toBe(list);
  });
});

describe('guests in the list', () => {
  const newGuest = { id: 40, name: 'Maja' };
  // A list entry shows just the holder, so changes to a booker or an additional guest leave it
  // alone. The reservation is found loosely, "70" for 70, while its holder is compared exactly, so
  // "31" does not match 31. In the last row the answer names both 12 and 70 without a guest: entry
  // 12 keeps its holder and the group loses its own.
  it.each<[string, ReservationRecord[], ReservationRecord[]]>([
    ['an additional guest changes no entry that has a holder', getReservationsWithNewGuest(list, { reservationsId: 12, guest: newGuest }), list],
    ['a guest becomes the holder of a reservation without one', getReservationsWithNewGuest(list, { reservationsId: 13, guest: newGuest }), [single12, { ...single13, holder: newGuest }, group70]],
    ['a group holder replaces the one set', getReservationsWithNewGuest(list, { reservationGroupsId: '70', guest: newGuest }), [single12, single13, { ...group70, holder: newGuest }]],
    ['an edited holder', getReservationsWithEditedGuest(list, { reservationsId: 12, guest: { ...ana, name: 'Ana H.' } }), [{ ...single12, holder: { ...ana, name: 'Ana H.' } }, single13, group70]],
    ['an edited booker who is not the holder', getReservationsWithEditedGuest(list, { reservationsId: 12, guest: { id: 77, name: 'Booker' } }), list],
    ['a holder id "31" is not exactly 31', getReservationsWithEditedGuest(list, { reservationsId: 12, guest: { id: '31' } }), list],
    ['removing any guest of a group clears its holder', getReservationsWithoutGuest(list, { reservationGroupsId: 70, guest: { id: 999 } }), [single12, single13, { ...group70, holder: null }]],
    ['removing the holder of a reservation', getReservationsWithoutGuest(list, { reservationsId: 12, guest: ana }), [{ ...single12, holder: null }, single13, group70]],
    ['removing an additional guest keeps the holder', getReservationsWithoutGuest(list, { reservationsId: 12, guest: newGuest }), list],
    ['without a guest only the group rule applies', getReservationsWithoutGuest(list, { reservationsId: 12, reservationGroupsId: 70 }), [single12, single13, { ...group70, holder: null }]],
  ])('%s', (_name, result, expected) => {
    expect(result).toEqual(expected);
  });

  it.each<[string, (l: ReservationRecord[], p: ReservationAnswer) => ReservationRecord[]]>([
    ['adding', getReservationsWithNewGuest],
    ['editing', getReservationsWithEditedGuest],
  ])('%s without a guest returns the very same list', (_name, patch) => {
    // Reservation 13 has no holder, so without a check for the missing guest, adding would have an
    // empty place to write null into. Identity shows that no new list was made.
    expect(patch(list, { reservationsId: 13, guest: null })).toBe(list);
  });
});

describe('cancellation', () => {
  // Marking finds 12 by the text "12", but removing a single reservation needs the exact type, so
  // the same "12" removes nothing. Groups are removed by text. A caller that takes an id from a
  // URL or a form has to mind this difference. Marking writes status "5" and the given time, and
  // the entry keeps its place.
  it.each<[string, ReservationRecord[], ReservationRecord[]]>([
    ['marked in place by the id as text', getReservationsWithCanceledReservation(list, '12', false, 1717400000), [{ ...single12, status: '5', canceledAt: 1717400000 }, single13, group70]],
    ['a group marked by its groupId', getReservationsWithCanceledReservation(list, '70', true, 1717400000), [single12, single13, { ...group70, status: '5', canceledAt: 1717400000 }]],
    ['removed by exactly its id', getReservationsWithoutCanceled(list, 12), [single13, group70]],
    ['the text "12" removes nothing', getReservationsWithoutCanceled(list, '12'), list],
    ['a group removed by its groupId as text', getReservationsWithoutCanceled(list, '70', true), [single12, single13]],
  ])('%s', (_name, result, expected) => {
    expect(result).toEqual(expected);
  });

  it('an empty list is returned itself', () => {
    const empty: ReservationRecord[] = [];
    // Returning the input itself means that a cancellation on an empty list causes no change of
    // reference.
    expect(getReservationsWithoutCanceled(empty, 1)).toBe(empty);
    expect(getReservationsWithCanceledReservation(empty, 1, false, 1)).toBe(empty);
  });
});

describe('getReservationsListFormat', () => {
  // The two dates are 259200 seconds apart, three days of 86400, in line with nights 3. The code
  // field is there to show that details outside the list's own fields are left behind.
  const details: ReservationDetailsRecord = {
    id: 12,
    groupId: null,
    nights: 3,
    arrivalDate: 1717200000,
    departureDate: 1717459200,
    accommodationCost: 300,
    vatAmount: 39,
    vatIncluded: 'N',
    guests: { holder: ana, booker: {}, additional: [] },
    code: 'PEL-12',
    status: '1',
  };

  // VAT is added only for the value "N": 300 + 39 = 339. A null counts like "Y", so an unknown
  // setting gives 300 and never adds a tax that may already be in the cost.
  it.each<[string, ReservationDetailsRecord, unknown]>([
    ['VAT not included: cost plus VAT', details, 339],
    ['VAT included: the cost alone', { ...details, vatIncluded: 'Y' }, 300],
    ['VAT unknown: the cost alone', { ...details, vatIncluded: null }, 300],
  ])('%s', (_name, reservation, price) => {
    expect(getReservationsListFormat(reservation).price).toBe(price);
  });

  it('takes the holder from the guests and writes only the list fields', () => {
    const entry = getReservationsListFormat(details);
    // The holder is moved up from guests as the same object, not copied.
    expect(entry.holder).toBe(ana);
    expect(entry).not.toHaveProperty('code');
    expect(Object.keys(entry).slice(0, 4)).toEqual(['id', 'groupId', 'nights', 'arrivalDate']);
  });

  it('gives a reservation without guests no holder', () => {
    // An absent guests record gives null and not undefined, the same value the patchers write when
    // a holder is removed.
    expect(getReservationsListFormat({ id: 1 }).holder).toBeNull();
  });
});

describe('getReservationsWithUpdatedReservation', () => {
  const fromNotification: ReservationRecord = { id: 12, nights: 2, notification: { id: 5, read: 'N' } };
  const groupEntry: ReservationRecord = { id: 12, groupId: 70, groupLabel: 'Wedding', group: [{ id: 12 }] };

  // The update brings neither a notification nor group members, so these can come just from the
  // old entry. Rebuilding from the update alone would drop them. The group entry is found by its
  // id 12, not by its groupId 70.
  it.each<[string, ReservationRecord, Partial<ReservationRecord>]>([
    ['an entry of the notifications list keeps its notification', fromNotification, { notification: { id: 5, read: 'N' } }],
    ['a group entry keeps its members and its label', groupEntry, { groupLabel: 'Wedding', group: [{ id: 12 }] }],
  ])('%s', (_name, entry, kept) => {
    const [updated] = getReservationsWithUpdatedReservation([entry], { id: '12', nights: 4 });
    expect(updated).toMatchObject({ ...kept, nights: 4 });
  });

  it('an updated reservation that is not in the list keeps the very same list', () => {
    expect(getReservationsWithUpdatedReservation(list, { id: 99 })).toBe(list);
  });

  it('rebuilds the matching entry and shares the others', () => {
    const result = getReservationsWithUpdatedReservation(list, { id: 13, nights: 5 });
    // The entry equals what getReservationsListFormat makes of the update by itself, so the other
    // stored fields of reservation 13 are not merged in. An update therefore has to be a full
    // record, or values missing from it are lost in the list.
    expect(result[1]).toEqual(getReservationsListFormat({ id: 13, nights: 5 }));
    expect(result[0]).toBe(single12);
    expect(result[2]).toBe(group70);
  });
});

describe('mergeReservationPage', () => {
  const stored = [single12, single13];
  const page2 = [group70];
  // Pages are appended when the answer's page is higher than the stored one; an equal, lower or
  // absent page starts the list afresh. Compared as text, "10" would sort before "9" and wrongly
  // replace the list, hence the last row.
  it.each<[string, unknown, unknown, ReservationRecord[]]>([
    ['stored 1, answer 2: appended', 1, 2, [single12, single13, group70]],
    ['stored 2, answer 2: replaced', 2, 2, page2],
    ['a lower page replaces', 3, 1, page2],
    ['an answer without a page replaces', 1, undefined, page2],
    ['pages compare as numbers', '9', '10', [single12, single13, group70]],
  ])('%s', (_name, storedPage, page, expected) => {
    expect(mergeReservationPage(stored, storedPage, page2, page)).toEqual(expected);
  });

  it('keeps the stored entries and duplicates when appending', () => {
    // Entry 12 ends up in the list twice: appending does not look for ids already present, so code
    // that reads the list cannot rely on unique ids.
    const result = mergeReservationPage(stored, 1, [single12], 2);
    expect(result).toEqual([single12, single13, single12]);
    expect(result[0]).toBe(single12);
  });

  it('an answer without entries on a later page keeps the very same list', () => {
    // Missing entries count as an empty page, and appending nothing must not create a new array.
    expect(mergeReservationPage(stored, 1, undefined, 2)).toBe(stored);
  });
});
