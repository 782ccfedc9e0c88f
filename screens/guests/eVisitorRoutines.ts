import type { PropertyRecord } from '@/app/store/reducers/properties';
import type { GuestRecord, RecordId, ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import { getMomentFromStringInUserTimezone, timeStampToSameHoursInUserTimezone } from '@/foundation/dates';
import type { DropdownItemRecord } from '@/foundation/pickLists';

type Zone = string | null | undefined;

/** The registration body eVisitor takes for one guest; the guest's own values may be null. */
export interface EVisitorRegistrationRecord {
  countriesId: string | null;
  name: string | null;
  arrivalArrangementsId: string | null;
  citizenshipCountryId: string | null;
  cityOfResidence: string | null;
  countryOfBirthId: string | null;
  dateOfBirth: string | null;
  documentNumber: string | null;
  genderId: string;
  providedServicesTypesId: string | null;
  touristTaxCategoriesId: string | null;
  travelDocumentTypesId: string | null;
  arrivalDate: string | null;
  arrivalTime: string;
  departureDate: string | null;
  departureTime: string;
  reservationsId: RecordId | null;
}
type Translate = { t: (key: string) => string };

const FEMALE = '1';
const REGISTRATION_TIME = '12:00';
const SENT_DATE_FORMAT = 'DD.MM.YYYY';
const TYPED_BIRTH_DATE_FORMAT = 'DD/MM/YYYY';

/** The fields eVisitor needs, in the order their labels are listed. */
const REQUIRED_FIELDS: readonly (readonly [keyof EVisitorRegistrationRecord, string])[] = [
  ['countriesId', 'guestDetails.countryOfResidence'],
  ['name', 'guestDetails.guestName'],
  ['arrivalArrangementsId', 'guestDetails.travelArrangedBy'],
  ['citizenshipCountryId', 'guestDetails.citizenship'],
  ['cityOfResidence', 'guestDetails.placeOfResidence'],
  ['dateOfBirth', 'guestDetails.dateOfBirth'],
  ['documentNumber', 'guestDetails.documentNumber'],
  ['providedServicesTypesId', 'guestDetails.typeOfService'],
  ['travelDocumentTypesId', 'guestDetails.typeOfDocument'],
  ['countryOfBirthId', 'guestDetails.countryOfBirth'],
  ['touristTaxCategoriesId', 'guestDetails.guestType'],
];

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

const sameId = (left: RecordId | null | undefined, right: RecordId | null | undefined): boolean =>
  !isEmpty(left) && !isEmpty(right) && String(left) === String(right);

/** The rows of an account pick list for one property of the list; anything odd gives no rows. */
export function getEvisitorAccounts(
  properties: readonly PropertyRecord[] | null | undefined,
  propertyId: RecordId | null | undefined,
): DropdownItemRecord[] {
  const rows: DropdownItemRecord[] = [];
  if (!Array.isArray(properties)) return rows;
  for (const property of properties) {
    if (!property || !sameId(property.id, propertyId) || !Array.isArray(property.eVisitorAccounts)) continue;
    for (const account of property.eVisitorAccounts) {
      if (!account) continue;
      rows.push({ text: account.name ?? '', id: account.id });
    }
  }
  return rows;
}

/** Unix seconds as a number, or null for anything that is not one. */
function secondsOf(value: unknown): number | null {
  if (isEmpty(value) || typeof value === 'boolean') return null;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : null;
}

/** A date-only stamp written as its UTC calendar date, the same in every zone. */
function stampAsSentDate(value: unknown, zone: Zone, language: string): string | null {
  const seconds = secondsOf(value);
  if (seconds === null) return null;
  const day = timeStampToSameHoursInUserTimezone(seconds, zone, language);
  return day.isValid() ? day.format(SENT_DATE_FORMAT) : null;
}

function birthDateAsSent(value: unknown, zone: Zone, language: string, givenAsStamp: boolean): string | null {
  if (isEmpty(value)) return null;
  if (givenAsStamp) return stampAsSentDate(value, zone, language);
  if (typeof value !== 'string') return null;
  const day = getMomentFromStringInUserTimezone(value, zone, language, TYPED_BIRTH_DATE_FORMAT);
  return day.isValid() ? day.format(SENT_DATE_FORMAT) : null;
}

const textOrNull = (value: unknown): string | null =>
  isEmpty(value) || (typeof value !== 'string' && typeof value !== 'number') ? null : String(value);

/**
 * The registration body of one guest of the reservation details: missing guest values go as null,
 * the stay is the reservation's, and both times are noon.
 */
export function getEvisitorGuestObjectFromResDetails(
  guest: GuestRecord | null | undefined,
  details: ReservationDetailsRecord | null | undefined,
  timezone: Zone,
  language: string,
  dateOfBirthIsTimestamp: boolean,
): EVisitorRegistrationRecord {
  const from = guest ?? {};
  const stay = details ?? {};
  return {
    countriesId: textOrNull(from.countriesId),
    name: textOrNull(from.name),
    arrivalArrangementsId: textOrNull(from.arrivalArrangementsId),
    citizenshipCountryId: textOrNull(from.citizenshipCountryId),
    cityOfResidence: textOrNull(from.cityOfResidence),
    countryOfBirthId: textOrNull(from.countryOfBirthId),
    dateOfBirth: birthDateAsSent(from.dateOfBirth, timezone, language, dateOfBirthIsTimestamp),
    documentNumber: textOrNull(from.documentNumber),
    genderId: textOrNull(from.genderId) ?? FEMALE,
    providedServicesTypesId: textOrNull(from.providedServicesTypesId),
    touristTaxCategoriesId: textOrNull(from.touristTaxCategoriesId),
    travelDocumentTypesId: textOrNull(from.travelDocumentTypesId),
    arrivalDate: stampAsSentDate(stay.arrivalDate, timezone, language),
    arrivalTime: REGISTRATION_TIME,
    departureDate: stampAsSentDate(stay.departureDate, timezone, language),
    departureTime: REGISTRATION_TIME,
    reservationsId: stay.id ?? null,
  };
}

/**
 * "error" without a body, else the labels of the fields eVisitor needs and the body lacks, joined
 * by ", " in a fixed order; null when nothing is missing.
 */
export function isEvisitorGuestDataMissing(
  body: Partial<EVisitorRegistrationRecord> | null | undefined,
  I18n: Translate,
): string | null {
  if (!body) return 'error';
  const missing = REQUIRED_FIELDS.filter(([field]) => isEmpty(body[field])).map(([, key]) => I18n.t(key));
  return missing.length ? missing.join(', ') : null;
}
