/*
 * Draws a screen that edits a working copy of the day list's filter and hands it over only on a
 * button press. Picking a row or flipping the toggle changes local state alone. The filter button
 * saves that state and closes the screen, the reset button saves an empty record and closes it,
 * and the close icon leaves without saving. One pick list modal serves the three dropdown fields:
 * it is opened with a field's key and hands that key back with the chosen id.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { popScreen } from '@/app/navigation';
import type { GlobalNotificationState, ListFilterRecord, SalesChannelRecord } from '@/app/store';
import { Button } from '@/controls/Button';
import { IconButton } from '@/controls/IconButton';
import { getDropdownSelectedItemIndex, ListPickerModal, type DropdownId } from '@/controls/ListPickerModal';
import { usePickListState } from '@/controls/usePickListState';
import { Snackbar } from '@/controls/Snackbar';
import { ToggleRow } from '@/controls/ToggleRow';
import { Toolbar } from '@/controls/Toolbar';
import { TouchableTextWithHeader } from '@/controls/TouchableTextWithHeader';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { getPropertiesId, type PropertyLike } from '@/foundation/validators';
import { appAnalytics } from '@/platform/analytics';

import { getChannelRows, getPaymentStatusList, getUnitTypeRows, rowTextOf } from './listFilterRows';

export interface ListFilterProps {
  componentId: string;
  selectedProperties: PropertyLike[];
  /** Read when the screen is built: the controls edit a copy. */
  listFilters: ListFilterRecord;
  channels: SalesChannelRecord[];
  isProUser: boolean;
  globalNotification: GlobalNotificationState;
  dismissGlobalNotification: () => void;
  /**
   * Takes the selected ids in one string: properties 1 and 2 are asked for as "1,2".
   */
  onGetChannelsForProperties: (propertiesId: string) => void;
  onSaveListFiltersToStore: (record: ListFilterRecord) => void;
}

/**
 * These names must match keys of ListFilterRecord, because a pick is read from and written back
 * under the same key.
 */
type FilterField = 'unitType' | 'channel' | 'paymentStatus';

/**
 * A null field means no restriction. The values are all primitives, so the shallow freeze is
 * enough to keep the constant from being changed.
 */
const EMPTY_FILTER: ListFilterRecord = Object.freeze({ unitType: null, channel: null, paymentStatus: null, showOnlyGroupReservations: false });
const PICKER_CLOSE_MS = 150;

