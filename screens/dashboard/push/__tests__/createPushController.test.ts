/*
 * Drives the push controller through memory versions of the push, HTTP, storage, navigation and
 * support chat platforms. `setup` signs in, optionally fills in properties, a selection and a tab,
 * and only then attaches the controller. A notification that cannot be routed yet waits as a
 * record in the store's UI state until the properties and their rights allow it to open. The tests
 * change the store first and then call push.onSelectionChanged() themselves, so the order of those
 * two steps matters.
 */
import {
  GET_PROPERTIES_COMPLETED,
  dismissGlobalNotification,
  SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED,
  setSelectedPropertiesToStore,
  signInSucces,
  type AppStore,
  type PropertyRecord,
} from '@/app/store';
import { screens } from '@/app/screens';
import { createTestStore } from '@/app/store/testing';
import { memoryHttp } from '@/platform/http/memory';
import { memoryNavigation } from '@/platform/navigation/memory';
import { memoryPush } from '@/platform/push/memory';
import type { PushNotification } from '@/platform/push';
import { memoryStorage } from '@/platform/storage/memory';
import { memorySupportChat } from '@/platform/supportChat/memory';

import { listeningPushController } from '@/screens/dashboard/testing/pushControllerKit';

// Code that imports these platform modules gets the memory versions, the same ones the test emits
// through and reads.
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/memory'));
jest.mock('@/platform/http', () => jest.requireActual('@/platform/http/memory'));

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const identity = { id: 7, name: 'Ana Horvat', email: 'ana@pelmora.test' };
const accessToken = `${encode({ alg: 'HS256' })}.${encode({ exp: 4102444800, identity })}.c2ln`;

const villa: PropertyRecord = { id: 12, name: 'Villa Ana' };
const house: PropertyRecord = { id: 14, name: 'House' };
/**
 * These permissions bar both routes: the tests expect neither the notifications list nor the
 * details to open, although the property is in the store. The villa and the house carry no
 * permissions and are not held back.
 */
const listOnlyRights: PropertyRecord = { id: 15, name: 'Counter', permissions: { dashboard: 1, reservationsDatesUnits: 0 } };

/**
 * Changes are spread last, so an explicit `ArrivalDate: undefined` overrides the default instead
 * of leaving it in place.
 */
const reservation = (changes: Record<string, unknown> = {}) => ({
  ID: 5,
  GroupID: 0,
  ArrivalDate: 1717200000,
  PropertiesID: 12,
  EventType: 'reservation-created',
  ...changes,
});
const notification = (part: unknown = reservation()): PushNotification => ({ identifier: 'n1', payload: { reservation: part } });

/**
 * Each turn waits for one zero-delay timer; five of them give chained steps, such as a request
 * followed by a storage write, room to finish.
 */
const flush = async () => {
  for (let turn = 0; turn < 5; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

interface Setup {
  properties?: PropertyRecord[];
  selection?: PropertyRecord[];
  selectedTab?: number;
}

function setup({ properties = [], selection, selectedTab = 0 }: Setup = {}) {
  const store: AppStore = createTestStore();
  store.dispatch(
    signInSucces({ accessToken, refreshToken: 'refresh-1', intercomIdentityVerification: 'hash-1', accessTokenExpirationTimestamp: 0, identity }),
  );
  // An empty list is not dispatched, so by default the store looks as it does before the
  // properties have arrived.
  if (properties.length) store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: properties });
  if (selection) store.dispatch(setSelectedPropertiesToStore(selection));
  if (selectedTab) store.dispatch({ type: 'SET_SELECTED_TAB_INDEX_TO_STORE', payload: { index: selectedTab } });
  const { dashboard, push } = listeningPushController(store);
  return { store, dashboard, push };
}

/**
 * Keeps the PUT requests and cuts each URL down to what follows /api/mobile/, so a row can compare
 * 'devices/register' with the parsed body.
 */
