import type { FloatingActionItem } from '@/controls/FloatingActionButton';

import type { EditedText } from './notesTypes';

interface Translator {
  t(key: string): string;
}

const isClosedOrEmpty = (text: EditedText) => text === null || text === '';

/** The floating menu: "Add internal note" while that editor is closed or empty; "Add task" likewise, never for a group. */
export function getNotesActionButtonItems(
  internalNoteForInput: EditedText,
  taskForInput: EditedText,
  groupId: unknown,
  I18n: Translator,
  addInternalNote: () => void,
  addTask: () => void,
): FloatingActionItem[] {
  const items: FloatingActionItem[] = [];
  if (isClosedOrEmpty(internalNoteForInput)) items.push({ title: I18n.t('notes.addInternalNote'), iconName: 'CardNote', onPress: addInternalNote });
  const isGroup = groupId !== undefined && groupId !== null && groupId !== '';
  if (!isGroup && isClosedOrEmpty(taskForInput)) items.push({ title: I18n.t('notes.addTask'), iconName: 'CardTask', onPress: addTask });
  return items;
}
