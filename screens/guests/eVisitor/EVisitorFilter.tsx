/*
 * Draws the eVisitor filter form and edits a local copy of the store's filter record. The calendar
 * works on its own set of day marks, which turn into a period in the copy only when confirmed; one
 * list picker serves both unit and country and writes the chosen row into the same copy. The store
 * gets a whole record when the filter or reset button is pressed. That press does not close the
 * screen: an effect waits for the store's record to come back as a different object.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { popScreen } from '@/app/navigation';
import type { EVisitorFilterRecord, GlobalNotificationState, IdentityRecord, PropertyRecord } from '@/app/store';
import { Button } from '@/controls/Button';
import { CalendarRangeModal, type CalendarDayRecord } from '@/controls/CalendarRangeModal';
import { getMarkedDatesForRangeCalendar } from '@/controls/getMarkedDatesForRangeCalendar';
import { ListPickerModal, getDropdownSelectedItemIndex, type DropdownId } from '@/controls/ListPickerModal';
import { Snackbar } from '@/controls/Snackbar';
import { TouchableTextWithHeader } from '@/controls/TouchableTextWithHeader';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { COLORS, HP, WP } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import type { PeriodMarkedDateRecord } from '@/platform/calendars';

import { ScreenTitleBar } from '../ScreenTitleBar';
import { getCountryRows, getPeriodFromMarks, getPeriodText, getUnitRows, rowTextOf } from './eVisitorFilterRoutines';

type Translate = { t: (key: string) => string };
type PickedField = 'unitsId' | 'countriesId';

export interface EVisitorFilterProps {
  componentId: string;
  selectedProperties: readonly PropertyRecord[];
  eVisitorFilters: EVisitorFilterRecord;
  onSaveEVisitorFiltersToStore: (filters: EVisitorFilterRecord) => void;
  globalNotification: GlobalNotificationState;
  dismissGlobalNotification: () => void;
  I18n: Translate;
  appLanguage: string;
  identity: IdentityRecord | null | undefined;
}

/**
 * One modal serves both dropdowns, so its state carries the rows and title along with the field
 * that the chosen row belongs to.
 */
interface PickList {
  isVisible: boolean;
  rows: DropdownItemRecord[];
  title: string;
  stateKey: PickedField | null;
  selectedIndex: number;
}

const CLOSED_PICK_LIST: PickList = { isVisible: false, rows: [], title: '', stateKey: null, selectedIndex: 0 };
const NO_MARKS: PeriodMarkedDateRecord = {};
const PICK_LIST_LEAVE_MS = 150;

/**
 * Builds a new object on each call. The closing effect compares references, so with a shared
 * constant a later reset could pass unnoticed.
 */
const emptyFilters = (): EVisitorFilterRecord => ({ dateFrom: null, dateTo: null, countriesId: null, unitsId: null });

