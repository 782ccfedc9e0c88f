// Steps that more than one of the fault table files take.

import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { Harness } from './harness';
import { findReservation, openDetailsByPush, type DemoDetails, type DemoGuest } from './reach';

/** The signed-in dashboard has drawn its figures. */
export const onDashboard = (page: Page) => page.getByTestId('turnoverRow').waitFor();

/** The PRO account's dashboard, on its first property. */
export const onProDashboard = (page: Page) => page.getByTestId('dashboardToolbarText').getByText('Hotel Riva Split').waitFor();

/** Details opened by a push for a reservation the reach finds; it is kept in `found` for the steps that follow. */
export function detailsReach(account: 'PRO' | 'BASIC', wanted: (details: DemoDetails) => boolean, found: { details?: DemoDetails }) {
  return async (page: Page, harness: Harness) => {
    found.details = await findReservation(harness, account, wanted);
    await openDetailsByPush(page, harness, found.details);
  };
}

/** The reservation cards of a list. */
export const cards = (page: Page, list: string) => page.locator(`[data-testid="${list}"] [data-testid="reservationCard"]`);

/** The reservations tab's count reads as the pattern wants. */
export async function countShows(page: Page, pattern: RegExp): Promise<void> {
  await page.waitForFunction(
    (source) => new RegExp(source).test(document.querySelector('[data-testid="searchTabCount"]')?.textContent ?? ''),
    pattern.source,
  );
}

/** The reservations tab in view, its count in. */
export async function openReservationsTab(page: Page): Promise<void> {
  await page.getByTestId('RESERVATIONS_TAB_BAR_BUTTON').click();
  await page.getByTestId('searchTabScreen').waitFor();
  await countShows(page, /^Reservations: [1-9]\d*$/);
}

/** The holder's name as the guest row writes it: every word capitalised. */
const rowName = (name: string) =>
  name
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

export const guestRow = (page: Page, name: string): Locator => page.getByTestId(/^detailsGuest\d+$/).filter({ has: page.getByText(rowName(name), { exact: true }) });

export const holderOf = (found: { details?: DemoDetails }): DemoGuest => {
  const holder = found.details?.guests?.holder;
  assert.ok(holder, 'the reservation has a holder');
  return holder;
};
