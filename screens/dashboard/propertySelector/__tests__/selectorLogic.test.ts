/*
 * Checks the selector's pure functions without rendering: the summary text, the mode, the
 * transitions of the list state, and the header and offset of a row. Tables feed one case per row
 * into a shared test body. The state cases start from openSelectorState, pass the returned state
 * through search, toggle and select-all steps, and compare a reduced view of the result.
 */
import type { PropertyRecord } from '@/app/store';
import { HP } from '@/foundation/theme';

import { getHeaderText, rowOffset, type RowHeader } from '../PropertySelectorList';
import { setNewPropertySelectorText } from '@/controls/propertySelectorText';
import {
  getFunctionToStorePropertiesToStore,
  getSelectedProperties,
  selectorModeOf,
  type PropertySelectorOpeningProps,
  type SelectorEntry,
} from '../selectorMode';
import {
  chosenListToHandOn,
  openSelectorState,
  searchSelectorState,
  selectAllSelectorState,
  toggleSelectorEntry,
  type SelectorState,
} from '../selectorState';

/**
 * Ids count from 1 within each call, so lists from separate calls reuse the same ids.
 */
const named = (...names: string[]) => names.map((name, index) => ({ id: index + 1, name }));

describe('setNewPropertySelectorText', () => {
  type Row = [string, PropertyRecord[], PropertyRecord[], string];
  const [a, b, c] = named('Apartments Ana', 'Beach House', 'Castle');
  // The counts decide the text: 2 of 3 gives 'Multiple properties', 2 of 2 'All properties'. A
  // single selected record gives its own name even when it is the only property. In the last row
  // ids 8 and 9 occur nowhere in the list, and 2 against 3 still gives 'Multiple properties'.
  it.each<Row>([
    ['three properties, none selected: the first name', [a, b, c], [], 'Apartments Ana'],
    ['one property, selected: its name', [a], [a], 'Apartments Ana'],
    ['two of three selected', [a, b, c], [a, b], 'Multiple properties'],
    ['two properties, both selected', [a, b], [a, b], 'All properties'],
    ['one of three selected: its name', [a, b, c], [c], 'Castle'],
    ['no properties, none selected', [], [], 'No properties'],
    ['a saved selection while no property has loaded: its name', [], [b], 'Beach House'],
    ['counts only: two saved records that the answer lacks', [a, b, c], [{ id: 8, name: 'x' }, { id: 9, name: 'y' }], 'Multiple properties'],
  ])('%s', (_case, properties, selected, expected) => {
    expect(setNewPropertySelectorText(properties, selected)).toBe(expected);
  });
});

describe('the selector mode', () => {
  // These three lists each hold one entry with id 1, so only the name and the array reference tell
  // them apart.
  const store = named('Store choice');
  const template = named('Template choice');
  const unitTypes = named('Double');
  type Row = [string, PropertySelectorOpeningProps, string, SelectorEntry[] | undefined, string];
  // In the calendar and template rows a missing choice stays undefined; falling back to the store
  // would open those selectors with the app-wide properties ticked.
  it.each<Row>([
    ['no opening properties: the app-wide selection', {}, 'properties', store, 'SET_SELECTED_PROPERTIES_TO_STORE'],
    ['the calendar filter', { isScreenUnitTypeSelector: true, unitTypes, selectedUnitTypes: unitTypes }, 'unitTypes', unitTypes, 'SET_SELECTED_UNIT_TYPES_TO_STORE'],
    ['the calendar filter without a choice', { isScreenUnitTypeSelector: true, unitTypes }, 'unitTypes', undefined, 'SET_SELECTED_UNIT_TYPES_TO_STORE'],
    ['a template', { isMessageTemplatePropertiesSelector: true, selectedProperties: template }, 'template', template, 'SET_MESSAGE_TEMPLATE_PROPERTIES_TO_STORE'],
    ['a template whose properties were not passed never reaches the app-wide selection', { isMessageTemplatePropertiesSelector: true }, 'template', undefined, 'SET_MESSAGE_TEMPLATE_PROPERTIES_TO_STORE'],
  ])('%s', (_case, opening, mode, choice, type) => {
    expect(selectorModeOf(opening)).toBe(mode);
    expect(getSelectedProperties(opening, store)).toBe(choice);
    // The list passed in becomes the payload in each mode; only the action type differs.
    expect(getFunctionToStorePropertiesToStore(opening, store)).toEqual({ type, payload: store });
  });
});

