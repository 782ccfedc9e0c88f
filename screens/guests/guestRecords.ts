import type { EVisitorGuestRecord } from '@/app/store/reducers/eVisitor';
import type { GuestRecord, RecordId } from '@/app/store/records/reservationTypes';
import { timeStampToSameHoursInUserTimezone } from '@/foundation/dates';

import type { EVisitorRegistrationRecord } from './eVisitorRoutines';

export type { GuestRecord } from '@/app/store/records/reservationTypes';
export type { EVisitorRegistrationRecord } from './eVisitorRoutines';

type Zone = string | null | undefined;

/** The guest form's working record: ids and codes as texts, stay dates as unix seconds. */
export type GuestFormRecord = {
  id: RecordId | '';
  countriesId: string;
  name: string;
  phone: string;
  email: string;
  arrivalArrangementsId: string;
  citizenshipCountryId: string;
  cityOfResidence: string;
  countryOfBirthId: string;
  /** "DD/MM/YYYY", a prefix of it while typing, or "". */
  dateOfBirth: string;
  documentNumber: string;
  genderId: string;
  note: string;
  providedServicesTypesId: string;
  touristTaxCategoriesId: string;
  travelDocumentTypesId: string;
  hostAgain: string;
  countryCode: string;
  eVisitorAccount: string;
  checkInDate: number | null;
  checkOutDate: number | null;
  checkInTime: string;
  checkOutTime: string;
  reservationsId: RecordId | null;
};

/** The body of the guest add and edit requests, built by `getGuest`. */
export type GuestRequestBody = GuestRecord & {
  countriesId: string;
  name: string;
  contactNumber: string;
  email: string;
  arrivalArrangementsId: string;
  citizenshipCountryId: string;
  cityOfResidence: string;
  countryOfBirthId: string;
  dateOfBirth: string;
  documentNumber: string;
  genderId: string;
  note: string;
  providedServicesTypesId: string;
  touristTaxCategoriesId: string;
  travelDocumentTypesId: string;
  hostAgain: string;
  countryCode: string;
  accountsId: string;
  arrivalDate: string | null;
  arrivalTime: string;
  departureDate: string | null;
  departureTime: string | null;
};

const SENT_DATE_FORMAT = 'DD.MM.YYYY';
const TYPED_BIRTH_DATE = /^(\d{2})\/(\d{2})\/(\d{4})$/;
const NOON = '12:00';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The value as text, or the fallback when it is empty; "0" is a value. */
function textOr<T extends string | null>(value: unknown, fallback: T): string | T {
  if (isEmpty(value)) return fallback;
  return typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : fallback;
}

/** A date-only stamp written as its UTC calendar date: the same day in every zone. */
export function stampAsSentDate(value: unknown, zone: Zone, language: string): string | null {
  if (isEmpty(value) || typeof value === 'boolean') return null;
  const seconds = Number(value);
  if (!Number.isFinite(seconds)) return null;
  const day = timeStampToSameHoursInUserTimezone(seconds, zone, language);
  return day.isValid() ? day.format(SENT_DATE_FORMAT) : null;
}

/** "DD/MM/YYYY" as typed becomes "DD.MM.YYYY" with the same day, month and year; anything else is no date. */
function typedBirthDateAsSent(value: unknown): string {
  if (typeof value !== 'string') return '';
  const parts = TYPED_BIRTH_DATE.exec(value);
  return parts ? `${parts[1]}.${parts[2]}.${parts[3]}` : '';
}

/** The add or edit body of the guest the form holds. */
export function getGuest(form: Partial<GuestFormRecord>, timezone: Zone, language: string): GuestRequestBody {
  return {
    countriesId: textOr(form.countriesId, ''),
    name: textOr(form.name, ''),
    contactNumber: textOr(form.phone, ''),
    email: textOr(form.email, ''),
    arrivalArrangementsId: textOr(form.arrivalArrangementsId, '0'),
    citizenshipCountryId: textOr(form.citizenshipCountryId, ''),
    cityOfResidence: textOr(form.cityOfResidence, ''),
    countryOfBirthId: textOr(form.countryOfBirthId, ''),
    dateOfBirth: typedBirthDateAsSent(form.dateOfBirth),
    documentNumber: textOr(form.documentNumber, ''),
    genderId: textOr(form.genderId, '1'),
    note: textOr(form.note, ''),
    providedServicesTypesId: textOr(form.providedServicesTypesId, '0'),
    touristTaxCategoriesId: textOr(form.touristTaxCategoriesId, '0'),
    travelDocumentTypesId: textOr(form.travelDocumentTypesId, ''),
    hostAgain: textOr(form.hostAgain, 'Y'),
    countryCode: textOr(form.countryCode, ''),
    accountsId: textOr(form.eVisitorAccount, ''),
    arrivalDate: stampAsSentDate(form.checkInDate, timezone, language),
    arrivalTime: textOr(form.checkInTime, ''),
    departureDate: stampAsSentDate(form.checkOutDate, timezone, language),
    departureTime: textOr(form.checkOutTime, null),
  };
}

