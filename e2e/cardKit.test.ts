import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Locator, Page } from 'playwright-core';

import { claimsOf, setUpHarness, signedInStorage, TOKENS_KEY } from './harness';
import { scrollToGroupCard, swipe } from './reach';
import { atRest } from './settle';

const harness = setUpHarness({ resetEachTest: true });

const WATCH_OPENINGS = 'window.__opened = []; window.__pelmoraOpenUrl = function (url, target) { window.__opened.push([url, target]); };';

interface Recorded {
  method: string;
  path: string;
}

const requests = async () => (await harness.control('GET', 'requests')) as Recorded[];

/**
 * The cards of this month on the reservations tab of the BASIC account: a list of every kind of card, where
 * today's arrivals may be a single group.
 */
async function openCards(language: 'en' | 'hr' = 'en'): Promise<Page> {
  const storage = await signedInStorage(harness, 'BASIC');
  if (language === 'hr') {
    const { identity } = claimsOf(JSON.parse(storage[TOKENS_KEY]).accessToken);
    storage.appLanguage = JSON.stringify({ appLanguage: 'hr', userId: identity.id });
  }
  const { page } = await harness.open({
    storage,
    beforeLoad: async (newPage) => {
      await newPage.addInitScript({ content: WATCH_OPENINGS });
    },
  });
  await page.getByTestId('RESERVATIONS_TAB_BAR_BUTTON').click();
  await page.getByTestId('searchTabScreen').waitFor();
  await rows(page).first().waitFor();
  await listDrawn(page);
  // Confirmed stays only: a cancelled card refuses check-in, an option has no status panel.
  const filtered = listAnswer(page, (query) => query.get('status') === '1');
  await page.getByTestId('filterChip_status').click();
  await page.getByTestId('listPicker').getByText(language === 'hr' ? 'Potvrđena' : 'Confirmed', { exact: true }).click();
  await page.getByTestId('filterChip_status').getByText(language === 'hr' ? 'Potvrđena' : 'Confirmed').waitFor();
  await filtered;
  await listDrawn(page);
  // The pick list slides out upwards across the toolbar: a press there before it has gone ends on the list.
  await page.getByTestId('listPicker').waitFor({ state: 'detached' });
  // The latest arrivals first: stays still to come are not checked in yet.
  const sorted = listAnswer(page, (query) => query.get('sortOrder') === 'desc');
  await page.getByTestId('searchTabToolbarRight').click();
  await sorted;
  await listDrawn(page);
  await rows(page).first().waitFor();
  return page;
}

/** The answer to the reservations tab's list request whose query passes. */
function listAnswer(page: Page, wanted: (query: URLSearchParams) => boolean): Promise<unknown> {
  return page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname.endsWith('/api/mobile/reservations') && wanted(url.searchParams);
  });
}

/**
 * The list is drawn from its answer once the loader has gone. While it shows, the loader takes every touch:
 * a press then reaches nothing.
 */
async function listDrawn(page: Page): Promise<void> {
  await page.getByTestId('searchTabScreen').getByTestId('loaderHorizontal').waitFor({ state: 'detached' });
}

const rows = (page: Page) => page.getByTestId('searchTabReservationsList').getByTestId('reservationCardRow');

/** The first card whose holder has a phone: its message cell opens the picker. */
async function cardWithPhone(page: Page): Promise<Locator> {
  const count = await rows(page).count();
  for (let index = 0; index < count; index += 1) {
    const row = rows(page).nth(index);
    const holder = (await row.getByTestId('cardHolder').textContent().catch(() => '')) ?? '';
    if (holder.trim() === '') continue;
    await swipe(page, row, { direction: 1, touch: true });
    const cell = row.getByTestId('cardActionMessage');
    await cell.waitFor({ timeout: 2000 }).catch(() => undefined);
    if (!(await cell.isVisible())) continue;
    await cell.click();
    if (await page.getByTestId('messengersPicker').isVisible({ timeout: 1500 }).catch(() => false)) return row;
    await swipe(page, row, { direction: -1, touch: true });
  }
  throw new Error('no card drawn has a holder with a phone');
}

