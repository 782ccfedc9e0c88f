/*
 * Lets the user tick several entries, properties or unit types, and hands on the confirmed choice.
 * The rows, the chosen entries, the search text and the select-all flag sit in one state object,
 * which search, row presses and the select-all button replace through functional updates. Nothing
 * reaches storage or the store before DONE, so closing from the toolbar simply drops the changes.
 * DONE refuses an empty choice; otherwise it logs, saves where the mode asks for it, updates the
 * store and pops the screen, in that order.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { popScreen } from '@/app/navigation';
import type { GlobalNotificationState } from '@/app/store';
import { Button } from '@/controls/Button';
import { Loader } from '@/controls/Loader';
import { Search } from '@/controls/Search';
import { Snackbar } from '@/controls/Snackbar';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import { useKeyboardVisible } from '@/platform/keyboard/useKeyboardVisible';
import { keyValueStorage } from '@/platform/storage';

import { PropertySelectorList, type PropertySelectorListHandle } from './PropertySelectorList';
import { PropertySelectorToolbar } from './PropertySelectorToolbar';
import type { SelectorEntry, SelectorMode } from './selectorMode';
import {
  chosenListToHandOn,
  openSelectorState,
  searchSelectorState,
  selectAllSelectorState,
  toggleSelectorEntry,
} from './selectorState';

/** Lists longer than this get a search field. */
export const SEARCH_THRESHOLD = 15;
/**
 * Storage key for the confirmed properties, kept as a JSON array of whole entries.
 */
export const SELECTED_PROPERTIES_KEY = 'selectedProperties';

export interface PropertySelectorProps {
  componentId: string;
  /**
   * Decides the texts and whether DONE also writes to storage.
   */
  mode: SelectorMode;
  /** The entries to choose from. */
  properties: readonly SelectorEntry[];
  /** The choice the screen opens with; handed back as it is when nothing was pressed. */
  selectedProperties: SelectorEntry[] | undefined;
  /** Hands the confirmed choice to the store; DONE waits for it. */
  setSelectedPropertiesToStore: (list: SelectorEntry[]) => unknown;
  isScreenUnitTypeSelector?: boolean;
  isMessageTemplatePropertiesSelector?: boolean;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
}

