import * as Notifications from 'expo-notifications';

import { listen } from './listen';
import { DEFAULT_PRESENTATION, type OpenedEvent, type PushNotification, type PushService, type ReceivedEvent } from './types';

/** The system waits this long for the app to say how to show a foreground notification. */
const PRESENTATION_WAIT_MS = 2500;

const asRecord = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** The payload in the platform's own form: flat dotted texts on Android, the push record on iOS. */
export function toPushNotification(notification: Notifications.Notification): PushNotification {
  const { identifier, content, trigger } = notification.request;
  const push = trigger && (trigger as { type?: string }).type === 'push' ? (trigger as Notifications.PushNotificationTrigger) : null;
  let payload: Record<string, unknown>;
  if (push?.remoteMessage) {
    const { data, notification: shown } = push.remoteMessage;
    payload = { ...asRecord(data) };
    if (shown?.title != null) payload['gcm.notification.title'] = shown.title;
    if (shown?.body != null) payload['gcm.notification.body'] = shown.body;
  } else if (push?.payload) {
    payload = asRecord(push.payload);
  } else {
    payload = asRecord(content.data);
  }
  return { identifier, payload, title: content.title ?? undefined, body: content.body ?? undefined };
}

const behaviourOf = ({ alert, sound, badge }: typeof DEFAULT_PRESENTATION): Notifications.NotificationBehavior => ({
  shouldShowBanner: alert,
  shouldShowList: alert,
  shouldPlaySound: sound,
  shouldSetBadge: badge,
});

function createExpoPush(): PushService {
  const tokenListeners = new Set<(token: string) => void>();
  const foreground = new Set<(event: ReceivedEvent) => void>();
  let tokenSubscription: { remove(): void } | null = null;

  const emitToken = (token: unknown) => {
    if (typeof token === 'string' && token) tokenListeners.forEach((listener) => listener(token));
  };

  Notifications.setNotificationHandler({
    handleNotification: (notification) =>
      new Promise((resolve) => {
        if (foreground.size === 0) {
          resolve(behaviourOf(DEFAULT_PRESENTATION));
          return;
        }
        const fallback = setTimeout(() => resolve(behaviourOf(DEFAULT_PRESENTATION)), PRESENTATION_WAIT_MS);
        const event: ReceivedEvent = {
          notification: toPushNotification(notification),
          complete: (options) => {
            clearTimeout(fallback);
            resolve(behaviourOf(options));
          },
        };
        foreground.forEach((handler) => handler(event));
      }),
  });

  return {
    async requestPermission() {
      try {
        const current = await Notifications.getPermissionsAsync();
        if (current.granted) return true;
        return (await Notifications.requestPermissionsAsync()).granted;
      } catch {
        return false;
      }
    },
    async registerForRemoteNotifications() {
      try {
        // The system also changes the token later (a reinstall, a restore): those arrive here too.
        tokenSubscription ??= Notifications.addPushTokenListener((token) => emitToken(token.data));
        if (!(await this.requestPermission())) return;
        const token = await Notifications.getDevicePushTokenAsync();
        emitToken(token.data);
      } catch (error) {
        console.warn('Push registration failed', error instanceof Error ? error.message : error);
      }
    },
    addTokenListener(listener) {
      return listen(tokenListeners, listener);
    },
    onForegroundReceived(handler) {
      return listen(foreground, handler);
    },
    onOpened(handler) {
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        const event: OpenedEvent = { notification: toPushNotification(response.notification), complete: () => undefined };
        handler(event);
      });
      return { remove: () => subscription.remove() };
    },
    // Background delivery needs a background task module that this build does not carry; notifications
    // that arrive in the background wait in the tray until they are opened.
    onBackgroundReceived() {
      return { remove: () => undefined };
    },
    async getInitialNotification() {
      try {
        const response = Notifications.getLastNotificationResponse();
        if (!response) return null;
        // Handed out once: a later sign-in in the same process must not act on it again.
        Notifications.clearLastNotificationResponse();
        return toPushNotification(response.notification);
      } catch {
        return null;
      }
    },
    async removeAllDeliveredNotifications() {
      try {
        await Notifications.dismissAllNotificationsAsync();
      } catch {
        // Nothing to remove where the tray cannot be reached.
      }
    },
  };
}

export const push: PushService = createExpoPush();
export type * from './types';
