/*
 * Renders the Notes screen with mock callbacks and drives it as a user would: focus, typing,
 * presses, loss of focus and elapsed time. Assertions look at what is drawn and at the arguments
 * the callbacks receive, since the mocks store nothing and send no request. A field action takes
 * two events, the press and then the blur it causes, so tests fire both in that order to show that
 * a blur after a handled button raises no second prompt. Answers from the service are imitated by
 * swapping the record under the mounted screen. Time is faked, so delays of 350 and 500 ms are
 * checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { initialGlobalNotification } from '@/app/store/reducers/ui';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { ReservationDetailsRecord } from '@/app/store/records/reservationTypes';
import { renderWithProviders } from '@/jest/render';
import { memoryAnalytics } from '@/platform/analytics/memory';
import { memoryClipboard } from '@/platform/clipboard/memory';
import { memoryKeyboard } from '@/platform/keyboard/memory';
import { ALL_PERMISSIONS, permissionsWithout, withLanguage } from '@/screens/reservationkit/testing/cardFixtures';

import { Notes, type NotesProps } from '../Notes';

/**
 * Takes the month from 1 to 12 and gives seconds, not milliseconds: utcDay(2026, 3, 3) is
 * 1772496000, which is 3 March 2026 at 00:00 UTC.
 */
const utcDay = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date) / 1000;

const single: ReservationDetailsRecord = {
  id: 12,
  groupId: null,
  unitName: 'Apartment 2A',
  unitTypeName: 'Two bedrooms',
  arrivalDate: utcDay(2026, 3, 3),
  departureDate: utcDay(2026, 3, 7),
  guestNote: 'Arriving late',
  internalNote: 'VIP',
  tasks: [],
};
/**
 * The given fields are spread last and so win over the defaults, while the record's own tasks are
 * replaced by this one. Every call builds a new array, so two calls with the same input give equal
 * but not identical tasks.
 */
const withTask = (task: object, record: ReservationDetailsRecord = single): ReservationDetailsRecord => ({
  ...record,
  tasks: [{ id: 5, text: 'Towels', isDone: 'N', reminderDate: null, ...task }],
});

/**
 * Mounts the screen with full permissions, a stored note and no task unless overridden. The props
 * object is returned so that tests can assert on its mocks; an override replaces a default as a
 * whole.
 */
function renderNotes(overrides: Partial<NotesProps> = {}) {
  const props: NotesProps = {
    componentId: 'NOTES_1',
    reservation: single,
    permissions: ALL_PERMISSIONS,
    loading: false,
    secondaryLoading: false,
    globalNotification: initialGlobalNotification,
    showGlobalNotification: jest.fn(),
    dismissGlobalNotification: jest.fn(),
    appLanguage: 'en',
    identity: { timezone: 'America/New_York' },
    onSaveInternalNote: jest.fn(),
    onDeleteInternalNote: jest.fn(),
    onSaveNewTask: jest.fn(),
    onUpdateTask: jest.fn(),
    onDeleteTask: jest.fn(),
    ...overrides,
  };
  // Does nothing until Host has rendered, which happens inside renderWithProviders below, before
  // showRecord can be called.
  let setRecord: (record: ReservationDetailsRecord) => void = () => undefined;
  // Keeps the record in state, so a new one reaches the same mounted Notes as a prop change.
  // Rendering afresh would lose the previous record, and the success texts depend on the
  // difference between the two.
  function Host() {
    const [record, set] = useState(props.reservation);
    setRecord = set;
    return <Notes {...props} reservation={record} />;
  }
  renderWithProviders(withLanguage(<Host />, { timezone: 'America/New_York' }));
  // The store folds an answer in: the screen gets the new record.
  const showRecord = (reservation: ReservationDetailsRecord) => act(() => setRecord(reservation));
  return { props, showRecord };
}

/**
 * Throws when the editor is closed, so using it also asserts that the editor is open. Tests
 * expecting a closed editor query the row instead.
 */
