/*
 * Checks which items the floating menu offers for a mix of card, group, paid and check-in state,
 * rights and account kind, and which routine a press calls. A scenario states only what differs
 * from the defaults; `items` fills in the rest and calls the function, and `titles` turns the
 * answer into comparable texts. The mocks in `routines` are shared between the tests, so their
 * recorded calls are cleared before each one. The expected texts come from the real translations,
 * so a changed wording fails here too.
 */
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import I18n from '@/foundation/i18n';

import { getReservationDetailsActionButtonItems } from '../getReservationDetailsActionButtonItems';

/**
 * Holds the five flags the menu reads. A scenario's `permissions` replaces this record as a whole
 * and is not merged with it, so a flag left out there is off.
 */
const ALL: PermissionFlagsRecord = {
  editReservation: true,
  showPrices: true,
  showCreditCardAddDetails: true,
  allowMarkAsPaid: true,
  canScanGuest: true,
};

/**
 * The flags are `unknown` because the menu takes raw record values, such as null, an empty text or
 * an odd letter. A field left out gets its default in `items`, while an explicit null is passed on
 * as null.
 */
interface Case {
  noCardStored?: boolean;
  groupId?: unknown;
  isPaid?: unknown;
  checkedIn?: unknown;
  checkedOut?: unknown;
  permissions?: PermissionFlagsRecord | null;
  isProUser?: boolean;
}

const routines = {
  edit: jest.fn(),
  addCard: jest.fn(),
  paid: jest.fn(),
  checkIn: jest.fn(),
  checkOut: jest.fn(),
  reset: jest.fn(),
  viewCard: jest.fn(),
};

/**
 * The arguments go by position, and five of the callbacks share the type `() => void`, so the
 * compiler would not notice two of them swapped; the press test below does.
 */
function items({ noCardStored = true, groupId = null, isPaid = 'N', checkedIn = null, checkedOut = null, permissions = ALL, isProUser = false }: Case) {
  return getReservationDetailsActionButtonItems(
    noCardStored,
    groupId,
    isPaid,
    checkedIn,
    checkedOut,
    I18n,
    routines.edit,
    routines.addCard,
    routines.paid,
    routines.checkIn,
    routines.checkOut,
    routines.reset,
    routines.viewCard,
    permissions,
    isProUser,
  );
}

/**
 * Title and icon are joined because the two card items share one icon and differ only in their
 * title.
 */
const titles = (scenario: Case) => items(scenario).map((item) => `${item.title} (${item.iconName})`);

// `mockClear` drops the recorded calls, without which the counts of one test would add to those of
// the next.
beforeEach(() => Object.values(routines).forEach((routine) => routine.mockClear()));

