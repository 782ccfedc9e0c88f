/*
 * Drives the wrapped multi-select screen against a test store and in-memory storage, navigation,
 * analytics and keyboard. A test fills the store and renders through `open`, presses elements by
 * testID, lets pending work finish with `flush` where DONE or closing is involved, and then checks
 * what is drawn and what was written. The groups follow the screen's modes, with search on its
 * own, and they also check that one mode leaves the data of the others alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GET_PROPERTIES_COMPLETED, setSelectedPropertiesToStore, setSelectedUnitTypesToStore, type AppStore, type PropertyRecord } from '@/app/store';
import { createTestStore } from '@/app/store/testing';
import { ScreenWrapper } from '@/app/wrapper/ScreenWrapper';
import { renderWithProviders } from '@/jest/render';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryKeyboard } from '@/platform/keyboard/memory';
import { memoryNavigation } from '@/platform/navigation/memory';
import { memoryStorage } from '@/platform/storage/memory';

import { PropertySelectorContainer } from '../PropertySelectorContainer';
import type { PropertySelectorOpeningProps } from '../selectorMode';

// Keeps animations in JavaScript, since there is no native side to run them under Jest.
jest.mock('@/controls/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The wrapper supplies the notification props, so a message raised by DONE really reaches the
 * snackbar.
 */
const Selector = ScreenWrapper(PropertySelectorContainer);

/**
 * The three differ in isOwner: true, false and missing, and the last two must both draw the glyph.
 * The lower-case 'beach House' proves that name order ignores case, since a plain string sort
 * would put it after 'Villa Ana'.
 */
const villa: PropertyRecord = { id: 1, name: 'Villa Ana', isOwner: true, currencyCode: 'EUR' };
const beach: PropertyRecord = { id: 2, name: 'beach House', isOwner: false };
const castle: PropertyRecord = { id: 3, name: 'Castle', currencyCode: 'HRK' };
const PROPERTIES = [villa, beach, castle];

// The list batches its redraws on timers; fake ones run them only here, inside act, never between a test and
// its clean-up.
const flush = () => act(() => jest.runOnlyPendingTimersAsync());

/**
 * Fills the store before rendering, because the screen builds its list from what it finds on the
 * first render. By default all three properties are known and only Villa Ana is selected.
 */
function open(opening: PropertySelectorOpeningProps = {}, { properties = PROPERTIES, selection = [villa] } = {}) {
  const store: AppStore = createTestStore();
  store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: properties });
  store.dispatch(setSelectedPropertiesToStore(selection));
  renderWithProviders(<Selector componentId="selector-1" {...opening} />, { store });
  return store;
}

/**
 * Reads the rows from top to bottom as 'HEADER|name' or just the name, so one array checks order
 * and headers together. The anchored pattern leaves out the ids of inner parts, such as
 * 'propertySelectorRow0Name'.
 */
const rowNames = () =>
  screen.queryAllByTestId(/^propertySelectorRow\d+$/).map((row) => {
    const id = row.props.testID as string;
    const header = within(row).queryByTestId(`${id}Header`);
    const name = within(row).getByTestId(`${id}Name`).props.children as string;
    return header ? `${header.props.children as string}|${name}` : name;
  });
/**
 * Taken from the accessibility state, so it also checks what a screen reader is told.
 */
const checked = () => screen.queryAllByTestId(/^propertySelectorRow\d+CheckBox$/).map((box) => box.props.accessibilityState.checked as boolean);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeEach(() => {
  // Must come before the render, so that the timers the list starts are fake ones.
  jest.useFakeTimers();
  // The keyboard's state is shared by the tests; one left shown would hide the buttons in the
  // next.
  memoryKeyboard.reset();
});
afterEach(() => jest.useRealTimers());