test('a swipe by touch uncovers MESSAGE: a template, then SMS opens the messaging address', async () => {
  const page = await openCards();
  await cardWithPhone(page);
  await page.getByTestId('messengersPicker').waitFor();
  const template = page.locator('[data-testid^="messageTemplateRow"]').first();
  if (await template.isVisible().catch(() => false)) await template.click();
  await page.getByTestId('messengersPickerSms').click();
  await page.waitForFunction(() => (window as unknown as { __opened: unknown[] }).__opened.length > 0);
  const [[asked]] = (await page.evaluate(() => (window as unknown as { __opened: [string, string][] }).__opened)) as [string, string][];
  assert.match(asked, /^sms:/);
});

/**
 * A step on a stay within this long of the last one on it is taken for a double tap's second tap and dropped: a
 * finger comes back later than that.
 */
const DOUBLE_TAP_MS = 300;

/** A single reservation not yet checked in, found again by its unit and holder wherever a change moves it. */
async function singleRow(page: Page): Promise<Locator> {
  // A row draws its panels once dragged or focused: the keyboard's way brings them without moving anything.
  const singles = rows(page).filter({ has: page.getByTestId('cardUnit') });
  let first: Locator | undefined;
  for (let index = 0, count = await singles.count(); index < count && !first; index += 1) {
    const row = singles.nth(index);
    await row.getByTestId('reservationCard').focus();
    if (await row.getByTestId('cardActionCheckInOut').getByText('CHECK IN', { exact: true }).count()) first = row;
  }
  assert.ok(first, 'no single reservation drawn is open for check-in');
  const unit = (await first.getByTestId('cardUnit').textContent()) ?? '';
  const holder = (await first.getByTestId('cardHolder').textContent()) ?? '';
  return rows(page)
    .filter({ has: page.getByTestId('cardUnit').getByText(unit, { exact: true }) })
    .filter({ has: page.getByTestId('cardHolder').getByText(holder, { exact: true }) });
}

test('a mouse drag uncovers CHECK IN, then CHECKED IN checks out, then the BASIC reset', async () => {
  const page = await openCards();
  const row = await singleRow(page);
  const steps: [string, RegExp, string][] = [
    ['CHECK IN', /\/check-in$/, 'CHECKED IN'],
    ['CHECKED IN', /\/check-out$/, 'CHECKED OUT'],
    ['CHECKED OUT', /\/check-in-out\/reset$/, 'CHECK IN'],
  ];
  let pressed = 0;
  for (const [label, path, next] of steps) {
    // A finger comes back once the answer has redrawn the open panel, and later than a double tap's second tap,
    // which the card takes for the same step again: only what is left of that time is waited for.
    const sinceLastStep = Date.now() - pressed;
    if (sinceLastStep < DOUBLE_TAP_MS + 50) await page.waitForTimeout(DOUBLE_TAP_MS + 50 - sinceLastStep);
    await swipe(page, row);
    const answer = page.waitForResponse((response) => response.request().method() === 'PUT' && path.test(new URL(response.url()).pathname), { timeout: 8000 });
    await row.getByTestId('cardActionCheckInOut').getByText(label, { exact: true }).click();
    pressed = Date.now();
    await answer.catch(() => assert.fail(`no answer to ${label}`));
    assert.ok((await requests()).some((request) => request.method === 'PUT' && path.test(request.path)), `no request for ${label}`);
    const cell = row.getByTestId('cardActionCheckInOut');
    if (await cell.isVisible()) await cell.getByText(next, { exact: true }).waitFor();
  }
  await swipe(page, row);
  await row.getByTestId('cardActionCheckInOut').getByText('CHECK IN', { exact: true }).waitFor();
});

