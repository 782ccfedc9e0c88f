/*
 * Builds the floating menu of one reservation or group from its state, the user's rights and the
 * account kind. Each item is tested on its own and pushed in display order, with the caller's
 * callback as its press handler. The check item is worked out separately, since it depends on two
 * flags together, and the padlock comes last because it depends on the list still being empty.
 * Nothing is stored between calls, so a changed record needs a new call.
 */
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { FloatingActionItem } from '@/controls/FloatingActionButton';
import { capitalise } from '@/foundation/format';
import { isPaidFlag } from '@/screens/reservationkit/cardFacts';
import type { TemplateTranslator } from '@/screens/reservationkit/switchMessageVariablesWithData';

import { isFlagSet } from './detailsRecord';

/**
 * Press handler of the padlock item, which is shown but triggers no routine.
 */
const nothing = () => undefined;

/** The check-in, check-out or reset item that the record's state offers next, or none. */
export function getCheckedInOutItem(
  checkedIn: unknown,
  checkedOut: unknown,
  I18n: TemplateTranslator,
  checkInPressed: (value: 'Y') => void,
  checkOutPressed: (value: 'Y') => void,
  resetPressed: () => void,
  isProUser: boolean,
): FloatingActionItem | null {
  // Null, an empty text, false and "N" all count as not set, so "N" with "" still offers check in.
  if (!isFlagSet(checkedIn) && !isFlagSet(checkedOut)) {
    return { title: capitalise(I18n.t('reservationCard.checkIn')), iconName: 'CheckIn', onPress: () => checkInPressed('Y') };
  }
  // The comparison with "Y" is strict: a check-in flag of "X" is set, yet gets no check-out item.
  if (checkedIn === 'Y' && !isFlagSet(checkedOut)) {
    return { title: capitalise(I18n.t('reservationCard.checkOut')), iconName: 'CheckOut', onPress: () => checkOutPressed('Y') };
  }
  // The check-in flag is not asked here, so a record with only `checkedOut` "Y" can be reset as
  // well.
  if (checkedOut === 'Y' && !isProUser) {
    return { title: capitalise(I18n.t('reservationDetails.resetStatus')), iconName: 'reset', onPress: resetPressed };
  }
  // Reached, for example, by a PRO account after check-out, or by a check-in flag of "X" with no
  // check-out.
  return null;
}

/**
 * The floating menu of the details screen, in its fixed order. PRO accounts only ever get the check-in
 * and check-out items; a BASIC account without any of the rights gets the padlock item alone.
 */
export function getReservationDetailsActionButtonItems(
  noCardStored: boolean,
  groupId: unknown,
  isPaid: unknown,
  checkedIn: unknown,
  checkedOut: unknown,
  I18n: TemplateTranslator,
  editPressed: () => void,
  addCardPressed: () => void,
  paidPressed: () => void,
  checkInPressed: (value: 'Y') => void,
  checkOutPressed: (value: 'Y') => void,
  resetPressed: () => void,
  viewCardPressed: () => void,
  permissions: PermissionFlagsRecord | null | undefined,
  isProUser: boolean,
): FloatingActionItem[] {
  const items: FloatingActionItem[] = [];
  const can = permissions ?? null;
  // Null, an empty text and the number 0 all mean a single reservation; "12" means a group.
  const single = !groupId;
  if (can && single && can.editReservation && can.showPrices && !isProUser) {
    items.push({ title: I18n.t('reservationDetails.editReservation'), iconName: 'EditReservation', onPress: editPressed });
  }
  // Viewing a stored card needs no edit right, while adding one below does. The two ask for
  // opposite values of `noCardStored`, so at most one card item appears.
  if (can && single && !noCardStored && can.showCreditCardAddDetails && !isProUser) {
    items.push({ title: I18n.t('reservationDetails.viewCreditCard'), iconName: 'CreditCard', onPress: viewCardPressed });
  }
  if (can && single && can.editReservation && can.showCreditCardAddDetails && noCardStored && !isProUser) {
    items.push({ title: I18n.t('reservationDetails.addCreditCard'), iconName: 'CreditCard', onPress: addCardPressed });
  }
  // There is no test of `single` here, so a group can be marked as paid too.
  if (can && can.allowMarkAsPaid && !isProUser) {
    const title = isPaidFlag(isPaid) ? I18n.t('reservationDetails.markAsUnpaid') : capitalise(I18n.t('reservationCard.markAsPaid'));
    items.push({ title, iconName: 'Paid', onPress: paidPressed });
  }
  // PRO accounts are let through here; the helper withholds the reset item from them.
  if (can && can.editReservation && can.canScanGuest) {
    const item = getCheckedInOutItem(checkedIn, checkedOut, I18n, checkInPressed, checkOutPressed, resetPressed, isProUser);
    if (item) items.push(item);
  }
  // This has to stay after all other pushes. It also applies when rights exist but give no item,
  // as for a group with only `editReservation` and `showPrices`.
  if (items.length === 0 && !isProUser) {
    items.push({ title: I18n.t('UI.noPermission'), iconName: 'lokot', onPress: nothing });
  }
  return items;
}
