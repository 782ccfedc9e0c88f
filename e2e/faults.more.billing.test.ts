/*
 * Describes opening an invoice's PDF and adding a service to a reservation as Family records for
 * faultTable. Both look up a demo reservation that fits, open its details by push and go on from a
 * row there. The invoice family keeps the chosen document's id in reached, so its reach must run
 * before its send. The service family needs no such state, as its later steps find the editor and
 * the list by their test ids.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { faultTable, type Family } from './faultTable';
import { confirmedSingle, findReservation, openCatalogue, openDetailsByPush, type DemoDetails } from './reach';

type Lists = { invoices?: { id: number }[]; deposits?: { id: number }[]; offers?: { id: number }[] };
/**
 * Joins the three lists in a fixed order, a missing one counting as empty. With no invoices, a
 * deposit 7 and an offer 9 the ids are 7 and 9, and reach takes 7.
 */
const documentsOf = (details: DemoDetails) => {
  const lists = (details.invoices ?? {}) as Lists;
  return [...(lists.invoices ?? []), ...(lists.deposits ?? []), ...(lists.offers ?? [])];
};

/** The reach's reservation, for the steps after it. */
const reached: { invoice?: number } = {};

const invoiceView: Family = {
  name: 'invoice view',
  screen: 'invoiceViewScreen',
  account: 'BASIC',
  request: { path: 'invoices/*', method: 'GET' },
  async reach(page, harness) {
    const details = await findReservation(harness, 'BASIC', (candidate) => confirmedSingle(candidate) && documentsOf(candidate).length > 0);
    // The predicate above asked for at least one document, so the first entry exists.
    reached.invoice = documentsOf(details)[0].id;
    await openDetailsByPush(page, harness, details);
    const row = page.getByTestId('detailsRow-invoices');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await page.getByTestId(`invoice-${reached.invoice}`).waitFor();
  },
  async send(page) {
    // The view asks for its PDF each time it opens.
    const view = page.getByTestId('invoiceViewScreen');
    // The count is read at once, without waiting: zero on a first send, one when an earlier send
    // left the view open. The old view must be gone before the press below, or the last wait would
    // be met by it.
    if (await view.count()) {
      await view.getByTestId('toolbarBackButton').click();
      await view.waitFor({ state: 'detached' });
    }
    await page.getByTestId(`invoice-${reached.invoice}`).click();
    // A refusal that signs the user out may end the view before it has shown.
    await view.or(page.getByTestId('loginScreen')).first().waitFor();
  },
  succeeded: (page) => page.getByTestId('invoiceViewScreen').getByTestId('invoicePdfPage1').waitFor({ timeout: 15000 }),
};

const servicesOf = (details: DemoDetails) => (Array.isArray(details.services) ? details.services : []);
/** The BASIC property with the service catalogue. */
const CATALOGUE_PROPERTY = 202;
const TYPED_SERVICE_PRICE = '90';
const editor = (page: Page) => page.getByTestId('addEditServiceScreen');

const serviceSave: Family = {
  name: 'new service',
  screen: 'addEditServiceScreen',
  account: 'BASIC',
  request: { path: 'reservations/*', method: 'POST' },
  async reach(page, harness) {
    // Starting from a reservation with no services lets kept expect zero rows, and makes a
    // Wellness row in succeeded the work of this save.
    const wanted = (candidate: DemoDetails) => !candidate.groupId && candidate.status !== '5' && servicesOf(candidate).length === 0;
    await openDetailsByPush(page, harness, await findReservation(harness, 'BASIC', wanted, CATALOGUE_PROPERTY));
    await page.getByTestId('detailsRow-services').click();
    await page.getByTestId('servicesScreen').waitFor();
    const catalogue = await openCatalogue(page, harness);
    await catalogue.getByPlaceholder('Search services').fill('WELL');
    await catalogue.getByTestId('catalogueRow').getByText('Wellness', { exact: true }).click();
    await editor(page).waitFor();
  },
  type: (page) => editor(page).getByTestId('servicePrice').fill(TYPED_SERVICE_PRICE),
  async kept(page) {
    assert.equal(await editor(page).getByTestId('servicePrice').inputValue(), TYPED_SERVICE_PRICE);
    assert.equal(await page.getByTestId('servicesScreen').getByTestId('serviceRow').count(), 0, 'the list shows no service that was not saved');
  },
  send: (page) => editor(page).getByTestId('serviceSave').click(),
  async succeeded(page) {
    // The editor has to close first; the row is then looked for in the list beneath it.
    await editor(page).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('servicesScreen').getByTestId('serviceRow').getByText('Wellness').waitFor();
  },
};

faultTable([invoiceView, serviceSave]);
