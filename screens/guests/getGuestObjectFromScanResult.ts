import type { ScannedDocumentRecord } from '@/app/scanner';
import { now } from '@/app/store/clock';
import type { GuestRecord, RecordId, ReservationDetailsRecord, ReservationRecord } from '@/app/store/records/reservationTypes';
import { getMomentFromStringInUserTimezone, timeStampToSameHoursInUserTimezone } from '@/foundation/dates';
import {
  CROATIA_COUNTRY_ID,
  getCountryIdByCode,
  getPlaceOfResidenceFromAddress,
  getTouristTaxCategory,
  getTravelDocumentType,
  loadSettlements,
} from '@/foundation/reference';

/** What a scan fills of a guest; the existing guest's contact data and eVisitor choices survive a rescan. */
export interface ScannedGuestBody extends GuestRecord {
  name: string;
  email?: unknown;
  contactNumber?: unknown;
  countriesId: string;
  dateOfBirth: string;
  genderId: string;
  travelDocumentTypesId: string;
  documentNumber: string;
  citizenshipCountryId: string;
  cityOfResidence: string;
  countryOfBirthId: string;
  arrivalArrangementsId: unknown;
  touristTaxCategoriesId: unknown;
  providedServicesTypesId: unknown;
  note?: unknown;
  hostAgain?: unknown;
  propertiesId: unknown;
  reservationsId: RecordId | null;
}

type ScanReservation = Pick<ReservationRecord | ReservationDetailsRecord, 'id' | 'groupId' | 'propertiesId'> & Record<string, unknown>;

const MALE = '2';
const FEMALE = '1';
const PERSONAL_ARRANGEMENT = '2';
const ACCOMMODATION_SERVICE = '1';
const NEW_GUEST_HOSTS_AGAIN = 'Y';
const UNKNOWN_PLACE = 'nepoznato';

/** Present and neither empty nor false. */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;

/** The country id of a document's nationality: three letters by the long code, else by the short one. */
function countryIdOf(nationality: string | null | undefined): string {
  if (!nationality) return '';
  const country = getCountryIdByCode(nationality, nationality.length === 3);
  return country ? String(country.id) : '';
}

/**
 * The place of residence after a scan: the settlement the scanned address names, else the guest's own place,
 * else "nepoznato" for anyone not of Croatia. The settlements must be loaded for the address to be read.
 */
export function getCityOfResidence(existingGuest: GuestRecord | null | undefined, address: string | null | undefined, countryId: unknown): string {
  const scanned = getPlaceOfResidenceFromAddress(address);
  if (scanned) return scanned;
  const own = existingGuest?.cityOfResidence;
  if (typeof own === 'string' && own !== '') return own;
  return String(countryId ?? '') === CROATIA_COUNTRY_ID ? '' : UNKNOWN_PLACE;
}

function touristTaxCategory(dateOfBirth: string, timezone: string | null | undefined, appLanguage: string): string {
  if (!dateOfBirth) return getTouristTaxCategory(null, null);
  const birth = getMomentFromStringInUserTimezone(dateOfBirth, timezone, appLanguage, 'DD.MM.YYYY');
  const reference = timeStampToSameHoursInUserTimezone(Math.floor(now() / 1000), timezone, appLanguage);
  return getTouristTaxCategory(birth.isValid() ? birth : null, reference);
}

/**
 * The guest body for adding a scanned person to a reservation, as the holder of a group, or for saving a rescanned
 * guest. Waits for the settlement list, which the address lookup reads; without it the place is found as if
 * the address named none.
 */
export async function getGuestObjectFromScanResult(
  results: ScannedDocumentRecord,
  reservation: ScanReservation,
  identity: { timezone?: string | null } | null | undefined,
  appLanguage: string,
  existingGuest?: GuestRecord | null,
): Promise<ScannedGuestBody> {
  try {
    await loadSettlements();
  } catch {
    // The list did not arrive: the place falls back as for an address of no known settlement.
  }
  const countryId = countryIdOf(results.nationality);
  const existing = existingGuest ?? null;
  const kept = (field: string, fallback: unknown) => (existing && isSet(existing[field]) ? existing[field] : fallback);
  // A new guest starts with these; a rescanned one keeps its own, and a field it lacks stays out of the body.
  const carried = (from: string, to: string, fresh: unknown): Record<string, unknown> => {
    if (!existing) return { [to]: fresh };
    return existing[from] === undefined ? {} : { [to]: existing[from] };
  };

  const body: ScannedGuestBody = {
    name: `${results.firstName} ${results.lastName}`,
    ...carried('email', 'email', ''),
    ...carried('phone', 'contactNumber', ''),
    countriesId: countryId,
    dateOfBirth: results.dateOfBirth,
    genderId: results.gender === 'M' ? MALE : FEMALE,
    travelDocumentTypesId: getTravelDocumentType(results.documentType, results.nationality),
    documentNumber: results.documentNumber,
    citizenshipCountryId: countryId,
    cityOfResidence: getCityOfResidence(existing, results.address, countryId),
    countryOfBirthId: countryId,
    arrivalArrangementsId: kept('arrivalArrangementsId', PERSONAL_ARRANGEMENT),
    touristTaxCategoriesId: kept('touristTaxCategoriesId', undefined) ?? touristTaxCategory(results.dateOfBirth, identity?.timezone, appLanguage),
    providedServicesTypesId: kept('providedServicesTypesId', ACCOMMODATION_SERVICE),
    ...carried('note', 'note', ''),
    ...carried('hostAgain', 'hostAgain', NEW_GUEST_HOSTS_AGAIN),
    propertiesId: reservation.propertiesId,
    reservationsId: isSet(reservation.groupId) ? null : (reservation.id ?? null),
  };
  return body;
}
