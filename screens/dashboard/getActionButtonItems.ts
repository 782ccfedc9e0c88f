/*
 * Builds the floating menu as a new array on each call. Search is always the first entry; the
 * others are appended only when their permission flags allow it, so missing permissions leave
 * search alone.
 */
import type { PermissionFlagsRecord } from '@/app/store';
import type { FloatingActionItem } from '@/controls/FloatingActionButton';

interface Translator {
  t: (key: string) => string;
}

/** The floating menu's entries the selection's rights allow, in their fixed order. */
export function getActionButtonItems(
  openSearchScreen: () => void,
  openBulkEditScreen: () => void,
  openAddEditReservationScreen: () => void,
  openIdScanner: () => void,
  permissions: PermissionFlagsRecord | null | undefined,
  I18n: Translator,
  isProUser: boolean | null | undefined,
): FloatingActionItem[] {
  const items: FloatingActionItem[] = [{ title: I18n.t('dashboard.search'), onPress: openSearchScreen, iconName: 'SearchSmall' }];
  // Bulk editing needs both flags; either one by itself adds nothing.
  if (permissions?.showRate && permissions.showBulkEdit) {
    items.push({ title: I18n.t('bulkEdit.bulkEdit'), onPress: openBulkEditScreen, iconName: 'BulkEdit' });
  }
  // An unknown isProUser (null or undefined) counts as not pro, so the entry is still offered when
  // the permission is there.
  if (permissions?.showNewReservation && !isProUser) {
    items.push({
      title: I18n.t('addEditReservation.newReservation'),
      onPress: openAddEditReservationScreen,
      iconName: 'AddNewReservation',
    });
  }
  if (permissions?.canScanGuest) {
    items.push({ title: I18n.t('dashboard.scanId'), onPress: openIdScanner, iconName: 'ScanGuest' });
  }
  return items;
}
