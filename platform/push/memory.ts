import { listen } from './listen';
import { DEFAULT_PRESENTATION, type OpenedEvent, type PresentationOptions, type PushNotification, type PushService, type ReceivedEvent } from './types';

type Kind = 'token' | 'foreground' | 'opened' | 'background';

export interface PushCall {
  op: string;
  args: unknown[];
}

/** The push service of tests: it records what the app asks and lets a test deliver events. */
export function createMemoryPush() {
  const state = {
    permission: true,
    /** Delivered to the token listeners when the app registers; null delivers nothing. */
    deviceToken: 'memory-device-token' as string | null,
    launch: null as PushNotification | null,
  };
  const calls: PushCall[] = [];
  const listeners = {
    token: new Set<(token: string) => void>(),
    foreground: new Set<(event: ReceivedEvent) => void>(),
    opened: new Set<(event: OpenedEvent) => void>(),
    background: new Set<(event: ReceivedEvent) => void>(),
  };

  const push: PushService = {
    async requestPermission() {
      calls.push({ op: 'requestPermission', args: [] });
      return state.permission;
    },
    async registerForRemoteNotifications() {
      calls.push({ op: 'registerForRemoteNotifications', args: [] });
      const token = state.permission ? state.deviceToken : null;
      // The token comes as an event, after the call, as on a device.
      if (token) queueMicrotask(() => listeners.token.forEach((listener) => listener(token)));
    },
    addTokenListener: (listener) => listen(listeners.token, listener),
    onForegroundReceived: (handler) => listen(listeners.foreground, handler),
    onOpened: (handler) => listen(listeners.opened, handler),
    onBackgroundReceived: (handler) => listen(listeners.background, handler),
    async getInitialNotification() {
      calls.push({ op: 'getInitialNotification', args: [] });
      const launch = state.launch;
      state.launch = null;
      return launch;
    },
    async removeAllDeliveredNotifications() {
      calls.push({ op: 'removeAllDeliveredNotifications', args: [] });
    },
  };

  /** Delivers a received event; returns the options its handlers completed it with (null: none did). */
  function received(set: Set<(event: ReceivedEvent) => void>, notification: PushNotification): PresentationOptions | null {
    let completed: PresentationOptions | null = null;
    set.forEach((handler) =>
      handler({
        notification,
        complete: (options) => {
          completed = options;
        },
      }),
    );
    return completed;
  }

  return {
    push,
    state,
    calls,
    callsOf: (op: string) => calls.filter((call) => call.op === op),
    listenerCount: (kind: Kind) => listeners[kind].size,
    emitToken: (token: string) => listeners.token.forEach((listener) => listener(token)),
    emitForeground: (notification: PushNotification) => received(listeners.foreground, notification),
    emitBackground: (notification: PushNotification) => received(listeners.background, notification),
    /** Delivers a tap; returns how many handlers completed the event. */
    emitOpened(notification: PushNotification): number {
      let completed = 0;
      listeners.opened.forEach((handler) => handler({ notification, complete: () => void (completed += 1) }));
      return completed;
    },
    reset() {
      calls.length = 0;
      state.permission = true;
      state.deviceToken = 'memory-device-token';
      state.launch = null;
      Object.values(listeners).forEach((set) => set.clear());
    },
  };
}

export const memoryPush = createMemoryPush();
export const push = memoryPush.push;
export { DEFAULT_PRESENTATION };
export type * from './types';
