/*
 * Holds one guest's form in state and sends it as the request that fits the mode worked out from
 * the opener's props. Rows, pick lists, the day picker and the ID scan feed changes into that
 * state, and a save checks permission, name and birth date before handing a request function to
 * the save gate. The gate's callbacks then leave the screen or clear the form for the next guest.
 * Callbacks read the current props and form through refs rewritten on every render, so a keystroke
 * need not give them a new identity.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { popScreen, popToRootScreen, pushScreen } from '@/app/navigation';
import { scanIdDocument } from '@/app/scanner';
import { screens } from '@/app/screens';
import type { GlobalNotificationState } from '@/app/store';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { PropertyRecord } from '@/app/store/reducers/properties';
import type { GuestRecord, RecordId } from '@/app/store/records/reservationTypes';
import { useLanguage } from '@/app/wrapper/LanguageContext';
import { Button } from '@/controls/Button';
import { CalendarDayPickerModal, type CalendarDayRecord, type MarkedDateRecord } from '@/controls/CalendarDayPickerModal';
import { ListPickerModal } from '@/controls/ListPickerModal';
import { Loader } from '@/controls/Loader';
import { LoaderHorizontal } from '@/controls/LoaderHorizontal';
import { Snackbar } from '@/controls/Snackbar';
import moment from '@/foundation/moment';
import { getDropdownSelectedItemIndex, getFilteredDropdownList, getSettlementName, PLACES_OF_RESIDENCE, type DropdownItemRecord } from '@/foundation/pickLists';
import { areSettlementsLoaded, CROATIA_COUNTRY_ID, loadSettlements } from '@/foundation/reference';
import { COLORS, FONTS, HP, WP } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import { keyboard, KeyboardAvoidingContainer } from '@/platform/keyboard';
import { useKeyboardVisible } from '@/platform/keyboard/useKeyboardVisible';
import { ADD_GUEST_MANUALLY } from '@/platform/scanner';

import { getEvisitorGuestObject, getDateOfBirthValue, getGuest, getTimeValue, type EVisitorRegistrationRecord, type GuestFormRecord, type GuestRequestBody } from '../guestRecords';
import { fillFormFromScan, getClearedGuestForm, getInitialGuestForm, scanChangesGender, validateDateOfBirthInput } from './guestForm';
import { guestFormButtons, guestFormMode, guestFormTitle, hasGroup, type GuestFormButton, type GuestFormModeProps } from './guestFormModes';
import { CHECK_IN_PICKER, type DayPickerKind, type GuestFormField } from './guestRows';
import { ScreenTitleBar } from '../ScreenTitleBar';
import { GuestInfoList, type GuestInfoListHandle } from './GuestInfoList';
import { useSaveGate } from './useSaveGate';

/**
 * Left unknown because the form does not read the answer itself; it hands the promise on to the
 * save gate.
 */
type Outcome = Promise<unknown>;

/** The six saves the container binds; each resolves with the answer body on success and nothing otherwise. */
export interface GuestDetailsOperations {
  onAddGuest: (reservationId: RecordId, guest: GuestRequestBody) => Outcome;
  /**
   * The two group operations take the group's id where the reservation ones take the reservation's
   * id, so the first argument cannot be swapped between them even though both are a RecordId.
   */
  onAddHolderToGroup: (groupId: RecordId, guest: GuestRequestBody) => Outcome;
  onEditGuest: (reservationId: RecordId, guest: GuestRequestBody, guestId: RecordId) => Outcome;
  onEditGroupHolder: (groupId: RecordId, guest: GuestRequestBody, guestId: RecordId) => Outcome;
  onEvisitorEditGuest: (reservationId: RecordId, guest: GuestRequestBody, guestId: RecordId) => Outcome;
  /**
   * Takes no reservation id, and its body comes from getEvisitorGuestObject instead of getGuest.
   */
  onEvisitorUpdate: (guestId: RecordId, body: EVisitorRegistrationRecord) => Outcome;
}

