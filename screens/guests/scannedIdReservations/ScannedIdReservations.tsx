/*
 * Loads today's arrivals once on mount, lets the user choose one and sends the guest to it. The
 * add request's answer is remembered in a ref, and the screen closes only when the matching
 * success notice has hidden, or when the birthday prompt has been answered or dismissed. Selection
 * and prompt visibility are local state; the arrivals, notices and prompt record arrive as props.
 * Callbacks read current props through a ref, which keeps their identities stable for the memoized
 * children.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { popScreen, popToScreen } from '@/app/navigation';
import type { ScannedDocumentRecord } from '@/app/scanner';
import type { GlobalNotificationState, IdentityRecord, PermissionFlagsRecord, PropertyRecord } from '@/app/store';
import { GET_ARRIVALS } from '@/app/store/actions/reservations';
import type { NewTaskBody } from '@/app/store/actions/notes';
import type { BirthdayPromptRecord, GuestRecord, RecordId, ReservationRecord } from '@/app/store/records/reservationTypes';
import { UI_IMAGES } from '@/assets/images/UI';
import { Button } from '@/controls/Button';
import { Illustration } from '@/controls/Illustration';
import { Loader } from '@/controls/Loader';
import { LoaderHorizontal } from '@/controls/LoaderHorizontal';
import { Snackbar } from '@/controls/Snackbar';
import { COLORS, HP, WP } from '@/foundation/theme';
import { getPropertiesId } from '@/foundation/validators';
import { BirthdayModal, type BirthdayModalGuest } from '@/screens/reservationkit/BirthdayModal';
import { getBirthdayTaskBody } from '@/screens/reservationkit/birthdayText';
import { useScreenVisibility } from '@/screens/signin/useScreenVisibility';

import { getGuestObjectFromScanResult } from '../getGuestObjectFromScanResult';
import { ScreenTitleBar } from '../ScreenTitleBar';
import { getArrivalsDate, getFormattedReservations, type NewGuestRecord } from './arrivalRows';
import { NewGuestDetails } from './NewGuestDetails';
import { ReservationList } from './ReservationList';

type Translate = { t: (key: string, values?: Readonly<Record<string, unknown>>) => string };

export interface ScannedIdReservationsProps {
  componentId: string;
  newGuestDetails?: NewGuestRecord;
  dashboardComponentId?: string;
  isOpenedFromGuestDetailsScreen?: boolean;
  selectedProperties: readonly PropertyRecord[];
  reservations: readonly ReservationRecord[];
  /**
   * Only an exact 0 shows the empty illustration; null or undefined keeps the list mounted, so an
   * unknown count isn't presented as an empty day.
   */
  numberOfReservations: number | null | undefined;
  shouldShowBirthdayModal: BirthdayModalGuest;
  permissions: PermissionFlagsRecord | null;
  loading: boolean;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  appLanguage: string;
  identity: IdentityRecord | null | undefined;
  I18n: Translate;
  onGetReservations: (propertiesId: string, type: string, date: string) => Promise<unknown>;
  onAddGuest: (reservationsId: RecordId, body: GuestRecord) => Promise<unknown>;
  onSaveNewTask: (task: NewTaskBody, reservationsId: RecordId) => Promise<unknown>;
  resetBirthdayModal: () => void;
}

/**
 * Has no id, and a missing id is how the add step recognises that nothing was chosen.
 */
const NOTHING_CHOSEN: ReservationRecord = {};

/**
 * Zero counts as set, so an id of 0 passes; only undefined, null and '' are unset.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Separates a real prompt record from the non-object values the prop may also hold.
 */
const isPromptRecord = (value: BirthdayModalGuest): value is BirthdayPromptRecord => !!value && typeof value === 'object';

/** The message of a successful add, '' when the answer carries none; null after a failure. */
function noticeOf(answer: unknown): string | null {
  // An answer { message: 'Added' } gives 'Added', {} gives '', and undefined gives null. Keep ''
  // and null apart: the first still lets the screen close, the second does not.
  if (!answer || typeof answer !== 'object') return null;
  const { message } = answer as { message?: unknown };
  return typeof message === 'string' ? message : '';
}

