import type { EVisitorGuestRecord } from '@/app/store';
import { timeStampToSameHoursInUserTimezone } from '@/foundation/dates';
import { getCapitalisedString } from '@/foundation/format';
import { getCountryLongCodeById } from '@/foundation/reference';

import type { EVisitorListType } from './eVisitorLists';

type Translate = { t: (key: string) => string };
type Zone = string | null | undefined;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The guest's name and, with a country, its three-letter code. */
export function getGuestNameLine(guest: EVisitorGuestRecord): string {
  const name = getCapitalisedString(typeof guest.name === 'string' ? guest.name : '');
  const { countriesId } = guest;
  if (!isSet(countriesId) || (typeof countriesId !== 'string' && typeof countriesId !== 'number')) return name;
  const code = getCountryLongCodeById(countriesId);
  return code ? `${name}, ${code}` : name;
}

/** A date-only stamp as "DD.MM.YYYY", the same day in every zone; "" for anything else. */
export function dayText(value: unknown, zone: Zone, language: string): string {
  if (!isSet(value) || typeof value === 'boolean') return '';
  const seconds = Number(value);
  if (!Number.isFinite(seconds)) return '';
  return timeStampToSameHoursInUserTimezone(seconds, zone, language).format('DD.MM.YYYY');
}

/** The reservation's departure moved away from the registered one. */
export const hasDepartureChanged = (guest: EVisitorGuestRecord): boolean =>
  isSet(guest.reservationsDepartureDate) && String(guest.reservationsDepartureDate) !== String(guest.departureDate);

export interface StayTexts {
  checkIn: string;
  checkOut: string;
  /** The registered departure, shown in red when the reservation's moved; null otherwise. */
  changedDeparture: string | null;
}

export function getStayTexts(guest: EVisitorGuestRecord, listType: EVisitorListType, zone: Zone, language: string): StayTexts {
  const changed = hasDepartureChanged(guest);
  const departure = changed ? guest.reservationsDepartureDate : guest.departureDate;
  const withTime = (day: string, time: unknown) => [day, textOf(time)].filter(Boolean).join(' ');
  return {
    checkIn: withTime(dayText(guest.arrivalDate, zone, language), guest.arrivalTime),
    checkOut: withTime(dayText(departure, zone, language), guest.departureTime),
    changedDeparture: listType === 'active' && changed ? dayText(guest.departureDate, zone, language) : null,
  };
}

/** What the row's button says and does, by list type; none on a history row. */
export type RowButton = { text: string; action: 'register' | 'edit' } | null;

export function getRowButton(listType: EVisitorListType, ready: boolean, I18n: Translate): RowButton {
  if (listType === 'pending') return ready ? { text: I18n.t('UI.register'), action: 'register' } : { text: I18n.t('UI.edit'), action: 'edit' };
  if (listType === 'active') return { text: I18n.t('UI.update'), action: 'edit' };
  return null;
}