describe('the selector state', () => {
  // Names are unsorted and in mixed case; name order is Alpha, Bravo, charlie, delta, Echo.
  const entries = named('delta', 'Alpha', 'charlie', 'Bravo', 'Echo');
  const [delta, alpha, charlie, bravo, echo] = entries;
  const names = (list: readonly SelectorEntry[]) => list.map((entry) => entry.name);
  // `changed` is left out of this view; the test of chosenListToHandOn covers it.
  const view = (state: SelectorState) => ({
    chosen: names(state.selectedPropertiesList),
    rest: names(state.nonSelectedPropertiesList),
    rows: names(state.propertiesList),
    selectAll: state.selectAll,
    search: state.searchInputValue,
  });

  it('opens with the choice first, both parts in name order, without reordering the lists it was given', () => {
    const choice = [delta, bravo];
    const state = openSelectorState(entries, choice);
    expect(view(state)).toEqual({
      chosen: ['Bravo', 'delta'],
      rest: ['Alpha', 'charlie', 'Echo'],
      rows: ['Bravo', 'delta', 'Alpha', 'charlie', 'Echo'],
      selectAll: true,
      search: '',
    });
    // byName sorts a copy; sorting in place would reorder the caller's arrays.
    expect(names(entries)).toEqual(['delta', 'Alpha', 'charlie', 'Bravo', 'Echo']);
    expect(names(choice)).toEqual(['delta', 'Bravo']);
  });

  // The button depends on the lengths at opening: 5 against 5 gives false, while an undefined
  // choice counts as empty, so 5 against 0 gives true.
  it.each([
    ['every entry chosen: CLEAR ALL', entries, false],
    ['no choice given: SELECT ALL', undefined, true],
  ])('opening with %s', (_case, choice, selectAll) => {
    expect(openSelectorState(entries, choice).selectAll).toBe(selectAll);
  });

  // Ids are compared as strings, so '1' matches the number 1 and delta leaves the rest.
  it('matches entries by id: a saved record with other fields counts as chosen', () => {
    const state = openSelectorState<SelectorEntry>(entries, [{ id: '1', name: 'delta (renamed)' }]);
    expect(view(state).rest).toEqual(['Alpha', 'Bravo', 'charlie', 'Echo']);
  });

  type StepRow = [string, (state: SelectorState) => SelectorState, ReturnType<typeof view>];
  const opened = () => openSelectorState(entries, [delta]);
  // 'HA' fits Alpha and charlie; delta stays because chosen rows are not filtered. Once unticked
  // under 'ha', delta goes into neither list until the rest is rebuilt from the entries. 'x' fits
  // no entry, yet SELECT ALL takes all five because it works from the entries, not from the
  // visible rows. Toggling leaves selectAll alone, so ticking the rows singly keeps it true,
  // whereas opening with all five chosen gives false.
  it.each<StepRow>([
    [
      'a search keeps the chosen rows and filters the rest, in any letter case',
      (state) => searchSelectorState(state, entries, 'HA'),
      { chosen: ['delta'], rest: ['Alpha', 'charlie'], rows: ['delta', 'Alpha', 'charlie'], selectAll: true, search: 'HA' },
    ],
    [
      'ticking moves the entry into the choice, in name order',
      (state) => toggleSelectorEntry(state, echo),
      { chosen: ['delta', 'Echo'], rest: ['Alpha', 'Bravo', 'charlie'], rows: ['delta', 'Echo', 'Alpha', 'Bravo', 'charlie'], selectAll: true, search: '' },
    ],
    [
      'unticking a chosen entry that the search does not match removes it from the view',
      (state) => toggleSelectorEntry(searchSelectorState(state, entries, 'ha'), delta),
      { chosen: [], rest: ['Alpha', 'charlie'], rows: ['Alpha', 'charlie'], selectAll: true, search: 'ha' },
    ],
    [
      'unticking a chosen entry that the search matches puts it back among the rest',
      (state) => toggleSelectorEntry(searchSelectorState(toggleSelectorEntry(state, alpha), entries, 'ha'), alpha),
      { chosen: ['delta'], rest: ['Alpha', 'charlie'], rows: ['delta', 'Alpha', 'charlie'], selectAll: true, search: 'ha' },
    ],
    [
      'SELECT ALL during a search chooses every entry and clears the search',
      (state) => selectAllSelectorState(searchSelectorState(state, entries, 'x'), entries),
      { chosen: ['Alpha', 'Bravo', 'charlie', 'delta', 'Echo'], rest: [], rows: ['Alpha', 'Bravo', 'charlie', 'delta', 'Echo'], selectAll: false, search: '' },
    ],
    [
      'CLEAR ALL chooses none',
      (state) => selectAllSelectorState(selectAllSelectorState(state, entries), entries),
      { chosen: [], rest: ['Alpha', 'Bravo', 'charlie', 'delta', 'Echo'], rows: ['Alpha', 'Bravo', 'charlie', 'delta', 'Echo'], selectAll: true, search: '' },
    ],
    [
      'ticking every row one by one leaves the button at SELECT ALL',
      (state) => [alpha, bravo, charlie, echo].reduce((next, entry) => toggleSelectorEntry(next, entry), state),
      { chosen: ['Alpha', 'Bravo', 'charlie', 'delta', 'Echo'], rest: [], rows: ['Alpha', 'Bravo', 'charlie', 'delta', 'Echo'], selectAll: true, search: '' },
    ],
  ])('%s', (_case, step, expected) => {
    expect(view(step(opened()))).toEqual(expected);
  });

  it('hands on the very opening list until a row or the left button is pressed', () => {
    const choice = [delta, bravo];
    const state = openSelectorState(entries, choice);
    // Searching does not set `changed`, so the opening array comes back by reference.
    expect(chosenListToHandOn(searchSelectorState(state, entries, 'a'), choice)).toBe(choice);
    // Ticking and unticking Alpha restores the contents, but `changed` stays true, so the result
    // is the screen's own list in name order rather than the opening delta, Bravo.
    const ticked = toggleSelectorEntry(toggleSelectorEntry(state, alpha), alpha);
    expect(chosenListToHandOn(ticked, choice)).not.toBe(choice);
    expect(names(chosenListToHandOn(ticked, choice))).toEqual(['Bravo', 'delta']);
  });
});

