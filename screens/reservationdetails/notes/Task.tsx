/*
 * Edits the one task of a reservation, with its reminder and its done mark, inside the shared
 * editor frame. Typed text goes up to the parent and returns as taskNote, while originalTask stays
 * the stored version that the swipe actions check before they act. SAVE goes through useNoteField
 * to saveOrUpdateTaskWithReminder; done and delete have their own calls, sent only if acceptsText
 * agrees. The stored done flag also sets the colours, the mark in the header and whether the
 * reminder can be pressed.
 */
import { memo, useCallback, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { TaskRecord } from '@/app/store/records/reservationTypes';
import { NoteAction } from '@/controls/NoteAction';
import { touchableRole } from '@/controls/touchableRole';
import { useControlsLanguage } from '@/controls/useControlsLanguage';
import { Icon } from '@/foundation/icons';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import type { SwipeableRowHandle } from '@/platform/swipeable';

import { copyNote } from './copyNote';
import type { NoteEditorHandle } from './InternalNote';
import { keepFocus } from './keepFocus';
import { NoteEditorFrame } from './NoteEditorFrame';
import { getReminderText, reminderSeconds } from './notesDates';
import { canEditNotes, type EditedText, type ShowNotification, type ToggleSaveModal } from './notesTypes';
import { useNoteField } from './useNoteField';

export interface TaskProps {
  /** The edited text; "" an open, empty editor. */
  taskNote: string;
  /** The record's first task; absent while none is stored. */
  originalTask: TaskRecord | undefined;
  /**
   * Of unknown type, so it is tested with reminderSeconds before any text is made from it.
   */
  reminderDate: unknown;
  permissions: PermissionFlagsRecord;
  showGlobalNotification: ShowNotification;
  onChangeTaskText: (text: EditedText) => void;
  /** Sends the task with the given done value. */
  updateTask: (isDone: 'Y' | 'N') => void;
  openDatePicker: (atOnce: boolean) => void;
  deleteTask: () => void;
  /**
   * The way SAVE takes, by way of the hook. Toggling done uses updateTask instead.
   */
  saveOrUpdateTaskWithReminder: () => void;
  toggleSaveModal: ToggleSaveModal;
  cancelSavingTask: () => void;
  updateTaskFromPrompt: () => void;
  ref?: Ref<NoteEditorHandle>;
}

/**
 * "" counts as unset like null, so a task whose isDone is "" is treated as not stored.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A task the service holds: one with its done flag. */
const storedTask = (task: TaskRecord | undefined) => (task && isSet(task.isDone) ? task : undefined);

function TaskView(props: TaskProps) {
  const { taskNote, originalTask, permissions, showGlobalNotification, ref } = props;
  // Language and identity come from this hook and not from the props; they are needed only for the
  // reminder text.
  const { appLanguage, identity } = useControlsLanguage();
  const canEdit = canEditNotes(permissions);
  const row = useRef<SwipeableRowHandle>(null);
  // Lets the handlers below keep one identity and still see the current task, text and callbacks
  // when they run.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

    // Only the exact value 'Y' means done. A task without a flag, or no task at all, is drawn in
    // red like an open one.
    const isDone = originalTask?.isDone === 'Y';
  const color = isDone ? COLORS.gray.main : COLORS.red;

  // Runs when the hook reports unsaved text. The prompt gets the save and cancel handlers that are
  // current at that moment.
  const askToSave = useCallback(() => {
    const { toggleSaveModal, updateTaskFromPrompt, cancelSavingTask } = latest.current;
    toggleSaveModal(true, I18n.t('notes.taskPrompt'), updateTaskFromPrompt, cancelSavingTask);
  }, []);
  const save = useCallback(() => latest.current.saveOrUpdateTaskWithReminder(), []);

  // A missing or non-string text becomes null, but a stored "" stays "".
  const storedText = typeof originalTask?.text === 'string' ? originalTask.text : null;
  const task = useNoteField({
    text: taskNote,
    stored: storedText,
    emptyMessage: I18n.t('errorMessages.emptyTask'),
    showGlobalNotification,
    onChangeText: props.onChangeTaskText,
    onSave: save,
    onUnsaved: askToSave,
  });
  const { focus, pressSave, acceptsText, letGoQuietly } = task;
  useImperativeHandle(ref, () => ({ focus }), [focus]);

  const close = useCallback(() => row.current?.close(), []);
  // Closes the row first, so the swipe actions do not stay open over a field that is being saved.
  const onSave = useCallback(() => {
    close();
    pressSave();
  }, [close, pressSave]);

  // Toggles the flag: 'Y' is sent as 'N', any other set value as 'Y'. A task without a flag is not
  // stored yet, so the press ends before the row is closed. If acceptsText returns false, the row
  // has closed but nothing is sent.
  const done = useCallback(() => {
    const current = storedTask(latest.current.originalTask);
    if (!current) return;
    close();
    if (!acceptsText()) return;
    latest.current.updateTask(current.isDone === 'Y' ? 'N' : 'Y');
    letGoQuietly();
  }, [acceptsText, close, letGoQuietly]);
  // Returns without closing the row for a task that is done or not stored. For an open one the row
  // closes before the field takes the focus.
  const edit = useCallback(() => {
    const current = storedTask(latest.current.originalTask);
    if (!current || current.isDone === 'Y') return;
    close();
    focus();
  }, [close, focus]);
  // Works for done and open tasks alike, but needs a stored one. letGoQuietly precedes deleteTask,
  // so the hook has been told before the parent can take the editor away.
  const remove = useCallback(() => {
    if (!storedTask(latest.current.originalTask)) return;
    close();
    if (!acceptsText()) return;
    letGoQuietly();
    latest.current.deleteTask();
  }, [acceptsText, close, letGoQuietly]);

  // Copies the text as it stands in the editor, unsaved changes included, and not the stored text.
  const copy = useCallback(() => copyNote(latest.current.taskNote, I18n.t('notes.taskCopiedToClipboard'), latest.current.showGlobalNotification), []);
  const change = useCallback((text: string) => latest.current.onChangeTaskText(text), []);
  // "" empties the field and keeps the editor on screen; null would make NotesList remove it.
  const clear = useCallback(() => latest.current.onChangeTaskText(''), []);
  const openActions = useCallback(() => row.current?.openRight(), []);

  // Requires exactly 'N' and the right to edit. A done task, or one without a flag, shows the same
  // reminder row as plain content that cannot be pressed.
  const reminderOpens = canEdit && originalTask?.isDone === 'N';
  const openPicker = useCallback(() => latest.current.openDatePicker(true), []);

  // isDone is among the dependencies because the check icon and the border take their colour from
  // it; without it they would keep the old colours after a toggle.
  const renderActions = useCallback(
    () => (
      <>
        <NoteAction
          icon={{ size: WP(8), name: 'Check', color: isDone ? COLORS.green.dark : COLORS.primary.main }}
          style={[styles.firstAction, { borderLeftColor: isDone ? COLORS.line : COLORS.red }]}
          onPress={done}
          testID="taskDone"
          accessibilityLabel={I18n.t('UI.done')}
        />
        <NoteAction
          icon={{ size: WP(6), name: 'CardNote', color: COLORS.primary.main }}
          onPress={edit}
          testID="taskEdit"
          accessibilityLabel={I18n.t('UI.edit')}
        />
        <NoteAction
          icon={{ size: WP(8), name: 'Delete', color: COLORS.red }}
          onPress={remove}
          testID="taskDelete"
          accessibilityLabel={I18n.t('accessibility.delete')}
        />
      </>
    ),
    [done, edit, isDone, remove],
  );

  // null is the sign for no usable reminder, and the comparison is with null so that 0 seconds
  // still counts as one. Only a usable date reaches getReminderText; otherwise the row invites the
  // user to add a reminder.
  const hasReminder = reminderSeconds(props.reminderDate) !== null;
  const reminderText = hasReminder ? getReminderText(props.reminderDate, identity?.timezone, appLanguage) : I18n.t('notes.addReminder');
  // Built once for both forms of the row below, so the pressable and the plain one look alike and
  // share the taskReminderText id.
  const reminderContent = (
    <>
      <Icon name="Activity" size={WP(4)} color={color} />
      <Text style={[styles.reminderText, { color }]} testID="taskReminderText">
        {reminderText}
      </Text>
    </>
  );
  // The pressable form sits in a view that spreads keepFocus, since it can be pressed while the
  // task text has the focus. The plain form has nothing to press and goes without it.
  const reminderRow = reminderOpens ? (
    <View {...keepFocus}>
      <TouchableOpacity {...touchableRole('button')} style={styles.reminderRow} onPress={openPicker} testID="taskReminder">
        {reminderContent}
      </TouchableOpacity>
    </View>
  ) : (
    <View style={styles.reminderRow} testID="taskReminder">
      {reminderContent}
    </View>
  );

  return (
    <NoteEditorFrame
      testID="task"
      header={I18n.t('notes.task')}
      headerAccessory={isDone ? <Icon name="Check" size={WP(3)} color={COLORS.green.dark} style={styles.doneMark} testID="taskDoneMark" /> : null}
      reminderRow={reminderRow}
      placeholder={I18n.t('notes.taskPlaceholder')}
      value={taskNote}
      headerColor={color}
      color={color}
      borderColor={color}
      dotsColor={isDone ? COLORS.gray.main : COLORS.gray.dark}
      canEdit={canEdit}
      editing={task.editing}
      fieldRef={task.field}
      rowRef={row}
      onChangeText={change}
      onFocus={task.onFocus}
      onBlur={task.onBlur}
      onLongPress={copy}
      onClear={clear}
      onOpenActions={openActions}
      onSave={onSave}
      renderActions={renderActions}
    />
  );
}

export const Task = memo(TaskView);

/**
 * firstAction sets only the border's width. Its colour depends on the done flag and is added where
 * the action is drawn.
 */
const styles = StyleSheet.create({
  firstAction: { borderLeftWidth: 1 },
  doneMark: { marginLeft: WP(2) },
  reminderRow: { flexDirection: 'row', alignItems: 'center', marginTop: HP(1) },
  reminderText: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, marginLeft: WP(2) },
});
