import { popToRootScreen } from '@/app/navigation';
import { screens, type ScreenId } from '@/app/screens';
import {
  registerDeviceForPushNotifications,
  resetPushNotificationReservationDetails,
  setSelectedTabIndexToStore,
  showGlobalNotification,
  type AppDispatch,
  type RootState,
} from '@/app/store';
import I18n from '@/foundation/i18n';
import { isAndroid } from '@/foundation/theme';
import { push, type PresentationOptions, type PushNotification, type PushSubscription } from '@/platform/push';
import { keyValueStorage } from '@/platform/storage';
import { supportChat } from '@/platform/supportChat';

import { formatPushNotification, type PushReservationRecord } from './formatPushNotification';
import { findPropertyOf, shouldOpenReservationDetailsAfterPushReceive } from './shouldOpenReservationDetailsAfterPushReceive';

export const FCM_TOKEN_KEY = 'fcmToken';
export const INTERCOM_REGISTERED_KEY = 'isIntercomRegisteredForPush';

const SHOWN: PresentationOptions = { alert: true, sound: true, badge: false };

/** What the controller needs of the dashboard it serves. */
export interface PushDashboard {
  componentId: string;
  getState(): RootState;
  dispatch: AppDispatch;
  /** The dashboard's guarded opener. */
  openScreen(screen: ScreenId, props: Record<string, unknown>): unknown;
  /** The dashboard's notifications opener, with its one-shot guard. */
  openNotificationsScreen(): unknown;
  goToDashboardScreenProgramatically(): unknown;
}

export interface PushController {
  registerNotificationEvents(): void;
  registerForPushNotifications(): Promise<void>;
  setupIntercom(pushToken: string): Promise<void>;
  handleLaunchNotification(): Promise<void>;
  handleReceivedPushNotification(notification: PushNotification): void;
  /** A new, non-empty selection while the dashboard is shown. */
  onSelectionChanged(): void;
  openReservationDetailsScreen(): void;
  /** The device registration was accepted: keep the token it registered. */
  saveFcmToken(): Promise<void>;
  dispose(): void;
}

const quietly = (work: () => Promise<unknown>) => work().catch(() => undefined);

/**
 * Registration, the notification handlers and the routing of one mounted dashboard. It reads the store
 * at each step, so it never acts on a stale selection; once disposed it acts on nothing.
 */