test('MARK AS PAID turns the price green with its check', async () => {
  const page = await openCards();
  const count = await rows(page).count();
  for (let index = 0; index < count; index += 1) {
    const row = rows(page).nth(index);
    if (await row.getByTestId('cardPaidCheck').count()) continue;
    await swipe(page, row);
    const cell = row.getByTestId('cardActionMarkAsPaid');
    if (!(await cell.isVisible().catch(() => false))) continue;
    await cell.click();
    await row.getByTestId('cardPaidCheck').waitFor();
    return;
  }
  assert.fail('every card drawn is paid already');
});

test('a refused check-in shows the red banner with OK and leaves the card as it was', async () => {
  const page = await openCards();
  await harness.control('POST', 'faults', { path: 'reservations/*', method: 'PUT', status: 500, body: { error: 'Check-in failed' } });
  const row = await singleRow(page);
  const before = await row.getByTestId('cardActionCheckInOut').textContent().catch(() => null);
  await swipe(page, row);
  await row.getByTestId('cardActionCheckInOut').getByText('CHECK IN', { exact: true }).click();
  const banner = page.getByTestId('searchTabScreen').getByTestId('snackbarMessage');
  await banner.getByText('Check-in failed').waitFor();
  await page.getByTestId('searchTabScreen').getByTestId('snackbarOk').click();
  await harness.control('DELETE', 'faults');
  await swipe(page, row);
  assert.equal(await row.getByTestId('cardActionCheckInOut').textContent(), before ?? (await row.getByTestId('cardActionCheckInOut').textContent()));
  await row.getByTestId('cardActionCheckInOut').getByText('CHECK IN', { exact: true }).waitFor();
});

test('the messengers picker speaks Croatian', async () => {
  const page = await openCards('hr');
  await cardWithPhone(page);
  await page.getByTestId('messengersPicker').getByText('Pošalji poruku').waitFor();
});

test("a group card: the total's expander lies over its price beside the card's button; the keyboard goes card, expander, actions", async () => {
  const storage = await signedInStorage(harness, 'BASIC');
  const { page } = await harness.open({ storage });
  await page.getByTestId('RESERVATIONS_TAB_BAR_BUTTON').click();
  await rows(page).first().waitFor();
  await scrollToGroupCard(page);
  const row = rows(page).filter({ has: page.getByTestId('cardGroupPrice') }).first();
  await row.scrollIntoViewIfNeeded();
  await atRest(row.getByTestId('cardGroupPrice'));
  const expander = row.getByTestId('cardGroupExpand');
  assert.equal(await row.getByTestId('reservationCard').getByTestId('cardGroupExpand').count(), 0);
  const [cover, price] = await Promise.all([expander.boundingBox(), row.getByTestId('cardGroupPrice').boundingBox()]);
  assert.ok(cover && price);
  for (const side of ['x', 'y', 'width', 'height'] as const) assert.ok(Math.abs(cover[side] - price[side]) < 1.5, `${side}: ${cover[side]} over ${price[side]}`);

  // A press on the total's text expands the group, and does not open it.
  await page.mouse.click(price.x + price.width / 3, price.y + price.height / 2);
  await row.getByTestId('cardGroupMembers').waitFor();
  assert.equal(await expander.getAttribute('aria-expanded'), 'true');
  assert.equal(await page.getByTestId('reservationDetailsList').count(), 0);

  await row.getByTestId('reservationCard').focus();
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid'));
  await page.keyboard.press('Tab');
  assert.equal(await focused(), 'cardGroupExpand');
  // The group's member rows come next, then the contact panel, which slides in while it has the focus.
  for (let step = 0; step < 30 && (await focused()) !== 'cardActionCall'; step += 1) await page.keyboard.press('Tab');
  assert.equal(await focused(), 'cardActionCall');
  await atRest(row.getByTestId('cardActionCall'));
  const shown = await row.getByTestId('cardActionCall').boundingBox();
  const screen = page.viewportSize();
  assert.ok(shown && screen && shown.x >= 0 && shown.x + shown.width <= screen.width, `CALL at ${JSON.stringify(shown)}`);
  await page.screenshot({ path: '.cache/kit-group-keyboard.png' });
});
