/*
 * Describes saving a new message template and changing the language as Family records for
 * faultTable, both starting from the More tab of the BASIC account. The template family fills an
 * editor and then looks for the result in the list; the language family types nothing and reads
 * the outcome from the label of the row it pressed.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { faultTable, type Family } from './faultTable';
import { expectValue, openMoreTab } from './reach';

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
    // Waiting for the property's chip means that the editor has its property before anything is
    // typed or saved.
    await templateEditor(page).getByTestId('messageTemplatePropertyChip').getByText('Villa Maslina Zadar').waitFor();
  },
  async type(page) {
    await page.getByTestId('messageTemplateNameInput').fill(TEMPLATE.name);
    await page.getByTestId('messageTemplateMessageInput').fill(TEMPLATE.message);
  },
  async kept(page) {
    await expectValue(page, 'messageTemplateNameInput', TEMPLATE.name);
    await expectValue(page, 'messageTemplateMessageInput', TEMPLATE.message);
    // The count does not wait, so it tells what the list holds at this moment; the exact match
    // keeps longer names out.
    assert.equal(await page.getByTestId('messageTemplateName').getByText(TEMPLATE.name, { exact: true }).count(), 0, 'the list shows no template that was not saved');
  },
  send: (page) => page.getByTestId('messageTemplateSave').click(),
  async succeeded(page) {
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
  // "Jezik" is Croatian for "Language", so the row's own label proves that the interface has
  // switched.
  succeeded: (page) => page.getByTestId('moreLanguage').getByText('Jezik').waitFor(),
};

faultTable([templateSave, language]);