/** Narrows the eVisitor lists to a period, a unit and a country; closes once the store holds a new record. */
export function EVisitorFilter(props: EVisitorFilterProps) {
  const { eVisitorFilters, I18n, appLanguage, globalNotification } = props;
  const latest = useRef(props);
  // With no dependency array this runs after every commit. Layout effects run before passive ones,
  // so the closing effect below already finds the current componentId in the ref.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Seeded from the store once, on mount; later store changes do not flow into this copy.
  const [filters, setFilters] = useState<EVisitorFilterRecord>(eVisitorFilters);
  const [marks, setMarks] = useState<PeriodMarkedDateRecord>(NO_MARKS);
  const [isCalendarVisible, setCalendarVisible] = useState(false);
  const [pickList, setPickList] = useState<PickList>(CLOSED_PICK_LIST);
  const [unitRows] = useState(() => getUnitRows(props.selectedProperties, I18n));
  const [countryRows] = useState(() => getCountryRows(appLanguage, I18n));

  // The record the screen opened with. On the effect's first run both references are equal, so
  // mounting does not close the screen.
  const opened = useRef(eVisitorFilters);
  useEffect(() => {
    if (eVisitorFilters && eVisitorFilters !== opened.current) popScreen(latest.current.componentId);
  }, [eVisitorFilters]);

  const close = useCallback(() => popScreen(latest.current.componentId), []);

  // Takes the record as an argument instead of reading state, because reset has to send values
  // that setFilters has only queued.
  const save = useCallback((record: EVisitorFilterRecord) => {
    latest.current.onSaveEVisitorFiltersToStore(record);
    // Not awaited: the catch keeps a failed analytics call from surfacing as an unhandled
    // rejection, and the save goes ahead regardless.
    void appAnalytics.logEvent('eVisitor_filters_applied').catch(() => undefined);
  }, []);

  const filterPressed = useCallback(() => save(filters), [filters, save]);
  const resetPressed = useCallback(() => {
    const cleared = emptyFilters();
    setFilters(cleared);
    setMarks(NO_MARKS);
    save(cleared);
  }, [save]);

  // The period

  const openCalendar = useCallback(() => setCalendarVisible(true), []);
  const closeCalendar = useCallback(() => setCalendarVisible(false), []);
  // The updater form builds on the held marks, so two quick presses add up instead of both
  // starting from the same old marks.
  const dayPressed = useCallback((day: CalendarDayRecord) => {
    setMarks((held) => getMarkedDatesForRangeCalendar(held, day, latest.current.identity?.timezone));
  }, []);
  const clearMarks = useCallback(() => setMarks(NO_MARKS), []);
  // Cancelling leaves filters untouched and keeps the marks for the next opening; only this step
  // copies them over. The period is spread last, so its fields replace the held ones, and fields
  // it does not return keep their value.
  const confirmPeriod = useCallback(() => {
    const { identity, appLanguage: language } = latest.current;
    setFilters((held) => ({ ...held, ...getPeriodFromMarks(marks, identity?.timezone, language) }));
    setCalendarVisible(false);
  }, [marks]);

  // The unit and the country

  const openPickList = useCallback(
    (stateKey: PickedField) => {
      const rows = stateKey === 'unitsId' ? unitRows : countryRows;
      const value = filters[stateKey];
      // A missing index falls back to row 0 below, so the picker still opens with a selected row.
      const index = getDropdownSelectedItemIndex(rows, value === null ? null : value);
      setPickList({
        isVisible: true,
        rows,
        title: latest.current.I18n.t(stateKey === 'unitsId' ? 'eVisitorFilter.selectUnit' : 'eVisitorFilter.selectCountry'),
        stateKey,
        selectedIndex: index ?? 0,
      });
    },
    [countryRows, filters, unitRows],
  );
  const openUnits = useCallback(() => openPickList('unitsId'), [openPickList]);
  const openCountries = useCallback(() => openPickList('countriesId'), [openPickList]);
  const closePickList = useCallback(() => setPickList(CLOSED_PICK_LIST), []);
  // Example: 'unitsId' with 12 turns a held unitsId of null into 12 and leaves the other three
  // fields alone. An undefined id is stored as null, while an id of 0 is kept, because ?? replaces
  // only null and undefined.
  const rowChosen = useCallback((stateKey: string, id: DropdownId) => {
    // The modal reports the key as a plain string. This check narrows it to the two known fields;
    // without it the computed key below could add a stray property to the record.
    if (stateKey !== 'unitsId' && stateKey !== 'countriesId') return;
    setPickList(CLOSED_PICK_LIST);
    setFilters((held) => ({ ...held, [stateKey]: id ?? null }));
  }, []);

  const dismissNotification = useCallback(() => {
    if (latest.current.globalNotification.visible) latest.current.dismissGlobalNotification();
  }, []);

  const title = I18n.t('eVisitorFilter.eVisitorFilters');
  return (
    <View style={styles.screen} testID="eVisitorFilterScreen" aria-label={title}>
      <ScreenTitleBar title={title} onClose={close} closeLabel={I18n.t('accessibility.close')} testID="eVisitorFilter" />
      <ScrollView style={styles.fields} contentContainerStyle={styles.fieldsContent}>
        <TouchableTextWithHeader
          testID="eVisitorFilterPeriod"
          header={I18n.t('eVisitorFilter.period')}
          placeholder={I18n.t('eVisitorFilter.selectPeriod')}
          value={getPeriodText(filters, appLanguage)}
          onPress={openCalendar}
          style={styles.field}
        />
        <TouchableTextWithHeader
          testID="eVisitorFilterUnit"
          header={I18n.t('eVisitorFilter.unit')}
          placeholder={I18n.t('eVisitorFilter.selectUnit')}
          value={rowTextOf(unitRows, filters.unitsId)}
          onPress={openUnits}
          isDropdown
          style={styles.field}
        />
        <TouchableTextWithHeader
          testID="eVisitorFilterCountry"
          header={I18n.t('eVisitorFilter.country')}
          placeholder={I18n.t('eVisitorFilter.selectCountry')}
          value={rowTextOf(countryRows, filters.countriesId)}
          onPress={openCountries}
          isDropdown
          style={styles.field}
        />
      </ScrollView>
      <View style={styles.buttons}>
        <Button testID="eVisitorFilterReset" text={I18n.t('listFilter.reset')} onPress={resetPressed} style={styles.reset} />
        <Button testID="eVisitorFilterApply" text={I18n.t('listFilter.filter')} onPress={filterPressed} style={styles.apply} />
      </View>
      <CalendarRangeModal
        testID="eVisitorFilterCalendar"
        isVisible={isCalendarVisible}
        markedDates={marks}
        onDayPress={dayPressed}
        onClearPressed={clearMarks}
        onSaveButtonPress={confirmPeriod}
        cancelPressed={closeCalendar}
      />
      <ListPickerModal
        testID="eVisitorFilterPickList"
        isVisible={pickList.isVisible}
        text={pickList.title}
        dropdownList={pickList.rows}
        selectedIndex={pickList.selectedIndex}
        stateKey={pickList.stateKey}
        onPress={rowChosen}
        cancelPressed={closePickList}
        animationOutTiming={PICK_LIST_LEAVE_MS}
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
 * The widths add up to the window: two buttons of WP(44) and side padding of twice WP(4) make 96,
 * which leaves 4 between the buttons. A field is 92, the full 100 less the same padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  fields: { flex: 1 },
  fieldsContent: { paddingHorizontal: WP(4), paddingTop: HP(2) },
  field: { width: WP(92), marginBottom: HP(3) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: WP(4), paddingBottom: HP(3) },
  reset: { width: WP(44), backgroundColor: COLORS.secondary.main },
  apply: { width: WP(44), backgroundColor: COLORS.green.dark },
});