export function createPushController(dashboard: PushDashboard): PushController {
  const subscriptions: PushSubscription[] = [];
  let disposed = false;
  let fcmToken: string | null = null;
  let registeredToken: string | null = null;
  let requestedToken: string | null = null;
  /** The record last opened, so that two triggers for the same record open it once. */
  let lastOpened: PushReservationRecord | null = null;
  /** The pending record whose property was reported missing: it waits on silently from then on. */
  let reportedMissing: PushReservationRecord | null = null;
  /** A notifications list that waits for the first selection to know whether it may be shown. */
  let listWaitingForRights: number | null = null;

  const state = () => dashboard.getState();
  const signedIn = () => !disposed && !!state().auth.accessToken;

  async function saveToken(token: string) {
    registeredToken = token;
    await quietly(() => keyValueStorage.setItem(FCM_TOKEN_KEY, token));
  }

  async function registerWithService(token: string) {
    const { accessToken, refreshToken } = state().auth;
    requestedToken = token;
    try {
      const answer = await Promise.resolve(
        dashboard.dispatch(registerDeviceForPushNotifications(accessToken, refreshToken, token, isAndroid ? 2 : 1)),
      );
      // The answer's body means the service accepted it; a failure shows its banner and saves nothing.
      if (answer !== undefined && answer !== null && fcmToken === token && signedIn()) await saveToken(token);
    } finally {
      if (requestedToken === token) requestedToken = null;
    }
  }

  async function setupIntercom(pushToken: string) {
    const { intercomToken, identity } = state().auth;
    await quietly(async () => {
      await supportChat.sendTokenToChat(pushToken);
      await supportChat.setUserHash(intercomToken ?? '');
      await supportChat.loginUserWithUserAttributes({ userId: String(identity?.id ?? '') });
      await supportChat.updateUser({ email: identity?.email, name: identity?.name });
    });
    void quietly(() => keyValueStorage.setItem(INTERCOM_REGISTERED_KEY, 'Y'));
  }

  async function registerForPushNotifications() {
    const [savedToken, chatRegistered] = await Promise.all([
      keyValueStorage.getItem(FCM_TOKEN_KEY).catch(() => null),
      keyValueStorage.getItem(INTERCOM_REGISTERED_KEY).catch(() => null),
    ]);
    if (disposed) return;
    registeredToken = savedToken;
    let chatHasToken = !!savedToken && !!chatRegistered;
    if (savedToken && !chatRegistered) {
      await setupIntercom(savedToken);
      chatHasToken = true;
    }
    // Listened to on every start, also with a saved token: the system may hand out a new token at any
    // time, and a token the service does not know receives nothing.
    subscriptions.push(
      push.addTokenListener((token) => {
        if (!signedIn()) return;
        const changed = token !== registeredToken;
        fcmToken = token;
        if (changed && token !== requestedToken) void registerWithService(token);
        if (changed || !chatHasToken) {
          chatHasToken = true;
          void setupIntercom(token);
        }
      }),
    );
    await push.registerForRemoteNotifications();
  }

  function showNotificationsList() {
    const { permissions, signOutCount } = state().UI;
    if (!permissions) {
      listWaitingForRights = signOutCount;
      return;
    }
    listWaitingForRights = null;
    if (permissions.showNotificationsScreen) dashboard.openNotificationsScreen();
  }

  function openReservationDetails(record: PushReservationRecord | null) {
    if (!record || record === lastOpened || !signedIn()) return;
    const { properties } = state().properties;
    const { permissions } = state().UI;
    if (permissions && !permissions.showReservationDetailsScreen) return;
    const property = findPropertyOf(record, properties);
    if (!property) {
      if (reportedMissing !== record) {
        reportedMissing = record;
        dashboard.dispatch(showGlobalNotification(I18n.t('propertySelector.propertyForPushNotFound'), false, false));
      }
      return;
    }
    lastOpened = record;
    dashboard.openScreen(screens.RESERVATION_DETAILS, {
      reservation: {
        propertiesId: record.propertiesId,
        groupId: record.groupId,
        arrivalDate: record.arrivalDate,
        id: record.id,
        propertyName: property.name,
      },
      showGoToCalendarButton: true,
    });
    dashboard.dispatch(resetPushNotificationReservationDetails());
  }

  const pendingRecord = () => state().UI.pushNotificationReservationDetails as PushReservationRecord | null;

  function handleReceivedPushNotification(notification: PushNotification) {
    if (!signedIn()) return;
    popToRootScreen(dashboard.componentId);
    if (state().UI.selectedTabIndex !== 0) dashboard.goToDashboardScreenProgramatically();
    const record = formatPushNotification(notification);
    const { properties } = state().properties;
    if (shouldOpenReservationDetailsAfterPushReceive(record, properties)) {
      dashboard.dispatch(setSelectedTabIndexToStore(0, record));
      // With the properties at hand the details open now, also when the dashboard is already shown;
      // before they arrive the record waits for the selection that follows them.
      if (properties.length > 0) openReservationDetails(record);
      return;
    }
    dashboard.dispatch(resetPushNotificationReservationDetails());
    showNotificationsList();
  }

  return {
    registerNotificationEvents() {
      if (disposed || subscriptions.length > 0) return;
      subscriptions.push(
        push.onForegroundReceived((event) => {
          if (signedIn() && isAndroid) {
            dashboard.dispatch(showGlobalNotification(I18n.t('notifications.notificationReceived'), false, true));
          }
          event.complete(SHOWN);
        }),
        push.onOpened((event) => {
          handleReceivedPushNotification(event.notification);
          event.complete();
        }),
        // Shown in the tray only: acting without a tap would close whatever the user has open.
        push.onBackgroundReceived((event) => event.complete(SHOWN)),
      );
    },
    registerForPushNotifications,
    setupIntercom,
    async handleLaunchNotification() {
      const notification = await push.getInitialNotification().catch(() => null);
      if (notification) handleReceivedPushNotification(notification);
    },
    handleReceivedPushNotification,
    onSelectionChanged() {
      if (!signedIn()) return;
      if (listWaitingForRights !== null) {
        const sameSession = listWaitingForRights === state().UI.signOutCount;
        listWaitingForRights = null;
        if (sameSession) showNotificationsList();
      }
      openReservationDetails(pendingRecord());
    },
    openReservationDetailsScreen() {
      openReservationDetails(pendingRecord());
    },
    async saveFcmToken() {
      if (fcmToken && signedIn()) await saveToken(fcmToken);
    },
    dispose() {
      if (disposed) return;
      disposed = true;
      subscriptions.splice(0).forEach((subscription) => subscription.remove());
      listWaitingForRights = null;
      void quietly(() => push.removeAllDeliveredNotifications());
    },
  };
}
