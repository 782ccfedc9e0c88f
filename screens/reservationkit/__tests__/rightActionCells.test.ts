/*
 * Checks the right panel of a card in two stages: which cells a reservation gets, and what
 * pressing them does. Both stages start from the same facts record, which combines the
 * reservation's state, the permissions and the PRO flag. The press tests write handler calls and
 * the closing of the card into one shared list, so their order is tested as well. Analytics events
 * are checked separately, because the presses differ in whether a refused one is logged.
 */
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { memoryAnalytics } from '@/platform/analytics/memory';

import { getRightActionCells, pressAddGuest, pressCheckInOut, pressMarkAsPaid, type RightPanelFacts } from '../rightActionCells';
import { ALL_PERMISSIONS, cardHandlers, permissionsWithout } from '../testing/cardFixtures';

const holder = { id: 1, name: 'Ana' };

/**
 * The base case is a single, unpaid reservation with a holder, not checked in, on a BASIC account
 * with every permission. Each test row names just what differs from it.
 */
function facts(fields: Partial<RightPanelFacts> = {}): RightPanelFacts {
  return { id: 5, groupId: null, isPaid: 'N', checkedIn: 'N', checkedOut: 'N', holder, isOption: false, permissions: ALL_PERMISSIONS, isProUser: false, ...fields };
}

/**
 * Squeezes a cell into one string, such as 'checkIn:CheckIn:off': the second part of the label
 * key, the icon, and whether the cell is active.
 */
const cellsOf = (f: RightPanelFacts) => getRightActionCells(f).map((cell) => `${cell.labelKey.split('.')[1]}:${cell.iconName}:${cell.isActive ? 'on' : 'off'}`);

describe('the right panel cells', () => {
  it.each<[string, Partial<RightPanelFacts>, string[]]>([
    ['a BASIC single reservation', {}, ['checkIn:CheckIn:off', 'addGuest:AddGuest:off', 'markAsPaid:Paid:off']],
    ['a PRO single reservation', { isProUser: true }, ['checkIn:CheckIn:off', 'addGuest:AddGuest:off']],
    ['checked in', { checkedIn: 'Y' }, ['checkedIn:CheckOut:on', 'addGuest:AddGuest:off', 'markAsPaid:Paid:off']],
    ['checked in and out, BASIC', { checkedIn: 'Y', checkedOut: 'Y' }, ['checkedOut:reset:on', 'addGuest:AddGuest:off', 'markAsPaid:Paid:off']],
    ['checked in and out, PRO', { checkedIn: 'Y', checkedOut: 'Y', isProUser: true }, ['checkedOut:CheckOut:on', 'addGuest:AddGuest:off']],
    ['checked out only, BASIC', { checkedOut: 'Y' }, ['checkIn:CheckIn:on', 'addGuest:AddGuest:off', 'markAsPaid:Paid:off']],
    ['checked out only, PRO', { checkedOut: 'Y', isProUser: true }, ['checkIn:CheckIn:off', 'addGuest:AddGuest:off']],
    ['paid "Y"', { isPaid: 'Y' }, ['checkIn:CheckIn:off', 'addGuest:AddGuest:off', 'paid:Paid:on']],
    ['paid as true', { isPaid: true }, ['checkIn:CheckIn:off', 'addGuest:AddGuest:off', 'paid:Paid:on']],
    ['a single option', { isOption: true }, ['addGuest:AddGuest:off']],
    ['a group with a holder, BASIC', { groupId: 70 }, ['checkIn:CheckIn:off', 'markAsPaid:Paid:off']],
    ['a group without a holder, BASIC', { groupId: 70, holder: null }, ['checkIn:CheckIn:off', 'addHolder:AddGuest:off', 'markAsPaid:Paid:off']],
    ['a group without a holder, PRO', { groupId: 70, holder: null, isProUser: true }, ['checkIn:CheckIn:off', 'addBooker:AddGuest:off']],
    ['a group with a holder, PRO, no scanning', { groupId: 70, isProUser: true, permissions: permissionsWithout('canScanGuest') }, []],
    ['no editing', { permissions: permissionsWithout('editReservation') }, ['checkIn:lokot:off', 'addGuest:AddGuest:off', 'markAsPaid:Paid:off']],
    ['no scanning', { permissions: permissionsWithout('canScanGuest') }, ['addGuest:lokot:off', 'markAsPaid:Paid:off']],
    ['no marking as paid', { permissions: permissionsWithout('allowMarkAsPaid') }, ['checkIn:CheckIn:off', 'addGuest:AddGuest:off', 'markAsPaid:lokot:off']],
  ])('%s', (_case, fields, expected) => {
    // Comparing the whole array also fixes the order of the cells and the absence of others. A
    // missing permission puts the 'lokot' icon on a cell, but without scanning the check-in cell
    // disappears altogether. PRO rows have no paid cell, so a PRO group with a holder and no
    // scanning is left with nothing.
    expect(cellsOf(facts(fields))).toEqual(expected);
  });
});

/**
 * Prepares a press whose effects can be read back in order. Facts and reservation share id and
 * groupId, so a handler receives the same ids whichever of the two they are taken from.
 */
