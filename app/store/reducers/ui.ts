/*
 * Reduces store messages to the state the whole interface shares: two loaders, one notification,
 * language, permission flags, app state, selected tab and a pending push reservation. A message
 * first passes the checks on its type (failed sign-out, other failures, listed successes) and
 * reaches the switch only if none of them matched. Both sign-out results go through one reset that
 * also raises a counter, and loader toggles are compared with that counter so a late one cannot
 * disturb the next session. Notifications and permission flags are compared by content, so an
 * equal record keeps the reference already in the state.
 */
import I18n from '@/foundation/i18n';
import type { StoreAction } from '@/app/store/types';
import { getPermissions, type PermissionFlagsRecord } from '@/app/store/permissions';
import { asNumber, asText } from '@/app/store/records/readers';
import { readProperties } from './properties';
import {
  DISMISS_GLOBAL_NOTIFICATION,
  RESET_PUSH_NOTIFICATIONS_RESERVATION_DETAILS,
  SET_APP_LANGUAGE_TO_STORE,
  SET_APP_STATE,
  SET_SELECTED_TAB_INDEX_TO_STORE,
  SHOW_GLOBAL_NOTIFICATION,
  TOGGLE_GLOBAL_LOADER,
  TOGGLE_SECONDARY_LOADER,
} from '@/app/store/actionTypes/ui';
import {
  type GlobalNotificationPayload,
  type LoaderTogglePayload,
  type PushReservationRecord,
  type SelectedTabPayload,
} from '@/app/store/actions/ui';
import {
  REGISTER_DEVICE_FOR_PUSH_NOTIFICATIONS_COMPLETED,
  SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED,
  SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED,
} from '@/app/store/actionTypes/session';
import { SET_SELECTED_PROPERTIES_TO_STORE } from '@/app/store/actionTypes/properties';
import {
  ADD_GUEST_COMPLETED,
  ADD_HOLDER_TO_GROUP_COMPLETED,
  CANCEL_RESERVATION_COMPLETED,
  CONFIRM_GROUP_OPTION_COMPLETED,
  CONFIRM_OPTION_COMPLETED,
  DELETE_GROUP_HOLDER_COMPLETED,
  DELETE_GUEST_COMPLETED,
  EDIT_GROUP_HOLDER_COMPLETED,
  EDIT_GUEST_COMPLETED,
} from '@/app/store/actionTypes/reservations';
import {
  DELETE_INTERNAL_NOTE_COMPLETED,
  DELETE_TASK_COMPLETED,
  SAVE_INTERNAL_NOTE_COMPLETED,
  SAVE_TASK_COMPLETED,
  UPDATE_TASK_COMPLETED,
} from '@/app/store/actionTypes/notes';
import {
  DELETE_SERVICE_COMPLETED,
  SAVE_NEW_SERVICE_COMPLETED,
  UPDATE_SERVICE_COMPLETED,
} from '@/app/store/actionTypes/billing';
import {
  BULK_EDIT_AVAILABILITY_COMPLETED,
  BULK_EDIT_PRICE_COMPLETED,
  BULK_EDIT_RESTRICTION_COMPLETED,
} from '@/app/store/actionTypes/rateEditing';
import { SAVE_CALENDAR_SETTINGS_COMPLETED } from '@/app/store/actionTypes/settings';
import {
  DELETE_MESSAGE_TEMPLATE_COMPLETED,
  SAVE_NEW_MESSAGE_TEMPLATE_COMPLETED,
  UPDATE_MESSAGE_TEMPLATE_COMPLETED,
} from '@/app/store/actionTypes/messageTemplates';
import {
  EVISITOR_EDIT_GUEST_COMPLETED,
  EVISITOR_REGISTER_COMPLETED,
  EVISITOR_UPDATE_COMPLETED,
} from '@/app/store/actionTypes/eVisitor';
import { SAVE_NEW_RESERVATION_COMPLETED, UPDATE_RESERVATION_COMPLETED } from '@/app/store/actionTypes/reservationForm';
import {
  CHANGE_LANGUAGE_COMPLETED,
  SAVE_CREDIT_CARD_DETAILS_COMPLETED,
  SAVE_PIN_COMPLETED,
} from '@/app/store/actionTypes/account';
import { isSet, withChanges } from './shared';

/**
 * Replaced as a whole, never patched field by field: a new notification states all four fields, so
 * nothing of the previous one shows through.
 */
export interface GlobalNotificationState {
  visible: boolean;
  message: string;
  isError: boolean;
  isDismissible: boolean;
}

