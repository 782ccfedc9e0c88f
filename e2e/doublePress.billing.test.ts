/*
 * Prepares the buttons that bill and pay for a stay, one table row for each, and passes them to
 * doublePressTable. A row picks a demo reservation by a predicate on its details, opens the
 * services, documents or card screen from there, and stops at the button to be pressed. The
 * reservation's id, and for documents the document's id too, goes into the expected request path,
 * so a press that reached another record would not match.
 */
import assert from 'node:assert/strict';

import { BASIC_DEMO_LOGIN } from '../standin/demo/users';
import { setUpHarness } from './harness';
import { openCatalogue } from './reach';
import { animationsDone, atRest } from './settle';
import {
  BASIC_CATALOGUE_PROPERTY,
  BASIC_PROPERTY,
  confirmed,
  detailsMenuItem,
  documentsOf,
  doublePressTable,
  dragLeft,
  openDetails,
  setPinOnService,
  type Row,
} from './doublePressTable';

// What a stay is billed and paid with: its services, its documents, its credit card.
const harness = setUpHarness({ resetEachTest: true });

const ROWS: readonly Row[] = [
  {
    name: 'services: SAVE of a service from the catalogue',
    account: 'BASIC',
    async reach(page, h) {
      // Starting without services means that a service row seen afterwards can only be the one
      // just saved. A missing services list counts as empty.
      const details = await openDetails(page, h, 'BASIC', BASIC_CATALOGUE_PROPERTY, 'without services', (d) => d.status !== '5' && (d.services ?? []).length === 0);
      await page.getByTestId('detailsRow-services').click();
      await page.getByTestId('servicesScreen').waitFor();
      const catalogue = await openCatalogue(page, h);
      // Typed in capitals although the entry reads 'Wellness', so the search has to ignore case
      // for the next step to find its row.
      await catalogue.getByPlaceholder('Search services').fill('WELL');
      await catalogue.getByTestId('catalogueRow').getByText('Wellness', { exact: true }).click();
      await page.getByTestId('addEditServiceScreen').waitFor();
      return { target: page.getByTestId('serviceSave'), request: { method: 'POST', path: `reservations/${details.id}/services` } };
    },
    // waitFor accepts a single match only, so two service rows on the screen would make this step
    // fail.
    after: (page) => page.getByTestId('servicesScreen').getByTestId('serviceRow').waitFor(),
  },
  {
    name: 'services: a swiped service deleted',
    account: 'BASIC',
    async reach(page, h) {
      const details = await openDetails(page, h, 'BASIC', BASIC_CATALOGUE_PROPERTY, 'with services', (d) => d.status !== '5' && (d.services ?? []).length > 0);
      await page.getByTestId('detailsRow-services').click();
      await page.getByTestId('servicesScreen').waitFor();
      // The reservation may hold more than one service, so both the row to swipe and its button
      // are taken as the first of their kind.
      await dragLeft(page, page.getByTestId('serviceSwipe').first());
      const target = page.getByTestId('serviceDelete').first();
      await target.waitFor();
      return { target, request: { method: 'DELETE', path: `reservations/${details.id}/services/*` } };
    },
  },
  {
    name: 'documents: the PAID switch',
    account: 'BASIC',
    async reach(page, h) {
      const details = await openDetails(page, h, 'BASIC', BASIC_PROPERTY, 'with an unpaid document', (d) => documentsOf(d).some((document) => document.paymentStatus === '2'));
      // Repeats the predicate's test to get hold of the document itself. The assertion cannot fail
      // after the search above; it tells the compiler that unpaid is defined, which the id in the
      // test id and in the path needs.
      const unpaid = documentsOf(details).find((document) => document.paymentStatus === '2');
      assert.ok(unpaid);
      const row = page.getByTestId('detailsRow-invoices');
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await page.getByTestId('invoicesScreen').waitFor();
      // The documents screen slides in.
      const target = page.getByTestId(`invoice-${unpaid.id}Paid`).getByRole('switch');
      await atRest(target);
      return { target, request: { method: 'PUT', path: `invoices/${unpaid.id}/paid` } };
    },
  },
  {
    name: 'documents: Download of a swiped row',
    account: 'BASIC',
    async reach(page, h) {
      const details = await openDetails(page, h, 'BASIC', BASIC_PROPERTY, 'with documents', (d) => documentsOf(d).length > 0);
      // The predicate has made sure that the list is not empty, so first is a real document.
      const [first] = documentsOf(details);
      const row = page.getByTestId('detailsRow-invoices');
      await row.scrollIntoViewIfNeeded();
      await row.click();
      await page.getByTestId('invoicesScreen').waitFor();
      const dots = page.getByTestId(`invoice-${first.id}Dots`);
      await atRest(dots);
      await dots.click();
      const target = page.getByTestId(`invoice-${first.id}Download`);
      // A button counts as visible while it is still moving, so this wait alone would hand over a
      // target that shifts under the press; the next step waits for the movement to end.
      await target.waitFor();
      // The row slides open.
      await animationsDone(page);
      return { target, request: { method: 'GET', path: `invoices/${first.id}/pdf` } };
    },
  },
  {
    name: 'card access: NEXT with password and PIN',
    account: 'BASIC',
    // The PIN typed into the access form below must be this same one, or the card would not be
    // opened.
    prepare: (h) => setPinOnService(h, 'BASIC', '1234'),
    async reach(page, h) {
      const details = await openDetails(page, h, 'BASIC', BASIC_PROPERTY, 'with a card', (d) => confirmed(d) && d.hasCCardData === 'Y');
      // The menu item is only a step on the way here, so it is pressed at once. The pattern is
      // anchored at both ends, which keeps a longer item with the same words from matching.
      await (await detailsMenuItem(page, /^Credit card details$/)).click();
      await page.getByTestId('creditCardAccess').waitFor();
      await page.getByTestId('cardAccessPassword').fill(BASIC_DEMO_LOGIN.password);
      await page.getByTestId('cardAccessPin').fill('1234');
      return { target: page.getByTestId('cardAccessButton'), request: { method: 'PUT', path: `reservations/${details.id}/credit-card` } };
    },
    after: (page) => page.getByTestId('creditCardDetails').getByText('CVV').waitFor(),
  },
  {
    name: 'add card: SAVE',
    account: 'BASIC',
    async reach(page, h) {
      // Anything but 'Y' counts as no card, a missing flag included.
      const details = await openDetails(page, h, 'BASIC', BASIC_PROPERTY, 'without a card', (d) => confirmed(d) && d.hasCCardData !== 'Y');
      await (await detailsMenuItem(page, /^Add credit card$/)).click();
      await page.getByTestId('creditCardAdd').waitFor();
      await page.getByTestId('cardAddName').fill('Ana Horvat');
      await page.getByTestId('cardAddNumber').fill('4111111111111111');
      // The masked field may take its text only once it has the focus: it empties itself as the focus arrives.
      const expires = page.getByTestId('cardAddExpires');
      // Resolves to false on timeout instead of rejecting, so that a lost entry leads to another
      // attempt and not to a failed row. The wanted text is passed as an argument because the
      // function runs inside the page, where the variables of this file do not exist.
      const reads = (value: string) =>
        page
          .waitForFunction((wanted) => (document.querySelector('[data-testid="cardAddExpires"]') as HTMLInputElement | null)?.value === wanted, value, { timeout: 2000 })
          .then(
            () => true,
            () => false,
          );
      // Makes at most three attempts and reads the field before each, so a value that has stayed
      // is not typed again. The mask turns the typed 0729 into 07/29, and that is the form
      // compared.
      for (let attempt = 0; attempt < 3 && (await expires.inputValue()) !== '07/29'; attempt += 1) {
        await expires.click();
        // The click alone does not prove that the focus has arrived, and text filled in before it
        // does would be emptied.
        await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'cardAddExpires');
        await expires.fill('0729');
        await reads('07/29');
      }
      // After three lost attempts the row stops here with the value actually found, rather than
      // later with a form that cannot be saved.
      assert.equal(await expires.inputValue(), '07/29');
      // Moves the focus out of the masked field, so that the press on SAVE is not also what ends
      // the edit there.
      await page.getByTestId('cardAddName').click();
      return { target: page.getByTestId('cardAddSave'), request: { method: 'POST', path: `reservations/${details.id}/credit-card` } };
    },
    after: (page) => page.getByTestId('reservationDetailsList').waitFor(),
  },
];

doublePressTable(harness, ROWS);
