/*
 * Drives the message templates list and its editor as the BASIC user, and compares what the
 * screens show with the requests the harness recorded. openTemplates brings each test from the
 * dashboard through the More tab to the list; the helpers after it place the caret, pick variables
 * and drag rows. The request log is read once, without waiting, so each check on it comes after
 * the screen has shown the outcome of the action.
 */
import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { setUpHarness, signedInStorage } from './harness';
import { swipe } from './reach';

const harness = setUpHarness({ resetEachTest: true });

interface Recorded {
  method: string;
  path: string;
  json: unknown;
}

const BASIC_USER_ID = 1002;
const requests = async () => (await harness.control('GET', 'requests')) as Recorded[];
/**
 * The prefix decides what is counted: "message-templates" takes in every path beginning so, while
 * "message-templates/" takes only those that go on after the slash, as a change to one template
 * does.
 */
const sent = async (method: string, prefix: string) =>
  (await requests()).filter((request) => request.method === method && request.path.startsWith(prefix));

const listScreen = (page: Page) => page.getByTestId('availableMessageTemplatesScreen');
const editor = (page: Page) => page.getByTestId('addEditMessageTemplateScreen');
/**
 * The name is matched whole because one name can begin another: a loose match for "Late arrival"
 * would also find the row "Late arrival, door code", and a wait for the old name could be met by
 * the new one.
 */
const row = (page: Page, name: string) => page.getByTestId('messageTemplateRow').filter({ has: page.getByTestId('messageTemplateName').getByText(name, { exact: true }) });

async function openTemplates(options: { language?: 'en' | 'hr' } = {}) {
  const storage = await signedInStorage(harness, 'BASIC');
  const extra: Record<string, string> = {};
  // Storage holds text only, so the choice is written as JSON, with the id of the user it belongs
  // to.
  if (options.language === 'hr') extra.appLanguage = JSON.stringify({ appLanguage: 'hr', userId: BASIC_USER_ID });
  const { page, errors } = await harness.open({ storage: { ...storage, ...extra } });
  await page.getByTestId('turnoverRow').waitFor();
  // The tab is found by its displayed name, so a stored language that did not take effect stops
  // the test here.
  await page.getByRole('tab', { name: options.language === 'hr' ? 'Više' : 'More' }).click();
  await page.getByTestId('moreMessageTemplates').click();
  await listScreen(page).waitFor();
  return { page, errors };
}

// Drags leftwards across a row once it stands still: the rows below a deleted one move up into its place.
const mouseDragLeft = (page: Page, target: Locator) => swipe(page, target);
const touchDragLeft = (page: Page, target: Locator) => swipe(page, target, { touch: true });

/** Puts the message field's caret after `offset` characters, by the keyboard as a user would. */
async function caretAt(page: Page, offset: number): Promise<void> {
  const field = page.getByTestId('messageTemplateMessageInput');
  await field.click();
  // The click leaves the caret wherever it landed in the text; going to the very start gives the
  // arrow presses a known place to count from.
  await field.press('Control+Home');
  // One press passes one character: with offset 5, "Dear , the keys" leaves the caret after the
  // space and before the comma. An offset of 0 presses nothing and stays at the start.
  for (let n = 0; n < offset; n += 1) await field.press('ArrowRight');
}

async function pickVariable(page: Page, link: string, label: string): Promise<void> {
  await page.getByRole('button', { name: link }).click();
  await page.getByTestId('messageTemplateVariablePicker').getByText(label, { exact: true }).click();
  // Callers read the field or go on in the editor straight after this, so the picker has to be out
  // of the way first.
  await page.getByTestId('messageTemplateVariablePicker').waitFor({ state: 'hidden' });
}

/**
 * Both screens use the same test id for their banner, so each is looked up inside its own screen
 * and one cannot be taken for the other.
 */
const editorBanner = (page: Page) => editor(page).getByTestId('snackbarMessage');
const listBanner = (page: Page) => listScreen(page).getByTestId('snackbarMessage');

