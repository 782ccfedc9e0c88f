/*
 * Drives the signed-in app in a browser page and checks what Back and a reload do to screens,
 * pickers and menus laid over the dashboard. Each test opens its own page from the shared harness
 * and waits for the turnover row before acting. Where the address matters, it is read first and
 * compared again once the layer is gone. Each layer has to be seen on screen before Back is sent,
 * and seen detached before the dashboard is checked.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page } from 'playwright-core';

import { openSignedIn, setUpHarness } from './harness';

const harness = setUpHarness();

const selector = (page: Page) => page.getByTestId('propertySelectorScreen');

async function openSelector(page: Page): Promise<void> {
  await page.getByTestId('dashboardToolbarText').click();
  // Waiting for text inside the selector keeps a Back that follows from running before there is a
  // screen to close.
  await selector(page).getByText('Select properties').waitFor();
}

/** The app is still the page, on its dashboard, at the address it started on. */
async function stillOnDashboard(page: Page, address: string): Promise<void> {
  // This wait comes first because the address and the root count below are read once, without
  // retrying.
  await page.getByTestId('dashboardToolbarText').getByText('Hotel Riva Split').waitFor();
  assert.equal(page.url(), address);
  assert.equal(await page.getByTestId('app-root').count(), 1);
}

test("the browser's Back closes a stacked screen and stays in the app", async () => {
  const page = await openSignedIn(harness);
  await page.getByTestId('turnoverRow').waitFor();
  const address = page.url();

  await openSelector(page);
  assert.equal(page.url(), address, 'opening a screen keeps the address');
  await page.goBack();

  await selector(page).waitFor({ state: 'detached' });
  await stillOnDashboard(page, address);

  // Back came while the selector was still sliding in; the dashboard opens it again all the same.
  await openSelector(page);
  await page.goBack();
  await selector(page).waitFor({ state: 'detached' });
  await stillOnDashboard(page, address);

  // With nothing left to close, Back leaves the app as usual.
  await page.goBack();
  // A new tab starts on about:blank, so reaching it with one Back shows that the two rounds above
  // left no extra history entries.
  assert.equal(page.url(), 'about:blank');
});

test("the browser's Back cancels the month picker and leaves the dashboard as it was", async () => {
  const page = await openSignedIn(harness);
  await page.getByTestId('turnoverRow').waitFor();
  const address = page.url();
  const month = await page.getByTestId('dashboardMonthText').textContent();

  await page.getByTestId('dashboardMonthText').click();
  await page.getByTestId('monthPickerConfirm').waitFor();
  // The month is tapped but not confirmed, so Back arrives while a choice is pending.
  await page.getByTestId('monthPickerMonth-01').click();
  await page.goBack();

  await page.getByTestId('monthPickerConfirm').waitFor({ state: 'detached' });
  await stillOnDashboard(page, address);
  assert.equal(await page.getByTestId('dashboardMonthText').textContent(), month, 'a cancel picks no month');
});

test("the browser's Back closes the open action menu", async () => {
  const page = await openSignedIn(harness);
  await page.getByTestId('turnoverRow').waitFor();
  const address = page.url();

  await page.getByTestId('dashboardFabMain').click();
  await page.getByTestId('dashboardFabOverlay').waitFor();
  await page.goBack();

  await page.getByTestId('dashboardFabOverlay').waitFor({ state: 'detached' });
  await stillOnDashboard(page, address);
});

test('closed in the app, a screen leaves no Back behind that does nothing', async () => {
  const page = await openSignedIn(harness);
  await page.getByTestId('turnoverRow').waitFor();

  await openSelector(page);
  await page.getByTestId('propertySelectorClose').click();
  await selector(page).waitFor({ state: 'detached' });
  // The screen's history entry may go a moment after the screen itself. Without this wait, Back
  // could use up that entry and the page would still be in the app.
  await page.waitForFunction(() => history.state === null);

  await page.goBack();
  assert.equal(page.url(), 'about:blank');
});

test('a reload while a screen is open starts the app again at the same address', async () => {
  const page = await openSignedIn(harness);
  await page.getByTestId('turnoverRow').waitFor();
  const address = page.url();

  await openSelector(page);
  await page.reload();

  await stillOnDashboard(page, address);
  // count() does not wait, so it is read after the dashboard is known to be drawn.
  assert.equal(await selector(page).count(), 0);
  // Browser history outlives a reload, so the round is repeated to show that one Back still closes
  // one screen.
  await openSelector(page);
  await page.goBack();
  await selector(page).waitFor({ state: 'detached' });
  await stillOnDashboard(page, address);
});
