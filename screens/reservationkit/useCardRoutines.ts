/*
 * Gives the screens that show reservation cards their shared behaviour: opening other screens,
 * scanning a guest, the messengers picker and the birthday prompt. The member name selects a row
 * of rules that switches parts of this on or off. Most handlers are created once and read the
 * current inputs from a ref, so they must run after a commit, not during drawing. Requests go out
 * through the operations passed in, and their results come back as new inputs. The guard on
 * openers and the picker's visibility are kept in refs, so that two taps before the next drawing
 * see each other.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { popScreen, pushScreen } from '@/app/navigation';
import { scanIdDocument } from '@/app/scanner';
import { screens, type ScreenId } from '@/app/screens';
import type { MessageTemplateRecord } from '@/app/store/reducers/messageTemplates';
import type { BirthdayPromptRecord, ReservationRecord } from '@/app/store/records/reservationTypes';
import type { IdentityRecord } from '@/app/store/types';
import { getPropertiesId, type PropertyLike } from '@/foundation/validators';
import { navigation } from '@/platform/navigation';
import { ADD_GUEST_MANUALLY } from '@/platform/scanner';
import { getGuestObjectFromScanResult } from '@/screens/guests/getGuestObjectFromScanResult';

import type { BirthdayModalGuest, BirthdayModalProps } from './BirthdayModal';
import { getBirthdayTaskBody } from './birthdayText';
import type { CardActionHandlers, ToggleMessengersPicker } from './cardActions';
import type { MessengersPickerProps } from './MessengersPicker';
import type { TemplateTranslator } from './switchMessageVariablesWithData';
import { useBirthdayPrompt } from './useBirthdayPrompt';
import type { CardOperations } from './useCardOperations';

/** The screens that serve reservation cards; each keeps the routines by its own rules. */
export type CardRoutinesMember = 'GroupReservations' | 'Overbooking' | 'Reservations' | 'SearchTab' | 'Notifications' | 'ReservationDetails';

interface MemberRules {
  /** One push until some screen is popped. */
  onePushGuard: boolean;
  /** Pushes only while the user has properties. */
  needsProperties: boolean;
  showGoToCalendarButton: boolean;
  birthdayPrompt: boolean;
}

/**
 * The Record type requires a row for each member, so a new screen cannot be added without deciding
 * all four rules.
 */
export const CARD_ROUTINE_MEMBERS: Readonly<Record<CardRoutinesMember, MemberRules>> = {
  GroupReservations: { onePushGuard: true, needsProperties: false, showGoToCalendarButton: true, birthdayPrompt: true },
  Overbooking: { onePushGuard: true, needsProperties: false, showGoToCalendarButton: false, birthdayPrompt: false },
  // A double tap on a day-list card would stack its details twice.
  Reservations: { onePushGuard: true, needsProperties: true, showGoToCalendarButton: true, birthdayPrompt: true },
  SearchTab: { onePushGuard: true, needsProperties: true, showGoToCalendarButton: true, birthdayPrompt: true },
  // Guarded like the other lists: a double tap on a notification would stack its details twice.
  Notifications: { onePushGuard: true, needsProperties: true, showGoToCalendarButton: true, birthdayPrompt: false },
  // The details screen keeps its own birthday rule: it also prompts after an edited guest.
  ReservationDetails: { onePushGuard: true, needsProperties: false, showGoToCalendarButton: true, birthdayPrompt: false },
};

export { BIRTHDAY_PROMPT_DELAY_MS } from './useBirthdayPrompt';

export interface CardRoutinesInputs {
  member: CardRoutinesMember;
  componentId: string;
  /** The user's properties; some members push only while there are any. */
  properties?: readonly unknown[] | null;
  selectedProperties: readonly PropertyLike[] | null | undefined;
  messageTemplates?: readonly MessageTemplateRecord[] | null;
  shouldShowBirthdayModal?: BirthdayModalGuest;
  appLanguage: string;
  identity?: IdentityRecord | null;
  I18n: TemplateTranslator;
  globalNotification: { visible?: boolean };
  showGlobalNotification: (message: string, isError?: boolean, isDismissible?: boolean) => void;
  dismissGlobalNotification: () => void;
  operations: CardOperations;
}

export interface MessengersPickerState {
  isVisible: boolean;
  phoneNumber: string;
  whatsapp: boolean;
}

const HIDDEN_PICKER: MessengersPickerState = { isVisible: false, phoneNumber: '', whatsapp: false };

/**
 * Zero counts as set, so an id of 0 is treated as an id and not as a missing one.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A birthday record a list may prompt for: a guest added to a single reservation it names. */
function promptsOnList(value: BirthdayModalGuest): boolean {
  // A record with a group id is turned down even if it names a reservation too.
  return !!value && typeof value === 'object' && isSet((value as BirthdayPromptRecord).reservationId) && !isSet((value as BirthdayPromptRecord).reservationGroupId);
}

