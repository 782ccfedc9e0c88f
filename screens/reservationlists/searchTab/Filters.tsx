/*
 * Turns the current filters into a horizontal row of chips and reports each press to its owner. It
 * holds no filter state: a new choice shows here once it arrives as changed `filters`, from which
 * the chips are computed again. A press on the date chip asks for the range modal, and a press on
 * another chip looks up its picker and passes that to the owner to open.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type ListRenderItemInfo } from 'react-native';

import type { SalesChannelRecord } from '@/app/store/records/salesChannels';
import { touchableRole } from '@/controls/touchableRole';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';

import { getFilterChips, getFilterPicker, type FilterChip } from './filterChips';
import type { SearchTabFilterField, SearchTabFilterRecord } from './searchTabFilters';

export type ToggleDropdown = (rows: DropdownItemRecord[], title: string, field: SearchTabFilterField) => void;

export interface FiltersProps {
  filters: SearchTabFilterRecord;
  /**
   * Typed from the second parameter of `getFilterChips`, so a change to that signature surfaces
   * here at compile time.
   */
  selectedProperties: Parameters<typeof getFilterChips>[1];
  channels: readonly SalesChannelRecord[];
  isProUser: boolean;
  onPressDateFilter: () => void;
  toggleDropdown: ToggleDropdown;
}

/**
 * Keys are positions: a chip whose label or highlight changes keeps its view, while one inserted
 * in the middle shifts the later chips onto each other's views.
 */
const keyOfChip = (_chip: FilterChip, index: number) => String(index);

/** The row of filter chips above the tab's list; a chip opens its picker, the date chip the range modal. */
function FiltersImpl({ filters, selectedProperties, channels, isProUser, onPressDateFilter, toggleDropdown }: FiltersProps) {
  const { appLanguage } = useControlsLanguage();
  const chips = useMemo(
    () => getFilterChips(filters, selectedProperties, channels, isProUser, appLanguage),
    [filters, selectedProperties, channels, isProUser, appLanguage],
  );

  const onPressChip = useCallback(
    (chip: FilterChip) => {
      // This key has to leave early; the lookup below is for the chips that open a list picker.
      if (chip.key === 'dateRange') {
        onPressDateFilter();
        return;
      }
      const picker = getFilterPicker(chip.key, selectedProperties, channels);
      toggleDropdown(picker.rows, picker.title, picker.field);
    },
    [channels, onPressDateFilter, selectedProperties, toggleDropdown],
  );

  // Changes only with `onPressChip`, and a new function makes the list redraw its chips, so none
  // keeps a handler with old properties or channels.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<FilterChip>) => (
      <Pressable
        testID={`filterChip_${item.key}`}
        {...touchableRole('button')}
        aria-label={item.label}
        aria-pressed={item.highlighted}
        onPress={() => onPressChip(item)}
        style={[styles.chip, item.highlighted ? styles.chipOn : null]}
      >
        <Text numberOfLines={1} style={[styles.label, item.highlighted ? styles.labelOn : null]}>
          {item.label}
        </Text>
      </Pressable>
    ),
    [onPressChip],
  );

  return (
    <FlatList
      testID="searchTabFilters"
      horizontal
      data={chips}
      keyExtractor={keyOfChip}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      initialNumToRender={8}
      maxToRenderPerBatch={4}
      windowSize={8}
      style={styles.row}
      contentContainerStyle={styles.content}
    />
  );
}

export const Filters = memo(FiltersImpl);

/**
 * `flexGrow: 0` keeps the row from stretching down the column. The chip radius, HP(2.25), is half
 * its height of HP(4.5), which gives round ends; change them together.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, height: HP(6.5) },
  content: { paddingHorizontal: WP(4), alignItems: 'center' },
  chip: {
    height: HP(4.5),
    justifyContent: 'center',
    paddingHorizontal: WP(4),
    marginRight: WP(2),
    borderRadius: HP(2.25),
    borderWidth: 1,
    borderColor: COLORS.line,
    backgroundColor: COLORS.background,
  },
  chipOn: { backgroundColor: COLORS.secondary.light, borderColor: COLORS.secondary.main },
  label: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light },
  labelOn: { color: COLORS.primary.main },
});
