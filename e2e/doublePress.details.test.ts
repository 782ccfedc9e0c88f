/*
 * Prepares the buttons found on the reservation details screen itself. A row asks openDetails for
 * a reservation in the very state that offers the action, since a demo stay may already be checked
 * in, paid or cancelled. The button is then brought into view, through the menu, a scroll, a
 * dialog or a swipe, and returned with the request expected for that reservation's id.
 */
import { setUpHarness } from './harness';
import { atRest } from './settle';
import { BASIC_PROPERTY, confirmed, detailsMenuItem, doublePressTable, dragLeft, openDetails, type Row } from './doublePressTable';

// The reservation details screen's own buttons: its menu, its option and cancellation, its notes and tasks.
const harness = setUpHarness({ resetEachTest: true });

const ROWS: readonly Row[] = [
  {
    name: 'details: check in from the menu',
    account: 'BASIC',
    async reach(page, h) {
      // Both flags are compared with 'Y', so a missing flag counts as not done. A stay with
      // checkedIn 'Y' is passed over here and is what the check-out row looks for.
      const details = await openDetails(page, h, 'BASIC', BASIC_PROPERTY, 'not checked in', (d) => confirmed(d) && d.checkedIn !== 'Y' && d.checkedOut !== 'Y');
      // The menu item is itself the button under test, so it is returned and not clicked.
      return { target: await detailsMenuItem(page, /^Check in$/), request: { method: 'PUT', path: `reservations/${details.id}/check-in` } };
    },
    after: (page) => page.getByTestId('detailsCheckIn').getByText('CHECKED IN').waitFor(),
  },
  {
    name: 'details: check out from the menu',
    account: 'BASIC',
    async reach(page, h) {
      // Needs the state in between: arrived and not yet left.
      const details = await openDetails(page, h, 'BASIC', BASIC_PROPERTY, 'checked in', (d) => confirmed(d) && d.checkedIn === 'Y' && d.checkedOut !== 'Y');
      return { target: await detailsMenuItem(page, /^Check out$/), request: { method: 'PUT', path: `reservations/${details.id}/check-out` } };
    },
    after: (page) => page.getByTestId('detailsCheckOut').getByText('CHECKED OUT').waitFor(),
  },
  {
    name: 'details: mark as paid from the menu',
    account: 'BASIC',
    async reach(page, h) {
      const details = await openDetails(page, h, 'BASIC', BASIC_PROPERTY, 'unpaid', (d) => confirmed(d) && d.isPaid !== 'Y');
      // The pattern accepts an item with 'paid' anywhere in its text, in either case; that the
      // stay is still unpaid is settled by the predicate above.
      return { target: await detailsMenuItem(page, /paid/i), request: { method: 'PUT', path: `reservations/${details.id}/paid` } };
    },
    after: (page) => page.getByTestId('detailsPricePaid').waitFor(),
  },
  {
    name: 'details: CONFIRM of an option',
    account: 'BASIC',
    async reach(page, h) {
      // An option is told by its status alone; the confirmed predicate used in the other rows does
      // not serve here.
      const details = await openDetails(page, h, 'BASIC', BASIC_PROPERTY, 'an option', (d) => d.status === '7');
      const target = page.getByTestId('detailsOptionConfirm');
      await target.scrollIntoViewIfNeeded();
      return { target, request: { method: 'PUT', path: `reservations/${details.id}/confirm` } };
    },
  },
  {
    name: 'details: YES of the cancellation',
    account: 'BASIC',
    async reach(page, h) {
      const details = await openDetails(page, h, 'BASIC', BASIC_PROPERTY, 'confirmed', confirmed);
      const cancel = page.getByTestId('detailsCancelReservation');
      await cancel.scrollIntoViewIfNeeded();
      await cancel.click();
      // YES appears with the question, so the question is waited for first. The expected path is
      // the reservation's own, with nothing after the id.
      await page.getByText('Are you sure you want to cancel reservation?').waitFor();
      return { target: page.getByText('YES', { exact: true }), request: { method: 'DELETE', path: `reservations/${details.id}` } };
    },
    // One screen closes: the dashboard beneath stays.
    after: (page) => page.getByTestId('dashboardToolbarText').getByText('Villa Maslina Zadar').waitFor(),
  },
  {
    name: 'notes: SAVE of the internal note',
    account: 'BASIC',
    async reach(page, h) {
      // Takes a stay with neither a note nor tasks; a missing task list counts as empty.
      const details = await openDetails(page, h, 'BASIC', BASIC_PROPERTY, 'without notes', (d) => confirmed(d) && !d.internalNote && !(d.tasks ?? []).length);
      await page.getByTestId('detailsAddInternalNote').click();
      await page.getByTestId('notesScreen').waitFor();
      // The editor opens focused; typed before that, the text would meet the focus's arrival as an unsaved edit.
      const field = page.getByTestId('internalNoteInput');
      // Polls inside the page, because the focus arrives some time after the screen does.
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'internalNoteInput');
      await atRest(field);
      await field.fill('Keys at the bar');
      // Typed and still editing: the text is in and the field has kept the focus, so SAVE is what ends the edit.
      await page.waitForFunction(() => {
        // activeElement can be null, in which case the comparison is false and the polling goes
        // on. The text must equal the one filled in above, or this wait runs into its timeout.
        const focused = document.activeElement as HTMLTextAreaElement | null;
        return focused?.getAttribute('data-testid') === 'internalNoteInput' && focused.value === 'Keys at the bar';
      });
      const target = page.getByTestId('internalNoteSave');
      await target.waitFor();
      return { target, request: { method: 'PUT', path: `reservations/${details.id}/internal-note` } };
    },
  },
  {
    name: 'details: a swiped task deleted',
    account: 'BASIC',
    async reach(page, h) {
      const details = await openDetails(page, h, 'BASIC', BASIC_PROPERTY, 'with a task', (d) => confirmed(d) && (d.tasks ?? []).length > 0);
      // The stay may have several tasks, so the first row is swiped and the first delete button
      // taken; the task's id is not read, hence the * in the path.
      const task = page.getByTestId('detailsTaskRow').first();
      await dragLeft(page, task);
      const target = page.getByTestId('detailsTaskDelete').first();
      await target.waitFor();
      return { target, request: { method: 'DELETE', path: `reservations/${details.id}/task/*` } };
    },
  },
];

doublePressTable(harness, ROWS);
