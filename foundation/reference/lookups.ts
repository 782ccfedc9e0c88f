import { capitalise } from '@/foundation/format';
import type { DateTimeValue } from '@/foundation/moment';

import { COUNTRIES } from './countries';
import { TOURIST_TAX_CATEGORY, TRAVEL_DOCUMENT_TYPE } from './eVisitorCodes';
import { getLoadedSettlements } from './settlements';
import type { CountryRecord, SettlementRecord } from './types';

type Flag = boolean | number | string | null | undefined;
type Id = number | string | null | undefined;
type Countries = readonly CountryRecord[];
type Settlements = readonly SettlementRecord[];

export const CROATIA_COUNTRY_ID = '53';
const CROATIAN_NATIONALITY = 'HRV';
/** Machine-readable travel documents write Germany as the single letter D. */
const MRZ_GERMANY = 'D';
const PASSPORT_KIND = '3';
const ID_CARD_KIND = '2';
const UNKNOWN_PLACE = 'nepoznato';

const sameId = (a: Id, b: Id): boolean => a != null && b != null && String(a) === String(b);

export function getCountryIdByCode(
  code: string | null | undefined,
  long?: Flag,
  countries: Countries = COUNTRIES,
): CountryRecord | undefined {
  if (long) return countries.find((country) => country.longCode === code);
  const wanted = code === MRZ_GERMANY ? 'DE' : code;
  return countries.find((country) => country.code === wanted);
}

export function getCountryNameByCode(
  code: string | null | undefined,
  long?: Flag,
  croatian?: Flag,
  countries: Countries = COUNTRIES,
): string | null {
  const byLong = Boolean(long) && code?.length === 3;
  const country = countries.find((row) => (byLong ? row.longCode : row.code) === code);
  if (!country) return null;
  return croatian ? country.croName : country.name;
}

export function getCountryLongCodeById(id: Id, countries: Countries = COUNTRIES): string {
  return countries.find((country) => sameId(country.id, id))?.longCode ?? '';
}

export { getCountryNameById } from './countryNames';

export function getCountryLongCodeByName(
  name: string | null | undefined,
  countries: Countries = COUNTRIES,
): CountryRecord | undefined {
  return countries.find((country) => country.name === name);
}

/** The statistics translate the service's English country labels with this; unknown labels stay. */
export function getCountryCroNameByEnglishName(name: string, countries: Countries = COUNTRIES): string {
  return countries.find((country) => country.name === name)?.croName ?? name;
}

/** The `guestTypes` id for a guest's age in completed years on the reference date. */
export function getTouristTaxCategory(
  birth: DateTimeValue | null | undefined,
  reference: DateTimeValue | null | undefined,
): string {
  const age = birth && reference ? reference.diff(birth, 'years') : Number.NaN;
  if (!Number.isFinite(age) || age >= 18) return TOURIST_TAX_CATEGORY.adult;
  return age >= 12 ? TOURIST_TAX_CATEGORY.teenager : TOURIST_TAX_CATEGORY.child;
}

/** The `typesOfDocument` id for the scanner's document kind ("3" passport, "2" identity card). */
export function getTravelDocumentType(kind: Id, nationality: string | null | undefined): string {
  const text = kind == null ? '' : String(kind);
  const croatian = nationality === CROATIAN_NATIONALITY;
  if (text === PASSPORT_KIND && croatian) return TRAVEL_DOCUMENT_TYPE.croatianPassport;
  if (text === ID_CARD_KIND) return croatian ? TRAVEL_DOCUMENT_TYPE.croatianIdCard : TRAVEL_DOCUMENT_TYPE.foreignIdCard;
  return TRAVEL_DOCUMENT_TYPE.foreignPassport;
}

// Upper-cased names are computed once per list: the address lookup scans every row.
const upperCaseNames = new WeakMap<Settlements, readonly string[]>();

function upperNamesOf(settlements: Settlements): readonly string[] {
  let names = upperCaseNames.get(settlements);
  if (!names) {
    names = settlements.map((settlement) => settlement.settlementName.toUpperCase());
    upperCaseNames.set(settlements, names);
  }
  return names;
}

/** The settlement named in a scanned address, capitalised, or "" when none is recognised. */
export function getPlaceOfResidenceFromAddress(
  address: string | null | undefined,
  settlements: Settlements = getLoadedSettlements(),
): string {
  if (!address) return '';
  const names = upperNamesOf(settlements);
  const parts = address.split(',');
  for (const part of [parts[0], parts[parts.length - 1]]) {
    const wanted = part.toUpperCase().trim();
    const index = wanted ? names.indexOf(wanted) : -1;
    if (index >= 0) return capitalise(settlements[index].settlementName);
  }

  const upperAddress = address.toUpperCase();
  let best = -1;
  names.forEach((name, index) => {
    // An empty name would occur in every address.
    if (name && upperAddress.includes(name) && (best < 0 || name.length > names[best].length)) best = index;
  });
  return best >= 0 ? capitalise(settlements[best].settlementName) : '';
}

/** The place of residence for the guest form after a scan; a scan never erases a filled-in place. */
export function getEvisitorPlaceOfResidenceFromScanResult(
  current: string | null | undefined,
  address: string | null | undefined,
  countryId: Id,
  settlements: Settlements = getLoadedSettlements(),
): string {
  const found = getPlaceOfResidenceFromAddress(address, settlements);
  if (current) return found || current;
  if (found) return found;
  return sameId(countryId, CROATIA_COUNTRY_ID) ? '' : UNKNOWN_PLACE;
}
