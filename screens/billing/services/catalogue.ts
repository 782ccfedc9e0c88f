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
