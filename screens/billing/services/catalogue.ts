import type { CatalogueServiceRecord } from '@/app/store/reducers/availableServices';
import { sortArrayAlphabetically } from '@/foundation/validators';

/** More entries than this bring the search field. */
export const SEARCH_FROM = 15;

const upperName = (entry: CatalogueServiceRecord) => (typeof entry.name === 'string' ? entry.name.toUpperCase() : '');

/** Entries whose name holds the text, either case, ordered by name code unit by code unit after upper-casing. */
export function searchCatalogue(catalogue: readonly CatalogueServiceRecord[], searchText: string): CatalogueServiceRecord[] {
  const wanted = searchText.toUpperCase();
  return sortArrayAlphabetically(
    catalogue.filter((entry) => upperName(entry).includes(wanted)),
    'name',
  );
}

/**
 * A list key for each entry that stays with it however the search narrows the list (its id and its place among
 * the entries sharing that id), so a keystroke keeps the rows still shown instead of drawing them anew.
 */
export function catalogueKeys(catalogue: readonly CatalogueServiceRecord[]): Map<CatalogueServiceRecord, string> {
  const keys = new Map<CatalogueServiceRecord, string>();
  const seen = new Map<string, number>();
  for (const entry of catalogue) {
    if (keys.has(entry)) continue;
    const id = String(entry.id);
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    keys.set(entry, `${id}#${count}`);
  }
  return keys;
}
