/*
 * Checks the small functions that read a reservation out of stored data: whether the details
 * record belongs to the opened reservation, how flags and tasks are read, and which record an
 * editing screen works on. They run on plain objects without a store or a render. Ids appear both
 * as numbers and as text, and the tables fix that the two forms match.
 */
import type { ReservationDetailsRecord, ReservationRecord } from '@/app/store/records/reservationTypes';

import { getReservationById } from '../notes/getReservationById';
import { getFirstTask, isCurrentDetailsRecord, isFlagSet, type OpenedReservation } from '../detailsRecord';

describe('the current details record', () => {
  // A set group id on the opened side decides alone: a record with `groupId` "12" matches `{ id:
  // 3, groupId: 12 }` although it has no id 3. Otherwise the ids are compared. Zero counts as
  // unset, so two zeros do not match.
  it.each<[string, ReservationDetailsRecord | null, OpenedReservation, boolean]>([
    ['the same id', { id: 5, propertyName: 'A' }, { id: 5 }, true],
    ['another reservation', { id: 6 }, { id: 5 }, false],
    ['the id of a push notification, in text', { id: 5 }, { id: '5' }, true],
    ['an empty record', {}, { id: 5 }, false],
    ['no record', null, { id: 5 }, false],
    ['a group by its id as text', { groupId: '12' }, { id: 3, groupId: 12 }, true],
    ['another group', { groupId: 13 }, { groupId: 12 }, false],
    ['a group record for a member opened on its own', { groupId: 12 }, { id: 3, groupId: null }, false],
    ['an unset id never matches', { id: 0 }, { id: 0 }, false],
    ['a group id of 0 never matches', { groupId: 0 }, { groupId: 0 }, false],
  ])('%s', (_name, record, opened, expected) => {
    expect(isCurrentDetailsRecord(record, opened)).toBe(expected);
  });
});

describe('the record readers', () => {
  // A flag may come as "Y" or as a real true; "N", the empty string, null and undefined all read
  // as not set.
  it.each<[unknown, boolean]>([
    ['Y', true],
    ['N', false],
    ['', false],
    [null, false],
    [undefined, false],
    [true, true],
  ])('flag %p is set: %p', (value, expected) => {
    expect(isFlagSet(value)).toBe(expected);
  });

  // Only the first entry is looked at: when its text is empty, a later task with text is not used
  // in its place.
  it.each<[string, ReservationDetailsRecord, string | null]>([
    ['the first task with a text', { id: 1, tasks: [{ id: 9, text: 'Towels' }, { id: 10, text: 'Later' }] }, 'Towels'],
    ['a first task without text counts as none', { id: 1, tasks: [{ id: 9, text: '' }, { id: 10, text: 'Later' }] }, null],
    ['no tasks', { id: 1 }, null],
    ['tasks that are no list', { id: 1, tasks: null as never }, null],
    ['a group has no task', { groupId: 4, tasks: [{ id: 9, text: 'Towels' }] }, null],
  ])('%s', (_name, record, expected) => {
    // Folds undefined and null into one value, so the table does not depend on which of them
    // stands for no task.
    expect(getFirstTask(record)?.text ?? null).toBe(expected);
  });
});

describe('the reservation a screen of one reservation edits', () => {
  // The unit name repeats the id, which lets a test tell a member from the entry that contains it.
  const member = (id: number | string): ReservationRecord => ({ id, groupId: 800, unitName: `Unit ${id}` });
  // The entry with id "2" also holds a member with id 2, so the lookup has two candidates for the
  // same id. Entry 4 has an empty member list.
  const list: ReservationRecord[] = [
    { id: 1, groupId: null, internalNote: 'list one' },
    { id: '2', groupId: 800, groupLabel: 'Wedding', group: [member('3'), member(2)] },
    { id: 4, groupId: null, group: [] },
  ];
  const details: ReservationDetailsRecord = { id: 1, internalNote: 'details one' };

  // Columns after the title are the list, the details record, the id, the group id and the fields
  // expected. Looking up 2 gives the member "Unit 2" and not the entry around it. Looking up "3"
  // gives the details record, although a member with that id sits inside entry "2".
  it.each<[string, readonly ReservationRecord[] | null, ReservationDetailsRecord, number | string | null, number | string | null, object]>([
    ['a list entry wins over the details record', list, details, 1, null, { internalNote: 'list one' }],
    ['ids as text find numbers', list, details, '1', null, { internalNote: 'list one' }],
    ['the details record when no entry holds it', [], { id: 5, internalNote: 'five' }, 5, null, { internalNote: 'five' }],
    ['an entry holding members stands for its member of that id', list, {}, 2, null, { unitName: 'Unit 2' }],
    ['a member only the details record holds', list, { id: 3, internalNote: 'three' }, '3', null, { internalNote: 'three' }],
    ['a group entry by its group id', list, {}, null, '800', { groupLabel: 'Wedding' }],
    ['a group from the details record', [], { groupId: 900, groupLabel: 'Trip' }, null, 900, { groupLabel: 'Trip' }],
    ['an entry with no members falls back to the details record', list, { id: 4, internalNote: 'four' }, 4, null, { internalNote: 'four' }],
    ['a list that is no list', null, { id: 5, internalNote: 'five' }, 5, null, { internalNote: 'five' }],
  ])('%s', (_name, entries, record, id, groupId, expected) => {
    // A partial match is enough here, as one distinctive field shows which source was chosen.
    expect(getReservationById(entries, record, id, groupId)).toMatchObject(expected);
  });

  // In the first row entry 5 is found but its members lack id 5, and the matching details record
  // is not used as a fallback.
  it.each<[string, readonly ReservationRecord[], ReservationDetailsRecord, number | null, number | null]>([
    ['a group entry without that member, whatever the details record holds', [{ id: 5, groupId: 800, group: [member(2)] }], { id: 5 }, 5, null],
    ['nothing holds it', [], { id: 5 }, 6, null],
    ['an unknown group', list, { groupId: 900 }, null, 901],
  ])('an empty record: %s', (_name, entries, record, id, groupId) => {
    // Compares the whole object, so a miss must give an empty record and neither null nor a partly
    // filled one.
    expect(getReservationById(entries, record, id, groupId)).toEqual({});
  });
});
