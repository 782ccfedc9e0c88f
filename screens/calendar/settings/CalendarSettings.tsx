/*
 * Shows the calendar settings in a general tab and two view tabs, and edits them in a local copy
 * held in component state. The selected tab index decides `section`, which in turn decides the tab
 * body drawn, the value a picker marks as current and the part of the copy a change is written to.
 * Saving checks both views, sends the whole copy and arms the closing of the screen if the answer
 * is good; closing without saving drops the edits. Separately, effects request the rates behind
 * the slot choices and write changed stored settings to device storage.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { popScreen } from '@/app/navigation';
import type { GlobalNotificationState } from '@/app/store';
import type { CalendarSettingsRecord, RateSummaryRecord } from '@/app/store/reducers/calendarSettings';
import { Button } from '@/controls/Button';
import { IconButton } from '@/controls/IconButton';
import { getDropdownSelectedItemIndex, ListPickerModal, type DropdownId } from '@/controls/ListPickerModal';
import { Snackbar } from '@/controls/Snackbar';
import { Tabs } from '@/controls/Tabs';
import { Toolbar } from '@/controls/Toolbar';
import { usePickListState } from '@/controls/usePickListState';
import I18n from '@/foundation/i18n';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import { keyValueStorage } from '@/platform/storage';

import { savedWell, useCloseAfterOwnSave } from '../rateForms/saveLifecycle';
import { GeneralSettingsTab } from './GeneralSettingsTab';
import {
  getReservationColorList,
  getRestrictionsDropdownList,
  getShowOnReservationList,
  getSlotsList,
  SECTION_OF_TAB,
  settingsBody,
  updateViewSettings,
  validateSettings,
  type GeneralKey,
  type SettingsKey,
  type ViewKey,
} from './settingsRules';
import { ViewTab } from './ViewTab';

/**
 * Settings already written under this name would no longer be found if it changed.
 */
export const CALENDAR_SETTINGS_STORAGE_KEY = 'calendarSettings';
const PICKER_CLOSE_MS = 200;

export interface CalendarSettingsProps {
  componentId: string;
  /** Copied when the screen is created; later changes are only written to storage. */
  calendarSettings: CalendarSettingsRecord;
  /**
   * May already hold an older answer when the screen opens; that one is not used for the slot
   * choices.
   */
  ratesForProperty: RateSummaryRecord[] | null;
  selectedProperties: readonly { id: number | string }[];
  isProUser: boolean;
  /**
   * Called once, on opening, and only when exactly one property is selected.
   */
  onGetRatesForProperty: (propertyId: number | string) => unknown;
  /** Settles with the answer on success, with nothing on a failure. */
  onSaveCalendarSettings: (settings: CalendarSettingsRecord) => Promise<unknown>;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  /** Follows the app language, so the rows are redrawn in it. */
  appLanguage?: string;
}

/**
 * Reads the current language at each call but keeps one identity, so the memoised lists below need
 * `appLanguage` as a dependency to be rebuilt after a language change.
 */
const t = (key: string) => I18n.t(key);

/**
 * Copies each of the three parts one level deep; an object nested inside a part would still be
 * shared with the stored settings.
 */
function copyOf(settings: CalendarSettingsRecord): CalendarSettingsRecord {
  return { general: { ...settings.general }, viewOne: { ...settings.viewOne }, viewTwo: { ...settings.viewTwo } };
}

