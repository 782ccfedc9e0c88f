/*
 * Drives the app in a real browser through the screen that lists a group's members: one member is
 * checked in by dragging its card open, and a card leads to the member's details and back. Each
 * test first reads the service's demo data directly to choose a group, then reaches that group's
 * details by posting an opened push for it. What the page shows and what the service recorded are
 * then compared with the group read at the start. The demo data is reset before every test, so a
 * check-in made by one doesn't use up a member another needs.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { claimsOf, mintSession, QUIET_START, setUpHarness, TOKENS_KEY, type DemoAccount } from './harness';
import { slidIn, touchPoint } from './reach';
import { atRest } from './settle';
import { BASIC_DEMO_LOGIN, DEMO_LOGIN } from '../standin/demo/users';

const harness = setUpHarness({ resetEachTest: true });

const BASIC_AUTH = `Basic ${Buffer.from('pelmora-mobile:standin-basic-2026').toString('base64')}`;
/**
 * These values must agree with the demo data: property is the base of the group ids that findGroup
 * tries, and firstProperty is the toolbar text that tells that this account's dashboard has
 * loaded.
 */
const ACCOUNTS: Record<DemoAccount, { email: string; property: number; firstProperty: string }> = {
  PRO: { email: DEMO_LOGIN.email, property: 101, firstProperty: 'Hotel Riva Split' },
  BASIC: { email: BASIC_DEMO_LOGIN.email, property: 201, firstProperty: 'Villa Maslina Zadar' },
};

interface Recorded {
  method: string;
  path: string;
  json: unknown;
}

interface Member {
  id: number;
  status: string;
  checkedIn?: string | null;
  unitName?: string;
}

type GroupDetails = Record<string, unknown> & { groupId: number; groupLabel?: string; propertiesId: number; arrivalDate: number; group: Member[] };

const requests = async () => (await harness.control('GET', 'requests')) as Recorded[];

async function apiGet(accessToken: string, path: string): Promise<{ status: number; body: unknown }> {
  // Authorization is taken by the basic credentials, so the account's access token travels in
  // x-mobile-auth, with no space after "Bearer".
  const response = await fetch(`${harness.standin.apiUrl}${path}`, { headers: { Authorization: BASIC_AUTH, 'x-mobile-auth': `Bearer${accessToken}` } });
  // A body that isn't JSON becomes null instead of throwing, so callers can still judge the
  // status.
  return { status: response.status, body: await response.json().catch(() => null) };
}

/**
 * Only 'Y' counts as checked in; a null or absent checkedIn leaves the member open. The status is
 * compared as a string.
 */
const open = (member: Member) => member.status === '1' && member.checkedIn !== 'Y';

/** A group of the account with at least two members open for check-in. */
async function findGroup(accessToken: string, property: number): Promise<GroupDetails> {
  // Group ids are tried in order from a base per property: 201 gives 2018000 to 2018019. Ids that
  // don't answer 200 are passed over.
  for (let n = 0; n < 20; n += 1) {
    const { status, body } = await apiGet(accessToken, `reservations/group/${property * 10000 + 8000 + n}/details`);
    const details = body as GroupDetails;
    if (status === 200 && Array.isArray(details.group) && details.group.filter(open).length >= 2) return details;
  }
  throw new Error('no open group in the demo data');
}

async function openGroupDetails(account: DemoAccount, language?: 'hr'): Promise<{ page: Page; errors: string[]; group: GroupDetails }> {
  const { minted, record } = await mintSession(harness, undefined, ACCOUNTS[account].email);
  const group = await findGroup(minted.accessToken, ACCOUNTS[account].property);
  const storage: Record<string, string> = { ...QUIET_START, [TOKENS_KEY]: record };
  // The setting is stored with the user id from the token's own claims, so it matches whichever
  // account signs in.
  if (language) storage.appLanguage = JSON.stringify({ appLanguage: language, userId: claimsOf(minted.accessToken).identity.id });
  const { page, errors } = await harness.open({ storage });
  await page.getByTestId('dashboardToolbarText').getByText(ACCOUNTS[account].firstProperty).waitFor();
  await page.getByTestId('turnoverRow').waitFor();
  // The push has to be addressed to this page's device token, which appears in local storage only
  // some time after the start, so this polls until it is there.
  const deviceToken = await page.waitForFunction(() => localStorage.getItem('fcmToken')).then((handle) => handle.jsonValue());
  // An ID of 0 with a GroupID set makes the push point at the group instead of a single
  // reservation. The reservation is itself a JSON string inside the payload.
  const reservation = JSON.stringify({ ID: 0, GroupID: group.groupId, ArrivalDate: group.arrivalDate, PropertiesID: group.propertiesId, EventType: 'reservation-created' });
  await harness.control('POST', 'push', { deviceToken, delivery: 'opened', payload: { reservation } });
  await page.getByTestId('reservationDetailsList').waitFor();
  return { page, errors, group };
}

/** The screen has slid into place: a drag during the 300 ms entrance would move with it. */
async function settled(page: Page): Promise<void> {
  await slidIn(page.getByTestId('groupReservationsScreen'));
}

