/*
 * Holds the notes screen's drafts of one internal note and one task, and turns button presses into
 * calls on the operations its caller passes in. The drafts start from the reservation and then
 * live on their own: a changed reservation brings success notifications and can replace the
 * reminder, but does not overwrite typed text. Actions are built once and read a ref refreshed
 * after each commit, so a value set by an action is not visible in that ref until the next commit.
 * Prompts and the day picker end in the same send routines as a direct save, and delayed steps
 * share one timer set cleared on unmount.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { NewTaskBody, TaskChange } from '@/app/store/actions/notes';
import type { RecordId } from '@/app/store/records/reservationTypes';
import type { CalendarDayRecord, MarkedDateRecord } from '@/controls/CalendarDayPickerModal';
import I18n from '@/foundation/i18n';
import { COLORS } from '@/foundation/theme';
import { appAnalytics } from '@/platform/analytics';
import { keyboard } from '@/platform/keyboard';

import type { NotesRecord } from './getReservationById';
import type { NotesListHandle } from './NotesList';
import { startOfPickedDay } from './notesDates';
import type { EditedText, ShowNotification, ToggleSaveModal } from './notesTypes';
import { firstTask, getTaskRequest, type TaskSendOptions } from './taskRequests';

export const FOCUS_DELAY_MS = 350;
export const DAY_PICKER_DELAY_MS = 500;

export interface NotesOperations {
  onSaveInternalNote: (text: string) => void;
  onDeleteInternalNote: () => void;
  onSaveNewTask: (body: NewTaskBody) => void;
  onUpdateTask: (task: TaskChange) => void;
  onDeleteTask: (taskId: RecordId) => void;
}

export interface NotesControllerInputs extends NotesOperations {
  reservation: NotesRecord;
  appLanguage: string;
  timezone: string | null | undefined;
  showGlobalNotification: ShowNotification;
}

/**
 * One prompt serves every question, so its texts and both handlers are state, replaced each time
 * it is shown.
 */
export interface PromptState {
  visible: boolean;
  message: string;
  confirm: () => void;
  cancel: () => void;
  confirmText: string;
  cancelText: string;
}

const doNothing = () => undefined;
const HIDDEN_PROMPT: PromptState = { visible: false, message: '', confirm: doNothing, cancel: doNothing, confirmText: '', cancelText: '' };

/**
 * Zero and false count as set; only undefined, null and the empty string do not.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
const textOf = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Analytics must not disturb an edit, so a rejected log call is swallowed and nobody waits for it.
 */
function logEvent(name: string, params?: Record<string, boolean>) {
  void appAnalytics.logEvent(name, params).catch(() => undefined);
}

/**
 * A group shows no task, and a stored empty text becomes null, which keeps the editor closed
 * instead of open and blank.
 */
function initialTask(record: NotesRecord): EditedText {
  if (isSet(record.groupId)) return null;
  const text = textOf(firstTask(record.tasks)?.text);
  return text ? text : null;
}

function initialReminder(record: NotesRecord): unknown {
  if (isSet(record.groupId)) return null;
  const reminder = firstTask(record.tasks)?.reminderDate;
  return isSet(reminder) ? reminder : null;
}

/** The same tasks, whether or not the store rebuilt the list. */
function sameTasks(a: unknown, b: unknown): boolean {
  // Identity settles the common case cheaply. Otherwise the JSON texts are compared, with a
  // missing list equal to an empty one; the same fields in another key order count as a change.
  if (a === b) return true;
  try {
    return JSON.stringify(a ?? []) === JSON.stringify(b ?? []);
  } catch {
    // Lists that cannot be serialised are treated as different.
    return false;
  }
}

const hasTasks = (tasks: unknown) => Array.isArray(tasks) && tasks.length > 0;

/**
 * The notes screen's working state and every action on it: the two edited texts, the reminder, the one
 * prompt and the day picker. Actions keep their identity and read the latest state when they run.
 */
