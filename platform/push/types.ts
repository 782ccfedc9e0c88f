/**
 * One delivered notification as the app sees it. `payload` is the notification's data in the platform's
 * own form: on Android a flat record of texts with dotted names ("gcm.notification.title") and the
 * reservation part as a JSON text under "reservation"; on iOS a record whose "reservation" is a record.
 */
export interface PushNotification {
  /** The system's id of this delivery. */
  identifier: string;
  payload: Record<string, unknown>;
  title?: string;
  body?: string;
}

/** How the system shows a notification that arrived while the app runs. */
export interface PresentationOptions {
  alert: boolean;
  sound: boolean;
  badge: boolean;
}

/** A notification received while the app runs (in the foreground or the background). */
export interface ReceivedEvent {
  notification: PushNotification;
  /** Ends the event; until then the system waits to know whether to show it. */
  complete(options: PresentationOptions): void;
}

/** The user tapped a notification. */
export interface OpenedEvent {
  notification: PushNotification;
  complete(): void;
}

export interface PushSubscription {
  remove(): void;
}

/** Remote notifications: permission, the device token, delivery events and the tray. */
export interface PushService {
  /** Asks the user to allow notifications; true when they are allowed. */
  requestPermission(): Promise<boolean>;
  /**
   * Registers the device for remote notifications. The device token arrives through the token
   * listeners, now and whenever the system changes it. Never rejects.
   */
  registerForRemoteNotifications(): Promise<void>;
  addTokenListener(listener: (deviceToken: string) => void): PushSubscription;
  onForegroundReceived(handler: (event: ReceivedEvent) => void): PushSubscription;
  onOpened(handler: (event: OpenedEvent) => void): PushSubscription;
  onBackgroundReceived(handler: (event: ReceivedEvent) => void): PushSubscription;
  /** The notification whose tap launched the app, handed out once; else null. */
  getInitialNotification(): Promise<PushNotification | null>;
  /** Removes every notification of the app from the system's tray. */
  removeAllDeliveredNotifications(): Promise<void>;
}

/** Shown when a received event's handler never completes it. */
export const DEFAULT_PRESENTATION: PresentationOptions = { alert: true, sound: true, badge: false };
