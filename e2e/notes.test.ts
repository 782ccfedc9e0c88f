import assert from 'node:assert/strict';
import { test } from './timeLimit';

import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { mintSession, QUIET_START, setUpHarness, TOKENS_KEY } from './harness';
import { swipe } from './reach';
import { animationsDone } from './settle';
import { BASIC_DEMO_LOGIN } from '../standin/demo/users';

const harness = setUpHarness({ resetEachTest: true });

const BASIC_PROPERTY = 201;
const BASIC_AUTH = `Basic ${Buffer.from('pelmora-mobile:standin-basic-2026').toString('base64')}`;

interface Recorded {
  method: string;
  path: string;
  json: unknown;
}

type Details = Record<string, unknown> & { id: number; propertiesId: number; arrivalDate: number; status: string; tasks?: unknown[] };

const requests = async () => (await harness.control('GET', 'requests')) as Recorded[];
const bodiesOf = async (method: string, path: string) =>
  (await requests()).filter((request) => request.method === method && request.path === path).map((request) => request.json);
/** The banner of the screen on top; the screens under it draw their own. */
const banner = (page: Page) => page.getByTestId('notesScreen').getByTestId('snackbarMessage');

async function apiGet(accessToken: string, path: string): Promise<{ status: number; body: unknown }> {
  const response = await fetch(`${harness.standin.apiUrl}${path}`, { headers: { Authorization: BASIC_AUTH, 'x-mobile-auth': `Bearer${accessToken}` } });
  return { status: response.status, body: await response.json().catch(() => null) };
}

/** A confirmed single reservation of the BASIC account with neither an internal note nor a task. */
async function findBareReservation(accessToken: string): Promise<Details> {
  for (let n = 1; n < 200; n += 1) {
    const { status, body } = await apiGet(accessToken, `reservations/${BASIC_PROPERTY * 10000 + n}/details`);
    const details = body as Details;
    if (status === 200 && details.status === '1' && !details.groupId && !details.internalNote && !(details.tasks ?? []).length) return details;
  }
  throw new Error('no bare reservation in the demo data');
}

/** Opens the reservation's details the way a tapped push notification does. */
async function openDetails(): Promise<{ page: Page; errors: string[]; details: Details }> {
  const { minted, record } = await mintSession(harness, undefined, BASIC_DEMO_LOGIN.email);
  const details = await findBareReservation(minted.accessToken);
  const { page, errors } = await harness.open({ storage: { ...QUIET_START, [TOKENS_KEY]: record } });
  await page.getByTestId('dashboardToolbarText').getByText('Villa Maslina Zadar').waitFor();
  await page.getByTestId('turnoverRow').waitFor();
  const deviceToken = await page.waitForFunction(() => localStorage.getItem('fcmToken')).then((handle) => handle.jsonValue());
  const reservation = JSON.stringify({ ID: details.id, GroupID: 0, ArrivalDate: details.arrivalDate, PropertiesID: details.propertiesId, EventType: 'reservation-created' });
  await harness.control('POST', 'push', { deviceToken, delivery: 'opened', payload: { reservation } });
  await page.getByTestId('reservationDetailsList').waitFor();
  return { page, errors, details };
}

const focusedTestId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

async function waitForFocus(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId, { timeout: 3000 });
}

