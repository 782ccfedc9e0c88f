import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page, Request } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { claimsOf, mintSession, QUIET_START, setUpHarness, TOKENS_KEY } from './harness';
import { slidIn } from './reach';
import { BASIC_DEMO_LOGIN } from '../standin/demo/users';

const harness = setUpHarness({ resetEachTest: true });

const BASIC_AUTH = `Basic ${Buffer.from('pelmora-mobile:standin-basic-2026').toString('base64')}`;

interface Property {
  id: number;
  name: string;
}
interface Notification {
  id: number;
  type: number;
  read: string;
  reservationData?: { id: number; propertiesId: number };
}

async function apiGet<T>(accessToken: string, path: string): Promise<T> {
  // The user's token goes in its own header, joined to "Bearer" without a space, while
  // Authorization carries the fixed Basic credentials.
  const response = await fetch(`${harness.standin.apiUrl}${path}`, { headers: { Authorization: BASIC_AUTH, 'x-mobile-auth': `Bearer${accessToken}` } });
  assert.equal(response.status, 200, `GET ${path}`);
  return (await response.json()) as T;
}

/**
 * openBasic passes over these two types when it looks for the first reservation card, even if they
 * carry reservationData.
 */
const isTextType = (type: number) => type === 5 || type === 9;

/**
 * The BASIC user signed in with the property selected that does NOT own the first reservation card, so that
 * card belongs to a property that is not selected.
 */
async function openBasic(language: 'en' | 'hr' = 'en') {
  // The same session serves the API calls here and the app's storage below, so both see the same
  // user's data.
  const { record, minted } = await mintSession(harness, undefined, BASIC_DEMO_LOGIN.email);
  const properties = await apiGet<Property[]>(minted.accessToken, 'properties');
  const { notifications, unread } = await apiGet<{ notifications: Notification[]; unread: number }>(minted.accessToken, 'notifications');
  // find takes the first match in the order of the answer, which is the card the test later taps
  // as the first one drawn.
  const firstCard = notifications.find((notification) => notification.reservationData && !isTextType(notification.type));
  assert.ok(firstCard?.reservationData, 'the demo data hold a reservation notification');
  const owner = properties.find((property) => property.id === firstCard.reservationData?.propertiesId);
  // The account needs at least two properties: the owner of the card and one other to select in
  // its place.
  const other = properties.find((property) => property.id !== firstCard.reservationData?.propertiesId);
  assert.ok(owner && other);

  const storage: Record<string, string> = { ...QUIET_START, [TOKENS_KEY]: record, selectedProperties: JSON.stringify([other]) };
  // The language is stored together with the user id taken from the token's claims.
  if (language === 'hr') storage.appLanguage = JSON.stringify({ appLanguage: 'hr', userId: claimsOf(minted.accessToken).identity.id });
  const { page, errors } = await harness.open({ storage });
  const puts: string[] = [];
  // Listening starts once harness.open has returned, so earlier requests are not in the list.
  // Despite its name, puts takes in every method, GET included.
  page.on('request', (request: Request) => {
    // The group stops at a question mark, so a PUT to /api/mobile/notifications/7?x=1 is recorded
    // as "PUT notifications/7".
    const match = /\/api\/mobile\/(notifications[^?]*)/.exec(request.url());
    if (match) puts.push(`${request.method()} ${match[1]}`);
  });
  await page.getByTestId('dashboardToolbarText').getByText(other.name).waitFor();
  return { page, errors, puts, owner, other, firstCard, notifications, unread };
}

const badgeText = (page: Page) => page.getByTestId('notificationsBadge').innerText();
/**
 * The badge is capped: 99 gives "99", 100 gives "99+".
 */
const badgeFor = (count: number) => (count > 99 ? '99+' : String(count));

