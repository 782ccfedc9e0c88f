import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { GuestRecord, InvoicesContainer, ReservationDetailsRecord, TaskRecord } from '@/app/store/records/reservationTypes';
import { asNumber, isRecord as isRecordValue } from '@/app/store/records/readers';
import { isCanceledStatus, isOptionStatus, text } from '@/screens/reservationkit/cardFacts';

import { getFirstTask, isGroupRecord } from '../detailsRecord';

export { isGroupRecord };

/** A number of the answer (number or numeric text); anything else counts 0. */
export const amount = (value: unknown): number => asNumber(value, 0);

const count = (list: unknown): number => (Array.isArray(list) ? list.length : 0);

export const isCanceledRecord = (record: ReservationDetailsRecord): boolean => isCanceledStatus(record.status);
export const isOptionRecord = (record: ReservationDetailsRecord): boolean => isOptionStatus(record.status);

export function getPersons(record: ReservationDetailsRecord): number {
  return amount(record.adults) + amount(record.childrenAbove12) + amount(record.childrenUnder12);
}

/** A group's total, else the accommodation cost with its VAT unless `vatIncluded` is null (or absent). */
export function getAccommodationPrice(record: ReservationDetailsRecord): number {
  if (isGroupRecord(record)) return amount(record.totalGroupPrice);
  const withVat = record.vatIncluded !== null && record.vatIncluded !== undefined;
  return amount(record.accommodationCost) + (withVat ? amount(record.vatAmount) : 0);
}

/** The price over the nights; none for a stay of no nights, which has no average to show. */
export function getPricePerNight(price: number, nights: unknown): number | undefined {
  const nightCount = amount(nights);
  return nightCount > 0 ? price / nightCount : undefined;
}

export function getSingleInvoiceCount(invoices: InvoicesContainer | null | undefined): number {
  if (!isRecordValue(invoices)) return 0;
  return count(invoices.invoices) + count(invoices.deposits) + count(invoices.offers);
}

export function getGroupInvoiceCount(invoices: InvoicesContainer | null | undefined): number {
  if (!isRecordValue(invoices)) return 0;
  const own = isRecordValue(invoices.groupInvoices) ? amount(invoices.groupInvoices.total) : 0;
  const related = Array.isArray(invoices.relatedInvoices) ? invoices.relatedInvoices : [];
  return related.reduce((sum, entry) => sum + (isRecordValue(entry) && isRecordValue(entry.invoices) ? amount(entry.invoices.total) : 0), own);
}

export interface CountedRows {
  reservations: number;
  services: number;
  fees: number;
  taxes: number;
  /** Null without the right to see invoices. */
  invoices: number | null;
  templates: number;
}

export function getCountedRows(record: ReservationDetailsRecord, permissions: PermissionFlagsRecord, isProUser: boolean): CountedRows {
  const isGroup = isGroupRecord(record);
  const services = Boolean(permissions.showServicesScreen);
  const proServices = services && isProUser;
  let invoices: number | null = null;
  if (permissions.showInvoiceScreen) invoices = isGroup ? getGroupInvoiceCount(record.invoices) : getSingleInvoiceCount(record.invoices);
  return {
    reservations: isGroup ? count(record.group) : 0,
    services: services ? count(record.services) : 0,
    fees: proServices ? count(record.fees) : 0,
    taxes: proServices ? count(record.taxes) : 0,
    invoices,
    templates: count(record.emailLogs),
  };
}

/** A PRO user knows a reservation by its code; others by the group's id, else the reservation's. */
export function getPelmoraId(record: ReservationDetailsRecord, isProUser: boolean): string {
  if (isProUser) return text(record.code);
  return isGroupRecord(record) ? text(record.groupId) : text(record.id);
}

export function getChannelReservationId(record: ReservationDetailsRecord): string {
  const channelId = text(record.channelReservationId);
  return channelId === '' ? '-' : channelId;
}

/** Opening the notes screen and deleting from it are for BASIC users who may edit the reservation and its notes. */
export const canEditNotes = (permissions: PermissionFlagsRecord, isProUser: boolean): boolean =>
  !isProUser && Boolean(permissions.editReservation) && Boolean(permissions.editNotes);

export const canConfirmOption = (permissions: PermissionFlagsRecord): boolean =>
  Boolean(permissions.editReservation) && Boolean(permissions.canConfirmOption);

const guestOrNone = (guest: unknown): GuestRecord | undefined => (isRecordValue(guest) ? (guest as GuestRecord) : undefined);

export function getHolder(record: ReservationDetailsRecord): GuestRecord | undefined {
  return isRecordValue(record.guests) ? guestOrNone(record.guests.holder) : undefined;
}

export function getBooker(record: ReservationDetailsRecord): GuestRecord | undefined {
  return isRecordValue(record.guests) ? guestOrNone(record.guests.booker) : undefined;
}

/** The holder first, then the additional guests in their order; entries that are no record are left out. */
export function getGuestList(holder: GuestRecord | undefined, additional: unknown): GuestRecord[] {
  const rest = Array.isArray(additional) ? additional.filter(isRecordValue) : [];
  return holder ? [holder, ...(rest as GuestRecord[])] : (rest as GuestRecord[]);
}

/** The task the card shows: a single reservation's first one, when it has a text. */
export const getShownTask = (record: ReservationDetailsRecord): TaskRecord | undefined => getFirstTask(record) ?? undefined;

/** Unix seconds of a stamp (number or numeric text); none when it is empty or unreadable. */
export const seconds = (value: unknown): number | undefined => asNumber(value, undefined);
