/*
 * Builds the cells of a reservation card's right panel and carries out the presses on them. The
 * cells are derived from one set of facts, and RIGHT_PRESSES leads from a cell's kind to the
 * function that handles its press. That function works out the state from the facts again, tests
 * the permissions itself and calls at most one request handler of the card. Drawing does not block
 * a press: a cell with the lock icon is an ordinary cell, and the press function is what stops the
 * request. No state is kept here.
 */
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { RecordId, ReservationRecord } from '@/app/store/records/reservationTypes';
import type { IconName } from '@/foundation/icons';
import { appAnalytics } from '@/platform/analytics';

import type { CardActionHandlers } from './cardActions';
import { isCheckedIn, isCheckedOut, isGroupEntry, isPaidFlag } from './cardFacts';

export type RightCellKind = 'checkInOut' | 'addGuest' | 'markAsPaid';

export interface RightCell {
  kind: RightCellKind;
  labelKey: string;
  iconName: IconName;
  isActive: boolean;
}

/** What the right panel reads of the card's reservation. */
export interface RightPanelFacts {
  id?: RecordId;
  groupId?: RecordId | null;
  isPaid?: unknown;
  checkedIn?: ReservationRecord['checkedIn'];
  checkedOut?: ReservationRecord['checkedOut'];
  holder?: ReservationRecord['holder'];
  isOption: boolean;
  permissions: PermissionFlagsRecord;
  isProUser: boolean;
}

const LOCK: IconName = 'lokot';

/**
 * The label names the state the stay is in, while the icon names the step a press takes. Checked
 * in but not out gives the label 'checkedIn' with the 'CheckOut' icon; once both are set, the icon
 * is 'reset' for a basic user and stays 'CheckOut' for a pro user, who has no reset step. The lock
 * replaces the icon alone, so the label still tells the state.
 */
function checkInOutCell({ checkedIn, checkedOut, permissions, isProUser }: RightPanelFacts): RightCell {
  const inside = isCheckedIn({ checkedIn });
  const out = isCheckedOut({ checkedOut });
  const labelKey =
    inside && out ? 'reservationCard.checkedOut' : inside ? 'reservationCard.checkedIn' : 'reservationCard.checkIn';
  let iconName: IconName;
  if (!permissions.editReservation) iconName = LOCK;
  else if (!inside) iconName = 'CheckIn';
  else if (!out) iconName = 'CheckOut';
  else iconName = isProUser ? 'CheckOut' : 'reset';
  return { kind: 'checkInOut', labelKey, iconName, isActive: inside || (out && !isProUser) };
}

/**
 * The label depends on two things: a single reservation gets 'addGuest', a group entry 'addBooker'
 * for a pro user and 'addHolder' otherwise. The cell starts an action and has no on state, so it
 * is never active.
 */
function addGuestCell({ groupId, permissions, isProUser }: RightPanelFacts): RightCell {
  const labelKey = !isGroupEntry({ groupId })
    ? 'reservationCard.addGuest'
    : isProUser
      ? 'reservationCard.addBooker'
      : 'reservationCard.addHolder';
  return { kind: 'addGuest', labelKey, iconName: permissions.canScanGuest ? 'AddGuest' : LOCK, isActive: false };
}

function markAsPaidCell({ isPaid, permissions }: RightPanelFacts): RightCell {
  const paid = isPaidFlag(isPaid);
  return {
    kind: 'markAsPaid',
    labelKey: paid ? 'reservationCard.paid' : 'reservationCard.markAsPaid',
    iconName: permissions.allowMarkAsPaid ? 'Paid' : LOCK,
    isActive: paid,
  };
}

/** The right panel's cells, left to right, each only where it applies. */
export function getRightActionCells(facts: RightPanelFacts): RightCell[] {
  const cells: RightCell[] = [];
  if (!facts.isOption && facts.permissions.canScanGuest) cells.push(checkInOutCell(facts));
  // A single reservation has this cell whether or not it has a holder; a group entry has it only
  // until a holder is known.
  if (!isGroupEntry(facts) || !facts.holder) cells.push(addGuestCell(facts));
  if (!facts.isOption && !facts.isProUser) cells.push(markAsPaidCell(facts));
  return cells;
}

/**
 * Logging is not awaited, and a rejected call is swallowed, so failed analytics neither hold up
 * the press nor surface as an unhandled rejection.
 */
function logEvent(name: string) {
  void appAnalytics.logEvent(name).catch(() => undefined);
}

export interface RightPressContext {
  facts: RightPanelFacts;
  reservation: ReservationRecord;
  reservationsListType: string;
  actionsFunctions: CardActionHandlers;
  closeCard: () => void;
}

/** Whether the press moves the card to the list's other section, so the row closes before the request. */
function leavesSection(listType: string, inside: boolean, out: boolean): boolean {
  // On arrivals, checking in and resetting close the row, but checking out a stay that is in does
  // not. On departures it is the other way for check-in: only a stay already in closes the row,
  // whether it is then checked out or reset.
  if (listType === 'arrivals') return !(inside && !out);
  if (listType === 'departures') return inside;
  return false;
}

/**
 * The state before the press picks the step: not in checks in, in but not out checks out, both set
 * resets. A group entry sends the group's request with its group id, any other the reservation's;
 * without a usable id no request goes out.
 */
export function pressCheckInOut({ facts, reservationsListType, actionsFunctions, closeCard }: RightPressContext): void {
  const { permissions, isProUser, id, groupId } = facts;
  if (!permissions.editReservation || !permissions.canScanGuest) return;
  logEvent('checkin_out_pressed_from_card_action');
  const inside = isCheckedIn(facts);
  const out = isCheckedOut(facts);
  if (leavesSection(reservationsListType, inside, out)) closeCard();
  const group = isGroupEntry(facts) ? (groupId as RecordId) : undefined;
  if (inside && !out) {
    if (group !== undefined) actionsFunctions.onCheckOutGroup(group, true);
    else if (id !== undefined) actionsFunctions.onCheckOutReservation(id, true);
  } else if (inside && out) {
    if (isProUser) return;
    if (group !== undefined) actionsFunctions.onResetCheckInOutGroup(group);
    else if (id !== undefined) actionsFunctions.onResetCheckInOut(id);
  } else if (group !== undefined) actionsFunctions.onCheckInGroup(group, true);
  else if (id !== undefined) actionsFunctions.onCheckInReservation(id, true);
}

export function pressAddGuest({ facts, reservation, actionsFunctions }: RightPressContext): void {
  if (!facts.permissions.canScanGuest) return;
  logEvent('add_guest_pressed_from_card_action');
  actionsFunctions.onAddGuest(reservation);
}

export function pressMarkAsPaid({ facts, actionsFunctions }: RightPressContext): void {
  logEvent('mark_as_paid_pressed_from_card_action');
  if (!facts.permissions.allowMarkAsPaid) return;
  // The request carries the opposite of the current flag, so pressing a paid reservation sends
  // false and the cell works as a toggle.
  const next = !isPaidFlag(facts.isPaid);
  if (isGroupEntry(facts)) actionsFunctions.onMarkAsPaidGroup(facts.groupId as RecordId, next);
  else if (facts.id !== undefined) actionsFunctions.onMarkAsPaid(facts.id, next);
}

/**
 * The Record type demands a function for every cell kind, so a kind added to RightCellKind without
 * its press does not compile.
 */
export const RIGHT_PRESSES: Record<RightCellKind, (context: RightPressContext) => void> = {
  checkInOut: pressCheckInOut,
  addGuest: pressAddGuest,
  markAsPaid: pressMarkAsPaid,
};
