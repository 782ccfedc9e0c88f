/*
 * Checks that the dashboard recovers: after a properties request that failed at launch, and after
 * a screen opened from its menu is closed again. The failure tests plant a fault before the page
 * opens, lift it, and then expect the figures to fill in, through "OK" or through the returning
 * connection. The menu test presses an entry and confirms afterwards that nothing covers the
 * dashboard. A last test measures that the floating button does not lie over the occupancy ring.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page } from 'playwright-core';

import { dashboardFigures } from '../standin/demo/dashboard';
import { demoAccountProperties } from '../standin/demo/properties';

import { setUpHarness, signedInStorage, utcDay, type AppPage } from './harness';
import { atRest } from './settle';

const harness = setUpHarness({ resetEachTest: true });

/** Today's arrivals still to come for the account's first property, as the stand-in counts them. */
function todaysArrivals(): string {
  const [first] = demoAccountProperties();
  // The first date is the day asked about and the second is today; here they are the same.
  const { arrivals } = dashboardFigures([first], utcDay(0), utcDay(0)).turnover;
  return String(arrivals.total - arrivals.value);
}

async function propertiesRequests(): Promise<number> {
  const recorded = (await harness.control('GET', 'requests')) as { path: string }[];
  // Compares the whole path, so requests for something below `properties` are not counted.
  return recorded.filter((request) => request.path === 'properties').length;
}

/** The dashboard shows the first property and today's figures. */
async function expectFilled(page: Page) {
  await page.getByTestId('dashboardToolbarText').getByText('Hotel Riva Split').waitFor();
  await page.waitForFunction(
    (expected) => document.querySelector('[data-testid="turnoverRing-arrivalsText"]')?.textContent === expected,
    todaysArrivals(),
  );
}

/**
 * Leaves the page in the state the recovery tests start from: fault still active, error message
 * showing, and the toolbar at its placeholder because no property is known. The caller has to lift
 * the fault before it triggers a retry, or the retry fails as well.
 */
async function openWithFailingProperties(): Promise<AppPage> {
  await harness.control('POST', 'faults', { path: 'properties', status: 503, body: { error: 'Maintenance' } });
  const opened = await harness.open({ storage: await signedInStorage(harness) });
  await opened.page.getByTestId('snackbarMessage').getByText('Maintenance').waitFor();
  assert.equal(await opened.page.getByTestId('dashboardToolbarText').textContent(), 'Loading...');
  return opened;
}

test('a failed properties request at launch: "OK" after the fault clears fills the dashboard', async () => {
  const { page, errors } = await openWithFailingProperties();
  await harness.control('DELETE', 'faults');
  await page.getByTestId('snackbarOk').click();
  await expectFilled(page);
  // One request failed at launch and one was made by "OK"; a third would mean the app repeats
  // itself.
  assert.equal(await propertiesRequests(), 2);
  assert.deepEqual(errors, []);
});

test('a failed properties request at launch: the connection coming back fills the dashboard', async () => {
  const { page, context, errors } = await openWithFailingProperties();
  await harness.control('DELETE', 'faults');
  // Off and straight back on, with "OK" left unpressed: the browser's own signal that the
  // connection has returned is the one trigger here. The fault is gone by then, so the new request
  // can succeed.
  await context.setOffline(true);
  await context.setOffline(false);
  await expectFilled(page);
  assert.deepEqual(errors, []);
});

type Opener = { name: string; press: (page: Page) => Promise<void> };

/**
 * Wraps a menu entry as an opener that starts from the closed menu, so it can be pressed again
 * after each return. The name is matched exactly, which keeps a longer title containing the same
 * words from being hit.
 */
const menuItem = (title: string): Opener => ({
  name: `the menu's "${title}"`,
  press: async (page) => {
    await page.getByTestId('dashboardFabMain').click();
    await page.getByRole('button', { name: title, exact: true }).click();
  },
});

// Screens that later work brings; the lists, details, guest, eVisitor and calendar screens are built and tested apart.
const OPENERS: Opener[] = [];