export interface GuestDetailsProps extends GuestDetailsOperations, GuestFormModeProps {
  componentId: string;
  reservationsId?: RecordId | null;
  /**
   * Seeds the form on the first render and supplies the id for the edit and update requests. It
   * may be absent when a guest is being added.
   */
  guest?: GuestRecord | null;
  eVisitorListType?: unknown;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  appLanguage: string;
  selectedProperties: readonly PropertyRecord[];
  /**
   * Null counts as no permission: the buttons turn grey and their handlers return at once.
   */
  permissions: PermissionFlagsRecord | null;
  /** The account registers guests with eVisitor. */
  hasEvisitorClaim: boolean;
}

/**
 * What the shared list picker shows. The field travels to the modal as its stateKey and comes back
 * with the choice, which is how onPickListChoice knows what to change.
 */
type PickerState = {
  visible: boolean;
  items: readonly DropdownItemRecord[];
  title: string;
  field: GuestFormField | null;
  selectedIndex: number | undefined;
};
/**
 * The marked day is held twice: the key is the UTC date string the calendar marks, and the
 * timestamp is in seconds, the unit the form stores.
 */
type DayPickerState = { visible: boolean; title: string; kind: DayPickerKind; marked: { key: string; timestamp: number } | null };

const CLOSED_PICKER: PickerState = { visible: false, items: [], title: '', field: null, selectedIndex: undefined };
const PICKER_CLOSING_MS = 100;
/** The type of service a guest added after SAVE & ADD NEW starts with. */
export const NEXT_GUEST_TYPE_OF_SERVICE = '1';

/**
 * Blank text has to be ruled out first, since Number(' ') is 0 and would pass for an id. So '12'
 * gives true, while '', ' ' and '12a' give false.
 */
const readsAsNumber = (value: string | number): boolean =>
  typeof value === 'number' ? Number.isFinite(value) : value.trim() !== '' && Number.isFinite(Number(value));

/** The calendar key of a stay stamp: its UTC date, the day the request sends. */
const dayKeyOf = (seconds: number): string => moment.utc(seconds * 1000).format('YYYY-MM-DD');