export interface UIState {
  loading: boolean;
  secondaryLoading: boolean;
  globalNotification: GlobalNotificationState;
  /** The notification shown is the no-internet failure. */
  showGeneralError: boolean;
  appLanguage: string;
  /** Null until properties are selected, and again after a sign-out. */
  permissions: PermissionFlagsRecord | null;
  /**
   * 'Y' once the device is registered; null at start-up and again after a sign-out.
   */
  isDeviceRegisteredForPush: string | null;
  appState: string | null;
  selectedTabIndex: number;
  /**
   * Filled by a tab selection that brings a reservation, and held until it is reset, replaced or
   * the user signs out.
   */
  pushNotificationReservationDetails: PushReservationRecord | null;
  /** Sign-outs since start-up: loader toggles that carry an older count belong to a finished session. */
  signOutCount: number;
}

/**
 * Serves start-up, dismissal and sign-out alike, so a dismissed notification is also emptied of
 * its text and flags, not merely hidden.
 */
export const initialGlobalNotification: GlobalNotificationState = {
  visible: false,
  message: '',
  isError: false,
  isDismissible: true,
};

export const initialUIState: UIState = {
  loading: false,
  secondaryLoading: false,
  globalNotification: initialGlobalNotification,
  showGeneralError: false,
  appLanguage: 'en',
  permissions: null,
  isDeviceRegisteredForPush: null,
  appState: null,
  selectedTabIndex: 0,
  pushNotificationReservationDetails: null,
  signOutCount: 0,
};

/** Successful saves whose answer's `message` is shown as it comes. */
export const SUCCESS_NOTIFICATION_TYPES: ReadonlySet<string> = new Set([
  ADD_GUEST_COMPLETED,
  EDIT_GUEST_COMPLETED,
  DELETE_GUEST_COMPLETED,
  CANCEL_RESERVATION_COMPLETED,
  ADD_HOLDER_TO_GROUP_COMPLETED,
  EDIT_GROUP_HOLDER_COMPLETED,
  DELETE_GROUP_HOLDER_COMPLETED,
  CONFIRM_OPTION_COMPLETED,
  CONFIRM_GROUP_OPTION_COMPLETED,
  SAVE_INTERNAL_NOTE_COMPLETED,
  DELETE_INTERNAL_NOTE_COMPLETED,
  SAVE_TASK_COMPLETED,
  UPDATE_TASK_COMPLETED,
  DELETE_TASK_COMPLETED,
  SAVE_NEW_SERVICE_COMPLETED,
  UPDATE_SERVICE_COMPLETED,
  DELETE_SERVICE_COMPLETED,
  BULK_EDIT_PRICE_COMPLETED,
  BULK_EDIT_RESTRICTION_COMPLETED,
  BULK_EDIT_AVAILABILITY_COMPLETED,
  SAVE_CALENDAR_SETTINGS_COMPLETED,
  SAVE_NEW_MESSAGE_TEMPLATE_COMPLETED,
  UPDATE_MESSAGE_TEMPLATE_COMPLETED,
  DELETE_MESSAGE_TEMPLATE_COMPLETED,
  EVISITOR_EDIT_GUEST_COMPLETED,
  EVISITOR_REGISTER_COMPLETED,
  EVISITOR_UPDATE_COMPLETED,
  SAVE_NEW_RESERVATION_COMPLETED,
  UPDATE_RESERVATION_COMPLETED,
  SAVE_PIN_COMPLETED,
  SAVE_CREDIT_CARD_DETAILS_COMPLETED,
]);

const CROATIAN_LANGUAGE_ID = 3;

// Compared in the language current when the message is reduced.
const isNoInternetText = (message: string): boolean => message === I18n.t('errorMessages.noInternet');

/**
 * Leaving out `showGeneralError` carries the present flag over; callers that know whether the text
 * is the no-internet one pass it explicitly.
 */
function withNotification(
  state: UIState,
  notification: GlobalNotificationState,
  showGeneralError: boolean = state.showGeneralError,
): UIState {
  const current = state.globalNotification;
  // Compares the four fields one by one, since callers build a fresh object each time. Showing the
  // same error text twice therefore keeps the first notification object.
  const same = (Object.keys(notification) as (keyof GlobalNotificationState)[]).every(
    (key) => current[key] === notification[key],
  );
  return withChanges(state, { globalNotification: same ? current : notification, showGeneralError });
}

/**
 * Compares by content because the flags are computed anew for each selection. The key counts must
 * match as well: `{ stats: 1 }` against `{ stats: 1, showStatsTab: true }` is 1 key against 2,
 * hence different. With no flags yet (null) the answer is false, so the first selection is stored.
 */
function samePermissions(a: PermissionFlagsRecord | null, b: PermissionFlagsRecord): boolean {
  if (!a) return false;
  const keys = Object.keys(b);
  return keys.length === Object.keys(a).length && keys.every((key) => Object.is(a[key], b[key]));
}

/**
 * The sign-out also clears what belonged to the user who left: the next user starts on the dashboard
 * tab, with no pending push reservation and no permission flags until their properties are selected.
 */
