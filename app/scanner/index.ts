export { handleResult, replaceInvalidCharacters, scanIdDocument, SCAN_EVENT } from './scanIdDocument';
export type { ScanIdDocumentResult, ScannedDocumentRecord } from './types';
