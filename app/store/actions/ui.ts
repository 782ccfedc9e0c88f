import type { StoreAction } from '@/app/store/types';
import {
  TOGGLE_GLOBAL_LOADER,
  TOGGLE_SECONDARY_LOADER,
  SHOW_GLOBAL_NOTIFICATION,
  DISMISS_GLOBAL_NOTIFICATION,
  SET_APP_LANGUAGE_TO_STORE,
  SET_APP_STATE,
  SET_SELECTED_TAB_INDEX_TO_STORE,
  RESET_PUSH_NOTIFICATIONS_RESERVATION_DETAILS,
} from '../actionTypes/ui';

export * from '../actionTypes/ui';

/** The reservation part of a push notification as the dashboard builds it; the store reads none of it. */
export type PushReservationRecord = Record<string, unknown>;

/**
 * Names the session a loader toggle belongs to: the `UI` slice's `signOutCount` when the work began.
 * A toggle from before the last sign-out is dropped, so a request that outlives a sign-out cannot leave
 * the next user looking at a loader nobody will switch off.
 */
export interface LoaderTogglePayload {
  signOutCount: number;
}

// Only a number counts: a bound toggle handed straight to an event handler receives the event.
function loaderToggle(type: string, signOutCount: unknown): StoreAction<LoaderTogglePayload> {
  return typeof signOutCount === 'number' ? { type, payload: { signOutCount } } : { type };
}

export function toggleGlobalLoader(signOutCount?: number): StoreAction<LoaderTogglePayload> {
  return loaderToggle(TOGGLE_GLOBAL_LOADER, signOutCount);
}

export function toggleSecondaryLoader(signOutCount?: number): StoreAction<LoaderTogglePayload> {
  return loaderToggle(TOGGLE_SECONDARY_LOADER, signOutCount);
}

export interface GlobalNotificationPayload {
  message: string;
  isError: boolean;
  isDismissible: boolean;
}

export function showGlobalNotification(
  message: string,
  isError: boolean,
  isDismissible: boolean,
): StoreAction<GlobalNotificationPayload> {
  return { type: SHOW_GLOBAL_NOTIFICATION, payload: { message, isError, isDismissible } };
}

export function dismissGlobalNotification(): StoreAction {
  return { type: DISMISS_GLOBAL_NOTIFICATION };
}

export function setAppLanguageToStore(appLanguage: string): StoreAction<string> {
  return { type: SET_APP_LANGUAGE_TO_STORE, payload: appLanguage };
}

export function setAppState(appState: string): StoreAction<string> {
  return { type: SET_APP_STATE, payload: appState };
}

export interface SelectedTabPayload {
  index: number;
  reservationDetails?: PushReservationRecord | null;
}

export function setSelectedTabIndexToStore(
  index: number,
  reservationDetails?: PushReservationRecord | null,
): StoreAction<SelectedTabPayload> {
  return { type: SET_SELECTED_TAB_INDEX_TO_STORE, payload: { index, reservationDetails } };
}

export function resetPushNotificationReservationDetails(): StoreAction {
  return { type: RESET_PUSH_NOTIFICATIONS_RESERVATION_DETAILS };
}