export function PropertySelector({
  componentId,
  mode,
  properties,
  selectedProperties,
  setSelectedPropertiesToStore,
  loading,
  globalNotification,
  showGlobalNotification,
  dismissGlobalNotification,
}: PropertySelectorProps) {
  // The initialiser runs on the first render only, so a store change while the screen is open does
  // not overwrite the user's ticks.
  const [state, setState] = useState(() => openSelectorState(properties, selectedProperties));
  // Holds the first render's array by reference, so an untouched choice can go back as the very
  // same object.
  const [openingChoice] = useState(() => selectedProperties);
  const isKeyboardVisible = useKeyboardVisible();
  const list = useRef<PropertySelectorListHandle>(null);
  // Raised by a search change and lowered by the effect below. Row presses and select-all change
  // the same state, and without this flag they would scroll the list too.
  const scrollAfterSearch = useRef(false);
  // A ref, not state: it takes effect at once, so a second press of DONE during the awaits is
  // ignored without waiting for a redraw.
  const finishing = useRef(false);

  // Runs after the new rows are committed, when the list's handle already computes with the new
  // counts. With 3 chosen entries it asks for index 2, the last chosen row, so that the results
  // follow right below it. With none chosen the list is left where it is.
  useEffect(() => {
    if (!scrollAfterSearch.current) return;
    scrollAfterSearch.current = false;
    const chosen = state.selectedPropertiesList.length;
    if (chosen > 0) list.current?.scrollToFlatListIndex(chosen - 1);
  }, [state]);

  const onChangeSearchText = useCallback(
    (text: string) => {
      scrollAfterSearch.current = true;
      // Gets the full `properties` as well as the current state, because the rows shown may
      // already be narrowed by an earlier text.
      setState((current) => searchSelectorState(current, properties, text));
    },
    [properties],
  );
  const clearSearch = useCallback(() => onChangeSearchText(''), [onChangeSearchText]);
  // The functional update needs no dependencies, so this callback never changes and the memoised
  // rows are not redrawn on its account.
  const selectProperty = useCallback((entry: SelectorEntry) => setState((current) => toggleSelectorEntry(current, entry)), []);
  // Serves both labels of the button: with everything chosen it reads CLEAR ALL and a press
  // unticks all entries.
  const selectAllProperties = useCallback(() => setState((current) => selectAllSelectorState(current, properties)), [properties]);
  const closePropertySelector = useCallback(() => popScreen(componentId), [componentId]);

  const donePressed = useCallback(async () => {
    if (finishing.current) return;
    const chosen = state.selectedPropertiesList;
    // Checked before `finishing` is set, so the user can tick something and press DONE again after
    // the message.
    if (chosen.length === 0) {
      const key = mode === 'unitTypes' ? 'errorMessages.noUnitTypesSelected' : 'errorMessages.nonePropertiesSelected';
      showGlobalNotification(I18n.t(key), true, true);
      return;
    }
    finishing.current = true;
    // Not awaited, so a slow log does not hold up closing.
    void appAnalytics.logEvent('properties_selected', { areMultiplePropertySelected: chosen.length > 1 });
    // Worked out once, so storage and the store receive the same list.
    const handedOn = chosenListToHandOn(state, openingChoice);
    // Unit types and template properties skip storage and go to the store alone.
    if (mode === 'properties') {
      // A failed write is swallowed here, so the store still gets the choice and the screen still
      // closes.
      await keyValueStorage.setItem(SELECTED_PROPERTIES_KEY, JSON.stringify(handedOn)).catch(() => undefined);
    }
    await setSelectedPropertiesToStore(handedOn);
    closePropertySelector();
  }, [state, mode, openingChoice, showGlobalNotification, setSelectedPropertiesToStore, closePropertySelector]);

  // Forwards a dismissal only while the notification is visible; one that comes after it is hidden
  // does nothing.
  const dismissNotification = useCallback(() => {
    if (globalNotification.visible) dismissGlobalNotification();
  }, [globalNotification.visible, dismissGlobalNotification]);

  // The search field depends on the full `properties`, not on the filtered rows. Otherwise it
  // would disappear while the user types, as soon as 15 or fewer rows were left.
  return (
    <View style={styles.screen} testID="propertySelectorScreen">
      <PropertySelectorToolbar closePropertySelector={closePropertySelector} isScreenUnitTypeSelector={mode === 'unitTypes'} />
      {properties.length > SEARCH_THRESHOLD ? (
        <Search
          style={styles.search}
          placeHolder={I18n.t(mode === 'unitTypes' ? 'propertySelector.searchUnitTypes' : 'propertySelector.searchProperties')}
          value={state.searchInputValue}
          onChangeText={onChangeSearchText}
          onPress={clearSearch}
          testID="propertySelectorSearch"
        />
      ) : null}
      <PropertySelectorList
        ref={list}
        propertiesList={state.propertiesList}
        lengthOfSelectedItems={state.selectedPropertiesList.length}
        doesSearchTextExist={state.searchInputValue !== ''}
        addPropertyToSelectedPropertyList={selectProperty}
      />
      {isKeyboardVisible ? null : (
        <>
          <Button
            text={I18n.t(state.selectAll ? 'propertySelector.selectAll' : 'propertySelector.clearAll')}
            onPress={selectAllProperties}
            style={styles.selectAllButton}
            textStyle={styles.selectAllText}
            testID="propertySelectorSelectAll"
          />
          <Button
            text={I18n.t('propertySelector.done')}
            onPress={donePressed}
            style={styles.doneButton}
            textStyle={styles.doneText}
            testID="propertySelectorDone"
          />
        </>
      )}
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError
        isDismissible
        dismissNotification={dismissNotification}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

/**
 * The two buttons float over the bottom of the list. Side by side they take WP(4) + WP(44) on the
 * left and WP(28) + WP(4) on the right, which leaves WP(20) between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), alignItems: 'center', backgroundColor: COLORS.background },
  search: { marginTop: HP(3) },
  selectAllButton: {
    position: 'absolute',
    bottom: HP(3),
    left: WP(4),
    width: WP(44),
    backgroundColor: COLORS.background,
    borderWidth: 1,
    borderColor: COLORS.line,
  },
  selectAllText: { color: COLORS.gray.dark, ...fontFace('normal'), fontSize: FONTS.sizes.f20, textAlign: 'center' },
  doneButton: { position: 'absolute', bottom: HP(3), right: WP(4), width: WP(28) },
  doneText: { color: COLORS.gray.light, ...fontFace('bold'), fontSize: FONTS.sizes.f20, textAlign: 'center' },
});
