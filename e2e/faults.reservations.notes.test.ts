import type { Page } from 'playwright-core';

import { faultTable, type Family } from './faultTable';
import { detailsReach } from './faults.steps';
import { confirmedSingle, expectValue } from './reach';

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
  saved: string;
}

/** A save of one of the notes screen's editors, opened from a reservation with neither a note nor a task. */
function noteEditorFamily(editor: NoteEditor): Family {
  return {
    name: editor.name,
    screen: 'notesScreen',
    account: 'BASIC',
    request: { path: 'reservations/*', method: editor.method },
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
  async afterSave(page) {
    await page.getByTestId('notesPromptPromptMessage').getByText('Do you want to add reminder?').waitFor();
    await page.getByTestId('notesPromptPromptCancel').click();
  },
  saved: 'Task saved',
});

faultTable([noteSave, taskSave]);