/** The day list's filter: unit type, channel and, for BASIC users, payment status and group reservations. */
export function ListFilter(props: ListFilterProps) {
  const { componentId, selectedProperties, channels, isProUser, globalNotification, dismissGlobalNotification, onSaveListFiltersToStore } = props;
  const { I18n, appLanguage } = useControlsLanguage();
  // The initializer runs on the first render only, so a later change of the stored filter does not
  // overwrite edits in progress. Until the first edit this is the same object the store holds, so
  // it must be replaced and not mutated.
  const [working, setWorking] = useState<ListFilterRecord>(() => props.listFilters);
  const { picker, openPicker: showPicker, closePicker } = usePickListState<FilterField>();

  // Runs once per opening: the channels are not asked for again if the selection changes while the
  // screen is up, though the unit type rows do follow it.
  useEffect(() => {
    props.onGetChannelsForProperties(getPropertiesId(props.selectedProperties));
    // A failed analytics call is swallowed here, so it cannot surface as an unhandled rejection or
    // disturb the screen.
    void appAnalytics.logEvent('reservations_list_filter_viewed').catch(() => undefined);
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows follow the app language
  const unitTypeRows = useMemo(() => getUnitTypeRows(selectedProperties, I18n), [selectedProperties, I18n, appLanguage]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows follow the app language
  const channelRows = useMemo(() => getChannelRows(channels, I18n), [channels, I18n, appLanguage]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows follow the app language
  const paymentRows = useMemo(() => getPaymentStatusList(I18n), [I18n, appLanguage]);

  // Depends on working because the marked row comes from the current choice; a stale callback
  // would mark the choice before the last edit.
  const openPicker = useCallback(
    (rows: readonly DropdownItemRecord[], headerText: string, stateKey: FilterField) => {
      const index = getDropdownSelectedItemIndex(rows, working[stateKey] as DropdownId);
      // A lookup result that is not a number falls back to index 0, the first row.
      showPicker(rows, headerText, stateKey, typeof index === 'number' ? index : 0);
    },
    [working, showPicker],
  );
  // The key comes back from the modal typed as a plain string, so the compiler does not check it
  // against FilterField. An unknown key would be added to the record as an extra property.
  const updateListFilterState = useCallback(
    (stateKey: string, id: DropdownId) => {
      closePicker();
      // Spreading the latest state keeps the other fields: with unitType 11 set, picking channel
      // 12 gives a new record holding both. Choosing an "all" row writes null in the same way.
      setWorking((current) => ({ ...current, [stateKey]: id }));
    },
    [closePicker],
  );
  // A missing flag counts as off, so the first press turns it on.
  const toggleGroups = useCallback(() => setWorking((current) => ({ ...current, showOnlyGroupReservations: !current.showOnlyGroupReservations })), []);

  // Leaves without calling the save callback, so the edits are dropped together with the
  // component's state.
  const closeScreen = useCallback(() => void popScreen(componentId), [componentId]);
  // Takes the record as an argument and does not read working, because reset saves a record that
  // the state does not hold yet. The store is updated before the screen starts to close.
  const saveListFilterSettings = useCallback(
    (record: ListFilterRecord) => {
      onSaveListFiltersToStore(record);
      void popScreen(componentId);
    },
    [componentId, onSaveListFiltersToStore],
  );
  const filter = useCallback(() => saveListFilterSettings(working), [saveListFilterSettings, working]);
  // setWorking takes effect on the next render, so the empty record is also passed on directly. It
  // is a new copy on each press, so the store receives a new object even when the filter was
  // already empty, and code comparing by reference sees a change.
  const reset = useCallback(() => {
    const empty = { ...EMPTY_FILTER };
    setWorking(empty);
    saveListFilterSettings(empty);
  }, [saveListFilterSettings]);

  // Passes the dismissal on only while a notification is showing, so a late call from the snackbar
  // changes nothing.
  const dismissNotification = useCallback(() => {
    if (globalNotification.visible) dismissGlobalNotification();
  }, [globalNotification.visible, dismissGlobalNotification]);

  // Each of these three texts is used twice: as the field's placeholder and as the header of its
  // pick list.
  const unitTypePlaceholder = I18n.t('addEditReservation.unitTypePlaceholder');
  const channelPlaceholder = I18n.t('addEditReservation.channelPlaceholder');
  const paymentPlaceholder = I18n.t('listFilter.selectPaymentStatus');
  const title = I18n.t('listFilter.listFilter');

  return (
    <View style={styles.screen} testID="listFilterScreen">
      <Toolbar style={styles.toolbar}>
        <Text role="heading" numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <IconButton
          name="CloseX"
          color={COLORS.primary.main}
          onPress={closeScreen}
          style={styles.close}
          accessibilityLabel={I18n.t('accessibility.close')}
          testID="listFilterClose"
        />
      </Toolbar>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <TouchableTextWithHeader
          header={I18n.t('addEditReservation.unitType')}
          placeholder={unitTypePlaceholder}
          value={rowTextOf(unitTypeRows, working.unitType)}
          onPress={() => openPicker(unitTypeRows, unitTypePlaceholder, 'unitType')}
          isDropdown
          style={styles.field}
          testID="listFilterUnitType"
        />
        <TouchableTextWithHeader
          header={I18n.t('addEditReservation.channel')}
          placeholder={channelPlaceholder}
          value={rowTextOf(channelRows, working.channel)}
          onPress={() => openPicker(channelRows, channelPlaceholder, 'channel')}
          isDropdown
          style={styles.field}
          testID="listFilterChannel"
        />
        {isProUser ? null : (
          <>
            <TouchableTextWithHeader
              header={I18n.t('listFilter.paymentStatus').toUpperCase()}
              placeholder={paymentPlaceholder}
              value={rowTextOf(paymentRows, working.paymentStatus)}
              onPress={() => openPicker(paymentRows, paymentPlaceholder, 'paymentStatus')}
              isDropdown
              style={styles.field}
              testID="listFilterPaymentStatus"
            />
            <ToggleRow
              header={I18n.t('listFilter.showOnlyGroupReservations')}
              isActive={working.showOnlyGroupReservations === true}
              onPress={toggleGroups}
              style={styles.field}
              testID="listFilterGroups"
            />
          </>
        )}
      </ScrollView>
      <View style={styles.buttons}>
        <Button text={I18n.t('listFilter.reset')} onPress={reset} style={[styles.button, styles.reset]} textStyle={styles.resetText} testID="listFilterReset" />
        <Button text={I18n.t('listFilter.filter')} onPress={filter} style={styles.button} textStyle={styles.filterText} testID="listFilterFilter" />
      </View>
      <ListPickerModal
        isVisible={picker.isListPickerModalVisible}
        text={picker.headerText}
        dropdownList={picker.dropdownList}
        selectedIndex={picker.dropdownSelectedItemIndex}
        stateKey={picker.stateKey}
        onPress={updateListFilterState}
        cancelPressed={closePicker}
        animationOutTiming={PICKER_CLOSE_MS}
        testID="listFilterPicker"
      />
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismissNotification}
      />
    </View>
  );
}

/**
 * The button row floats over the scrolling body, so bodyContent has bottom padding to let the last
 * field scroll clear of it. Across, the row is 100 - 4 - 4 = 92 WP units wide; two buttons of 44
 * take 88 and leave a gap of 4.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), backgroundColor: COLORS.background },
  toolbar: { justifyContent: 'space-between', paddingHorizontal: WP(4) },
  title: { ...fontFace('bold'), fontSize: FONTS.sizes.f24, color: COLORS.primary.main, flexShrink: 1 },
  close: { width: WP(6.4), height: WP(6.4) },
  body: { flex: 1 },
  bodyContent: { alignItems: 'center', paddingBottom: HP(14) },
  field: { marginTop: HP(3) },
  buttons: { position: 'absolute', bottom: HP(3), left: WP(4), right: WP(4), flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: WP(44) },
  reset: { backgroundColor: COLORS.background, borderWidth: 1, borderColor: COLORS.secondary.main },
  resetText: { color: COLORS.secondary.main, ...fontFace('bold'), fontSize: FONTS.sizes.f20, textAlign: 'center' },
  filterText: { color: COLORS.gray.light, ...fontFace('bold'), fontSize: FONTS.sizes.f20, textAlign: 'center' },
});