/** The guest form: adds, edits and updates one guest, in the mode the opener chose. */
export function GuestDetails(props: GuestDetailsProps) {
  const { I18n, appLanguage, identity } = useLanguage();
  // Falls back to the key itself when no translate function is available, so a label is still
  // shown.
  const t = useCallback((key: string) => (typeof I18n.t === 'function' ? I18n.t(key) : key), [I18n]);
  const zone = identity?.timezone;
  const mode = guestFormMode(props);
  const isEvisitorForm = mode === 'evisitorEdit' || mode === 'evisitorUpdate';
  // One permission covers scanning and both kinds of save. The buttons stay mounted without it, so
  // each handler repeats the check itself.
  const canScanGuest = !!props.permissions?.canScanGuest;

  // The initialiser runs on the first render only; a later change of the guest prop does not reset
  // what the user has typed.
  const [form, setForm] = useState<GuestFormRecord>(() => getInitialGuestForm(props.guest, props.selectedProperties, zone, appLanguage));
  // Mirrors the form for callbacks that must read the current values without listing the form as a
  // dependency. It catches up on the next render, so right after setForm it still holds the older
  // values.
  const formRef = useRef(form);
  formRef.current = form;
  const [picker, setPicker] = useState<PickerState>(CLOSED_PICKER);
  // Kept beside the state so that the toggle sees a change at once, even when two presses arrive
  // before a render.
  const pickerVisible = useRef(false);
  const [dayPicker, setDayPicker] = useState<DayPickerState>({ visible: false, title: '', kind: CHECK_IN_PICKER, marked: null });
  const isKeyboardVisible = useKeyboardVisible();
  const keyboardVisible = useRef(isKeyboardVisible);
  keyboardVisible.current = isKeyboardVisible;
  const isSaveAndAddNewPressed = useRef(false);
  const list = useRef<GuestInfoListHandle>(null);
  const mounted = useRef(true);
  // Lets long-lived callbacks, and scans that resume after an await, use the props of the newest
  // render instead of those they were created with.
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again in development; without this line the ref would stay false and scan results
    // would be dropped.
    mounted.current = true;
    void appAnalytics.logEvent('guest_details_viewed').catch(() => undefined);
    // The place lookup and the scan read the settlements; a failed load is tried again when they need it.
    loadSettlements().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, []);

  const { run } = useSaveGate(props.globalNotification, {
    onOwnSuccessHidden: () => {
      // After SAVE & ADD NEW the screen stays open with an emptied form. The flag is consumed
      // here, so the next plain save leaves the screen again.
      if (isSaveAndAddNewPressed.current) {
        isSaveAndAddNewPressed.current = false;
        setForm(getClearedGuestForm(NEXT_GUEST_TYPE_OF_SERVICE));
        return;
      }
      const { componentId, dashboardComponentId } = latest.current;
      // From the dashboard flow further screens may lie in between, so the whole stack is unwound;
      // otherwise one step back is enough.
      if (dashboardComponentId) popToRootScreen(componentId);
      else popScreen(componentId);
    },
    onErrorHidden: () => {
      // A failed SAVE & ADD NEW must not leave the flag set, or a following plain SAVE would clear
      // the form instead of closing the screen.
      isSaveAndAddNewPressed.current = false;
    },
  });

  const setField = useCallback((field: GuestFormField, value: string | number | null) => {
    // Returning the same object for an unchanged value lets React skip the update. The functional
    // form makes changes queued in one batch build on each other, for example a scan's fill
    // followed by a change to one field.
    setForm((current) => (current[field] === value ? current : { ...current, [field]: value }));
  }, []);

  // Opens the picker whatever its present state, so a lookup started by a further keystroke
  // replaces the list on show instead of closing it. The preselected entry comes from the value
  // the form holds now.
  const openPicker = useCallback((items: readonly DropdownItemRecord[], title: string, field: GuestFormField) => {
    pickerVisible.current = true;
    const value = formRef.current[field];
    setPicker({ visible: true, items, title, field, selectedIndex: getDropdownSelectedItemIndex(items, value as string | number | null) });
  }, []);

  const toggleListPickerVisibilityFlag = useCallback(
    (items: readonly DropdownItemRecord[], title: string, field: GuestFormField) => {
      keyboard.dismiss();
      // The rows use one callback for both directions: a press while the picker is up closes it
      // and ignores the list that was passed.
      if (pickerVisible.current) {
        pickerVisible.current = false;
        setPicker(CLOSED_PICKER);
      } else openPicker(items, title, field);
    },
    [openPicker],
  );

  const closePicker = useCallback(() => {
    pickerVisible.current = false;
    setPicker(CLOSED_PICKER);
  }, []);

  /** Croatian places: digits are a settlement id, and typing past two letters offers the matching settlements. */
  const lookUpPlace = useCallback(
    (value: string | number, heldBefore: string): boolean => {
      // A choice from the picker arrives as an id and is stored as the settlement's name. True
      // tells the caller that the field is already set; a number with no known settlement falls
      // through and is treated as typed text.
      if (readsAsNumber(value)) {
        const name = getSettlementName(value);
        if (name !== undefined) {
          setField('cityOfResidence', name);
          return true;
        }
      }
      const typed = String(value);
      // The list opens only while the text grows. Going from 'Za' to 'Zag' opens it (3 letters, up
      // from 2), but deleting from 'Zagr' to 'Zag' does not, so the user can correct a name
      // without the picker jumping up.
      if (typed.length > 2 && typed.length > heldBefore.length) {
        keyboard.dismiss();
        openPicker(getFilteredDropdownList(PLACES_OF_RESIDENCE, typed), t('guestDetails.selectPlaceOfResidence'), 'cityOfResidence');
      }
      return false;
    },
    [openPicker, setField, t],
  );

  // The single entry point for typed and picked values. It normalises by field: places may be
  // looked up, times and birth dates are reshaped with the help of the text held before, and the
  // rest is stored as a string.
  const onChangeGuestDetail = useCallback(
    (field: GuestFormField, value: string | number | null) => {
      const current = formRef.current;
      if (field === 'cityOfResidence' && String(current.countriesId) === CROATIA_COUNTRY_ID && value !== null) {
        const heldBefore = current.cityOfResidence;
        // When the lookup has stored a name, storing the raw value as well would overwrite that
        // name with its id, hence the early return.
        if (areSettlementsLoaded()) {
          if (lookUpPlace(value, heldBefore)) return;
        } else {
          // The typed text is stored straight away below and the lookup follows once the list
          // arrives. The earlier text is captured now, because by then the form already holds the
          // new one and the growth test would fail.
          loadSettlements().then(
            () => {
              // Only while the field still holds what was typed: a later keystroke has its own lookup.
              if (mounted.current && formRef.current.cityOfResidence === String(value)) lookUpPlace(value, heldBefore);
            },
            () => undefined,
          );
        }
        setField(field, String(value));
        return;
      }
      if (field === 'checkInTime' || field === 'checkOutTime') {
        // The held text is passed along with the new one, and what the helper returns is stored,
        // not the raw keystroke. Null is treated as empty text.
        setField(field, getTimeValue(String(value ?? ''), current[field]));
        return;
      }
      if (field === 'dateOfBirth') {
        setField(field, getDateOfBirthValue(String(value ?? ''), current.dateOfBirth));
        return;
      }
      // Null becomes '' and a number becomes its digits, so a picked id of 5 is held as '5', the
      // same form a text row would give.
      setField(field, value === null || typeof value === 'number' ? (value === null ? '' : String(value)) : value);
    },
    [lookUpPlace, setField],
  );

  const onPickListChoice = useCallback(
    (stateKey: string, id: DropdownItemRecord['id']) => onChangeGuestDetail(stateKey as GuestFormField, id),
    [onChangeGuestDetail],
  );

  // Handed to the rows, which call it on focus; the optional chaining makes it a no-op while the
  // list is not mounted.
  const scrollToListIndex = useCallback((index: number) => {
    list.current?.flatList?.scrollToIndex({ index, animated: true });
  }, []);

  const checkDateOfBirth = useCallback(
    (value: string): boolean => {
      // The check does not block anything by itself: it reports the error and returns false, and
      // the save runs its own check again.
      if (validateDateOfBirthInput(value)) return true;
      latest.current.showGlobalNotification(t('guestDetails.dateOfBirthError'), true, false);
      return false;
    },
    [t],
  );

  // Day picker. Rows, marks and the request all read a stay stamp as its UTC date, so they name the same day.
  const toggleDayPicker = useCallback((title: string | undefined, kind: DayPickerKind) => {
    // Does nothing while the keyboard is up. The ref is read instead of the state so that this
    // callback keeps its identity when the keyboard comes and goes.
    if (keyboardVisible.current) return;
    // The mark is reloaded from the form at each toggle, so a day that was tapped but cancelled
    // does not reappear. A stamp of 86400 is marked under '1970-01-02'; a null stamp marks
    // nothing.
    const seconds = kind === CHECK_IN_PICKER ? formRef.current.checkInDate : formRef.current.checkOutDate;
    setDayPicker((current) => ({
      visible: !current.visible,
      title: title || current.title,
      kind,
      marked: seconds === null ? null : { key: dayKeyOf(seconds), timestamp: seconds },
    }));
  }, []);

  const onDayPress = useCallback((day: CalendarDayRecord) => {
    // The calendar reports milliseconds and the form keeps seconds: 86400000 becomes 86400. The
    // form is untouched until the choice is confirmed.
    setDayPicker((current) => ({ ...current, marked: { key: day.dateString, timestamp: Math.floor(day.timestamp / 1000) } }));
  }, []);

  const confirmDay = useCallback(() => {
    const { marked, kind } = dayPicker;
    // With no day marked there is nothing to store, and the picker stays open.
    if (!marked) return;
    setField(kind === CHECK_IN_PICKER ? 'checkInDate' : 'checkOutDate', marked.timestamp);
    setDayPicker((current) => ({ ...current, visible: false, marked: null }));
  }, [dayPicker, setField]);

  // Title and kind are kept, so the header does not go blank while the modal closes.
  const cancelDayPicker = useCallback(() => setDayPicker((current) => ({ ...current, visible: false, marked: null })), []);

  // The calendar wants an object keyed by date string. Memoising it on the mark keeps the same
  // object through keystrokes that do not concern the calendar.
  const markedDates = useMemo<MarkedDateRecord | null>(
    () =>
      dayPicker.marked
        ? {
            [dayPicker.marked.key]: {
              selected: true,
              selectedColor: COLORS.secondary.main,
              textColor: COLORS.background,
              timestamp: dayPicker.marked.timestamp,
            },
          }
        : null,
    [dayPicker.marked],
  );

  // Scan.
  const addEditGuestByScanningId = useCallback(async () => {
    if (!latest.current.permissions?.canScanGuest) return;
    const result = await scanIdDocument(appLanguage);
    // Leaves the form as it is when the screen has gone, nothing was scanned or the user chose
    // manual entry. This must come before the next test, since the 'in' operator throws on null or
    // undefined.
    if (!mounted.current || !result || result === ADD_GUEST_MANUALLY) return;
    if ('error' in result) {
      latest.current.showGlobalNotification(t('errorMessages.errorScanningId'), true, false);
      return;
    }
    try {
      await loadSettlements();
    } catch {
      // Without the list the address names no settlement: the place falls back as for an unknown one.
    }
    // Checked a second time because the screen may have been closed during the wait for the
    // settlements.
    if (!mounted.current) return;
    const scanned = result.results;
    // The gender comparison below needs the value from before the fill, so the form is captured
    // first.
    const before = formRef.current;
    setForm((current) => fillFormFromScan(current, scanned, zone, appLanguage));
    // The gender changes through its row, so that the row's own mark follows.
    if (scanChangesGender(before.genderId, scanned.gender)) list.current?.genderPicker?.onPressCheckbox();
  }, [appLanguage, t, zone]);

  const startScan = useCallback(() => void addEditGuestByScanningId(), [addEditGuestByScanningId]);

  // Save.
  const saveGuestToReservation = useCallback(() => {
    const current = latest.current;
    // A function rather than a value: the request body is built from the form when the save
    // callback runs, not when the button handler is entered.
    const body = () => getGuest(formRef.current, zone, appLanguage);
    // The cast hides a possible undefined; the id is used only in the modes that edit or update an
    // existing guest.
    const guestId = current.guest?.id as RecordId;
    switch (guestFormMode(current)) {
      // Sends nothing from here: the finished guest body is passed on to the reservation list
      // screen, together with the dashboard's id.
      case 'dashboard':
        run(
          () =>
            pushScreen(screens.SCANNED_ID_RESERVATIONS, current.componentId, {
              newGuestDetails: body(),
              dashboardComponentId: current.dashboardComponentId,
              isOpenedFromGuestDetailsScreen: true,
            }),
          false,
        );
        return;
      case 'add':
        // A group id takes precedence: the guest is then added as the group's holder and the
        // reservation id is not used. The edit case below chooses in the same way.
        if (hasGroup(current.groupId)) run(() => current.onAddHolderToGroup(current.groupId as RecordId, body()));
        else run(() => current.onAddGuest(current.reservationsId as RecordId, body()));
        return;
      case 'evisitorEdit':
        run(() => current.onEvisitorEditGuest(current.reservationsId as RecordId, body(), guestId));
        return;
      // The analytics event is logged inside the callback, so it is recorded only if the gate
      // actually runs it, and a logging failure cannot fail the save.
      case 'evisitorUpdate':
        run(() => {
          void appAnalytics.logEvent('evisitor_guest_update_pressed').catch(() => undefined);
          return current.onEvisitorUpdate(guestId, getEvisitorGuestObject(formRef.current, zone, appLanguage));
        });
        return;
      case 'edit':
        if (hasGroup(current.groupId)) run(() => current.onEditGroupHolder(current.groupId as RecordId, body(), guestId));
        else run(() => current.onEditGuest(current.reservationsId as RecordId, body(), guestId));
    }
  }, [appLanguage, run, zone]);

  /** Whether the form may be sent; tells the user why not. */
  const formIsSendable = useCallback((): boolean => {
    const { name, dateOfBirth } = formRef.current;
    // A name of spaces alone counts as missing. It is checked before the birth date, so with both
    // wrong the user sees the name message only.
    if (name.trim() === '') {
      latest.current.showGlobalNotification(t('guestDetails.noNameEnteredError'), true, false);
      return false;
    }
    // An empty birth date is allowed through; one that has been started must be valid.
    if (dateOfBirth !== '' && !validateDateOfBirthInput(dateOfBirth)) {
      latest.current.showGlobalNotification(t('guestDetails.dateOfBirthError'), true, false);
      return false;
    }
    return true;
  }, [t]);

  const onSavePressed = useCallback(() => {
    if (!latest.current.permissions?.canScanGuest) return;
    if (formIsSendable()) saveGuestToReservation();
  }, [formIsSendable, saveGuestToReservation]);

  const onSaveAndAddNewPressed = useCallback(() => {
    if (!latest.current.permissions?.canScanGuest) return;
    if (!formIsSendable()) return;
    // Set only after the checks have passed and before the save starts, so that the success
    // callback finds it in place and a rejected form leaves it alone.
    isSaveAndAddNewPressed.current = true;
    saveGuestToReservation();
  }, [formIsSendable, saveGuestToReservation]);

  const close = useCallback(() => popScreen(latest.current.componentId), []);

  const dismissNotification = useCallback(() => {
    // Skips the store action when nothing is showing.
    if (latest.current.globalNotification.visible) latest.current.dismissGlobalNotification();
  }, []);

  const { groupId } = props;
  const buttons = useMemo(() => guestFormButtons(mode, groupId), [mode, groupId]);
  const title = t(guestFormTitle(mode));
  const { globalNotification } = props;

  // The button bar is left out while the keyboard is up. Both pickers stay mounted and are driven
  // by their visible flags, whereas the loaders exist only while loading.
  return (
    <View style={styles.screen} testID="guestDetailsScreen" aria-label={title}>
      <ScreenTitleBar title={title} onClose={close} closeLabel={t('accessibility.close')} testID="guestDetails" />
      <KeyboardAvoidingContainer behavior="height" style={styles.listArea}>
        <GuestInfoList
          ref={list}
          guestDetails={form}
          onChangeGuestDetail={onChangeGuestDetail}
          toggleListPickerModal={toggleListPickerVisibilityFlag}
          openDatePicker={toggleDayPicker}
          scrollToListIndex={scrollToListIndex}
          validateDateOfBirthInput={checkDateOfBirth}
          isEvisitorEditGuestScreen={isEvisitorForm}
          isEvisitorUpdateRegistrationScreen={mode === 'evisitorUpdate'}
          hasEvisitorClaim={props.hasEvisitorClaim}
        />
      </KeyboardAvoidingContainer>
      {isKeyboardVisible ? null : (
        <GuestFormButtons
          buttons={buttons}
          wideSave={mode === 'dashboard' || buttons.includes('saveAndAddNew')}
          enabled={canScanGuest}
          t={t}
          onScan={startScan}
          onSave={onSavePressed}
          onSaveAndAddNew={onSaveAndAddNewPressed}
        />
      )}
      <ListPickerModal
        isVisible={picker.visible}
        text={picker.title}
        dropdownList={picker.items}
        selectedIndex={picker.selectedIndex}
        stateKey={picker.field}
        onPress={onPickListChoice}
        cancelPressed={closePicker}
        animationOutTiming={PICKER_CLOSING_MS}
        testID="guestDetailsPicker"
      />
      <CalendarDayPickerModal
        isVisible={dayPicker.visible}
        header={dayPicker.title}
        markedDates={markedDates}
        onDayPress={onDayPress}
        onSaveButtonPress={confirmDay}
        cancelPressed={cancelDayPicker}
        testID="guestDetailsDayPicker"
      />
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismissNotification}
      />
      {props.loading ? <Loader /> : null}
      {props.loading ? <LoaderHorizontal /> : null}
    </View>
  );
}

