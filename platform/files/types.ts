export interface DownloadRequest {
  url: string;
  headers: Readonly<Record<string, string>>;
  /** The download is abandoned, and rejected, once this many milliseconds have passed. */
  timeoutMs: number;
}

export interface DownloadResult {
  status: number;
  /** The response body as Base64 text; empty for an empty body. */
  base64: string;
}

/** How a share sheet ended: the user chose a target, or closed it without one. */
export type ShareOutcome = 'shared' | 'dismissed';

export interface FileService {
  /** Where a document of this name is kept on this device (an address the other calls take). */
  documentPath(fileName: string): string;
  /** Resolves with any answer, whatever its status; rejects only when no answer came. */
  downloadAsBase64(request: DownloadRequest): Promise<DownloadResult>;
  /** Decodes the Base64 data into the file, replacing a file of the same name. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Hands the file to the system's viewer for the type; resolves once it has been started. */
  openForViewing(path: string, mimeType: string): Promise<void>;
  /** Offers the file to the share sheet and resolves when the sheet has closed; rejects when it failed. */
  share(path: string, mimeType: string): Promise<ShareOutcome>;
  /** Removes the file; a missing file is no failure. */
  deleteFile(path: string): Promise<void>;
}