export function useNotesController(inputs: NotesControllerInputs, list: { current: NotesListHandle | null }) {
  const { reservation } = inputs;
  // The initialisers run on the first render only. An empty stored note becomes null, so its
  // editor starts closed.
  const [internalNoteForInput, setInternalNote] = useState<EditedText>(() => textOf(reservation.internalNote) || null);
  const [taskForInput, setTask] = useState<EditedText>(() => initialTask(reservation));
  const [reminderDate, setReminderDate] = useState<unknown>(() => initialReminder(reservation));
  const [prompt, setPrompt] = useState<PromptState>(HIDDEN_PROMPT);
  const [picker, setPicker] = useState<{ visible: boolean; day: string | null }>({ visible: false, day: null });
  // Each request is a new object, so asking for the same target twice still reruns the focus
  // effect.
  const [focusRequest, setFocusRequest] = useState<{ target: 'internalNote' | 'task'; seq: number } | null>(null);

  const latest = useRef({ inputs, internalNoteForInput, taskForInput, reminderDate, picker });
  // Refreshed in a layout effect, after the commit and before the browser or device can deliver
  // the next press, so handlers see what is on screen.
  useLayoutEffect(() => {
    latest.current = { inputs, internalNoteForInput, taskForInput, reminderDate, picker };
  });

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((work: () => void, ms: number) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so the set holds just the work still waiting.
      timers.current.delete(timer);
      work();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    // Clearing on unmount keeps a delayed focus or picker opening from running after the screen
    // has gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The field takes the focus a moment after its editor has been drawn, if it still is.
  useEffect(() => {
    if (!focusRequest) return;
    later(() => {
      if (focusRequest.target === 'internalNote') list.current?.focusInternalNote();
      else list.current?.focusTask();
    }, FOCUS_DELAY_MS);
  }, [focusRequest, later, list]);

  // Answers folded into the store show here: the success texts, and a reminder the service changed.
  const previous = useRef(reservation);
  useEffect(() => {
    const before = previous.current;
    // Stored before any early return, so each change is compared with the record just before it
    // and announced once.
    previous.current = reservation;
    if (before === reservation) return;
    const { showGlobalNotification } = latest.current.inputs;
    const note = textOf(reservation.internalNote);
    // A changed note is announced only when text remains: "a" to "b" notifies, while "a" to null,
    // a deletion, stays silent.
    if (note !== textOf(before.internalNote) && note) showGlobalNotification(I18n.t('notes.internalNoteSaveSuccess'));
    if (isSet(reservation.groupId)) return;
    if (!sameTasks(before.tasks, reservation.tasks) && hasTasks(reservation.tasks)) showGlobalNotification(I18n.t('notes.taskSaveSuccess'));
    // The reminder follows the store only when there were tasks before and after. When the first
    // task arrives, the reminder held here stays as it is.
    if (hasTasks(before.tasks) && hasTasks(reservation.tasks)) {
      const reminder = firstTask(reservation.tasks)?.reminderDate;
      if (!Object.is(firstTask(before.tasks)?.reminderDate, reminder)) setReminderDate(isSet(reminder) ? reminder : null);
    }
  }, [reservation]);

  const actions = useMemo(() => {
    // With show false this flips the visibility, so calling it on a hidden prompt would open it.
    // Message and handlers fall back to the current ones, but omitted button texts return to the
    // save and cancel defaults.
    const toggleSaveModal: ToggleSaveModal = (show, message, confirm, cancel, confirmText, cancelText) =>
      setPrompt((current) => ({
        visible: show ? true : !current.visible,
        message: message ?? current.message,
        confirm: confirm ?? current.confirm,
        cancel: cancel ?? current.cancel,
        confirmText: confirmText ?? I18n.t('UI.save'),
        cancelText: cancelText ?? I18n.t('UI.cancel'),
      }));
    // Relies on the prompt being visible, because it flips rather than hides.
    const closePrompt = () => toggleSaveModal(false);

    const addInternalNote = () => {
      setInternalNote('');
      setFocusRequest((current) => ({ target: 'internalNote', seq: (current?.seq ?? 0) + 1 }));
    };
    const addTask = () => {
      setTask('');
      // A new task must not inherit the reminder of an earlier one.
      setReminderDate(null);
      setFocusRequest((current) => ({ target: 'task', seq: (current?.seq ?? 0) + 1 }));
    };

    const saveInternalNote = () => {
      const text = latest.current.internalNoteForInput;
      logEvent('internal_note_saved');
      keyboard.dismiss();
      if (text !== null) latest.current.inputs.onSaveInternalNote(text);
    };
    const saveInternalNoteFromPrompt = () => {
      closePrompt();
      saveInternalNote();
    };
    const cancelSavingInternalNote = () => {
      const stored = textOf(latest.current.inputs.reservation.internalNote);
      // Without a stored note this sets null, which closes the editor and drops the draft.
      if (latest.current.internalNoteForInput !== stored) setInternalNote(stored);
      closePrompt();
    };
    const deleteInternalNote = () => {
      keyboard.dismiss();
      setInternalNote(null);
      latest.current.inputs.onDeleteInternalNote();
    };

    // Every task save ends here. The stored task decides between update and creation, and a closed
    // editor (null text) sends nothing.
    const sendTask = (options: TaskSendOptions & { reminder?: unknown } = {}) => {
      const { inputs: current, taskForInput: text } = latest.current;
      keyboard.dismiss();
      if (text === null) return;
      // The key's presence is tested so that a caller can pass a reminder it has only just set,
      // which the ref does not hold yet.
      const reminder = 'reminder' in options ? options.reminder : latest.current.reminderDate;
      const request = getTaskRequest(current.reservation.tasks, text, reminder, current.timezone, options);
      if (request.kind === 'update') {
        current.onUpdateTask(request.task);
        return;
      }
      logEvent('task_saved', { hasReminderDate: request.hasReminderDate });
      current.onSaveNewTask(request.body);
    };
    // Changing the done state also sends the current text and reminder, so unsaved edits go along
    // with it.
    const updateTask = (isDone: 'Y' | 'N') => sendTask({ isDone });
    const updateTaskFromPrompt = () => {
      closePrompt();
      sendTask();
    };
    const cancelSavingTask = () => {
      const stored = textOf(firstTask(latest.current.inputs.reservation.tasks)?.text);
      // Unlike the note, a task that was never stored keeps its typed text when the prompt is
      // cancelled.
      if (stored !== null && stored !== latest.current.taskForInput) setTask(stored);
      closePrompt();
    };
    const openDayPicker = () => setPicker({ visible: true, day: null });
    const saveOrUpdateTaskWithReminder = () =>
      toggleSaveModal(
        true,
        I18n.t('notes.openDayPickerModalPrompt'),
        () => {
          closePrompt();
          // The picker opens only after a delay, once the prompt has been told to close.
          later(openDayPicker, DAY_PICKER_DELAY_MS);
        },
        () => {
          closePrompt();
          sendTask({ clearReminder: true });
        },
        I18n.t('UI.yes'),
        I18n.t('UI.no'),
      );
    const deleteTask = () => {
      const stored = firstTask(latest.current.inputs.reservation.tasks);
      keyboard.dismiss();
      setTask(null);
      setReminderDate(null);
      // A draft without a stored id is simply closed; there is nothing for the service to delete.
      if (stored && isSet(stored.id)) latest.current.inputs.onDeleteTask(stored.id as RecordId);
    };

    const toggleDatePicker = (atOnce: boolean) => (atOnce ? openDayPicker() : later(openDayPicker, DAY_PICKER_DELAY_MS));
    const pickDay = (day: CalendarDayRecord) => setPicker((current) => ({ ...current, day: day.dateString }));
    const cancelDayPicker = () => setPicker({ visible: false, day: null });
    const confirmDay = () => {
      const { picker: shown, inputs: current } = latest.current;
      // Confirming without a chosen day does nothing and leaves the picker open.
      if (!shown.day) return;
      const seconds = startOfPickedDay(shown.day, current.timezone, current.appLanguage);
      setPicker({ visible: false, day: null });
      if (seconds === null) return;
      setReminderDate(seconds);
      // The seconds are passed explicitly: setReminderDate takes effect on the next render, so the
      // ref would still give the old reminder.
      sendTask({ reminder: seconds });
    };

    return {
      toggleSaveModal,
      addInternalNote,
      addTask,
      onChangeInternalNoteText: setInternalNote,
      onChangeTaskText: setTask,
      saveInternalNote,
      saveInternalNoteFromPrompt,
      cancelSavingInternalNote,
      deleteInternalNote,
      updateTask,
      updateTaskFromPrompt,
      cancelSavingTask,
      saveOrUpdateTaskWithReminder,
      deleteTask,
      toggleDatePicker,
      pickDay,
      cancelDayPicker,
      confirmDay,
    };
  }, [later]);

  // The chosen day is marked by its UTC midnight, so "2024-03-05" gives 1709596800 in any time
  // zone. The reminder itself is computed separately in confirmDay, from the user's zone.
  const markedDates = useMemo<MarkedDateRecord | null>(() => {
    if (!picker.day) return null;
    return {
      [picker.day]: {
        selected: true,
        selectedColor: COLORS.secondary.main,
        textColor: COLORS.gray.light,
        timestamp: Date.parse(`${picker.day}T00:00:00Z`) / 1000,
      },
    };
  }, [picker.day]);

  return { internalNoteForInput, taskForInput, reminderDate, prompt, picker, markedDates, actions };
}

export type NotesController = ReturnType<typeof useNotesController>;