const field = (editor: 'internalNote' | 'task') => screen.getByTestId(`${editor}Input`);
const focus = (editor: 'internalNote' | 'task') => fireEvent(field(editor), 'focus');
// The platform reports the loss of the focus itself; tests hand it in after whatever took it away.
const blur = (editor: 'internalNote' | 'task') => fireEvent(field(editor), 'blur');
const type = (editor: 'internalNote' | 'task', text: string) => fireEvent.changeText(field(editor), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const reminderText = () => screen.getByTestId('taskReminderText').props.children as string;
/**
 * Gives an empty list rather than an error when nothing matches, and includes elements hidden from
 * accessibility. Titles come back in render order, which the toEqual checks rely on.
 */
const menuTitles = () =>
  screen.queryAllByTestId(/^notesMenuActionTitle-/, { includeHiddenElements: true }).map((title) => title.props.children as string);
/**
 * Null means that no question is open. Both the unsaved-changes prompt and the reminder question
 * appear under this id, so tests tell them apart by the message.
 */
const promptMessage = () => screen.queryByTestId('notesPromptPromptMessage');
/**
 * Runs due timers inside act, so state they set is rendered before the next assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fixes the clock at 2 March 2026, 15:00 UTC, which is 10:00 that day in New York. The picker days
// pressed below, 9 and 20 March, are therefore in the current month and still ahead.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 2, 2, 15) }));
afterEach(() => jest.useRealTimers());

describe('the screen', () => {
  it('draws the stay, the header and the three notes', () => {
    renderNotes({ reservation: withTask({}) });
    // The arrival is 00:00 UTC, which is still 2 March at 19:00 in New York. Expecting 3 MAR shows
    // that the stored value is read as a calendar day and not as an instant.
    expect(screen.getByTestId('notesToolbarDates')).toHaveTextContent('3 MAR - 7 MAR 2026');
    expect(screen.getByText('Apartment 2A - Two bedrooms')).toBeOnTheScreen();
    // Text of nested elements is joined without a separator, hence no space between the title and
    // the note.
    expect(screen.getByTestId('guestNote')).toHaveTextContent('GUEST NOTEArriving late');
    expect(field('internalNote')).toHaveProp('value', 'VIP');
    expect(field('task')).toHaveProp('value', 'Towels');
    expect(reminderText()).toBe('Add reminder');
  });

  it('with no record found draws its toolbar alone', () => {
    // An empty record is also what getReservationById gives when it finds nothing.
    renderNotes({ reservation: {} });
    expect(screen.getByTestId('notesClose')).toBeOnTheScreen();
    expect(screen.getByTestId('notesToolbarDates')).toHaveTextContent('');
    expect(screen.queryByTestId('notesList')).toBeNull();
    expect(screen.queryByTestId('notesMenuMain')).toBeNull();
  });

  it('a record without tasks opens with the note alone and offers the task', () => {
    // Takes the tasks key out altogether, so the screen meets undefined and not an empty list. The
    // note is emptied as well, because the menu leaves out the entry of an editor that holds text.
    const { tasks: _tasks, ...noTasks } = single;
    renderNotes({ reservation: { ...noTasks, internalNote: '' } });
    expect(screen.queryByTestId('task')).toBeNull();
    press('notesMenuMain');
    expect(menuTitles()).toEqual(['Add internal note', 'Add task']);
  });

  it('a group shows its label, no task row and no task in the menu', () => {
    // The record does hold a task here; the group id alone keeps both the row and the menu entry
    // away.
    renderNotes({ reservation: withTask({}, { ...single, groupId: 700, groupLabel: 'Wedding', internalNote: '' }) });
    expect(screen.getByText('GROUP RESERVATION - Wedding')).toBeOnTheScreen();
    expect(screen.queryByTestId('task')).toBeNull();
    press('notesMenuMain');
    expect(menuTitles()).toEqual(['Add internal note']);
  });

  // One missing flag is enough to lock the editors, so the two are removed in turn while the
  // others stay granted.
  it.each<[string, PermissionFlagsRecord]>([
    ['editReservation', permissionsWithout('editReservation')],
    ['editNotes', permissionsWithout('editNotes')],
  ])('without %s the notes read only, with no actions and no menu', (_flag, permissions) => {
    renderNotes({ reservation: withTask({}), permissions });
    expect(field('internalNote')).toHaveProp('editable', false);
    expect(screen.queryByTestId('internalNoteActions')).toBeNull();
    expect(screen.queryByTestId('internalNoteRowRightActions')).toBeNull();
    expect(screen.queryByTestId('notesMenuMain')).toBeNull();
  });

  it('the menu hides while the keyboard is up', () => {
    renderNotes({ reservation: { ...single, internalNote: '' } });
    expect(screen.getByTestId('notesMenuMain')).toBeOnTheScreen();
    act(() => memoryKeyboard.show());
    expect(screen.queryByTestId('notesMenuMain')).toBeNull();
  });

  it('opened to add a task, opens an empty task editor, focuses it 350 ms later, and its NO sends a new task without reminder', () => {
    // The spy records the input on which focus was called, and the testID is read from its props.
    // That proves which field was focused, not merely that some field was.
    const focusSpy = jest.spyOn(TextInput.prototype, 'focus');
    const focusedFields = () => focusSpy.mock.contexts.map((input) => (input as TextInput).props.testID);
    const { props } = renderNotes({ shouldCallAddTask: true });
    // At 349 ms nothing may have been focused; the one further millisecond reaches 350.
    wait(349);
    expect(focusedFields()).toEqual([]);
    wait(1);
    expect(focusedFields()).toEqual(['taskInput']);
    focusSpy.mockRestore();
    expect(field('task')).toHaveProp('value', '');
    expect(reminderText()).toBe('Add reminder');
    focus('task');
    type('task', 'Call the plumber');
    // SAVE on a task leads to the reminder question before anything is sent. The blur that follows
    // must leave that question in place and not swap it for the unsaved-changes prompt.
    press('taskSave');
    blur('task');
    expect(promptMessage()).toHaveTextContent('Do you want to add reminder?');
    press('notesPromptPromptCancel');
    // A new task answered with NO carries an empty string as its reminder, whereas a stored task
    // answered the same way carries null.
    expect(props.onSaveNewTask).toHaveBeenCalledWith({ task: 'Call the plumber', reminderDate: '' });
    expect(memoryAnalytics.events()).toContainEqual(expect.objectContaining({ name: 'task_saved', params: { hasReminderDate: false } }));
  });
});

describe('the editors', () => {
  // Delete and done are refused too once the field is empty, not just SAVE. The record has both a
  // note and a task, so either editor is open from the start.
  it.each<[string, 'internalNote' | 'task', string, string]>([
    ['SAVE of an empty note', 'internalNote', 'internalNoteSave', 'You can not save empty note'],
    ['SAVE of an empty task', 'task', 'taskSave', 'You can not save empty task'],
    ['deleting an emptied note', 'internalNote', 'internalNoteDelete', 'You can not save empty note'],
    ['deleting an emptied task', 'task', 'taskDelete', 'You can not save empty task'],
    ['marking an emptied task done', 'task', 'taskDone', 'You can not save empty task'],
  ])('%s is refused with a notice that hides itself', (_case, editor, button, message) => {
    const { props } = renderNotes({ reservation: withTask({}) });
    focus(editor);
    press(`${editor}Clear`);
    press(button);
    expect(props.showGlobalNotification).toHaveBeenCalledWith(message, true, false);
    // The field stays empty because no blur has come yet; putting the stored text back belongs to
    // the loss of focus, as the next test shows.
    expect(field(editor)).toHaveProp('value', '');
    // Checks the operations of both editors, so a button wired to the wrong one would also be
    // caught.
    [props.onSaveInternalNote, props.onDeleteInternalNote, props.onUpdateTask, props.onDeleteTask].forEach((op) => expect(op).not.toHaveBeenCalled());
  });

  it('leaving an emptied field puts the stored text back and sends nothing', () => {
    const { props } = renderNotes();
    focus('internalNote');
    press('internalNoteClear');
    blur('internalNote');
    expect(field('internalNote')).toHaveProp('value', 'VIP');
    expect(promptMessage()).toBeNull();
    expect(props.onSaveInternalNote).not.toHaveBeenCalled();
  });

  it('SAVE of the note sends the text, even unchanged', () => {
    const { props } = renderNotes();
    focus('internalNote');
    press('internalNoteSave');
    // The save has been handled by now, so this blur must neither ask about changes nor send a
    // second time.
    blur('internalNote');
    expect(props.onSaveInternalNote).toHaveBeenCalledWith('VIP');
    expect(memoryKeyboard.dismissCalls).toBe(1);
    expect(promptMessage()).toBeNull();
  });

  describe('the unsaved-changes prompt', () => {
    it('SAVE sends the edited note', () => {
      const { props } = renderNotes();
      focus('internalNote');
      type('internalNote', 'VIP guest');
      blur('internalNote');
      expect(promptMessage()).toHaveTextContent('You have unsaved internal note changes. Do you want to save your changes?');
      press('notesPromptPromptConfirm');
      expect(props.onSaveInternalNote).toHaveBeenCalledWith('VIP guest');
    });

    it('CANCEL puts the stored note back', () => {
      const { props } = renderNotes();
      focus('internalNote');
      type('internalNote', 'VIP guest');
      blur('internalNote');
      press('notesPromptPromptCancel');
      expect(field('internalNote')).toHaveProp('value', 'VIP');
      expect(props.onSaveInternalNote).not.toHaveBeenCalled();
    });

    // There is no stored text to return to, so going back would wipe what was typed. Compare the
    // case above, where the stored VIP comes back.
    it('CANCEL on a task not stored yet keeps the typed text, unsent', () => {
      const { props } = renderNotes({ shouldCallAddTask: true });
      focus('task');
      type('task', 'Fresh towels');
      blur('task');
      expect(promptMessage()).toHaveTextContent('You have unsaved task note changes. Do you want to save your changes?');
      press('notesPromptPromptCancel');
      expect(field('task')).toHaveProp('value', 'Fresh towels');
      expect(props.onSaveNewTask).not.toHaveBeenCalled();
    });

    it('SAVE of a stored task sends it without asking for a reminder', () => {
      const { props } = renderNotes({ reservation: withTask({ reminderDate: utcDay(2026, 3, 5) }) });
      focus('task');
      type('task', 'Towels x4');
      blur('task');
      press('notesPromptPromptConfirm');
      // The day picker would open half a second after a YES, so the delay has to pass before its
      // absence proves anything.
      wait(500);
      // Saving from this prompt keeps the stored reminder, 5 March, and formats it as
      // day.month.year, although in New York that instant falls on 4 March.
      expect(props.onUpdateTask).toHaveBeenCalledWith({ id: 5, text: 'Towels x4', reminderDate: '05.03.2026', isDone: 'N' });
      expect(promptMessage()).toBeNull();
      expect(screen.queryByTestId('reminderPickerConfirm')).toBeNull();
    });
  });

  describe('the reminder question', () => {
    // Brings a stored task, with changed text and a reminder on 5 March, to the point where the
    // reminder question is open and nothing has been sent.
    function askForReminder(overrides: Partial<NotesProps> = {}) {
      const rendered = renderNotes({ reservation: withTask({ reminderDate: utcDay(2026, 3, 5) }), ...overrides });
      focus('task');
      type('task', 'Towels x4');
      press('taskSave');
      blur('task');
      return rendered;
    }

    it('NO sends the stored task without its reminder', () => {
      const { props } = askForReminder();
      press('notesPromptPromptCancel');
      // The task had 5 March stored, so NO removes an existing reminder and does not just decline
      // to add one.
      expect(props.onUpdateTask).toHaveBeenCalledWith({ id: 5, text: 'Towels x4', reminderDate: null, isDone: 'N' });
    });

    it('YES opens the day picker half a second later; the confirmed day goes with the text', () => {
      const { props } = askForReminder();
      press('notesPromptPromptConfirm');
      wait(499);
      expect(screen.queryByTestId('reminderPickerConfirm')).toBeNull();
      wait(1);
      // Confirming before a day is chosen sends nothing and leaves the picker open, even though
      // the task has a stored reminder.
      press('reminderPickerConfirm');
      expect(props.onUpdateTask).not.toHaveBeenCalled();
      press('reminderPickerCalendar-day-2026-03-20');
      press('reminderPickerConfirm');
      // One call in total shows that the earlier confirm without a day was not kept and sent
      // later.
      expect(props.onUpdateTask).toHaveBeenCalledTimes(1);
      expect(props.onUpdateTask).toHaveBeenCalledWith({ id: 5, text: 'Towels x4', reminderDate: '20.03.2026', isDone: 'N' });
    });

    it('a cancelled day picker sends nothing and keeps the text', () => {
      const { props } = askForReminder();
      press('notesPromptPromptConfirm');
      wait(500);
      press('reminderPickerCalendar-day-2026-03-20');
      press('reminderPicker-backdrop');
      // Gives a delayed send the chance to happen, so the check below covers more than the moment
      // of closing.
      wait(500);
      expect(props.onUpdateTask).not.toHaveBeenCalled();
      expect(field('task')).toHaveProp('value', 'Towels x4');
    });
  });

  // No half-second wait here: the picker is used right after the press. Choosing a day sends the
  // stored text along with it.
  it('the reminder row of an open stored task opens the picker at once, without the question', () => {
    const { props } = renderNotes({ reservation: withTask({}) });
    press('taskReminder');
    expect(promptMessage()).toBeNull();
    press('reminderPickerCalendar-day-2026-03-09');
    press('reminderPickerConfirm');
    expect(props.onUpdateTask).toHaveBeenCalledWith({ id: 5, text: 'Towels', reminderDate: '09.03.2026', isDone: 'N' });
  });

  // The edited text travels with the new done state in a single request, and the stored reminder
  // is kept. Two calls, or a prompt on the blur, would mean that the edit and the action were
  // handled separately.
  it.each<[string, object, 'Y' | 'N']>([
    ['an open task is marked done', { isDone: 'N', reminderDate: utcDay(2026, 3, 5) }, 'Y'],
    ['a done task is opened again', { isDone: 'Y', reminderDate: utcDay(2026, 3, 5) }, 'N'],
  ])('while its field is edited, %s with one request and no question', (_case, task, isDone) => {
    const { props } = renderNotes({ reservation: withTask(task) });
    focus('task');
    type('task', 'Towels and soap');
    press('taskDone');
    blur('task');
    expect(props.onUpdateTask).toHaveBeenCalledTimes(1);
    expect(props.onUpdateTask).toHaveBeenCalledWith({ id: 5, text: 'Towels and soap', reminderDate: '05.03.2026', isDone });
    expect(promptMessage()).toBeNull();
  });

  // Without a stored task there is no id to update or delete, so the presses must not reach any of
  // the three operations, and the typed text must not be sent as a new task by them.
  it('a task not stored yet: the reminder row and the three actions do nothing', () => {
    const { props } = renderNotes({ shouldCallAddTask: true });
    type('task', 'Fresh towels');
    ['taskReminder', 'taskDone', 'taskEdit', 'taskDelete'].forEach(press);
    expect(screen.queryByTestId('reminderPickerConfirm')).toBeNull();
    [props.onUpdateTask, props.onDeleteTask, props.onSaveNewTask].forEach((op) => expect(op).not.toHaveBeenCalled());
  });

  // The last column holds the expected arguments: deleting the note passes none, deleting the task
  // passes its id, 5.
  it.each<[string, string, keyof NotesProps, unknown[]]>([
    ['the internal note', 'internalNote', 'onDeleteInternalNote', []],
    ['the task', 'task', 'onDeleteTask', [5]],
  ])('deleting %s closes its editor at once, asking nothing', (_case, editor, operation, args) => {
    const { props } = renderNotes({ reservation: withTask({}) });
    // The cast just satisfies the helper's parameter type; at run time the second row passes
    // 'task'.
    focus(editor as 'internalNote');
    type(editor as 'internalNote', 'changed');
    // Held before the press, because the delete removes the editor and a later lookup would throw.
    // The blur is then fired on this held element, as a focused input loses focus when it goes
    // away.
    const input = field(editor as 'internalNote');
    press(`${editor}Delete`);
    fireEvent(input, 'blur');
    expect(screen.queryByTestId(editor)).toBeNull();
    expect(props[operation]).toHaveBeenCalledWith(...args);
    expect(promptMessage()).toBeNull();
  });

  it.each<[string, string, string]>([
    ['guestNote', 'Arriving late', 'Guest note copied to clipboard'],
    ['internalNoteBox', 'VIP', 'Internal note copied to clipboard'],
    ['taskBox', 'Towels', 'Task copied to clipboard'],
  ])('a long press on %s copies it', async (target, text, message) => {
    const { props } = renderNotes({ reservation: withTask({}) });
    fireEvent(screen.getByTestId(target), 'longPress');
    // Copying finishes asynchronously, so pending promises are let through before the clipboard
    // and the notice are checked.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(memoryClipboard.current).toBe(text);
    expect(props.showGlobalNotification).toHaveBeenCalledWith(message);
  });
});

describe('answers reaching the store', () => {
  it('a saved note and a new task show their success texts', () => {
    const { props, showRecord } = renderNotes();
    showRecord({ ...single, internalNote: 'VIP, late' });
    expect(props.showGlobalNotification).toHaveBeenLastCalledWith('Internal note saved');
    // The note is the same as in the record before, so just the added task may produce a text. The
    // total of two calls confirms that the note was not announced again.
    showRecord(withTask({}, { ...single, internalNote: 'VIP, late' }));
    expect(props.showGlobalNotification).toHaveBeenLastCalledWith('Task saved');
    expect(props.showGlobalNotification).toHaveBeenCalledTimes(2);
  });

  it('a deleted note shows no success text; the same tasks fetched again show none either', () => {
    const { props, showRecord } = renderNotes({ reservation: withTask({}) });
    // Builds a new tasks array with equal contents. A comparison by reference would take it for a
    // change and announce a saved task.
    showRecord(withTask({}, { ...single, internalNote: '' }));
    expect(props.showGlobalNotification).not.toHaveBeenCalled();
  });

  // The reminder shown must follow the record even when it goes from a value to null; an update
  // that ignored null would leave the old day in the row.
  it('a reminder removed by the service shows "Add reminder" again', () => {
    const { showRecord } = renderNotes({ reservation: withTask({ reminderDate: utcDay(2026, 3, 5) }) });
    expect(reminderText()).toBe('5  Mar, 2026');
    showRecord(withTask({ reminderDate: null }));
    expect(reminderText()).toBe('Add reminder');
  });
});
