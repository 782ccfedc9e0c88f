/*
 * Draws the notes screen around the state that useNotesController keeps: the texts being edited,
 * the reminder, the save prompt and the day picker. The controller gets the record, the request
 * callbacks and a ref to the list; its actions then go down to the list, the floating menu and the
 * two dialogs. An empty record leaves the toolbar without dates and shows neither list nor menu,
 * while the dialogs, the snackbar and the loader stay in place. The language is set on moment
 * during the render, ahead of the toolbar's date text.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { popScreen } from '@/app/navigation';
import type { GlobalNotificationState } from '@/app/store';
import type { PermissionFlagsRecord } from '@/app/store/permissions';
import type { IdentityRecord } from '@/app/store/types';
import { CalendarDayPickerModal } from '@/controls/CalendarDayPickerModal';
import { DemoObjectModal } from '@/controls/DemoObjectModal';
import { FloatingActionButton } from '@/controls/FloatingActionButton';
import { IconButton } from '@/controls/IconButton';
import { LoaderHorizontal } from '@/controls/LoaderHorizontal';
import { Snackbar } from '@/controls/Snackbar';
import { Toolbar } from '@/controls/Toolbar';
import I18n from '@/foundation/i18n';
import moment from '@/foundation/moment';
import { COLORS, FONTS, WP, fontFace } from '@/foundation/theme';
import { useKeyboardVisible } from '@/platform/keyboard/useKeyboardVisible';

import { getNotesActionButtonItems } from './getNotesActionButtonItems';
import { isEmptyRecord, type NotesRecord } from './getReservationById';
import { NotesList, type NotesListHandle } from './NotesList';
import { getToolbarDateText } from './notesDates';
import { canEditNotes, type EditedText, type ShowNotification } from './notesTypes';
import { useNotesController, type NotesOperations } from './useNotesController';
import { useOpeningAction } from './useOpeningAction';

export interface NotesProps extends NotesOperations {
  componentId: string;
  /**
   * May be an empty record, which isEmptyRecord detects. The fields are read even then, so it must
   * be an object and not null.
   */
  reservation: NotesRecord;
  shouldCallAddInternalNote?: boolean;
  shouldCallAddTask?: boolean;
  permissions: PermissionFlagsRecord;
  /**
   * Either this or secondaryLoading is enough to show the loader bar; the content stays visible
   * beneath or beside it.
   */
  loading: boolean;
  secondaryLoading: boolean;
  globalNotification: GlobalNotificationState;
  showGlobalNotification: ShowNotification;
  dismissGlobalNotification: () => void;
  appLanguage: string;
  identity: IdentityRecord | null | undefined;
}

/**
 * Only undefined, null and "" count as unset; an id of 0 is set, which a plain truth test would
 * miss.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * null stands for an editor that is not open and "" for one that is open without text. Both leave
 * room for the menu to offer the entry.
 */
const closedOrEmpty = (text: EditedText) => text === null || text === '';

