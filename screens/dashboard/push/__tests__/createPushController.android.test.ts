/*
 * Runs the push controller as on Android, with the push and HTTP platforms replaced by their
 * memory versions. `setup` fills a store with one selected property before the controller starts
 * listening; the tests then emit notifications and check the store, the dashboard's calls and the
 * request sent.
 */
import { GET_PROPERTIES_COMPLETED, setSelectedPropertiesToStore, signInSucces } from '@/app/store';
import { createTestStore } from '@/app/store/testing';
import { memoryHttp } from '@/platform/http/memory';
import { memoryPush } from '@/platform/push/memory';

import { listeningPushController } from '@/screens/dashboard/testing/pushControllerKit';

// The real theme is spread in first so that only isAndroid differs.
jest.mock('@/foundation/theme', () => ({ ...jest.requireActual('@/foundation/theme'), isAndroid: true }));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/memory'));
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/memory'));

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const accessToken = `${encode({ alg: 'HS256' })}.${encode({ exp: 4102444800, identity: { id: 7 } })}.c2ln`;

function setup() {
  const store = createTestStore();
  store.dispatch(signInSucces({ accessToken, refreshToken: 'r', intercomIdentityVerification: 'h', accessTokenExpirationTimestamp: 0, identity: {} }));
  store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: [{ id: 12, name: 'Villa Ana' }] });
  store.dispatch(setSelectedPropertiesToStore([{ id: 12, name: 'Villa Ana' }]));
  const { dashboard, push } = listeningPushController(store);
  return { store, dashboard, push };
}

/**
 * The reservation is a JSON string beside flat dotted keys, so it has to be parsed before any of
 * its fields can be read.
 */
const flatNotification = {
  identifier: 'n1',
  payload: {
    'gcm.notification.title': 'New reservation',
    reservation: JSON.stringify({ ID: 5, GroupID: 0, ArrivalDate: 1717200000, PropertiesID: 12, EventType: 'reservation-created' }),
  },
};

// The tests share both memory modules, so state left by one would otherwise reach the next.
beforeEach(() => {
  memoryPush.reset();
  memoryHttp.reset();
});

it('received in the foreground: the in-app banner that waits for OK and the system alert, nothing routed', () => {
  const { store, dashboard } = setup();
  expect(memoryPush.emitForeground(flatNotification)).toEqual({ alert: true, sound: true, badge: false });
  expect(store.getState().UI.globalNotification).toEqual({
    visible: true,
    message: 'New notification received. Read it in notifications screen.',
    isError: false,
    isDismissible: true,
  });
  expect(dashboard.openScreen).not.toHaveBeenCalled();
});

it('reads the flat payload and registers as an Android device', async () => {
  memoryHttp.answer({ status: 200, body: {} });
  const { dashboard, push } = setup();
  memoryPush.emitOpened(flatNotification);
  // The numbers 12 and 5 come out as strings, GroupID 0 becomes null, and the property name comes
  // from the store, since the payload has none.
  expect(dashboard.openScreen).toHaveBeenCalledWith('pelmora.reservationDetails', {
    reservation: { propertiesId: '12', groupId: null, arrivalDate: 1717200000, id: '5', propertyName: 'Villa Ana' },
    showGoToCalendarButton: true,
  });
  await push.registerForPushNotifications();
  // Lets promise work still pending after registration finish before the request is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(JSON.parse(memoryHttp.requests[0].body ?? '{}')).toEqual({ deviceId: 'memory-device-token', deviceType: 2 });
});
