/*
 * Decides which action cells a guest row offers when swiped, from the kind of guest, the kind of
 * reservation and the state of the eVisitor registration. The icon, size and label of each cell
 * sit in one shared table from which the function picks.
 */
import type { IconName } from '@/foundation/icons';
import { WP } from '@/foundation/theme';

import { isRegisteredWithEvisitor } from './GuestIcon';

export type GuestCellKind = 'eVisitor' | 'rescan' | 'delete';

export interface GuestCell {
  kind: GuestCellKind;
  iconName: IconName;
  size: number;
  labelKey: string;
}

/**
 * The same objects are handed out on every call, so changing a returned cell would change it for
 * all rows.
 */
const CELLS: Record<GuestCellKind, GuestCell> = {
  eVisitor: { kind: 'eVisitor', iconName: 'eVisitor', size: WP(6.5), labelKey: 'accessibility.registerWithEvisitor' },
  rescan: { kind: 'rescan', iconName: 'ScanGuest', size: WP(5), labelKey: 'accessibility.scanDocumentAgain' },
  delete: { kind: 'delete', iconName: 'Trash', size: WP(6.5), labelKey: 'accessibility.delete' },
};

export const GUEST_CELL_WIDTH = WP(18);

export interface GuestCellFacts {
  isBooker: boolean;
  isGroup: boolean;
  /** The identity's "eVisitor" claim. */
  hasEvisitorClaim: boolean;
  eVisitorRegistrationId: unknown;
}

/** The cells of a guest row's swipe panel, left to right; none for the booker. */
export function getGuestCells({ isBooker, isGroup, hasEvisitorClaim, eVisitorRegistrationId }: GuestCellFacts): GuestCell[] {
  if (isBooker) return [];
  const cells: GuestCell[] = [];
  // A single reservation's unregistered guest, with the claim, gets eVisitor, rescan and delete; a
  // registered guest in a group gets rescan alone.
  if (hasEvisitorClaim && !isRegisteredWithEvisitor(eVisitorRegistrationId)) cells.push(CELLS.eVisitor);
  cells.push(CELLS.rescan);
  if (!isGroup) cells.push(CELLS.delete);
  return cells;
}
