import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { EditedText, ShowNotification } from './notesTypes';

/** What the editor does once its field has lost the focus: save, or nothing further (done, delete). */
type Pending = 'save' | 'quiet' | null;

export interface NoteFieldInputs {
  text: EditedText;
  /** The stored text the edit started from; null when nothing is stored yet. */
  stored: EditedText;
  /** The refusal of an empty text. */
  emptyMessage: string;
  showGlobalNotification: ShowNotification;
  onChangeText: (text: EditedText) => void;
  /** A save noted by SAVE, once the field has let go. */
  onSave: () => void;
  /** The field let go of a changed text that nobody asked to save. */
  onUnsaved: () => void;
}

/**
 * The editing rules both editors share: an edit ends only when the field loses the focus, and what happens
 * then depends on the text and on what the user pressed before.
 */
export function useNoteField(inputs: NoteFieldInputs) {
  const latest = useRef(inputs);
  useLayoutEffect(() => {
    latest.current = inputs;
  });
  const field = useRef<TextInput>(null);
  const pending = useRef<Pending>(null);
  const [editing, setEditing] = useState(false);

  const onFocus = useCallback(() => {
    pending.current = null;
    setEditing(true);
  }, []);

  const onBlur = useCallback(() => {
    const { text, stored, onChangeText, onSave, onUnsaved } = latest.current;
    const next = pending.current;
    pending.current = null;
    setEditing(false);
    if (text === '') onChangeText(stored === '' ? null : stored);
    else if (next === 'save') onSave();
    else if (next === null && text !== stored) onUnsaved();
  }, []);

  /** Refuses an empty text with a notification that hides itself; true when the text may go. */
  const acceptsText = useCallback(() => {
    const { text, emptyMessage, showGlobalNotification } = latest.current;
    if (text !== '') return true;
    showGlobalNotification(emptyMessage, true, false);
    return false;
  }, []);

  const pressSave = useCallback(() => {
    if (!acceptsText()) return;
    pending.current = 'save';
    field.current?.blur();
  }, [acceptsText]);

  /** Ends editing without any question; the caller then acts itself. */
  const letGoQuietly = useCallback(() => {
    pending.current = 'quiet';
    field.current?.blur();
  }, []);

  const focus = useCallback(() => field.current?.focus(), []);

  return { field, editing, onFocus, onBlur, pressSave, letGoQuietly, acceptsText, focus };
}
