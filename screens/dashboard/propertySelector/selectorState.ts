import { sortArrayAlphabetically } from '@/foundation/validators';
import { recordsWithIds } from '@/app/store/records/recordsWithIds';

import type { SelectorEntry } from './selectorMode';

export interface SelectorState<T extends SelectorEntry = SelectorEntry> {
  /** Chosen entries, shown first, in name order. */
  selectedPropertiesList: T[];
  /** Entries not chosen that match the search, in name order. */
  nonSelectedPropertiesList: T[];
  propertiesList: T[];
  /** True: the left button offers SELECT ALL; false: CLEAR ALL. */
  selectAll: boolean;
  searchInputValue: string;
  /** A row or the left button was pressed: DONE then hands on the screen's own list. */
  changed: boolean;
}

/** Copies: the lists of the store and of the opener are never reordered. Entries without an id are left out. */
export const byName = <T extends SelectorEntry>(list: readonly T[] | null | undefined): T[] =>
  sortArrayAlphabetically([...recordsWithIds(list)], 'name');

const sameId = (a: SelectorEntry, b: SelectorEntry) => String(a.id) === String(b.id);
const isIn = (entry: SelectorEntry, list: readonly SelectorEntry[]) => list.some((other) => sameId(entry, other));
export const nameContains = (entry: SelectorEntry, text: string) =>
  String(entry.name ?? '').toUpperCase().includes(text.toUpperCase());

export function openSelectorState<T extends SelectorEntry>(entries: readonly T[], choice: readonly T[] | undefined): SelectorState<T> {
  const sorted = byName(entries);
  const selectedPropertiesList = byName(choice);
  const nonSelectedPropertiesList = sorted.filter((entry) => !isIn(entry, selectedPropertiesList));
  return {
    selectedPropertiesList,
    nonSelectedPropertiesList,
    propertiesList: [...selectedPropertiesList, ...nonSelectedPropertiesList],
    selectAll: sorted.length !== selectedPropertiesList.length,
    searchInputValue: '',
    changed: false,
  };
}

/** Chosen entries are never filtered; the rest are the entries (as they are now) whose name holds the text. */
export function searchSelectorState<T extends SelectorEntry>(state: SelectorState<T>, entries: readonly T[], text: string): SelectorState<T> {
  const rest = byName(entries).filter((entry) => !isIn(entry, state.selectedPropertiesList) && nameContains(entry, text));
  return {
    ...state,
    nonSelectedPropertiesList: rest,
    propertiesList: [...state.selectedPropertiesList, ...rest],
    searchInputValue: text,
  };
}

/** Ticks an entry, or unticks it when it is chosen already. */
export function toggleSelectorEntry<T extends SelectorEntry>(state: SelectorState<T>, entry: T): SelectorState<T> {
  let choice: T[];
  let rest: T[];
  if (isIn(entry, state.selectedPropertiesList)) {
    choice = state.selectedPropertiesList.filter((other) => !sameId(other, entry));
    const hiddenBySearch = state.searchInputValue !== '' && !nameContains(entry, state.searchInputValue);
    rest = hiddenBySearch ? state.nonSelectedPropertiesList : byName([...state.nonSelectedPropertiesList, entry]);
  } else {
    choice = byName([...state.selectedPropertiesList, entry]);
    rest = state.nonSelectedPropertiesList.filter((other) => !sameId(other, entry));
  }
  return {
    ...state,
    selectedPropertiesList: choice,
    nonSelectedPropertiesList: rest,
    propertiesList: [...choice, ...rest],
    changed: true,
  };
}

/** SELECT ALL chooses every entry, CLEAR ALL none; both clear the search. */
export function selectAllSelectorState<T extends SelectorEntry>(state: SelectorState<T>, entries: readonly T[]): SelectorState<T> {
  const all = byName(entries);
  return {
    selectedPropertiesList: state.selectAll ? all : [],
    nonSelectedPropertiesList: state.selectAll ? [] : all,
    propertiesList: all,
    selectAll: !state.selectAll,
    searchInputValue: '',
    changed: true,
  };
}

/** Unchanged, the very list the screen opened with goes back, so that no screen sees a new selection. */
export function chosenListToHandOn<T extends SelectorEntry>(state: SelectorState<T>, openingChoice: T[] | undefined): T[] {
  return !state.changed && openingChoice ? openingChoice : state.selectedPropertiesList;
}