describe('properties mode', () => {
  it('lists the selection first under SELECTED, then the others, in name order, with the person glyph for shared ones', () => {
    open();
    expect(screen.getByText('Select properties')).toBeTruthy();
    // 'beach House' has no header, because RESULTS is drawn only during a search.
    expect(rowNames()).toEqual(['SELECTED|Villa Ana', 'beach House', 'Castle']);
    expect(checked()).toEqual([true, false, false]);
    expect(screen.queryByTestId('propertySelectorRow0Shared')).toBeNull();
    expect(screen.getByTestId('propertySelectorRow1Shared')).toBeTruthy();
    expect(screen.getByTestId('propertySelectorRow2Shared')).toBeTruthy();
    expect(screen.getByText('SELECT ALL')).toBeTruthy();
  });

  it('DONE saves the new choice in name order, hands it to the store and closes', async () => {
    const store = open();
    // Puts a unit-type filter in the store first, so the empty list expected below proves that
    // storing properties clears it.
    store.dispatch(setSelectedUnitTypesToStore([{ id: 9, name: 'Double', isOwner: true }]));
    // Row 2 is Castle. Once chosen it sorts before Villa Ana, so the first two rows are ticked and
    // beach House moves to the end.
    press('propertySelectorRow2');
    expect(checked()).toEqual([true, true, false]);
    press('propertySelectorDone');
    // DONE awaits storage and the store before it pops, so the checks have to wait as well.
    await flush();
    const chosen = [castle, villa];
    expect(JSON.parse(memoryStorage.data.get('selectedProperties') ?? 'null')).toEqual(chosen);
    expect(store.getState().properties.selectedProperties).toEqual(chosen);
    expect(store.getState().calendar.selectedUnitTypes).toEqual([]);
    expect(memoryAnalytics.events()).toContainEqual({ name: 'properties_selected', params: { areMultiplePropertySelected: true } });
    expect(memoryNavigation.callsOf('pop')).toEqual([['selector-1']]);
  });

  it('DONE right after opening hands back the very list it opened with', async () => {
    const selection = [villa];
    const store = open({}, { selection });
    press('propertySelectorDone');
    await flush();
    // toBe, not toEqual: the same array object has to come back, not an equal copy.
    expect(store.getState().properties.selectedProperties).toBe(selection);
    expect(memoryAnalytics.events()).toContainEqual({ name: 'properties_selected', params: { areMultiplePropertySelected: false } });
  });

  it('DONE with nothing chosen shows "Select at least one property" and keeps everything', async () => {
    // With all three chosen the button starts as CLEAR ALL, and a single press empties the choice.
    const store = open({}, { selection: PROPERTIES });
    expect(screen.getByText('CLEAR ALL')).toBeTruthy();
    press('propertySelectorSelectAll');
    expect(checked()).toEqual([false, false, false]);
    expect(screen.getByText('SELECT ALL')).toBeTruthy();
    press('propertySelectorDone');
    await flush();
    expect(screen.getByText('Select at least one property')).toBeTruthy();
    expect(screen.getByTestId('snackbarOk')).toBeTruthy();
    // The refusal comes before any write or pop, so the store, storage and navigation are all as
    // they were.
    expect(store.getState().properties.selectedProperties).toEqual(PROPERTIES);
    expect(memoryStorage.data.has('selectedProperties')).toBe(false);
    expect(memoryNavigation.callsOf('pop')).toEqual([]);
  });

  it('the close glyph drops the changes', async () => {
    const store = open();
    // Ticks beach House, so that there is a change to drop.
    press('propertySelectorRow1');
    press('propertySelectorClose');
    await flush();
    expect(memoryNavigation.callsOf('pop')).toEqual([['selector-1']]);
    expect(store.getState().properties.selectedProperties).toEqual([villa]);
    expect(memoryStorage.data.has('selectedProperties')).toBe(false);
  });

  it('hides both buttons while the keyboard is shown', () => {
    open();
    // Wrapped in act, because the keyboard change sets state in the mounted screen.
    act(() => memoryKeyboard.show());
    expect(screen.queryByTestId('propertySelectorDone')).toBeNull();
    expect(screen.queryByTestId('propertySelectorSelectAll')).toBeNull();
    act(() => memoryKeyboard.hide());
    expect(screen.getByTestId('propertySelectorDone')).toBeTruthy();
  });
});

