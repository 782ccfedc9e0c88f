import type { RecordId, ReservationRecord } from '@/app/store/records/reservationTypes';

/**
 * The callbacks every list screen hands to every card (`actionsFunctions`). Each is bound by the screen's
 * container to one request operation; the card never sends a request itself.
 */
export interface CardActionHandlers {
  onCheckInReservation: (reservationId: RecordId, value: true) => void;
  onCheckOutReservation: (reservationId: RecordId, value: true) => void;
  onResetCheckInOut: (reservationId: RecordId) => void;
  onCheckInGroup: (groupId: RecordId, value: true) => void;
  onCheckOutGroup: (groupId: RecordId, value: true) => void;
  onResetCheckInOutGroup: (groupId: RecordId) => void;
  /** `isPaid` is the new flag: true marks as paid, false as not paid. */
  onMarkAsPaid: (reservationId: RecordId, isPaid: boolean) => void;
  onMarkAsPaidGroup: (groupId: RecordId, isPaid: boolean) => void;
  /** Scans a document and adds the guest (or the group's holder), or opens the guest form. */
  onAddGuest: (reservation: ReservationRecord) => void;
  onConfirmOption: (reservationId: RecordId) => void;
  onConfirmGroupOption: (groupId: RecordId) => void;
}

/**
 * Opens the messengers picker for the holder's phone as stored (not formatted); without arguments it closes
 * the picker.
 */
export type ToggleMessengersPicker = (phoneNumber?: string, whatsapp?: boolean, reservation?: ReservationRecord) => void;

export type ShowCardNotification = (message: string, isError: boolean) => void;

export type OnPressReservation = (reservation: ReservationRecord) => void;
