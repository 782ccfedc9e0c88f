/*
 * Lets the user edit the reservation colour and the card style on a local copy of the stored
 * record. Pressing a field opens the one shared picker with that field's rows and key, and the
 * picked id goes back into the copy under that key. Nothing leaves the screen until save, which
 * hands the copy to the store, arms the close, raises the success notice and writes the record to
 * storage. The screen pops once that notice has hidden, or at once from the toolbar's back arrow,
 * which drops the edits.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { popScreen } from '@/app/navigation';
import type { GlobalNotificationState, ListViewSettingsRecord } from '@/app/store';
import { Button } from '@/controls/Button';
import { getDropdownSelectedItemIndex, ListPickerModal, type DropdownId } from '@/controls/ListPickerModal';
import { usePickListState } from '@/controls/usePickListState';
import { Snackbar } from '@/controls/Snackbar';
import { ToolbarBackAndHeader } from '@/controls/ToolbarBackAndHeader';
import { TouchableTextWithHeader } from '@/controls/TouchableTextWithHeader';
import { capitalise } from '@/foundation/format';
import I18n from '@/foundation/i18n';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import { keyValueStorage } from '@/platform/storage';

import {
  getCardTypeList,
  getReservationColorList,
  LIST_VIEW_SETTINGS_KEY,
  rowText,
  savedEventProperties,
  type ListViewSettingKey,
} from './listViewSettingsRows';
import { useCloseAfterSave } from './useCloseAfterSave';

export interface ListViewSettingsProps {
  componentId: string;
  /** Only read when the screen is created: the screen edits a copy. */
  listViewSettings: ListViewSettingsRecord;
  onSaveListViewSettingsToStore: (settings: ListViewSettingsRecord) => void;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  /** Follows the app language, so the rows are redrawn in it. */
  appLanguage?: string;
}

const PICKER_CLOSE_MS = 200;

function selectedIndexOf(rows: readonly DropdownItemRecord[], value: unknown): number | null {
  // A value that no row holds comes out as null, so the picker marks nothing. Index 0 is a valid
  // selection, hence the comparison with 0 instead of a truthiness test.
  const index = getDropdownSelectedItemIndex(rows as DropdownItemRecord[], value as DropdownId);
  return typeof index === 'number' && index >= 0 ? index : null;
}

export function ListViewSettings(props: ListViewSettingsProps) {
  const { componentId, globalNotification, showGlobalNotification, dismissGlobalNotification, onSaveListViewSettingsToStore, appLanguage } = props;
  const [settings, setSettings] = useState<ListViewSettingsRecord>(() => ({ ...props.listViewSettings }));
  const { picker, openPicker: showPicker, closePicker } = usePickListState<ListViewSettingKey>();

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows follow the app language
  const colorRows = useMemo(() => getReservationColorList(I18n), [appLanguage]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows follow the app language
  const cardRows = useMemo(() => getCardTypeList(I18n), [appLanguage]);

  // Kept stable per componentId, since the hook below has it among its effect's dependencies.
  const closeScreen = useCallback(() => popScreen(componentId), [componentId]);
  const armClose = useCloseAfterSave(globalNotification, closeScreen);

  // Depends on settings so that the marked row follows unsaved edits: after Compact is picked,
  // reopening the card picker finds id 2 at index 1 and marks that row.
  const openPicker = useCallback(
    (rows: readonly DropdownItemRecord[], headerText: string, stateKey: ListViewSettingKey) =>
      showPicker(rows, headerText, stateKey, selectedIndexOf(rows, settings[stateKey])),
    [settings, showPicker],
  );
  const openColorPicker = useCallback(
    () => openPicker(colorRows, I18n.t('calendarSettings.reservationColorBasedOnPlaceholder'), 'reservationColor'),
    [openPicker, colorRows],
  );
  const openCardPicker = useCallback(
    () => openPicker(cardRows, I18n.t('settings.cardStylePlaceholder'), 'cardStyle'),
    [openPicker, cardRows],
  );
  // The picker hands back the key it was opened with, so one handler serves both fields:
  // 'cardStyle' with id 2 changes the card style and leaves the colour as it was.
  const pickRow = useCallback(
    (stateKey: string, id: DropdownId) => {
      closePicker();
      setSettings((current) => ({ ...current, [stateKey]: id }));
    },
    [closePicker],
  );

  const save = useCallback(() => {
    // A failed analytics call is swallowed, so it can neither stop the save nor end as an
    // unhandled rejection.
    void appAnalytics.logEvent('list_view_settings_saved', savedEventProperties(settings)).catch(() => undefined);
    onSaveListViewSettingsToStore(settings);
    // Armed before the notice is raised, because the hook ignores a notice that hides while
    // nothing has been saved.
    armClose();
    // The first false matters for closing: the hook reacts to the hiding of a non-error notice, so
    // an error notice would leave the screen open.
    showGlobalNotification(I18n.t('settings.listViewSettingsSaved'), false, false);
    // Not awaited: the store already has the record, so a failed write costs the copy in storage
    // but holds up neither the notice nor the close.
    void keyValueStorage.setItem(LIST_VIEW_SETTINGS_KEY, JSON.stringify(settings)).catch(() => undefined);
  }, [settings, onSaveListViewSettingsToStore, armClose, showGlobalNotification]);

  // Does nothing when the notice is already hidden, so a late call from the snackbar sends no
  // needless dismissal.
  const dismissNotification = useCallback(() => {
    if (globalNotification.visible) dismissGlobalNotification();
  }, [globalNotification.visible, dismissGlobalNotification]);

  return (
    <View style={styles.screen} testID="listViewSettingsScreen" aria-label={capitalise(I18n.t('settings.listSettings'))}>
      <ToolbarBackAndHeader text={capitalise(I18n.t('settings.listSettings'))} onPress={closeScreen} />
      <TouchableTextWithHeader
        header={I18n.t('calendarSettings.reservationColorBasedOn')}
        placeholder={I18n.t('calendarSettings.reservationColorBasedOnPlaceholder')}
        value={rowText(colorRows, settings.reservationColor)}
        onPress={openColorPicker}
        isDropdown
        style={styles.field}
        testID="listViewSettingsColor"
      />
      <TouchableTextWithHeader
        header={I18n.t('settings.cardStyle')}
        placeholder={I18n.t('settings.cardStylePlaceholder')}
        value={rowText(cardRows, settings.cardStyle)}
        onPress={openCardPicker}
        isDropdown
        style={styles.field}
        testID="listViewSettingsCardStyle"
      />
      <Button
        text={I18n.t('UI.save')}
        onPress={save}
        style={styles.saveButton}
        textStyle={styles.saveText}
        testID="listViewSettingsSave"
      />
      <ListPickerModal
        isVisible={picker.isListPickerModalVisible}
        text={picker.headerText}
        dropdownList={picker.dropdownList}
        selectedIndex={picker.dropdownSelectedItemIndex}
        stateKey={picker.stateKey}
        onPress={pickRow}
        cancelPressed={closePicker}
        animationOutTiming={PICKER_CLOSE_MS}
        testID="listViewSettingsPicker"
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
 * The save button is positioned absolutely, so it stays in the bottom right corner, outside the
 * flow of the two fields.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), alignItems: 'center', backgroundColor: COLORS.background },
  field: { marginTop: HP(3) },
  saveButton: { position: 'absolute', bottom: HP(3), right: WP(4), width: WP(30) },
  saveText: { color: COLORS.gray.light, ...fontFace('bold'), fontSize: FONTS.sizes.f20, textAlign: 'center' },
});