async function dragOpen(page: Page, row: Locator): Promise<void> {
  await atRest(row);
  const box = await row.boundingBox();
  assert.ok(box);
  // Half the row's height, but at most 60 px below its top: a row 80 px high is gripped at 40, one
  // 200 px high at 60.
  const y = box.y + Math.min(box.height / 2, 60);
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twelve even moves leftwards give the gesture a path instead of one jump. On a row 390 px wide
  // they cover 234 px, 19.5 px each.
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + box.width - 20 - (box.width * 0.6 * step) / 12, y);
  await page.mouse.up();
}

for (const account of ['BASIC', 'PRO'] as const) {
  test(`${account}: the group's members as cards; a member checked in shows CHECKED IN, then opens its details`, async () => {
    const { page, errors, group } = await openGroupDetails(account);
    await page.getByTestId('detailsRow-reservations').click();
    await page.getByTestId('groupReservationsScreen').waitFor();
    await page.getByTestId('groupReservationsHeader').getByText(`GROUP ${group.groupLabel ?? ''}`.trim()).waitFor();
    // The anchored pattern keeps out longer ids such as reservationCardRowContent, which would
    // upset the count and the index below.
    const cards = page.getByTestId('groupReservationsList').getByTestId(/^reservationCardRow$/);
    await cards.first().waitFor();
    assert.equal(await cards.count(), group.group.length);
    await settled(page);
    await page.screenshot({ path: `.cache/notes-group-${account}.png` });
    await expectNoSeriousViolations(page, 'Reservations');

    // The same test that findGroup used, so a member is found; its index also picks the card,
    // which relies on the screen keeping the service's order.
    const index = group.group.findIndex(open);
    const member = group.group[index];
    const card = cards.nth(index);
    await settled(page);
    await dragOpen(page, card);
    await card.getByTestId('cardActionCheckInOut').getByText('CHECK IN', { exact: true }).click();
    await card.getByTestId('cardActionCheckInOut').getByText('CHECKED IN', { exact: true }).waitFor();
    const checkIns = (await requests()).filter((request) => request.method === 'PUT' && /check-in$/.test(request.path));
    // Comparing the whole list proves that exactly one check-in was sent, for this member and with
    // this body.
    assert.deepEqual(checkIns.map((request) => [request.path, request.json]), [[`reservations/${member.id}/check-in`, { checkIn: true }]]);

    // The card opens the member's details; the way back comes to the group's members again.
    // The row may still stand open after the action: a tap on its content closes it first.
    const content = card.getByTestId('reservationCardRowContent');
    await atRest(content);
    const shifted = await card.evaluate((row, inner) => Math.abs(inner.getBoundingClientRect().x - row.getBoundingClientRect().x) >= 1, await content.elementHandle());
    if (shifted) {
      // An open row's content may start left of the viewport, so its x is raised to at least 0: at
      // -150 the tap lands at 20, still on the page.
      const tap = await touchPoint(page, content, (box) => ({ x: Math.max(box.x, 0) + 20, y: box.y + box.height / 2 }));
      await page.mouse.click(tap.x, tap.y);
      await page.waitForFunction(
        ({ row, inner }) => Math.abs(inner.getBoundingClientRect().x - row.getBoundingClientRect().x) < 1,
        { row: await card.elementHandle(), inner: await content.elementHandle() },
      );
    }
    await card.getByTestId('reservationCard').click();
    // The browser's own resource timings show that this member's details were fetched, which a
    // details list alone would not, as the group's uses the same test id.
    await page.waitForFunction(
      (id) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(`reservations/${id}/details`)),
      member.id,
    );
    await page.getByTestId('reservationDetailsList').last().waitFor();
    await page.goBack();
    await page.getByTestId('groupReservationsScreen').waitFor();
    await page.getByTestId('groupReservationsScreen').getByTestId('toolbarBackButton').click();
    await page.getByTestId('groupReservationsScreen').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });
}

test('in Croatian: a refused member check-in leaves the card as it was', async () => {
  const { page, group } = await openGroupDetails('BASIC', 'hr');
  await page.getByTestId('detailsRow-reservations').click();
  await page.getByTestId('groupReservationsScreen').getByTestId('toolbarTitle').getByText('Rezervacije').waitFor();
  await page.getByTestId('groupReservationsHeader').getByText(`GRUPA ${group.groupLabel ?? ''}`.trim()).waitFor();
  const index = group.group.findIndex(open);
  const member = group.group[index];
  // The fault names this member's path and PUT, so the reads that build the screen still succeed.
  await harness.control('POST', 'faults', { path: `reservations/${member.id}/check-in`, method: 'PUT', status: 400, body: { error: 'Check-in refused' } });
  const card = page.getByTestId('groupReservationsList').getByTestId(/^reservationCardRow$/).nth(index);
  await card.waitFor();
  await settled(page);
  await dragOpen(page, card);
  const before = await card.getByTestId('cardActionCheckInOut').textContent();
  await card.getByTestId('cardActionCheckInOut').click();
  // The refusal must have arrived before the label is compared; read any earlier, it could match
  // simply because nothing had happened yet.
  await page.getByTestId('groupReservationsScreen').getByTestId('snackbarMessage').getByText('Check-in refused').waitFor();
  assert.equal(await card.getByTestId('cardActionCheckInOut').textContent(), before);
});
