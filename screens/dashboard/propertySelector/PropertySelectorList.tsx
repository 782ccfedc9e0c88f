/*
 * Draws the entries as one flat list, with section headers placed inside the rows they stand
 * above. Ticks, headers, heights and offsets all follow from two values: how many entries are
 * chosen and whether a search text exists. Layout and scrolling use the same arithmetic as the
 * drawing, so a row can be reached without being measured first. This holds only while the caller
 * keeps the chosen entries at the front and the count in step with them.
 */
import { memo, useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useLanguage } from '@/app/wrapper/LanguageContext';
import I18n from '@/foundation/i18n';
import { HP, WP } from '@/foundation/theme';

import { HEADER_HEIGHT, PropertyListRow, ROW_HEIGHT } from './PropertyListRow';
import type { SelectorEntry } from './selectorMode';

export interface PropertySelectorListHandle {
  /** Brings the row at `index` to the list's top edge, animated. */
  scrollToFlatListIndex(index: number): void;
}

export interface PropertySelectorListProps {
  /** Chosen entries first. */
  propertiesList: readonly SelectorEntry[];
  /**
   * A row's tick comes from comparing its index with this count, not from the entry itself.
   */
  lengthOfSelectedItems: number;
  doesSearchTextExist: boolean;
  addPropertyToSelectedPropertyList: (entry: SelectorEntry) => void;
  ref?: Ref<PropertySelectorListHandle>;
}

export type RowHeader = 'selected' | 'results' | null;

/** The header above row `index`: SELECTED over the first chosen row, RESULTS over the first other row while searching. */
export function getHeaderText(index: number, lengthOfSelectedItems: number, doesSearchTextExist: boolean): RowHeader {
  // Without a choice or a search there is a single plain section, which needs no header.
  if (lengthOfSelectedItems === 0 && !doesSearchTextExist) return null;
  // With 2 chosen entries during a search, row 0 gives 'selected', row 1 null and row 2 'results'.
  // With none chosen, row 0 gives 'results'.
  if (doesSearchTextExist && index === lengthOfSelectedItems) return 'results';
  if (lengthOfSelectedItems > 0 && index === 0) return 'selected';
  return null;
}

/** Offset of a row: the drawn heights of the rows above it, headers included. */
export function rowOffset(index: number, lengthOfSelectedItems: number, doesSearchTextExist: boolean): number {
  // Headers can stand only above row 0 and above the first row after the chosen ones.
  const headed = new Set([0, lengthOfSelectedItems]);
  let headersAbove = 0;
  // When nothing is chosen the Set holds just 0, so a header over row 0 is not counted twice.
  headed.forEach((row) => {
    // Strictly less: a row's own header is part of its height, not of its offset.
    if (row < index && getHeaderText(row, lengthOfSelectedItems, doesSearchTextExist)) headersAbove += 1;
  });
  // With 2 chosen entries during a search, row 2 has one header above it and starts at 2 *
  // ROW_HEIGHT + HEADER_HEIGHT; row 3 has two and starts at 3 * ROW_HEIGHT + 2 * HEADER_HEIGHT.
  return index * ROW_HEIGHT + headersAbove * HEADER_HEIGHT;
}

/**
 * Must agree with rowOffset: a row's offset plus this height is the offset of the next row.
 */
export function rowHeight(index: number, lengthOfSelectedItems: number, doesSearchTextExist: boolean): number {
  return getHeaderText(index, lengthOfSelectedItems, doesSearchTextExist) ? ROW_HEIGHT + HEADER_HEIGHT : ROW_HEIGHT;
}

const HEADER_KEYS = { selected: 'propertySelector.selected', results: 'propertySelector.results' } as const;
/**
 * Keyed by id, so a row keeps its identity when a press moves it. Ids must therefore be distinct
 * within the list.
 */
const keyOf = (entry: SelectorEntry) => String(entry.id);

function PropertySelectorListView({
  propertiesList,
  lengthOfSelectedItems,
  doesSearchTextExist,
  addPropertyToSelectedPropertyList,
  ref,
}: PropertySelectorListProps) {
  const { appLanguage } = useLanguage();
  const list = useRef<FlatList<SelectorEntry>>(null);
  const count = propertiesList.length;

  // Rebuilt when either value changes, so a scroll asked for after a search uses the offsets of
  // the rows now drawn.
  useImperativeHandle(
    ref,
    () => ({
      scrollToFlatListIndex(index: number) {
        list.current?.scrollToOffset({ offset: rowOffset(index, lengthOfSelectedItems, doesSearchTextExist), animated: true });
      },
    }),
    [lengthOfSelectedItems, doesSearchTextExist],
  );

  const renderItem: ListRenderItem<SelectorEntry> = useCallback(
    ({ item, index }) => {
      const header = getHeaderText(index, lengthOfSelectedItems, doesSearchTextExist);
      return (
        <PropertyListRow
          property={item}
          addRemovePropertyToSelectedPropertyList={addPropertyToSelectedPropertyList}
          selected={lengthOfSelectedItems > 0 && index < lengthOfSelectedItems}
          lastSelectedItem={lengthOfSelectedItems > 0 && index === lengthOfSelectedItems - 1}
          headerText={header ? I18n.t(HEADER_KEYS[header]) : undefined}
          style={index === count - 1 ? styles.lastRow : undefined}
          testID={`propertySelectorRow${index}`}
        />
      );
    },
    [lengthOfSelectedItems, doesSearchTextExist, addPropertyToSelectedPropertyList, count],
  );

  // Tells FlatList where a row stands before it is drawn. Wrong numbers here would leave gaps or
  // misplace rows while scrolling.
  const getItemLayout = useCallback(
    (_data: ArrayLike<SelectorEntry> | null | undefined, index: number) => ({
      length: rowHeight(index, lengthOfSelectedItems, doesSearchTextExist),
      offset: rowOffset(index, lengthOfSelectedItems, doesSearchTextExist),
      index,
    }),
    [lengthOfSelectedItems, doesSearchTextExist],
  );

  // FlatList redraws its rows when a prop changes. The language is included because renderItem
  // translates the headers but does not itself change with the language.
  const extraData = useMemo(
    () => ({ lengthOfSelectedItems, doesSearchTextExist, appLanguage }),
    [lengthOfSelectedItems, doesSearchTextExist, appLanguage],
  );

  return (
    <FlatList
      ref={list}
      style={styles.list}
      data={propertiesList}
      extraData={extraData}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID="propertySelectorList"
    />
  );
}

/**
 * The last row's margin leaves room for the buttons floating over the list. It is not part of the
 * computed heights, but no row follows it, so no offset shifts.
 */
const styles = StyleSheet.create({
  list: { width: WP(92), marginTop: HP(2.5), flex: 1 },
  lastRow: { marginBottom: HP(15) },
});

export const PropertySelectorList = memo(PropertySelectorListView);
