/*
 * Describes requests made from reservation details and from the More tab as Family records for one
 * faultTable call: an invoice's PDF, a new service, card access, a PIN change, a message template
 * and the language. All run on the BASIC account. The reservation families search the demo data
 * for a candidate that suits them, so that their checks start from a known state, and open it by
 * push. Two pieces of state outlive a step: reached carries the invoice id from reach to send, and
 * withCardPin leaves a PIN on the account for both card families.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASIC_DEMO_LOGIN } from '../standin/demo/users';
import { faultTable, type Family } from './faultTable';
import type { Harness } from './harness';
import { accessTokenOf, apiCall, confirmedSingle, expectValue, findReservation, openCatalogue, openDetailsByPush, openMoreTab, pressDetailsMenuItem, type DemoDetails } from './reach';

type Lists = { invoices?: { id: number }[]; deposits?: { id: number }[]; offers?: { id: number }[] };
/**
 * Puts invoices before deposits and deposits before offers, and treats an absent list as empty. If
 * only offers 4 and 5 exist the result is those two, and reach opens 4.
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
    // Send builds its test id from this value, so it has to be set before send runs. The search
    // accepted only reservations with a document, which is why index 0 is filled.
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
    // On a repeated send the view may still be open from the time before, and an open view would
    // not ask for the PDF again. It is closed and waited out first; on a first send the count is
    // zero and this is passed over.
    if (await view.count()) {
      await view.getByTestId('toolbarBackButton').click();
      await view.waitFor({ state: 'detached' });
    }
    await page.getByTestId(`invoice-${reached.invoice}`).click();
    // A refusal that signs the user out may end the view before it has shown.
    await view.or(page.getByTestId('loginScreen')).first().waitFor();
  },
  // The first page drawn, not just the open view, is the sign of success; it gets 15 seconds.
  succeeded: (page) => page.getByTestId('invoiceViewScreen').getByTestId('invoicePdfPage1').waitFor({ timeout: 15000 }),
};

/**
 * Anything other than an array counts as no services, so the length can be read whatever the field
 * holds.
 */
const servicesOf = (details: DemoDetails) => (Array.isArray(details.services) ? details.services : []);
/** The BASIC property with the service catalogue. */
const CATALOGUE_PROPERTY = 202;
/**
 * Kept as text because fill takes a string and inputValue gives one back, which lets assert.equal
 * compare them directly.
 */
const TYPED_SERVICE_PRICE = '90';
const editor = (page: Page) => page.getByTestId('addEditServiceScreen');

const serviceSave: Family = {
  name: 'new service',
  screen: 'addEditServiceScreen',
  account: 'BASIC',
  request: { path: 'reservations/*', method: 'POST' },
  async reach(page, harness) {
    // Leaves out group reservations, those with status '5' and those that already have services.
    // The last condition is what makes zero rows in kept, and a Wellness row in succeeded, mean
    // something.
    const wanted = (candidate: DemoDetails) => !candidate.groupId && candidate.status !== '5' && servicesOf(candidate).length === 0;
    await openDetailsByPush(page, harness, await findReservation(harness, 'BASIC', wanted, CATALOGUE_PROPERTY));
    await page.getByTestId('detailsRow-services').click();
    await page.getByTestId('servicesScreen').waitFor();
    const catalogue = await openCatalogue(page, harness);
    // The search text only narrows the catalogue; the exact match on the next line decides which
    // row is pressed.
    await catalogue.getByPlaceholder('Search services').fill('WELL');
    await catalogue.getByTestId('catalogueRow').getByText('Wellness', { exact: true }).click();
    await editor(page).waitFor();
  },
  type: (page) => editor(page).getByTestId('servicePrice').fill(TYPED_SERVICE_PRICE),
  async kept(page) {
    assert.equal(await editor(page).getByTestId('servicePrice').inputValue(), TYPED_SERVICE_PRICE);
    // The list is counted while the editor is still open, so a row added before the service
    // accepted it would be caught here.
    assert.equal(await page.getByTestId('servicesScreen').getByTestId('serviceRow').count(), 0, 'the list shows no service that was not saved');
  },
  send: (page) => editor(page).getByTestId('serviceSave').click(),
  async succeeded(page) {
    // The closing editor comes first, within 10 seconds, and only then is the new row looked for.
    await editor(page).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('servicesScreen').getByTestId('serviceRow').getByText('Wellness').waitFor();
  },
};

// Typed into the card screens only; never written to the output.
const CARD_PIN = '2468';
const NEW_PIN = '1357';

/** The BASIC account with a card PIN, so that its session's identity says so. */
async function withCardPin(harness: Harness): Promise<void> {
  const accessToken = await accessTokenOf(harness, 'BASIC');
  // Sets the PIN by a direct call with the account's password, so the screens under test are not
  // needed to prepare it.
  const { status } = await apiCall(harness, accessToken, 'PUT', 'owner/pin/set', {
    password: BASIC_DEMO_LOGIN.password,
    pinCode: CARD_PIN,
    pinCodeConfirm: CARD_PIN,
  });
  assert.equal(status, 200, 'the demo PIN is set');
}

/** The secret fields still hold what was typed; their values stay out of the message. */
async function keepsSecrets(page: Page, fields: [string, string][]): Promise<void> {
  for (const [testID, typed] of fields) {
    // The comparison is made outside the assertion, which then knows only true or false;
    // assert.equal would keep both values in its error.
    assert.ok((await page.getByTestId(testID).inputValue()) === typed, `${testID} keeps what was typed`);
  }
}