/**
 * The routines every screen of reservation cards carries: the guarded openers, adding a scanned guest, the
 * messengers picker with its templates and the birthday prompt. Handlers keep their identity across drawings
 * and read the latest inputs when they run.
 */
export function useCardRoutines(inputs: CardRoutinesInputs) {
  // This ref is what lets the callbacks below have no changing dependencies. The layout effect has
  // no dependency list, so it refreshes the ref after every commit, before the user can press
  // anything in the new drawing. A callback that read `inputs` directly would keep the values of
  // the drawing that created it.
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const rules = CARD_ROUTINE_MEMBERS[inputs.member];

  // Tells work that resumes after an await whether the screen is still there. The effect sets it
  // to true again because React's Strict Mode runs the cleanup and then the effect a second time
  // in development, which would otherwise leave it false.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Openers

  const openScreenPressed = useRef(false);
  const pushSeq = useRef(0);

  useEffect(() => {
    if (!rules.onePushGuard) return undefined;
    const subscription = navigation.events.registerScreenPoppedListener((event) => {
      // Any popped screen that has an id frees the openers, not only one that was pushed from
      // here.
      if (event.componentId) openScreenPressed.current = false;
    });
    return () => subscription.remove();
  }, [rules.onePushGuard]);

  const openScreen = useCallback(async (screen: ScreenId, passProps: Record<string, unknown>): Promise<boolean> => {
    const { member, componentId, properties } = latest.current;
    const { onePushGuard, needsProperties } = CARD_ROUTINE_MEMBERS[member];
    // Missing or empty properties end the call before the guard is taken, so a refused press does
    // not block a later one.
    if (needsProperties && !(properties && properties.length > 0)) return false;
    if (onePushGuard) {
      if (openScreenPressed.current) return false;
      // The guard is taken before the await; taken after it, two quick taps would both get past
      // the check.
      openScreenPressed.current = true;
    }
    // Numbers the pushes so that a late failure frees only its own guard. If push 1 is still
    // pending when a pop frees the openers and push 2 starts, push 1 then failing compares 1 with
    // 2 and leaves the guard of push 2 in place.
    const seq = ++pushSeq.current;
    const pushed = await pushScreen(screen, componentId, passProps);
    // A push that stacked nothing leaves no screen to pop, so nothing else would free the openers.
    if (!pushed && onePushGuard && seq === pushSeq.current) openScreenPressed.current = false;
    return pushed;
  }, []);

  const onPressCard = useCallback(
    (reservation: ReservationRecord) => {
      const { showGoToCalendarButton } = CARD_ROUTINE_MEMBERS[latest.current.member];
      // Where the rule is off, the prop is left out altogether and not passed as false.
      void openScreen(screens.RESERVATION_DETAILS, { reservation, ...(showGoToCalendarButton ? { showGoToCalendarButton: true } : {}) });
    },
    [openScreen],
  );

  const onPressNote = useCallback(
    (reservation: ReservationRecord) => void openScreen(screens.NOTES, { reservationsId: reservation.id, groupId: reservation.groupId }),
    [openScreen],
  );

  const openGuestDetailsScreen = useCallback(
    (reservation: ReservationRecord) =>
      void openScreen(screens.GUEST_DETAILS, { reservationsId: reservation.id, groupId: reservation.groupId, isAddGuestScreen: true }),
    [openScreen],
  );

  const closeScreen = useCallback(() => popScreen(latest.current.componentId), []);

  const dismissNotification = useCallback(() => {
    const { globalNotification, dismissGlobalNotification } = latest.current;
    if (globalNotification.visible) dismissGlobalNotification();
  }, []);

  // Adding a scanned guest

  const scanAndAddGuest = useCallback(
    async (reservation: ReservationRecord) => {
      const result = await scanIdDocument(latest.current.appLanguage);
      // The scan can outlast the screen, and it may end without a result; in both cases nothing is
      // shown or sent.
      if (!mounted.current || !result) return;
      if (result === ADD_GUEST_MANUALLY) {
        openGuestDetailsScreen(reservation);
        return;
      }
      // The inputs are read again after the wait, so the message and the guest record use the
      // language and identity of now, not those from when the scan began.
      const { I18n, showGlobalNotification, identity, appLanguage } = latest.current;
      if ('error' in result) {
        showGlobalNotification(I18n.t('errorMessages.errorScanningId'), true, false);
        return;
      }
      const body = await getGuestObjectFromScanResult(result.results, reservation, identity, appLanguage);
      // Building the guest record is a second wait, during which the screen may also have gone, so
      // the check is repeated before a request is made.
      if (!mounted.current) return;
      const { routines } = latest.current.operations;
      // The group id takes precedence: a reservation with both ids gets the guest as its group's
      // holder. With neither id nothing is sent.
      if (isSet(reservation.groupId)) routines.onAddHolderToGroup(reservation.groupId as NonNullable<ReservationRecord['groupId']>, body);
      else if (isSet(reservation.id)) routines.onAddGuest(reservation.id as NonNullable<ReservationRecord['id']>, body);
    },
    [openGuestDetailsScreen],
  );

  const addGuestByScanningId = useCallback((reservation: ReservationRecord) => void scanAndAddGuest(reservation), [scanAndAddGuest]);

  // Messengers picker

  const [messengersPicker, setMessengersPicker] = useState<MessengersPickerState>(HIDDEN_PICKER);
  const [reservationForMessengerPicker, setReservationForMessengerPicker] = useState<ReservationRecord | null>(null);
  // Mirrors the picker's visibility outside state. The toggle reads it without being recreated
  // when the picker opens, and two toggles before a redraw open and then close it, where a value
  // captured from state would open it twice.
  const pickerVisible = useRef(false);

  const getMessageTemplates = useCallback(() => {
    const { operations, selectedProperties } = latest.current;
    operations.routines.getMessageTemplates(getPropertiesId(selectedProperties));
  }, []);

  const toggleMessengersPicker = useCallback<ToggleMessengersPicker>(
    (phoneNumber, whatsapp, reservation) => {
      const wasVisible = pickerVisible.current;
      // Templates are requested on each opening and not on closing, so the picker may appear
      // before they arrive.
      if (!wasVisible) getMessageTemplates();
      pickerVisible.current = !wasVisible;
      setMessengersPicker({ isVisible: !wasVisible, phoneNumber: phoneNumber ?? '', whatsapp: whatsapp ?? false });
      // Closing drops the reservation, whatever the call passed, so the next opening cannot show
      // the previous one's data.
      setReservationForMessengerPicker(wasVisible ? null : (reservation ?? null));
    },
    [getMessageTemplates],
  );
  // This is a plain toggle without arguments, so it closes only while the picker is visible;
  // called on a hidden picker it would open one with an empty phone number and no reservation.
  const closeMessengersPicker = useCallback(() => toggleMessengersPicker(), [toggleMessengersPicker]);

  // Birthday prompt

  const birthdayValue = rules.birthdayPrompt ? inputs.shouldShowBirthdayModal : null;
  const isBirthdayModalVisible = useBirthdayPrompt(birthdayValue, promptsOnList);

  const dismissBirthdayModalPressed = useCallback(() => latest.current.operations.routines.resetBirthdayModal(), []);

  const onCreateBirthdayTask = useCallback((guest: BirthdayPromptRecord) => {
    const { operations, I18n } = latest.current;
    // A record without its reservation (an edited guest) names no reservation to hold the task.
    if (isSet(guest.reservationId)) {
      operations.routines.onSaveNewTask(getBirthdayTaskBody(guest, I18n), guest.reservationId as NonNullable<BirthdayPromptRecord['reservationId']>);
    }
    // The reset follows in both cases, with or without a task. It comes after the save has been
    // handed over, and the save works from the `guest` argument, not from the stored record.
    operations.routines.resetBirthdayModal();
  }, []);

  // What the screen hands on

  const { requests } = inputs.operations;
  // Completes the request handlers with the one they lack, onAddGuest, which needs the scanner.
  // The object is rebuilt only when `requests` changes, so cards that compare their props are not
  // redrawn for nothing.
  const cardActionHandlers = useMemo<CardActionHandlers>(() => ({ ...requests, onAddGuest: addGuestByScanningId }), [requests, addGuestByScanningId]);

  const messengersPickerProps: MessengersPickerProps = {
    isVisible: messengersPicker.isVisible,
    I18n: inputs.I18n,
    phoneNumber: messengersPicker.phoneNumber,
    shouldShowWhatsapp: messengersPicker.whatsapp,
    messageTemplates: inputs.messageTemplates,
    reservation: reservationForMessengerPicker,
    showGlobalNotification: inputs.showGlobalNotification,
    cancelPressed: closeMessengersPicker,
  };

  // Null tells the screen that this member has no prompt from here, which differs from a prompt
  // that is merely hidden.
  const birthdayModalProps: BirthdayModalProps | null = rules.birthdayPrompt
    ? {
        isVisible: isBirthdayModalVisible,
        guest: birthdayValue,
        dismissPressed: dismissBirthdayModalPressed,
        onCreateTask: onCreateBirthdayTask,
      }
    : null;

  return {
    cardActionHandlers,
    openScreen,
    onPressCard,
    onPressNote,
    openGuestDetailsScreen,
    closeScreen,
    dismissNotification,
    addGuestByScanningId,
    toggleMessengersPicker,
    getMessageTemplates,
    dismissBirthdayModalPressed,
    onCreateBirthdayTask,
    messengersPicker,
    reservationForMessengerPicker,
    isBirthdayModalVisible,
    messengersPickerProps,
    birthdayModalProps,
  };
}

/**
 * Derived from the hook's return value, so anything added there becomes part of the type by
 * itself.
 */
export type CardRoutines = ReturnType<typeof useCardRoutines>;
