/*
 * Draws one virtualised list of eVisitor guest rows and passes row presses, registration presses
 * and the reaching of the end back to the owner through callbacks. It keeps no state of its own:
 * rows, permissions, time zone and language arrive as props and flow through the row renderer into
 * the rows. The list type sets the test id, whether the end is reported and whether the list
 * itself takes focus.
 */
import { memo, useCallback } from 'react';
import { FlatList, Platform, StyleSheet, type ListRenderItemInfo } from 'react-native';

import type { EVisitorGuestRecord, PermissionFlagsRecord, PropertyRecord } from '@/app/store';
import { HP } from '@/foundation/theme';

import { isReadyToRegister } from './eVisitorAccounts';
import type { EVisitorListType } from './eVisitorLists';
import { GUEST_ROW_HEIGHT, GuestRow } from './GuestRow';

type Translate = { t: (key: string) => string };

export interface GuestsListProps {
  listType: EVisitorListType;
  data: readonly EVisitorGuestRecord[];
  tabIndex: number;
  onPressRow: (item: EVisitorGuestRecord) => void;
  onRegister: (item: EVisitorGuestRecord) => void;
  selectedProperties: readonly PropertyRecord[];
  getNextListPage: () => void;
  permissions: PermissionFlagsRecord | null;
  I18n: Translate;
  timezone: string | null | undefined;
  appLanguage: string;
  /** The list's name for assistive technology: the tab's. */
  label: string;
}

/**
 * Guest 5 of reservation 1005 gets the key "5-1005". A record without an id falls back to its
 * position, so its key changes when rows before it come or go.
 */
const keyOf = (item: EVisitorGuestRecord, index: number) => `${String(item.id ?? index)}-${String(item.reservationsId ?? '')}`;

/**
 * FlatList takes positions from here instead of measuring: row 3 starts at three row heights. A
 * row drawn taller or shorter than GUEST_ROW_HEIGHT would put scrolling and the choice of mounted
 * rows out of step.
 */
const layoutOf = (_rows: ArrayLike<EVisitorGuestRecord> | null | undefined, index: number) => ({
  length: GUEST_ROW_HEIGHT,
  offset: GUEST_ROW_HEIGHT * index,
  index,
});

/** One eVisitor list; only pending and active report their end, the history is never paged. */
function GuestsListView({
  listType,
  data,
  tabIndex,
  onPressRow,
  onRegister,
  selectedProperties,
  getNextListPage,
  permissions,
  I18n,
  timezone,
  appLanguage,
  label,
}: GuestsListProps) {
  // Readiness is worked out here against the selected properties, so a changed selection has to
  // give a new renderer; leaving a dependency out would keep rows drawn with old values.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<EVisitorGuestRecord>) => (
      <GuestRow
        listType={listType}
        item={item}
        index={index}
        isReadyToRegister={isReadyToRegister(item, selectedProperties)}
        permissions={permissions}
        onPressRow={onPressRow}
        onRegister={onRegister}
        I18n={I18n}
        timezone={timezone}
        appLanguage={appLanguage}
      />
    ),
    [listType, selectedProperties, permissions, onPressRow, onRegister, I18n, timezone, appLanguage],
  );
  const onEndReached = listType === 'history' ? undefined : getNextListPage;
  return (
    <FlatList
      testID={`guestsList-${listType}`}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      extraData={tabIndex}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      // Small batches spread the mounting of new rows over the frames of a fling.
      initialNumToRender={5}
      maxToRenderPerBatch={4}
      updateCellsBatchingPeriod={32}
      windowSize={11}
      removeClippedSubviews={Platform.OS === 'android'}
      contentContainerStyle={styles.content}
      role="region"
      aria-label={label}
      // History rows hold no control, so the list itself takes the focus to scroll by keyboard.
      focusable={listType === 'history'}
    />
  );
}

/**
 * The shallow comparison of memo saves a render only while the owner passes the same arrays and
 * callbacks again.
 */
export const GuestsList = memo(GuestsListView);

const styles = StyleSheet.create({
  content: { paddingTop: HP(1), paddingBottom: HP(4) },
});