/** The dashboard is what shows: its title bar, figures and tab bar, nothing pushed over it. */
async function expectDashboardShown(page: Page, opener: string) {
  // A screen over the dashboard hides it from assistive technology; the last one has gone once that mark has.
  await page
    .waitForFunction(() => !document.querySelector('[data-testid="turnoverRow"]')?.closest('[aria-hidden="true"]'), undefined, { timeout: 10_000 })
    .catch(() => undefined);
  // The wait above swallows its timeout, so a screen that stays is reported here with the opener's
  // name. A missing ring row has no hidden ancestor either and would pass this count; the
  // visibility loop below catches that case.
  assert.equal(await page.getByTestId('turnoverRow').locator('xpath=ancestor::*[@aria-hidden="true"]').count(), 0, `nothing lies over the dashboard after ${opener}`);
  for (const testID of ['dashboardToolbarText', 'turnoverRow', 'DASHBOARD_TAB_BAR_BUTTON']) {
    // `isVisible` answers at once without waiting, which is why the wait for a covering screen to
    // go comes first.
    assert.ok(await page.getByTestId(testID).isVisible(), `${testID} is visible after ${opener}`);
  }
}

// With an empty list the `skip` expression yields the text, which the runner takes as the reason.
// As soon as the list has an entry it yields false and the test runs.
test('each opener of a screen this build lacks leaves the dashboard usable', { skip: OPENERS.length === 0 && 'every opener leads to a built screen' }, async () => {
  const { page, errors } = await harness.open({ storage: await signedInStorage(harness) });
  await expectFilled(page);
  for (const opener of OPENERS) {
    // Not a wait for something: a screen that must not be pushed would be on its way within this while.
    await opener.press(page);
    await page.waitForTimeout(400);
    await expectDashboardShown(page, opener.name);
    // A second press shows that the first one did not leave the opener or the menu stuck.
    await opener.press(page);
    await page.waitForTimeout(400);
    await expectDashboardShown(page, `${opener.name}, tapped again`);
    // The next opener still opens: the property selector is built.
    await page.getByTestId('dashboardToolbarText').click();
    await page.getByText('Select properties').waitFor();
    await page.getByTestId('propertySelectorClose').click();
    await page.getByTestId('turnoverRow').waitFor();
  }
  assert.deepEqual(errors, []);
});

test('the menu\'s "Bulk edit" opens the wizard; its close glyph and the browser\'s Back give the dashboard back', async () => {
  const { page, errors } = await harness.open({ storage: await signedInStorage(harness) });
  await expectFilled(page);
  const bulkEdit = menuItem('Bulk edit');
  await bulkEdit.press(page);
  await page.getByTestId('bulkEditScreen').waitFor();
  // One press must put up one screen, not two on top of each other.
  assert.equal(await page.getByTestId('bulkEditScreen').count(), 1);
  await page.getByTestId('bulkEditToolbarClose').click();
  await page.getByTestId('bulkEditScreen').waitFor({ state: 'detached' });
  await expectDashboardShown(page, bulkEdit.name);
  // Opened again to leave by the other way. It also shows that closing by the glyph left the menu
  // working.
  await bulkEdit.press(page);
  await page.getByTestId('bulkEditScreen').waitFor();
  // The screen must have its own history entry, or Back would leave the dashboard instead of
  // closing the wizard.
  await page.goBack();
  await page.getByTestId('bulkEditScreen').waitFor({ state: 'detached' });
  await expectDashboardShown(page, `${bulkEdit.name}, closed by the browser's Back`);
  assert.deepEqual(errors, []);
});

test('the action button leaves the occupancy ring clear', async () => {
  const { page } = await harness.open({ storage: await signedInStorage(harness) });
  await expectFilled(page);
  // Boxes measured during an entrance movement would not be the final ones, so both elements must
  // stand still first.
  await Promise.all([atRest(page.getByTestId('occupancyRing')), atRest(page.getByTestId('dashboardFabMain'))]);
  const ring = await page.getByTestId('occupancyRing').boundingBox();
  const button = await page.getByTestId('dashboardFabMain').boundingBox();
  assert.ok(ring && button, 'both are drawn');
  // Two boxes are apart as soon as one of the four holds: ring left of button, right of it, above
  // or below. A ring from y 200 with height 160 ends at 360, so a button at y 700 meets the third.
  // Touching edges count as apart.
  const apart =
    ring.x + ring.width <= button.x || button.x + button.width <= ring.x || ring.y + ring.height <= button.y || button.y + button.height <= ring.y;
  assert.ok(apart, `ring ${JSON.stringify(ring)} and button ${JSON.stringify(button)} do not overlap`);
});
