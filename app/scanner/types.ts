import type { ADD_GUEST_MANUALLY } from '@/platform/scanner';

/** What a usable scan read from an identity document, cleaned of the zone's filler characters. */
export interface ScannedDocumentRecord {
  firstName: string;
  lastName: string;
  /** The zone's nationality code, as a rule three letters ("D" for German documents). */
  nationality: string;
  documentNumber: string;
  /** As the scanner gives it: 2 a personal identity card, 3 a passport, anything else another document. */
  documentType?: number | null;
  gender: string;
  /** "DD.MM.YYYY", or "" when the document gives no complete date. */
  dateOfBirth: string;
  /** Only the back of the Croatian identity card carries it. */
  address?: string | null;
  resultState: number;
}

export type ScanIdDocumentResult =
  | { results: ScannedDocumentRecord }
  | { error: true }
  | typeof ADD_GUEST_MANUALLY
  | undefined;
