/*
 * Turns the calendar data into sections, the sections into a flat list of header and row entries
 * with known places, and hands those to a FlatList. Changes travel by two paths. A change of the
 * list's shape replaces the entries given to FlatList, while a change of values alone goes into
 * the live store, from which each mounted line reads its record. The vertical offset has a store
 * of its own, which the rows read to decide whether they are far from view.
 */
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useLanguage } from '@/app/wrapper/LanguageContext';
import I18n from '@/foundation/i18n';
import { CALENDAR_DIMENSIONS } from '@/foundation/theme';

import { AvailabilityRow } from './AvailabilityRow';
import { RateRestrictionRow } from './RateRestrictionRow';
import { UnitRow } from './UnitRow';
import { UnitTypePropertyHeader, nameLineLooks } from './UnitTypePropertyHeader';
import { buildListLayout, entryLayout, firstScreenCount, type ListEntry, type ListLayout } from './listEntries';
import { createLiveRows, sameListShape, useLiveRow, type LiveRows } from './liveRows';
import { dayOfWeekOf } from './looks';
import { doNothing } from './rowCallbacks';
import { getListSections, getPropertyCurrency } from './rowSections';
import type { CalendarRowRecord, RowsListProps } from './types';
import { createVerticalOffset } from './verticalOffset';

const { CELLWIDTH, CALENDAR_DATE_RANGE } = CALENDAR_DIMENSIONS;
/**
 * The language argument is not read; a new call gives a new function identity, and that makes the
 * sections memo run again.
 */
const translatorFor = (_language: string) => (key: string) => I18n.t(key);
const keyOf = (entry: ListEntry) => entry.key;

type RowEntry = Extract<ListEntry, { kind: 'row' }>;
type RenderRow = (row: CalendarRowRecord, isLastItem: boolean) => ReactElement | null;

/** One line drawn from its latest record, so that an answer changing only its values redraws only it. */
const LiveRow = memo(function LiveRow({ live, entry, render }: { live: LiveRows; entry: RowEntry; render: RenderRow }) {
  // Only the record comes from the live store. isLastItem is read from the entry, so it changes
  // only when the kept layout is replaced.
  return render(useLiveRow(live, entry.row), entry.isLastItem);
});

