/*
 * Draws the details of one reservation or group with an action menu, a total bar and prompts, and
 * turns presses into operation calls or child screens. The store supplies the loaded record, while
 * the props name the reservation that was opened; sections, menu and total are drawn once the two
 * match and the permission flag allows it. Handlers read the newest props through a shared ref, so
 * they can keep a stable identity while the record changes. Record actions branch on single or
 * group, and work waiting on a scan or a cancellation checks that the screen is still mounted.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { popScreen, popToRootScreen } from '@/app/navigation';
import { scanIdDocument } from '@/app/scanner';
import { screens, type ScreenId } from '@/app/screens';
import type { GlobalNotificationState } from '@/app/store';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';
import type { PropertyRecord } from '@/app/store/reducers/properties';
import { sameIdAsText } from '@/app/store/records/matching';
import type { BirthdayPromptRecord, GuestRecord, RecordId, ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import type { IdentityRecord } from '@/app/store/types';
import { ScreenLoaders } from '@/controls/ScreenLoaders';
import { UI_IMAGES } from '@/assets/images/UI';
import { DemoObjectModal } from '@/controls/DemoObjectModal';
import { FloatingActionButton } from '@/controls/FloatingActionButton';
import { Illustration } from '@/controls/Illustration';
import { ListPickerModal, type DropdownId } from '@/controls/ListPickerModal';
import { Snackbar } from '@/controls/Snackbar';
import { TotalAmount } from '@/controls/TotalAmount';
import I18n from '@/foundation/i18n';
import { COLORS, HP, WP } from '@/foundation/theme';
import { getPropertyCurrencyCode } from '@/foundation/validators';
import { appAnalytics } from '@/platform/analytics';
import { ADD_GUEST_MANUALLY } from '@/platform/scanner';
import {
  getEvisitorAccounts,
  getEvisitorGuestObjectFromResDetails,
  isEvisitorGuestDataMissing,
  type EVisitorRegistrationRecord,
} from '@/screens/guests/eVisitorRoutines';
import { getGuestObjectFromScanResult } from '@/screens/guests/getGuestObjectFromScanResult';
import { BirthdayModal, type BirthdayModalGuest } from '@/screens/reservationkit/BirthdayModal';
import { getBirthdayTaskBody } from '@/screens/reservationkit/birthdayText';
import { isPaidFlag } from '@/screens/reservationkit/cardFacts';
import { MessengersPicker } from '@/screens/reservationkit/MessengersPicker';
import { useBirthdayPrompt } from '@/screens/reservationkit/useBirthdayPrompt';
import { useCardRoutines } from '@/screens/reservationkit/useCardRoutines';

import { getFirstTask, isCurrentDetailsRecord, isGroupRecord, type OpenedReservation } from './detailsRecord';
import { getReservationDetailsActionButtonItems } from './getReservationDetailsActionButtonItems';
import { getTotalBarAmount } from './getLeftToPayAmount';
import { ReservationDetailsToolbar } from './ReservationDetailsToolbar';
import { ReservationDetailsList } from './sections/ReservationDetailsList';
import type { OpenDetailsChildScreen, ScanGuest } from './sections/types';
import { useDetailsLoading } from './useDetailsLoading';
import type { ReservationDetailsOperations } from './useDetailsOperations';

/**
 * Milliseconds between the answer to a cancel request and the check that may close the screen,
 * which stays drawn, snackbar included, in the meantime.
 */
export const CANCEL_CLOSE_DELAY_MS = 600;
const MENU_BACKDROP = 'rgba(255,255,255,0.95)';
const EVISITOR_ACCOUNT_KEY = 'eVisitorAccount';

/**
 * The props that ReservationDetailsContainer selects from the store. reservationDetails is shared
 * state, so it may still describe another reservation than the one opened; isCurrentDetailsRecord
 * decides that before the sections are drawn.
 */
export interface ReservationDetailsStoreProps {
  selectedProperties: PropertyRecord[];
  reservationDetails: ReservationDetailsRecord;
  permissions: PermissionFlagsRecord | null;
  messageTemplates: MessageTemplateRecord[] | null;
  selectedTabIndex: number;
  isProUser: boolean;
  shouldShowBirthdayModal: BirthdayModalGuest;
}