/** "Add guest": picks one of today's arrivals for a scanned or typed guest and adds the guest to it. */
export function ScannedIdReservations(props: ScannedIdReservationsProps) {
  const {
    componentId,
    newGuestDetails,
    isOpenedFromGuestDetailsScreen,
    reservations,
    numberOfReservations,
    shouldShowBirthdayModal,
    permissions,
    loading,
    globalNotification,
    appLanguage,
    I18n,
  } = props;
  // Refreshed on every render, so callbacks with few or no dependencies still see the current
  // props, even after an await.
  const latest = useRef(props);
  latest.current = props;

  const [selectedReservation, setSelectedReservation] = useState<ReservationRecord>(NOTHING_CHOSEN);
  const [isBirthdayModalVisible, setBirthdayModalVisible] = useState(false);
  // One value for the screen's lifetime: the list writes the scroll offset into it and the header
  // derives its motion from it.
  const scrollY = useRef(new Animated.Value(0)).current;
  const screenIsVisible = useScreenVisibility(componentId);

  const rows = useMemo(() => getFormattedReservations(reservations), [reservations]);
  const canViewGuests = !!permissions?.canViewGuests;
  const canScanGuest = !!permissions?.canScanGuest;

  // Runs on mount only, so later changes to the properties or identity don't request again. The
  // result isn't used here; the rows come in through the reservations prop.
  useEffect(() => {
    const { selectedProperties, identity, onGetReservations } = latest.current;
    void onGetReservations(getPropertiesId(selectedProperties), GET_ARRIVALS, getArrivalsDate(identity?.timezone));
  }, []);

  const closeScreen = useCallback(() => {
    // When the guest form opened this screen, closing goes back to the dashboard, past the form;
    // otherwise only this screen is popped.
    const { isOpenedFromGuestDetailsScreen: fromForm, dashboardComponentId: dashboard, componentId: own } = latest.current;
    if (fromForm) popToScreen(dashboard);
    else popScreen(own);
  }, []);

  const selectReservation = useCallback((reservation: ReservationRecord) => {
    // Tapping the chosen row again returns the same object, so React sees no state change and the
    // row stays chosen. Comparing ids also covers a refreshed list that holds new objects for the
    // same reservations.
    setSelectedReservation((chosen) => (chosen.id === reservation.id ? chosen : reservation));
  }, []);

  // Set once this screen's own add has succeeded: only the notice of that answer may close the screen.
  const ownNotice = useRef<string | null>(null);
  // A ref, not state, because a second tap can arrive before a render; the ref already blocks it.
  const adding = useRef(false);

  const addGuest = useCallback(async () => {
    const { permissions: rights, showGlobalNotification, onAddGuest, identity, newGuestDetails: guest, isOpenedFromGuestDetailsScreen: fromForm } =
      latest.current;
    // The right is checked again at press time, since it may have changed after the button was
    // drawn.
    if (!rights?.canScanGuest || adding.current) return;
    // Without a chosen reservation the user gets an error notice and no request is sent. Hiding
    // that notice can't close the screen, because the closing effect ignores errors.
    if (!isSet(selectedReservation.id)) {
      showGlobalNotification(latest.current.I18n.t('scannedIdReservations.selectReservation'), true, false);
      return;
    }
    adding.current = true;
    try {
      // From the form the guest is already a request body and goes out as it is. Otherwise it is a
      // scan result, which must first be converted using the chosen reservation.
      const body = fromForm
        ? (guest as GuestRecord)
        : await getGuestObjectFromScanResult(guest as ScannedDocumentRecord, selectedReservation, identity, latest.current.appLanguage);
      const answer = await onAddGuest(selectedReservation.id as RecordId, body);
      // Recorded only after the request settles. An answer that isn't an object stores null, which
      // also clears what an earlier add left behind.
      ownNotice.current = noticeOf(answer);
    } finally {
      // Released on rejection as well, otherwise one failed request would block every later add.
      adding.current = false;
    }
  }, [selectedReservation]);

  const pressAdd = useCallback(() => void addGuest(), [addGuest]);

  const previousBirthday = useRef(shouldShowBirthdayModal);
  // Reacts only to a change of the prop, so a prompt already present at mount doesn't open the
  // modal. A new prompt opens it only if it has no reservation group id and the guest didn't come
  // from the form. A change from a record to a non-record closes it.
  useEffect(() => {
    const before = previousBirthday.current;
    previousBirthday.current = shouldShowBirthdayModal;
    if (before === shouldShowBirthdayModal) return;
    if (isPromptRecord(shouldShowBirthdayModal)) {
      if (!isSet(shouldShowBirthdayModal.reservationGroupId) && !latest.current.isOpenedFromGuestDetailsScreen) setBirthdayModalVisible(true);
    } else if (isPromptRecord(before)) {
      setBirthdayModalVisible(false);
    }
  }, [shouldShowBirthdayModal]);

  const previousNotice = useRef(globalNotification);
  useEffect(() => {
    const before = previousNotice.current;
    // Stored before the early returns, so each hide is seen once. If the effect reruns only
    // because the visibility or the modal changed, before and now are the same notice and nothing
    // closes.
    previousNotice.current = globalNotification;
    if (!before.visible || before.isError || globalNotification.visible) return;
    const own = ownNotice.current;
    // With 'Guest added' remembered, the hiding of 'Task saved' is ignored. A remembered '' has no
    // text to compare, so any success notice that hides will match.
    if (own === null || (own !== '' && before.message !== own)) return;
    // While the birthday modal is open the screen must stay; answering or dismissing the modal
    // closes it instead.
    if (!screenIsVisible || isBirthdayModalVisible) return;
    // Cleared before closing so that a later notice with the same text can't close a second time.
    ownNotice.current = null;
    closeScreen();
  }, [globalNotification, screenIsVisible, isBirthdayModalVisible, closeScreen]);

  // Serves both outcomes: a record creates the task, null only dismisses. Either way the modal
  // hides, the prompt is reset and the screen closes. The save isn't awaited, so closing doesn't
  // depend on its result, and a record without a reservation id skips the task but still closes.
  const answerBirthday = useCallback(
    (task: BirthdayPromptRecord | null) => {
      const { onSaveNewTask, resetBirthdayModal, I18n: lookup } = latest.current;
      setBirthdayModalVisible(false);
      if (task && isSet(task.reservationId)) void onSaveNewTask(getBirthdayTaskBody(task, lookup), task.reservationId as RecordId);
      resetBirthdayModal();
      closeScreen();
    },
    [closeScreen],
  );
  const dismissBirthday = useCallback(() => answerBirthday(null), [answerBirthday]);

  const dismissNotification = useCallback(() => {
    // Asks the current props, not those of the render that created the callback, so a notice that
    // has already hidden isn't dismissed again.
    if (latest.current.globalNotification.visible) latest.current.dismissGlobalNotification();
  }, []);

  const title = I18n.t('guestDetails.addGuest');
  return (
    <View style={styles.screen} testID="scannedIdReservationsScreen" aria-label={title}>
      <ScreenTitleBar title={title} onClose={closeScreen} closeLabel={I18n.t('accessibility.close')} testID="scannedIdReservations" />
      {numberOfReservations === 0 ? (
        <Illustration
          testID="scannedIdReservationsEmpty"
          source={UI_IMAGES.emptyList}
          text={I18n.t('illustrationsTexts.emptyList')}
          containerStyle={styles.empty}
        />
      ) : (
        <ReservationList
          reservations={rows}
          selectedReservation={selectedReservation}
          selectReservation={selectReservation}
          scrollY={scrollY}
          hasNewGuestDetails={!!newGuestDetails}
          showHolder={canViewGuests}
        />
      )}
      {newGuestDetails ? (
        <NewGuestDetails
          newGuestDetails={newGuestDetails}
          isOpenedFromGuestDetailsScreen={isOpenedFromGuestDetailsScreen}
          appLanguage={appLanguage}
          scrollY={scrollY}
          I18n={I18n}
        />
      ) : null}
      {canScanGuest ? <Button testID="scannedIdReservationsAdd" text={I18n.t('UI.add')} onPress={pressAdd} style={styles.add} /> : null}
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismissNotification}
      />
      <BirthdayModal
        isVisible={isBirthdayModalVisible}
        guest={shouldShowBirthdayModal}
        dismissPressed={dismissBirthday}
        onCreateTask={answerBirthday}
      />
      {loading ? <Loader /> : null}
      {loading ? <LoaderHorizontal /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  empty: { marginTop: -HP(8) },
  add: { position: 'absolute', width: WP(30), bottom: HP(3), right: WP(4), backgroundColor: COLORS.green.dark, zIndex: 3 },
});