test('BASIC: a new template with a variable at the caret, edited, then swiped away by mouse and by touch', async () => {
  const { page, errors } = await openTemplates();
  await row(page, 'Welcome').waitFor();
  await row(page, 'Payment reminder').waitFor();
  // The count does not wait, so it means something only after the two rows above have shown that
  // the list is filled.
  assert.equal(await row(page, 'Check-out').count(), 0, 'a template of an unselected property is not listed');
  await page.screenshot({ path: '.cache/templates-list.png' });
  await expectNoSeriousViolations(page, 'Message templates');

  await page.getByTestId('messageTemplatesAdd').click();
  await editor(page).waitFor();
  await editor(page).getByText('Add template').waitFor();
  await editor(page).getByTestId('messageTemplatePropertyChip').getByText('Villa Maslina Zadar').waitFor();
  await page.getByTestId('messageTemplateNameInput').fill('Late arrival');
  await page.getByTestId('messageTemplateMessageInput').fill('Dear , the keys are in the box.');
  await caretAt(page, 5);
  await pickVariable(page, 'Reservation variable', 'Guest name');
  // The five characters before the caret stay, the label goes in between double braces, and the
  // comma follows directly: nothing typed earlier is replaced.
  assert.equal(await page.getByTestId('messageTemplateMessageInput').inputValue(), 'Dear {{Guest name}}, the keys are in the box.');
  await page.screenshot({ path: '.cache/templates-editor.png' });
  await expectNoSeriousViolations(page, 'Add template');

  await page.getByTestId('messageTemplateSave').getByText('SAVE').click();
  await editor(page).waitFor({ state: 'detached' });
  await row(page, 'Late arrival').waitFor();
  const posts = await sent('POST', 'message-templates');
  // Comparing the whole array also proves that one save sent one POST. The property is the chip
  // the editor showed without anyone choosing it, sent as an id alone.
  assert.deepEqual(
    posts.map((request) => request.json),
    [{ name: 'Late arrival', body: 'Dear {{Guest name}}, the keys are in the box.', properties: [{ id: 201 }] }],
  );

  // Editing: the form opens filled, UPDATE sends a PUT and the row shows the new name.
  await row(page, 'Late arrival').getByTestId('messageTemplateOpen').click();
  await editor(page).getByText('Edit template').waitFor();
  assert.equal(await page.getByTestId('messageTemplateMessageInput').inputValue(), 'Dear {{Guest name}}, the keys are in the box.');
  await page.getByTestId('messageTemplateNameInput').fill('Late arrival, door code');
  await page.getByTestId('messageTemplateSave').getByText('UPDATE').click();
  await editor(page).waitFor({ state: 'detached' });
  await row(page, 'Late arrival, door code').waitFor();
  assert.equal((await sent('PUT', 'message-templates/')).length, 1);

  // A mouse drag opens the row's action; the trash deletes without a question.
  await mouseDragLeft(page, row(page, 'Late arrival, door code'));
  // The row is looked up again by name, so the button pressed is the one inside the row just
  // dragged, even if other rows have one too.
  await row(page, 'Late arrival, door code').getByTestId('messageTemplateDelete').click();
  await row(page, 'Late arrival, door code').waitFor({ state: 'detached' });

  // By touch as on a phone.
  await touchDragLeft(page, row(page, 'Payment reminder'));
  await row(page, 'Payment reminder').getByTestId('messageTemplateDelete').click();
  await row(page, 'Payment reminder').waitFor({ state: 'detached' });
  // One DELETE for the mouse and one for touch. The count is taken before the refused deletion
  // below, which could add a third.
  assert.equal((await sent('DELETE', 'message-templates/')).length, 2);

  // A template that applies to a property the user may only view is not deleted: red banner, the row stays.
  await mouseDragLeft(page, row(page, 'Welcome'));
  await row(page, 'Welcome').getByTestId('messageTemplateDelete').click();
  await listBanner(page).getByText('You may only view message templates of this property').waitFor();
  assert.equal(await row(page, 'Welcome').count(), 1);

  // Android's back, through the browser's Back: the More tab again.
  await page.goBack();
  await listScreen(page).waitFor({ state: 'detached' });
  await page.getByTestId('moreMessageTemplates').waitFor();
  assert.deepEqual(errors, []);
});

