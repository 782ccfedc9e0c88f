import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { claimsOf, setUpHarness, signedInStorage, TOKENS_KEY } from './harness';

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
  // Confirmed stays only: a cancelled card refuses check-in, an option has no status panel.
  await page.getByTestId('filterChip_status').click();
  await page.getByTestId('listPicker').getByText(language === 'hr' ? 'Potvrđena' : 'Confirmed', { exact: true }).click();
  await page.getByTestId('filterChip_status').getByText(language === 'hr' ? 'Potvrđena' : 'Confirmed').waitFor();
  // The latest arrivals first: stays still to come are not checked in yet.
  await page.getByTestId('searchTabToolbarRight').click();
  await page.waitForTimeout(500);
  await rows(page).first().waitFor();
  return page;
}

const rows = (page: Page) => page.getByTestId('searchTabReservationsList').getByTestId('reservationCardRow');

/** A drag across the card's upper part with the mouse: towards the left uncovers the status panel. */
async function mouseSwipe(page: Page, row: Locator, direction: -1 | 1): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box);
  const y = box.y + Math.min(box.height / 2, 60);
  const startX = direction < 0 ? box.x + box.width - 20 : box.x + 20;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await page.mouse.move(startX + (direction * box.width * 0.6 * step) / 12, y);
  await page.mouse.up();
}

/** The same drag with a finger, through the browser's touch events. */
async function touchSwipe(page: Page, row: Locator, direction: -1 | 1): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box);
  const cdp = await page.context().newCDPSession(page);
  const y = Math.round(box.y + Math.min(box.height / 2, 60));
  const startX = direction < 0 ? box.x + box.width - 20 : box.x + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: Math.round(startX), y }] });
  for (let step = 1; step <= 12; step += 1) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: Math.round(startX + (direction * box.width * 0.6 * step) / 12), y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The first card whose holder has a phone: its message cell opens the picker. */
async function cardWithPhone(page: Page): Promise<Locator> {
  const count = await rows(page).count();
  for (let index = 0; index < count; index += 1) {
    const row = rows(page).nth(index);
    const holder = (await row.getByTestId('cardHolder').textContent().catch(() => '')) ?? '';
    if (holder.trim() === '') continue;
    await touchSwipe(page, row, 1);
    const cell = row.getByTestId('cardActionMessage');
    await cell.waitFor({ timeout: 2000 }).catch(() => undefined);
    if (!(await cell.isVisible())) continue;
    await cell.click();
    if (await page.getByTestId('messengersPicker').isVisible({ timeout: 1500 }).catch(() => false)) return row;
    await touchSwipe(page, row, -1);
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

/** A single reservation not yet checked in, found again by its unit and holder wherever a change moves it. */
async function singleRow(page: Page): Promise<Locator> {
  const first = rows(page)
    .filter({ has: page.getByTestId('cardUnit') })
    .filter({ has: page.getByTestId('cardActionCheckInOut').getByText('CHECK IN', { exact: true }) })
    .first();
  const unit = (await first.getByTestId('cardUnit').textContent()) ?? '';
  const holder = (await first.getByTestId('cardHolder').textContent()) ?? '';
  return rows(page)
    .filter({ has: page.getByTestId('cardUnit').getByText(unit, { exact: true }) })
    .filter({ has: page.getByTestId('cardHolder').getByText(holder, { exact: true }) });
}

test('a mouse drag uncovers CHECK IN, then CHECKED IN checks out, then the BASIC reset', async () => {
  const page = await openCards();
  const row = await singleRow(page);
  const steps: [string, RegExp][] = [
    ['CHECK IN', /\/check-in$/],
    ['CHECKED IN', /\/check-out$/],
    ['CHECKED OUT', /\/check-in-out\/reset$/],
  ];
  for (const [label, path] of steps) {
    await mouseSwipe(page, row, -1);
    await row.getByTestId('cardActionCheckInOut').getByText(label, { exact: true }).click();
    const deadline = Date.now() + 8000;
    while (!(await requests()).some((request) => request.method === 'PUT' && path.test(request.path))) {
      assert.ok(Date.now() < deadline, `no request for ${label}`);
      await page.waitForTimeout(100);
    }

  }
  await mouseSwipe(page, row, -1);
  await row.getByTestId('cardActionCheckInOut').getByText('CHECK IN', { exact: true }).waitFor();
});

test('MARK AS PAID turns the price green with its check', async () => {
  const page = await openCards();
  const count = await rows(page).count();
  for (let index = 0; index < count; index += 1) {
    const row = rows(page).nth(index);
    if (await row.getByTestId('cardPaidCheck').count()) continue;
    await mouseSwipe(page, row, -1);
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
  await mouseSwipe(page, row, -1);
  await row.getByTestId('cardActionCheckInOut').getByText('CHECK IN', { exact: true }).click();
  const banner = page.getByTestId('searchTabScreen').getByTestId('snackbarMessage');
  await banner.getByText('Check-in failed').waitFor();
  await page.getByTestId('searchTabScreen').getByTestId('snackbarOk').click();
  await harness.control('DELETE', 'faults');
  await mouseSwipe(page, row, -1);
  assert.equal(await row.getByTestId('cardActionCheckInOut').textContent(), before ?? (await row.getByTestId('cardActionCheckInOut').textContent()));
  await row.getByTestId('cardActionCheckInOut').getByText('CHECK IN', { exact: true }).waitFor();
});

test('the messengers picker speaks Croatian', async () => {
  const page = await openCards('hr');
  await cardWithPhone(page);
  await page.getByTestId('messengersPicker').getByText('Pošalji poruku').waitFor();
});
