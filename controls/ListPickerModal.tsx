/*
 * Shows a modal list of rows and reports the id of the one pressed. The owner's list is kept in
 * `searchState` next to the query and the rows it leaves; typing goes through `search`, which
 * narrows the rows and raises a flag, and an effect then scrolls once they are drawn. Two measured
 * heights, kept in refs by the layout callbacks, limit the scrolls. A press goes through `pick`,
 * which closes first and reports second; visibility stays with the owner, who has to lower
 * `isVisible` in `cancelPressed`.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
} from 'react-native';

import type { DropdownItemRecord } from '@/foundation/pickLists';
import { COLORS, HP, WP } from '@/foundation/theme';
import { PresentedModal, type ModalLeaveAnimation } from '@/platform/modal';
import { dismissKeyboardOnDrag } from '@/platform/keyboard';

import { ModalTitleBar } from './ModalTitleBar';
import { Row, ROW_HEIGHT } from './Row';
import { Search } from './Search';
import { useControlsLanguage } from './useControlsLanguage';

export { getDropdownSelectedItemIndex } from '@/foundation/pickLists';

export type DropdownId = DropdownItemRecord['id'];
/** The pick: (`stateKey`, id) when the owner gave a key, else (id). */
export type ListPickerPick = ((id: DropdownId) => void) | ((stateKey: string, id: DropdownId) => void);

export interface ListPickerModalProps {
  isVisible?: boolean;
  text?: string;
  dropdownList?: readonly DropdownItemRecord[] | null;
  /**
   * Counts in `dropdownList`, not in the rows left by a search; null or a negative number selects
   * nothing.
   */
  selectedIndex?: number | null;
  /**
   * An empty string counts as no key, so `onPress` then gets the id alone.
   */
  stateKey?: string | null;
  onPress?: ListPickerPick;
  cancelPressed?: () => void;
  centerAligment?: boolean;
  animationOut?: ModalLeaveAnimation;
  animationOutTiming?: number;
  testID?: string;
}

/** Lists longer than this get a search field. */
export const SEARCH_ROW_THRESHOLD = 15;

const EMPTY_LIST: readonly DropdownItemRecord[] = [];

/** The rows whose text holds the query anywhere, ignoring case, in the owner's order. */
export function searchDropdownList(list: readonly DropdownItemRecord[], query: string): readonly DropdownItemRecord[] {
  // An empty query keeps every row, since any string includes the empty one. "an" becomes "AN" and
  // finds "Banana" as "BANANA"; a row without text is matched as an empty string.
  const needle = query.toUpperCase();
  return list.filter((row) => String(row.text ?? '').toUpperCase().includes(needle));
}

type SearchState = {
  source: readonly DropdownItemRecord[] | null | undefined;
  searchInputValue: string;
  shown: readonly DropdownItemRecord[];
};

const rowKey = (row: DropdownItemRecord) => String(row.id);
/**
 * Lets `FlatList` place rows it has not measured, so a far jump works at once. This holds only
 * while each row is exactly `ROW_HEIGHT` tall: row 3 starts at three heights.
 */