/** Scrolls the list until a text card is drawn (the list draws only its window of rows). */
async function scrollToTextCard(page: Page) {
  const list = await page.getByTestId('notificationsList').boundingBox();
  assert.ok(list);
  // Wheel events go to whatever is under the pointer, so it is placed in the middle of the list
  // first.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  // Gives up after 40 steps of 400 pixels, 16000 in all. The pause in each step lets the list draw
  // its next rows before they are counted again.
  for (let step = 0; step < 40 && (await page.getByTestId('textNotificationCard').count()) === 0; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  const card = page.getByTestId('textNotificationCard').first();
  // A drawn card can still lie outside the visible part of the list.
  await card.scrollIntoViewIfNeeded();
  return card;
}

test('the alarm glyph: the badge, a text card read with one request, a card of another property, then mark all', async () => {
  const { page, errors, puts, owner, unread } = await openBasic();
  await page.getByRole('button', { name: 'Notifications, unread' }).click();
  // The list is measured for the wheel below: the screen has come to its place first.
  await slidIn(page.getByTestId('notificationsScreen'));
  await page.getByTestId('notificationsHeader').getByText('Notifications').waitFor();
  assert.equal(await badgeText(page), badgeFor(unread));
  // Opening the screen asks for the list once, and nothing else under notifications has been
  // requested so far.
  assert.deepEqual(puts, ['GET notifications']);
  await expectNoSeriousViolations(page, 'notifications');
  await page.screenshot({ path: '.cache/list-notif-notifications-top.png' });

  // An unread text card: one request however often it is tapped, and the count one lower.
  const textCard = await scrollToTextCard(page);
  await textCard.click();
  await textCard.click();
  // exact is needed because getByText matches parts of a text by default: a wait for "4" would
  // also accept "14".
  await page.getByTestId('notificationsBadge').getByText(badgeFor(unread - 1), { exact: true }).waitFor();
  // A second request for the second tap would be on its way by now.
  await page.waitForTimeout(300);
  // read-all shares the prefix of the single-card requests, so it is left out of this count.
  assert.equal(puts.filter((request) => request.startsWith('PUT notifications/') && request !== 'PUT notifications/read-all').length, 1);
  await page.screenshot({ path: '.cache/list-notif-notifications.png' });

  // The first reservation card belongs to the property that is not selected.
  await page.mouse.wheel(0, -20000);
  // Back at the top: the first card drawn is the list's first, not one of the rows the scroll passes.
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="notificationsList"]');
    // The element that scrolls may be the list or something inside it, so the first one whose
    // content is more than a pixel taller than its box is taken. The spare pixel allows for
    // rounded heights.
    const scroller = list && [list, ...Array.from(list.querySelectorAll('*'))].find((node) => node.scrollHeight > node.clientHeight + 1);
    return !!scroller && scroller.scrollTop === 0;
  });
  await page.getByTestId('reservationCompactCard').first().click();
  await page.getByTestId('notificationsScreen').getByText('Selected property changed').waitFor();
  await page.getByTestId('reservationDetailsScreen').waitFor();
  // Back closes the details alone, and the notifications screen must still be there beneath them.
  await page.goBack();
  await page.getByTestId('reservationDetailsScreen').waitFor({ state: 'detached' });
  await page.getByTestId('notificationsScreen').waitFor();

  // Mark all: one request, the badge and the button go.
  await page.getByRole('button', { name: 'Mark all as read' }).click();
  await page.getByTestId('notificationsBadge').waitFor({ state: 'detached' });
  await page.getByTestId('markAllAsReadButton').waitFor({ state: 'detached' });
  assert.equal(puts.filter((request) => request === 'PUT notifications/read-all').length, 1);

  await page.goBack();
  await page.getByTestId('notificationsScreen').waitFor({ state: 'detached' });
  // Opening the card moved the selection from the other property to the card's owner, and the
  // dashboard now shows that name.
  await page.getByTestId('dashboardToolbarText').getByText(owner.name).waitFor();
  assert.deepEqual(errors, []);
});

test('in Croatian a refused list shows its red banner until "OK", and the screen still goes back', async () => {
  const { page } = await openBasic('hr');
  // Set after openBasic, which fetches the same path itself and would fail on anything but a 200.
  await harness.control('POST', 'faults', { path: 'notifications', method: 'GET', status: 503, body: { error: 'Obavijesti se odmaraju' }, times: 1 });
  // The name is matched as a part, since the button's label can hold more than this word, and
  // first() avoids an error if several buttons match.
  await page.getByRole('button', { name: 'Obavijesti', exact: false }).first().click();
  await page.getByTestId('notificationsScreen').waitFor();
  const screen = page.getByTestId('notificationsScreen');
  await screen.getByTestId('snackbarMessage').getByText('Obavijesti se odmaraju').waitFor();
  await page.getByTestId('notificationsHeader').getByText('Obavijesti').waitFor();
  // With the list refused there is no unread count to show. The header is awaited beforehand
  // because count() reads the page at once.
  assert.equal(await page.getByTestId('notificationsBadge').count(), 0);
  await expectNoSeriousViolations(page, 'notifications (hr)');
  await screen.getByTestId('snackbarOk').click();
  // The banner has to be gone before going back, which shows that OK dismisses it and not the
  // closing of the screen.
  await screen.getByTestId('snackbar').waitFor({ state: 'detached' });
  await screen.getByRole('button', { name: 'Natrag' }).first().click();
  await page.getByTestId('notificationsScreen').waitFor({ state: 'detached' });
});