export interface ReservationDetailsProps extends ReservationDetailsStoreProps {
  componentId: string;
  reservation: OpenedReservation;
  showGoToCalendarButton?: boolean;
  accessToken: string | null | undefined;
  appLanguage: string;
  identity: IdentityRecord | null | undefined;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  operations: ReservationDetailsOperations;
}

/**
 * A finished registration kept while the user chooses among several eVisitor accounts. Body and
 * guest id stay together, so the pick is sent for the guest it was started for.
 */
interface PendingRegistration {
  body: EVisitorRegistrationRecord;
  guestId: RecordId;
}

/**
 * Fires the event without waiting. The catch swallows a rejected promise, so failed analytics
 * neither blocks the action nor surfaces as an unhandled rejection.
 */
const logEvent = (name: string) => void appAnalytics.logEvent(name).catch(() => undefined);

/** The record's own id or group id, as requests and child screens take them. */
const idOf = (record: ReservationDetailsRecord) => record.id as RecordId;
/**
 * The cast checks nothing at run time and a single reservation can have null here, so call this
 * behind isGroupRecord, as the handlers below do.
 */
const groupIdOf = (record: ReservationDetailsRecord) => record.groupId as RecordId;

function ReservationDetailsView(props: ReservationDetailsProps) {
  const {
    componentId,
    reservation: opened,
    reservationDetails: record,
    permissions,
    isProUser,
    selectedProperties,
    identity,
    appLanguage,
    operations,
    showGlobalNotification,
  } = props;
  // Null permissions count as no permission, so canLoad stays false until the flags arrive. The
  // no-permission picture needs a non-null permissions object, so until then neither the sections
  // nor the picture is drawn.
  const canSee = !!permissions?.showReservationDetailsScreen;
  const isCurrent = canSee && isCurrentDetailsRecord(record, opened);

  // Lets handlers with empty dependency lists see current props. Without it a handler made on the
  // first render would go on using the record, identity and operations of that render. Read it in
  // handlers and timers, not while rendering, because it is refreshed after the commit.
  const latest = useRef(props);
  // There is no dependency list on purpose of freshness: the copy is renewed after each commit, in
  // the layout phase, before a press on the new drawing can be handled.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here instead of relying on the initial value, because React may run an effect's
    // cleanup and then the effect once more on the same component, as Strict Mode does in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { stopListening } = useDetailsLoading({ componentId, opened, canLoad: canSee, record, operations });

  // The kit's routines serve the openers, the messengers picker and the banner; the card requests they
  // could bind are not used here, the menu and the sections call this screen's own operations.
  const cardOperations = useMemo(
    () => ({
      requests: {
        onCheckInReservation: () => undefined,
        onCheckOutReservation: () => undefined,
        onResetCheckInOut: () => undefined,
        onCheckInGroup: () => undefined,
        onCheckOutGroup: () => undefined,
        onResetCheckInOutGroup: () => undefined,
        onMarkAsPaid: () => undefined,
        onMarkAsPaidGroup: () => undefined,
        onConfirmOption: operations.onConfirmOption,
        onConfirmGroupOption: operations.onConfirmGroupOption,
      },
      routines: {
        onAddGuest: operations.onAddGuest,
        onAddHolderToGroup: operations.onAddHolderToGroup,
        getMessageTemplates: operations.getMessageTemplates,
        onSaveNewTask: operations.onSaveNewTask,
        resetBirthdayModal: operations.resetBirthdayModal,
      },
    }),
    [operations],
  );
  const routines = useCardRoutines({
    member: 'ReservationDetails',
    componentId,
    selectedProperties,
    messageTemplates: props.messageTemplates,
    appLanguage,
    identity,
    I18n,
    globalNotification: props.globalNotification,
    showGlobalNotification,
    dismissGlobalNotification: props.dismissGlobalNotification,
    operations: cardOperations,
  });
  const { openScreen } = routines;

  // Child screens

  const childProps = useCallback(() => {
    const details = latest.current.reservationDetails;
    return { reservationsId: details.id, groupId: details.groupId };
  }, []);

  // selectedProperty is found by strict equality of ids and is undefined when the record's
  // property is not among the selected ones.
  const openEditReservationScreen = useCallback(() => {
    const { reservationDetails: details, selectedProperties: selected, identity: user } = latest.current;
    void openScreen(screens.ADD_EDIT_RESERVATION, {
      ...childProps(),
      reservationDetails: details,
      selectedProperty: selected.find((property) => property.id === details.propertiesId),
      decimalSeparator: user?.decimalSeparator,
    });
  }, [openScreen, childProps]);

  const cardScreenProps = useCallback(
    () => ({ ...childProps(), reservationDetailsScreenComponentId: latest.current.componentId }),
    [childProps],
  );
  const openCreditCardScreen = useCallback(() => {
    logEvent('view_credit_card_details');
    // A user with a PIN goes to the access screen; one without a PIN, or a missing identity, goes
    // to the PIN setup.
    const screen = latest.current.identity?.hasCreditCardPin ? screens.CREDIT_CARD_ACCESS : screens.CREDIT_CARD_PIN_SETUP;
    void openScreen(screen, cardScreenProps());
  }, [openScreen, cardScreenProps]);
  const openCreditCardAddScreen = useCallback(() => {
    logEvent('add_credit_card_details');
    void openScreen(screens.CREDIT_CARD_ADD, cardScreenProps());
  }, [openScreen, cardScreenProps]);

  // Shared opener for several child screens. extra is spread last, so a caller's key wins over the
  // ids and the record; the two wrappers below use it to pass a flag to the notes screen.
  const onPressNoteServicesInvoicesTemplates = useCallback<OpenDetailsChildScreen>(
    (screen: ScreenId, extra?: Record<string, unknown>) =>
      void openScreen(screen, { ...childProps(), reservation: latest.current.reservationDetails, ...extra }),
    [openScreen, childProps],
  );
  const openNotesScreenInternalNote = useCallback(
    () => onPressNoteServicesInvoicesTemplates(screens.NOTES, { shouldCallAddInternalNote: true }),
    [onPressNoteServicesInvoicesTemplates],
  );
  const openNotesScreenTask = useCallback(
    () => onPressNoteServicesInvoicesTemplates(screens.NOTES, { shouldCallAddTask: true }),
    [onPressNoteServicesInvoicesTemplates],
  );
  // isAddGuestScreen wins over guest: adding passes null even if a guest was given, so the form is
  // not handed an existing guest.
  const openGuestDetailsScreen = useCallback(
    (guest: GuestRecord | null, isAddGuestScreen?: boolean) =>
      void openScreen(screens.GUEST_DETAILS, { ...childProps(), isAddGuestScreen: !!isAddGuestScreen, guest: isAddGuestScreen ? null : guest }),
    [openScreen, childProps],
  );
  const openGroupReservationsScreen = useCallback(() => {
    const details = latest.current.reservationDetails;
    void openScreen(screens.GROUP_RESERVATIONS, { groupLabel: details.groupLabel, groupId: details.groupId, reservation: details });
  }, [openScreen]);

  // The toolbar

  const closeScreen = useCallback(() => {
    // Listening ends before the pop, while the screen still exists. Both the back button and a
    // successful cancellation leave this way.
    stopListening();
    popScreen(latest.current.componentId);
  }, [stopListening]);

  const goToCalendarPressed = useCallback(async () => {
    const { operations: ops, reservationDetails: details, componentId: id } = latest.current;
    // The reservation is handed over before the pop, since popping earlier would uncover the root
    // screen before the reservation to go to is set.
    await ops.setGoToCalendarReservation(details);
    popToRootScreen(id);
  }, []);
  const onGoToCalendar = useCallback(() => void goToCalendarPressed(), [goToCalendarPressed]);

  // The menu's actions

  const checkInReservation = useCallback((value: 'Y') => {
    logEvent('checkin_out_pressed_from_reservation_details');
    const { reservationDetails: details, operations: ops } = latest.current;
    // A group is checked in under its group id, a single reservation under its own id; the
    // handlers below make the same split.
    if (isGroupRecord(details)) ops.onCheckInGroup(groupIdOf(details), value);
    else ops.onCheckInReservation(idOf(details), value);
  }, []);
  const checkOutReservation = useCallback((value: 'Y') => {
    logEvent('checkin_out_pressed_from_reservation_details');
    const { reservationDetails: details, operations: ops } = latest.current;
    if (isGroupRecord(details)) ops.onCheckOutGroup(groupIdOf(details), value);
    else ops.onCheckOutReservation(idOf(details), value);
  }, []);
  const resetCheckInOut = useCallback(() => {
    logEvent('checkin_out_pressed_from_reservation_details');
    const { reservationDetails: details, operations: ops } = latest.current;
    if (isGroupRecord(details)) ops.onResetCheckInOutGroup(groupIdOf(details));
    else ops.onResetCheckInOut(idOf(details));
  }, []);
  const markAsPaidPressed = useCallback(() => {
    logEvent('mark_as_paid_pressed_from_reservation_details');
    const { reservationDetails: details, operations: ops } = latest.current;
    // The request carries the state wanted, not the present one: a record with isPaid 'Y' sends
    // false, an unpaid one sends true.
    const value = !isPaidFlag(details.isPaid);
    if (isGroupRecord(details)) ops.onMarkAsPaidGroup(groupIdOf(details), value);
    else ops.onMarkAsPaid(idOf(details), value);
  }, []);

  // Guests

  const addEditGuestByScanningId = useCallback(
    async (isUpdate?: boolean, guest?: GuestRecord) => {
      // An update needs both the flag and a guest. A true flag without a guest is handled as an
      // addition, so no edit goes out without a guest to take the id from.
      const update = !!isUpdate && !!guest;
      logEvent(update ? 'update_guest_from_reservation_details' : 'add_guest_from_reservation_details');
      const result = await scanIdDocument(latest.current.appLanguage);
      if (!mounted.current || !result) return;
      if (result === ADD_GUEST_MANUALLY) {
        // For manual entry an update opens the existing guest with the add flag false, while an
        // addition passes null and true.
        openGuestDetailsScreen(update ? (guest ?? null) : null, !update);
        return;
      }
      if ('error' in result) {
        latest.current.showGlobalNotification(I18n.t('errorMessages.errorScanningId'), true, false);
        return;
      }
      // Taken anew after the scan, since the props may have changed meanwhile, then held through
      // the next await: the body is built from this record and must be sent to the same
      // reservation or group. The operations, in contrast, are read again after that await.
      const { reservationDetails: details, identity: user, appLanguage: language } = latest.current;
      const body = await getGuestObjectFromScanResult(result.results, details, user, language, update ? guest : undefined);
      if (!mounted.current) return;
      const ops = latest.current.operations;
      const group = isGroupRecord(details);
      if (update && guest) {
        if (group) ops.onEditGroupHolder(groupIdOf(details), body, guest.id as RecordId);
        else ops.onEditGuest(idOf(details), body, guest.id as RecordId);
      } else if (group) ops.onAddHolderToGroup(groupIdOf(details), body);
      else ops.onAddGuest(idOf(details), body);
    },
    [openGuestDetailsScreen],
  );
  const scanGuest = useCallback<ScanGuest>((isUpdate, guest) => void addEditGuestByScanningId(isUpdate, guest), [addEditGuestByScanningId]);

  const deleteGuestFromReservation = useCallback((guest: GuestRecord) => {
    const { reservationDetails: details, operations: ops } = latest.current;
    if (isGroupRecord(details)) ops.onDeleteGroupHolder(groupIdOf(details), guest);
    else ops.onDeleteGuest(idOf(details), guest);
  }, []);

  const deleteInternalNote = useCallback(() => latest.current.operations.onDeleteInternalNote(), []);
  const deleteTask = useCallback(() => {
    const task = getFirstTask(latest.current.reservationDetails);
    // The id is compared with undefined and null instead of being tested for truthiness, so an id
    // of 0 still counts. Without a task nothing is sent.
    if (task && task.id !== undefined && task.id !== null) latest.current.operations.onDeleteTask(task.id);
  }, []);

  // eVisitor

  const eVisitorAccountsList = useMemo(
    () => getEvisitorAccounts(selectedProperties, record.propertiesId),
    [selectedProperties, record.propertiesId],
  );
  const [isListPickerModalVisible, setListPickerModalVisible] = useState(false);
  // A ref, not state: nothing drawn depends on it, and onAccountPicked has to see the value at
  // once, without waiting for a render.
  const pendingRegistration = useRef<PendingRegistration | null>(null);

  const onEvisitorRegisterGuest = useCallback(
    (guest: GuestRecord) => {
      const { reservationDetails: details, identity: user, appLanguage: language, operations: ops } = latest.current;
      const body = getEvisitorGuestObjectFromResDetails(guest, details, user?.timezone, language, true);
      // There are three outcomes: 'error' gives the general message, another truthy value is
      // appended to that message after a dash, and a falsy value lets the registration go on.
      const missing = isEvisitorGuestDataMissing(body, I18n);
      const notify = latest.current.showGlobalNotification;
      if (missing === 'error') {
        notify(I18n.t('eVisitor.guestDataMissing'), true, false);
        return;
      }
      if (missing) {
        notify(`${I18n.t('eVisitor.guestDataMissing')} - ${missing}`, true, false);
        return;
      }
      const guestId = guest.id as RecordId;
      // With several accounts the body waits in the ref for the picker, with one it is sent at
      // once, and with none the user gets an error message.
      if (eVisitorAccountsList.length > 1) {
        pendingRegistration.current = { body, guestId };
        setListPickerModalVisible(true);
      } else if (eVisitorAccountsList.length === 1) {
        ops.onEvisitorRegister(body, guestId, eVisitorAccountsList[0].id as RecordId);
      } else {
        notify(I18n.t('eVisitor.noAccountError'), true, false);
      }
    },
    [eVisitorAccountsList],
  );
  // The picker calls this before it hands on a pick, so the kept registration waits for the pick.
  const closeAccountPicker = useCallback(() => setListPickerModalVisible(false), []);
  // Empties the ref before sending, so a second call for the same opening finds nothing and cannot
  // register the guest twice. Closing the picker without a pick leaves the kept value in place
  // until the next registration that needs the picker overwrites it.
  const onAccountPicked = useCallback((_stateKey: string, accountId: DropdownId) => {
    const kept = pendingRegistration.current;
    pendingRegistration.current = null;
    setListPickerModalVisible(false);
    if (kept && accountId !== undefined && accountId !== null) latest.current.operations.onEvisitorRegister(kept.body, kept.guestId, accountId);
  }, []);

  // Cancellation

  const [isCancelReservationModalShown, setCancelReservationModalShown] = useState(false);
  const toggleCancelReservationModal = useCallback(() => setCancelReservationModalShown((shown) => !shown), []);
  // Holds the pending close so that unmounting can clear it; a timer left running would call
  // closeScreen for a screen already gone.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (closeTimer.current) clearTimeout(closeTimer.current);
    },
    [],
  );
  const cancelReservationPressed = useCallback(async () => {
    // The prompt is told to hide before the request starts, so it does not stay open over the
    // screen while the answer is awaited.
    setCancelReservationModalShown(false);
    const { reservationDetails: details, operations: ops } = latest.current;
    const answer = await (isGroupRecord(details) ? ops.onCancelGroupReservation(groupIdOf(details)) : ops.onCancelReservation(idOf(details)));
    if (!mounted.current) return;
    // The timer starts whatever the answer was, and the status is looked at when it fires.
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      // The answer's shape is not known here, so a status is read only from a non-null object. {
      // status: 'OK' } closes the screen; undefined, a plain string or another status leaves it
      // open.
      const status = answer && typeof answer === 'object' ? (answer as { status?: unknown }).status : undefined;
      if (status === 'OK') closeScreen();
    }, CANCEL_CLOSE_DELAY_MS);
  }, [closeScreen]);
  const onCancelConfirmed = useCallback(() => void cancelReservationPressed(), [cancelReservationPressed]);

  // Birthday prompt: a group has no task to hold the reminder.

  const openedIsGroup = isGroupRecord(opened);
  // Decides whether the birthday in the store belongs to this screen. A group screen refuses it,
  // and so does a birthday that names a group. One that names no reservation is accepted, and one
  // that does must match the opened id: with '5' opened, a null reservationId passes and 8 does
  // not.
  const promptsHere = useCallback(
    (value: BirthdayModalGuest) => {
      if (!value || typeof value !== 'object' || openedIsGroup) return false;
      const birthday = value as BirthdayPromptRecord;
      if (birthday.reservationGroupId !== undefined && birthday.reservationGroupId !== null && birthday.reservationGroupId !== '') return false;
      const named = birthday.reservationId;
      return named === undefined || named === null || named === '' || sameIdAsText(named, opened.id);
    },
    [openedIsGroup, opened.id],
  );
  const birthdayValue = props.shouldShowBirthdayModal;
  const isBirthdayModalVisible = useBirthdayPrompt(birthdayValue, promptsHere);
  const dismissBirthdayModalPressed = useCallback(() => latest.current.operations.resetBirthdayModal(), []);
  // Sends the task, then clears the stored prompt without waiting for the save, using the same
  // reset as dismissing does.
  const onCreateBirthdayTask = useCallback((guest: BirthdayPromptRecord) => {
    const ops = latest.current.operations;
    ops.onSaveNewTask(getBirthdayTaskBody(guest, I18n));
    ops.resetBirthdayModal();
  }, []);

  // Drawing

  const task = getFirstTask(record);
  // The store may still hold another reservation's record while this one loads, so the ids are
  // compared before its task may put a mark in the toolbar.
  const showTaskIcon = sameIdAsText(opened.id, record.id) && task !== null;
  // The caller has to ask for the button, and a selected tab index of 2 still suppresses it.
  const showGoToCalendar = !!props.showGoToCalendarButton && props.selectedTabIndex !== 2;

  // Null until the record is the opened one, which keeps the menu off the screen. The first
  // argument is true when hasCCardData is anything but 'Y', null included. The dependencies name
  // single fields instead of the record, so a new record object with the same field values keeps
  // the same items; a field newly read in this call must join the list, or the menu would go
  // stale.
  const menuItems = useMemo(
    () =>
      isCurrent
        ? getReservationDetailsActionButtonItems(
            record.hasCCardData !== 'Y',
            record.groupId,
            record.isPaid,
            record.checkedIn,
            record.checkedOut,
            I18n,
            openEditReservationScreen,
            openCreditCardAddScreen,
            markAsPaidPressed,
            checkInReservation,
            checkOutReservation,
            resetCheckInOut,
            openCreditCardScreen,
            permissions,
            isProUser,
          )
        : null,
    [
      isCurrent,
      record.hasCCardData,
      record.groupId,
      record.isPaid,
      record.checkedIn,
      record.checkedOut,
      permissions,
      isProUser,
      openEditReservationScreen,
      openCreditCardAddScreen,
      markAsPaidPressed,
      checkInReservation,
      checkOutReservation,
      resetCheckInOut,
      openCreditCardScreen,
    ],
  );

  const messengersPickerProps = { ...routines.messengersPickerProps, reservation: record };

  const illustrationStyle = useMemo(() => ({ width: WP(80), height: WP(80), marginTop: 0, marginBottom: HP(8) }), []);

  // The toolbar, prompts, pickers and snackbar stay mounted in each state, while sections, menu
  // and total wait for the current record, and the total needs showPrices as well. Split and
  // overlap marks reach the total bar as 'Y' or 'N', with anything other than 'Y' turned into 'N'.
  // The eVisitor claim counts when it is exactly true, not merely truthy.
  return (
    <View style={styles.screen} testID="reservationDetailsScreen" aria-label={I18n.t('accessibility.reservationDetails')}>
      <ReservationDetailsToolbar
        onBackPressed={closeScreen}
        propertyName={record.propertyName}
        showTaskIcon={showTaskIcon}
        showGoToCalendarButton={showGoToCalendar}
        goToCalendarPressed={onGoToCalendar}
      />
      {isCurrent ? (
        <ReservationDetailsList
          reservation={record}
          selectedProperties={selectedProperties}
          permissions={permissions ?? {}}
          isProUser={isProUser}
          hasEvisitorClaim={identity?.eVisitor === true}
          showGlobalNotification={showGlobalNotification}
          onPressNoteServicesInvoicesTemplates={onPressNoteServicesInvoicesTemplates}
          toggleCancelReservationModal={toggleCancelReservationModal}
          openGroupReservationsScreen={openGroupReservationsScreen}
          openGuestDetailsScreen={openGuestDetailsScreen}
          deleteGuestFromReservation={deleteGuestFromReservation}
          editGuestByScanningId={scanGuest}
          addEditGuestByScanningId={scanGuest}
          deleteInternalNote={deleteInternalNote}
          deleteTask={deleteTask}
          addInternalNote={openNotesScreenInternalNote}
          addTask={openNotesScreenTask}
          onConfirmOption={operations.onConfirmOption}
          onConfirmGroupOption={operations.onConfirmGroupOption}
          toggleMessengersPicker={routines.toggleMessengersPicker}
          onEvisitorRegister={onEvisitorRegisterGuest}
        />
      ) : null}
      {isCurrent && menuItems ? <FloatingActionButton items={menuItems} bgColor={MENU_BACKDROP} testID="reservationDetailsMenu" /> : null}
      {isCurrent && permissions?.showPrices ? (
        <TotalAmount
          amount={getTotalBarAmount(record, permissions, isProUser)}
          currencyCode={getPropertyCurrencyCode(record.propertiesId, selectedProperties, false)}
          groupId={record.groupId}
          isSplit={record.isSplit === 'Y' ? 'Y' : 'N'}
          isOverlapped={record.isOverlapped === 'Y' ? 'Y' : 'N'}
          permissions={permissions}
          isProUser={isProUser}
          testID="reservationDetailsTotal"
        />
      ) : null}
      {permissions && !permissions.showReservationDetailsScreen ? (
        <Illustration source={UI_IMAGES.permission} text={I18n.t('UI.noPermission')} style={illustrationStyle} testID="reservationDetailsNoPermission" />
      ) : null}
      <DemoObjectModal
        isVisible={isCancelReservationModalShown}
        text={I18n.t('reservationDetails.areYouSureCancelReservation')}
        cancelButtonText={I18n.t('UI.no')}
        confirmButtonText={I18n.t('UI.yes')}
        cancelPressed={toggleCancelReservationModal}
        confirmPressed={onCancelConfirmed}
        testID="cancelReservationPrompt"
      />
      <BirthdayModal
        isVisible={isBirthdayModalVisible}
        guest={birthdayValue}
        dismissPressed={dismissBirthdayModalPressed}
        onCreateTask={onCreateBirthdayTask}
      />
      <MessengersPicker {...messengersPickerProps} />
      <ListPickerModal
        isVisible={isListPickerModalVisible}
        text={I18n.t('eVisitor.chooseEvisitorAccountPlaceholder')}
        dropdownList={eVisitorAccountsList}
        stateKey={EVISITOR_ACCOUNT_KEY}
        onPress={onAccountPicked}
        cancelPressed={closeAccountPicker}
        testID="eVisitorAccountPicker"
      />
      <Snackbar
        visible={props.globalNotification.visible}
        message={props.globalNotification.message}
        isError={props.globalNotification.isError}
        isDismissible={props.globalNotification.isDismissible}
        dismissNotification={routines.dismissNotification}
      />
      <ScreenLoaders full="global" strip="global" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});

/**
 * memo compares props shallowly, so a render is skipped only if the container hands over the same
 * objects and callbacks as before.
 */
export const ReservationDetails = memo(ReservationDetailsView);