const getItemLayout = (_rows: ArrayLike<DropdownItemRecord> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The pick list: a title, a search field for long lists and rows of text, one of which is picked. */
function ListPickerModalView({
  isVisible = false,
  text,
  dropdownList,
  selectedIndex,
  stateKey,
  onPress,
  cancelPressed,
  centerAligment = false,
  animationOut = 'slideOutUp',
  animationOutTiming = 300,
  testID = 'listPicker',
}: ListPickerModalProps) {
  const { I18n } = useControlsLanguage();
  const ownerList = dropdownList ?? EMPTY_LIST;

  const [searchState, setSearchState] = useState<SearchState>(() => ({
    source: dropdownList,
    searchInputValue: '',
    shown: ownerList,
  }));
  // The state is corrected during rendering, so rows of the old list are not drawn for the new
  // one. The stored `source` then equals the prop and the check stops firing. Lists are compared
  // by reference: a fresh array with equal rows also clears the search, so owners need to keep
  // theirs stable.
  let current = searchState;
  if (searchState.source !== dropdownList) {
    // Another list from the owner starts afresh: no search text, every row.
    current = { source: dropdownList, searchInputValue: '', shown: ownerList };
    setSearchState(current);
  }
  const { searchInputValue, shown } = current;

  const list = useRef<FlatList<DropdownItemRecord>>(null);
  const viewportHeight = useRef(0);
  const contentHeight = useRef(0);
  const scrollToLastMatch = useRef(false);

  const scrollToRow = useCallback((index: number) => {
    let offset = ROW_HEIGHT * index;
    if (viewportHeight.current > 0 && contentHeight.current > 0) {
      // Stops at the last full view: with content 1000 high and a viewport of 400, an offset of
      // 900 becomes 600. Content shorter than the viewport gives 0.
      offset = Math.min(offset, Math.max(0, contentHeight.current - viewportHeight.current));
    }
    list.current?.scrollToOffset({ offset, animated: true });
  }, []);

  const search = useCallback(
    (query: string) => {
      scrollToLastMatch.current = true;
      // Filters the whole `source`, not the rows already narrowed, so deleting a letter brings
      // rows back. Reading it from the updater's state keeps this callback the same across
      // renders.
      setSearchState((state) => ({
        ...state,
        searchInputValue: query,
        shown: searchDropdownList(state.source ?? EMPTY_LIST, query),
      }));
    },
    [],
  );
  // Takes the same path as typing, so clearing also scrolls to the last row.
  const clearSearch = useCallback(() => search(''), [search]);

  // Runs once the narrowed rows are drawn, so the scroll lands within them.
  useEffect(() => {
    // Without the flag, the first drawing and a new list would scroll too.
    if (!scrollToLastMatch.current) return;
    scrollToLastMatch.current = false;
    if (shown.length > 0) scrollToRow(shown.length - 1);
  }, [shown, scrollToRow]);

  // Lets `onShown` keep one identity yet read the values of the latest committed render.
  const latest = useRef({ selectedIndex, count: shown.length });
  useLayoutEffect(() => {
    latest.current = { selectedIndex, count: shown.length };
  });
  const onShown = useCallback(() => {
    const { selectedIndex: index, count } = latest.current;
    if (index != null && index > 0 && index < count) scrollToRow(index);
  }, [scrollToRow]);

  const pick = useCallback(
    (id: DropdownId) => {
      // The close comes first: owners that write back their whole state on close keep the picked value.
      cancelPressed?.();
      if (!onPress) return;
      // The union of two signatures cannot be called with either argument list directly, hence the
      // loose type.
      const report = onPress as (...args: unknown[]) => void;
      if (stateKey) report(stateKey, id);
      else report(id);
    },
    [cancelPressed, onPress, stateKey],
  );

  // Rows are compared with it as objects, so the mark follows its row when a search shifts the
  // indexes.
  const selectedItem = selectedIndex != null && selectedIndex >= 0 ? ownerList[selectedIndex] : undefined;
  const lastIndex = shown.length - 1;
  // Also passed as the list's `extraData`: a changed selection redraws the rows though `data` is
  // still the same array.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<DropdownItemRecord>) => (
      <Row
        testID={`${testID}Row-${index}`}
        text={item.text}
        textColor={item.color}
        selected={selectedItem !== undefined && item === selectedItem}
        centerAligment={centerAligment}
        onPress={() => pick(item.id)}
        style={index === lastIndex ? styles.lastRow : undefined}
      />
    ),
    [testID, selectedItem, centerAligment, pick, lastIndex],
  );

  const onListLayout = useCallback((event: LayoutChangeEvent) => {
    viewportHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentHeight.current = height;
  }, []);

  // The search field depends on the owner's count, so it stays while a query narrows 16 rows to 2.
  return (
    <PresentedModal
      isVisible={isVisible}
      onCancel={cancelPressed}
      animationOut={animationOut}
      animationOutTiming={animationOutTiming}
      onShown={onShown}
      testID={testID}
      accessibilityLabel={text || I18n.t('accessibility.choose')}
    >
      <View style={styles.box}>
        <ModalTitleBar testID={testID} title={text} onClose={cancelPressed} style={styles.titleBar} closeStyle={styles.close} />
        {ownerList.length > SEARCH_ROW_THRESHOLD ? (
          <Search
            testID={`${testID}Search`}
            iconTestID={`${testID}SearchIcon`}
            placeHolder={I18n.t('dashboard.search')}
            value={searchInputValue}
            onChangeText={search}
            onPress={clearSearch}
            style={styles.search}
          />
        ) : null}
        <FlatList
          ref={list}
          testID={`${testID}List`}
          style={styles.list}
          data={shown}
          extraData={renderItem}
          keyExtractor={rowKey}
          renderItem={renderItem}
          getItemLayout={getItemLayout}
          bounces={false}
          overScrollMode="never"
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          {...dismissKeyboardOnDrag}
          keyboardShouldPersistTaps="always"
          onLayout={onListLayout}
          onContentSizeChange={onContentSizeChange}
        />
      </View>
    </PresentedModal>
  );
}

export const ListPickerModal = memo(ListPickerModalView);

const styles = StyleSheet.create({
  box: {
    width: WP(92),
    maxHeight: HP(58),
    borderRadius: WP(3),
    backgroundColor: COLORS.background,
    overflow: 'hidden',
  },
  titleBar: { width: WP(92), height: HP(8), backgroundColor: COLORS.background, zIndex: 1 },
  close: { width: WP(7), height: WP(7), marginRight: WP(4) },
  search: { width: WP(84), marginHorizontal: WP(4), marginVertical: HP(3) },
  list: { flexGrow: 0 },
  lastRow: { marginBottom: HP(2) },
});
