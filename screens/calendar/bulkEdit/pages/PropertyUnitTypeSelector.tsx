/*
 * Draws a searchable, name-sorted list from which one entry is chosen, and serves both the
 * property page and the unit-type page. stateKey selects the texts and test ids and is handed back
 * with the chosen entry, so one callback can serve both pages. Typing filters the full list again
 * from the properties prop, while a new properties array replaces the shown rows during the render
 * itself.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { PropertiesList, type PropertiesListHandle } from '@/controls/PropertiesList';
import { Search } from '@/controls/Search';
import I18n from '@/foundation/i18n';
import { sortArrayAlphabetically } from '@/foundation/validators';
import { HP } from '@/foundation/theme';

import { pageStyles } from './pageStyles';

export interface SelectorEntry {
  id: number | string;
  name?: string;
}

export type SelectorKey = 'selectedProperty' | 'selectedUnitType';

/**
 * On the unit-type page properties and selectedProperty carry unit types; the names stay those of
 * the property page.
 */
export interface PropertyUnitTypeSelectorProps<T extends SelectorEntry> {
  properties: readonly T[];
  selectedProperty: T | null;
  stateKey: SelectorKey;
  onChangeSelection: (key: SelectorKey, entry: T) => void;
  /**
   * Not read by the view itself, but a new language is a changed prop, which gets past memo and
   * has the texts looked up again.
   */
  appLanguage?: string;
}

/**
 * Compared with the full number of entries, not with the filtered rows, so the search field does
 * not vanish while a search narrows the list.
 */
const SEARCH_FROM = 6;

// The store's list is shared by every screen: it is sorted as a copy, never in place.
const sortedByName = <T extends SelectorEntry>(entries: readonly T[]): T[] => sortArrayAlphabetically([...entries], 'name');
/**
 * A nameless entry counts as "", so it is found only while the search text is empty.
 */
const nameOf = (entry: SelectorEntry) => (typeof entry.name === 'string' ? entry.name : '');

/**
 * Keeps the rows together with the array they were made from, so that a swapped array is noticed
 * by identity.
 */
interface Shown<T> {
  source: readonly T[];
  list: T[];
}

function PropertyUnitTypeSelectorView<T extends SelectorEntry>({ properties, selectedProperty, stateKey, onChangeSelection }: PropertyUnitTypeSelectorProps<T>) {
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<Shown<T>>(() => ({ source: properties, list: sortedByName(properties) }));
  const list = useRef<PropertiesListHandle>(null);

  // Other entries (another property's unit types) show in full; the typed text filters them once it changes.
  let rows = shown.list;
  // Setting state while rendering makes React repeat this render at once, so rows of the former
  // array are not shown first. The check is by identity: a caller that builds a new array on each
  // render would undo the filter each time.
  if (shown.source !== properties) {
    rows = sortedByName(properties);
    setShown({ source: properties, list: rows });
  }

  const changeSearch = useCallback(
    (text: string) => {
      // Both sides are upper-cased, so "stu" finds "Studio". An empty text matches each entry and
      // brings back the full list.
      const wanted = text.toUpperCase();
      const found = sortedByName(properties.filter((entry) => nameOf(entry).toUpperCase().includes(wanted)));
      setSearch(text);
      setShown({ source: properties, list: found });
      // The scroll waits a frame so that the list can take up the new rows first. An empty result
      // is left out, as its index would be -1.
      if (found.length > 0) requestAnimationFrame(() => list.current?.scrollToFlatListIndex(found.length - 1));
    },
    [properties],
  );
  const clearSearch = useCallback(() => changeSearch(''), [changeSearch]);
  const choose = useCallback((entry: T) => onChangeSelection(stateKey, entry), [onChangeSelection, stateKey]);

  const isPropertyPage = stateKey === 'selectedProperty';
  const title = I18n.t(isPropertyPage ? 'bulkEdit.selectProperty' : 'bulkEdit.selectUnitType');
  return (
    <View style={pageStyles.page} role="group" aria-label={title} testID={isPropertyPage ? 'bulkEditPropertyPage' : 'bulkEditUnitTypePage'}>
      <Text role="heading" style={pageStyles.title} allowFontScaling={false}>
        {title}
      </Text>
      {properties.length >= SEARCH_FROM ? (
        <Search
          placeHolder={I18n.t(isPropertyPage ? 'propertySelector.searchProperties' : 'propertySelector.searchUnitTypes')}
          value={search}
          onChangeText={changeSearch}
          onPress={clearSearch}
          style={searchStyle}
          testID={`${stateKey}Search`}
          iconTestID={`${stateKey}SearchIcon`}
        />
      ) : null}
      <PropertiesList ref={list} propertiesList={rows as (T & { name: string })[]} selectedProperty={selectedProperty} selectProperty={choose} />
    </View>
  );
}

const searchStyle = { marginTop: HP(1) };

/**
 * memo drops the type parameter of a generic component; the cast gives it back, so callers keep
 * their own entry type in onChangeSelection.
 */
export const PropertyUnitTypeSelector = memo(PropertyUnitTypeSelectorView) as typeof PropertyUnitTypeSelectorView;
