/*
 * Hands doublePressTable a harness and a table of reservation saves, each row saying how to get a
 * page to its button. Two rows take their reach step from the shared module, and the arrival
 * picker spells out its own. A reach step leaves its button unpressed and returns it, in the
 * picker's case with the request one press should send.
 */
import { setUpHarness } from './harness';
import { dashboardReady, doublePressTable, filledReservationForm, swipedKitCard, type Row } from './doublePressTable';

// The saves that make or change a stay: a card's CHECK IN on the reservations tab, a new reservation, a guest's arrival.
const harness = setUpHarness({ resetEachTest: true });

const ROWS: readonly Row[] = [
  {
    name: 'reservations tab: CHECK IN on a swiped card',
    account: 'BASIC',
    reach: swipedKitCard,
  },
  {
    name: 'reservation form: SAVE of a new reservation',
    account: 'BASIC',
    reach: filledReservationForm,
    after: (page) => page.getByTestId('turnoverRow').waitFor(),
  },
  {
    name: 'arrival picker: ADD of a guest typed in by hand',
    account: 'PRO',
    async reach(page) {
      await dashboardReady(page);
      await page.getByTestId('dashboardFabMain').click();
      await page.getByRole('button', { name: 'Scan guest Id', exact: true }).click();
      await page.getByTestId('scannerManual').click();
      await page.getByTestId('guestDetailsScreen').waitFor();
      await page.getByTestId('guestRow-name').fill('Tena Testić');
      await page.getByTestId('guestDetails-save').click();
      await page.getByTestId('scannedIdReservationsScreen').waitFor();
      // The arrival is chosen during the reach, so the press under test falls on ADD alone.
      await page.getByTestId('arrivalRow0').click();
      return { target: page.getByTestId('scannedIdReservationsAdd'), request: { method: 'POST', path: 'reservations/*' } };
    },
    after: (page) => page.getByTestId('turnoverRow').waitFor(),
  },
];

doublePressTable(harness, ROWS);