/** What a registration is built from: the form's record, or a row of the eVisitor lists. */
export type EVisitorRegistrationSource = Partial<GuestFormRecord> | EVisitorGuestRecord;

/**
 * The registration or update body of a guest. With `dateOfBirthIsTimestamp` the birth date is unix seconds
 * (a list row), else the form's "DD/MM/YYYY" text. A list row has no times of its own here, so it goes at noon.
 */
export function getEvisitorGuestObject(
  source: EVisitorRegistrationSource,
  timezone: Zone,
  language: string,
  dateOfBirthIsTimestamp?: boolean,
): EVisitorRegistrationRecord {
  const from = source as Record<string, unknown>;
  const dateOfBirth = dateOfBirthIsTimestamp
    ? (stampAsSentDate(from.dateOfBirth, timezone, language) ?? '')
    : typedBirthDateAsSent(from.dateOfBirth);
  const body: EVisitorRegistrationRecord = {
    countriesId: textOr(from.countriesId, ''),
    name: textOr(from.name, ''),
    arrivalArrangementsId: textOr(from.arrivalArrangementsId, '0'),
    citizenshipCountryId: textOr(from.citizenshipCountryId, ''),
    cityOfResidence: textOr(from.cityOfResidence, ''),
    countryOfBirthId: textOr(from.countryOfBirthId, ''),
    dateOfBirth,
    documentNumber: textOr(from.documentNumber, ''),
    genderId: textOr(from.genderId, '1'),
    providedServicesTypesId: textOr(from.providedServicesTypesId, '0'),
    touristTaxCategoriesId: textOr(from.touristTaxCategoriesId, '0'),
    travelDocumentTypesId: textOr(from.travelDocumentTypesId, ''),
    arrivalDate: stampAsSentDate(isEmpty(from.arrivalDate) ? from.checkInDate : from.arrivalDate, timezone, language),
    arrivalTime: textOr(from.checkInTime, NOON),
    departureDate: stampAsSentDate(isEmpty(from.departureDate) ? from.checkOutDate : from.departureDate, timezone, language),
    departureTime: textOr(from.checkOutTime, NOON),
    reservationsId: null,
  };
  if ('reservationsId' in from) body.reservationsId = (from.reservationsId as RecordId | null | undefined) ?? null;
  else delete (body as Partial<EVisitorRegistrationRecord>).reservationsId;
  return body;
}

const isDigit = (character: string | undefined): boolean => character !== undefined && character >= '0' && character <= '9';
/** The text read as a decimal number, as a typed field is. */
const numberOf = (text: string): number => Number(text);

/**
 * The time field while typing "hh:mm": refuses what cannot start a time and puts the colon in and
 * takes it out with the digit after it. Typing and deleting are taken to happen at the end.
 */
export function getTimeValue(text: string, previous: string): string {
  const before = previous ?? '';
  const next = text ?? '';
  if (next.length > before.length && !isDigit(next[next.length - 1])) return before;
  if (before.length === 0 && numberOf(next) > 2) return '';
  if (before.length === 1 && numberOf(next) > 23) return before;
  if (before.length === 2 && next.length === 3 && numberOf(next[2]) > 5) return before;
  if (before.length === 3 && next.length === 4 && numberOf(next[3]) > 5) return before;
  if (next.length === 2 && before.length === 1) return `${next}:`;
  if (next.length === 3 && before.length === 4) return next.slice(0, -1);
  if (next.length === 3 && before.length === 2) return `${next.slice(0, 2)}:${next[2]}`;
  return next;
}

const notYearStart = (character: string | undefined) => character !== '1' && character !== '2';

/**
 * The birth-date field while typing "DD/MM/YYYY": checks digits by position (not calendar dates) and puts
 * the slashes in and takes them out with the digit after them.
 */
export function getDateOfBirthValue(text: string, previous: string): string {
  const before = previous ?? '';
  const next = text ?? '';
  const grown = (from: number, to: number) => before.length === from && next.length === to;
  if (next.length > before.length && !isDigit(next[next.length - 1])) return before;
  if (before.length === 0 && numberOf(next) > 3) return '';
  if (before === '3' && numberOf(next[1]) > 1) return before;
  if (grown(2, 3) && numberOf(next[2]) > 1) return before;
  if (grown(4, 5) && next[3] === '1' && numberOf(next[4]) > 2) return before;
  if (grown(6, 7) && notYearStart(next[6])) return before;
  if (grown(5, 6) && notYearStart(next[5])) return before;
  if (grown(3, 4) && numberOf(next[3]) > 1) return before;
  if (grown(1, 2) || grown(4, 5)) return `${next}/`;
  if (grown(4, 3) || grown(7, 6)) return next.slice(0, -1);
  if (grown(2, 3) || grown(5, 6)) return `${next.slice(0, -1)}/${next[next.length - 1]}`;
  return next;
}