test('BASIC: an empty name is refused before any request', async () => {
  const { page, errors } = await openTemplates();
  await page.getByTestId('messageTemplatesAdd').click();
  await editor(page).waitFor();
  await page.getByTestId('messageTemplateMessageInput').fill('Hello');
  await page.getByTestId('messageTemplateSave').click();
  await editorBanner(page).getByText('Please fill all fields').waitFor();
  // Counted once the banner is up, when the save has been dealt with; right after the click, zero
  // would prove little.
  assert.equal((await sent('POST', 'message-templates')).length, 0);
  // The close glyph returns to the list, discarding the form.
  await page.getByTestId('messageTemplateClose').click();
  await editor(page).waitFor({ state: 'detached' });
  await listScreen(page).waitFor();
  assert.deepEqual(errors, []);
});

test('BASIC in Croatian: the picked variable goes in with its Croatian label', async () => {
  const { page, errors } = await openTemplates({ language: 'hr' });
  await listScreen(page).getByText('Predlošci poruka').waitFor();
  await page.getByTestId('messageTemplatesAdd').click();
  await editor(page).getByText('Dodaj predložak').waitFor();
  await pickVariable(page, 'Varijabla rezervacije', 'Ime gosta');
  // Nothing was typed first, so the field holds the variable alone, and its whole value can be
  // compared.
  assert.equal(await page.getByTestId('messageTemplateMessageInput').inputValue(), '{{Ime gosta}}');
  await expectNoSeriousViolations(page, 'Dodaj predložak');
  assert.deepEqual(errors, []);
});

test('BASIC: a save for a property the user may only view is refused, and can be tried again', async () => {
  const { page, errors } = await openTemplates();
  await page.getByTestId('messageTemplatesAdd').click();
  // The first property has to be among the chips before the second is added, since the request is
  // expected to carry both.
  await editor(page).getByTestId('messageTemplatePropertyChip').getByText('Villa Maslina Zadar').waitFor();
  // The selector in template mode adds the view-only property to the chips.
  await page.getByTestId('messageTemplateAddProperty').click();
  const selector = page.getByTestId('propertySelectorScreen');
  await selector.waitFor();
  await selector.getByText('Guest House Lika', { exact: true }).click();
  await page.getByTestId('propertySelectorDone').click();
  await selector.waitFor({ state: 'detached' });
  await editor(page).getByTestId('messageTemplatePropertyChip').getByText('Guest House Lika').waitFor();
  await page.getByTestId('messageTemplateNameInput').fill('Rules');
  await page.getByTestId('messageTemplateMessageInput').fill('No smoking');
  await page.getByTestId('messageTemplateSave').click();
  await editorBanner(page).getByText('You may only view message templates of this property').waitFor();
  await editor(page).getByTestId('snackbarOk').click();
  // The old banner must be gone before the second save. The same words are awaited again below,
  // and a banner left standing would meet that wait before the second answer had come.
  await editorBanner(page).waitFor({ state: 'hidden' });
  await page.getByTestId('messageTemplateSave').click();
  await editorBanner(page).getByText('You may only view message templates of this property').waitFor();
  const posts = await sent('POST', 'message-templates');
  // Two requests show that the refusal did not block the button: the second press was sent too.
  assert.equal(posts.length, 2);
  const ids = (posts[0].json as { properties: { id: number }[] }).properties.map((property) => property.id);
  // The order of the chips does not matter here, so the ids are sorted. The default sort compares
  // them as text, which for numbers of equal length gives the same order as by value.
  assert.deepEqual(ids.sort(), [201, 204]);
  // After two refusals the editor is still open, so the user can change the properties and keep
  // what was typed.
  await editor(page).waitFor();
  assert.deepEqual(errors, []);
});
