import { bytesFromBase64 } from './base64';
import { fetchAsBase64 } from './fetchDownload';
import type { FileService } from './types';

/** The browser has no file system the app may write to: the documents of this session are kept in memory. */
const documents = new Map<string, Blob>();
const FOLDER = 'documents/';
/** Long enough for a new tab to load the document; the address then stops working. */
const OBJECT_URL_LIFETIME_MS = 60_000;

const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function documentAt(path: string): Blob {
  const blob = documents.get(path);
  if (!blob) throw new Error(`No document ${nameOf(path)}`);
  return blob;
}

function withObjectUrl(blob: Blob, handle: (url: string) => void) {
  const url = URL.createObjectURL(blob);
  try {
    handle(url);
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), OBJECT_URL_LIFETIME_MS);
  }
}

/** Saves the document through the browser's own download. */
function saveAs(blob: Blob, fileName: string) {
  withObjectUrl(blob, (url) => {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  });
}

function isNamedError(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

export const files: FileService = {
  documentPath: (fileName) => FOLDER + fileName,

  downloadAsBase64: (request) => fetchAsBase64(fetch, request),

  async writeBase64(path, base64) {
    const type = path.endsWith('.pdf') ? 'application/pdf' : 'application/octet-stream';
    documents.set(path, new Blob([bytesFromBase64(base64) as BlobPart], { type }));
  },

  async openForViewing(path) {
    const blob = documentAt(path);
    // Only a local Blob address goes to the new tab, never a service address that would need the token.
    withObjectUrl(blob, (url) => {
      const tab = window.open(url, '_blank');
      if (!tab) saveAs(blob, nameOf(path));
    });
  },

  async share(path, mimeType) {
    const blob = documentAt(path);
    const file = new File([blob], nameOf(path), { type: mimeType });
    const shareData = { files: [file], title: file.name };
    if (typeof navigator.share === 'function' && navigator.canShare?.(shareData)) {
      try {
        await navigator.share(shareData);
        return 'shared';
      } catch (error) {
        if (isNamedError(error, 'AbortError')) return 'dismissed';
        // Sharing needs a fresh tap, which a slow download may have outlived: a plain download still serves.
        if (!isNamedError(error, 'NotAllowedError')) throw error;
      }
    }
    saveAs(blob, file.name);
    return 'shared';
  },

  async deleteFile(path) {
    documents.delete(path);
  },
};

export { base64FromBytes, base64FromText, bytesFromBase64, isPdfBase64 } from './base64';
export type * from './types';