const putBodies = () =>
  memoryHttp.requests.filter((request) => request.method === 'PUT').map((request) => [request.url.replace(/^.*\/api\/mobile\//, ''), JSON.parse(request.body ?? '{}')]);

beforeEach(() => {
  memoryPush.reset();
  memoryHttp.reset();
});

describe('registration', () => {
  // The columns are the title, the stored values, the HTTP answer or null when no request is
  // expected, the PUT requests, and the fcmToken left in storage.
  type Row = [string, Record<string, string>, { status: number } | null, unknown[][], string | undefined];
  // The token is stored only after an accepted registration: status 500 leaves fcmToken undefined
  // although the PUT was made. A delivered token equal to the stored one sends nothing, while
  // 'old-token' differs and is replaced.
  it.each<Row>([
    ['no saved token: the delivered token is registered and saved once accepted', {}, { status: 200 }, [['devices/register', { deviceId: 'memory-device-token', deviceType: 1 }]], 'memory-device-token'],
    ['a refused registration saves nothing', {}, { status: 500 }, [['devices/register', { deviceId: 'memory-device-token', deviceType: 1 }]], undefined],
    ['the saved token delivered again is not registered again', { fcmToken: 'memory-device-token', isIntercomRegisteredForPush: 'Y' }, null, [], 'memory-device-token'],
    ['a token that changed is registered and replaces the saved one', { fcmToken: 'old-token', isIntercomRegisteredForPush: 'Y' }, { status: 200 }, [['devices/register', { deviceId: 'memory-device-token', deviceType: 1 }]], 'memory-device-token'],
  ])('%s', async (_case, saved, answer, expectedPuts, expectedSaved) => {
    memoryStorage.reset(saved);
    if (answer) memoryHttp.answer({ status: answer.status, body: answer.status === 200 ? { message: 'Device registered' } : { error: 'Refused' } });
    const { push } = setup();
    await push.registerForPushNotifications();
    await flush();
    expect(putBodies()).toEqual(expectedPuts);
    expect(memoryStorage.data.get('fcmToken')).toBe(expectedSaved);
  });

  it('a token the system changes later while the app runs is registered too', async () => {
    // One answer for each expected registration: the first token and the rotated one.
    memoryHttp.answer({ status: 200, body: {} }, { status: 200, body: {} });
    const { push, store } = setup();
    await push.registerForPushNotifications();
    await flush();
    memoryPush.emitToken('rotated-token');
    await flush();
    expect(putBodies().map(([, body]) => (body as { deviceId: string }).deviceId)).toEqual(['memory-device-token', 'rotated-token']);
    expect(memoryStorage.data.get('fcmToken')).toBe('rotated-token');
    expect(store.getState().UI.isDeviceRegisteredForPush).toBe('Y');
  });

  it('a saved token without the support chat hands the chat the saved token and the user', async () => {
    // isIntercomRegisteredForPush is absent, so the chat steps run even though the device token
    // needs no new registration.
    memoryStorage.reset({ fcmToken: 'memory-device-token' });
    const { push } = setup();
    await push.registerForPushNotifications();
    await flush();
    // The order is checked too: the user hash is set before the login, and the attributes are
    // updated after it.
    expect(memorySupportChat.recorder.calls.map((call) => call.op)).toEqual([
      'sendTokenToChat',
      'setUserHash',
      'loginUserWithUserAttributes',
      'updateUser',
    ]);
    expect(memorySupportChat.recorder.of('loginUserWithUserAttributes')[0].args).toEqual([{ userId: '7' }]);
    expect(memorySupportChat.recorder.of('updateUser')[0].args).toEqual([{ email: 'ana@pelmora.test', name: 'Ana Horvat' }]);
    expect(memoryStorage.data.get('isIntercomRegisteredForPush')).toBe('Y');
    expect(putBodies()).toEqual([]);
  });
});

describe('routing a notification', () => {
  // Expected arguments for the default reservation, with ids as strings and GroupID 0 as null;
  // `changes` replaces single fields for other records.
  const detailsOf = (propertyName: string, changes: Record<string, unknown> = {}) => [
    screens.RESERVATION_DETAILS,
    {
      reservation: { propertiesId: '12', groupId: null, arrivalDate: 1717200000, id: '5', propertyName, ...changes },
      showGoToCalendarButton: true,
    },
  ];

  it('opened while the dashboard is shown: back to the dashboard and the details open at once', async () => {
    // The villa is loaded but not selected, so the property must be found among the loaded ones,
    // not in the selection.
    const { dashboard, store } = setup({ properties: [house, villa], selection: [house] });
    memoryPush.emitOpened(notification());
    await flush();
    expect(memoryNavigation.callsOf('popToRoot')).toEqual([['DASHBOARD_SCREEN']]);
    expect(dashboard.goToDashboardScreenProgramatically).not.toHaveBeenCalled();
    expect(dashboard.openScreen.mock.calls).toEqual([detailsOf('Villa Ana')]);
    expect(store.getState().UI.pushNotificationReservationDetails).toBeNull();
  });

  it('opened while another tab is shown: switches to the dashboard tab, opens a group once', () => {
    const { dashboard, push } = setup({ properties: [villa], selection: [villa], selectedTab: 2 });
    // An ID of 0 counts as no reservation id, so id is expected as undefined, and the group id 7
    // becomes '7'.
    memoryPush.emitOpened(notification(reservation({ ID: 0, GroupID: 7 })));
    // The dashboard's own rules may ask again for the same record.
    push.openReservationDetailsScreen();
    push.onSelectionChanged();
    // The first opening uses up the record, so the two extra calls above have nothing left to
    // open.
    expect(dashboard.goToDashboardScreenProgramatically).toHaveBeenCalledTimes(1);
    expect(dashboard.openScreen.mock.calls).toEqual([detailsOf('Villa Ana', { id: undefined, groupId: '7' })]);
  });

  type ListRow = [string, Setup, unknown, boolean];
  // In the third row property 12 is looked up among loaded properties that hold only 14, so the
  // notifications list opens instead of a wait. In the last row property 15 exists, but its rights
  // bar the list. The pending record is cleared in all four rows, even when nothing opens.
  it.each<ListRow>([
    ['an integration error opens the notifications list', { properties: [villa], selection: [villa] }, reservation({ EventType: 'reservation-integration-error' }), true],
    ['a reservation without an arrival date opens the list', { properties: [villa], selection: [villa] }, reservation({ ArrivalDate: undefined }), true],
    ['a property the user does not have opens the list', { properties: [house], selection: [house] }, reservation(), true],
    ['without the right to see notifications nothing opens', { properties: [listOnlyRights], selection: [listOnlyRights] }, reservation({ PropertiesID: 15, EventType: 'reservation-integration-error' }), false],
  ])('%s', (_case, state, part, opensList) => {
    const { dashboard, store } = setup(state);
    memoryPush.emitOpened(notification(part));
    expect(dashboard.openScreen).not.toHaveBeenCalled();
    expect(dashboard.openNotificationsScreen).toHaveBeenCalledTimes(opensList ? 1 : 0);
    expect(store.getState().UI.pushNotificationReservationDetails).toBeNull();
  });

  it('a list notification before the first selection waits for the rights of that selection', () => {
    // With nothing loaded the rights are unknown, so the opening has to be put off rather than
    // dropped.
    const { dashboard, push, store } = setup();
    memoryPush.emitOpened(notification(reservation({ EventType: 'reservation-integration-error' })));
    expect(dashboard.openNotificationsScreen).not.toHaveBeenCalled();
    store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: [villa] });
    store.dispatch(setSelectedPropertiesToStore([villa]));
    push.onSelectionChanged();
    push.onSelectionChanged();
    expect(dashboard.openNotificationsScreen).toHaveBeenCalledTimes(1);
  });

  it('received in the background: shown in the tray, routed only when opened', () => {
    const { dashboard } = setup({ properties: [villa], selection: [villa] });
    expect(memoryPush.emitBackground(notification())).toEqual({ alert: true, sound: true, badge: false });
    expect(memoryNavigation.callsOf('popToRoot')).toEqual([]);
    expect(dashboard.openScreen).not.toHaveBeenCalled();
  });

  // isAndroid is not overridden in this file, so the banner expected in the Android test stays
  // hidden.
  it('received in the foreground on iOS: the system alert only, no banner, no routing', () => {
    const { dashboard, store } = setup({ properties: [villa], selection: [villa] });
    expect(memoryPush.emitForeground(notification())).toEqual({ alert: true, sound: true, badge: false });
    expect(store.getState().UI.globalNotification.visible).toBe(false);
    expect(dashboard.openScreen).not.toHaveBeenCalled();
  });
});

describe('the notification that launched the app', () => {
  it('waits for the properties, then opens its details once', async () => {
    // handleLaunchNotification picks this up, so it is set before that call rather than emitted as
    // an event.
    memoryPush.state.launch = notification();
    const { dashboard, push, store } = setup();
    await push.handleLaunchNotification();
    expect(dashboard.openScreen).not.toHaveBeenCalled();
    expect(store.getState().UI.pushNotificationReservationDetails).toMatchObject({ id: '5', propertiesId: '12' });
    store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: [villa] });
    store.dispatch(setSelectedPropertiesToStore([villa]));
    push.onSelectionChanged();
    push.onSelectionChanged();
    expect(dashboard.openScreen).toHaveBeenCalledTimes(1);
    expect(store.getState().UI.pushNotificationReservationDetails).toBeNull();
  });

  // The properties have arrived but hold only id 14, not 12. A notification opened while the app
  // runs falls back to the notifications list in this case; the launch notification gives a notice
  // instead.
  it('for a property the answer lacks: "Push notification\'s property not found", and it stays pending', async () => {
    memoryPush.state.launch = notification();
    const { dashboard, push, store } = setup();
    await push.handleLaunchNotification();
    store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: [house] });
    store.dispatch(setSelectedPropertiesToStore([house]));
    push.onSelectionChanged();
    expect(dashboard.openScreen).not.toHaveBeenCalled();
    expect(store.getState().UI.globalNotification).toEqual({
      visible: true,
      message: "Push notification's property not found",
      isError: false,
      isDismissible: false,
    });
    // Kept so that a later property list containing id 12 can still open it.
    expect(store.getState().UI.pushNotificationReservationDetails).not.toBeNull();
  });

  it('tells of the missing property once; later selections wait silently, and a list that holds it opens it', async () => {
    memoryPush.state.launch = notification();
    const { dashboard, push, store } = setup();
    await push.handleLaunchNotification();
    const notices: unknown[] = [];
    // The subscriber runs after each dispatch and may see one notice several times; comparing by
    // reference counts each notification object once.
    store.subscribe(() => {
      const { globalNotification } = store.getState().UI;
      if (globalNotification.visible && !notices.includes(globalNotification)) notices.push(globalNotification);
    });
    // Dismissing at the end of each round lets a repeated notice show up as a new object, so
    // telling of it in each round would be caught by the length check below.
    for (const selection of [[house], [house], [house]]) {
      store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: [house] });
      store.dispatch(setSelectedPropertiesToStore(selection));
      push.onSelectionChanged();
      store.dispatch(dismissGlobalNotification());
    }
    expect(notices).toHaveLength(1);
    expect(store.getState().UI.pushNotificationReservationDetails).not.toBeNull();

    // The list now holds the villa, so the record that waited through the three rounds is opened
    // and cleared.
    store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: [house, villa] });
    store.dispatch(setSelectedPropertiesToStore([villa]));
    push.onSelectionChanged();
    expect(dashboard.openScreen).toHaveBeenCalledWith(screens.RESERVATION_DETAILS, expect.objectContaining({ showGoToCalendarButton: true }));
    expect(store.getState().UI.pushNotificationReservationDetails).toBeNull();
  });

  // Property 15 is in the answer, so the not-found notice does not apply; only the right is
  // missing. Unlike the list notification without rights, this record is kept.
  it('a selection without the right to see details keeps it pending silently', async () => {
    memoryPush.state.launch = notification(reservation({ PropertiesID: 15 }));
    const { dashboard, push, store } = setup();
    await push.handleLaunchNotification();
    store.dispatch({ type: GET_PROPERTIES_COMPLETED, payload: [listOnlyRights] });
    store.dispatch(setSelectedPropertiesToStore([listOnlyRights]));
    push.onSelectionChanged();
    expect(dashboard.openScreen).not.toHaveBeenCalled();
    expect(store.getState().UI.globalNotification.visible).toBe(false);
    expect(store.getState().UI.pushNotificationReservationDetails).not.toBeNull();
  });
});

