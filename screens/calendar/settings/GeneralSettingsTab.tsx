/*
 * Draws the general section of the calendar settings as two dropdown fields and up to three
 * toggles. It keeps no state: the shown values come from general, a toggle reports its key and new
 * value through onChange, and a field hands its rows, title and key to openPicker. The choice from
 * a pick list is therefore made and applied outside this tab.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ToggleRow } from '@/controls/ToggleRow';
import { TouchableTextWithHeader } from '@/controls/TouchableTextWithHeader';
import I18n from '@/foundation/i18n';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { HP } from '@/foundation/theme';

import { rowTextOf, type GeneralKey, type GeneralSettings, type SettingsKey } from './settingsRules';

export interface GeneralSettingsTabProps {
  /**
   * Toggle values are read with !!, so null or undefined shows as off.
   */
  general: GeneralSettings;
  /**
   * When true the showPriceOnUnitBox toggle is not drawn. The tab leaves the value in general
   * alone, so it can still be saved as it was.
   */
  isProUser: boolean;
  /**
   * Used twice: rowTextOf finds the field's text in these rows, and the same rows are offered in
   * the picker. A stored value without a matching row shows no text of its own.
   */
  colorRows: readonly DropdownItemRecord[];
  textRows: readonly DropdownItemRecord[];
  /**
   * The key travels with the rows so that the receiver knows which setting a picked row belongs
   * to.
   */
  openPicker: (rows: readonly DropdownItemRecord[], title: string, key: SettingsKey) => void;
  onChange: (key: GeneralKey, value: unknown) => void;
}

function GeneralSettingsTabView({ general, isProUser, colorRows, textRows, openPicker, onChange }: GeneralSettingsTabProps) {
  // Looked up during render rather than at module load, so the language set by then applies. The
  // same text serves as the field's placeholder and the picker's title.
  const colorPlaceholder = I18n.t('calendarSettings.reservationColorBasedOnPlaceholder');
  const textPlaceholder = I18n.t('calendarSettings.showOnReservationPlaceholder');
  return (
    <View style={styles.body}>
      <TouchableTextWithHeader
        header={I18n.t('calendarSettings.reservationColorBasedOn')}
        placeholder={colorPlaceholder}
        value={rowTextOf(colorRows, general.reservationColor)}
        onPress={() => openPicker(colorRows, colorPlaceholder, 'reservationColor')}
        isDropdown
        style={styles.field}
        testID="calendarSettingsColor"
      />
      <TouchableTextWithHeader
        header={I18n.t('calendarSettings.showOnReservation')}
        placeholder={textPlaceholder}
        value={rowTextOf(textRows, general.showOnReservation)}
        onPress={() => openPicker(textRows, textPlaceholder, 'showOnReservation')}
        isDropdown
        style={styles.field}
        testID="calendarSettingsText"
      />
      <ToggleRow
        header={I18n.t('calendarSettings.showPaymentStatus')}
        isActive={!!general.showPaymentStatus}
        onPress={(value) => onChange('showPaymentStatus', value)}
        style={styles.toggle}
        testID="calendarSettingsToggle-showPaymentStatus"
      />
      <ToggleRow
        header={I18n.t('calendarSettings.showWeekendBackground')}
        isActive={!!general.showWeekendShadow}
        onPress={(value) => onChange('showWeekendShadow', value)}
        style={styles.toggle}
        testID="calendarSettingsToggle-showWeekendShadow"
      />
      {isProUser ? null : (
        <ToggleRow
          header={I18n.t('calendarSettings.showPriceOnUnitBox')}
          isActive={!!general.showPriceOnUnitBox}
          onPress={(value) => onChange('showPriceOnUnitBox', value)}
          style={styles.toggle}
          testID="calendarSettingsToggle-showPriceOnUnitBox"
        />
      )}
    </View>
  );
}

/**
 * memo compares props by reference, so a change must arrive as a new general object; one mutated
 * in place would not be redrawn. Callers gain from it only if rows and callbacks keep their
 * identity.
 */
export const GeneralSettingsTab = memo(GeneralSettingsTabView);

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: HP(3) },
  field: { marginTop: HP(3) },
  toggle: { marginTop: HP(2) },
});
