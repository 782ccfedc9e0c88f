import { clipboard } from '@/platform/clipboard';

import type { ShowNotification } from './notesTypes';

/** Copies a non-empty text and then says so; an empty one copies and shows nothing. */
export function copyNote(text: string | null | undefined, message: string, showGlobalNotification: ShowNotification): void {
  if (!text) return;
  void clipboard.setString(text).then((copied) => {
    if (copied) showGlobalNotification(message);
  });
}
