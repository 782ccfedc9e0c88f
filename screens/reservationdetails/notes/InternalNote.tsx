/*
 * Edits the internal note of a reservation or group: it joins the shared editor frame to
 * useNoteField, which supplies the focus state and the save and text checks. The text itself lives
 * with the parent, so typing and clearing go up through onChangeInternalNoteText and come back as
 * internalNote. Saving goes through pressSave of the hook, while deleting asks acceptsText first
 * and then calls the parent. The handlers read the newest props from a ref, which lets them keep
 * their identity between renders.
 */
import { memo, useCallback, useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { PermissionFlagsRecord } from '@/app/store/permissions';
import { NoteAction } from '@/controls/NoteAction';
import I18n from '@/foundation/i18n';
import { COLORS, WP } from '@/foundation/theme';
import type { SwipeableRowHandle } from '@/platform/swipeable';

import { copyNote } from './copyNote';
import { NoteEditorFrame } from './NoteEditorFrame';
import { canEditNotes, type EditedText, type ShowNotification, type ToggleSaveModal } from './notesTypes';
import { useNoteField } from './useNoteField';

export interface NoteEditorHandle {
  focus(): void;
}

export interface InternalNoteProps {
  /** The edited text; "" an open, empty editor. */
  internalNote: string;
  /**
   * The note as the record holds it; null, undefined and "" all count as nothing stored.
   */
  originalInternalNote: string | null | undefined;
  permissions: PermissionFlagsRecord;
  showGlobalNotification: ShowNotification;
  onChangeInternalNoteText: (text: EditedText) => void;
  saveInternalNote: () => void;
  deleteInternalNote: () => void;
  toggleSaveModal: ToggleSaveModal;
  saveInternalNoteFromPrompt: () => void;
  cancelSavingInternalNote: () => void;
  ref?: Ref<NoteEditorHandle>;
}

function InternalNoteView(props: InternalNoteProps) {
  const { internalNote, permissions, showGlobalNotification, ref } = props;
  const canEdit = canEditNotes(permissions);
  const row = useRef<SwipeableRowHandle>(null);
  // The props of the last committed render. Callbacks with empty dependency lists go through this
  // ref; reading props directly would tie them to the values of the first render.
  const latest = useRef(props);
  // Has no dependency list on purpose of the rule above: it runs after each commit, in the layout
  // phase, so an event that comes later finds the current props.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Picks both answers of the prompt from the same props at the moment of asking, so the save and
  // the cancel handler belong together.
  const askToSave = useCallback(() => {
    const { toggleSaveModal, saveInternalNoteFromPrompt, cancelSavingInternalNote } = latest.current;
    toggleSaveModal(true, I18n.t('notes.internalNotePrompt'), saveInternalNoteFromPrompt, cancelSavingInternalNote);
  }, []);
  const save = useCallback(() => latest.current.saveInternalNote(), []);

  // Folds "" into null, so the hook gets a single value for "no stored note".
  const stored = props.originalInternalNote ? props.originalInternalNote : null;
  const note = useNoteField({
    text: internalNote,
    stored,
    emptyMessage: I18n.t('errorMessages.emptyNote'),
    showGlobalNotification,
    onChangeText: props.onChangeInternalNoteText,
    onSave: save,
    onUnsaved: askToSave,
  });
  const { focus, pressSave, acceptsText, letGoQuietly } = note;
  useImperativeHandle(ref, () => ({ focus }), [focus]);

  const close = useCallback(() => row.current?.close(), []);
  const onSave = useCallback(() => {
    close();
    pressSave();
  }, [close, pressSave]);
  const edit = useCallback(() => {
    close();
    focus();
  }, [close, focus]);
  // The row closes in either case, but a false from acceptsText drops the delete. letGoQuietly
  // comes before the delete call, so the field's hook is told before the parent can change or
  // remove the text.
  const remove = useCallback(() => {
    close();
    if (!acceptsText()) return;
    letGoQuietly();
    latest.current.deleteInternalNote();
  }, [acceptsText, close, letGoQuietly]);
  const copy = useCallback(
    () => copyNote(latest.current.internalNote, I18n.t('notes.internalNoteCopiedToClipboard'), latest.current.showGlobalNotification),
    [],
  );
  const change = useCallback((text: string) => latest.current.onChangeInternalNoteText(text), []);
  // Sends "" and not null: NotesList keeps this editor drawn for "" and takes it away for null.
  const clear = useCallback(() => latest.current.onChangeInternalNoteText(''), []);
  const openActions = useCallback(() => row.current?.openRight(), []);

  const renderActions = useCallback(
    () => (
      <>
        <NoteAction
          icon={{ size: WP(6), name: 'CardNote', color: COLORS.primary.main }}
          style={styles.firstAction}
          onPress={edit}
          testID="internalNoteEdit"
          accessibilityLabel={I18n.t('UI.edit')}
        />
        <NoteAction
          icon={{ size: WP(8), name: 'Delete', color: COLORS.red }}
          onPress={remove}
          testID="internalNoteDelete"
          accessibilityLabel={I18n.t('accessibility.delete')}
        />
      </>
    ),
    [edit, remove],
  );

  return (
    <NoteEditorFrame
      testID="internalNote"
      header={I18n.t('notes.internalNote')}
      placeholder={I18n.t('notes.internalNotePlaceholder')}
      value={internalNote}
      headerColor={COLORS.primary.main}
      color={COLORS.primary.main}
      borderColor={COLORS.line}
      dotsColor={COLORS.gray.dark}
      canEdit={canEdit}
      editing={note.editing}
      fieldRef={note.field}
      rowRef={row}
      onChangeText={change}
      onFocus={note.onFocus}
      onBlur={note.onBlur}
      onLongPress={copy}
      onClear={clear}
      onOpenActions={openActions}
      onSave={onSave}
      renderActions={renderActions}
    />
  );
}

export const InternalNote = memo(InternalNoteView);

const styles = StyleSheet.create({
  firstAction: { borderLeftWidth: 1, borderLeftColor: COLORS.line },
});
