/*
 * Runs the fault table over the reservation screens: lists, search, details, check-in, the guest
 * form, eVisitor and the notes editors. Each family pairs a request pattern with the steps that
 * reach the screen, send the request and check what is kept or shown. Families that start from a
 * reservation go through detailsReach, which looks one up by a predicate and opens it by a push.
 * Two of them keep that reservation in a module-level holder, so their later steps work only after
 * their reach has run. Reads set a watch before the press; saves are judged by what the screen
 * shows.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { faultTable, type Family } from './faultTable';
import type { Harness } from './harness';
import {
  answered,
  confirmedSingle,
  expectValue,
  findReservation,
  openDetailsByPush,
  pressInRow,
  watchAnswer,
  type DemoDetails,
  type DemoGuest,
} from './reach';

const cards = (page: Page, list: string) => page.locator(`[data-testid="${list}"] [data-testid="reservationCard"]`);

/**
 * Polls inside the page until the count's text fits. Only the pattern's source is handed over and
 * rebuilt there, so flags would be lost; the patterns used here have none. A count not drawn yet
 * reads as an empty string, which does not fit "Reservations: 12" and so keeps the wait going.
 */
async function countShows(page: Page, pattern: RegExp): Promise<void> {
  await page.waitForFunction(
    (source) => new RegExp(source).test(document.querySelector('[data-testid="searchTabCount"]')?.textContent ?? ''),
    pattern.source,
  );
}

async function openReservationsTab(page: Page): Promise<void> {
  await page.getByTestId('RESERVATIONS_TAB_BAR_BUTTON').click();
  await page.getByTestId('searchTabScreen').waitFor();
  await countShows(page, /^Reservations: [1-9]\d*$/);
}

/** The holder's name as the guest row writes it: every word capitalised. */
const rowName = (name: string) =>
  name
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');

/**
 * The anchored pattern takes detailsGuest0 but not the longer ids of controls inside a row. The
 * name goes through rowName first because the exact match minds upper and lower case: "ANA HORVAT"
 * is looked for as "Ana Horvat". The locator is lazy, so it is looked up afresh at each use, also
 * after a rename.
 */
const guestRow = (page: Page, name: string): Locator => page.getByTestId(/^detailsGuest\d+$/).filter({ has: page.getByText(rowName(name), { exact: true }) });

/** Details opened by a push for a reservation the reach finds; its holder is kept for the steps that follow. */
function detailsReach(account: 'PRO' | 'BASIC', wanted: (details: DemoDetails) => boolean, found: { details?: DemoDetails }) {
  // Nothing is searched for until the returned step runs, which lets the families be built while
  // the module loads. Callers that need no holder later pass a throwaway object as found.
  return async (page: Page, harness: Harness) => {
    found.details = await findReservation(harness, account, wanted);
    await openDetailsByPush(page, harness, found.details);
  };
}

/**
 * Fails with a clear message when no reservation has been found yet or it has no holder, so call
 * it inside a step, not while a family is being built.
 */
const holderOf = (found: { details?: DemoDetails }): DemoGuest => {
  const holder = found.details?.guests?.holder;
  assert.ok(holder, 'the reservation has a holder');
  return holder;
};

const dayList: Family = {
  name: 'day list of the arrivals ring',
  screen: 'reservationsScreen',
  account: 'BASIC',
  request: { path: 'dashboard/turnover/arrivals', method: 'GET' },
  async reach(page) {
    await page.getByTestId('turnoverRing-arrivals').click();
    await page.getByTestId('reservationsScreen').waitFor();
    await cards(page, 'reservationsList').first().waitFor();
  },
  async send(page) {
    // The day after the one in view.
    const selected = await page.locator('[data-testid^="dateSlider-"][aria-selected="true"]').getAttribute('data-testid');
    assert.ok(selected, 'a day is selected');
    // Midnight UTC is parsed, moved and written back in UTC, so the local time zone has no say.
    // setUTCDate carries over month ends: from dateSlider-2024-02-29 the next id is
    // dateSlider-2024-03-01.
    const next = new Date(`${selected.slice('dateSlider-'.length)}T00:00:00Z`);
    next.setUTCDate(next.getUTCDate() + 1);
    watchAnswer(page, /^dashboard\/turnover\/arrivals$/);
    await page.getByTestId(`dateSlider-${next.toISOString().slice(0, 10)}`).click();
  },
  succeeded: answered,
  async kept(page) {
    // The list of the day before does not stay under the new day.
    assert.equal(await cards(page, 'reservationsList').count(), 0, 'no card is left from the day before');
  },
};

const reservationsTab: Family = {
  name: 'reservations tab list',
  screen: 'searchTabScreen',
  account: 'BASIC',
  request: { path: 'reservations', method: 'GET' },
  reach: openReservationsTab,
  async send(page) {
    // Anchored at both ends, so a longer path such as reservations/12/details does not count as
    // the list's answer.
    watchAnswer(page, /^reservations$/);
    await page.getByRole('button', { name: /^Sort order: / }).click();
  },
  async succeeded(page) {
    await answered(page);
    // The list has to report at least one reservation and then draw a card; "Reservations: 0"
    // would not end this wait.
    await countShows(page, /^Reservations: [1-9]\d*$/);
    await cards(page, 'searchTabReservationsList').first().waitFor();
  },
};

