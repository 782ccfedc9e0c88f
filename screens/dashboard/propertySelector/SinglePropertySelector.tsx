/*
 * Shows a searchable list sorted by name, from which one property is picked and passed to the
 * reservation form. The visible rows, the picked record and the search text are separate states,
 * so a search changes the rows and leaves the pick alone. NEXT goes on only with a pick that has
 * an id, and otherwise shows a message. Nothing is written to the store: the pick travels as a
 * prop of the pushed screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { popScreen, pushScreen } from '@/app/navigation';
import { screens } from '@/app/screens';
import type { GlobalNotificationState, IdentityRecord, PropertyRecord } from '@/app/store';
import { Button } from '@/controls/Button';
import { Loader } from '@/controls/Loader';
import { PropertiesList, type PropertiesListHandle } from '@/controls/PropertiesList';
import { Search } from '@/controls/Search';
import { Snackbar } from '@/controls/Snackbar';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { useKeyboardVisible } from '@/platform/keyboard/useKeyboardVisible';

import { SEARCH_THRESHOLD } from './PropertySelector';
import { PropertySelectorToolbar } from './PropertySelectorToolbar';
import { byName, nameContains } from './selectorState';

/**
 * The casts to this type are not checked by the compiler; they rest on byName giving each record a
 * string name.
 */
type Row = PropertyRecord & { name: string };

export interface SinglePropertySelectorProps {
  componentId: string;
  /**
   * The records to pick from, not a current pick: the screen opens with nothing picked.
   */
  selectedProperties: readonly PropertyRecord[];
  /**
   * Read only for its decimal separator, which goes on to the form and is undefined when there is
   * no identity.
   */
  identity?: IdentityRecord;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
}

/**
 * Refuses null, undefined and empty-string ids but accepts 0, which a plain truthiness test would
 * reject. As a type guard it also rules out a null record for the code that follows.
 */
const hasId = (record: Partial<PropertyRecord> | null): record is PropertyRecord =>
  !!record && record.id !== undefined && record.id !== null && record.id !== '';

/** Picks the one property of a new reservation among the selected ones, then opens the form for it. */
export function SinglePropertySelector({
  componentId,
  selectedProperties,
  identity,
  loading,
  globalNotification,
  showGlobalNotification,
  dismissGlobalNotification,
}: SinglePropertySelectorProps) {
  // Sorted on the first render; after that only the search handler replaces the rows.
  const [propertiesList, setPropertiesList] = useState(() => byName(selectedProperties) as Row[]);
  // Stays set when a search hides its row, and NEXT then still uses it.
  const [selectedProperty, setSelectedProperty] = useState<PropertyRecord | null>(null);
  const [searchInputValue, setSearchInputValue] = useState('');
  const isKeyboardVisible = useKeyboardVisible();
  const list = useRef<PropertiesListHandle>(null);
  const scrollAfterSearch = useRef(false);

  // The filter returns a new array each time, so this runs after each search change even if the
  // same records match. With 5 matches it asks for index 4, the last row. The length test keeps an
  // empty result from asking for index -1.
  useEffect(() => {
    if (!scrollAfterSearch.current) return;
    scrollAfterSearch.current = false;
    if (propertiesList.length > 0) list.current?.scrollToFlatListIndex(propertiesList.length - 1);
  }, [propertiesList]);

  const onChangeSearchText = useCallback(
    (text: string) => {
      scrollAfterSearch.current = true;
      // Starts from the whole selection, not from the visible rows, so a shorter text can bring
      // records back.
      setPropertiesList(byName(selectedProperties).filter((property) => nameContains(property, text)) as Row[]);
      setSearchInputValue(text);
    },
    [selectedProperties],
  );
  // Goes through the same handler as typing, so the field and the rows stay in step.
  const clearSearch = useCallback(() => onChangeSearchText(''), [onChangeSearchText]);
  // A new pick replaces the former one; pressing the picked row again leaves it picked.
  const selectProperty = useCallback((record: Row) => setSelectedProperty(record), []);
  const closePropertySelector = useCallback(() => popScreen(componentId), [componentId]);

  const donePressed = useCallback(() => {
    if (!hasId(selectedProperty)) {
      showGlobalNotification(I18n.t('errorMessages.nonePropertiesSelected'), true, true);
      return;
    }
    // The push is not awaited and this screen does not pop itself, so its rows and pick are kept
    // beneath the form.
    void pushScreen(screens.ADD_EDIT_RESERVATION, componentId, {
      selectedProperty,
      isStartedFromStackRoot: true,
      isNewReservationScreen: true,
      decimalSeparator: identity?.decimalSeparator,
    });
  }, [selectedProperty, componentId, identity?.decimalSeparator, showGlobalNotification]);

  // The visibility test makes a dismissal that arrives after the message is gone do nothing.
  const dismissNotification = useCallback(() => {
    if (globalNotification.visible) dismissGlobalNotification();
  }, [globalNotification.visible, dismissGlobalNotification]);

  // The search field's threshold is tested against the whole selection, so the field stays while
  // the matches shrink. NEXT is left out while the keyboard is up, as it is anchored to the bottom
  // of the screen.
  return (
    <View style={styles.screen} testID="singlePropertySelectorScreen">
      <PropertySelectorToolbar closePropertySelector={closePropertySelector} isSingleSelector />
      {selectedProperties.length > SEARCH_THRESHOLD ? (
        <Search
          style={styles.search}
          placeHolder={I18n.t('propertySelector.searchProperties')}
          value={searchInputValue}
          onChangeText={onChangeSearchText}
          onPress={clearSearch}
          testID="singlePropertySelectorSearch"
        />
      ) : null}
      <PropertiesList ref={list} propertiesList={propertiesList} selectProperty={selectProperty} selectedProperty={selectedProperty} />
      {isKeyboardVisible ? null : (
        <Button
          text={I18n.t('UI.next')}
          onPress={donePressed}
          style={styles.nextButton}
          textStyle={styles.nextText}
          testID="singlePropertySelectorNext"
        />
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

const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), alignItems: 'center', backgroundColor: COLORS.background },
  search: { marginTop: HP(3) },
  nextButton: { position: 'absolute', bottom: HP(3), right: WP(4), width: WP(28) },
  nextText: { color: COLORS.gray.light, ...fontFace('bold'), fontSize: FONTS.sizes.f20, textAlign: 'center' },
});
