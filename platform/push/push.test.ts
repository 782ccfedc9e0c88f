/*
 * Tests the two push services through the interface they share. The phone half loads the real
 * module over a mocked expo-notifications and drives it through the handler that module registers.
 * The browser half builds a fresh service for each test from a scripted fetch, a map as storage
 * and a tray that keeps what it is shown. There, answers are used up in order and a request
 * without one hangs, so a test ends its script by running out of answers, lets pending promises
 * run with `settle`, and then stops the service.
 */
import type { PushNotification, PushService, ReceivedEvent } from './types';
import { createWebPush, DEVICE_TOKEN_KEY, type WebPushTray } from './webPush';

// The two listener functions return a subscription by default; the other functions return
// undefined until a test gives them a result.
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponse: jest.fn(),
  clearLastNotificationResponse: jest.fn(),
  dismissAllNotificationsAsync: jest.fn(),
}));

type ExpoMock = Record<string, jest.Mock>;

describe('push on the phone', () => {
  const expo = jest.requireMock<ExpoMock>('expo-notifications');
  // Loading the module builds its one push service, which all the phone tests share.
  const phone = jest.requireActual<{ push: PushService; toPushNotification: (n: unknown) => PushNotification }>('./index');
  // The handler is registered while the module loads, so this must come after the line above.
  const handler = expo.setNotificationHandler.mock.calls[0][0] as { handleNotification: (n: unknown) => Promise<unknown> };

  // `content.data` is empty on purpose: the reservation can only come from the remote message.
  const androidNotification = {
    date: 0,
    request: {
      identifier: 'a1',
      content: { title: 'New reservation', body: 'Villa Ana', data: {} },
      trigger: {
        type: 'push',
        remoteMessage: { data: { reservation: '{"ID":5}' }, notification: { title: 'New reservation', body: 'Villa Ana' } },
      },
    },
  };
  // Without a `remoteMessage`, the payload is taken from the trigger's push record.
  const iosNotification = {
    date: 0,
    request: { identifier: 'i1', content: { title: 'T', body: null }, trigger: { type: 'push', payload: { reservation: { ID: 5 } } } },
  };

  // The Android reservation stays the text '{"ID":5}', while the iOS one stays an object: the
  // conversion parses nothing.
  it.each([
    ['Android: the flat data with the dotted title', androidNotification, { reservation: '{"ID":5}', 'gcm.notification.title': 'New reservation', 'gcm.notification.body': 'Villa Ana' }],
    ['iOS: the push record as sent', iosNotification, { reservation: { ID: 5 } }],
  ])('%s', (_case, notification, payload) => {
    expect(phone.toPushNotification(notification).payload).toEqual(payload);
  });

  it('a foreground notification is shown as its handler completes it', async () => {
    // Completing inside the handler also clears the 2500 ms fallback timer. The single `alert`
    // choice sets both the banner and the list.
    const subscription = phone.push.onForegroundReceived((event: ReceivedEvent) => event.complete({ alert: true, sound: false, badge: false }));
    await expect(handler.handleNotification(androidNotification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    // The service outlives the test, so a handler left behind would also get the foreground
    // notifications of later ones.
    subscription.remove();
  });

  it('hands the launching notification out once', async () => {
    // The mock returns null the second time by itself, so it is the check on the clear call below
    // that proves the notification was given up.
    expo.getLastNotificationResponse.mockReturnValueOnce({ notification: iosNotification, actionIdentifier: 'default' }).mockReturnValue(null);
    await expect(phone.push.getInitialNotification()).resolves.toMatchObject({ identifier: 'i1' });
    expect(expo.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    await expect(phone.push.getInitialNotification()).resolves.toBeNull();
  });

  it.each([
    ['allowed: the device token reaches the listeners', true, ['device-1']],
    ['refused: no token', false, []],
  ])('%s', async (_case, granted, tokens) => {
    // Not granted yet, so the service goes on to ask, and the answer to that request decides. When
    // refused, it returns before fetching a token, although the mock has 'device-1' ready.
    expo.getPermissionsAsync.mockResolvedValue({ granted: false });
    expo.requestPermissionsAsync.mockResolvedValue({ granted });
    expo.getDevicePushTokenAsync.mockResolvedValue({ type: 'android', data: 'device-1' });
    const received: string[] = [];
    const subscription = phone.push.addTokenListener((token) => received.push(token));
    // The token is emitted before this promise resolves, so no further wait is needed.
    await phone.push.registerForRemoteNotifications();
    subscription.remove();
    expect(received).toEqual(tokens);
  });
});

describe('push in the browser', () => {
  interface Answer {
    status: number;
    body?: unknown;
  }
  // Never settles, so code awaiting a request that has no answer stays parked there instead of
  // going round again.
  const never = () => new Promise<never>(() => undefined);

  // The first route whose pattern matches is used, and each request takes one answer off its list.
  // Once that list is empty the request hangs, even if a later route would match as well.
  function scriptedFetch(routes: [RegExp, Answer[]][]) {
    const seen: { method: string; url: string; body?: string; authorization?: string }[] = [];
    const fetchImpl = jest.fn(async (url: string, init: RequestInit) => {
      // Noted before an answer is looked for, so requests that hang are listed too.
      seen.push({ method: init.method ?? 'GET', url, body: init.body as string | undefined, authorization: (init.headers as Record<string, string>).Authorization });
      const route = routes.find(([pattern]) => pattern.test(url));
      const answer = route?.[1].shift();
      if (!answer) return never();
      // Carries only `status` and `text`; an answer without a body reads as empty text.
      return { status: answer.status, text: async () => (answer.body === undefined ? '' : JSON.stringify(answer.body)) } as Response;
    });
    return { fetchImpl, seen };
  }

  // Keeps each `open` callback, so a test can click a notification after it was shown.
  function makeTray() {
    const shown: { notification: PushNotification; open: () => void }[] = [];
    const tray: WebPushTray & { shown: typeof shown; cleared: number } = {
      shown,
      cleared: 0,
      show: (notification, open) => void shown.push({ notification, open }),
      clear: () => void (tray.cleared += 1),
    };
    return tray;
  }

  // Lets ten rounds of promise callbacks run without a timer. A longer chain of awaits in the
  // service would need more rounds.
  const settle = async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  };

  // `stored` puts a device token in storage, as if left by an earlier visit; null starts with
  // none.
  function webPush(routes: [RegExp, Answer[]][], { hidden = false, stored = null as string | null } = {}) {
    const { fetchImpl, seen } = scriptedFetch(routes);
    const data = new Map<string, string>(stored ? [[DEVICE_TOKEN_KEY, stored]] : []);
    const tray = makeTray();
    const service = createWebPush({
      baseUrl: 'http://127.0.0.1:8081/api/mobile/',
      authorization: 'Basic dXNlcjpwYXNz',
      fetch: fetchImpl as unknown as typeof fetch,
      storage: { getItem: (key) => data.get(key) ?? null, setItem: (key, value) => void data.set(key, value) },
      tray,
      isHidden: () => hidden,
      // Resolves at once, so no test sits through a real delay.
      wait: () => Promise.resolve(),
    });
    return { service, seen, tray, data };
  }

  // For 1 this gives identifier 'm1' and reservation ID 1. Left out, `delivery` is undefined and
  // disappears when the answer is turned into JSON.
  const message = (seq: number, delivery?: 'opened') => ({ seq, identifier: `m${seq}`, payload: { reservation: { ID: seq } }, delivery });

  it('gets a device token, keeps it, and hands it to the app', async () => {
    // The `$` keeps this route from also taking requests for a device's notifications, whose
    // address goes on after `devices`.
    const { service, seen, data } = webPush([[/push\/web\/devices$/, [{ status: 200, body: { deviceToken: 'web-1' } }]]]);
    const tokens: string[] = [];
    service.addTokenListener((token) => tokens.push(token));
    await service.registerForRemoteNotifications();
    service.stop();
    expect(tokens).toEqual(['web-1']);
    expect(data.get(DEVICE_TOKEN_KEY)).toBe('web-1');
    // With nothing stored the body is empty; a stored token is sent along, as the test of the
    // forgotten device shows.
    expect(seen[0]).toMatchObject({ method: 'POST', authorization: 'Basic dXNlcjpwYXNz', body: '{}' });
  });

  it('a notification arriving while the page is shown goes to the foreground handlers and the tray; a click opens it', async () => {
    const { service, tray } = webPush(
      [[/push\/web\/devices$/, [{ status: 200, body: { deviceToken: 'web-1' } }]], [/notifications\?after=0/, [{ status: 200, body: { notifications: [message(1)] } }]]],
      { stored: 'web-1' },
    );
    const foreground: string[] = [];
    const opened: string[] = [];
    service.onForegroundReceived((event) => {
      foreground.push(event.notification.identifier);
      event.complete({ alert: true, sound: true, badge: false });
    });
    service.onOpened((event) => opened.push(event.notification.identifier));
    await service.registerForRemoteNotifications();
    // The notifications come after registration has resolved, so they need these extra turns.
    await settle();
    service.stop();
    expect(foreground).toEqual(['m1']);
    expect(tray.shown.map((entry) => entry.notification.payload)).toEqual([{ reservation: { ID: 1 } }]);
    tray.shown[0].open();
    // A single entry shows that the click opened it and the arrival alone did not.
    expect(opened).toEqual(['m1']);
  });

  it.each([
    ['a tap delivered as such opens at once', false, [message(1, 'opened')], { opened: ['m1'], background: [], shown: 0 }],
    ['a page in the background gets it as received in the background', true, [message(1)], { opened: [], background: ['m1'], shown: 1 }],
  ])('%s', async (_case, hidden, notifications, expected) => {
    // The answers are built inside the test because the scripted fetch removes them from their
    // lists.
    const { service, tray } = webPush(
      [[/push\/web\/devices$/, [{ status: 200, body: { deviceToken: 'web-1' } }]], [/notifications/, [{ status: 200, body: { notifications } }]]],
      { hidden },
    );
    const opened: string[] = [];
    const background: string[] = [];
    service.onOpened((event) => opened.push(event.notification.identifier));
    service.onBackgroundReceived((event) => {
      background.push(event.notification.identifier);
      event.complete({ alert: true, sound: true, badge: false });
    });
    await service.registerForRemoteNotifications();
    await settle();
    service.stop();
    expect({ opened, background, shown: tray.shown.length }).toEqual(expected);
  });

  it('a device the service forgot gets a new token, which the app is told of', async () => {
    // Registration offers web-1 and gets it back, the request for its notifications answers 404,
    // and a second registration yields web-2. No route matches notifications for web-2, so the
    // exchange ends there.
    const { service, seen } = webPush(
      [
        [/push\/web\/devices$/, [{ status: 200, body: { deviceToken: 'web-1' } }, { status: 200, body: { deviceToken: 'web-2' } }]],
        [/web-1\/notifications/, [{ status: 404, body: { error: 'Unknown device' } }]],
      ],
      { stored: 'web-1' },
    );
    const tokens: string[] = [];
    service.addTokenListener((token) => tokens.push(token));
    await service.registerForRemoteNotifications();
    await settle();
    service.stop();
    expect(tokens).toEqual(['web-1', 'web-2']);
    // The second body is empty: the forgotten token is not offered again.
    expect(seen.filter((request) => request.method === 'POST').map((request) => request.body)).toEqual(['{"deviceToken":"web-1"}', '{}']);
  });

  it('the launching notification comes from the service; removing delivered ones clears the tray', async () => {
    // The app has not registered here; the stored token alone supplies the web-1 in the address.
    const { service, tray } = webPush([[/web-1\/launch$/, [{ status: 200, body: { notification: { identifier: 'l1', payload: { a: 1 } } } }]]], {
      stored: 'web-1',
    });
    await expect(service.getInitialNotification()).resolves.toEqual({ identifier: 'l1', payload: { a: 1 } });
    await service.removeAllDeliveredNotifications();
    expect(tray.cleared).toBe(1);
  });
});
