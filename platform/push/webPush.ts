import { listen } from './listen';
import { DEFAULT_PRESENTATION, type OpenedEvent, type PresentationOptions, type PushNotification, type PushService, type ReceivedEvent } from './types';

/** How a notification reached the page: while it runs (shown, then maybe tapped) or as a tap on the tray. */
export type WebPushDelivery = 'received' | 'opened';

export interface WebPushMessage extends PushNotification {
  seq: number;
  delivery?: WebPushDelivery;
}

/** A minimal tray the stand-in device draws over the page, as a phone's system banner would. */
export interface WebPushTray {
  show(notification: PushNotification, onOpen: () => void): void;
  clear(): void;
}

export interface WebPushOptions {
  /** The stand-in service's API base, ending in "/". */
  baseUrl: string;
  authorization: string;
  fetch: typeof fetch;
  storage?: Pick<Storage, 'getItem' | 'setItem'> | null;
  tray: WebPushTray;
  /** True while the page is hidden: what arrives then counts as received in the background. */
  isHidden(): boolean;
  /** How long the service may hold one poll open. */
  pollWaitMs?: number;
  retryDelayMs?: number;
  wait?(ms: number): Promise<void>;
  /** Starts the poll loop; at once unless given (the app starts it once its first screen is drawn). */
  startPolling?(poll: () => void): void;
}

export const DEVICE_TOKEN_KEY = 'pelmora.push.deviceToken';
/** The handlers say how to show a notification at once; past this the default presentation is used. */
const PRESENTATION_WAIT_MS = 1000;

/**
 * Push delivery in the browser: the stand-in service gives the page a device token and holds the
 * notifications addressed to it, which the page collects by long polling.
 */
export function createWebPush(options: WebPushOptions): PushService & { stop(): void } {
  const { baseUrl, authorization, tray, isHidden } = options;
  const pollWaitMs = options.pollWaitMs ?? 20000;
  const retryDelayMs = options.retryDelayMs ?? 2000;
  const wait = options.wait ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  const startPolling = options.startPolling ?? ((poll: () => void) => poll());
  const tokenListeners = new Set<(token: string) => void>();
  const foreground = new Set<(event: ReceivedEvent) => void>();
  const background = new Set<(event: ReceivedEvent) => void>();
  const opened = new Set<(event: OpenedEvent) => void>();
  let deviceToken: string | null = options.storage?.getItem(DEVICE_TOKEN_KEY) ?? null;
  let polling = false;
  let stopped = false;

  async function call(method: 'GET' | 'POST', path: string, body?: unknown): Promise<{ status: number; data: unknown }> {
    const response = await options.fetch(`${baseUrl}${path}`, {
      method,
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let data: unknown = null;
    try {
      data = text ? JSON.parse(text) : null;
    } catch {
      data = null;
    }
    return { status: response.status, data };
  }

  /** Asks for a device token, keeping the one the page has while the service still knows it. */
  async function subscribe(): Promise<string | null> {
    const { status, data } = await call('POST', 'push/web/devices', deviceToken ? { deviceToken } : {});
    const next = (data as { deviceToken?: unknown } | null)?.deviceToken;
    if (status !== 200 || typeof next !== 'string' || !next) return null;
    deviceToken = next;
    options.storage?.setItem(DEVICE_TOKEN_KEY, next);
    tokenListeners.forEach((listener) => listener(next));
    return next;
  }

  const emitOpened = (notification: PushNotification) =>
    opened.forEach((handler) => handler({ notification, complete: () => undefined }));

  function present(notification: PushNotification, handlers: Set<(event: ReceivedEvent) => void>) {
    let done = false;
    const finish = (presentation: PresentationOptions) => {
      if (done) return;
      done = true;
      if (presentation.alert) tray.show(notification, () => emitOpened(notification));
    };
    if (handlers.size === 0) {
      finish(DEFAULT_PRESENTATION);
      return;
    }
    handlers.forEach((handler) => handler({ notification, complete: finish }));
    if (!done) void wait(PRESENTATION_WAIT_MS).then(() => finish(DEFAULT_PRESENTATION));
  }

  function deliver(message: WebPushMessage) {
    const notification: PushNotification = {
      identifier: message.identifier,
      payload: message.payload ?? {},
      title: message.title,
      body: message.body,
    };
    if (message.delivery === 'opened') emitOpened(notification);
    else present(notification, isHidden() ? background : foreground);
  }

  async function pollLoop() {
    let after = 0;
    while (!stopped) {
      try {
        if (!deviceToken) {
          if (!(await subscribe())) throw new Error('no device token');
          after = 0;
        }
        const token = deviceToken as string;
        const { status, data } = await call('GET', `push/web/devices/${encodeURIComponent(token)}/notifications?after=${after}&wait=${pollWaitMs}`);
        if (status === 404) {
          // The service forgot this device (it restarted): a new token, which the app registers again.
          deviceToken = null;
          continue;
        }
        if (status !== 200) throw new Error(`poll answered ${status}`);
        const messages = ((data as { notifications?: WebPushMessage[] } | null)?.notifications ?? []).filter(
          (message) => message.seq > after,
        );
        for (const message of messages) {
          after = Math.max(after, message.seq);
          if (!stopped) deliver(message);
        }
      } catch {
        await wait(retryDelayMs);
      }
    }
  }

  return {
    async requestPermission() {
      return true;
    },
    async registerForRemoteNotifications() {
      try {
        await subscribe();
      } catch {
        // The loop below keeps asking until the service answers.
      }
      if (!polling) {
        polling = true;
        startPolling(() => void pollLoop());
      }
    },
    addTokenListener(listener) {
      return listen(tokenListeners, listener);
    },
    onForegroundReceived(handler) {
      return listen(foreground, handler);
    },
    onBackgroundReceived(handler) {
      return listen(background, handler);
    },
    onOpened(handler) {
      return listen(opened, handler);
    },
    async getInitialNotification() {
      if (!deviceToken) return null;
      try {
        const { status, data } = await call('GET', `push/web/devices/${encodeURIComponent(deviceToken)}/launch`);
        const notification = (data as { notification?: PushNotification | null } | null)?.notification;
        return status === 200 && notification ? { ...notification, payload: notification.payload ?? {} } : null;
      } catch {
        return null;
      }
    },
    async removeAllDeliveredNotifications() {
      tray.clear();
    },
    stop() {
      stopped = true;
    },
  };
}
