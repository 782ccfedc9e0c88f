/*
 * Runs the bulk edit wizard, from the choice of a unit type to one availability, price or
 * restriction request. The choices live in a reducer; the pages, the range calendar and the pick
 * list send actions to it, and Next and Save check a page before going on. Unsaved calendar marks
 * are kept apart from the choices until the calendar is saved. Callbacks read current props and
 * state through two refs, latest and held, so they can stay the same between renders. Leaving the
 * unit type page requests its rates, and a successful save arms the closing of the screen.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { popScreen } from '@/app/navigation';
import type { GlobalNotificationState, IdentityRecord, PermissionFlagsRecord, PropertyRecord } from '@/app/store';
import type { CalendarRangeRecord, PriceChangeInput, RestrictionChangeInput } from '@/app/store/actions/rateEditing';
import type { CalendarDataRecord, CalendarId } from '@/app/store/records/calendar/types';
import { Button } from '@/controls/Button';
import { CalendarRangeModal, getMarkedDatesForRangeCalendar, type CalendarDayRecord } from '@/controls/CalendarRangeModal';
import { Illustration } from '@/controls/Illustration';
import { getDropdownSelectedItemIndex, ListPickerModal, type DropdownId } from '@/controls/ListPickerModal';
import { Loader } from '@/controls/Loader';
import { ModalTitleBar } from '@/controls/ModalTitleBar';
import { Snackbar } from '@/controls/Snackbar';
import { usePickListState } from '@/controls/usePickListState';
import { UI_IMAGES } from '@/assets/images/UI';
import I18n from '@/foundation/i18n';
import type { DropdownItemRecord } from '@/foundation/pickLists';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import type { PeriodMarkedDateRecord } from '@/platform/calendars';
import { useKeyboardVisible } from '@/platform/keyboard/useKeyboardVisible';

import {
  getDerivatedRatesArray,
  priceForRequest,
  restrictionForRequest,
  useCloseAfterOwnSave,
  useSaveGuard,
  type RateChoiceRecord,
  type RestrictionFormKey,
} from '../rateForms';
import { BulkEditSteps, type BulkEditStepsHandle } from './BulkEditSteps';
import { hasBothDates, initialChoices, pageCheck, pagesFor, SELECT_UNIT_TYPE, datesFromMarks, wizardReducer, type WizardChoices } from './wizard';

/**
 * Ids come as numbers or as text, so a comparison between two sources has to bring both to text
 * first.
 */
type Id = number | string;

/** What a save or rates operation settles with: the answer on success, nothing on a failure. */
type Settled = Promise<unknown>;

export interface BulkEditParams {
  /** The calendar window the wizard was opened from; absent when opened from the dashboard. */
  calendarRange?: CalendarRangeRecord | null;
}

export interface BulkEditProps extends BulkEditParams {
  componentId: string;
  selectedProperties: readonly PropertyRecord[];
  /**
   * May still be the list of a unit type chosen earlier; ratesOfChosenUnitType decides whether the
   * forms may show it.
   */
  ratesForUnitType: readonly RateChoiceRecord[];
  /** The unit type the held rates belong to. */
  ratesUnitTypeId: string | undefined;
  calendarData: CalendarDataRecord;
  permissions: PermissionFlagsRecord;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  identity: IdentityRecord;
  appLanguage: string;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  onGetRatesForUnitType: (unitTypeId: Id) => Settled;
  /**
   * Takes no derived rates, unlike the two below. The first four parameters are the same in all
   * three, which lets save spread one tuple into whichever it calls.
   */
  onBulkEditAvailability: (unitTypeId: Id, propertyId: Id, startDate: string, endDate: string, availability: number, ignoredWeekdays: number[], calendarRange: CalendarRangeRecord | null) => Settled;
  onBulkEditPrice: (unitTypeId: Id, propertyId: Id, startDate: string, endDate: string, price: PriceChangeInput, ignoredWeekdays: number[], calendarRange: CalendarRangeRecord | null, derivated: CalendarId[]) => Settled;
  onBulkEditRestriction: (unitTypeId: Id, propertyId: Id, startDate: string, endDate: string, restriction: RestrictionChangeInput, ignoredWeekdays: number[], calendarRange: CalendarRangeRecord | null, derivated: CalendarId[]) => Settled;
}

