/*
 * Describes opening a guest's card details and changing the card PIN as Family records for
 * faultTable. Both use the BASIC account and first have withCardPin set a known PIN through the
 * API. The card family then types that PIN with the password, while the other walks the setup
 * wizard towards a new one. Their kept steps share keepsSecrets, which compares fields without
 * showing their values.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { BASIC_DEMO_LOGIN } from '../standin/demo/users';
import { faultTable, type Family } from './faultTable';
import type { Harness } from './harness';
import { accessTokenOf, apiCall, confirmedSingle, findReservation, openDetailsByPush, openMoreTab, pressDetailsMenuItem, type DemoDetails } from './reach';

// Typed into the card screens only; never written to the output.
const CARD_PIN = '2468';
const NEW_PIN = '1357';

/** The BASIC account with a card PIN, so that its session's identity says so. */
async function withCardPin(harness: Harness): Promise<void> {
  const accessToken = await accessTokenOf(harness, 'BASIC');
  const { status } = await apiCall(harness, accessToken, 'PUT', 'owner/pin/set', {
    password: BASIC_DEMO_LOGIN.password,
    pinCode: CARD_PIN,
    pinCodeConfirm: CARD_PIN,
  });
  // Any other status stops the preparation here, rather than letting a later step fail for want of
  // a PIN.
  assert.equal(status, 200, 'the demo PIN is set');
}

/** The secret fields still hold what was typed; their values stay out of the message. */
async function keepsSecrets(page: Page, fields: [string, string][]): Promise<void> {
  for (const [testID, typed] of fields) {
    // Comparing first hands assert.ok a plain true or false; assert.equal would carry both secrets
    // in its error as actual and expected.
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
    // The reservation must carry card data, or there would be no card for succeeded to find.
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
    // Index 0 takes the password and index 1 the new PIN, each followed by the button that moves
    // the wizard on. The repeated PIN in field 2 is filled after the loop and not submitted,
    // because that press is the request and belongs to send.
    for (const [index, typed] of [BASIC_DEMO_LOGIN.password, NEW_PIN].entries()) {
      await page.getByTestId(`pinSetupInput${index}`).fill(typed);
      await page.getByTestId('pinSetupButton').click();
    }
    await page.getByTestId('pinSetupInput2').fill(NEW_PIN);
    // The SAVE label shows that the wizard is on its last step, so the next press saves instead of
    // moving on.
    await page.getByTestId('pinSetupButton').getByText('SAVE').waitFor();
  },
  kept: (page) => keepsSecrets(page, [['pinSetupInput2', NEW_PIN]]),
  send: (page) => page.getByTestId('pinSetupButton').click(),
  async succeeded(page) {
    // From the tab the wizard closes itself once its notice has gone.
    await wizard(page).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('moreScreen').waitFor();
  },
};

faultTable([cardAccess, pinChange]);