const search: Family = {
  name: 'search',
  screen: 'searchScreen',
  account: 'BASIC',
  request: { path: 'search', method: 'GET' },
  async reach(page) {
    await page.getByTestId('turnoverRow').waitFor();
    await page.getByTestId('dashboardFabMain').click();
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByTestId('searchScreen').waitFor();
  },
  type: (page) => page.getByTestId('searchTabSearchInput').fill('Rossi'),
  kept: (page) => expectValue(page, 'searchTabSearchInput', 'Rossi'),
  async send(page) {
    watchAnswer(page, /^search$/);
    await page.getByTestId('searchTabSearchButton').click();
  },
  async succeeded(page) {
    await answered(page);
    await cards(page, 'searchTabReservationsList').first().waitFor();
  },
};

const detailsLoad: Family = {
  name: 'details of a card',
  screen: 'reservationDetailsScreen',
  account: 'BASIC',
  request: { path: 'reservations/*', method: 'GET' },
  async reach(page) {
    await openReservationsTab(page);
    await cards(page, 'searchTabReservationsList').first().waitFor();
  },
  async send(page) {
    // Leaving the details and opening the card again is the way to ask anew.
    if (await page.getByTestId('reservationDetailsScreen').count()) {
      await page.getByTestId('reservationDetailsBack').click();
      // The card is pressed only after the old details have left the page, so that the details
      // awaited in succeeded belong to the new opening.
      await page.getByTestId('reservationDetailsScreen').waitFor({ state: 'detached' });
    }
    watchAnswer(page, /^reservations\/\d+\/details$/);
    await cards(page, 'searchTabReservationsList').first().click();
  },
  async succeeded(page) {
    await answered(page);
    await page.getByTestId('reservationDetailsList').waitFor();
  },
};

/** Opens the details' floating menu and presses its item of that title. */
async function pressMenuItem(page: Page, title: string): Promise<void> {
  await page.getByTestId('reservationDetailsMenuMain').click();
  const titles = page.locator('[data-testid^="reservationDetailsMenuActionTitle-"]');
  await titles.first().waitFor();
  // allTextContents does not wait, hence the wait for a first title above. The title's position
  // then becomes the suffix of the item's id: with the titles "Edit" and "Check in", "Check in"
  // gives 1 and presses reservationDetailsMenuAction-1. This relies on titles and items being
  // numbered in the same order.
  const index = (await titles.allTextContents()).indexOf(title);
  // indexOf gives -1 for a title that is not offered; stopping here names it instead of waiting
  // for an item that cannot exist.
  assert.notEqual(index, -1, `the menu offers ${title}`);
  await page.getByTestId(`reservationDetailsMenuAction-${index}`).click();
}

/**
 * The predicate takes only a stay neither checked in nor checked out, since a stay already checked
 * in would show CHECKED IN from the start and make both checks below meaningless.
 */
const checkIn: Family = {
  name: 'check-in from the details',
  screen: 'reservationDetailsScreen',
  account: 'BASIC',
  request: { path: 'reservations/*', method: 'PUT' },
  reach: detailsReach('BASIC', (details) => confirmedSingle(details) && details.checkedIn !== 'Y' && details.checkedOut !== 'Y', {}),
  async kept(page) {
    // A refused check-in does not show the stay as checked in.
    assert.equal(await page.getByTestId('detailsCheckIn').getByText('CHECKED IN').count(), 0);
  },
  send: (page) => pressMenuItem(page, 'Check in'),
  succeeded: (page) => page.getByTestId('detailsCheckIn').getByText('CHECKED IN').waitFor(),
};

/**
 * Filled by guestSave's reach and read right after it to find the holder's row. It is kept apart
 * from registered, so the two families do not overwrite each other's reservation. The cast keeps
 * the field's type wide enough to take details later.
 */
const editedGuest = { details: undefined as DemoDetails | undefined };
const GUEST_NAME = 'Tena Testić';

const guestSave: Family = {
  name: 'guest form save',
  screen: 'guestDetailsScreen',
  account: 'BASIC',
  request: { path: 'reservations/*', method: 'PUT' },
  async reach(page, harness) {
    await detailsReach('BASIC', (details) => confirmedSingle(details) && !!details.guests?.holder, editedGuest)(page, harness);
    // The row is found under the name the holder had before the edit; GUEST_NAME comes into play
    // only once the form is typed into.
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
    // The form being gone does not prove the save took effect, so the details also have to show a
    // row with the new name. rowName leaves GUEST_NAME as it is, being capitalised already.
    await guestRow(page, GUEST_NAME).waitFor();
  },
};

const registered = { details: undefined as DemoDetails | undefined };
/**
 * A document number that is missing or empty, or a date of birth that is empty or null, rules the
 * guest out.
 */
const isComplete = (guest: DemoGuest) => !!guest.documentNumber && guest.dateOfBirth !== '' && guest.dateOfBirth !== null;