describe('search', () => {
  // Padding to two digits makes name order equal number order: 'Property 02' comes before
  // 'Property 10', as 'Property 2' would not in a plain string sort.
  const many = (count: number) => Array.from({ length: count }, (_, index) => ({ id: index + 1, name: `Property ${String(index + 1).padStart(2, '0')}`, isOwner: true }));

  // The two sides of the threshold: the field needs more than 15 entries, so 15 hides it and 16
  // shows it.
  it.each([
    [15, false],
    [16, true],
  ])('%i entries: search field shown %s', (count, shown) => {
    open({}, { properties: many(count), selection: [] });
    expect(!!screen.queryByTestId('propertySelectorSearch')).toBe(shown);
  });

  it('keeps the chosen row first and lists the matches under RESULTS', () => {
    // 15 + 2 = 17 entries, enough for the search field to be drawn.
    const properties = [...many(15), { id: 16, name: 'Seaside Loft', isOwner: true }, { id: 17, name: 'seaview', isOwner: true }];
    open({}, { properties, selection: [properties[0]] });
    // 'SEA' matches both names whatever their case. Property 01 does not match but stays on top,
    // because it is chosen.
    fireEvent.changeText(screen.getByTestId('propertySelectorSearch'), 'SEA');
    expect(rowNames()).toEqual(['SELECTED|Property 01', 'RESULTS|Seaside Loft', 'seaview']);
    // Once unticked, Property 01 has neither a tick nor a match to keep it listed. The chosen
    // count falls to 0, so the RESULTS header moves up to row 0.
    press('propertySelectorRow0');
    expect(rowNames()).toEqual(['RESULTS|Seaside Loft', 'seaview']);
  });
});

describe('unit-type mode', () => {
  // Given out of name order, so the expected rows show that the screen sorts them.
  const unitTypes = [
    { id: 11, name: 'Suite', isOwner: true },
    { id: 12, name: 'Double', isOwner: true },
  ];

  it('opened with the whole list as the filter: every unit type chosen in name order, CLEAR ALL, no person glyph', async () => {
    const store = open({ isScreenUnitTypeSelector: true, unitTypes, selectedUnitTypes: unitTypes });
    expect(screen.getByText('Select unit types')).toBeTruthy();
    expect(rowNames()).toEqual(['SELECTED|Double', 'Suite']);
    expect(screen.getByText('CLEAR ALL')).toBeTruthy();
    expect(screen.queryByTestId('propertySelectorRow0Shared')).toBeNull();
    // Row 1 is Suite; unticking it leaves Double, which is unitTypes[1].
    press('propertySelectorRow1');
    press('propertySelectorDone');
    await flush();
    expect(store.getState().calendar.selectedUnitTypes).toEqual([unitTypes[1]]);
    // Still the selection that `open` stored: unit types go to the calendar's part of the store
    // and are not saved to storage.
    expect(store.getState().properties.selectedProperties).toEqual([villa]);
    expect(memoryStorage.data.has('selectedProperties')).toBe(false);
  });

  it('DONE with nothing chosen: "Select at least one unit type"', async () => {
    open({ isScreenUnitTypeSelector: true, unitTypes, selectedUnitTypes: [] });
    press('propertySelectorDone');
    await flush();
    expect(screen.getByText('Select at least one unit type')).toBeTruthy();
  });
});

describe('template mode', () => {
  it('writes the template properties only', async () => {
    const store = open({ isMessageTemplatePropertiesSelector: true, selectedProperties: [castle] });
    // Castle comes from the opening props and takes precedence over Villa Ana, the store's own
    // selection.
    expect(rowNames()).toEqual(['SELECTED|Castle', 'beach House', 'Villa Ana']);
    // Row 1 is beach House, which joins Castle and sorts ahead of it in the stored list.
    press('propertySelectorRow1');
    press('propertySelectorDone');
    await flush();
    expect(store.getState().messageTemplates.messageTemplateProperties).toEqual([beach, castle]);
    expect(store.getState().properties.selectedProperties).toEqual([villa]);
    expect(memoryStorage.data.has('selectedProperties')).toBe(false);
  });
});
