import { fetchAsBase64 } from './fetchDownload';
import type { DownloadRequest, DownloadResult, FileService, ShareOutcome } from './types';

export interface FileCall {
  op: 'download' | 'write' | 'open' | 'share' | 'delete';
  path?: string;
  mimeType?: string;
  request?: DownloadRequest;
}

/** What the next download meets: an answer, a failure without answer, or a real fetch. */
export type ScriptedDownload = DownloadResult | { fail: 'network' | 'timeout' };

const downloads: ScriptedDownload[] = [];
let passThrough: typeof fetch | null = null;

/**
 * Files kept in memory. Tests queue download answers (or pass downloads through to a real fetch), choose
 * how the viewer, the share sheet and writing end, and read the calls made and the files left behind.
 */
export const memoryFiles = {
  folder: '/memory/documents',
  calls: [] as FileCall[],
  /** Path -> Base64 content of the files on the device. */
  files: new Map<string, string>(),
  shareOutcome: 'shared' as ShareOutcome | Error,
  openFailure: null as Error | null,
  writeFailure: null as Error | null,
  answerDownloads(...answers: ScriptedDownload[]) {
    downloads.push(...answers);
  },
  passThrough(fetchImpl: typeof fetch | null) {
    passThrough = fetchImpl;
  },
  of(op: FileCall['op']) {
    return this.calls.filter((call) => call.op === op);
  },
  reset() {
    this.calls.length = 0;
    this.files.clear();
    this.shareOutcome = 'shared';
    this.openFailure = null;
    this.writeFailure = null;
    downloads.length = 0;
    passThrough = null;
  },
};

export const files = {
  documentPath: (fileName: string) => `${memoryFiles.folder}/${fileName}`,

  async downloadAsBase64(request: DownloadRequest) {
    memoryFiles.calls.push({ op: 'download', request });
    const next = downloads.shift();
    if (next && 'fail' in next) throw new Error(`Download failed: ${next.fail}`);
    if (next) return next;
    if (passThrough) return fetchAsBase64(passThrough, request);
    throw new Error(`No download scripted for ${request.url}`);
  },

  async writeBase64(path: string, base64: string) {
    memoryFiles.calls.push({ op: 'write', path });
    if (memoryFiles.writeFailure) throw memoryFiles.writeFailure;
    memoryFiles.files.set(path, base64);
  },

  async openForViewing(path: string, mimeType: string) {
    memoryFiles.calls.push({ op: 'open', path, mimeType });
    if (memoryFiles.openFailure) throw memoryFiles.openFailure;
  },

  async share(path: string, mimeType: string) {
    memoryFiles.calls.push({ op: 'share', path, mimeType });
    const outcome = memoryFiles.shareOutcome;
    if (outcome instanceof Error) throw outcome;
    return outcome;
  },

  async deleteFile(path: string) {
    memoryFiles.calls.push({ op: 'delete', path });
    memoryFiles.files.delete(path);
  },
} satisfies FileService;

export { base64FromBytes, base64FromText, bytesFromBase64, isPdfBase64 } from './base64';
export type * from './types';