const eVisitorRegistration: Family = {
  name: 'eVisitor registration of the holder',
  screen: 'reservationDetailsScreen',
  // The BASIC account's first property keeps one eVisitor account: the registration goes at once.
  account: 'BASIC',
  request: { path: 'evisitor/*', method: 'POST' },
  reach: detailsReach(
    'BASIC',
    (details) => {
      // The holder must not have a registration id yet: the dot awaited in succeeded would
      // otherwise be there before anything was sent. The incomplete ones are passed over through
      // isComplete.
      const holder = details.guests?.holder;
      return confirmedSingle(details) && !!holder && !holder.eVisitorRegistrationId && isComplete(holder);
    },
    registered,
  ),
  async kept(page) {
    assert.equal(await guestRow(page, holderOf(registered).name).getByTestId('guestEvisitorDot').count(), 0, 'a refused registration shows none');
  },
  async send(page) {
    const row = guestRow(page, holderOf(registered).name);
    await row.scrollIntoViewIfNeeded();
    // The register action may sit behind the row's dots. isVisible answers at once without
    // waiting, so the dots are pressed only when the action is not in view already.
    const register = row.locator('[data-testid$="-eVisitor"]');
    if (!(await register.isVisible())) await pressInRow(page, row.locator('[data-testid$="Dots"]'));
    await register.click();
  },
  // The same dot that kept wants absent after a refusal, looked for in the holder's row only, so
  // another guest's dot does not count.
  succeeded: (page) => guestRow(page, holderOf(registered).name).getByTestId('guestEvisitorDot').waitFor(),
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
    // With Active selected, History is pressed and evisitor/history is watched; with any other tab
    // selected, it is Active and evisitor/active. Sending twice therefore switches lists each
    // time, and no press lands on the selected tab.
    const next = (await active.getAttribute('aria-selected')) === 'true' ? 'History' : 'Active';
    watchAnswer(page, new RegExp(`^evisitor/${next.toLowerCase()}$`));
    await page.getByRole('tab', { name: next, exact: true }).click();
  },
  succeeded: answered,
};

/**
 * What sets one notes editor apart from another; noteEditorFamily turns it into a family. Except
 * for method, text, name and saved, the strings are test ids.
 */
interface NoteEditor {
  name: string;
  method: string;
  /** The details' row that opens the editor. */
  opener: string;
  input: string;
  save: string;
  text: string;
  /** What follows SAVE before the request goes. */
  afterSave?: (page: Page) => Promise<void>;
  /**
   * The snackbar text that proves the save.
   */
  saved: string;
}

/** A save of one of the notes screen's editors, opened from a reservation with neither a note nor a task. */
function noteEditorFamily(editor: NoteEditor): Family {
  return {
    name: editor.name,
    screen: 'notesScreen',
    account: 'BASIC',
    request: { path: 'reservations/*', method: editor.method },
    // Looks for a reservation with no internal note and no tasks; a missing tasks list counts as
    // empty. The found reservation is not needed again, hence the throwaway object.
    async reach(page, harness) {
      await detailsReach('BASIC', (details) => confirmedSingle(details) && !details.internalNote && !(details.tasks ?? []).length, {})(page, harness);
      await page.getByTestId(editor.opener).click();
      // The editor takes the focus once it has opened; typing before that would be let go unsaved.
      await page.waitForFunction((input) => document.activeElement?.getAttribute('data-testid') === input, editor.input);
    },
    type: (page) => page.getByTestId(editor.input).fill(editor.text),
    kept: (page) => expectValue(page, editor.input, editor.text),
    async send(page) {
      // An edit ends with its save: SAVE shows again once the text is tapped.
      if (!(await page.getByTestId(editor.save).isVisible())) await page.getByTestId(editor.input).click();
      await page.getByTestId(editor.save).click();
      // Awaited as part of sending, because an editor with a prompt has not sent its request when
      // SAVE is pressed. Editors without one leave it out.
      await editor.afterSave?.(page);
    },
    succeeded: (page) => page.getByTestId('notesScreen').getByTestId('snackbarMessage').getByText(editor.saved).waitFor(),
  };
}

const noteSave = noteEditorFamily({
  name: 'internal note save',
  method: 'PUT',
  opener: 'detailsAddInternalNote',
  input: 'internalNoteInput',
  save: 'internalNoteSave',
  text: 'Keys at the bar',
  saved: 'Internal note saved',
});

const taskSave = noteEditorFamily({
  name: 'task save without a reminder',
  method: 'POST',
  opener: 'detailsAddTask',
  input: 'taskInput',
  save: 'taskSave',
  text: 'Fresh towels',
  // Cancel turns down the reminder, not the task: the family still expects "Task saved". The
  // prompt's question is awaited first, so that the press answers this prompt.
  async afterSave(page) {
    await page.getByTestId('notesPromptPromptMessage').getByText('Do you want to add reminder?').waitFor();
    await page.getByTestId('notesPromptPromptCancel').click();
  },
  saved: 'Task saved',
});

faultTable([dayList, reservationsTab, search, detailsLoad, checkIn, guestSave, eVisitorRegistration, eVisitorList, noteSave, taskSave]);
