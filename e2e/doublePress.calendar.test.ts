/*
 * Brings the calendar's editors to the point of saving and gives the table the SAVE button with
 * the PUT request expected from it. The price and restriction rows open a single day, one shares a
 * ready-made bulk edit helper, and the last changes a display setting. A row is over when a part
 * of the calendar shows again.
 */
import { demoAccountProperties } from '../standin/demo/properties';
import { setUpHarness, utcDay } from './harness';
import { doublePressTable, filledBulkEdit, openCalendar, openDayEditor, stampOf, type Row } from './doublePressTable';

// The calendar's saves: a day's price or rule, a bulk edit, the calendar's settings.
const harness = setUpHarness({ resetEachTest: true });

const ROWS: readonly Row[] = [
  {
    name: 'day editor: SAVE of a price',
    account: 'PRO',
    async reach(page) {
      await openCalendar(page);
      // Several price rows have a box for the same day, so the search is narrowed to the first row
      // before the day's stamp picks the box.
      await openDayEditor(page, page.locator('[data-testid^="priceRow_"]').first().getByTestId(`dayBox_${stampOf(utcDay(0))}`));
      await page.getByTestId('priceAmount').fill('95');
      return { target: page.getByTestId('editDaySave'), request: { method: 'PUT', path: 'rates/unit-types/*' } };
    },
    after: (page) => page.getByTestId('calendarSectionHeader').first().waitFor(),
  },
  {
    name: 'day editor: SAVE of a restriction',
    account: 'PRO',
    async reach(page) {
      await openCalendar(page);
      // The restriction rows are looked for after the switch to View 2, whose message is waited
      // for first.
      await page.getByTestId('calendarToolbarLeft').click();
      await page.getByText('Switched to View 2', { exact: true }).first().waitFor();
      // The row's test id must begin with restrictionRow_ and end with _minStay, which leaves out
      // rows for other restrictions. The box is for utcDay(1), one day on from the price row's.
      const box = page.locator('[data-testid^="restrictionRow_"][data-testid$="_minStay"]').first().getByTestId(`dayBox_${stampOf(utcDay(1))}`);
      await openDayEditor(page, box);
      // One step up gives the editor a changed value to save.
      await page.getByTestId('restrictionNightsPlus').click();
      return { target: page.getByTestId('editDaySave'), request: { method: 'PUT', path: 'rates/unit-types/*' } };
    },
    after: (page) => page.getByTestId('calendarSectionHeader').first().waitFor(),
  },
  {
    name: 'bulk edit: SAVE',
    account: 'PRO',
    // With two properties selected the wizard starts on its property page.
    storage: { selectedProperties: JSON.stringify(demoAccountProperties().slice(0, 2)) },
    reach: filledBulkEdit,
    after: (page) => page.getByTestId('turnoverRow').waitFor(),
  },
  {
    name: 'calendar settings: SAVE',
    account: 'BASIC',
    async reach(page) {
      await openCalendar(page);
      await page.getByTestId('calendarMenuMain').click();
      await page.getByRole('button', { name: 'Calendar settings', exact: true }).click();
      await page.getByTestId('calendarSettingsScreen').waitFor();
      await page.getByTestId('calendarSettingsText').click();
      await page.getByTestId('calendarSettingsPicker').getByText('Country', { exact: true }).first().click();
      // The picker must be gone before SAVE is handed over, since an overlay that is still closing
      // could take the press.
      await page.getByTestId('calendarSettingsPicker').waitFor({ state: 'detached' });
      return { target: page.getByTestId('calendarSettingsSave'), request: { method: 'PUT', path: 'calendar/settings' } };
    },
    after: (page) => page.getByTestId('calendarSectionHeader').first().waitFor(),
  },
];

doublePressTable(harness, ROWS);