function signedOut(state: UIState): UIState {
  // The spread comes first so that the resets below it win; `appLanguage` and `appState` are not
  // reset and outlive the session.
  return {
    ...state,
    isDeviceRegisteredForPush: null,
    loading: false,
    secondaryLoading: false,
    globalNotification: initialGlobalNotification,
    showGeneralError: false,
    permissions: null,
    selectedTabIndex: 0,
    pushNotificationReservationDetails: null,
    signOutCount: state.signOutCount + 1,
  };
}

/**
 * True for a loader toggle begun before the latest sign-out. A request started at count 0 still
 * carries 0 when it ends; if a sign-out has raised the state to 1 meanwhile, 0 !== 1 marks it as
 * stale. A toggle without a numeric count is accepted as current.
 */
function fromEarlierSession(state: UIState, action: StoreAction): boolean {
  const count = (action.payload as Partial<LoaderTogglePayload> | undefined)?.signOutCount;
  return typeof count === 'number' && count !== state.signOutCount;
}

export function reducerUI(state: UIState = initialUIState, action: StoreAction): UIState {
  const { type } = action;
  // Has to precede the general failure check: the type contains "_FAILED" too, and would otherwise
  // raise an error notification and leave the user's data in place.
  if (type === SIGN_OUT_AND_UNREGISTER_DEVICE_FAILED) return signedOut(state);
  // Matches by name, so a new failure type gets its error notification without being listed here.
  // The payload is taken as the text to show.
  if (type.includes('_FAILED')) {
    const message = asText(action.payload);
    return withNotification(state, { visible: true, message, isError: true, isDismissible: true }, isNoInternetText(message));
  }
  // Types in the set return here, so a switch case added for one of them would never run.
  if (SUCCESS_NOTIFICATION_TYPES.has(type)) {
    const body = action.payload as { message?: unknown } | null | undefined;
    return withNotification(state, { visible: true, message: asText(body?.message), isError: false, isDismissible: false });
  }
  switch (type) {
    case TOGGLE_GLOBAL_LOADER:
      // A toggle names no target value, it only inverts, so each opening toggle needs its closing
      // one. After a sign-out has already set the loader to false, a late closing toggle would
      // turn it on; that is why stale ones leave the state alone.
      return fromEarlierSession(state, action) ? state : { ...state, loading: !state.loading };
    case TOGGLE_SECONDARY_LOADER:
      return fromEarlierSession(state, action) ? state : { ...state, secondaryLoading: !state.secondaryLoading };
    case REGISTER_DEVICE_FOR_PUSH_NOTIFICATIONS_COMPLETED:
      return withChanges(state, { isDeviceRegisteredForPush: 'Y' });
    case SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED:
      return signedOut(state);
    case SHOW_GLOBAL_NOTIFICATION: {
      // A missing payload gives an empty text with both flags false, though the notification still
      // becomes visible.
      const { message, isError, isDismissible } = (action.payload ?? {}) as Partial<GlobalNotificationPayload>;
      const text = asText(message);
      return withNotification(
        state,
        { visible: true, message: text, isError: !!isError, isDismissible: !!isDismissible },
        isNoInternetText(text),
      );
    }
    case DISMISS_GLOBAL_NOTIFICATION:
      return withNotification(state, initialGlobalNotification, false);
    case SET_APP_LANGUAGE_TO_STORE:
      return withChanges(state, { appLanguage: action.payload as string });
    case CHANGE_LANGUAGE_COMPLETED: {
      const languageId = (action.payload as { languageId?: unknown } | null | undefined)?.languageId;
      // Only two languages come out of this: id 3 gives 'hr', and any other or absent id gives
      // 'en'.
      return withChanges(state, { appLanguage: asNumber(languageId, null) === CROATIAN_LANGUAGE_ID ? 'hr' : 'en' });
    }
    case SET_APP_STATE:
      return withChanges(state, { appState: action.payload as string });
    case SET_SELECTED_TAB_INDEX_TO_STORE: {
      const { index, reservationDetails } = (action.payload ?? {}) as Partial<SelectedTabPayload>;
      // A plain tab change, with no reservation in the payload, keeps the pending one, so moving
      // between tabs does not lose it.
      return withChanges(state, {
        selectedTabIndex: index as number,
        pushNotificationReservationDetails: isSet(reservationDetails)
          ? (reservationDetails as PushReservationRecord)
          : state.pushNotificationReservationDetails,
      });
    }
    case RESET_PUSH_NOTIFICATIONS_RESERVATION_DETAILS:
      return withChanges(state, { pushNotificationReservationDetails: null });
    case SET_SELECTED_PROPERTIES_TO_STORE: {
      const permissions = getPermissions(readProperties(action.payload));
      // Selecting other properties that yield the same flags returns the very same state, so code
      // comparing references sees no change.
      return samePermissions(state.permissions, permissions) ? state : { ...state, permissions };
    }
    default:
      return state;
  }
}
