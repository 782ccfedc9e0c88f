import type { ScannedDocumentRecord } from '@/app/scanner';
import type { GuestRecord, ReservationRecord } from '@/app/store/records/reservationTypes';
import { getMomentInUserSelectedTimezone } from '@/foundation/dates';
import { getCapitalisedString } from '@/foundation/format';
import moment from '@/foundation/moment';
import { getCountryNameByCode, getCountryNameById } from '@/foundation/reference';

/** The initials' colours, by a row's position. */
export const INITIALS_COLORS = ['#06D6A0', '#EF476F', '#118AB2', '#FFD166'] as const;

export const initialsColorOf = (index: number): string => INITIALS_COLORS[((index % 4) + 4) % 4];

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The arrivals in list order, every group entry replaced by its members; entries that are no record are left out. */
export function getFormattedReservations(list: readonly ReservationRecord[] | null | undefined): ReservationRecord[] {
  if (!Array.isArray(list)) return [];
  const rows: ReservationRecord[] = [];
  for (const entry of list) {
    if (!entry || typeof entry !== 'object') continue;
    if (!isSet(entry.groupId)) {
      rows.push(entry);
      continue;
    }
    if (!Array.isArray(entry.group)) continue;
    // Members may come without the group's id; they keep it here, so a guest added to one is no single stay's.
    for (const member of entry.group) {
      if (member && typeof member === 'object') rows.push(isSet(member.groupId) ? member : { ...member, groupId: entry.groupId });
    }
  }
  return rows;
}

export const arrivalKey = (reservation: ReservationRecord, index: number): string =>
  isSet(reservation.id) ? String(reservation.id) : `row-${index}`;

/** "Name, Country" of an arrival's holder, the name alone without a country, "" without a name. */
export function getHolderText(holder: GuestRecord | null | undefined): string {
  if (!holder || typeof holder.name !== 'string' || holder.name === '') return '';
  const name = getCapitalisedString(holder.name);
  const country = typeof holder.country === 'string' && holder.country !== '' ? getCapitalisedString(holder.country) : '';
  return country ? `${name}, ${country}` : name;
}

export const isSameReservation = (a: ReservationRecord | null | undefined, b: ReservationRecord | null | undefined): boolean =>
  !!a && !!b && isSet(a.id) && String(a.id) === String(b.id);

/** The guest the header names: a finished body from the guest form, or what a scan read. */
export type NewGuestRecord = (Partial<ScannedDocumentRecord> & Partial<GuestRecord>) | null | undefined;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The header's name and country, country names in Croatian when the app speaks it. */
export function getNewGuestHeader(
  guest: NewGuestRecord,
  isOpenedFromGuestDetailsScreen: boolean | undefined,
  appLanguage: string,
): { name: string; country: string } {
  if (!guest) return { name: '', country: '' };
  const croatian = appLanguage.toUpperCase() === 'HR';
  if (isOpenedFromGuestDetailsScreen) {
    const countriesId = guest.countriesId;
    const country = typeof countriesId === 'string' || typeof countriesId === 'number' ? getCountryNameById(countriesId, croatian) : '';
    return { name: textOf(guest.name), country };
  }
  const name = [textOf(guest.firstName), textOf(guest.lastName)].join(' ').trim();
  return { name, country: getCountryNameByCode(textOf(guest.nationality), true, croatian) ?? '' };
}

/** Today in the user's zone (the device's without one), as the arrivals request writes it. */
export function getArrivalsDate(timezone: string | null | undefined): string {
  return getMomentInUserSelectedTimezone(moment(), timezone).format('DD.MM.YYYY');
}
