/*
 * Draws the settings of one calendar view: three toggles and, for a single property, the
 * restrictions toggle and the slot fields. The view's own flags shape the form, since
 * showRestrictions decides which pick list slots two and four use and showUnits removes slots
 * three and four. Nothing is stored here; toggles report through onChange and slot fields through
 * openPicker.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CalendarViewSettings } from '@/app/store/reducers/calendarSettings';
import { ToggleRow } from '@/controls/ToggleRow';
import { TouchableTextWithHeader } from '@/controls/TouchableTextWithHeader';
import { getCapitalisedString } from '@/foundation/format';
import I18n from '@/foundation/i18n';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { HP } from '@/foundation/theme';

import { rowTextOf, type SettingsKey, type SlotKey, type ViewKey } from './settingsRules';

export interface ViewTabProps {
  view: CalendarViewSettings;
  /** Slots and the restrictions toggle apply to one property only. */
  isSingleProperty: boolean;
  /**
   * Rows for slots one and three, and also for two and four while restrictions are off.
   */
  slotsList: readonly DropdownItemRecord[];
  restrictionsList: readonly DropdownItemRecord[];
  openPicker: (rows: readonly DropdownItemRecord[], title: string, key: SettingsKey) => void;
  onChange: (key: ViewKey, value: unknown) => void;
}

/**
 * The Record type makes the compiler demand a header for each SlotKey.
 */
const SLOT_HEADERS: Record<SlotKey, string> = {
  slotOne: 'calendarSettings.slot1',
  slotTwo: 'calendarSettings.slot2',
  slotThree: 'calendarSettings.slot3',
  slotFour: 'calendarSettings.slot4',
};

function ViewTabView({ view, isSingleProperty, slotsList, restrictionsList, openPicker, onChange }: ViewTabProps) {
  const ratePlaceholder = getCapitalisedString(I18n.t('calendarSettings.ratePlaceholder'));
  const restrictionPlaceholder = getCapitalisedString(I18n.t('calendarSettings.restrictionsPlaceholder'));

  // Rows and placeholder switch together. With restrictions true, a slot two holding 'minStay'
  // takes its text from restrictionsList; with false the lookup goes to slotsList. The key prop is
  // needed because slots three and four are rendered as an array.
  const slotField = (key: SlotKey, restrictions: boolean) => {
    const rows = restrictions ? restrictionsList : slotsList;
    const placeholder = restrictions ? restrictionPlaceholder : ratePlaceholder;
    return (
      <TouchableTextWithHeader
        key={key}
        header={I18n.t(SLOT_HEADERS[key])}
        placeholder={placeholder}
        value={rowTextOf(rows, view[key])}
        onPress={() => openPicker(rows, placeholder, key)}
        isDropdown
        style={styles.field}
        testID={`calendarSettingsSlot-${key}`}
      />
    );
  };
  // Comparing with true makes a null flag show as off.
  const toggle = (key: 'showUnits' | 'showAvailability' | 'hideUnitNames' | 'showRestrictions', header: string) => (
    <ToggleRow
      header={I18n.t(header)}
      isActive={view[key] === true}
      onPress={(value) => onChange(key, value)}
      style={styles.toggle}
      testID={`calendarSettingsToggle-${key}`}
    />
  );
  // Null counts as off here too, so slots two and four then offer rates.
  const restrictions = view.showRestrictions === true;

  return (
    <View style={styles.body}>
      {toggle('showUnits', 'calendarSettings.showUnit')}
      {toggle('showAvailability', 'calendarSettings.showAvailability')}
      {toggle('hideUnitNames', 'calendarSettings.hideUnitNames')}
      {isSingleProperty ? (
        <>
          {toggle('showRestrictions', 'calendarSettings.showRestrictions')}
          {slotField('slotOne', false)}
          {slotField('slotTwo', restrictions)}
          {view.showUnits === true ? null : [slotField('slotThree', false), slotField('slotFour', restrictions)]}
        </>
      ) : null}
    </View>
  );
}

/**
 * Skips a render while all props keep their references, so an edit has to produce a new view
 * object to become visible.
 */
export const ViewTab = memo(ViewTabView);

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: HP(3) },
  field: { marginTop: HP(3) },
  toggle: { marginTop: HP(2) },
});