/** The day after today as the day picker names it, and as the requests write it. */
function tomorrow(): { key: string; text: string } {
  const day = new Date(Date.now() + 86400000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return { key: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`, text: `${pad(day.getUTCDate())}.${pad(day.getUTCMonth() + 1)}.${day.getUTCFullYear()}` };
}

// Drags leftwards across the row once it stands still: the details list moves it as the screen above closes.
const mouseDragLeft = (page: Page, row: Locator) => swipe(page, row);
const touchDragLeft = (page: Page, row: Locator) => swipe(page, row, { touch: true });

test('BASIC: the internal note and a task with a reminder, a refused save, and the task swiped away', async () => {
  const { page, errors, details } = await openDetails();
  const notePath = `reservations/${details.id}/internal-note`;

  // The note: the editor opens focused, SAVE sends it, and the details show it after the way back.
  await page.getByTestId('detailsAddInternalNote').click();
  await page.getByTestId('notesScreen').waitFor();
  await waitForFocus(page, 'internalNoteInput');
  await page.getByTestId('internalNoteInput').fill('Keys at the bar');
  await page.getByTestId('internalNoteSave').click();
  await banner(page).getByText('Internal note saved').waitFor();
  assert.deepEqual(await bodiesOf('PUT', notePath), [{ internalNote: 'Keys at the bar' }]);
  await page.screenshot({ path: '.cache/notes-note.png' });
  await expectNoSeriousViolations(page, 'Notes');

  // A refused save keeps the text in the editor.
  await harness.control('POST', 'faults', { path: notePath, method: 'PUT', status: 400, body: { error: 'Notes are locked' } });
  await page.getByTestId('internalNoteInput').click();
  await page.getByTestId('internalNoteInput').fill('Keys at the bar, room 2');
  await page.getByTestId('internalNoteSave').click();
  await banner(page).getByText('Notes are locked').waitFor();
  assert.equal(await page.getByTestId('internalNoteInput').inputValue(), 'Keys at the bar, room 2');
  await harness.control('DELETE', 'faults');
  await page.getByRole('button', { name: 'OK' }).click().catch(() => undefined);

  await page.getByTestId('notesClose').click();
  await page.getByTestId('notesScreen').waitFor({ state: 'detached' });
  await page.getByTestId('detailsInternalNoteText').getByText('Keys at the bar').waitFor();

  // The task: SAVE asks for a reminder, YES opens the day picker, CONFIRM sends the day with the text.
  await page.getByTestId('detailsAddTask').click();
  await page.getByTestId('notesScreen').waitFor();
  await waitForFocus(page, 'taskInput');
  await page.getByTestId('taskInput').fill('Fresh towels');
  await page.getByTestId('taskSave').click();
  await page.getByTestId('notesPromptPromptMessage').getByText('Do you want to add reminder?').waitFor();
  await page.getByTestId('notesPromptPromptConfirm').click();
  const day = tomorrow();
  await page.getByTestId(`reminderPickerCalendar-day-${day.key}`).click();
  await page.getByTestId('reminderPickerConfirm').click();
  await banner(page).getByText('Task saved').waitFor();
  assert.deepEqual(await bodiesOf('POST', `reservations/${details.id}/task`), [{ task: 'Fresh towels', reminderDate: day.text }]);
  assert.notEqual(await page.getByTestId('taskReminderText').textContent(), 'Add reminder');
  await page.getByTestId('reminderPickerConfirm').waitFor({ state: 'detached' });
  // Focusing the field brought it into view within the list alone: the toolbar stays where it was.
  const toolbar = await page.getByTestId('notesClose').boundingBox();
  assert.ok(toolbar && toolbar.y >= 0 && toolbar.y < 100, `the toolbar stands at ${toolbar?.y}`);
  await page.screenshot({ path: '.cache/notes-task.png' });
  await expectNoSeriousViolations(page, 'Notes');

  // Back through the browser's own Back, as Android's back button.
  await page.goBack();
  await page.getByTestId('notesScreen').waitFor({ state: 'detached' });
  const taskCard = page.getByTestId('detailsTaskRow');
  await page.getByTestId('detailsTaskText').getByText('Fresh towels').waitFor();

  // A swipe by touch opens the card's actions; a mouse drag does too, and delete removes the task.
  await touchDragLeft(page, taskCard);
  await page.getByTestId('detailsTaskDelete').waitFor();
  await page.getByTestId('detailsTitle').click();
  // The card has closed again before the mouse opens it.
  await animationsDone(page);
  await mouseDragLeft(page, taskCard);
  await page.getByTestId('detailsTaskDelete').click();
  await page.getByTestId('detailsAddTask').waitFor();
  assert.equal((await requests()).filter((request) => request.method === 'DELETE' && request.path.startsWith(`reservations/${details.id}/task/`)).length, 1);
  assert.equal(await focusedTestId(page) === 'taskInput', false);
  assert.deepEqual(errors, []);
});
