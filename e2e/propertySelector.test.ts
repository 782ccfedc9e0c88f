import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { openSignedIn, setUpHarness } from './harness';

const harness = setUpHarness();


/**
 * A dashboard request without `propertiesId` is kept as an empty text rather than dropped, so it
 * would show up in the comparison.
 */
async function dashboardRequests(): Promise<string[]> {
  const requests = (await harness.control('GET', 'requests')) as { method: string; path: string; query: [string, string][] }[];
  return requests
    .filter((request) => request.method === 'GET' && request.path === 'dashboard')
    .map((request) => new URLSearchParams(request.query).get('propertiesId') ?? '');
}

const rowNamed = (page: Page, name: string) =>
  page.locator('[data-testid^="propertySelectorRow"][data-testid$="Name"]', { hasText: name });

test('choosing one property: the title, the saved selection and the figures follow', async () => {
  const page = await openSignedIn(harness);
  await page.getByTestId('turnoverRow').waitFor();
  await page.getByTestId('dashboardToolbarText').click();
  await page.getByText('Select properties').waitFor();
  const names = await page.locator('[data-testid^="propertySelectorRow"][data-testid$="Name"]').allTextContents();
  assert.deepEqual(names, ['Hotel Riva Split', 'Apartments Lavanda', 'Brooklyn Loft', 'Zagreb City Rooms']);
  assert.equal(await page.getByTestId('propertySelectorRow0Header').textContent(), 'SELECTED');
  await expectNoSeriousViolations(page, 'the property selector');

  // A click toggles a row. Hotel Riva Split starts out selected, so these two clicks leave
  // Brooklyn Loft as the whole selection.
  await rowNamed(page, 'Brooklyn Loft').click();
  await rowNamed(page, 'Hotel Riva Split').click();
  // Cleared before DONE: the dashboard's earlier requests, made for the old selection, would
  // otherwise be counted below.
  await harness.control('DELETE', 'requests');
  await page.getByTestId('propertySelectorDone').click();

  await page.getByTestId('dashboardToolbarText').getByText('Brooklyn Loft').waitFor();
  const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('selectedProperties'))) ?? 'null') as { id: number }[];
  assert.deepEqual(saved.map((property) => property.id), [104]);
  await page.waitForFunction(() => document.querySelector('[data-testid="turnoverRow"]') !== null);
  // The dashboard draws the figures of that one property in its currency: its request has been answered.
  await page.getByTestId('reservationsSectionNewAmount').getByText(/USD/).waitFor();
  // The set folds repeated requests into one, so the dashboard may ask more than once, but each
  // time for 104.
  assert.deepEqual([...new Set(await dashboardRequests())], ['104']);
});

test('DONE with nothing chosen shows "Select at least one property" and keeps the selection', async () => {
  const page = await openSignedIn(harness);
  await page.getByTestId('dashboardToolbarText').click();
  await page.getByText('Select properties').waitFor();
  await rowNamed(page, 'Hotel Riva Split').click();
  await page.getByTestId('propertySelectorDone').click();
  const selector = page.getByTestId('propertySelectorScreen');
  await selector.getByText('Select at least one property').waitFor();
  assert.equal(await selector.getByText('Select properties').isVisible(), true);
  await selector.getByTestId('snackbarOk').click();
  await page.getByTestId('propertySelectorClose').click();
  await page.getByTestId('dashboardToolbarText').getByText('Hotel Riva Split').waitFor();
  // `getItem` gives null for a key that is not there: neither the refused DONE nor closing the
  // selector has stored a selection.
  assert.equal(await page.evaluate(() => localStorage.getItem('selectedProperties')), null);
});