function pressWith(f: RightPanelFacts, listType: string) {
  const order: string[] = [];
  const handlers = cardHandlers();
  // Each handler records its name and arguments, for example 'onCheckInReservation(5,true)'. The
  // cast relies on the fixture handing out jest mocks.
  for (const [name, fn] of Object.entries(handlers)) (fn as jest.Mock).mockImplementation((...args: unknown[]) => order.push(`${name}(${args.join(',')})`));
  // Closing goes into the same list as the handler calls; separate mocks would not show which came
  // first.
  const closeCard = jest.fn(() => order.push('close'));
  const reservation: ReservationRecord = { id: f.id, groupId: f.groupId };
  const context = { facts: f, reservation, reservationsListType: listType, actionsFunctions: handlers, closeCard };
  return { order, handlers, context };
}

describe('the check-in/out press', () => {
  it.each<[string, string, Partial<RightPanelFacts>, string[]]>([
    ['arrivals, not checked in: close first', 'arrivals', {}, ['close', 'onCheckInReservation(5,true)']],
    ['arrivals, checked in: stays open', 'arrivals', { checkedIn: 'Y' }, ['onCheckOutReservation(5,true)']],
    ['arrivals, checked in and out, BASIC', 'arrivals', { checkedIn: 'Y', checkedOut: 'Y' }, ['close', 'onResetCheckInOut(5)']],
    ['departures, checked in: close first', 'departures', { checkedIn: 'Y' }, ['close', 'onCheckOutReservation(5,true)']],
    ['departures, not checked in', 'departures', {}, ['onCheckInReservation(5,true)']],
    ['stay, checked in', 'stay', { checkedIn: 'Y' }, ['onCheckOutReservation(5,true)']],
    ['a group, not checked in', 'new', { groupId: 70 }, ['onCheckInGroup(70,true)']],
    ['a group, checked in', 'departures', { groupId: 70, checkedIn: 'Y' }, ['close', 'onCheckOutGroup(70,true)']],
    ['a group, checked in and out', 'new', { groupId: 70, checkedIn: 'Y', checkedOut: 'Y' }, ['onResetCheckInOutGroup(70)']],
    ['PRO, checked in and out: nothing is sent', 'new', { checkedIn: 'Y', checkedOut: 'Y', isProUser: true }, []],
    ['without editing', 'arrivals', { permissions: permissionsWithout('editReservation') }, []],
    ['without scanning', 'arrivals', { permissions: permissionsWithout('canScanGuest') }, []],
  ])('%s', (_case, listType, fields, expected) => {
    const { order, context } = pressWith(facts(fields), listType);
    pressCheckInOut(context);
    // In these rows the card closes before the request on arrivals for a check-in or a reset, and
    // on departures for a check-out; otherwise it stays open. A group sends its groupId 70 instead
    // of the reservation id 5. An empty list means that neither a request nor a closing happened.
    expect(order).toEqual(expected);
  });

  it('logs the press only when it is allowed', () => {
    pressCheckInOut(pressWith(facts({ permissions: permissionsWithout('editReservation') }), 'new').context);
    expect(memoryAnalytics.events()).toEqual([]);
    // The log is not emptied between the two presses, so finding exactly one event afterwards
    // confirms again that the refused press added none.
    pressCheckInOut(pressWith(facts(), 'new').context);
    expect(memoryAnalytics.events()).toEqual([{ name: 'checkin_out_pressed_from_card_action', params: {} }]);
  });
});

describe('the mark-as-paid press', () => {
  it.each<[string, Partial<RightPanelFacts>, string[]]>([
    ['unpaid sends true', { isPaid: 'N' }, ['onMarkAsPaid(5,true)']],
    ['paid "Y" sends false', { isPaid: 'Y' }, ['onMarkAsPaid(5,false)']],
    ['paid as true sends false', { isPaid: true }, ['onMarkAsPaid(5,false)']],
    ['no flag sends true', { isPaid: undefined }, ['onMarkAsPaid(5,true)']],
    ['a group', { groupId: 70, isPaid: 'Y' }, ['onMarkAsPaidGroup(70,false)']],
    ['without the right', { permissions: permissionsWithout('allowMarkAsPaid') }, []],
  ])('%s', (_case, fields, expected) => {
    const { order, context } = pressWith(facts(fields), 'new');
    pressMarkAsPaid(context);
    // The press sends the opposite of the current state. Both 'Y' and true count as paid and send
    // false; a missing flag counts as unpaid and sends true.
    expect(order).toEqual(expected);
    // Logged on every press, allowed or not.
    expect(memoryAnalytics.events().map((event) => event.name)).toEqual(['mark_as_paid_pressed_from_card_action']);
  });
});

describe('the add-guest press', () => {
  it.each<[string, PermissionFlagsRecord, number]>([
    ['with scanning', ALL_PERMISSIONS, 1],
    ['without scanning', permissionsWithout('canScanGuest'), 0],
  ])('%s', (_case, permissions, calls) => {
    const { handlers, context } = pressWith(facts({ permissions }), 'new');
    pressAddGuest(context);
    expect(handlers.onAddGuest).toHaveBeenCalledTimes(calls);
    // The handler gets the reservation record itself, not an id, so its mock is inspected
    // directly: in the order list an object would read '[object Object]'.
    if (calls) expect(handlers.onAddGuest).toHaveBeenCalledWith(context.reservation);
    // Here a refused press logs nothing, unlike the mark-as-paid press.
    expect(memoryAnalytics.events().length).toBe(calls);
  });
});
