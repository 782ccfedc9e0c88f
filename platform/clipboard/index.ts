import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

// expo-clipboard serves the phone and, through the browser's own clipboard API, the web build alike.
export const clipboard: ClipboardService = {
  setString(text) {
    try {
      return Clipboard.setStringAsync(text).then(
        (done) => done !== false,
        () => false,
      );
    } catch {
      // A browser without the clipboard API throws before any promise exists.
      return Promise.resolve(false);
    }
  },
};
export type * from './types';