const cardAccess: Family = {
  name: 'card access with password and PIN',
  screen: 'creditCardAccess',
  account: 'BASIC',
  request: { path: 'reservations/*', method: 'PUT' },
  prepare: withCardPin,
  async reach(page, harness) {
    // Asks for a reservation with card data, since succeeded waits for the card's EXPIRES label.
    const withCard = (candidate: DemoDetails) => confirmedSingle(candidate) && candidate.hasCCardData === 'Y';
    await openDetailsByPush(page, harness, await findReservation(harness, 'BASIC', withCard));
    await pressDetailsMenuItem(page, 'Credit card details');
    await page.getByTestId('cardAccessPassword').waitFor();
  },
  async type(page) {
    await page.getByTestId('cardAccessPassword').fill(BASIC_DEMO_LOGIN.password);
    await page.getByTestId('cardAccessPin').fill(CARD_PIN);
  },
  async kept(page) {
    await keepsSecrets(page, [
      ['cardAccessPassword', BASIC_DEMO_LOGIN.password],
      ['cardAccessPin', CARD_PIN],
    ]);
    // Looks for the card itself as well as the fields: a refused request must leave it off the
    // page.
    assert.equal(await page.getByTestId('creditCardDetails').count(), 0, 'no card is shown without access');
  },
  send: (page) => page.getByTestId('cardAccessButton').click(),
  succeeded: (page) => page.getByTestId('creditCardDetails').getByText('EXPIRES').waitFor(),
};

const wizard = (page: Page) => page.getByTestId('creditCardPinSetup');

const pinChange: Family = {
  name: 'PIN change',
  screen: 'creditCardPinSetup',
  account: 'BASIC',
  request: { path: 'owner/pin/set', method: 'PUT' },
  prepare: withCardPin,
  async reach(page) {
    await openMoreTab(page);
    await page.getByTestId('moreCreditCardPin').click();
    await wizard(page).getByText('Change pin for retrieving guest credit card information').first().waitFor();
  },
  async type(page) {
    // The position in the array is also the field's number: 0 for the password, 1 for the new PIN.
    // Each press of the button leads to the next field.
    for (const [index, typed] of [BASIC_DEMO_LOGIN.password, NEW_PIN].entries()) {
      await page.getByTestId(`pinSetupInput${index}`).fill(typed);
      await page.getByTestId('pinSetupButton').click();
    }
    // The PIN is repeated here without a press, because the third press sends the request and is
    // left to send.
    await page.getByTestId('pinSetupInput2').fill(NEW_PIN);
    // Until the button reads SAVE the wizard may not have reached its last step.
    await page.getByTestId('pinSetupButton').getByText('SAVE').waitFor();
  },
  // Only the last field is compared, the one filled on the step from which the request is sent.
  kept: (page) => keepsSecrets(page, [['pinSetupInput2', NEW_PIN]]),
  send: (page) => page.getByTestId('pinSetupButton').click(),
  async succeeded(page) {
    // From the tab the wizard closes itself once its notice has gone.
    await wizard(page).waitFor({ state: 'detached', timeout: 10000 });
    // After the wizard closes, the More tab it was opened from must be there again.
    await page.getByTestId('moreScreen').waitFor();
  },
};

const templateEditor = (page: Page) => page.getByTestId('addEditMessageTemplateScreen');
const TEMPLATE = { name: 'Late arrival', message: 'The keys are in the box.' };

const templateSave: Family = {
  name: 'new message template',
  screen: 'addEditMessageTemplateScreen',
  account: 'BASIC',
  request: { path: 'message-templates', method: 'POST' },
  async reach(page) {
    await openMoreTab(page);
    await page.getByTestId('moreMessageTemplates').click();
    await page.getByTestId('messageTemplatesAdd').click();
    // The chip with the property's name shows that the editor has its property, so typing waits
    // for it.
    await templateEditor(page).getByTestId('messageTemplatePropertyChip').getByText('Villa Maslina Zadar').waitFor();
  },
  async type(page) {
    await page.getByTestId('messageTemplateNameInput').fill(TEMPLATE.name);
    await page.getByTestId('messageTemplateMessageInput').fill(TEMPLATE.message);
  },
  async kept(page) {
    await expectValue(page, 'messageTemplateNameInput', TEMPLATE.name);
    await expectValue(page, 'messageTemplateMessageInput', TEMPLATE.message);
    // The exact match counts only this template's name, and the count is taken at once without
    // waiting for a row to appear.
    assert.equal(await page.getByTestId('messageTemplateName').getByText(TEMPLATE.name, { exact: true }).count(), 0, 'the list shows no template that was not saved');
  },
  send: (page) => page.getByTestId('messageTemplateSave').click(),
  async succeeded(page) {
    // The save is complete for the user when the editor has closed and the list beneath shows the
    // name.
    await templateEditor(page).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('messageTemplateName').getByText(TEMPLATE.name, { exact: true }).waitFor();
  },
};

const language: Family = {
  name: 'language',
  screen: 'moreScreen',
  account: 'BASIC',
  request: { path: 'owner/language', method: 'PUT' },
  reach: openMoreTab,
  // The tab keeps speaking the language the service has not changed.
  kept: (page) => page.getByTestId('moreLanguage').getByText('Language', { exact: true }).waitFor({ timeout: 1000 }),
  async send(page) {
    await page.getByTestId('moreLanguage').click();
    await page.getByTestId('moreLanguagePicker').getByText('Hrvatski', { exact: true }).click();
  },
  // The row's label turns from "Language" to its Croatian form "Jezik" once the interface has
  // changed, so no other text needs checking.
  succeeded: (page) => page.getByTestId('moreLanguage').getByText('Jezik').waitFor(),
};

faultTable([invoiceView, serviceSave, cardAccess, pinChange, templateSave, language]);
