import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page } from 'playwright-core';

import { openSignedIn, setUpHarness } from './harness';

const harness = setUpHarness();

interface Recorded {
  method: string;
  path: string;
  json: unknown;
}

const BASIC = `Basic ${Buffer.from('pelmora-mobile:standin-basic-2026').toString('base64')}`;

/**
 * Calls the service from the test's own process, not through the page. The answer is parsed
 * whatever its status, so an error such as the 404 below must carry JSON as well.
 */
async function api(method: string, path: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${harness.standin.apiUrl}${path}`, {
    method,
    headers: { Authorization: BASIC, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

/** A page signed in as the demo user, on the dashboard, with its push device registered with the service. */
async function openRegistered(): Promise<{ page: Page; deviceToken: string }> {
  const page = await openSignedIn(harness);
  // The token may reach localStorage some time after the dashboard shows, so it is polled for. The
  // recorded requests are then read just once, which relies on the registration having been
  // recorded by the time the token is there.
  const deviceToken = await waitFor(() => page.evaluate(() => localStorage.getItem('fcmToken')));
  const requests = (await harness.control('GET', 'requests')) as Recorded[];
  assert.ok(
    requests.some((request) => request.method === 'PUT' && request.path === 'devices/register' && (request.json as { deviceId?: string }).deviceId === deviceToken),
    'the page registered its device token with the service',
  );
  return { page, deviceToken };
}

/**
 * Any falsy value counts as not there yet, so a probe cannot wait for 0 or false. The deadline is
 * looked at only after a probe has finished: there is always at least one try, and a slow probe is
 * not cut off. A probe that rejects ends the wait at once.
 */
async function waitFor<T>(probe: () => Promise<T | null | undefined>, timeoutMs = 10000): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The reservation travels as JSON text inside the payload, not as an object. `changes` is spread
 * last, so it replaces the defaults: `{ PropertiesID: 999 }` keeps ID 5001 but names another
 * property.
 */
const reservationPart = (changes: Record<string, unknown> = {}) =>
  JSON.stringify({ ID: 5001, GroupID: 0, ArrivalDate: 1767225600, PropertiesID: 101, EventType: 'reservation-created', ...changes });

/**
 * `isVisible` answers for this instant without waiting, so callers first wait for something that
 * shows the screen change is over.
 */
const tabBarShown = (page: Page) => page.getByTestId('DASHBOARD_TAB_BAR_BUTTON').isVisible();

test('the stand-in keeps a device token and holds notifications until the page collects them', async () => {
  const subscribed = await api('POST', 'push/web/devices', {});
  const { deviceToken } = subscribed.body as { deviceToken: string };
  assert.match(deviceToken, /^web-/);
  assert.deepEqual((await api('POST', 'push/web/devices', { deviceToken })).body, { deviceToken });

  // Deliberately not awaited: the request may stay open for up to 5000 ms, and the push on the
  // next line is what should answer it.
  const waiting = api('GET', `push/web/devices/${deviceToken}/notifications?after=0&wait=5000`);
  await harness.control('POST', 'push', { deviceToken, payload: { reservation: reservationPart() } });
  const collected = (await waiting).body as { notifications: { seq: number; payload: unknown; delivery: string }[] };
  assert.deepEqual(
    collected.notifications.map(({ seq, payload, delivery }) => ({ seq, payload, delivery })),
    [{ seq: 1, payload: { reservation: reservationPart() }, delivery: 'received' }],
  );
  // `after` names the last number already collected. With the one notification numbered 1,
  // `after=1` leaves nothing, and `wait=0` asks for the answer without holding the request.
  assert.deepEqual((await api('GET', `push/web/devices/${deviceToken}/notifications?after=1&wait=0`)).body, { notifications: [] });

  await harness.control('POST', 'push', { deviceToken, delivery: 'launch', payload: { a: 1 } });
  const launch = (await api('GET', `push/web/devices/${deviceToken}/launch`)).body as { notification: { payload: unknown } };
  assert.deepEqual(launch.notification.payload, { a: 1 });
  // Reading the launch notification uses it up: the same call gives null the second time.
  assert.deepEqual((await api('GET', `push/web/devices/${deviceToken}/launch`)).body, { notification: null });
  assert.equal((await api('GET', 'push/web/devices/web-unknown/notifications?wait=0')).status, 404);
});

test('a notification arriving on the dashboard waits in the tray; opening it opens the notifications list', async () => {
  const { page, deviceToken } = await openRegistered();
  await harness.control('POST', 'push', {
    deviceToken,
    title: 'Important',
    body: 'Channel sync failed',
    payload: { reservation: reservationPart({ EventType: 'reservation-integration-error' }) },
  });
  const banner = page.getByTestId('web-push-notification');
  await banner.getByText('Important').waitFor();
  // Received is not opened: nothing is routed, and a route (its screen's code fetched first) would have been taken by now.
  await page.waitForTimeout(500);
  assert.equal(await tabBarShown(page), true);
  await banner.click();
  // A notification that leads to no reservation opens the list, pushed over the dashboard without the tab bar.
  await banner.waitFor({ state: 'detached' });
  await page.getByTestId('notificationsScreen').waitFor();
  await page.getByTestId('notificationsHeader').getByText('Notifications').waitFor();
  assert.equal(await tabBarShown(page), false);
  // Going back must remove the list from the page, not just cover it, before the tab bar is looked
  // at.
  await page.goBack();
  await page.getByTestId('notificationsScreen').waitFor({ state: 'detached' });
  assert.equal(await tabBarShown(page), true);
});

test('a tapped notification of a loaded property opens its reservation over the dashboard at once', async () => {
  const { page, deviceToken } = await openRegistered();
  // The figures are awaited first so that the dashboard has its data before the notification
  // comes; the last test covers the opposite order.
  await page.getByTestId('turnoverRow').waitFor();
  assert.equal(await tabBarShown(page), true);
  await harness.control('POST', 'push', { deviceToken, delivery: 'opened', payload: { reservation: reservationPart() } });
  // The details are pushed over the dashboard, which hides the bottom tabs, and ask for the named reservation.
  await page.getByTestId('reservationDetailsScreen').waitFor();
  await page.getByTestId('DASHBOARD_TAB_BAR_BUTTON').waitFor({ state: 'hidden' });
  const requests = (await harness.control('GET', 'requests')) as Recorded[];
  // 5001 is the ID from `reservationPart`, so the request shows that the details were asked for by
  // the notification's own reservation.
  assert.ok(requests.some((request) => request.method === 'GET' && request.path === 'reservations/5001/details'));
  // Back returns to the dashboard, whose openers still work.
  await page.getByTestId('reservationDetailsBack').click();
  await page.getByTestId('DASHBOARD_TAB_BAR_BUTTON').waitFor();
  await page.getByTestId('dashboardToolbarText').click();
  await page.getByTestId('propertySelectorScreen').waitFor();
});

test('a notification that launched the app waits for the properties, and names a property the account lacks', async () => {
  const { page, deviceToken } = await openRegistered();
  await harness.control('POST', 'push', { deviceToken, delivery: 'launch', payload: { reservation: reservationPart({ PropertiesID: 999 }) } });
  // The properties come after the launching notification has been read, as on a slow network.
  await harness.control('POST', 'faults', { path: 'properties', delayMs: 1500, times: 1 });
  // The launch notification and the delay must both be in place before this reload, which is the
  // start they act on. The device token outlives it in localStorage, so the page comes back as the
  // same device.
  await page.reload();
  await page.getByText("Push notification's property not found").waitFor();
  assert.equal(await tabBarShown(page), true);
});