/**
 * One shared array, so that "no rates" is the same reference on every render and does not rerun
 * effects that depend on it.
 */
const NO_RATES: readonly RateChoiceRecord[] = [];
const PICKER_CLOSE_MS = 200;
/**
 * The form in which both dates leave in a request: 5 March 2024 becomes 05.03.2024.
 */
const DAY_FORMAT = 'DD.MM.YYYY';

/** The rates held in the store, when they are those of the chosen unit type. */
function ratesOfChosenUnitType(props: Pick<BulkEditProps, 'ratesForUnitType' | 'ratesUnitTypeId'>, choices: WizardChoices) {
  const { selectedUnitType } = choices;
  // The chosen id is turned into text because ratesUnitTypeId is text: 12 matches '12'. On a
  // mismatch the held rates are withheld, so a form cannot offer a rate of another unit type.
  if (!selectedUnitType || props.ratesUnitTypeId === undefined || props.ratesUnitTypeId !== String(selectedUnitType.id)) return NO_RATES;
  return Array.isArray(props.ratesForUnitType) ? props.ratesForUnitType : NO_RATES;
}

/**
 * Row 0 is a valid selection, so the test is for zero or more; a negative or non-numeric answer
 * becomes null, meaning no row is marked.
 */
const selectedIndexOf = (rows: readonly DropdownItemRecord[], value: unknown) => {
  const index = getDropdownSelectedItemIndex(rows, value as DropdownId);
  return typeof index === 'number' && index >= 0 ? index : null;
};

