/*
 * Describes, one row per button, how to bring the app to the point where an account action is
 * ready to be pressed, and hands the rows to doublePressTable. The reach function of a row walks
 * the page there and returns the button as its target, in most rows with the request that pressing
 * it should cause. Where a row has an after function, it waits for the screen or text that shows
 * the action has taken effect.
 */
import assert from 'node:assert/strict';

import { setUpHarness } from './harness';
import { openMoreTab } from './reach';
import { atRest } from './settle';
import { dashboardReady, doublePressTable, dragLeft, filledPinWizard, openTemplates, setPinOnService, templateRow, typeSignIn, type Row } from './doublePressTable';

// The account and what it keeps: the sign-in, the chosen properties, the More tab's settings, the message templates.
const harness = setUpHarness({ resetEachTest: true });

/**
 * The target is returned unpressed, since the pressing is the table's part. A path ending in *
 * stands where the id is not known to the row.
 */
const ROWS: readonly Row[] = [
  {
    name: 'sign-in',
    account: 'signed out',
    // typeSignIn supplies the whole result here, target included, once the form is on the screen.
    async reach(page) {
      await page.getByTestId('loginScreen').waitFor();
      return typeSignIn(page);
    },
    after: (page) => page.getByTestId('dashboardToolbarText').getByText('Hotel Riva Split').waitFor(),
  },
  {
    name: 'list view settings: SAVE',
    account: 'BASIC',
    local: true,
    // No request is returned: this row is marked local, and the return to the More screen is what
    // it waits for.
    async reach(page) {
      await dashboardReady(page);
      await openMoreTab(page);
      await page.getByTestId('moreListViewSettings').click();
      await page.getByTestId('listViewSettingsScreen').waitFor();
      return { target: page.getByTestId('listViewSettingsSave') };
    },
    after: (page) => page.getByTestId('moreScreen').waitFor(),
  },
  {
    name: 'More: SAVE of a changed PIN',
    account: 'BASIC',
    // Puts a PIN on the service first, so that the different one given to the wizard is a change
    // of PIN and not a first choice.
    prepare: (h) => setPinOnService(h, 'BASIC', '1234'),
    async reach(page) {
      await dashboardReady(page);
      await openMoreTab(page);
      await page.getByTestId('moreCreditCardPin').click();
      return filledPinWizard(page, '5678');
    },
    after: (page) => page.getByTestId('moreScreen').waitFor(),
  },
  {
    name: 'templates: SAVE of a new template',
    account: 'BASIC',
    async reach(page) {
      await openTemplates(page);
      await page.getByTestId('messageTemplatesAdd').click();
      await page.getByTestId('addEditMessageTemplateScreen').waitFor();
      // The row's after function looks the template up by this name, so the two texts must stay
      // the same.
      await page.getByTestId('messageTemplateNameInput').fill('Late arrival');
      await page.getByTestId('messageTemplateMessageInput').fill('The keys are in the box.');
      return { target: page.getByTestId('messageTemplateSave'), request: { method: 'POST', path: 'message-templates' } };
    },
    after: (page) => templateRow(page, 'Late arrival').waitFor(),
  },
  {
    name: 'templates: a swiped template deleted',
    account: 'BASIC',
    async reach(page) {
      await openTemplates(page);
      const row = templateRow(page, 'Payment reminder');
      // The list must have drawn the row before it can be dragged; the delete button is then
      // waited for, as it comes into reach with the swipe.
      await row.waitFor();
      await dragLeft(page, row);
      const target = row.getByTestId('messageTemplateDelete');
      await target.waitFor();
      return { target, request: { method: 'DELETE', path: 'message-templates/*' } };
    },
  },
  {
    name: 'More: the account deletion confirmed',
    account: 'BASIC',
    async reach(page) {
      await dashboardReady(page);
      await openMoreTab(page);
      await page.getByTestId('moreDeleteAccount').click();
      // The confirming word is typed before the button is handed over, so the press goes to a
      // filled form.
      await page.getByTestId('deleteAccountInput').fill('DELETE');
      return { target: page.getByTestId('deleteAccountButton'), request: { method: 'DELETE', path: 'users/delete/*' } };
    },
    after: (page) => page.getByTestId('loginEmailInput').waitFor(),
  },
  {
    name: 'More: a language chosen',
    account: 'BASIC',
    async reach(page) {
      await dashboardReady(page);
      await openMoreTab(page);
      await page.getByTestId('moreLanguage').click();
      // The picker slides in.
      const target = page.getByTestId('moreLanguagePicker').getByText('Hrvatski', { exact: true });
      await atRest(target);
      return { target, request: { method: 'PUT', path: 'owner/language' } };
    },
    // The label of the same menu entry turning Croatian shows that the language took effect in the
    // app, beyond the request being sent.
    after: (page) => page.getByTestId('moreLanguage').getByText('Jezik').waitFor(),
  },
  {
    name: 'property selector: DONE with another property',
    account: 'PRO',
    async reach(page) {
      await dashboardReady(page);
      await page.getByTestId('dashboardToolbarText').click();
      await page.getByText('Select properties').waitFor();
      const row = (name: string) => page.locator('[data-testid^="propertySelectorRow"][data-testid$="Name"]', { hasText: name });
      // Brooklyn Loft is added before Hotel Riva Split is taken out, so the selection is at no
      // moment empty and ends as the single property 104.
      await row('Brooklyn Loft').click();
      await row('Hotel Riva Split').click();
      // The dashboard asks for the new selection's figures, and again as it shows once more.
      return { target: page.getByTestId('propertySelectorDone'), request: { method: 'GET', path: 'dashboard', times: 2 } };
    },
    // A double tap's second tap lands on what lies under the closed selector: the chosen property is what counts.
    async after(page) {
      // The selector has to be gone before the storage is read, or the old selection might still
      // be found there.
      await page.getByTestId('propertySelectorScreen').waitFor({ state: 'detached' });
      // A missing entry is parsed from the text 'null' and gives null, so the map call below
      // throws and the row fails rather than passing unnoticed.
      const saved = JSON.parse((await page.evaluate(() => localStorage.getItem('selectedProperties'))) ?? 'null') as { id: number }[];
      assert.deepEqual(saved.map((property) => property.id), [104]);
    },
  },
];

doublePressTable(harness, ROWS);