/** The notes of one reservation or group: the guest note, the internal note and one task with its reminder. */
export function Notes(props: NotesProps) {
  const { componentId, reservation, permissions, appLanguage, identity, globalNotification } = props;
  // Shared between the controller and NotesList. It is null until the list is mounted, and stays
  // null while the record is empty, because the list is not drawn then.
  const list = useRef<NotesListHandle>(null);
  const keyboardUp = useKeyboardVisible();
  // Runs before everything that uses its actions or texts. timezone is undefined while there is no
  // identity, so the controller has to be given that case too.
  const notes = useNotesController(
    {
      reservation,
      appLanguage,
      timezone: identity?.timezone,
      showGlobalNotification: props.showGlobalNotification,
      onSaveInternalNote: props.onSaveInternalNote,
      onDeleteInternalNote: props.onDeleteInternalNote,
      onSaveNewTask: props.onSaveNewTask,
      onUpdateTask: props.onUpdateTask,
      onDeleteTask: props.onDeleteTask,
    },
    list,
  );
  const { actions, internalNoteForInput, taskForInput, prompt } = notes;
  // Needs the actions made just above, so it cannot move before the controller. Each opening flag
  // is passed with the action in the same position: first the internal note, then the task.
  useOpeningAction(props.shouldCallAddInternalNote, props.shouldCallAddTask, actions.addInternalNote, actions.addTask);

  const close = useCallback(() => popScreen(componentId), [componentId]);
  const { visible: notificationShown } = globalNotification;
  const { dismissGlobalNotification } = props;
  // A dismissal that arrives while no notification is shown is dropped here and does not reach the
  // parent.
  const dismissNotification = useCallback(() => {
    if (notificationShown) dismissGlobalNotification();
  }, [dismissGlobalNotification, notificationShown]);

  // Sets moment's global locale in the render itself, so it is in force for the date text built
  // further down. In an effect it would change only after this render's output was made.
  moment.locale(appLanguage);
  const found = !isEmptyRecord(reservation);
  const isGroup = isSet(reservation.groupId);
  // The menu appears while there is still something to add. A group counts only the internal note,
  // as it has no task editor: note null gives true, note "Late" gives false. A single reservation
  // needs one of the two free: note "Late" with task null gives true, and texts in both give
  // false. An open keyboard, missing permission or an empty record hides it in any case.
  const showMenu =
    found &&
    !keyboardUp &&
    canEditNotes(permissions) &&
    (isGroup ? closedOrEmpty(internalNoteForInput) : closedOrEmpty(internalNoteForInput) || closedOrEmpty(taskForInput));

  return (
    <SafeAreaView style={styles.screen} testID="notesScreen" aria-label={I18n.t('notes.notesFor')}>
      <Toolbar style={styles.toolbar}>
        <Text style={styles.dates} numberOfLines={1} testID="notesToolbarDates">
          {found ? getToolbarDateText(reservation, appLanguage, identity) : ''}
        </Text>
        <IconButton
          name="CloseX"
          color={COLORS.primary.light}
          style={styles.close}
          onPress={close}
          testID="notesClose"
          accessibilityLabel={I18n.t('accessibility.close')}
        />
      </Toolbar>
      {found ? (
        <NotesList
          ref={list}
          reservation={reservation}
          internalNoteForInput={internalNoteForInput}
          taskForInput={taskForInput}
          reminderDate={notes.reminderDate}
          permissions={permissions}
          showGlobalNotification={props.showGlobalNotification}
          onChangeInternalNoteText={actions.onChangeInternalNoteText}
          onChangeTaskText={actions.onChangeTaskText}
          saveInternalNote={actions.saveInternalNote}
          deleteInternalNote={actions.deleteInternalNote}
          saveInternalNoteFromPrompt={actions.saveInternalNoteFromPrompt}
          cancelSavingInternalNote={actions.cancelSavingInternalNote}
          updateTask={actions.updateTask}
          updateTaskFromPrompt={actions.updateTaskFromPrompt}
          cancelSavingTask={actions.cancelSavingTask}
          saveOrUpdateTaskWithReminder={actions.saveOrUpdateTaskWithReminder}
          deleteTask={actions.deleteTask}
          toggleSaveModal={actions.toggleSaveModal}
          toggleDatePicker={actions.toggleDatePicker}
        />
      ) : null}
      {showMenu ? (
        <FloatingActionButton
          testID="notesMenu"
          items={getNotesActionButtonItems(internalNoteForInput, taskForInput, reservation.groupId, I18n, actions.addInternalNote, actions.addTask)}
        />
      ) : null}
      <DemoObjectModal
        testID="notesPrompt"
        isVisible={prompt.visible}
        text={prompt.message}
        confirmButtonText={prompt.confirmText}
        cancelButtonText={prompt.cancelText}
        confirmPressed={prompt.confirm}
        cancelPressed={prompt.cancel}
      />
      <CalendarDayPickerModal
        testID="reminderPicker"
        isVisible={notes.picker.visible}
        header={I18n.t('notes.selectReminderDate')}
        markedDates={notes.markedDates}
        onDayPress={actions.pickDay}
        onSaveButtonPress={actions.confirmDay}
        cancelPressed={actions.cancelDayPicker}
      />
      <Snackbar
        visible={globalNotification.visible}
        message={globalNotification.message}
        isError={globalNotification.isError}
        isDismissible={globalNotification.isDismissible}
        dismissNotification={dismissNotification}
      />
      {props.loading || props.secondaryLoading ? <LoaderHorizontal /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  toolbar: { justifyContent: 'space-between', paddingHorizontal: WP(4) },
  dates: { ...fontFace('normal'), fontSize: FONTS.sizes.f14, color: COLORS.primary.main, flex: 1 },
  close: { width: WP(6) },
});
