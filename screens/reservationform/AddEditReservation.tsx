/*
 * Draws the reservation form and connects the hooks behind it: one holds the form's values and
 * lists, one drives the date, day and list pickers, and one carries out the save. The pickers
 * write back through the form state's setters, so that hook has to run first. On save, the current
 * form is turned into a request body and sent as an update or a new reservation. Values needed at
 * press time are kept in refs, which lets the handlers keep their identity while the user types.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popScreen, popToRootScreen } from '@/app/navigation';
import { useLanguage } from '@/app/wrapper/LanguageContext';
import { ScreenLoaders } from '@/controls/ScreenLoaders';
import { CalendarDayPickerModal } from '@/controls/CalendarDayPickerModal';
import { CalendarRangeModal } from '@/controls/CalendarRangeModal';
import { IconButton } from '@/controls/IconButton';
import { ListPickerModal } from '@/controls/ListPickerModal';
import { Snackbar } from '@/controls/Snackbar';
import { Toolbar } from '@/controls/Toolbar';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, WP, fontFace } from '@/foundation/theme';
import { useKeyboardVisible } from '@/platform/keyboard/useKeyboardVisible';

import { FormSaveBar } from './FormSaveBar';
import type { AddEditReservationProps } from './formTypes';
import { ReservationInfoList } from './list/ReservationInfoList';
import type { ReservationInfoListHandle } from './list/types';
import { getReservationObject, type EditReservationSaveRecord } from './logic';
import { useFormPickers } from './useFormPickers';
import { useReservationFormState } from './useReservationFormState';
import { useReservationSave } from './useReservationSave';

/**
 * Milliseconds the list picker takes to animate out; the two calendar modals are given no such
 * time.
 */
const LIST_PICKER_CLOSING_MS = 100;

