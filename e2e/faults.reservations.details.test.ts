import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { faultTable, type Family } from './faultTable';
import { cards, detailsReach, guestRow, holderOf, openReservationsTab } from './faults.steps';
import { answered, confirmedSingle, pressInRow, watchAnswer, type DemoDetails, type DemoGuest } from './reach';

const detailsLoad: Family = {
  name: 'details of a card',
  screen: 'reservationDetailsScreen',
  account: 'BASIC',
  request: { path: 'reservations/*', method: 'GET' },
  async reach(page) {
    await openReservationsTab(page);
    await cards(page, 'searchTabReservationsList').first().waitFor();
  },
  async send(page) {
    // Leaving the details and opening the card again is the way to ask anew.
    if (await page.getByTestId('reservationDetailsScreen').count()) {
      await page.getByTestId('reservationDetailsBack').click();
      await page.getByTestId('reservationDetailsScreen').waitFor({ state: 'detached' });
    }
    watchAnswer(page, /^reservations\/\d+\/details$/);
    await cards(page, 'searchTabReservationsList').first().click();
  },
  async succeeded(page) {
    await answered(page);
    await page.getByTestId('reservationDetailsList').waitFor();
  },
};

/** Opens the details' floating menu and presses its item of that title. */
async function pressMenuItem(page: Page, title: string): Promise<void> {
  await page.getByTestId('reservationDetailsMenuMain').click();
  const titles = page.locator('[data-testid^="reservationDetailsMenuActionTitle-"]');
  await titles.first().waitFor();
  const index = (await titles.allTextContents()).indexOf(title);
  assert.notEqual(index, -1, `the menu offers ${title}`);
  await page.getByTestId(`reservationDetailsMenuAction-${index}`).click();
}

const checkIn: Family = {
  name: 'check-in from the details',
  screen: 'reservationDetailsScreen',
  account: 'BASIC',
  request: { path: 'reservations/*', method: 'PUT' },
  reach: detailsReach('BASIC', (details) => confirmedSingle(details) && details.checkedIn !== 'Y' && details.checkedOut !== 'Y', {}),
  async kept(page) {
    // A refused check-in does not show the stay as checked in.
    assert.equal(await page.getByTestId('detailsCheckIn').getByText('CHECKED IN').count(), 0);
  },
  send: (page) => pressMenuItem(page, 'Check in'),
  succeeded: (page) => page.getByTestId('detailsCheckIn').getByText('CHECKED IN').waitFor(),
};

/** Waits until the inner control's box lies between the outer one's left and right edges. */
async function boxWithin(page: Page, inner: Locator, outer: Locator): Promise<void> {
  const handles = [await inner.elementHandle(), await outer.elementHandle()] as const;
  await page.waitForFunction(
    ([element, holder]) => {
      const box = element.getBoundingClientRect();
      const around = holder.getBoundingClientRect();
      return box.width > 0 && box.left >= around.left - 0.5 && box.right <= around.right + 0.5;
    },
    handles,
    { timeout: 10000 },
  );
}

/**
 * A guest row's action pressed as a finger would: once the row has closed, its panel opened with the dots, and
 * the cell pressed once it has slid in. After its first opening a row keeps its panel drawn, moved far
 * to its right while closed: Playwright counts the cell visible there, and its click scrolls the row, which
 * scrolls itself back, so that under load the press lands beside the cell.
 */
async function pressGuestAction(page: Page, row: Locator, action: string): Promise<void> {
  await row.scrollIntoViewIfNeeded();
  // A press of a cell closes the row; its content covers the whole row again once it has.
  await boxWithin(page, row, row.locator(':scope > [data-testid$="Content"]'));
  await pressInRow(page, row.locator('[data-testid$="Dots"]'));
  const cell = row.locator(`[data-testid$="-${action}"]`);
  await boxWithin(page, cell, row);
  await pressInRow(page, cell);
}

const registered = { details: undefined as DemoDetails | undefined };
const isComplete = (guest: DemoGuest) => !!guest.documentNumber && guest.dateOfBirth !== '' && guest.dateOfBirth !== null;

const eVisitorRegistration: Family = {
  name: 'eVisitor registration of the holder',
  screen: 'reservationDetailsScreen',
  // The BASIC account's first property keeps one eVisitor account: the registration goes at once.
  account: 'BASIC',
  request: { path: 'evisitor/*', method: 'POST' },
  reach: detailsReach(
    'BASIC',
    (details) => {
      const holder = details.guests?.holder;
      return confirmedSingle(details) && !!holder && !holder.eVisitorRegistrationId && isComplete(holder);
    },
    registered,
  ),
  async kept(page) {
    assert.equal(await guestRow(page, holderOf(registered).name).getByTestId('guestEvisitorDot').count(), 0, 'a refused registration shows none');
  },
  send: (page) => pressGuestAction(page, guestRow(page, holderOf(registered).name), 'eVisitor'),
  succeeded: (page) => guestRow(page, holderOf(registered).name).getByTestId('guestEvisitorDot').waitFor(),
};

faultTable([detailsLoad, checkIn, eVisitorRegistration]);
