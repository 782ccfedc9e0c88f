/** The scanner's answer when the user chose to type the guest in. */
export const ADD_GUEST_MANUALLY = 'ADD_GUEST_MANUALLY';
/** The failure message of a scan that the user closed. */
export const SCANNING_CANCELED_MESSAGE = 'Scanning has been canceled';
/** The failure message where this build has no camera scanner. */
export const SCANNER_UNAVAILABLE_MESSAGE = 'Document scanner unavailable';

export interface ScannedDate {
  day?: number | null;
  month?: number | null;
  year?: number | null;
}

/** The machine-readable zone as the recognizers read it; texts keep their "<" fillers. */
export interface MrzResult {
  primaryId?: string | null;
  secondaryId?: string | null;
  nationality?: string | null;
  documentType?: number | null;
  documentNumber?: string | null;
  opt1?: string | null;
  gender?: string | null;
  dateOfBirth?: ScannedDate | null;
}

export interface RecognizerResult {
  resultState: number;
  mrzResult?: MrzResult | null;
  /** The address on the back of the Croatian identity card; the other recognizers give none. */
  residence?: string | null;
}

/**
 * Positions of the results: 0 back of the Croatian identity card, 1 machine-readable travel document,
 * 2 passport.
 */
export type RecognizerResults = readonly RecognizerResult[];

export type ScannerAnswer = typeof ADD_GUEST_MANUALLY | RecognizerResults;

export interface DocumentScanner {
  /**
   * Shows the camera scanner in `appLanguage` with a way to choose manual entry. Rejects with
   * `SCANNING_CANCELED_MESSAGE` when the user closes it, and with another message on any other failure.
   */
  scanWithCamera(appLanguage: string): Promise<ScannerAnswer>;
}