export function BulkEdit(props: BulkEditProps) {
  const { globalNotification, appLanguage, loading } = props;
  // Callbacks with empty dependency lists read props from here. The layout effect has no
  // dependency list, so it refreshes the ref after every commit; without it they would go on using
  // the props of the first render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Worked out once, on mount. activeIndex is a position in this list, so a list that changed
  // while the wizard is open could put the user on a different page.
  const [pages] = useState(() => pagesFor(props.selectedProperties));
  // Frozen together with the pages and the reducer's starting choices, so all three keep
  // describing the same properties if the store's selection changes.
  const [selectedProperties] = useState(() => props.selectedProperties);
  const [choices, dispatch] = useReducer(wizardReducer, props.selectedProperties, initialChoices);
  const [activeIndex, setActiveIndex] = useState(0);
  const [isDatePickerVisible, setDatePickerVisible] = useState(false);
  const [markedDates, setMarkedDates] = useState<PeriodMarkedDateRecord | null>(null);
  const { picker, openPicker, closePicker } = usePickListState<string>();
  const isKeyboardVisible = useKeyboardVisible();
  const steps = useRef<BulkEditStepsHandle>(null);
  // The same arrangement as latest, for local state: handlers see the committed choices and
  // visibility flags without being rebuilt when those change.
  const held = useRef({ choices, isKeyboardVisible, markedDates, isDatePickerVisible, isPickerVisible: picker.isListPickerModalVisible });
  useLayoutEffect(() => {
    held.current = { choices, isKeyboardVisible, markedDates, isDatePickerVisible, isPickerVisible: picker.isListPickerModalVisible };
  });

  const rates = ratesOfChosenUnitType(props, choices);

  // A fresh answer holding one rate for the chosen unit type picks that rate in both forms.
  const seenRates = useRef(props.ratesForUnitType);
  // Answers are told apart by reference, and the list held on mount counts as already seen, so
  // rates left from before do not pick anything.
  useEffect(() => {
    if (seenRates.current === props.ratesForUnitType) return;
    // Marked before the test below, so one answer picks a rate at most once and a later rerun of
    // the effect cannot overwrite what the user chose since.
    seenRates.current = props.ratesForUnitType;
    // rates is the very list from the props only when it belongs to the chosen unit type; for
    // another type it is NO_RATES and the comparison fails.
    if (rates === props.ratesForUnitType && rates.length === 1) dispatch({ type: 'onlyRate', rateId: String(rates[0].id) });
  }, [props.ratesForUnitType, rates]);

  const close = useCallback(() => popScreen(latest.current.componentId), []);
  const armClose = useCloseAfterOwnSave(globalNotification, close);
  const { saving, runSave } = useSaveGuard();

  // Takes a translation key, not a finished text. The two flags mark the message as an error and
  // as not dismissible.
  const notice = useCallback((key: string) => latest.current.showGlobalNotification(I18n.t(key), true, false), []);

  // Choices

  const onChangeSelection = useCallback((key: string, value: unknown) => {
    // The cast gives up the check that the value fits its key, so callers must pair the two
    // correctly themselves.
    dispatch({ type: 'select', key, value } as Parameters<typeof dispatch>[0]);
  }, []);
  const onChangePriceSelection = useCallback((key: string, value: string) => dispatch({ type: 'price', key, value }), []);
  const onChangeRestrictionSelection = useCallback((key: RestrictionFormKey, value: number | boolean) => dispatch({ type: 'restriction', key, value }), []);
  const onPressWeekday = useCallback((id: number) => dispatch({ type: 'weekday', id }), []);

  // The range calendar

  const toggleDatePicker = useCallback(() => {
    const { isKeyboardVisible: keyboardUp, choices: current } = held.current;
    // The calendar's cancel uses this same function, so neither opening nor cancelling does
    // anything while the keyboard is up.
    if (keyboardUp) return;
    // Until both dates have been saved, marks from a cancelled attempt are dropped. Once they
    // have, the marks stay and the calendar opens on them again.
    if (!hasBothDates(current.dates)) setMarkedDates(null);
    setDatePickerVisible((visible) => !visible);
  }, []);
  const onDayPress = useCallback((day: CalendarDayRecord) => {
    // The updater form builds on the newest marks, so two quick presses for start and end both
    // count even before a render lies between them.
    setMarkedDates((marks) => getMarkedDatesForRangeCalendar(marks, day, latest.current.identity?.timezone));
  }, []);
  const onClearDates = useCallback(() => setMarkedDates(null), []);
  const onSaveDates = useCallback(() => {
    const { identity, appLanguage: language } = latest.current;
    // The only place where marks become the wizard's dates. The marks are null after a clear, so
    // datesFromMarks must accept that.
    dispatch({ type: 'dates', ...datesFromMarks(held.current.markedDates, identity?.timezone, language) });
    setDatePickerVisible(false);
  }, []);

  // The pick list of the forms

  const toggleListPickerModal = useCallback(
    (dropdownList?: readonly DropdownItemRecord[], headerText?: string, stateKey?: string) => {
      const { isKeyboardVisible: keyboardUp, isPickerVisible, choices: current } = held.current;
      if (keyboardUp) return;
      if (isPickerVisible || !dropdownList) {
        closePicker();
        return;
      }
      // The price and restriction forms each hold their own rateId, so the kind of change is
      // looked at first. For a restriction, stateKey 'name' marks the chosen restriction and any
      // other key marks its rate.
      const preselected =
        current.whatToChange === 'price' ? current.price.rateId : stateKey === 'name' ? current.restriction.name : current.restriction.rateId;
      openPicker(dropdownList, headerText ?? '', stateKey ?? '', selectedIndexOf(dropdownList, preselected));
    },
    [openPicker, closePicker],
  );
  // Called with no arguments on purpose: whatever the modal passes to its cancel handler must not
  // be taken for a list of rows.
  const closeListPicker = useCallback(() => toggleListPickerModal(), [toggleListPickerModal]);
  const onPick = useCallback((key: string, id: DropdownId) => dispatch({ type: 'pick', key, id }), []);

  // Buttons

  const isLastPage = activeIndex >= pages.length - 1;
  // Only asks the pager to scroll. activeIndex, and with it the buttons, changes when the pager
  // reports the page through onPageReached.
  const goTo = useCallback((index: number) => steps.current?.scrollToPage(index), []);
  // Nothing is checked on the way back, and the choices stay as they are.
  const back = useCallback(() => goTo(Math.max(activeIndex - 1, 0)), [activeIndex, goTo]);

  const next = useCallback(() => {
    const current = held.current.choices;
    const page = pages[activeIndex];
    // The answer is the translation key of the reason for refusing, or something falsy when the
    // page may be left.
    const refused = pageCheck(page, current);
    if (refused) {
      notice(refused);
      return;
    }
    // Requested on leaving the page, so trying several unit types on it costs one request. The
    // answer is not awaited; until it arrives the rate page works with an empty list, unless the
    // held rates already belong to this type.
    if (page === SELECT_UNIT_TYPE && current.selectedUnitType) void latest.current.onGetRatesForUnitType(current.selectedUnitType.id);
    goTo(activeIndex + 1);
  }, [activeIndex, pages, notice, goTo]);

  const save = useCallback(() => {
    const current = held.current.choices;
    // Only the last page is checked here; next checks the page it leaves.
    const refused = pageCheck(pages[pages.length - 1], current);
    if (refused) {
      notice(refused);
      return;
    }
    const { selectedProperty, selectedUnitType, dates, whatToChange } = current;
    // Narrows the types for the request below. Unlike a refused page, an incomplete choice ends
    // here without a notice.
    if (!selectedProperty || !selectedUnitType || !hasBothDates(dates) || !whatToChange) return;
    // The Save button is only dimmed while saving is true and still takes taps, so repeated taps
    // reach runSave and are its concern.
    void runSave(() => {
      const { calendarRange, calendarData, identity } = latest.current;
      // Opened from the dashboard there is no calendar window, and the request carries null
      // instead.
      const range = calendarRange ?? null;
      const start = dates.dateFrom.format(DAY_FORMAT);
      const end = dates.dateTo.format(DAY_FORMAT);
      // A copy, so the request does not share its array with the reducer's state.
      const ignored = [...dates.ignoredWeekdays];
      const eventParams = { fromEditDay: false, haveIgnoredWeekdays: ignored.length > 0 };
      // Logged when the save starts, whatever its outcome, as bulk_edited_price for a price. It is
      // not awaited and a rejection is swallowed, so a failing log does not make the save fail.
      void appAnalytics.logEvent(`bulk_edited_${whatToChange}`, eventParams).catch(() => undefined);
      // The order is that of the first four parameters of all three operations. "as const" keeps
      // it a tuple of fixed length, which the spreads below need in order to type-check.
      const ids = [selectedUnitType.id, selectedProperty.id, start, end] as const;
      // Returns before the derived rates are gathered, because availability is set for the unit
      // type and not for a rate.
      if (whatToChange === 'availability') return latest.current.onBulkEditAvailability(...ids, current.availability, ignored, range);
      const derivated = getDerivatedRatesArray(selectedProperty.id, selectedUnitType.id, null, calendarData);
      if (whatToChange === 'price') {
        // The form keeps what was typed as text, so the user's decimal separator goes along for
        // turning it into a request.
        return latest.current.onBulkEditPrice(...ids, priceForRequest(current.price, identity?.decimalSeparator), ignored, range, derivated);
      }
      // Reached by any kind of change that is neither availability nor price.
      return latest.current.onBulkEditRestriction(...ids, restrictionForRequest(current.restriction, false), ignored, range, derivated);
    }).then((succeeded) => {
      // After a failure nothing is armed: the wizard stays open with its choices and the user can
      // save again.
      if (succeeded) armClose();
    });
  }, [pages, notice, runSave, armClose]);

  const dismissNotification = useCallback(() => {
    // A snackbar that is already hidden may still call this; the test avoids a needless store
    // action.
    if (latest.current.globalNotification.visible) latest.current.dismissGlobalNotification();
  }, []);

  const title = I18n.t('bulkEdit.bulkEdit');
  // Both rights are needed, and missing permissions count as a refusal. The title bar is drawn
  // either way, so the screen can still be closed.
  const allowed = !!props.permissions?.showRate && !!props.permissions?.showBulkEdit;
  // The buttons leave while the keyboard is up. On the first page an empty View stands where Back
  // would be, so that space-between keeps Next on the right. Both modals stay mounted and are
  // shown through isVisible.
  return (
    <View style={styles.screen} testID="bulkEditScreen" aria-label={title}>
      <ModalTitleBar title={title} onClose={close} style={styles.toolbar} closeStyle={styles.close} testID="bulkEditToolbar" />
      {allowed ? (
        <BulkEditSteps
          ref={steps}
          pages={pages}
          selectedProperties={selectedProperties}
          choices={choices}
          rates={rates}
          appLanguage={appLanguage}
          onPageReached={setActiveIndex}
          onChangeSelection={onChangeSelection}
          onChangePriceSelection={onChangePriceSelection}
          onChangeRestrictionSelection={onChangeRestrictionSelection}
          onPressWeekday={onPressWeekday}
          toggleDatePicker={toggleDatePicker}
          toggleListPickerModal={toggleListPickerModal}
        />
      ) : (
        <Illustration source={UI_IMAGES.permission} text={I18n.t('UI.noPermission')} testID="bulkEditNoPermission" />
      )}
      {allowed && !isKeyboardVisible ? (
        <View style={styles.buttons}>
          {activeIndex > 0 ? (
            <Button text={I18n.t('UI.back')} onPress={back} style={[styles.button, styles.backButton]} textStyle={[styles.buttonText, styles.backText]} testID="bulkEditBack" />
          ) : (
            <View />
          )}
          {isLastPage ? (
            <Button
              text={I18n.t('UI.save')}
              onPress={save}
              style={[styles.button, styles.saveButton, saving ? styles.busy : null]}
              textStyle={styles.buttonText}
              testID="bulkEditSave"
            />
          ) : (
            <Button text={I18n.t('UI.next')} onPress={next} style={styles.button} textStyle={styles.buttonText} testID="bulkEditNext" />
          )}
        </View>
      ) : null}
      <CalendarRangeModal
        isVisible={isDatePickerVisible}
        markedDates={markedDates}
        onDayPress={onDayPress}
        onClearPressed={onClearDates}
        onSaveButtonPress={onSaveDates}
        cancelPressed={toggleDatePicker}
        testID="bulkEditRangeCalendar"
      />
      <ListPickerModal
        isVisible={picker.isListPickerModalVisible}
        text={picker.headerText}
        dropdownList={picker.dropdownList}
        selectedIndex={picker.dropdownSelectedItemIndex}
        stateKey={picker.stateKey}
        onPress={onPick}
        cancelPressed={closeListPicker}
        animationOutTiming={PICKER_CLOSE_MS}
        testID="bulkEditPicker"
      />
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismissNotification}
      />
      {loading ? <Loader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: WP(100), alignItems: 'center', backgroundColor: COLORS.background },
  toolbar: { width: WP(92), height: HP(8), justifyContent: 'space-between' },
  close: { width: WP(6) },
  // Below the pages, not over them: what a page scrolls to ends above the buttons.
  buttons: { marginTop: HP(1), marginBottom: HP(3), width: WP(92), flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: WP(30), height: HP(7) },
  backButton: { backgroundColor: COLORS.background, borderWidth: 1, borderColor: COLORS.primary.main },
  backText: { color: COLORS.primary.main },
  saveButton: { backgroundColor: COLORS.green.dark },
  busy: { opacity: 0.6 },
  buttonText: { color: COLORS.gray.light, ...fontFace('bold'), fontSize: FONTS.sizes.f18, textAlign: 'center' },
});