describe('the floating menu of the details screen', () => {
  it.each<[string, Case, string[]]>([
    [
      'a BASIC account with every right, no card, unpaid, not checked in',
      {},
      ['Edit reservation (EditReservation)', 'Add credit card (CreditCard)', 'Mark as paid (Paid)', 'Check in (CheckIn)'],
    ],
    [
      'a stored card is viewed instead of added; a paid one is marked unpaid',
      { noCardStored: false, isPaid: 'Y' },
      ['Edit reservation (EditReservation)', 'Credit card details (CreditCard)', 'Mark as unpaid (Paid)', 'Check in (CheckIn)'],
    ],
    ['a group never offers edit or card items', { groupId: '12' }, ['Mark as paid (Paid)', 'Check in (CheckIn)']],
    ['a group id of 0 is a single reservation', { groupId: 0 }, ['Edit reservation (EditReservation)', 'Add credit card (CreditCard)', 'Mark as paid (Paid)', 'Check in (CheckIn)']],
    ['a PRO account only gets the check items', { noCardStored: false, isProUser: true }, ['Check in (CheckIn)']],
    ['no rights: the padlock alone', { permissions: {} }, ['No permission (lokot)']],
    ['no permissions record: the padlock alone', { permissions: null }, ['No permission (lokot)']],
    ['a PRO account without rights: an empty menu', { permissions: {}, isProUser: true }, []],
    ['the add-card item needs the edit right', { permissions: { showCreditCardAddDetails: true } }, ['No permission (lokot)']],
    ['a stored card is shown without the edit right', { noCardStored: false, permissions: { showCreditCardAddDetails: true } }, ['Credit card details (CreditCard)']],
    ['the edit item needs the price right', { permissions: { editReservation: true } }, ['No permission (lokot)']],
    ['the check item needs the scan right', { permissions: { editReservation: true, canScanGuest: true } }, ['Check in (CheckIn)']],
  ])('%s', (_name, scenario, expected) => {
    // `toEqual` compares the arrays position by position, so the order of the menu is checked
    // along with its content.
    expect(titles(scenario)).toEqual(expected);
  });

  it.each<[string, Case, string | null]>([
    ['not checked in: check in', {}, 'Check in'],
    ['checked in "N" and out empty: check in', { checkedIn: 'N', checkedOut: '' }, 'Check in'],
    ['checked in: check out', { checkedIn: 'Y' }, 'Check out'],
    ['checked in and out "N": check out', { checkedIn: 'Y', checkedOut: 'N' }, 'Check out'],
    ['checked out: reset for a BASIC account', { checkedIn: 'Y', checkedOut: 'Y' }, 'Reset check in/out status'],
    ['checked out: nothing for a PRO account', { checkedIn: 'Y', checkedOut: 'Y', isProUser: true }, null],
    ['checked out without check-in: reset', { checkedOut: 'Y' }, 'Reset check in/out status'],
    ['an odd check-in flag offers nothing', { checkedIn: 'X' }, null],
  ])('the check item: %s', (_name, scenario, expected) => {
    // These two rights leave only the check item possible: edit also needs `showPrices`, and the
    // card and paid items need flags that are off. The spread comes first so that the narrowed
    // rights win.
    const found = items({ ...scenario, permissions: { editReservation: true, canScanGuest: true } });
    // A null expectation has two outcomes. For "X" a BASIC account gets no check item, so the
    // padlock with "No permission" stands first; a PRO account gets an empty list, read here as
    // null.
    expect(found.length ? found[0].title : null).toEqual(expected ?? (scenario.isProUser ? null : 'No permission'));
  });

  it('each item calls its routine; the check items pass "Y"', () => {
    // Checked in with all rights gives four items: edit, add card, paid and check out. Pressing
    // them all therefore leaves `checkIn` untouched.
    const list = items({ checkedIn: 'Y' });
    list.forEach((item) => item.onPress());
    expect(routines.edit).toHaveBeenCalledTimes(1);
    expect(routines.addCard).toHaveBeenCalledTimes(1);
    expect(routines.paid).toHaveBeenCalledTimes(1);
    expect(routines.checkOut).toHaveBeenCalledWith('Y');
    expect(routines.checkIn).not.toHaveBeenCalled();
    // The check item is pushed last, so `at(-1)` finds it whatever stands before it.
    items({}).at(-1)?.onPress();
    expect(routines.checkIn).toHaveBeenCalledWith('Y');
    items({ checkedOut: 'Y' }).at(-1)?.onPress();
    expect(routines.reset).toHaveBeenCalledTimes(1);
  });

  it('the padlock does nothing', () => {
    // Without rights the list holds the padlock alone, at index 0.
    items({ permissions: {} })[0].onPress();
    Object.values(routines).forEach((routine) => expect(routine).not.toHaveBeenCalled());
  });

  it.each([
    ['Y', 'Mark as unpaid'],
    ['N', 'Mark as paid'],
    ['', 'Mark as paid'],
    [null, 'Mark as paid'],
  ])('the paid item for isPaid %p says "%s"', (isPaid, title) => {
    // With `allowMarkAsPaid` as the only right, the paid item is the first and only one.
    expect(items({ isPaid, permissions: { allowMarkAsPaid: true } })[0].title).toBe(title);
  });
});