export function CalendarSettings(props: CalendarSettingsProps) {
  const {
    componentId,
    calendarSettings: storedSettings,
    ratesForProperty,
    selectedProperties,
    isProUser,
    onGetRatesForProperty,
    onSaveCalendarSettings,
    globalNotification,
    showGlobalNotification,
    dismissGlobalNotification,
    appLanguage,
  } = props;
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);
  const [settings, setSettings] = useState(() => copyOf(storedSettings));
  // The rates answered while the screen is shown; the slot choices are built from them.
  const [slotRates, setSlotRates] = useState<readonly RateSummaryRecord[] | null>(null);
  const { picker, openPicker: showPicker, closePicker } = usePickListState<SettingsKey>();
  const scroll = useRef<ScrollView>(null);
  // False for no property as well as for several.
  const isSingleProperty = selectedProperties.length === 1;

  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows follow the app language
  const colorRows = useMemo(() => getReservationColorList(t), [appLanguage]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows follow the app language
  const textRows = useMemo(() => getShowOnReservationList(t), [appLanguage]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows follow the app language
  const restrictionsList = useMemo(() => getRestrictionsDropdownList(t), [appLanguage]);

  const closeScreen = useCallback(() => popScreen(componentId), [componentId]);
  // Arming is left to `save`, which calls the returned function only after a good answer.
  const armClose = useCloseAfterOwnSave(globalNotification, closeScreen);

  // Undefined unless exactly one property is selected, and the effect below then requests no
  // rates.
  const firstPropertyId = isSingleProperty ? selectedProperties[0]?.id : undefined;
  useEffect(() => {
    // The catch keeps a failed analytics call from surfacing as an unhandled rejection.
    void appAnalytics.logEvent('calendar_settings_viewed').catch(() => undefined);
    if (firstPropertyId !== undefined) onGetRatesForProperty(firstPropertyId);
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The slot choices follow rate answers that arrive while the screen is shown, not one left from before.
  const ratesSeen = useRef(ratesForProperty);
  // The ref starts with the value of the first render, so the run on mount stops at the
  // comparison. Answers are compared by reference: a new array with the same rates still counts as
  // new.
  useEffect(() => {
    if (ratesSeen.current === ratesForProperty) return;
    ratesSeen.current = ratesForProperty;
    // An answer that is not a list leaves the earlier choices in place.
    if (Array.isArray(ratesForProperty)) setSlotRates(ratesForProperty);
  }, [ratesForProperty]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the rows follow the app language
  const slotsList = useMemo(() => (slotRates ? getSlotsList(slotRates, t) : []), [slotRates, appLanguage]);

  // Works like `ratesSeen`: settings present at opening are not written again, only a record that
  // replaces them later. What is written is the stored record, not the unsaved edits on screen.
  const storedSeen = useRef(storedSettings);
  useEffect(() => {
    if (storedSeen.current === storedSettings) return;
    storedSeen.current = storedSettings;
    // A failed write is ignored, and the screen carries on.
    void keyValueStorage.setItem(CALENDAR_SETTINGS_STORAGE_KEY, JSON.stringify(storedSettings)).catch(() => undefined);
  }, [storedSettings]);

  // An index without an entry falls back to the general tab.
  const section = SECTION_OF_TAB[selectedTabIndex] ?? 'general';

  const openPicker = useCallback(
    (rows: readonly DropdownItemRecord[], title: string, key: SettingsKey) => {
      // The key is looked up only in the part shown by the current tab, so the same key in view
      // one and view two gives each view its own marked row.
      const current = (settings[section] as unknown as Record<string, unknown>)[key];
      const index = getDropdownSelectedItemIndex(rows as DropdownItemRecord[], current as DropdownId);
      // Row 0 is a valid choice, so the test is for zero or more rather than for truthiness;
      // without a match the picker opens with null, marking nothing.
      showPicker(rows, title, key, typeof index === 'number' && index >= 0 ? index : null);
    },
    [settings, section, showPicker],
  );

  // Updating from `current` keeps two changes made before a redraw, where spreading the rendered
  // `settings` would lose the first. It also lets the callback keep its identity with no
  // dependencies.
  const changeGeneral = useCallback(
    (key: GeneralKey, value: unknown) => setSettings((current) => ({ ...current, general: { ...current.general, [key]: value } })),
    [],
  );
  const changeView = useCallback(
    (key: ViewKey, value: unknown) => {
      // View keys never reach the general part; the check also narrows `section` to a view for the
      // type checker.
      if (section === 'general') return;
      setSettings((current) => ({ ...current, [section]: updateViewSettings(current[section], key, value) }));
    },
    [section],
  );
  // `stateKey` is the key given to `openPicker`, handed back by the modal. It is only text here,
  // so the current section decides whether it is treated as a general or a view key.
  const pickRow = useCallback(
    (stateKey: string, id: DropdownId) => {
      closePicker();
      if (section === 'general') changeGeneral(stateKey as GeneralKey, id);
      else changeView(stateKey as ViewKey, id);
    },
    [closePicker, section, changeGeneral, changeView],
  );

  // Going from tab 1 to tab 2, or back, resets the scroll, since both draw `ViewTab` in the same
  // scroll view. Moves to or from tab 0, and a second press on the open tab, leave the offset
  // alone.
  const pressTab = useCallback(
    (index: number) => {
      // Between the two views the body starts again from its top.
      if (index !== selectedTabIndex && index > 0 && selectedTabIndex > 0) scroll.current?.scrollTo({ y: 0, animated: false });
      setSelectedTabIndex(index);
    },
    [selectedTabIndex],
  );

  const save = useCallback(async () => {
    // Both views are checked whichever tab is open, so an invalid view on a hidden tab also stops
    // the save, and nothing is sent.
    if (!validateSettings(settings.viewOne) || !validateSettings(settings.viewTwo)) {
      showGlobalNotification(I18n.t('calendarSettings.noneSelectedError'), true, true);
      return;
    }
    // Logged once the check has passed but before the answer, so it counts attempts, including
    // those that then fail.
    void appAnalytics.logEvent('calendar_settings_saved').catch(() => undefined);
    const result = await onSaveCalendarSettings(settingsBody(settings));
    // Without a good answer the close is not armed, and the edits stay in state for another try.
    if (savedWell(result)) armClose();
  }, [settings, showGlobalNotification, onSaveCalendarSettings, armClose]);
  // Gives the button a handler that returns nothing instead of a promise.
  const pressSave = useCallback(() => void save(), [save]);

  const dismissNotification = useCallback(() => {
    // Dismissing does nothing once the notification is hidden.
    if (globalNotification.visible) dismissGlobalNotification();
  }, [globalNotification.visible, dismissGlobalNotification]);

  const title = I18n.t('calendarSettings.calendarSettings');
  // These names and `SECTION_OF_TAB` are both used by index, so their orders must stay in step.
  const tabNames = [I18n.t('calendarSettings.general'), I18n.t('calendarSettings.view1'), I18n.t('calendarSettings.view2')];

  // The note about several properties appears on the view tabs only. The snackbar and the picker
  // sit outside the scroll view, so they stay mounted when the tab body is swapped.
  return (
    <View style={styles.screen} testID="calendarSettingsScreen" aria-label={title}>
      <Toolbar style={styles.toolbar}>
        <Text role="heading" numberOfLines={1} allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
        <IconButton
          name="CloseX"
          color={COLORS.primary.main}
          onPress={closeScreen}
          style={styles.close}
          accessibilityLabel={I18n.t('accessibility.close')}
          testID="calendarSettingsClose"
        />
      </Toolbar>
      {selectedProperties.length > 1 && selectedTabIndex > 0 ? (
        <Text style={styles.note} testID="calendarSettingsMultipleNote">
          {I18n.t('calendarSettings.multiplePropertiesSelected')}
        </Text>
      ) : null}
      {/* The chosen tab is marked by its underline alone. */}
      <Tabs tabNames={tabNames} onPressTab={pressTab} />
      <ScrollView ref={scroll} bounces={false} style={styles.body} contentContainerStyle={styles.bodyContent}>
        {section === 'general' ? (
          <GeneralSettingsTab
            general={settings.general}
            isProUser={isProUser}
            colorRows={colorRows}
            textRows={textRows}
            openPicker={openPicker}
            onChange={changeGeneral}
          />
        ) : (
          <ViewTab
            view={settings[section]}
            isSingleProperty={isSingleProperty}
            slotsList={slotsList}
            restrictionsList={restrictionsList}
            openPicker={openPicker}
            onChange={changeView}
          />
        )}
      </ScrollView>
      <Button text={I18n.t('UI.save')} onPress={pressSave} style={styles.saveButton} textStyle={styles.saveText} testID="calendarSettingsSave" />
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismissNotification}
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
        testID="calendarSettingsPicker"
      />
    </View>
  );
}

/**
 * The body's `flex: 1` takes the height the toolbar, tabs and save button leave, which keeps the
 * button in place while the rows scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), backgroundColor: COLORS.background },
  toolbar: { justifyContent: 'space-between', paddingHorizontal: WP(4) },
  title: { ...fontFace('bold'), fontSize: FONTS.sizes.f24, color: COLORS.primary.main, flexShrink: 1 },
  close: { width: WP(6.4), height: WP(6.4) },
  note: {
    width: WP(92),
    alignSelf: 'center',
    marginBottom: HP(1),
    ...fontFace('normal'),
    fontSize: FONTS.sizes.f14,
    color: COLORS.red,
  },
  body: { flex: 1 },
  bodyContent: { alignItems: 'center' },
  // Below the rows, not over them.
  saveButton: { alignSelf: 'flex-end', marginTop: HP(1), marginBottom: HP(3), marginRight: WP(4), width: WP(30) },
  saveText: { color: COLORS.gray.light, ...fontFace('bold'), fontSize: FONTS.sizes.f20, textAlign: 'center' },
});
