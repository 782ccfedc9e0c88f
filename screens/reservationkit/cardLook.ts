import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { ReservationRecord } from '@/app/store/records/reservationTypes';
import { HP } from '@/foundation/theme';

import { getHolderLine, isGroupEntry, shouldShowCompactNote, shouldShowNote, text } from './cardFacts';

export interface CardLookSettings {
  /** 1 draws full cards, any other value compact cards. */
  cardType: number | null | undefined;
  areMultiplePropertiesSelected?: boolean;
  permissions: PermissionFlagsRecord;
  isProUser: boolean;
  isNotification?: boolean;
}

/**
 * What decides a drawn card's height, as one text: cards that give the same text are as high as each other.
 * None for a full group entry, which grows and shrinks as it is expanded.
 */
export function cardLook(reservation: ReservationRecord, settings: CardLookSettings): string | null {
  const group = isGroupEntry(reservation);
  const multi = settings.areMultiplePropertiesSelected ? 'multi' : '';
  if (settings.cardType === 1) {
    if (group) return null;
    const holder = settings.permissions.canViewGuests && getHolderLine(reservation.holder) !== '' ? 'holder' : '';
    return ['full', multi, holder, settings.permissions.canViewGuests ? 'guests' : '', shouldShowNote(reservation) ? 'note' : ''].join(':');
  }
  const tag = group && text(reservation.groupLabel) !== '' && !settings.isProUser ? 'tag' : '';
  return ['compact', multi, group ? 'group' : '', tag, settings.isNotification ? 'notification' : '', shouldShowCompactNote(reservation) ? 'note' : ''].join(':');
}

/** The row heights the lists are laid out with until a look has been drawn: a full card, a compact card. */
export const cardRowEstimate = (cardType: number | null | undefined): number => (cardType === 1 ? HP(40) : HP(20));