describe('lifetime', () => {
  it('a removed dashboard detaches its handlers and clears the tray; the next one acts alone', async () => {
    const first = setup({ properties: [villa], selection: [villa] });
    await first.push.registerForPushNotifications();
    // All four handlers must be detached here, or the first controller would also act on the
    // notification emitted below.
    first.push.dispose();
    expect((['token', 'foreground', 'opened', 'background'] as const).map(memoryPush.listenerCount)).toEqual([0, 0, 0, 0]);
    expect(memoryPush.callsOf('removeAllDeliveredNotifications')).toHaveLength(1);
    const second = setup({ properties: [villa], selection: [villa] });
    memoryPush.emitOpened(notification());
    expect(first.dashboard.openScreen).not.toHaveBeenCalled();
    expect(second.dashboard.openScreen).toHaveBeenCalledTimes(1);
  });

  it('after sign-out nothing acts and no pending record is left', async () => {
    memoryPush.state.launch = notification();
    const { dashboard, push, store } = setup();
    await push.handleLaunchNotification();
    // Sign-out clears the record in the store. dispose() is not called in this test, so sign-out
    // alone must keep the later notification and selection change from opening anything.
    store.dispatch({ type: SIGN_OUT_AND_UNREGISTER_DEVICE_COMPLETED });
    expect(store.getState().UI.pushNotificationReservationDetails).toBeNull();
    memoryPush.emitOpened(notification());
    push.onSelectionChanged();
    expect(dashboard.openScreen).not.toHaveBeenCalled();
    expect(dashboard.openNotificationsScreen).not.toHaveBeenCalled();
    expect(memoryNavigation.callsOf('popToRoot')).toEqual([]);
  });
});
