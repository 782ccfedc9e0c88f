/*
 * Runs the fault table over the making of a new reservation, from the dashboard's menu to the
 * saved form. The stay is filled in while reaching the screen and the booker only in the type
 * step, so kept can tell whether typed text outlives a refused save.
 */
import type { Page } from 'playwright-core';

import { faultTable, type Family } from './faultTable';
import { onDashboard } from './faults.steps';
import { expectValue, fillNewReservationStay, pressDashboardMenu } from './reach';

const BOOKER = 'Ana Horvat';

/** The dashboard's menu, New reservation, then nights, a free unit and the first rate: a form SAVE accepts. */
async function reachNewReservation(page: Page): Promise<void> {
  await onDashboard(page);
  await pressDashboardMenu(page);
  await fillNewReservationStay(page);
}

const newReservation: Family = {
  name: 'new reservation',
  screen: 'addEditReservationScreen',
  account: 'BASIC',
  request: { path: 'reservations', method: 'POST' },
  reach: reachNewReservation,
  async type(page) {
    await page.getByTestId('addBookerButton').click();
    await page.getByTestId('bookerName').fill(BOOKER);
  },
  kept: (page) => expectValue(page, 'bookerName', BOOKER),
  send: (page) => page.getByTestId('addEditReservationSave').click(),
  // A save that went through closes the form and leads back to the dashboard.
  async succeeded(page) {
    await page.getByTestId('addEditReservationScreen').waitFor({ state: 'detached', timeout: 10000 });
    await onDashboard(page);
  },
};

faultTable([newReservation]);
