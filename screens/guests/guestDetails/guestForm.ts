import type { ScannedDocumentRecord } from '@/app/scanner';
import { now } from '@/app/store/clock';
import type { PropertyRecord } from '@/app/store/reducers/properties';
import type { GuestRecord, RecordId } from '@/app/store/records/reservationTypes';
import { getMomentFromStringInUserTimezone, getMomentInUserSelectedTimezone, timeStampToSameHoursInUserTimezone } from '@/foundation/dates';
import { getCapitalisedString } from '@/foundation/format';
import moment from '@/foundation/moment';
import {
  getCountryIdByCode,
  getCountryLongCodeById,
  getEvisitorPlaceOfResidenceFromScanResult,
  getTouristTaxCategory,
  getTravelDocumentType,
} from '@/foundation/reference';

import { getEvisitorAccounts } from '../eVisitorRoutines';
import type { GuestFormRecord } from '../guestRecords';

type Zone = string | null | undefined;

export const FEMALE = '1';
export const MALE = '2';
const NOON = '12:00';
const PERSONAL_ARRANGEMENT = '2';
const ACCOMMODATION_SERVICE = '1';
const BIRTH_DATE_FORMAT = 'DD/MM/YYYY';

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === '';

const text = (value: unknown, fallback = ''): string =>
  isEmpty(value) ? fallback : typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;

const stamp = (value: unknown): number | null => {
  if (isEmpty(value) || typeof value === 'boolean') return null;
  const seconds = Number(value);
  return Number.isFinite(seconds) ? seconds : null;
};

const recordId = (value: unknown): RecordId | null => (typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null);

/** A birth date in unix seconds as the form shows it: the same wall date in the user's zone. */
function birthDateText(value: unknown, zone: Zone, language: string): string {
  const seconds = stamp(value);
  if (seconds === null) return '';
  const day = timeStampToSameHoursInUserTimezone(seconds, zone, language);
  return day.isValid() ? day.format(BIRTH_DATE_FORMAT) : '';
}

/** The one account of the guest's property, or "" when it has none or several. */
function onlyAccountOf(guest: GuestRecord | null | undefined, properties: readonly PropertyRecord[] | null | undefined): string {
  if (!guest || isEmpty(guest.propertiesId)) return '';
  const accounts = getEvisitorAccounts(properties, guest.propertiesId as RecordId);
  return accounts.length === 1 ? text(accounts[0].id) : '';
}

/** The form's record for the guest it opens with; a new guest starts as a personal stay of a woman. */
export function getInitialGuestForm(
  guest: GuestRecord | null | undefined,
  properties: readonly PropertyRecord[] | null | undefined,
  zone: Zone,
  language: string,
): GuestFormRecord {
  const from: GuestRecord = guest && typeof guest === 'object' ? guest : {};
  return {
    id: recordId(from.id) ?? '',
    countriesId: text(from.countriesId),
    name: text(from.name),
    phone: text(from.phone) || text(from.contactNumber),
    email: text(from.email),
    arrivalArrangementsId: text(from.arrivalArrangementsId),
    citizenshipCountryId: text(from.citizenshipCountryId),
    cityOfResidence: text(from.cityOfResidence),
    countryOfBirthId: text(from.countryOfBirthId),
    dateOfBirth: birthDateText(from.dateOfBirth, zone, language),
    documentNumber: text(from.documentNumber),
    genderId: text(from.genderId, FEMALE),
    note: text(from.note),
    providedServicesTypesId: text(from.providedServicesTypesId, ACCOMMODATION_SERVICE),
    touristTaxCategoriesId: text(from.touristTaxCategoriesId),
    travelDocumentTypesId: text(from.travelDocumentTypesId),
    hostAgain: text(from.hostAgain, 'Y'),
    countryCode: text(from.countryCode),
    eVisitorAccount: onlyAccountOf(guest, properties),
    checkInDate: stamp(from.arrivalDate),
    checkOutDate: stamp(from.departureDate),
    checkInTime: text(from.arrivalTime, NOON),
    checkOutTime: text(from.departureTime, NOON),
    reservationsId: recordId(from.reservationsId),
  };
}

/** The form after SAVE & ADD NEW succeeded: empty for the next guest, with the type of service given. */
export function getClearedGuestForm(typeOfService: string): GuestFormRecord {
  return {
    ...getInitialGuestForm(null, null, null, 'en'),
    providedServicesTypesId: typeOfService,
    eVisitorAccount: '',
  };
}

/** A real date written exactly "DD/MM/YYYY" and no later than today on the device's clock. */
export function validateDateOfBirthInput(value: string | null | undefined): boolean {
  if (typeof value !== 'string') return false;
  const day = moment(value, BIRTH_DATE_FORMAT, true);
  if (!day.isValid()) return false;
  return !day.isAfter(moment(now()).endOf('day'));
}

/** The country id of a document's nationality: three letters by the long code, else by the short one. */
function countryIdOf(nationality: string | null | undefined): string {
  if (!nationality) return '';
  const country = getCountryIdByCode(nationality, nationality.length === 3);
  return country ? String(country.id) : '';
}

function touristTaxCategoryOf(dateOfBirth: string, zone: Zone, language: string): string {
  if (!dateOfBirth) return getTouristTaxCategory(null, null);
  const birth = getMomentFromStringInUserTimezone(dateOfBirth, zone, language, 'DD.MM.YYYY');
  const today = getMomentInUserSelectedTimezone(moment(now()), zone);
  return getTouristTaxCategory(birth.isValid() ? birth : null, today);
}

/**
 * The document's fields over the form; contact data, impression, host again, the stay and the account stay.
 * The gender is not here: the gender row flips it, so that its mark follows. Reads the loaded settlements.
 */
export function fillFormFromScan(form: GuestFormRecord, scan: ScannedDocumentRecord, zone: Zone, language: string): GuestFormRecord {
  const countryId = countryIdOf(scan.nationality);
  const dateOfBirth = typeof scan.dateOfBirth === 'string' ? scan.dateOfBirth : '';
  return {
    ...form,
    countriesId: countryId,
    name: `${getCapitalisedString(scan.firstName)} ${getCapitalisedString(scan.lastName)}`,
    arrivalArrangementsId: PERSONAL_ARRANGEMENT,
    citizenshipCountryId: countryId,
    countryOfBirthId: countryId,
    cityOfResidence: getEvisitorPlaceOfResidenceFromScanResult(form.cityOfResidence, scan.address, form.citizenshipCountryId),
    dateOfBirth: dateOfBirth.replace(/\./g, '/'),
    documentNumber: text(scan.documentNumber),
    providedServicesTypesId: ACCOMMODATION_SERVICE,
    touristTaxCategoriesId: touristTaxCategoryOf(dateOfBirth, zone, language),
    travelDocumentTypesId: getTravelDocumentType(scan.documentType, scan.nationality),
    // The cards show this code beside the name, so it follows the scanned country.
    countryCode: getCountryLongCodeById(countryId),
  };
}

/** Whether the scanned gender differs from the form's, so that the gender row is to be pressed once. */
export function scanChangesGender(genderId: string, scannedGender: string | null | undefined): boolean {
  const scannedMale = scannedGender === 'M';
  return (genderId === FEMALE && scannedMale) || (genderId === MALE && !scannedMale);
}
