import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';

import { isAndroid } from '@/foundation/theme';

import { fetchAsBase64 } from './fetchDownload';
import type { FileService } from './types';

const VIEW_ACTION = 'android.intent.action.VIEW';
const FLAG_GRANT_READ_URI_PERMISSION = 1;
const UTI_BY_TYPE: Record<string, string> = { 'application/pdf': 'com.adobe.pdf' };

/**
 * Documents live in the app's own document folder on both systems: since scoped storage an Android app
 * cannot write into the shared download folder without asking the user for it, and viewers and the share
 * sheet reach the app's files through a content address anyway.
 */
export const files: FileService = {
  documentPath: (fileName) => new File(Paths.document, fileName).uri,

  downloadAsBase64: (request) => fetchAsBase64(fetch, request),

  async writeBase64(path, base64) {
    new File(path).write(base64, { encoding: 'base64' });
  },

  async openForViewing(path, mimeType) {
    const file = new File(path);
    // Both calls settle only when the viewer closes; nothing waits for that.
    const viewing = isAndroid
      ? startActivityAsync(VIEW_ACTION, { data: file.contentUri, type: mimeType, flags: FLAG_GRANT_READ_URI_PERMISSION })
      : Sharing.shareAsync(file.uri, { mimeType, UTI: UTI_BY_TYPE[mimeType] });
    viewing.catch((error: unknown) => console.warn('The document viewer failed', error));
  },

  async share(path, mimeType) {
    // The system sheet does not tell a cancelled share from a completed one.
    await Sharing.shareAsync(path, { mimeType, UTI: UTI_BY_TYPE[mimeType] });
    return 'shared';
  },

  async deleteFile(path) {
    const file = new File(path);
    if (file.exists) file.delete();
  },
};

export { base64FromBytes, base64FromText, bytesFromBase64, isPdfBase64 } from './base64';
export type * from './types';