/**
 * Typed over the whole button union, so a new kind of button does not compile until it has a text
 * here.
 */
const BUTTON_TEXT: Record<GuestFormButton, string> = {
  scan: 'guestDetails.scan',
  save: 'UI.save',
  update: 'UI.update',
  saveAndAddNew: 'guestDetails.saveAndAddNew',
};

/**
 * Memoised so that typing in the form does not redraw the bar; this works as long as the parent
 * passes the same handlers and button array.
 */
const GuestFormButtons = memo(function GuestFormButtons({
  buttons,
  wideSave,
  enabled,
  t,
  onScan,
  onSave,
  onSaveAndAddNew,
}: {
  buttons: readonly GuestFormButton[];
  wideSave: boolean;
  enabled: boolean;
  t: (key: string) => string;
  onScan: () => void;
  onSave: () => void;
  onSaveAndAddNew: () => void;
}) {
  // Update and save share a handler, because the request is chosen from the form's mode and not
  // from the button.
  const press: Record<GuestFormButton, () => void> = { scan: onScan, save: onSave, update: onSave, saveAndAddNew: onSaveAndAddNew };
  // The grey style goes last in the array so that its background wins over earlier ones, following
  // React Native's order of styles.
  const off = enabled ? null : styles.buttonOff;
  return (
    <View style={[styles.buttons, buttons.length === 1 ? styles.buttonsAtRight : null]} testID="guestDetailsButtons">
      {buttons.map((button) => (
        <Button
          key={button}
          testID={`guestDetails-${button}`}
          text={t(BUTTON_TEXT[button])}
          onPress={press[button]}
          style={off ? [buttonWidth(button, wideSave, enabled), off] : buttonWidth(button, wideSave, enabled)}
          textStyle={styles.buttonText}
        />
      ))}
    </View>
  );
});

/**
 * With wideSave, save takes WP(30) next to the WP(60) of saveAndAddNew, which fits the WP(92) bar.
 * Scan ignores wideSave and shrinks to WP(26) when disabled.
 */
function buttonWidth(button: GuestFormButton, wideSave: boolean, enabled: boolean) {
  if (button === 'saveAndAddNew') return styles.wide;
  if (button === 'scan') return enabled ? styles.medium : styles.narrow;
  return wideSave ? styles.medium : styles.narrow;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, alignItems: 'center' },
  listArea: { flex: 1, width: WP(100) },
  buttons: {
    position: 'absolute',
    bottom: HP(3),
    width: WP(92),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  buttonsAtRight: { justifyContent: 'flex-end' },
  wide: { width: WP(60), height: HP(7) },
  medium: { width: WP(30), height: HP(7) },
  narrow: { width: WP(26), height: HP(7) },
  buttonOff: { backgroundColor: COLORS.gray.main },
  buttonText: { fontSize: FONTS.sizes.f16 },
});
