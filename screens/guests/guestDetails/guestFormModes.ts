/*
 * Reduces the flags a guest screen is opened with to one mode, and derives the floating buttons
 * and the title key from that mode. The flags are read once, in a fixed order of precedence, so
 * the other two functions need not know them. Only the buttons also depend on the group id.
 */
import type { RecordId } from '@/app/store/records/reservationTypes';

export type GuestFormMode = 'dashboard' | 'add' | 'evisitorEdit' | 'evisitorUpdate' | 'edit';

export interface GuestFormModeProps {
  dashboardComponentId?: string | null;
  shouldOpenScannedIdReservationsScreen?: boolean;
  isAddGuestScreen?: boolean;
  isEvisitorEditGuestScreen?: boolean;
  isEvisitorUpdateRegistrationScreen?: boolean;
  groupId?: RecordId | null;
}

/** The mode the screen was opened in, the first that applies. */
export function guestFormMode(props: GuestFormModeProps): GuestFormMode {
  // The order settles conflicts: with both the add and the eVisitor edit flag set, the mode is
  // 'add'.
  if (props.shouldOpenScannedIdReservationsScreen) return 'dashboard';
  if (props.isAddGuestScreen) return 'add';
  // The update flag counts only together with the edit flag; alone it gives 'edit'.
  if (props.isEvisitorEditGuestScreen) return props.isEvisitorUpdateRegistrationScreen ? 'evisitorUpdate' : 'evisitorEdit';
  return 'edit';
}

/**
 * Compared value by value, so a group id of 0 still counts as a group.
 */
export const hasGroup = (groupId: unknown): boolean => groupId !== undefined && groupId !== null && groupId !== '';

export type GuestFormButton = 'scan' | 'save' | 'update' | 'saveAndAddNew';

/** The floating buttons of a mode, left to right. */
export function guestFormButtons(mode: GuestFormMode, groupId: unknown): readonly GuestFormButton[] {
  switch (mode) {
    case 'add':
      return hasGroup(groupId) ? ['save'] : ['save', 'saveAndAddNew'];
    case 'evisitorEdit':
      return ['scan', 'save'];
    case 'evisitorUpdate':
      return ['scan', 'update'];
    // Covers 'dashboard' and 'edit'.
    default:
      return ['save'];
  }
}

/** The title's translation key. */
export function guestFormTitle(mode: GuestFormMode): string {
  if (mode === 'add' || mode === 'dashboard') return 'guestDetails.addGuest';
  if (mode === 'edit') return 'guestDetails.updateGuest';
  return 'guestDetails.editRegistration';
}
