/*
 * Sends answers through the reservations reducer while a group's details are open, then looks at
 * the group's members. The fixture is a group of two, and an answer names either one reservation
 * or a whole group. Members that are named must take the change, and the others must keep their
 * identity. The cases share these records, so the reducer has to copy them and not write into
 * them.
 */
import type { StoreAction } from '@/app/store/types';
import type { ReservationDetailsRecord, ReservationRecord } from '@/app/store/records/reservationTypes';
import { initialReservationsState, reservationsReducer, type ReservationsState } from './reservations';

// The group screen draws its cards from the members in the group's details: answers must reach them.
const m41: ReservationRecord = { id: 41, status: '7', checkedIn: 'N', checkedOut: 'N', isPaid: 'N', holder: null, internalNote: '', tasks: [{ id: 1, text: 'Old' }] };
/**
 * The id is text here and a number on m41, so ids must match across both forms. checkedOut is
 * absent, and a whole-group check-out has to add it.
 */
const m42: ReservationRecord = { id: '42', status: '1', checkedIn: 'N', isPaid: 'N', holder: { id: 9 }, tasks: [] };
const group: ReservationDetailsRecord = { groupId: 700, status: '7', checkedIn: 'N', group: [m41, m42] };
const onGroup: ReservationsState = { ...initialReservationsState, reservationDetails: group };

const membersAfter = (action: StoreAction) => reservationsReducer(onGroup, action).reservationDetails.group ?? [];

describe("answers about one member", () => {
  // The check-in answer names '41' while the record holds 41. A new task joins the list, a changed
  // one replaces the entry with its id, and the delete answer names no task, yet the member's
  // single task is gone.
  it.each<[string, StoreAction, Partial<ReservationRecord>]>([
    ['check-in', { type: 'CHECK_IN_COMPLETED', payload: { reservationsId: '41', checkIn: 'Y' } }, { checkedIn: 'Y' }],
    ['check-out', { type: 'CHECK_OUT_COMPLETED', payload: { reservationsId: 41, checkOut: 'Y' } }, { checkedOut: 'Y' }],
    ['reset', { type: 'RESET_CHECK_IN_OUT_COMPLETED', payload: { reservationsId: 41 } }, { checkedIn: null, checkedOut: null }],
    ['paid', { type: 'MARK_AS_PAID_COMPLETED', payload: { reservationsId: 41, isPaid: 'Y' } }, { isPaid: 'Y' }],
    ['option confirmed', { type: 'CONFIRM_OPTION_COMPLETED', payload: { reservationsId: 41 } }, { status: '1', tentativeValidUntil: null }],
    ['note saved', { type: 'SAVE_INTERNAL_NOTE_COMPLETED', payload: { reservationsId: 41, reservationGroupsId: null, internalNote: 'VIP' } }, { internalNote: 'VIP' }],
    ['task added', { type: 'SAVE_TASK_COMPLETED', payload: { reservationsId: 41, task: { id: 2, text: 'New' } } }, { tasks: [{ id: 1, text: 'Old' }, { id: 2, text: 'New' }] }],
    ['task changed', { type: 'UPDATE_TASK_COMPLETED', payload: { reservationsId: 41, task: { id: 1, text: 'Changed' } } }, { tasks: [{ id: 1, text: 'Changed' }] }],
    ['task deleted', { type: 'DELETE_TASK_COMPLETED', payload: { reservationsId: 41 } }, { tasks: [] }],
    ['holder added', { type: 'ADD_GUEST_COMPLETED', payload: { reservationsId: 41, guest: { id: 5, name: 'Ana' } } }, { holder: { id: 5, name: 'Ana' } }],
  ])('%s reaches that member alone', (_case, action, changes) => {
    const [first, second] = membersAfter(action);
    // Spreading the changes over the fixture also checks that the member's other fields stayed.
    expect(first).toEqual({ ...m41, ...changes });
    expect(second).toBe(m42);
  });

  it.each<[string, StoreAction]>([
    ['another reservation', { type: 'CHECK_IN_COMPLETED', payload: { reservationsId: 43, checkIn: 'Y' } }],
    ["a holder when the member has one", { type: 'ADD_GUEST_COMPLETED', payload: { reservationsId: 42, guest: { id: 6 } } }],
    ["the group's own note", { type: 'SAVE_INTERNAL_NOTE_COMPLETED', payload: { reservationGroupsId: 700, internalNote: 'All' } }],
  ])('%s leaves the members as they are', (_case, action) => {
    // Only the members are compared, as the group's own note may change the details around them.
    expect(reservationsReducer(onGroup, action).reservationDetails.group).toBe(group.group);
  });
});

describe('answers about the whole group', () => {
  // The option answer spells its key reservationsGroupsId, the others reservationsGroupId, and
  // '700' as text must match the numeric 700.
  it.each<[string, StoreAction, Partial<ReservationRecord>]>([
    ['check-in', { type: 'CHECK_IN_GROUP_COMPLETED', payload: { reservationsGroupId: '700', checkIn: 'Y' } }, { checkedIn: 'Y' }],
    ['check-out', { type: 'CHECK_OUT_GROUP_COMPLETED', payload: { reservationsGroupId: 700, checkOut: 'Y' } }, { checkedOut: 'Y' }],
    ['reset', { type: 'RESET_CHECK_IN_OUT_GROUP_COMPLETED', payload: { reservationsGroupId: 700 } }, { checkedIn: null, checkedOut: null }],
    ['option confirmed', { type: 'CONFIRM_GROUP_OPTION_COMPLETED', payload: { reservationsGroupsId: 700 } }, { status: '1', tentativeValidUntil: null }],
  ])('%s reaches every member', (_case, action, changes) => {
    expect(membersAfter(action)).toEqual([{ ...m41, ...changes }, { ...m42, ...changes }]);
  });

  it("another group's answer keeps the very same slice", () => {
    expect(reservationsReducer(onGroup, { type: 'CHECK_IN_GROUP_COMPLETED', payload: { reservationsGroupId: 701, checkIn: 'Y' } })).toBe(onGroup);
  });

  it('details with odd members do not fail', () => {
    // The null and the 'x' must come through untouched, so an entry has to be checked before it is
    // patched: spreading 'x' would give an object with the key 0.
    const odd: ReservationsState = { ...onGroup, reservationDetails: { groupId: 700, group: [null, 'x', m41] as unknown as ReservationRecord[] } };
    expect(reservationsReducer(odd, { type: 'CHECK_IN_GROUP_COMPLETED', payload: { reservationsGroupId: 700, checkIn: 'Y' } }).reservationDetails.group).toEqual([null, 'x', { ...m41, checkedIn: 'Y' }]);
  });
});