describe('list headers and row offsets', () => {
  type HeaderRow = [string, number, number, boolean, RowHeader];
  // SELECTED needs index 0 and at least one chosen row; RESULTS needs a search and an index equal
  // to the chosen count, which is 0 when nothing is chosen.
  it.each<HeaderRow>([
    ['no choice, no search: no header', 0, 0, false, null],
    ['a choice: SELECTED above row 0', 0, 2, false, 'selected'],
    ['a choice: nothing above the second chosen row', 1, 2, false, null],
    ['a choice, no search: nothing above the first other row', 2, 2, false, null],
    ['a search: RESULTS above the first other row', 2, 2, true, 'results'],
    ['a search without a choice: RESULTS above row 0', 0, 0, true, 'results'],
  ])('%s', (_case, index, chosen, searching, expected) => {
    expect(getHeaderText(index, chosen, searching)).toBe(expected);
  });

  // An offset is the sum of the heights above the row: HP(17) for a row with a header, HP(10) for
  // one without. Index 4 with three chosen has rows 0 to 3 above it, with 17, 10, 10 and 17 as
  // their HP arguments; the last one carries RESULTS.
  it.each([
    ['row 0 is at the top', 0, 3, true, 0],
    ['the third chosen row sits below one headed row and one plain row', 2, 3, true, HP(17) + HP(10)],
    ['rows after the RESULTS header count it', 4, 3, true, HP(17) + HP(10) * 2 + HP(17)],
    ['without headers every row is HP(10)', 3, 0, false, HP(10) * 3],
  ])('%s', (_case, index, chosen, searching, offset) => {
    // Sums of fractional heights can differ in their last digits, hence the tolerance.
    expect(rowOffset(index, chosen, searching)).toBeCloseTo(offset, 5);
  });
});
