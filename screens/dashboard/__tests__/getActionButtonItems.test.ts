/*
 * Checks which entries the dashboard's floating menu offers for a given set of rights, and that
 * every entry carries its own glyph and action. The table compares the whole list of titles, so it
 * fixes their order as well as their presence.
 */
import type { PermissionFlagsRecord } from '@/app/store';
import I18n from '@/foundation/i18n';

import { getActionButtonItems } from '../getActionButtonItems';

const everything: PermissionFlagsRecord = {
  showRate: true,
  showBulkEdit: true,
  showNewReservation: true,
  canScanGuest: true,
};

type Row = { title: string; permissions: PermissionFlagsRecord | null; isProUser: boolean; items: string[] };

describe('floating menu items', () => {
  // Bulk edit needs both showRate and showBulkEdit: with either one undefined the entry is gone
  // while the others stay. A PRO user loses New reservation even with every right, and null rights
  // leave Search alone.
  it.each<Row>([
    { title: 'every right', permissions: everything, isProUser: false, items: ['Search', 'Bulk edit', 'New reservation', 'Scan guest Id'] },
    { title: 'a PRO user', permissions: everything, isProUser: true, items: ['Search', 'Bulk edit', 'Scan guest Id'] },
    { title: 'rates to view only', permissions: { ...everything, showBulkEdit: undefined }, isProUser: false, items: ['Search', 'New reservation', 'Scan guest Id'] },
    { title: 'bulk edit without rates', permissions: { ...everything, showRate: undefined }, isProUser: false, items: ['Search', 'New reservation', 'Scan guest Id'] },
    { title: 'no guest editing', permissions: { showRate: true, showBulkEdit: true }, isProUser: false, items: ['Search', 'Bulk edit'] },
    { title: 'no rights known yet', permissions: null, isProUser: false, items: ['Search'] },
  ])('$title', ({ permissions, isProUser, items }) => {
    const list = getActionButtonItems(jest.fn(), jest.fn(), jest.fn(), jest.fn(), permissions, I18n, isProUser);
    expect(list.map((item) => item.title)).toEqual(items);
  });

  it('binds each item to its own action and glyph', () => {
    const actions = [jest.fn(), jest.fn(), jest.fn(), jest.fn()] as const;
    const list = getActionButtonItems(...actions, everything, I18n, false);
    expect(list.map((item) => item.iconName)).toEqual(['SearchSmall', 'BulkEdit', 'AddNewReservation', 'ScanGuest']);
    list.forEach((item) => item.onPress());
    // Two entries bound to the same action would give it two calls and leave another with none.
    actions.forEach((action) => expect(action).toHaveBeenCalledTimes(1));
  });
});
