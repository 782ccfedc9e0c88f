/*
 * Describes saving a guest's form and loading the eVisitor lists as Family records for faultTable.
 * The guest family keeps the reservation it reached in editedGuest and finds the holder's row by
 * name from it; the list family moves between tabs and waits for the answer to each request.
 */
import { faultTable, type Family } from './faultTable';
import { detailsReach, guestRow, holderOf } from './faults.steps';
import { answered, confirmedSingle, expectValue, watchAnswer, type DemoDetails } from './reach';

const editedGuest = { details: undefined as DemoDetails | undefined };
const GUEST_NAME = 'Tena Testić';

const guestSave: Family = {
  name: 'guest form save',
  screen: 'guestDetailsScreen',
  account: 'BASIC',
  request: { path: 'reservations/*', method: 'PUT' },
  async reach(page, harness) {
    // Builds the reach step and runs it at once. It must finish before the next line, which reads
    // the holder from editedGuest.
    await detailsReach('BASIC', (details) => confirmedSingle(details) && !!details.guests?.holder, editedGuest)(page, harness);
    const row = guestRow(page, holderOf(editedGuest).name);
    await row.scrollIntoViewIfNeeded();
    await row.locator('[data-testid$="Open"]').click();
    await page.getByTestId('guestDetailsScreen').waitFor();
  },
  type: (page) => page.getByTestId('guestRow-name').fill(GUEST_NAME),
  kept: (page) => expectValue(page, 'guestRow-name', GUEST_NAME),
  send: (page) => page.getByTestId('guestDetails-save').click(),
  async succeeded(page) {
    await page.getByTestId('guestDetailsScreen').waitFor({ state: 'detached', timeout: 10000 });
    // The row is looked for under the new name, which proves that the list took over the saved
    // value.
    await guestRow(page, GUEST_NAME).waitFor();
  },
};

const eVisitorList: Family = {
  name: 'eVisitor lists',
  screen: 'eVisitorScreen',
  request: { path: 'evisitor/*', method: 'GET' },
  async reach(page) {
    await page.getByTestId('turnoverRow').waitFor();
    await page.getByTestId('dashboardToolbarLeft').click();
    await page.getByTestId('guestsList-pending').getByTestId('guestRow0').waitFor();
  },
  async send(page) {
    // Each tab asks for its own list: the one not in view is asked for.
    const active = page.getByRole('tab', { name: 'Active', exact: true });
    // Reach ends on the pending list, so the first send picks Active, the next History, then
    // Active again. The chosen tab is thus never the one already in view.
    const next = (await active.getAttribute('aria-selected')) === 'true' ? 'History' : 'Active';
    // The tab's name in lower case ends the path, for example evisitor/active; watching starts
    // before the press so that a quick answer is not missed.
    watchAnswer(page, new RegExp(`^evisitor/${next.toLowerCase()}$`));
    await page.getByRole('tab', { name: next, exact: true }).click();
  },
  succeeded: answered,
};

faultTable([guestSave, eVisitorList]);