/** The grid's vertical list: one sticky section per unit type, its rows placed from fixed heights. */
function RowsListView({
  selectedDate,
  dateTodayTimestamp,
  scrollX,
  calendarSettings,
  calendarData,
  selectedView,
  selectedProperties,
  permissions,
  isProUser,
  openScreen,
  openEditDayScreen,
  openNewReservationScreen,
}: RowsListProps) {
  const { appLanguage } = useLanguage();
  // A new translator per language, so that restriction names follow a switch.
  const translate = useMemo(() => translatorFor(appLanguage), [appLanguage]);
  const sections = useMemo(
    () => getListSections(calendarData, { calendarSettings, selectedView, translate, permissions }),
    [calendarData, calendarSettings, selectedView, permissions, translate],
  );
  // This is a new object after each change of the sections, even if just one price moved, so its
  // identity says nothing about the shape.
  const built = useMemo(() => buildListLayout(sections), [sections]);
  // The list keeps its entries while only the lines' values change; the lines read those from `live`.
  const live = useRef(createLiveRows()).current;
  // If a price goes from 100 to 120, sameShape is true and FlatList keeps the same data array; if
  // a row is added, it is false and the new layout takes over.
  const [kept, setKept] = useState<ListLayout>(built);
  const sameShape = useMemo(() => sameListShape(kept, built), [kept, built]);
  // Setting state while rendering makes React run this component again at once. The second pass
  // compares the layout with itself, so sameListShape has to accept that or the passes would not
  // end.
  if (!sameShape) setKept(built);
  // The new layout is used in this pass too, without waiting for the state.
  const layout = sameShape ? kept : built;
  // The records are stored during the render, before the lines below are drawn, so a line mounting
  // in this pass can already read the new ones. Mounted lines are told only after the commit, in
  // the layout effect, because other components must not be updated in the middle of a render.
  useMemo(() => live.set(built.entries), [live, built]);
  useLayoutEffect(() => live.notify(), [live, built]);
  // Only the first screen is drawn at once; the list adds the rest in small batches once it is painted.
  const { height: windowHeight } = useWindowDimensions();
  const initialNumToRender = useMemo(() => firstScreenCount(layout.entries, windowHeight), [layout.entries, windowHeight]);

  // Rows read the offset themselves and redraw only when their far state flips, not on every scroll step.
  const offset = useRef(createVerticalOffset()).current;
  const onVerticalScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => offset.set(event.nativeEvent.contentOffset.y),
    [offset],
  );

  // Missing permissions count as no permission. The shared doNothing function matters here, since
  // RateRestrictionRow recognises it by identity and then gives its boxes neither a handler nor a
  // label.
  const editDay = permissions?.showBulkEdit ? openEditDayScreen : doNothing;
  const general = calendarSettings.general;
  const showWeekendShadow = Boolean(general?.showWeekendShadow);
  const dayOfWeekToday = dayOfWeekOf(dateTodayTimestamp);

  // A new identity of this callback passes through renderItem to each LiveRow and redraws the
  // mounted lines. Anything that differs from row to row should therefore come from the record and
  // stay out of the dependencies.
  const renderRow = useCallback<RenderRow>(
    (row, isLastItem) => {
      // itemOffset is the row's place in the list's content, which the row passes with the offset
      // store to its far check.
      const shared = {
        selectedDate,
        dateTodayTimestamp,
        offset,
        scrollX,
        itemOffset: row.itemOffset,
        values: row.values,
        propertyId: row.propertyId,
        unitTypeId: row.unitTypeId,
        isLastItem,
      };
      switch (row.rowType) {
        case 'availability':
          return <AvailabilityRow {...shared} openEditDayScreen={editDay} showWeekendShadow={showWeekendShadow} dayOfWeekToday={dayOfWeekToday} />;
        case 'rate':
          return (
            <RateRestrictionRow
              {...shared}
              name={row.name}
              rate={row.rate}
              openEditDayScreen={editDay}
              showWeekendShadow={showWeekendShadow}
              isDerivedRate={row.isDerivedRate}
              dayOfWeekToday={dayOfWeekToday}
            />
          );
        // The presence of restriction is what turns the shared component from prices to a
        // restriction; rate is still passed, to say whose restriction it is.
        case 'restriction':
          return (
            <RateRestrictionRow
              {...shared}
              name={row.name}
              restriction={row.restriction}
              isMirroredRate={row.isMirroredRate}
              rate={row.rate}
              openEditDayScreen={editDay}
              showWeekendShadow={showWeekendShadow}
              dayOfWeekToday={dayOfWeekToday}
            />
          );
        // A press on a unit's box starts a new reservation, so this row gets that callback and not
        // editDay. The currency is looked up by the row's own property, as one list can hold
        // several.
        case 'unit':
          return (
            <UnitRow
              {...shared}
              name={row.name}
              generalCalendarSettings={general}
              openScreen={openScreen}
              openNewReservationScreen={openNewReservationScreen}
              currency={getPropertyCurrency(row.propertyId, selectedProperties)}
              unitId={row.id ?? ''}
              reservations={row.reservations}
              permissions={permissions}
              hideUnitNames={row.hideUnitNames}
              shouldFirstUnitHideTopBorder={row.shouldFirstUnitHideTopBorder}
              isProUser={isProUser}
            />
          );
        default:
          return null;
      }
    },
    [
      selectedDate,
      dateTodayTimestamp,
      offset,
      scrollX,
      editDay,
      showWeekendShadow,
      dayOfWeekToday,
      general,
      openScreen,
      openNewReservationScreen,
      selectedProperties,
      permissions,
      isProUser,
    ],
  );

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ListEntry>) => {
      // Header titles are read from the entry and not from the live store, so a new title shows
      // only once the layout is replaced.
      if (item.kind === 'header') {
        return (
          <UnitTypePropertyHeader
            name={item.title.toUpperCase()}
            scrollX={scrollX}
            style={nameLineLooks.section}
            textStyle={nameLineLooks.sectionText}
            testID="calendarSectionHeader"
            nameTestID="pinnedSectionName"
          />
        );
      }
      return <LiveRow live={live} entry={item} render={renderRow} />;
    },
    [scrollX, live, renderRow],
  );

  // FlatList takes these lengths and offsets without measuring, so a row drawn at a height other
  // than its entry's would no longer match its place.
  const getItemLayout = useCallback((data: ArrayLike<ListEntry> | null | undefined, index: number) => entryLayout(data as ListEntry[], index), []);

  // A windowSize of 10 counts screen heights in total, the visible one included: with a list 800
  // high, about 8000 of content stays mounted. Rows in that range can still be far by their own
  // check and draw placeholders.
  return (
    <FlatList
      testID="calendarRowsList"
      style={styles.list}
      data={layout.entries}
      extraData={selectedDate}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      stickyHeaderIndices={layout.stickyHeaderIndices}
      onScroll={onVerticalScroll}
      scrollEventThrottle={1}
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={8}
      updateCellsBatchingPeriod={10}
      windowSize={10}
      bounces={false}
      alwaysBounceVertical={false}
      overScrollMode="never"
      pinchGestureEnabled={false}
      scrollsToTop
    />
  );
}

/**
 * The default shallow comparison applies, so a parent passing a fresh callback or settings object
 * on each render redraws the list each time.
 */
export const RowsList = memo(RowsListView);

/**
 * The list is as wide as all its days together, for example 2000 for 50 days of 40, and scrolls
 * only up and down; the sideways offset comes in as scrollX.
 */
const styles = StyleSheet.create({
  list: { width: CELLWIDTH * CALENDAR_DATE_RANGE, flex: 1 },
});
