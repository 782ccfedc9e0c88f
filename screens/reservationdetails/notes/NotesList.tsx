/*
 * Arranges the scrolling content of the notes screen and decides which parts apply to the record.
 * The edited texts steer the two editors: null leaves an editor out, and any string, "" included,
 * draws it. The stored note and task are read from the record and passed beside the edited text,
 * so that each editor can tell the two apart. Through its ref the parent can focus either editor,
 * which works only once that editor is mounted.
 */
import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import I18n from '@/foundation/i18n';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
// Its own module, so that the keyboard service of the start-up code does not carry it.
import { KeyboardAwareScrollList } from '@/platform/keyboard/KeyboardAwareScrollList';

import type { NotesRecord } from './getReservationById';
import { GuestNote } from './GuestNote';
import { InternalNote, type NoteEditorHandle } from './InternalNote';
import type { EditedText, ShowNotification, ToggleSaveModal } from './notesTypes';
import { firstTask } from './taskRequests';
import { Task } from './Task';

export interface NotesListHandle {
  focusInternalNote(): void;
  focusTask(): void;
}

/**
 * The callbacks are passed down unchanged; the list itself neither saves nor alters any text.
 */
export interface NotesListProps {
  reservation: NotesRecord;
  /**
   * The text in the editor, not the stored one. Turning it to null unmounts the editor, and the
   * state inside it is lost with it.
   */
  internalNoteForInput: EditedText;
  taskForInput: EditedText;
  reminderDate: unknown;
  permissions: PermissionFlagsRecord;
  showGlobalNotification: ShowNotification;
  onChangeInternalNoteText: (text: EditedText) => void;
  onChangeTaskText: (text: EditedText) => void;
  saveInternalNote: () => void;
  deleteInternalNote: () => void;
  saveInternalNoteFromPrompt: () => void;
  cancelSavingInternalNote: () => void;
  updateTask: (isDone: 'Y' | 'N') => void;
  updateTaskFromPrompt: () => void;
  cancelSavingTask: () => void;
  saveOrUpdateTaskWithReminder: () => void;
  deleteTask: () => void;
  toggleSaveModal: ToggleSaveModal;
  /**
   * Reaches Task under the name openDatePicker, which calls it with true from the reminder row.
   */
  toggleDatePicker: (atOnce: boolean) => void;
  ref?: Ref<NotesListHandle>;
}

/**
 * Added to the scroll distance by the keyboard-aware list; Android takes HP(34), the other
 * platforms HP(15).
 */
const EXTRA_SCROLL = Platform.OS === 'android' ? HP(34) : HP(15);

/**
 * Anything that is not a string becomes "". A missing or malformed guest note is therefore not
 * drawn, and a subtitle never shows "undefined".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "GROUP RESERVATION - label" for a group, else "unit - unit type". */
function subtitleOf(reservation: NotesRecord): string {
  // The group is tested first, so a record with both a group and a unit is titled as a group.
  // Missing parts leave the dash in place: unitName "101" without a unit type gives "101 - ".
  if (isSet(reservation.groupId)) return `${I18n.t('reservationCard.groupReservation')} - ${text(reservation.groupLabel)}`;
  return `${text(reservation.unitName)} - ${text(reservation.unitTypeName)}`;
}

/** The notes screen's content: header, guest note, internal note and task, each drawn only when it applies. */
function NotesListView(props: NotesListProps) {
  const { reservation, internalNoteForInput, taskForInput, ref } = props;
  const internalNote = useRef<NoteEditorHandle>(null);
  const task = useRef<NoteEditorHandle>(null);
  // The handle is built once, with no dependencies. That works because its methods look at the
  // inner refs when they are called and not when the handle is made.
  useImperativeHandle(
    ref,
    () => ({
      // Does nothing while the editor is not drawn, as its ref is null then. To focus a newly
      // opened note, its text must first become a string and be rendered.
      focusInternalNote: () => internalNote.current?.focus(),
      // For a group this has no effect whatever the task text is, since the task editor is left
      // out there.
      focusTask: () => task.current?.focus(),
    }),
    [],
  );

  // Read through text(), so one comparison with "" below covers both an absent note and an empty
  // one.
  const guestNote = text(reservation.guestNote);
  // Keeps the task editor out for groups even if taskForInput holds a string.
  const isGroup = isSet(reservation.groupId);

  return (
    <KeyboardAwareScrollList style={styles.list} extraScrollHeight={EXTRA_SCROLL} testID="notesList">
      <View style={styles.header}>
        <Text style={styles.title} role="heading">
          {I18n.t('notes.notesFor')}
        </Text>
        <Text style={styles.subtitle}>{subtitleOf(reservation)}</Text>
      </View>
      {guestNote !== '' ? <GuestNote guestNote={guestNote} showGlobalNotification={props.showGlobalNotification} /> : null}
      {internalNoteForInput !== null ? (
        <View style={styles.row}>
          <InternalNote
            ref={internalNote}
            internalNote={internalNoteForInput}
            originalInternalNote={text(reservation.internalNote)}
            permissions={props.permissions}
            showGlobalNotification={props.showGlobalNotification}
            onChangeInternalNoteText={props.onChangeInternalNoteText}
            saveInternalNote={props.saveInternalNote}
            deleteInternalNote={props.deleteInternalNote}
            toggleSaveModal={props.toggleSaveModal}
            saveInternalNoteFromPrompt={props.saveInternalNoteFromPrompt}
            cancelSavingInternalNote={props.cancelSavingInternalNote}
          />
        </View>
      ) : null}
      {!isGroup && taskForInput !== null ? (
        <View style={styles.row}>
          <Task
            ref={task}
            taskNote={taskForInput}
            originalTask={firstTask(reservation.tasks)}
            reminderDate={props.reminderDate}
            permissions={props.permissions}
            showGlobalNotification={props.showGlobalNotification}
            onChangeTaskText={props.onChangeTaskText}
            updateTask={props.updateTask}
            openDatePicker={props.toggleDatePicker}
            deleteTask={props.deleteTask}
            saveOrUpdateTaskWithReminder={props.saveOrUpdateTaskWithReminder}
            toggleSaveModal={props.toggleSaveModal}
            cancelSavingTask={props.cancelSavingTask}
            updateTaskFromPrompt={props.updateTaskFromPrompt}
          />
        </View>
      ) : null}
    </KeyboardAwareScrollList>
  );
}

/**
 * Skips renders in which all props are the same, for instance when only the snackbar or the loader
 * of the screen changes, provided the parent's callbacks kept their identity.
 */
export const NotesList = memo(NotesListView);

const styles = StyleSheet.create({
  list: { width: WP(100), height: HP(92) },
  header: { width: WP(92), marginLeft: WP(4), marginBottom: HP(3) },
  title: { ...fontFace('bold'), fontSize: FONTS.sizes.f34, color: COLORS.primary.main },
  subtitle: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main, marginTop: HP(0.5) },
  row: { marginBottom: HP(3) },
});