/** The screen that creates a reservation or edits one. */
function AddEditReservationView(props: AddEditReservationProps) {
  const { componentId, permissions, globalNotification, showGlobalNotification, dismissGlobalNotification } = props;
  const { appLanguage, identity } = useLanguage();
  const keyboardUp = useKeyboardVisible();
  // The ref is rewritten on each render, so `isKeyboardVisible` can keep one identity and still
  // answer with the latest state. Passing `keyboardUp` itself would hand the pickers a value fixed
  // at render time.
  const keyboardShown = useRef(keyboardUp);
  keyboardShown.current = keyboardUp;
  const isKeyboardVisible = useCallback(() => keyboardShown.current, []);

  const state = useReservationFormState(props, identity, appLanguage);
  const { form, formRef, lists, property, currencyCode, opener, isNew, isEditing } = state;
  // Gets both `formRef` and the setters: the ref gives handlers the form as it stands when they
  // run, and the setters cause the redraw.
  const pickers = useFormPickers({
    formRef,
    setForm: state.setForm,
    onChangeReservationDetail: state.onChangeReservationDetail,
    confirmDates: state.confirmDates,
    isKeyboardVisible,
    identity,
    appLanguage,
  });
  const save = useReservationSave({ componentId, globalNotification, showGlobalNotification });

  const list = useRef<ReservationInfoListHandle>(null);
  // Handed to the list itself so that its content can ask for a scroll; before the list has
  // mounted the call does nothing.
  const scrollToListIndex = useCallback((index: number) => list.current?.scrollToIndex(index), []);

  // Needs a property, all four permission flags, both dates and a unit. A flag that is absent
  // counts as refused, so the container's empty fallback permissions keep saving off. The unit is
  // compared with '' and null, not tested for truth, so a unit id of 0 counts as chosen.
  const canSave =
    !!property &&
    !!permissions.enableAddNewReservationSave &&
    !!permissions.showServicesScreen &&
    !!permissions.editReservation &&
    !!permissions.canScanGuest &&
    form.arrivalDate !== '' &&
    form.departureDate !== '' &&
    form.unitId !== '' &&
    form.unitId !== null;

  // Replaced by a new object on each render, never changed in place, so a handler that has taken
  // `latest.current` keeps a consistent snapshot even if the screen redraws meanwhile.
  const latest = useRef({ lists, identity, appLanguage, opener, isEditing, canSave });
  latest.current = { lists, identity, appLanguage, opener, isEditing, canSave };
  const { onSaveNewReservation, onUpdateReservation } = props;
  const onSavePress = useCallback(() => {
    const current = latest.current;
    // Repeats the check behind the bar's enabled state, so a press that arrives anyway sends
    // nothing.
    if (!current.canSave) return;
    const zone = current.identity?.timezone;
    const { vatSettings, availableChannels, availableRates } = current.lists;
    void save({
      isEditing: current.isEditing,
      booker: formRef.current.booker,
      accommodationCost: formRef.current.accommodationCost,
      // The body is built when `save` calls this, not at the press. It reads `formRef` at that
      // moment, so later form changes are included, while the lists, time zone, language and edit
      // mode stay those of the press.
      send: () => {
        // Only an edit passes `opener`, the record the form was opened with; the other arguments
        // are the same in both cases.
        const body = current.isEditing
          ? getReservationObject(formRef.current, vatSettings, availableChannels, availableRates, zone, current.appLanguage, current.opener)
          : getReservationObject(formRef.current, vatSettings, availableChannels, availableRates, zone, current.appLanguage);
        return current.isEditing ? onUpdateReservation(body as EditReservationSaveRecord) : onSaveNewReservation(body);
      },
    });
  }, [save, formRef, onSaveNewReservation, onUpdateReservation]);

  const { isStartedFromStackRoot } = props;
  // A form started from the stack's root closes by returning to that root; otherwise just this
  // screen is popped.
  const close = useCallback(
    () => (isStartedFromStackRoot ? popToRootScreen(componentId) : popScreen(componentId)),
    [isStartedFromStackRoot, componentId],
  );
  const dismissNotification = useCallback(() => {
    // A dismissal that comes when no notification is showing is ignored, so it causes no needless
    // call.
    if (globalNotification.visible) dismissGlobalNotification();
  }, [globalNotification.visible, dismissGlobalNotification]);

  // The wording follows `isNew`, while the request sent follows `isEditing`; a change to how
  // either is derived has to keep them in step.
  const title = I18n.t(isNew ? 'addEditReservation.newReservation' : 'addEditReservation.updateReservation');
  // Looked up outside the memo so that a language change yields a new string and rebuilds the
  // toolbar.
  const closeLabel = I18n.t('accessibility.close');
  // The same element from one keystroke to the next: typing redraws the rows it changes, not the toolbar.
  const toolbar = useMemo(
    () => (
      <Toolbar style={styles.toolbar}>
        <Text role="heading" style={styles.title} numberOfLines={1} testID="addEditReservationTitle">
          {title}
        </Text>
        <IconButton name="CloseX" color={COLORS.primary.light} style={styles.close} onPress={close} testID="addEditReservationClose" accessibilityLabel={closeLabel} />
      </Toolbar>
    ),
    [title, close, closeLabel],
  );

  // The save bar is unmounted while the keyboard is up, so it can't keep state of its own across
  // typing. The pickers stay in the tree and are shown through `isVisible`, which leaves the list
  // picker its closing animation.
  return (
    <SafeAreaView style={styles.screen} testID="addEditReservationScreen" aria-label={title}>
      {toolbar}
      <ReservationInfoList
        ref={list}
        reservationDetails={form}
        originalReservationDetails={opener}
        reservationToEdit={opener}
        selectedProperty={property}
        currencyCode={currencyCode}
        availableUnits={lists.availableUnits}
        availableRates={lists.availableRates}
        availableChannels={lists.availableChannels}
        isNewReservationScreen={isNew}
        isCalendarBoxPressed={props.isCalendarBoxPressed}
        permissions={permissions}
        onChangeReservationDetail={state.onChangeReservationDetail}
        onBlurInput={state.onBlurInput}
        openDateRangePicker={pickers.toggleDateRangePicker}
        openDayPicker={pickers.toggleDayPicker}
        toggleListPickerModal={pickers.toggleListPickerVisibilityFlag}
        scrollToListIndex={scrollToListIndex}
        showGlobalNotification={showGlobalNotification}
      />
      {keyboardUp ? null : (
        <FormSaveBar
          totalReservationPrice={form.totalReservationPrice}
          currencyCode={currencyCode}
          showTotal={!!permissions.showPrices}
          isSaveEnabled={canSave}
          onSavePress={onSavePress}
        />
      )}
      <CalendarRangeModal
        testID="addEditReservationRange"
        isVisible={pickers.isDateRangePickerVisible}
        markedDates={pickers.rangeMarks}
        onDayPress={pickers.onRangeDayPress}
        onClearPressed={pickers.onRangeClear}
        onSaveButtonPress={pickers.onRangeConfirm}
        cancelPressed={pickers.toggleDateRangePicker}
      />
      <CalendarDayPickerModal
        testID="addEditReservationOptionDay"
        isVisible={pickers.isDayPickerVisible}
        header={I18n.t('addEditReservation.activeUntil')}
        markedDates={pickers.dayMarks}
        onDayPress={pickers.onOptionDayPress}
        onSaveButtonPress={pickers.onOptionDayConfirm}
        cancelPressed={pickers.onOptionDayCancel}
      />
      <ListPickerModal
        testID="addEditReservationPicker"
        isVisible={pickers.listPickerModal.isListPickerModalVisible}
        text={pickers.listPickerModal.headerText}
        dropdownList={pickers.listPickerModal.dropdownList}
        selectedIndex={pickers.listPickerModal.dropdownSelectedItemIndex}
        stateKey={pickers.listPickerModal.stateKey}
        onPress={pickers.onListPick}
        cancelPressed={pickers.closeListPicker}
        animationOutTiming={LIST_PICKER_CLOSING_MS}
      />
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismissNotification}
      />
      <ScreenLoaders full="global" strip="global" />
    </SafeAreaView>
  );
}

/**
 * `flex: 1` gives the title the space left beside the close button, so a long title is cut to one
 * line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  toolbar: { justifyContent: 'space-between', paddingHorizontal: WP(4) },
  title: { ...fontFace('bold'), fontSize: FONTS.sizes.f18, color: COLORS.primary.main, flex: 1 },
  close: { width: WP(6) },
});

/**
 * Skips a redraw when the props are shallowly equal, which relies on the container passing
 * memoized operations and a constant fallback for permissions. A language change still gets
 * through, as it arrives by context.
 */
export const AddEditReservation = memo(AddEditReservationView);
