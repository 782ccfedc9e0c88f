import { COUNTRIES, EVISITOR_CODE_LISTS, getLoadedSettlements } from '@/foundation/reference';
import type { SettlementRecord } from '@/foundation/reference';
import { sortArrayAlphabetically } from '@/foundation/validators';

/** One row of a pick list: the id it reports, its text in the app language, an optional text colour. */
export type DropdownItemRecord = {
  id: number | string | null;
  text: string;
  color?: string;
};

export const PLACES_OF_RESIDENCE = 'placesOfResidence';

type NamedRow = { readonly id: number | string; readonly name: string; readonly croName: string };
type Settlements = readonly SettlementRecord[];

const NAMED_LISTS: Readonly<Record<string, readonly NamedRow[]>> = {
  countries: COUNTRIES,
  ...EVISITOR_CODE_LISTS,
};

export type DropdownListKey = keyof typeof EVISITOR_CODE_LISTS | 'countries';

/**
 * The rows of a reference list in the language, sorted by text in code-unit order; rows whose
 * texts are equal ignoring case keep their list order. Settlements come only through
 * `getFilteredDropdownList`, so "placesOfResidence", like any unknown key, gives no rows here.
 */
export function getDropdownList(key: string, language: string | null | undefined): DropdownItemRecord[] {
  const list = Object.prototype.hasOwnProperty.call(NAMED_LISTS, key) ? NAMED_LISTS[key] : undefined;
  if (!list) return [];
  const croatian = language === 'hr';
  const rows = list.map((row): DropdownItemRecord => ({ id: row.id, text: croatian ? row.croName : row.name }));
  return sortArrayAlphabetically(rows, 'text');
}

// Lower-cased names are computed once per list so that filtering on each keystroke stays cheap.
const lowerCaseNames = new WeakMap<Settlements, readonly string[]>();

function lowerNamesOf(settlements: Settlements): readonly string[] {
  let names = lowerCaseNames.get(settlements);
  if (!names) {
    names = settlements.map((settlement) => settlement.settlementName.toLowerCase());
    lowerCaseNames.set(settlements, names);
  }
  return names;
}

/** Settlements whose name contains the typed text, ignoring case, in list order and without limit. */
export function getFilteredDropdownList(
  key: string,
  typed: string | null | undefined,
  settlements: Settlements = getLoadedSettlements(),
): DropdownItemRecord[] {
  if (key !== PLACES_OF_RESIDENCE) return [];
  const needle = (typed ?? '').toLowerCase();
  const names = lowerNamesOf(settlements);
  const rows: DropdownItemRecord[] = [];
  for (let index = 0; index < names.length; index += 1) {
    if (names[index].includes(needle)) {
      rows.push({ id: settlements[index].id, text: settlements[index].settlementName });
    }
  }
  return rows;
}

export function getSettlementName(
  id: number | string | null | undefined,
  settlements: Settlements = getLoadedSettlements(),
): string | undefined {
  if (id == null) return undefined;
  const wanted = String(id);
  return settlements.find((settlement) => String(settlement.id) === wanted)?.settlementName;
}

/**
 * The position of the row holding the selected value, or undefined. Ids compare as text, because
 * a form holds the service's numbers and the picked rows' digit texts for the same entry; an
 * absent value selects a row whose id is null, if there is one.
 */
export function getDropdownSelectedItemIndex(
  rows: readonly DropdownItemRecord[] | null | undefined,
  value: number | string | null | undefined,
): number | undefined {
  if (!rows) return undefined;
  const index =
    value == null
      ? rows.findIndex((row) => row.id == null)
      : rows.findIndex((row) => row.id != null && String(row.id) === String(value));
  return index >= 0 ? index : undefined;
}
