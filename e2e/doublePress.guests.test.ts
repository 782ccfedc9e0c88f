/*
 * Prepares the buttons that delete, register or save a guest, reached either from a reservation's
 * details or from the eVisitor list on the dashboard. The details rows choose a reservation by its
 * holder, while the list rows read the button texts to find a guest who offers the wanted action.
 * The target goes to doublePressTable with the request it should cause.
 */
import assert from 'node:assert/strict';

import { setUpHarness } from './harness';
import { atRest } from './settle';
import { BASIC_PROPERTY, completeHolder, confirmed, dashboardReady, doublePressTable, holderCell, openDetails, type Row } from './doublePressTable';

// The guests' buttons: a holder deleted or registered from the details, the eVisitor lists, the guest form.
const harness = setUpHarness({ resetEachTest: true });

const ROWS: readonly Row[] = [
  {
    name: 'details: a guest deleted',
    account: 'BASIC',
    async reach(page, h) {
      const details = await openDetails(page, h, 'BASIC', BASIC_PROPERTY, 'with a holder', (d) => confirmed(d) && !!d.guests?.holder);
      return { target: await holderCell(page, details, 'delete'), request: { method: 'DELETE', path: `reservations/${details.id}/guests/*` } };
    },
  },
  {
    name: 'details: eVisitor registration of a guest',
    account: 'BASIC',
    async reach(page, h) {
      // The holder's data must be complete, because the app refuses an incomplete guest without
      // sending a request.
      const details = await openDetails(page, h, 'BASIC', BASIC_PROPERTY, 'a complete holder', (d) => confirmed(d) && completeHolder(d));
      return { target: await holderCell(page, details, 'eVisitor'), request: { method: 'POST', path: 'evisitor/*' } };
    },
  },
  {
    name: 'eVisitor lists: REGISTER with the account chosen',
    account: 'PRO',
    async reach(page) {
      await dashboardReady(page);
      await page.getByTestId('dashboardToolbarLeft').click();
      await page.getByTestId('eVisitorScreen').waitFor();
      // allTextContents does not wait and would return an empty list before the rows are drawn, so
      // the first row is awaited.
      await page.getByTestId('guestRow0').waitFor();
      const buttons = page.getByTestId(/^guestRow\d+Button$/);
      const texts = await buttons.allTextContents();
      // The position in the list doubles as the row number, as long as the rows are numbered from
      // 0 and each has its button: with the texts 'EDIT', 'REGISTER' the index is 1 and
      // guestRow1Button is pressed.
      const index = texts.indexOf('REGISTER');
      assert.notEqual(index, -1, 'a row offers REGISTER');
      await page.getByTestId(`guestRow${index}Button`).click();
      // The picker slides in.
      const account = page.getByTestId('eVisitorAccountPicker').getByText('Riva Annex');
      await atRest(account);
      return { target: account, request: { method: 'POST', path: 'evisitor/*' } };
    },
  },
  {
    name: 'guest form: SAVE of a guest opened from the eVisitor list',
    account: 'PRO',
    async reach(page) {
      await dashboardReady(page);
      await page.getByTestId('dashboardToolbarLeft').click();
      await page.getByTestId('guestRow0').waitFor();
      const texts = await page.getByTestId(/^guestRow\d+Button$/).allTextContents();
      const index = texts.indexOf('EDIT');
      // Without this, an index of -1 would end in a timeout on a test id that no row has, which
      // hides the cause.
      assert.notEqual(index, -1, 'a row offers EDIT');
      await page.getByTestId(`guestRow${index}Button`).click();
      await page.getByTestId('guestDetailsScreen').waitFor();
      // The form slides in.
      const target = page.getByTestId('guestDetails-save');
      await atRest(target);
      // The list does not tell which reservation the guest belongs to, so the path is left open
      // after reservations/.
      return { target, request: { method: 'PUT', path: 'reservations/*' } };
    },
    after: (page) => page.getByTestId('eVisitorScreen').waitFor(),
  },
];

doublePressTable(harness, ROWS);
